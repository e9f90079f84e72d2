import { ActionTypes } from '@/core/store/actionTypes';
import { cases, clear, createSlice, keep, type SliceState } from '@/core/store/sliceRules';

export interface NotesState extends SliceState {
  /** The user's seller and commercial agreement state, read by the study-material screens. */
  agreementGetRes?: unknown;
  agreementPostRes?: unknown;
}

// The feature's other cases arrive with its screens. The agreement answers are the signed-in user's,
// so they live here, where a sign-out forgets them, and not with the device's static data.
export const NotesReducer = createSlice<NotesState>(
  {},
  {
    ...cases([ActionTypes.AGREEMENT_GET_RESPONSE, ActionTypes.AGREEMENT_GET_ERROR], keep('agreementGetRes')),
    [ActionTypes.AGREEMENT_GET_CLEAR]: clear('agreementGetRes'),
    ...cases(
      [ActionTypes.AGREEMENT_POST_RESPONSE, ActionTypes.AGREEMENT_POST_ERROR],
      keep('agreementPostRes'),
    ),
    [ActionTypes.AGREEMENT_POST_CLEAR]: clear('agreementPostRes'),
  },
);
