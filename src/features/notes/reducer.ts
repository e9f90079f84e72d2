import { ActionTypes } from '@/core/store/actionTypes';
import {
  both,
  cases,
  clear,
  clearToRecord,
  createSlice,
  EMPTY_RECORD,
  keep,
  markSilently,
  type CaseHandler,
  type SliceState,
} from '@/core/store/sliceRules';

/**
 * The study-material results. A slot is absent until its family first answers; a clear leaves "" or
 * the shared empty record, as each family's readers expect (an empty record counts as present).
 * Families whose failures the user is told about in an alert keep "Error"; the alert itself is the
 * family's rule in the registry.
 */
export interface NotesState extends SliceState {
  notesRes?: unknown;
  notesDetailRes?: unknown;
  similarNotesRes?: unknown;
  getCommunityNotesRes?: unknown;
  downloadedNotesRes?: unknown;
  savedNotesRes?: unknown;
  addSFLRes?: unknown;
  removeSFLRes?: unknown;
  approvedNotesRes?: unknown;
  disapprovedNotesRes?: unknown;
  rejectedNotesRes?: unknown;
  pendingNotesRes?: unknown;
  recommendedNotesRes?: unknown;
  recentlyNotesRes?: unknown;
  GetFilterNotesRes?: unknown;
  SearchNotesRes?: unknown;
  SearchNotesGlobalRes?: unknown;
  uploadNotesRes?: unknown;
  getSingleNotesRes?: unknown;
  postSingleNotesRes?: unknown;
  getCommentNotesRes?: unknown;
  postCommentNotesRes?: unknown;
  postVisibilityNotesRes?: unknown;
  postDELETENotesRes?: unknown;
  /** The user's seller and commercial agreement state, read by the study-material screens. */
  agreementGetRes?: unknown;
  agreementPostRes?: unknown;
}

type Slot = keyof NotesState & string;
type Handlers = Record<string, CaseHandler<NotesState>>;

/** The answer and the failure both land in the slot as they came. */
const keepsBoth = (family: string, slot: Slot): Handlers =>
  cases([`${family}_RESPONSE`, `${family}_ERROR`], keep<NotesState>(slot));

/** The answer lands; a failure leaves "Error". */
const marksFailure = (family: string, slot: Slot): Handlers => ({
  [`${family}_RESPONSE`]: keep<NotesState>(slot),
  [`${family}_ERROR`]: markSilently<NotesState>(slot),
});

// The agreement answers are the signed-in user's, so they live here, where a sign-out forgets them,
// and not with the device's static data.
export const NotesReducer = createSlice<NotesState>(
  {},
  {
    ...keepsBoth('USER_NOTES', 'notesRes'),
    [ActionTypes.USER_NOTES_CLEAR]: clear('notesRes'),
    ...keepsBoth('NOTES_DETAIL', 'notesDetailRes'),
    [ActionTypes.NOTES_DETAIL_CLEAR]: clearToRecord('notesDetailRes', 'similarNotesRes'),
    ...marksFailure('NOTES_COMMUNITY_GET', 'getCommunityNotesRes'),
    [ActionTypes.NOTES_COMMUNITY_GET_CLEAR]: clear('getCommunityNotesRes'),
    ...keepsBoth('NOTES_DOWLOADED', 'downloadedNotesRes'),
    [ActionTypes.NOTES_DOWLOADED_CLEAR]: clearToRecord('downloadedNotesRes'),
    ...keepsBoth('NOTES_SAVED_FOR_LATER', 'savedNotesRes'),
    ...marksFailure('NOTES_ADD_SAVE_FOR_LATER', 'addSFLRes'),
    [ActionTypes.NOTES_ADD_SAVE_FOR_LATER_CLEAR]: clearToRecord('addSFLRes', 'removeSFLRes', 'savedNotesRes'),
    ...marksFailure('NOTES_REMOVE_SAVE_FOR_LATER', 'removeSFLRes'),
    ...keepsBoth('NOTES_APPROVED', 'approvedNotesRes'),
    ...marksFailure('NOTES_DISAPPROVED', 'disapprovedNotesRes'),
    ...marksFailure('NOTES_REJECTED', 'rejectedNotesRes'),
    ...marksFailure('NOTES_PENDING', 'pendingNotesRes'),
    ...keepsBoth('NOTES_RECOMMENDED', 'recommendedNotesRes'),
    ...marksFailure('NOTES_SIMILAR', 'similarNotesRes'),
    ...keepsBoth('NOTES_RECENTLY', 'recentlyNotesRes'),
    ...marksFailure('NOTES_GET_FILTER', 'GetFilterNotesRes'),
    ...keepsBoth('NOTES_SEARCH', 'SearchNotesRes'),
    ...keepsBoth('NOTES_SEARCH_GLOBAL', 'SearchNotesGlobalRes'),
    [ActionTypes.NOTES_SEARCH_GLOBAL_CLEAR]: clear('SearchNotesGlobalRes'),
    ...marksFailure('NOTES_UPLOAD', 'uploadNotesRes'),
    ...marksFailure('NOTES_GET_SINGLE', 'getSingleNotesRes'),
    // A stored note leaves nothing of the edit behind: the fetched note and the uploaded file go.
    [ActionTypes.NOTES_POST_SINGLE_RESPONSE]: both(keep('postSingleNotesRes'), (state) => ({
      ...state,
      getSingleNotesRes: EMPTY_RECORD,
      uploadNotesRes: EMPTY_RECORD,
    })),
    [ActionTypes.NOTES_POST_SINGLE_ERROR]: markSilently('postSingleNotesRes'),
    [ActionTypes.NOTES_POST_SINGLE_CLEAR]: clearToRecord('postSingleNotesRes'),
    ...keepsBoth('NOTES_COMMENT_GET', 'getCommentNotesRes'),
    [ActionTypes.NOTES_COMMENT_GET_CLEAR]: clear('getCommentNotesRes'),
    ...keepsBoth('NOTES_COMMENT_POST', 'postCommentNotesRes'),
    [ActionTypes.NOTES_COMMENT_POST_CLEAR]: clear('postCommentNotesRes'),
    ...keepsBoth('NOTES_POST_VISIBILITY', 'postVisibilityNotesRes'),
    ...keepsBoth('NOTES_POST_DELETE', 'postDELETENotesRes'),
    [ActionTypes.NOTES_POST_DELETE_CLEAR]: clear('postDELETENotesRes'),

    ...keepsBoth('AGREEMENT_GET', 'agreementGetRes'),
    [ActionTypes.AGREEMENT_GET_CLEAR]: clear('agreementGetRes'),
    ...keepsBoth('AGREEMENT_POST', 'agreementPostRes'),
    [ActionTypes.AGREEMENT_POST_CLEAR]: clear('agreementPostRes'),
  },
);
