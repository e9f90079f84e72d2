import { eventChannel, type EventChannel } from 'redux-saga';
import { call, fork, put, select, take, takeEvery } from 'redux-saga/effects';

import { isLoginRequired, isNetworkError } from '@/core/api/result';
import { tellSessionEnded } from '@/core/store/alertRules';
import { ActionTypes } from '@/core/store/actionTypes';
import { ErrorAlert } from '@/core/store/ErrorAlert';
import { showToastMessage } from '@/core/toast';
import { connectivity } from '@/platform/connectivity';

import { basicInfo } from './actions';
import {
  nextSessionStatus,
  retrySession,
  selectSessionStatus,
  sessionFailureText,
  SESSION_RETRY,
  type RetryCause,
  type SessionRetryAction,
  type SessionStatus,
} from './sessionStatus';

export const OFFLINE_TITLE = 'No Internet Connection';
export const OFFLINE_TEXT = 'Slow or no internet connection. Please check your internet settings.';

type DeviceEvent = 'online' | 'foreground';

function deviceEvents(): EventChannel<DeviceEvent> {
  return eventChannel<DeviceEvent>((emit) => {
    const stopConnection = connectivity.onConnectionChange((online) => {
      if (online) emit('online');
    });
    const stopForeground = connectivity.onForeground(() => emit('foreground'));
    return () => {
      stopConnection();
      stopForeground();
    };
  });
}

/** Tells the user once why the app does not know who is signed in. */
export function tellSessionFailure(failure: unknown): void {
  // "Log in again" is the session's end, never a bare "Something went wrong!.": also when it
  // answers the session user asked again without a token after the end.
  if (isLoginRequired(failure)) {
    tellSessionEnded();
    return;
  }
  if (isNetworkError(failure)) {
    showToastMessage({
      type: 'error',
      position: 'top',
      topOffset: 50,
      text1: OFFLINE_TITLE,
      text2: OFFLINE_TEXT,
    });
  } else {
    ErrorAlert(sessionFailureText(failure));
  }
}

/** While "init" has failed, the connection coming back and the app coming to the front ask again. */
function* askAgainOnDeviceEvents() {
  const channel: EventChannel<DeviceEvent> = yield call(deviceEvents);
  for (;;) {
    const event: DeviceEvent = yield take(channel);
    const status: SessionStatus = yield select(selectSessionStatus);
    if (status.phase === 'failed') yield put(retrySession(event === 'online' ? 'connection' : 'foreground'));
  }
}

/**
 * The session user's start-up rules: every failed "init" ends the app's waiting (the slice records
 * it) and is told once; an automatic retry that fails again says nothing more, while the user's own
 * "Try Again" and any other new ask (start, sign-in, sign-out) are told again. Nothing retries on
 * its own after a failure: only the device's events and the user do, so a server that keeps failing
 * is not hammered.
 */
export function* sessionWatcher() {
  let nextCause: RetryCause | undefined;
  let attemptCause: RetryCause | 'app' = 'app';
  let told = false;
  // A sign-out that could not reach the server has just said "No Internet Connection"; the guest's
  // "init" that follows fails for the same reason and is not told twice.
  let signOutToldOffline = false;
  let attemptToldOffline = false;

  yield fork(askAgainOnDeviceEvents);
  yield takeEvery(
    [ActionTypes.LOGOUT_RESPONSE, ActionTypes.LOGOUT_ERROR],
    function* (action: { type: string; payload?: unknown }) {
      signOutToldOffline = action.type === ActionTypes.LOGOUT_ERROR && isNetworkError(action.payload);
    },
  );
  yield takeEvery(SESSION_RETRY, function* (action: SessionRetryAction) {
    nextCause = action.by;
    yield put(basicInfo());
  });
  yield takeEvery(ActionTypes.BASIC_INFO_REQUEST, function* () {
    attemptCause = nextCause ?? 'app';
    nextCause = undefined;
    attemptToldOffline = signOutToldOffline;
    signOutToldOffline = false;
  });
  yield takeEvery(
    [ActionTypes.BASIC_INFO_RESPONSE, ActionTypes.BASIC_INFO_ERROR],
    function* (action: { type: string; payload?: unknown }) {
      const status = nextSessionStatus(action);
      if (status?.phase === 'known') {
        told = false;
        return;
      }
      const automatic = attemptCause === 'connection' || attemptCause === 'foreground';
      const toldAlready = attemptToldOffline && isNetworkError(action.payload);
      if ((!automatic || !told) && !toldAlready) yield call(tellSessionFailure, action.payload);
      told = true;
    },
  );
}
