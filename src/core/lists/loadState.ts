import { FAILURE_TEXT, hasResult, isAccepted, isNetworkError, isTokenExpired } from '@/core/api/result';
import { pathOf } from '@/core/util/path';

/** The four states every list and detail draws on purpose; "offline" is a failure for want of a connection. */
export type LoadStatus = 'waiting' | 'data' | 'empty' | 'failed' | 'offline';

/** What a failed load says when the server gave no message of its own. */
export const DEFAULT_FAILURE_TEXT = FAILURE_TEXT;

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim().length > 0 ? value : undefined;

/**
 * The server's own words about a result: an accepted envelope's `message`, or the envelope a refused
 * answer carries. The HTTP library's texts ("Request failed with status code 500", "timeout of
 * 5000ms exceeded") are never a server's message.
 */
export function serverMessage(result: unknown): string | undefined {
  if (isTokenExpired(result)) return undefined;
  if (isAccepted(result)) return text(pathOf(result, 'message'));
  return (
    text(pathOf(result, 'data', 'message')) ??
    text(pathOf(result, 'body', 'message')) ??
    text(pathOf(result, 'response', 'data', 'message'))
  );
}

/** The text a failed view shows for a failure or a malformed answer. */
export function failureText(result: unknown): string {
  return serverMessage(result) ?? DEFAULT_FAILURE_TEXT;
}

/** A count the server sends as a number or as digits ("8"); undefined for anything else. */
export function countOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && /^\s*\d+\s*$/.test(value)) return Number(value);
  return undefined;
}

export { isNetworkError };

declare const acceptedEmpty: unique symbol;

/**
 * What a load draws. "empty" carries a mark that only `loadStateOf` gives, and only for an accepted
 * answer whose data is empty: no failure, malformed answer or guess can be drawn as "nothing here".
 */
export type LoadState<T> =
  | { readonly status: 'waiting' }
  | { readonly status: 'failed'; readonly message: string }
  | { readonly status: 'offline' }
  | { readonly status: 'empty'; readonly [acceptedEmpty]: true }
  | { readonly status: 'data'; readonly data: T };

export const WAITING_STATE: LoadState<never> = Object.freeze({ status: 'waiting' });

/** A failed load's state: the offline view for "Network Error", else the answer's message. */
export function failedState(result: unknown): LoadState<never> {
  if (isNetworkError(result)) return { status: 'offline' };
  return { status: 'failed', message: failureText(result) };
}

const emptyState = Object.freeze({ status: 'empty' }) as LoadState<never>;

const isEmptyData = (data: unknown): boolean => (Array.isArray(data) ? data.length === 0 : data === false);

/**
 * The one road from a result to what a load draws. `result` is the answer or the failure (nothing
 * yet, "" or the empty record: waiting). `read` takes the accepted answer's part the view reads, or
 * undefined when the answer is not of that shape (drawn as a failure, never as data or as empty);
 * `isEmpty` says when what was read means "nothing here" (an empty list by default).
 */
export function loadStateOf<T>(
  result: unknown,
  read: (accepted: { status: true; data?: unknown; message?: unknown }) => T | undefined,
  isEmpty: (data: T) => boolean = isEmptyData,
): LoadState<T> {
  if (!hasResult(result)) return WAITING_STATE;
  if (!isAccepted(result)) return failedState(result);
  const data = read(result);
  if (data === undefined) return failedState(result);
  return isEmpty(data) ? emptyState : { status: 'data', data };
}

/**
 * The load state of a slot its slice fills with the list an accepted answer carried, and marks
 * "Error" when the load failed or the answer was refused or malformed (the static picker lists):
 * nothing there yet is waiting, and only a list is data or "nothing here".
 */
export function listSlotStateOf<T>(slot: unknown): LoadState<T[]> {
  if (Array.isArray(slot)) return slot.length === 0 ? emptyState : { status: 'data', data: slot as T[] };
  if (slot === undefined || slot === null) return WAITING_STATE;
  return failedState(slot);
}

/** The list an accepted answer carries in `data`, as `loadStateOf`'s reader. */
export function readList(accepted: { data?: unknown }): unknown[] | undefined {
  return Array.isArray(accepted.data) ? accepted.data : undefined;
}

/** The load state of a keyed request's own result (`useKeyedRequest`): waiting until it has one. */
export function ownLoadState<T>(
  own: { answer?: unknown; failure?: unknown; pending: boolean; seq: number },
  read: Parameters<typeof loadStateOf<T>>[1],
  isEmpty?: (data: T) => boolean,
): LoadState<T> {
  if (own.seq === 0 || own.pending) return WAITING_STATE;
  if (own.failure !== undefined) return failedState(own.failure);
  // An answer slot cleared before it was read is a failure of this load, not a wait.
  return hasResult(own.answer) ? loadStateOf(own.answer, read, isEmpty) : failedState(own.answer);
}
