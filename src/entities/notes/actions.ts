import { ActionTypes } from '@/core/store/actionTypes';
import { clearAction, requestAction } from '@/core/store/actions';

// The notes' requests other features make too (a community's notes, a save for later from the cart,
// a comment from the reply composer): they sit under the features, and the notes feature exports them.

/** A page of a list: items to skip and the page size. */
export interface PageRequest {
  offset: number;
  limit: number;
}

/** A note id as the request records carry it. */
type NoteId = number | string;

export const communityNotesGet = (data: PageRequest & { id: NoteId }) =>
  requestAction(ActionTypes.NOTES_COMMUNITY_GET_REQUEST, data);
export const communityNotesGetClear = () => clearAction(ActionTypes.NOTES_COMMUNITY_GET_CLEAR);
export const savedForLaterAddNotes = (data: { fkDocument: NoteId }) =>
  requestAction(ActionTypes.NOTES_ADD_SAVE_FOR_LATER_REQUEST, data);
export const savedForLaterRemoveNotes = (data: { fkDocument: NoteId[] }) =>
  requestAction(ActionTypes.NOTES_REMOVE_SAVE_FOR_LATER_REQUEST, data);
export const postCommentNotes = (data: { comment: string; fkDocument: NoteId }) =>
  requestAction(ActionTypes.NOTES_COMMENT_POST_REQUEST, data);
export const postCommentNotesClear = () => clearAction(ActionTypes.NOTES_COMMENT_POST_CLEAR);
export const postVisibilityNote = (data: { idDocument: NoteId[]; visibility: 0 | 1 }) =>
  requestAction(ActionTypes.NOTES_POST_VISIBILITY_REQUEST, data);
