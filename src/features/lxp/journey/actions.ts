/*
 * Builds the store actions for learning journeys, pathways and tasks. A request creator hands its
 * action type and the caller's payload to requestAction unchanged, and a clear creator hands
 * clearAction a type and nothing else. No state is kept here and no payload is checked at run
 * time, so the parameter types are the sole guard on what a caller sends. Each creator is exported
 * by name and also gathered in one object at the end.
 */
import { ActionTypes as T } from '@/core/store/actionTypes';
import { clearAction, requestAction } from '@/core/store/actions';

import type {
  JourneyPageRequest,
  JourneyTaskSaveRequest,
  JourneyTaskStatusRequest,
  LearningJourneySaveRequest,
  PathwayDropDownRequest,
  PathwaySaveRequest,
} from './types';

/**
 * Shared by the pathway and task deletes. The id may be a number or a string and is passed on in
 * the form it came, with no conversion.
 */
type IdRequest = { id: number | string };

export const lxpLJAddUpdatePost = (data: LearningJourneySaveRequest) =>
  requestAction(T.LXP_LJ_ADDUPDATE_POST_REQUEST, data);
export const lxpLJAddUpdatePostClear = () => clearAction(T.LXP_LJ_ADDUPDATE_POST_CLEAR);
/**
 * The parameter is just "object", so the compiler accepts any fields here; the caller has to get
 * the shape right.
 */
export const lxpLJSectionPost = (data: object) => requestAction(T.LXP_LJ_SECTION_POST_REQUEST, data);
/**
 * The default lets callers ask with no argument at all, and the type rejects an object with named
 * fields, so the payload stays empty.
 */
export const lxpLJGetActiveGet = (data: Record<string, never> = {}) =>
  requestAction(T.LXP_LJ_GETACTIVE_GET_REQUEST, data);

export const lxpPathwaysAddUpdatePost = (data: PathwaySaveRequest) =>
  requestAction(T.LXP_PATHWAYS_ADDUPDATE_POST_REQUEST, data);
export const lxpPathwaysAddUpdatePostClear = () => clearAction(T.LXP_PATHWAYS_ADDUPDATE_POST_CLEAR);
export const lxpPathwaysDeletePost = (data: IdRequest) =>
  requestAction(T.LXP_PATHWAYS_DELETE_POST_REQUEST, data);
// Spelled as the rest of the app knows it.
export const lxpPathwaysDeletePostCelar = () => clearAction(T.LXP_PATHWAYS_DELETE_POST_CLEAR);
export const lxpPathwaysGetMyAllGet = (data: JourneyPageRequest) =>
  requestAction(T.LXP_PATHWAYS_GETMYALL_GET_REQUEST, data);
/**
 * Takes the same payload type as the shorter pathway request but has an action type of its own, so
 * the two can be told apart in the store. Of the two, this is the one with a clear creator.
 */
export const lxpPathwaysGetMyAllViewAllGet = (data: JourneyPageRequest) =>
  requestAction(T.LXP_PATHWAYS_GETMYALL_VIEWALL_GET_REQUEST, data);
export const lxpPathwaysGetMyAllViewAllGetClear = () =>
  clearAction(T.LXP_PATHWAYS_GETMYALL_VIEWALL_GET_CLEAR);
export const lxpPathwaysGetDropDownGet = (data: PathwayDropDownRequest) =>
  requestAction(T.LXP_PATHWAYS_GETDROPDOWN_GET_REQUEST, data);

export const lxpTasksAddUpdatePost = (data: JourneyTaskSaveRequest) =>
  requestAction(T.LXP_TASKS_ADDUPDATE_POST_REQUEST, data);
export const lxpTasksAddUpdatePostClear = () => clearAction(T.LXP_TASKS_ADDUPDATE_POST_CLEAR);
export const lxpTasksDeletePost = (data: IdRequest) => requestAction(T.LXP_TASKS_DELETE_POST_REQUEST, data);
export const lxpTasksDeletePostClear = () => clearAction(T.LXP_TASKS_DELETE_POST_CLEAR);
export const lxpTasksUpdateCompletedPost = (data: JourneyTaskStatusRequest) =>
  requestAction(T.LXP_TASKS_UPDATE_COMPLETED_POST_REQUEST, data);
export const lxpTasksUpdateCompletedPostClear = () => clearAction(T.LXP_TASKS_UPDATE_COMPLETED_POST_CLEAR);
export const lxpTasksGetByJourneyGet = (data: JourneyPageRequest) =>
  requestAction(T.LXP_TASKS_GETBYJOURNEY_GET_REQUEST, data);
/**
 * Kept apart from the plain by-journey request by its action type alone; the payload type is the
 * same.
 */
export const lxpTasksGetByJourneyViewAllGet = (data: JourneyPageRequest) =>
  requestAction(T.LXP_TASKS_GETBYJOURNEY_VIEWALL_GET_REQUEST, data);
export const lxpTasksGetByJourneyViewAllGetClear = () =>
  clearAction(T.LXP_TASKS_GETBYJOURNEY_VIEWALL_GET_CLEAR);

/**
 * Shorthand keys make each property name equal to the function's name, so renaming a creator also
 * renames it for callers that go through this object. A new creator has to be added here by hand.
 */
export const LxpActions = {
  lxpLJAddUpdatePost,
  lxpLJAddUpdatePostClear,
  lxpLJSectionPost,
  lxpLJGetActiveGet,
  lxpPathwaysAddUpdatePost,
  lxpPathwaysAddUpdatePostClear,
  lxpPathwaysDeletePost,
  lxpPathwaysDeletePostCelar,
  lxpPathwaysGetMyAllGet,
  lxpPathwaysGetMyAllViewAllGet,
  lxpPathwaysGetMyAllViewAllGetClear,
  lxpPathwaysGetDropDownGet,
  lxpTasksAddUpdatePost,
  lxpTasksAddUpdatePostClear,
  lxpTasksDeletePost,
  lxpTasksDeletePostClear,
  lxpTasksUpdateCompletedPost,
  lxpTasksUpdateCompletedPostClear,
  lxpTasksGetByJourneyGet,
  lxpTasksGetByJourneyViewAllGet,
  lxpTasksGetByJourneyViewAllGetClear,
};
