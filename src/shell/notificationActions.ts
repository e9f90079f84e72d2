import { ActionTypes } from '@/core/store/actionTypes';
import { clearAction, requestAction } from '@/core/store/actions';

export interface PageRequest {
  offset: number;
  limit: number;
}

/** The body of POST "auth/device/update". */
export interface DeviceRegistration {
  deviceToken: string;
  deviceId: string;
  /** 2 on iOS, 1 on any other platform. */
  deviceType: number;
}

export const notificationGet = (data: PageRequest) =>
  requestAction(ActionTypes.NOTIFICATION_GET_REQUEST, data);
export const notificationGetClear = () => clearAction(ActionTypes.NOTIFICATION_GET_CLEAR);
/** Also the session-end probe: the app header ends the session when this answer says "token expired". */
export const notificationCountGet = () => requestAction(ActionTypes.NOTIFICATION_COUNT_GET_REQUEST);
export const notificationCountGetClear = () => clearAction(ActionTypes.NOTIFICATION_COUNT_GET_CLEAR);
export const firebaseTOkenPost = (data: DeviceRegistration) =>
  requestAction(ActionTypes.FIREBASE_TOKEN_POST_REQUEST, data);
