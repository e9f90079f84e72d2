/*
 * Pairs each group-study operation with its action type and hands both to the shared
 * `requestAction` or `clearAction`. Requests carry a payload; clears carry none. Lists are split
 * by created or assigned and by state, each combination under its own type.
 */
import { ActionTypes as T } from '@/core/store/actionTypes';
import { clearAction, requestAction } from '@/core/store/actions';

import type { GroupStudySaveRequest } from './types';

/**
 * Shared by the six list requests. Both fields are required, and no default or range check is
 * applied here.
 */
export interface GroupStudyPageRequest {
  offset: number;
  limit: number;
}

/**
 * Takes the body `buildSaveRequest` returns, so a save with id null and one with id 77 go out
 * under the same type.
 */
export const GStudyAddPost = (data: GroupStudySaveRequest) => requestAction(T.GSTUDY_ADD_POST_REQUEST, data);
export const GStudyAddPostClear = () => clearAction(T.GSTUDY_ADD_POST_CLEAR);
export const GStudyCancelPost = (data: { id: number | string }) =>
  requestAction(T.GSTUDY_CANCEL_POST_REQUEST, data);
export const GStudyCancelPostClear = () => clearAction(T.GSTUDY_CANCEL_POST_CLEAR);
export const GStudyGetDetailsGet = (data: { id: number | string }) =>
  requestAction(T.GSTUDY_GETDETAILS_GET_REQUEST, data);
export const GStudyGetCreatedUpcommingGet = (data: GroupStudyPageRequest) =>
  requestAction(T.GSTUDY_GETCREATED_UPCOMMING_GET_REQUEST, data);
export const GStudyGetCreatedCompletedGet = (data: GroupStudyPageRequest) =>
  requestAction(T.GSTUDY_GETCREATED_COMPLETED_GET_REQUEST, data);
export const GStudyGetCreatedCancelledGet = (data: GroupStudyPageRequest) =>
  requestAction(T.GSTUDY_GETCREATED_CANCELLED_GET_REQUEST, data);
export const GStudyGetAssignedUpcommingGet = (data: GroupStudyPageRequest) =>
  requestAction(T.GSTUDY_GETASSIGNED_UPCOMMING_GET_REQUEST, data);
export const GStudyGetAssignedCompletedGet = (data: GroupStudyPageRequest) =>
  requestAction(T.GSTUDY_GETASSIGNED_COMPLETED_GET_REQUEST, data);
export const GStudyGetAssignedCancelledGet = (data: GroupStudyPageRequest) =>
  requestAction(T.GSTUDY_GETASSIGNED_CANCELLED_GET_REQUEST, data);

/**
 * Gathers the same functions in one object; a new creator must be added here too to be reachable
 * through it.
 */
export const GroupStudyActions = {
  GStudyAddPost,
  GStudyAddPostClear,
  GStudyCancelPost,
  GStudyCancelPostClear,
  GStudyGetDetailsGet,
  GStudyGetCreatedUpcommingGet,
  GStudyGetCreatedCompletedGet,
  GStudyGetCreatedCancelledGet,
  GStudyGetAssignedUpcommingGet,
  GStudyGetAssignedCompletedGet,
  GStudyGetAssignedCancelledGet,
};
