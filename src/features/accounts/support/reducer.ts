import { ActionTypes } from '@/core/store/actionTypes';
import { cases, clear, createSlice, keep, type SliceState } from '@/core/store/sliceRules';

export interface SupportState extends SliceState {
  supportGetRes?: unknown;
  supportcreateRes?: unknown;
  supportGetDetailsRes?: unknown;
  supportCreateCommentRes?: unknown;
  supportGetCommentRes?: unknown;
}

export const SupportReducer = createSlice<SupportState>(
  {},
  {
    ...cases([ActionTypes.SUPPORT_GET_RESPONSE, ActionTypes.SUPPORT_GET_ERROR], keep('supportGetRes')),
    // Creating a complaint starts the slice afresh, and its clear empties the whole slice.
    ...cases([ActionTypes.SUPPORT_CREATE_RESPONSE, ActionTypes.SUPPORT_CREATE_ERROR], (_state, action) => ({
      supportcreateRes: action.payload,
    })),
    [ActionTypes.SUPPORT_CREATE_CLEAR]: () => ({ supportcreateRes: '' }),
    ...cases(
      [ActionTypes.SUPPORT_GET_DETAILS_RESPONSE, ActionTypes.SUPPORT_GET_DETAILS_ERROR],
      keep('supportGetDetailsRes'),
    ),
    [ActionTypes.SUPPORT_GET_DETAILS_CLEAR]: clear('supportGetDetailsRes'),
    ...cases(
      [ActionTypes.SUPPORT_CREATE_COMMENT_RESPONSE, ActionTypes.SUPPORT_CREATE_COMMENT_ERROR],
      keep('supportCreateCommentRes'),
    ),
    [ActionTypes.SUPPORT_CREATE_COMMENT_CLEAR]: clear('supportCreateCommentRes'),
    ...cases(
      [ActionTypes.SUPPORT_GET_COMMENT_RESPONSE, ActionTypes.SUPPORT_GET_COMMENT_ERROR],
      keep('supportGetCommentRes'),
    ),
    [ActionTypes.SUPPORT_GET_COMMENT_CLEAR]: clear('supportGetCommentRes'),
  },
);
