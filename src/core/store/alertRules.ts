import { takeEvery } from 'redux-saga/effects';

import { isNetworkError, isTokenExpired } from '@/core/api/result';
import { pathOf } from '@/core/util/path';

import { ErrorAlert } from './ErrorAlert';
import { ALL_FAMILIES, type AlertRule } from './families';

export const NO_INTERNET_TEXT = 'No Internet Connection';

const RULES: ReadonlyMap<string, AlertRule> = new Map(
  ALL_FAMILIES.flatMap((entry) => (entry.alert ? [[`${entry.family}_ERROR`, entry.alert] as const] : [])),
);

/** The family's alert rule for an action type, if the type is an `_ERROR` that has one. */
export function alertRuleOf(type: string): AlertRule | undefined {
  return RULES.get(type);
}

// The "Session Expired" alert lives with the navigation service, which the core may not import; the
// app hands it over when it loads.
let sessionExpired: () => void = () => undefined;

export function setSessionExpiredAlert(show: () => void): void {
  sessionExpired = show;
}

// What a request that the server answered "log in again" (`is_login_required`) says, whatever its
// family's rule: that the session ended, as the expired-session alert does, never "token expired"
// or a bare "Something went wrong!.". The app hands over its alert; until then, the plain one.
/** The text of the plain alert for an ended session, before the app has handed over its own. */
export const NO_SESSION_TEXT = 'You have been logged out, please login again.';

let sessionEnded: () => void = () => ErrorAlert(NO_SESSION_TEXT);

export function setSessionEndedAlert(show: () => void): void {
  sessionEnded = show;
}

/** Tells the user that the server ended the session. */
export function tellSessionEnded(): void {
  sessionEnded();
}

/** Tells the user about one failure, as its family's rule says. */
export function raiseAlert(rule: AlertRule, failure: unknown): void {
  const message = pathOf(failure, 'message');
  const offline = isNetworkError(failure);
  if (isTokenExpired(failure) && rule !== 'sessionExpired' && rule !== 'authOffline') {
    sessionEnded();
    return;
  }
  switch (rule) {
    case 'message':
      ErrorAlert(message);
      return;
    case 'auth':
      ErrorAlert(offline ? NO_INTERNET_TEXT : message);
      return;
    case 'authOffline':
      if (offline) ErrorAlert(NO_INTERNET_TEXT);
      return;
    case 'messageOnline':
      if (!offline) ErrorAlert(message);
      return;
    case 'sessionExpired':
      if (isTokenExpired(failure)) sessionExpired();
      return;
  }
}

/**
 * The one place failures are alerted: after the slice has stored an `_ERROR`, so slices stay pure
 * and an alert may go on to dispatch. Failures alert in the order they arrive.
 */
export function* alertWorker() {
  yield takeEvery(
    (action: { type?: unknown }) => typeof action.type === 'string' && RULES.has(action.type),
    (action: { type: string; payload?: unknown }) => raiseAlert(RULES.get(action.type)!, action.payload),
  );
}
