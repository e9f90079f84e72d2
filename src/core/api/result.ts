import { Strings } from '@/config/strings';
import { isRecord, pathOf } from '@/core/util/path';

import type { ResponseEnvelope, TokenExpiredFailure } from './types';

/** What a failure says when the server gave no text of its own. */
export const FAILURE_TEXT = 'Something went wrong!';

// The one home of "what did this result say?": screens and slices read slots through these, never
// by hand, because the failure shapes overlap (a refused answer has a numeric `status` and an
// envelope under `data`; the token-expired record has `status` true).

/** "", nothing and the empty record all mean that a slot holds no result. */
export function hasResult(slot: unknown): boolean {
  if (slot === undefined || slot === null || slot === '') return false;
  return !(isRecord(slot) && Object.keys(slot).length === 0);
}

/** Present and neither false, null, zero nor "" (an empty record or list counts as set). */
export function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

/** The token-expired failure, whether read from a slot or caught from `callApi`. */
export function isTokenExpired(result: unknown): result is TokenExpiredFailure {
  return (
    isRecord(result) &&
    result.message === Strings.TOKEN_EXPIRED &&
    result.status === true &&
    result.data === false
  );
}

/**
 * The server asked for a signed-in user: the token-expired failure, or an accepted envelope with
 * `data` false and `is_login_required` set (the answer to a request that carried no token, such as
 * the session user asked again once a session has ended).
 */
export function isLoginRequired(result: unknown): boolean {
  if (isTokenExpired(result)) return true;
  return (
    isRecord(result) && result.status === true && result.data === false && isSet(result.is_login_required)
  );
}

/** A transport failure while the server could not be reached. */
export function isNetworkError(result: unknown): boolean {
  return isRecord(result) && result.message === Strings.NETWORK_ERROR;
}

/** `status` is exactly true: an accepted envelope or the token-expired record. */
export function statusTrue(result: unknown): boolean {
  return pathOf(result, 'status') === true;
}

/**
 * True for an envelope the server accepted. A refused answer carries the HTTP status number in
 * `status`, and the token-expired record has `status` true, so neither a truthiness test nor a plain
 * `status === true` tells them apart from a success.
 */
export function isAccepted<D = unknown>(result: unknown): result is ResponseEnvelope<D> & { status: true } {
  return isRecord(result) && result.status === true && !isTokenExpired(result);
}

/**
 * The server's answer to a guest's request that needs a signed-in user: accepted, with no data and
 * `is_login_required` set. (For a request that carried a token the client turns it into the
 * token-expired failure instead.)
 */
export function asksToSignIn(result: unknown): boolean {
  return isAccepted(result) && result.data === false && isSet(pathOf(result, 'is_login_required'));
}

/** The server answered, but its envelope status is not true. */
export function isRefused(result: unknown): boolean {
  return (
    isRecord(result) &&
    typeof result.status === 'number' &&
    isRecord(result.data) &&
    result.data.status !== true &&
    !isTokenExpired(result) &&
    !isNetworkError(result)
  );
}

/** An accepted answer whose `data` holds something: neither absent, null nor false. */
export function isStored(result: unknown): boolean {
  if (!isAccepted(result)) return false;
  const data = result.data;
  return data !== undefined && data !== null && data !== false;
}

/** The record an accepted answer carries in `data`, else undefined. */
export function acceptedRecord(result: unknown): Record<string, unknown> | undefined {
  return isAccepted(result) && isRecord(result.data) ? result.data : undefined;
}

/** The list an accepted answer carries in `data`, else undefined. */
export function acceptedList(result: unknown): unknown[] | undefined {
  return isAccepted(result) && Array.isArray(result.data) ? result.data : undefined;
}

/**
 * The session token of a sign-in answer whose `status` is true. Servers send it as a text or as a
 * number; both open a session, kept as text.
 */
export function tokenOf(result: unknown): string | undefined {
  if (!statusTrue(result)) return undefined;
  const token = pathOf(result, 'data', 'token');
  if (typeof token === 'number') return Number.isFinite(token) && token !== 0 ? String(token) : undefined;
  return typeof token === 'string' && token.length > 0 ? token : undefined;
}

/** The result's top-level `message` when it is a text, else "". */
export function messageOf(result: unknown): string {
  const message = pathOf(result, 'message');
  return typeof message === 'string' ? message : '';
}

/**
 * The text that explains a result: its own `message`, else the refused envelope's (a refused answer
 * carries the server's envelope under `data` and has no message of its own).
 */
export function resultMessage(result: unknown): string | undefined {
  const own = pathOf(result, 'message');
  if (typeof own === 'string' && own.length > 0) return own;
  const inner = pathOf(result, 'data', 'message');
  return typeof inner === 'string' && inner.length > 0 ? inner : undefined;
}

/** A server flag: true, 1 or "1". */
export function isFlagSet(value: unknown): boolean {
  return value === true || value === 1 || value === '1';
}
