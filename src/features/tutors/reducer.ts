import { ActionTypes } from '@/core/store/actionTypes';
import { cases, createSlice, keep, type SliceState } from '@/core/store/sliceRules';

export interface TutorState extends SliceState {
  /** The last answer or failure of the session wizard's image upload. */
  sessionImgUploadRes?: unknown;
}

// The feature's other cases arrive with its screens. The upload answer is the signed-in user's, so it
// lives here, where a sign-out forgets it, and not with the device's static data.
export const TutorReducer = createSlice<TutorState>(
  {},
  {
    ...cases(
      [ActionTypes.TUTOR_IMAGE_UPLOAD_RESPONSE, ActionTypes.TUTOR_IMAGE_UPLOAD_ERROR],
      keep('sessionImgUploadRes'),
    ),
  },
);
