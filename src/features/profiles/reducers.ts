import { nextSessionStatus, type SessionStatus } from '@/core/session/sessionStatus';
import { ActionTypes } from '@/core/store/actionTypes';
import { cases, clear, createSlice, emptySlice, keep, type SliceState } from '@/core/store/sliceRules';

export interface ProfileState extends SliceState {
  /** The envelope of the last "init" answer; "" after a failed fetch or a clear. */
  profileRes?: unknown;
  /** Whether the session user is being asked for, failed to load or is known. */
  sessionStatus?: SessionStatus;
  PublicprofileinfoRes?: unknown;
  PublicprofileinfoRatingRes?: unknown;
  socialRes?: unknown;
  profilepicPostRes?: unknown;
}

const T = ActionTypes;

const withStatus = (state: ProfileState, action: { type: string; payload?: unknown }): ProfileState => ({
  ...state,
  sessionStatus: nextSessionStatus(action),
});

const forgetSessionUser = (state: ProfileState): ProfileState => ({ ...state, profileRes: '' });

// The session user and what the side menu's header shows; the profile screens add their own cases.
export const ProfileReducer = createSlice<ProfileState>(
  {},
  {
    // The one request a slice follows: every answer of "init" must end the app's waiting for it.
    [T.BASIC_INFO_REQUEST]: withStatus,
    [T.BASIC_INFO_RESPONSE]: (state, action) =>
      withStatus(keep<ProfileState>('profileRes')(state, action), action),
    [T.BASIC_INFO_ERROR]: (state, action) => withStatus(forgetSessionUser(state), action),
    [T.BASIC_INFO_CLEAR]: forgetSessionUser,
    ...cases(
      [T.PUBLIC_PROFILE_INFO_RATING_RESPONSE, T.PUBLIC_PROFILE_INFO_RATING_ERROR],
      keep('PublicprofileinfoRatingRes'),
    ),
    [T.PUBLIC_PROFILE_INFO_RATING_CLEAR]: clear('PublicprofileinfoRatingRes'),
    ...cases([T.SOCIAL_INFO_RESPONSE, T.SOCIAL_INFO_ERROR], keep('socialRes')),
    [T.PUBLIC_PROFILE_INFO_CLEAR]: clear('PublicprofileinfoRes'),
    ...cases([T.PROFILEPIC_POST_RESPONSE, T.PROFILEPIC_POST_ERROR], keep('profilepicPostRes')),
  },
);

export const AcademicsReducer = emptySlice();
export const NetworkReducer = emptySlice();
