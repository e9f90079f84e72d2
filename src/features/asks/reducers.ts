import { ActionTypes } from '@/core/store/actionTypes';
import { cases, createSlice, emptySlice, keep, type SliceState } from '@/core/store/sliceRules';

export interface AskState extends SliceState {
  /** The question categories: the envelope (`data` a list of {idCategory, name}) or the failure. */
  askgetcatRes?: unknown;
}

// The other cases arrive with the feature's screens; until then they leave the slices as they are.
export const AskReducer = createSlice<AskState>(
  {},
  {
    ...cases([ActionTypes.ASK_GETCAT_RESPONSE, ActionTypes.ASK_GETCAT_ERROR], keep<AskState>('askgetcatRes')),
  },
);
export const AskAnswerReducer = emptySlice();
export const LikeReducer = emptySlice();
export const AskLatestReducer = emptySlice();
export const AskSearchReducer = emptySlice();
