import type { FamilyList } from './types';

/** Study material. */
export const notesFamilies = [
  {
    family: 'USER_NOTES',
    worker: 'notesByUser',
    clear: true,
    request: { method: 'GET', endpoint: 'NOTES_BY_USER', data: 'query' },
  },
  {
    family: 'NOTES_DETAIL',
    worker: 'notesDetails',
    clear: true,
    request: { method: 'GET', endpoint: 'NOTES_DETAIL', data: 'query' },
  },
  {
    family: 'NOTES_COMMUNITY_GET',
    worker: 'communityNotesGet',
    clear: true,
    request: { method: 'GET', endpoint: 'NOTES_COMMUNITY_GET', data: 'query' },
  },
  {
    family: 'NOTES_DOWLOADED',
    worker: 'downloadedNotes',
    clear: true,
    request: { method: 'GET', endpoint: 'NOTES_DOWNLOADED', data: 'query' },
  },
  {
    family: 'NOTES_SAVED_FOR_LATER',
    worker: 'savedForLaterNotes',
    clear: true,
    request: { method: 'GET', endpoint: 'NOTES_SAVED_FOR_LATER', data: 'query' },
  },
  {
    family: 'NOTES_UPLOAD',
    worker: 'uploadNotes',
    clear: true,
    request: { method: 'POST', endpoint: 'NOTES_UPLOAD', data: 'body' },
  },
  {
    family: 'NOTES_POST_SINGLE',
    worker: 'postSingleNotes',
    clear: true,
    request: { method: 'POST', endpoint: 'NOTES_POST_SINGLE', data: 'body' },
  },
  {
    family: 'NOTES_GET_FILTER',
    worker: 'GetFilterNotes',
    clear: true,
    request: { method: 'GET', endpoint: 'NOTES_GET_FILTER', data: 'query' },
  },
  {
    family: 'NOTES_SEARCH',
    worker: 'SearchNotes',
    clear: true,
    request: { method: 'GET', endpoint: 'NOTES_SEARCH', data: 'query' },
  },
  {
    family: 'NOTES_SEARCH_GLOBAL',
    worker: 'SearchNotesGlobal',
    clear: true,
    request: { method: 'GET', endpoint: 'NOTES_SEARCH', data: 'query' },
  },
  {
    family: 'NOTES_ADD_SAVE_FOR_LATER',
    worker: 'savedForLaterAddNotes',
    clear: true,
    request: { method: 'POST', endpoint: 'NOTES_ADD_SAVE_FOR_LATER', data: 'body' },
  },
  {
    family: 'NOTES_COMMENT_POST',
    worker: 'postCommentNotes',
    clear: true,
    request: { method: 'POST', endpoint: 'NOTES_POST_COMMENT', data: 'body' },
  },
  {
    family: 'NOTES_COMMENT_GET',
    worker: 'getCommentNotes',
    clear: true,
    request: { method: 'GET', endpoint: 'NOTES_GET_COMMENT', data: 'query' },
  },
  {
    family: 'NOTES_POST_VISIBILITY',
    worker: 'postVisibilityNotes',
    clear: true,
    request: { method: 'POST', endpoint: 'NOTES_POST_VISIBILITY', data: 'body' },
  },
  {
    family: 'NOTES_POST_DELETE',
    worker: 'postDeleteNotes',
    clear: true,
    request: { method: 'POST', endpoint: 'NOTES_POST_DELETE', data: 'body' },
  },
  {
    family: 'NOTES_APPROVED',
    worker: 'approvedNotes',
    clear: false,
    request: { method: 'GET', endpoint: 'NOTES_APPROVED', data: 'query' },
  },
  {
    family: 'NOTES_DISAPPROVED',
    worker: 'disapprovedNotes',
    clear: false,
    request: { method: 'GET', endpoint: 'NOTES_DISAPPROVED', data: 'query' },
  },
  {
    family: 'NOTES_PENDING',
    worker: 'pendingNotes',
    clear: false,
    request: { method: 'GET', endpoint: 'NOTES_PENDING', data: 'query' },
  },
  {
    family: 'NOTES_REJECTED',
    worker: 'rejectedNotes',
    clear: false,
    request: { method: 'GET', endpoint: 'NOTES_REJECTED', data: 'query' },
  },
  {
    family: 'NOTES_GET_SINGLE',
    worker: 'getSingleNotes',
    clear: false,
    request: { method: 'GET', endpoint: 'NOTES_GET_SINGLE', data: 'query' },
  },
  {
    family: 'NOTES_RECOMMENDED',
    worker: 'recommendedNotes',
    clear: false,
    request: { method: 'GET', endpoint: 'NOTES_RECOMMENDED', data: 'query' },
  },
  {
    family: 'NOTES_RECENTLY',
    worker: 'recentlyNotes',
    clear: false,
    request: { method: 'GET', endpoint: 'NOTES_RECENTLY', data: 'query' },
  },
  {
    family: 'NOTES_SIMILAR',
    worker: 'similarNotes',
    clear: false,
    request: { method: 'GET', endpoint: 'NOTES_SIMILAR', data: 'query' },
  },
  {
    family: 'NOTES_REMOVE_SAVE_FOR_LATER',
    worker: 'savedForLaterRemoveNotes',
    clear: false,
    request: { method: 'POST', endpoint: 'NOTES_REMOVE_SAVE_FOR_LATER', data: 'body' },
  },
] as const satisfies FamilyList;
