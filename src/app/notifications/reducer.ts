import { ActionTypes } from '@/core/store/actionTypes';
import { cases, clear, createSlice, keep, type SliceState } from '@/core/store/sliceRules';

export interface NotificationState extends SliceState {
  notificationGetRes?: unknown;
  notificationCountGetRes?: unknown;
  /** Nothing reads it; kept so a failed registration can be seen while debugging. */
  firebaseTokenPostRes?: unknown;
}

// No case alerts: the list and the header decide what a failure means.
export const NotificationReducer = createSlice<NotificationState>(
  {},
  {
    ...cases(
      [ActionTypes.NOTIFICATION_GET_RESPONSE, ActionTypes.NOTIFICATION_GET_ERROR],
      keep('notificationGetRes'),
    ),
    [ActionTypes.NOTIFICATION_GET_CLEAR]: clear('notificationGetRes'),
    ...cases(
      [ActionTypes.NOTIFICATION_COUNT_GET_RESPONSE, ActionTypes.NOTIFICATION_COUNT_GET_ERROR],
      keep('notificationCountGetRes'),
    ),
    [ActionTypes.NOTIFICATION_COUNT_GET_CLEAR]: clear('notificationCountGetRes'),
    ...cases(
      [ActionTypes.FIREBASE_TOKEN_POST_RESPONSE, ActionTypes.FIREBASE_TOKEN_POST_ERROR],
      keep('firebaseTokenPostRes'),
    ),
  },
);
