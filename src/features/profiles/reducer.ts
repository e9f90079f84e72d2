import { nextSessionStatus, type SessionStatus } from '@/core/session/sessionStatus';
import { ActionTypes, type ActionTypeName } from '@/core/store/actionTypes';
import { cases, clear, createSlice, keep, type CaseHandler, type SliceState } from '@/core/store/sliceRules';

/**
 * Each family's slot, spelled as the screens read it. A family listed with a clear empties its slot
 * to "" on `_CLEAR`; the others are never emptied.
 */
export const PROFILE_SLOTS = {
  PROFILE_INFO: { slot: 'profileinfoRes', clears: true },
  PROFILE_POST: { slot: 'profilePostRes', clears: true },
  ABOUT_INFO: { slot: 'aboutRes', clears: false },
  ABOUT_POST: { slot: 'aboutpostRes', clears: true },
  EXPERIENCE_INFO: { slot: 'experienceRes', clears: false },
  EXPERIENCE_POST: { slot: 'experiencePostRes', clears: true },
  EDUCATION_GETALL: { slot: 'educationGetAllRes', clears: false },
  EDUCATION_INFO: { slot: 'educationRes', clears: false },
  EDUCATION_POST: { slot: 'educationPostRes', clears: true },
  CERTIFICATE_INFO: { slot: 'certificateRes', clears: false },
  CERTIFICATE_POST: { slot: 'certificatePostRes', clears: true },
  VOLUNTEER_INFO: { slot: 'volunteerRes', clears: false },
  VOLUNTEER_ADD: { slot: 'volunteeraddRes', clears: true },
  VOLUNTEER_ADD_ROLE: { slot: 'volunteeraddRoleRes', clears: true },
  VOLUNTEER_EDIT: { slot: 'volunteereditRes', clears: true },
  VOLUNTEER_EDIT_ROLE: { slot: 'volunteereditRoleRes', clears: true },
  VOLUNTEER_DELETE_ROLE: { slot: 'volunteerDeleteRoleRes', clears: true },
  SKILLS_INFO: { slot: 'skillsRes', clears: false },
  SKILLS_POST: { slot: 'skillsPostRes', clears: true },
  SKILLS_DELETE: { slot: 'skillsDeleteRes', clears: true },
  ACCOM_INFO: { slot: 'accomRes', clears: false },
  PROJECT_POST: { slot: 'projectPostRes', clears: true },
  HONORS_INFO: { slot: 'honorsRes', clears: false },
  HONORS_POST: { slot: 'honorsPostRes', clears: true },
  INTEREST_INFO: { slot: 'interestRes', clears: false },
  INTEREST_POST: { slot: 'interestPostRes', clears: true },
  SOCIAL_INFO: { slot: 'socialRes', clears: false },
  SOCIAL_POST: { slot: 'socialPostRes', clears: true },
  PROFILEPIC_POST: { slot: 'profilepicPostRes', clears: true },
  COVERPIC_POST: { slot: 'coverpicPostRes', clears: true },
  PUBLIC_PROFILE_INFO: { slot: 'PublicprofileinfoRes', clears: true },
  PUBLIC_PROFILE_INFO_RATING: { slot: 'PublicprofileinfoRatingRes', clears: true },
  PROFILE_FEED_GET: { slot: 'profileFeedGetRes', clears: true },
  EDUCATION_PUBLIC_GET: { slot: 'educationPublicRes', clears: true },
  SOCIAL_LINK_PUBLIC_GET: { slot: 'socialLinkPublicRes', clears: true },
  SKILLS_PUBLIC_GET: { slot: 'skillsPublicRes', clears: true },
  ACCOMPLISHMENT_PUBLIC_GET: { slot: 'accompishmentPublicRes', clears: true },
  EXPERIENCE_PUBLIC_GET: { slot: 'experiencePublicRes', clears: true },
  CERTIFICATE_PUBLIC_GET: { slot: 'certificatePublicRes', clears: true },
  ABOUT_PUBLIC_GET: { slot: 'aboutPublicRes', clears: true },
  INTEREST_PUBLIC_GET: { slot: 'interestPublicRes', clears: true },
  AWARDS_PUBLIC_GET: { slot: 'awardsPublicRes', clears: true },
  USER_SEARCH: { slot: 'userSearchRes', clears: false },
  USER_SEARCH_GLOBAL: { slot: 'userSearchGlobalRes', clears: true },
  USER_GET_FILTER: { slot: 'userGetFilterRes', clears: false },
} as const;

type ProfileSlot = (typeof PROFILE_SLOTS)[keyof typeof PROFILE_SLOTS]['slot'];

/**
 * Every slot holds its family's last answer or failure, exactly as the worker put it, or "" after a
 * clear; absent until the family first answers.
 */
export type ProfileState = SliceState & { [S in ProfileSlot]?: unknown } & {
  /** The envelope of the last "init" answer; "" after a failed fetch or a clear. */
  profileRes?: unknown;
  /** Whether the session user is being asked for, failed to load or is known. */
  sessionStatus?: SessionStatus;
};

const T = ActionTypes;

const withStatus = (state: ProfileState, action: { type: string; payload?: unknown }): ProfileState => ({
  ...state,
  sessionStatus: nextSessionStatus(action),
});

const forgetSessionUser = (state: ProfileState): ProfileState => ({ ...state, profileRes: '' });

const unchanged: CaseHandler<ProfileState> = (state) => state;

function familyCases(): Record<string, CaseHandler<ProfileState>> {
  const table: Record<string, CaseHandler<ProfileState>> = {};
  for (const [family, { slot, clears }] of Object.entries(PROFILE_SLOTS)) {
    Object.assign(
      table,
      cases<ProfileState>([`${family}_RESPONSE`, `${family}_ERROR`] as ActionTypeName[], keep(slot)),
    );
    if (clears) table[`${family}_CLEAR`] = clear<ProfileState>(slot);
  }
  return table;
}

// The slice stores and clears; what a failure means to the user is each screen's to say.
export const ProfileReducer = createSlice<ProfileState>(
  {},
  {
    ...familyCases(),
    // The one request a slice follows: every answer of "init" must end the app's waiting for it.
    [T.BASIC_INFO_REQUEST]: withStatus,
    [T.BASIC_INFO_RESPONSE]: (state, action) =>
      withStatus(keep<ProfileState>('profileRes')(state, action), action),
    [T.BASIC_INFO_ERROR]: (state, action) => withStatus(forgetSessionUser(state), action),
    [T.BASIC_INFO_CLEAR]: forgetSessionUser,
    // A failed delete is not kept (no screen sends one).
    [T.VOLUNTEER_DELETE_ROLE_ERROR]: unchanged,
  },
);
