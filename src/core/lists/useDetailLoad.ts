import { useCallback, useEffect, useRef } from 'react';

import { isAccepted, isNetworkError } from '@/core/api/result';
import type { RequestAction } from '@/core/store/actions';
import type { FamilyName } from '@/core/store/actionTypes';
import { answerKey, type KeyPart } from '@/core/store/keyed';
import type { RootState } from '@/core/store/rootReducer';
import { useKeyedRequest, type OwnAnswer } from '@/core/store/useKeyedRequest';
import { isRecord, pathOf } from '@/core/util/path';

import { failureText, type LoadStatus } from './loadState';

export interface DetailLoadOptions<T> {
  family: FamilyName;
  select: (state: RootState) => unknown;
  /** The item this screen shows; the answer must be to this key. */
  itemKey: KeyPart | KeyPart[];
  request: () => RequestAction;
  /** Whether the answer's `data` is what the screen reads; a record by default. */
  isData?: (data: unknown) => data is T;
  /** False holds the request back. */
  enabled?: boolean;
  onResult?: (result: OwnAnswer) => void;
}

export interface DetailLoad<T> {
  status: LoadStatus;
  /** The answer's `data`, only in the "data" state. */
  data: T | undefined;
  /** What the failed view says. */
  message: string | undefined;
  failure: unknown;
  /** Ask again ("Try Again"). */
  reload(): void;
}

const recordData = (data: unknown): data is never => isRecord(data);

/** Judges one result to a detail request: data, nothing there (`data` false), or a failure. */
export function detailOutcome<T>(
  result: { answer?: unknown; failure?: unknown },
  isData: (data: unknown) => data is T,
): { status: LoadStatus; data?: T; message?: string } {
  if (result.failure !== undefined) {
    if (isNetworkError(result.failure)) return { status: 'offline' };
    return { status: 'failed', message: failureText(result.failure) };
  }
  if (!isAccepted(result.answer)) return { status: 'failed', message: failureText(result.answer) };
  const data = pathOf(result.answer, 'data');
  if (isData(data)) return { status: 'data', data };
  if (data === false) return { status: 'empty' };
  // `data` null, or of another kind than the screen reads: never drawn as data.
  return { status: 'failed', message: failureText(result.answer) };
}

/**
 * Loads one item for a screen with the four states (waiting, data, empty, failed or offline). It asks
 * when mounted and whenever the item changes, and again when the screen returns to the front while
 * the slot answers another item. A failure ends the waiting; asking again is the user's "Try Again".
 */
export function useDetailLoad<T = Record<string, unknown>>(options: DetailLoadOptions<T>): DetailLoad<T> {
  const { family, select, enabled = true } = options;
  const latest = useRef(options);
  latest.current = options;
  const own = useKeyedRequest(family, select, {
    onFocus: 'always',
    onResult: (result) => latest.current.onResult?.(result),
  });
  const { ask } = own;

  const reload = useCallback(() => {
    ask(latest.current.request(), latest.current.itemKey);
  }, [ask]);

  const itemKey = JSON.stringify(options.itemKey);
  useEffect(() => {
    if (enabled) reload();
  }, [enabled, reload, itemKey]);

  const isData = (options.isData ?? recordData) as (data: unknown) => data is T;
  const keyNow = Array.isArray(options.itemKey) ? answerKey(...options.itemKey) : answerKey(options.itemKey);
  const outcome = own.seq > 0 && own.key === keyNow ? detailOutcome(own, isData) : undefined;
  // Asked again: the item stays drawn meanwhile, a failure gives way to the waiting state.
  if (!outcome || (own.pending && outcome.status !== 'data')) {
    return { status: 'waiting', data: undefined, message: undefined, failure: undefined, reload };
  }
  return {
    status: outcome.status,
    data: outcome.data,
    message: outcome.message,
    failure: own.failure,
    reload,
  };
}
