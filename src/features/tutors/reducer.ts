import { ActionTypes } from '@/core/store/actionTypes';
import {
  cases,
  clear,
  clearToRecord,
  createSlice,
  keep,
  type CaseHandler,
  type SliceState,
} from '@/core/store/sliceRules';

/**
 * The tutor and session results. A slot is absent until its family first answers; the answer and
 * the failure both land in it as they came (screens tell them apart and decide what to tell the
 * user: this slice never alerts). Two clears leave the empty record, the others "".
 */
export interface TutorState extends SliceState {
  featuredRes?: unknown;
  popularSubjRes?: unknown;
  popularRes?: unknown;
  detailRes?: unknown;
  similarRes?: unknown;
  recommRes?: unknown;
  BookedGetUpCommingRes?: unknown;
  tutorSearchRes?: unknown;
  tutorSlotsRes?: unknown;
  bookSessionRes?: unknown;
  TutionUpcommingSessionRes?: unknown;
  TutionCompletedSessionRes?: unknown;
  TutionCancelledSessionRes?: unknown;
  TutionCancelPostRes?: unknown;
  TutorGetSaved4LaterRes?: unknown;
  TutorAddSaved4LaterRes?: unknown;
  TutorRemoveSaved4LaterRes?: unknown;
  TutionMyCreatedGetRes?: unknown;
  TutionMyUpcommingGetRes?: unknown;
  TutionMyCompletedGetRes?: unknown;
  TutionMyCancelledGetRes?: unknown;
  TutionMyRescheduledGetRes?: unknown;
  reqSessionReschRes?: unknown;
  TutionUpdateScheduleGetRes?: unknown;
  TutionRescheduleGetRes?: unknown;
  createSessionRes?: unknown;
  createdSessionRes?: unknown;
  deleteSessionRes?: unknown;
  deleteSlotRes?: unknown;
  /** The last answer or failure of the session wizard's image upload. */
  sessionImgUploadRes?: unknown;
}

type Slot = keyof TutorState & string;

/** Family → the slot its answers and failures land in. */
export const TUTOR_SLOTS = {
  TUTOR_FEATURED: 'featuredRes',
  TUTOR_POPULAR_SUBJECT: 'popularSubjRes',
  TUTOR_POPULAR: 'popularRes',
  TUTOR_DETAIL: 'detailRes',
  TUTOR_SIMILAR: 'similarRes',
  TUTOR_RECOMENDED: 'recommRes',
  // The home strip and the learner's upcoming list ask the same path; each keeps its own slot.
  TUTOR_BOOKEDGETUPCOMMING: 'BookedGetUpCommingRes',
  TUTOR_SEARCH: 'tutorSearchRes',
  TUTOR_GET_SLOTS: 'tutorSlotsRes',
  TUTOR_BOOK_SESSION: 'bookSessionRes',
  TUTION_UPCOMMING_SESSION: 'TutionUpcommingSessionRes',
  TUTION_COMPLETED_SESSION: 'TutionCompletedSessionRes',
  TUTION_CANCELLED_SESSION: 'TutionCancelledSessionRes',
  TUTION_CANCEL_POST: 'TutionCancelPostRes',
  TUTOR_GET_SAVED4LATER: 'TutorGetSaved4LaterRes',
  TUTOR_ADD_SAVED4LATER_POST: 'TutorAddSaved4LaterRes',
  TUTOR_REMOVE_SAVED4LATER_POST: 'TutorRemoveSaved4LaterRes',
  TUTION_MYCREATED_GET: 'TutionMyCreatedGetRes',
  TUTION_MYUPCOMMING_GET: 'TutionMyUpcommingGetRes',
  TUTION_MYCOMPLETED_GET: 'TutionMyCompletedGetRes',
  TUTION_MYCANCELLED_GET: 'TutionMyCancelledGetRes',
  TUTION_MYRESCHEDULED_GET: 'TutionMyRescheduledGetRes',
  TUTOR_REQ_RESCHEDULE: 'reqSessionReschRes',
  TUTION_UPDATESCHEDULE_POST: 'TutionUpdateScheduleGetRes',
  TUTION_RESCHEDULE_POST: 'TutionRescheduleGetRes',
  // The upload answer is the signed-in user's, so it lives in this slice, which a sign-out forgets,
  // and not with the device's static data.
  TUTOR_IMAGE_UPLOAD: 'sessionImgUploadRes',
  TUTOR_CREATE_SESSION: 'createSessionRes',
  CREATED_SESSION_DETAIL: 'createdSessionRes',
  TUTOR_DELETE_SESSION: 'deleteSessionRes',
  TUTOR_DELETE_SLOT: 'deleteSlotRes',
} as const satisfies Record<string, Slot>;

const answerCases: Record<string, CaseHandler<TutorState>> = Object.assign(
  {},
  ...Object.entries(TUTOR_SLOTS).map(([family, slot]) =>
    cases<TutorState>([`${family}_RESPONSE`, `${family}_ERROR`], keep(slot)),
  ),
);

export const TutorReducer = createSlice<TutorState>(
  {},
  {
    ...answerCases,
    // Readers of the detail and the subject search test for presence: they get the empty record.
    [ActionTypes.TUTOR_DETAIL_RESET]: clearToRecord('detailRes', 'similarRes'),
    [ActionTypes.TUTOR_SEARCH_CLEAR]: clearToRecord('tutorSearchRes'),
    [ActionTypes.TUTION_CANCEL_POST_CLEAR]: clear('TutionCancelPostRes'),
    [ActionTypes.TUTOR_REMOVE_SAVED4LATER_POST_CLEAR]: clear('TutorRemoveSaved4LaterRes'),
    [ActionTypes.TUTOR_ADD_SAVED4LATER_POST_CLEAR]: clear('TutorAddSaved4LaterRes'),
    [ActionTypes.TUTION_UPDATESCHEDULE_POST_CLEAR]: clear('TutionUpdateScheduleGetRes'),
    [ActionTypes.TUTION_RESCHEDULE_POST_CLEAR]: clear('TutionRescheduleGetRes'),
  },
);
