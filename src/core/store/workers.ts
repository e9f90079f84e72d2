import type { Task } from 'redux-saga';
import { all, call, cancel, fork, put, race, take, takeEvery } from 'redux-saga/effects';

import { ApiEndpoints, callApi } from '@/core/api';
import { sessionWatcher } from '@/core/session/sessionWatch';

import { RESET_USER_STATE } from './actionTypes';
import { alertWorker } from './alertRules';
import { closeChatAuthConnection, openChatAuthConnection } from './chatConnection';
import { ALL_FAMILIES, type RequestFamily } from './families';
import { findNonSerializable } from './serializable';
import type { RequestAction } from './actions';
import type { ActionTypeName } from './actionTypes';

type Result = { type: ActionTypeName; payload: unknown; key?: string };

/** A result carries the key of the request it answers, so a screen can tell its own answer. */
function result(family: string, suffix: '_RESPONSE' | '_ERROR', payload: unknown, key?: string): Result {
  const type = `${family}${suffix}` as ActionTypeName;
  return key === undefined ? { type, payload } : { type, payload, key };
}

const keyOf = (action: RequestAction): string | undefined =>
  typeof action.key === 'string' ? action.key : undefined;

/**
 * The failure as plain data. `callApi` already rejects with plain records; anything else (a slice or
 * a connection failing) keeps only its message.
 */
export function plainFailure(failure: unknown): unknown {
  if (findNonSerializable(failure) === undefined) return failure;
  return { message: failure instanceof Error ? failure.message : String(failure) };
}

/** Puts the family's `_ERROR`; if even that fails, the worker ends quietly. */
function* putError(family: string, failure: unknown, key?: string) {
  try {
    yield put(result(family, '_ERROR', plainFailure(failure), key));
  } catch {
    // A slice failing on its own error action has nothing left to report to.
  }
}

/**
 * The one worker rule: one `callApi` call, then `_RESPONSE` with the envelope or `_ERROR` with the
 * failure. A slice failing on the response turns it into `_ERROR` too. Never throws.
 */
export function* requestWorker(entry: RequestFamily, action: RequestAction) {
  let envelope: unknown;
  try {
    if (!entry.request) throw new Error(`${entry.family} has no request`);
    const request = entry.request;
    const path = ApiEndpoints[request.endpoint];
    const asking =
      request.data === 'query'
        ? call(callApi, request.method, path, undefined, undefined, action.data)
        : request.data === 'body'
          ? call(callApi, request.method, path, action.data)
          : call(callApi, request.method, path);
    if (entry.clearDrops || entry.resetDrops) {
      const { response } = (yield race({
        response: asking,
        ...(entry.clearDrops ? { cleared: take(`${entry.family}_CLEAR`) } : {}),
        ...(entry.resetDrops ? { reset: take(RESET_USER_STATE) } : {}),
      })) as { response?: { data: unknown } };
      // Cleared on the way, or the user signed out: the answer is nobody's, and the slot stays empty.
      if (!response) return;
      envelope = response.data;
    } else {
      const response: { data: unknown } = yield asking;
      envelope = response.data;
    }
  } catch (failure) {
    yield* putError(entry.family, failure, keyOf(action));
    return;
  }
  try {
    yield put(result(entry.family, '_RESPONSE', envelope, keyOf(action)));
  } catch (failure) {
    yield* putError(entry.family, failure, keyOf(action));
  }
}

/** Store-only families keep the creator's record (or, for the chat, the new connection's record). */
export function* storeOnlyWorker(entry: RequestFamily, action: RequestAction) {
  try {
    const payload: unknown =
      entry.family === 'CHAT_AUTH' ? yield call(openChatAuthConnection, action.data) : action.data;
    // A chat connection closed by a logout before it opened leaves the cleared slot as it is.
    if (entry.family === 'CHAT_AUTH' && payload === null) return;
    yield put(result(entry.family, '_RESPONSE', payload, keyOf(action)));
  } catch (failure) {
    yield* putError(entry.family, failure, keyOf(action));
  }
}

/**
 * Every bound family, take-latest: a newer request of a type cancels the running one's result; a
 * family marked `every` runs each request to its answer.
 */
export const BINDINGS = ALL_FAMILIES.filter((entry) => !entry.unbound);

const BOUND_BY_REQUEST = new Map<string, (typeof BINDINGS)[number]>(
  BINDINGS.map((entry) => [`${entry.family}_REQUEST`, entry]),
);

const isBoundRequest = (action: { type?: unknown }): boolean =>
  typeof action.type === 'string' && BOUND_BY_REQUEST.has(action.type);

/**
 * One watcher for every family instead of one take-latest/take-every helper each: three hundred
 * helpers cost a task and a channel taker apiece at start and are all asked about every action. It
 * keeps each family's rule: take-every forks each request; take-latest cancels the family's running
 * request (and only that family's) before forking the newer one.
 */
export function* familyWatcher() {
  const latest = new Map<string, Task>();
  while (true) {
    const action = (yield take(isBoundRequest)) as RequestAction;
    const entry = BOUND_BY_REQUEST.get(action.type);
    if (!entry) continue;
    const worker = entry.storeOnly ? storeOnlyWorker : requestWorker;
    if (entry.every) {
      yield fork(worker, entry, action);
      continue;
    }
    const running = latest.get(entry.family);
    if (running) yield cancel(running);
    latest.set(entry.family, (yield fork(worker, entry, action)) as Task);
  }
}

export function* rootWorker() {
  yield all([
    fork(familyWatcher),
    // The chat list's connection belongs to the user who opened it.
    takeEvery(RESET_USER_STATE, closeChatAuthConnection),
    fork(sessionWatcher),
    fork(alertWorker),
  ]);
}

export const rootSaga = rootWorker;
