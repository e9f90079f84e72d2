/*
 * Builds the store actions for the notes feature. A request creator pairs an action type with the
 * payload it was given, and a clear creator carries only its type. Nothing is fetched here:
 * callers dispatch the returned action. The creators taken from the notes entity are passed on so
 * that screens can import both sets from one place.
 */
import { ActionTypes } from '@/core/store/actionTypes';
import { clearAction, requestAction } from '@/core/store/actions';

import type { PageRequest } from '@/entities/notes/actions';

import type { NotesSearchQuery } from './searchQuery';

export {
  communityNotesGet,
  communityNotesGetClear,
  postCommentNotes,
  postCommentNotesClear,
  postVisibilityNote,
  savedForLaterAddNotes,
  savedForLaterRemoveNotes,
  type PageRequest,
} from '@/entities/notes/actions';

/** A note id as the request records carry it. */
type NoteId = number | string;

/**
 * Needs the user's id on top of the paging fields.
 */
export const notesByUser = (data: PageRequest & { idUser: NoteId }) =>
  requestAction(ActionTypes.USER_NOTES_REQUEST, data);
export const notesByUserClear = () => clearAction(ActionTypes.USER_NOTES_CLEAR);

/**
 * Keyed by idNote, unlike the single-note, similar and comment requests below, which name the id
 * idDocument.
 */
export const notesDetails = (data: { idNote: NoteId }) =>
  requestAction(ActionTypes.NOTES_DETAIL_REQUEST, data);
/** Empties the detail and the related notes together. */
export const notesDetailClear = () => clearAction(ActionTypes.NOTES_DETAIL_CLEAR);

export const downloadedNotes = (data: PageRequest) =>
  requestAction(ActionTypes.NOTES_DOWLOADED_REQUEST, data);
export const downloadedNotesClear = () => clearAction(ActionTypes.NOTES_DOWLOADED_CLEAR);

/**
 * There is no clear for this list alone; the one below also resets the add and removal answers.
 */
export const savedForLaterNotes = (data: PageRequest) =>
  requestAction(ActionTypes.NOTES_SAVED_FOR_LATER_REQUEST, data);
/** Empties the add answer, the removal answer and the saved list together. */
export const savedForLaterClear = () => clearAction(ActionTypes.NOTES_ADD_SAVE_FOR_LATER_CLEAR);

/**
 * This list and the ones down to recentlyNotes have separate request types but no clear creator in
 * this module.
 */
export const approvedNotes = (data: PageRequest) => requestAction(ActionTypes.NOTES_APPROVED_REQUEST, data);
export const disapprovedNotes = (data: PageRequest) =>
  requestAction(ActionTypes.NOTES_DISAPPROVED_REQUEST, data);
export const rejectedNotes = (data: PageRequest) => requestAction(ActionTypes.NOTES_REJECTED_REQUEST, data);
export const pendingNotes = (data: PageRequest) => requestAction(ActionTypes.NOTES_PENDING_REQUEST, data);
export const recommendedNotes = (data: PageRequest) =>
  requestAction(ActionTypes.NOTES_RECOMMENDED_REQUEST, data);
/**
 * The document whose similar notes are wanted goes along with the paging fields.
 */
export const similarNotes = (data: PageRequest & { idDocument: NoteId }) =>
  requestAction(ActionTypes.NOTES_SIMILAR_REQUEST, data);
export const recentlyNotes = (data: PageRequest) => requestAction(ActionTypes.NOTES_RECENTLY_REQUEST, data);

/**
 * Takes no payload.
 */
export const GetFilterNotes = () => requestAction(ActionTypes.NOTES_GET_FILTER_REQUEST);
/**
 * Both searches accept the same query but use different action types, so they can be handled
 * apart. Only the global one has a clear creator here.
 */
export const SearchNotes = (data: NotesSearchQuery) => requestAction(ActionTypes.NOTES_SEARCH_REQUEST, data);
export const SearchNotesGlobal = (data: NotesSearchQuery) =>
  requestAction(ActionTypes.NOTES_SEARCH_GLOBAL_REQUEST, data);
export const SearchNotesGlobalClear = () => clearAction(ActionTypes.NOTES_SEARCH_GLOBAL_CLEAR);

/** The document file as a multipart form. */
export const uploadNotes = (data: FormData) => requestAction(ActionTypes.NOTES_UPLOAD_REQUEST, data);
export const getSingleNotes = (data: { idDocument: NoteId }) =>
  requestAction(ActionTypes.NOTES_GET_SINGLE_REQUEST, data);
/**
 * The payload is an open record, so the compiler will not notice a missing or misspelt field.
 */
export const postSingleNotes = (data: Record<string, unknown>) =>
  requestAction(ActionTypes.NOTES_POST_SINGLE_REQUEST, data);
export const postSingleNotesClear = () => clearAction(ActionTypes.NOTES_POST_SINGLE_CLEAR);

/**
 * Comments are requested page by page for one document.
 */
export const getCommentNotes = (data: PageRequest & { idDocument: NoteId }) =>
  requestAction(ActionTypes.NOTES_COMMENT_GET_REQUEST, data);
export const getCommentNotesClear = () => clearAction(ActionTypes.NOTES_COMMENT_GET_CLEAR);

/**
 * Takes a list of ids even for a single note, for example { idDocument: [12] }.
 */
export const postDeleteNote = (data: { idDocument: NoteId[] }) =>
  requestAction(ActionTypes.NOTES_POST_DELETE_REQUEST, data);
export const postDeleteNoteClear = () => clearAction(ActionTypes.NOTES_POST_DELETE_CLEAR);
