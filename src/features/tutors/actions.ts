import { ActionTypes } from '@/core/store/actionTypes';
import { clearAction, requestAction } from '@/core/store/actions';
import type { RouteId } from '@/core/navigation/params';

import type { PageRequest, TutorSearchRequest, TutorSimilarRequest, TutorSlotsRequest } from './types';

// Each request creator carries its one argument as `data`; the records the booking, reschedule and
// create-session screens send are theirs to shape, so they go in as plain objects here.

export const tutorsFeatured = (data: PageRequest) => requestAction(ActionTypes.TUTOR_FEATURED_REQUEST, data);
export const tutorsPopularSubject = (data: PageRequest) =>
  requestAction(ActionTypes.TUTOR_POPULAR_SUBJECT_REQUEST, data);
export const tutorsPopular = (data: PageRequest) => requestAction(ActionTypes.TUTOR_POPULAR_REQUEST, data);
export const tutorsDetail = (data: { fkUser: RouteId }) =>
  requestAction(ActionTypes.TUTOR_DETAIL_REQUEST, data);
export const tutorsSimilar = (data: TutorSimilarRequest) =>
  requestAction(ActionTypes.TUTOR_SIMILAR_REQUEST, data);
export const tutorsRecommended = (data: PageRequest) =>
  requestAction(ActionTypes.TUTOR_RECOMENDED_REQUEST, data);
/** The home screen's booked tutors: the learner's upcoming path, in a slot of its own. */
export const tutorsBookedGetUpcomming = (data: PageRequest) =>
  requestAction(ActionTypes.TUTOR_BOOKEDGETUPCOMMING_REQUEST, data);
export const tutorSearch = (data: TutorSearchRequest) =>
  requestAction(ActionTypes.TUTOR_SEARCH_REQUEST, data);
export const tutorGetTimeSlots = (data: TutorSlotsRequest) =>
  requestAction(ActionTypes.TUTOR_GET_SLOTS_REQUEST, data);
export const tutorBookSession = (data: object) => requestAction(ActionTypes.TUTOR_BOOK_SESSION_REQUEST, data);

export const tuitionUpcommingSession = (data: PageRequest) =>
  requestAction(ActionTypes.TUTION_UPCOMMING_SESSION_REQUEST, data);
export const tuitionCompletedSession = (data: PageRequest) =>
  requestAction(ActionTypes.TUTION_COMPLETED_SESSION_REQUEST, data);
export const tuitionCancelledSession = (data: PageRequest) =>
  requestAction(ActionTypes.TUTION_CANCELLED_SESSION_REQUEST, data);
export const tuitionCancelPost = (data: { ids: RouteId }) =>
  requestAction(ActionTypes.TUTION_CANCEL_POST_REQUEST, data);

export const tutorSaved4LaterGet = (data: PageRequest) =>
  requestAction(ActionTypes.TUTOR_GET_SAVED4LATER_REQUEST, data);
/** Saves one tutor: a single id. */
export const tutorSaved4LaterAdd = (data: { fkUser: RouteId }) =>
  requestAction(ActionTypes.TUTOR_ADD_SAVED4LATER_POST_REQUEST, data);
/** Removes tutors: always a list of ids, one or many. */
export const tutorSaved4LaterRemove = (data: { fkUser: RouteId[] }) =>
  requestAction(ActionTypes.TUTOR_REMOVE_SAVED4LATER_POST_REQUEST, data);

export const tutionMycreatedGet = (data: PageRequest) =>
  requestAction(ActionTypes.TUTION_MYCREATED_GET_REQUEST, data);
export const tuitionMyUpcommingGet = (data: PageRequest) =>
  requestAction(ActionTypes.TUTION_MYUPCOMMING_GET_REQUEST, data);
export const tuitionMyCompletedGet = (data: PageRequest) =>
  requestAction(ActionTypes.TUTION_MYCOMPLETED_GET_REQUEST, data);
export const tuitionMyCancelledGet = (data: PageRequest) =>
  requestAction(ActionTypes.TUTION_MYCANCELLED_GET_REQUEST, data);
export const tuitionMyRescheduledGet = (data: PageRequest) =>
  requestAction(ActionTypes.TUTION_MYRESCHEDULED_GET_REQUEST, data);

export const requestRescheduleSession = (data: object) =>
  requestAction(ActionTypes.TUTOR_REQ_RESCHEDULE_REQUEST, data);
export const tuitionUpdateSchedulePost = (data: object) =>
  requestAction(ActionTypes.TUTION_UPDATESCHEDULE_POST_REQUEST, data);
export const tuitionReschedulePost = (data: object) =>
  requestAction(ActionTypes.TUTION_RESCHEDULE_POST_REQUEST, data);

/** The picture as a multipart form with the one field "image". */
export const tutorSessionImageUpload = (data: FormData) =>
  requestAction(ActionTypes.TUTOR_IMAGE_UPLOAD_REQUEST, data);
export const tutorCreateSession = (data: object) =>
  requestAction(ActionTypes.TUTOR_CREATE_SESSION_REQUEST, data);
/** The session being created, as the server holds it: no request record at all. */
export const getCreatedSession = () => requestAction(ActionTypes.CREATED_SESSION_DETAIL_REQUEST);
export const tutorDeleteSession = (data: { idTutorBatch: RouteId }) =>
  requestAction(ActionTypes.TUTOR_DELETE_SESSION_REQUEST, data);
export const tutorDeleteSlot = (data: { idTimetable: RouteId }) =>
  requestAction(ActionTypes.TUTOR_DELETE_SLOT_REQUEST, data);

/** Empties the detail and the similar tutors together (to empty records). */
export const tutorsDetailReset = () => clearAction(ActionTypes.TUTOR_DETAIL_RESET);
/** Empties the subject search (to an empty record). */
export const tutorSearchClear = () => clearAction(ActionTypes.TUTOR_SEARCH_CLEAR);
export const tuitionCancelPostClear = () => clearAction(ActionTypes.TUTION_CANCEL_POST_CLEAR);
export const tutorSaved4LaterRemoveClear = () => clearAction(ActionTypes.TUTOR_REMOVE_SAVED4LATER_POST_CLEAR);
export const tutorSaved4LaterAddClear = () => clearAction(ActionTypes.TUTOR_ADD_SAVED4LATER_POST_CLEAR);
export const tuitionUpdateScheduleClear = () => clearAction(ActionTypes.TUTION_UPDATESCHEDULE_POST_CLEAR);
export const tuitionRescheduleClear = () => clearAction(ActionTypes.TUTION_RESCHEDULE_POST_CLEAR);
