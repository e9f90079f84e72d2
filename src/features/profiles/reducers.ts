import { ActionTypes } from '@/core/store/actionTypes';
import { createSlice, emptySlice, keep, type SliceState } from '@/core/store/sliceRules';

export interface ProfileState extends SliceState {
  /** The envelope of the last "init" answer; "" after a failed fetch or a clear. */
  profileRes?: unknown;
}

const forgetSessionUser = (state: ProfileState): ProfileState => ({ ...state, profileRes: '' });

// The session user lives here; the profile screens add their own cases.
export const ProfileReducer = createSlice<ProfileState>(
  {},
  {
    [ActionTypes.BASIC_INFO_RESPONSE]: keep('profileRes'),
    [ActionTypes.BASIC_INFO_ERROR]: forgetSessionUser,
    [ActionTypes.BASIC_INFO_CLEAR]: forgetSessionUser,
  },
);

export const AcademicsReducer = emptySlice();
export const NetworkReducer = emptySlice();
