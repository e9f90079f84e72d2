import { ActionTypes } from '@/core/store/actionTypes';
import { clearAction, requestAction } from '@/core/store/actions';

// Any user's public profile: the profile screens load it, and so does a note's page for its seller.

export type PublicProfileRequest = { idUser: number | string } | { username: string };

export const publicprofileInfo = (data?: PublicProfileRequest) =>
  requestAction(ActionTypes.PUBLIC_PROFILE_INFO_REQUEST, data);
/** Empties the public-profile slot, so a profile opened from a link does not show the previous one. */
export const publicprofileClear = () => clearAction(ActionTypes.PUBLIC_PROFILE_INFO_CLEAR);
