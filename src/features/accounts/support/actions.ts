import { ActionTypes } from '@/core/store/actionTypes';
import { clearAction, requestAction } from '@/core/store/actions';

export interface PageRequest {
  offset: number;
  limit: number;
}

export interface SupportCommentRequest {
  comment: string;
  from: 'Partner';
  fkSupport: string | number;
}

export interface SupportCommentPageRequest extends PageRequest {
  idSupport: string | number;
}

export const supportGet = (data: PageRequest) => requestAction(ActionTypes.SUPPORT_GET_REQUEST, data);
/** The multipart complaint form, sent as built. */
export const supportCreate = (data: FormData) => requestAction(ActionTypes.SUPPORT_CREATE_REQUEST, data);
/** Empties the whole support slice, not only the create slot. */
export const supportClear = () => clearAction(ActionTypes.SUPPORT_CREATE_CLEAR);
export const supportGetDetails = (data: { id: string | number }) =>
  requestAction(ActionTypes.SUPPORT_GET_DETAILS_REQUEST, data);
export const supportGetDetailsClear = () => clearAction(ActionTypes.SUPPORT_GET_DETAILS_CLEAR);
export const supportCreateComment = (data: SupportCommentRequest) =>
  requestAction(ActionTypes.SUPPORT_CREATE_COMMENT_REQUEST, data);
export const supportCreateCommentClear = () => clearAction(ActionTypes.SUPPORT_CREATE_COMMENT_CLEAR);
export const supportGetComment = (data: SupportCommentPageRequest) =>
  requestAction(ActionTypes.SUPPORT_GET_COMMENT_REQUEST, data);
export const supportGetCommentClear = () => clearAction(ActionTypes.SUPPORT_GET_COMMENT_CLEAR);

export const SupportActions = {
  supportGet,
  supportCreate,
  supportClear,
  supportGetDetails,
  supportGetDetailsClear,
  supportCreateComment,
  supportCreateCommentClear,
  supportGetComment,
  supportGetCommentClear,
};
