import { isAccepted } from '@/core/api/result';
import { ActionTypes } from '@/core/store/actionTypes';
import { isRecord, pathOf } from '@/core/util/path';

import type { RootState } from '@/core/store/rootReducer';

/**
 * Where the app stands with the session user: "waiting" while an "init" is on its way (or before the
 * first), "failed" once the last one failed (refused, offline, time-out, or an answer without a
 * readable user), "known" once an answer said who is signed in.
 */
export type SessionPhase = 'waiting' | 'failed' | 'known';

export interface SessionStatus {
  phase: SessionPhase;
  /** The failure of the last "init" while `phase` is "failed". */
  failure?: unknown;
}

const WAITING: SessionStatus = Object.freeze({ phase: 'waiting' }) as SessionStatus;

/** An "init" answer that tells who is signed in: accepted, with a user whose `isLogin` is a flag. */
export function tellsSessionUser(envelope: unknown): boolean {
  if (!isAccepted(envelope)) return false;
  const user = pathOf(envelope, 'data', 'user');
  return isRecord(user) && typeof user.isLogin === 'boolean';
}

/** The next status for an action of the session-user family; undefined for any other action. */
export function nextSessionStatus(action: { type: string; payload?: unknown }): SessionStatus | undefined {
  switch (action.type) {
    case ActionTypes.BASIC_INFO_REQUEST:
      return WAITING;
    case ActionTypes.BASIC_INFO_RESPONSE:
      return tellsSessionUser(action.payload)
        ? { phase: 'known' }
        : { phase: 'failed', failure: action.payload };
    case ActionTypes.BASIC_INFO_ERROR:
      return { phase: 'failed', failure: action.payload };
    default:
      return undefined;
  }
}

/**
 * What a failed "init" says: the failure's own text, or nothing when it has none (the caller's
 * default). An accepted answer without a readable user carries no error text, whatever its message.
 */
export function sessionFailureText(failure: unknown): string | undefined {
  if (isAccepted(failure)) return undefined;
  const message = pathOf(failure, 'message');
  return typeof message === 'string' && message.length > 0 ? message : undefined;
}

export const selectSessionStatus = (state: RootState): SessionStatus =>
  (state.ProfileReducer.sessionStatus as SessionStatus | undefined) ?? WAITING;

/** Asks for the session user again; `by` says who asked, which decides whether a failure is told. */
export const SESSION_RETRY = 'SESSION_RETRY';

export type RetryCause = 'user' | 'connection' | 'foreground';

export interface SessionRetryAction {
  type: typeof SESSION_RETRY;
  by: RetryCause;
}

export const retrySession = (by: RetryCause = 'user'): SessionRetryAction => ({ type: SESSION_RETRY, by });
