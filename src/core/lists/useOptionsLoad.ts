import { useCallback, useMemo, useRef } from 'react';

import { isAccepted } from '@/core/api/result';
import type { RequestAction } from '@/core/store/actions';
import type { FamilyName } from '@/core/store/actionTypes';
import { useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/rootReducer';
import { useKeyedRequest } from '@/core/store/useKeyedRequest';

import { failedState, loadStateOf, WAITING_STATE, type LoadState } from './loadState';

export interface OptionsLoad<T> {
  /** The options as drawn: waiting while asked, else what the family's slot holds. */
  state: LoadState<T>;
  /** Ask for them ("Try Again"). */
  ask(): void;
  /** Ask for them unless they are in or on their way (a sheet or picker being opened). */
  askIfMissing(): void;
}

/**
 * The options a sheet, picker or dialog offers (categories, filters, sort lists, languages): read
 * from the family's slot, whoever filled it, and asked again when the sheet opens without them. A
 * failure is a state of its own, so an empty picker never stands for a failed load.
 */
export function useOptionsLoad<T>(
  family: FamilyName,
  select: (state: RootState) => unknown,
  request: () => RequestAction,
  read: Parameters<typeof loadStateOf<T>>[1],
  isEmpty?: (data: T) => boolean,
): OptionsLoad<T> {
  const slot = useAppSelector(select);
  const own = useKeyedRequest(family, select, { onFocus: 'never' });
  const latest = useRef(request);
  latest.current = request;
  const { ask: askKeyed } = own;
  // One key for every asker of the family's options: two sheets asking never cancel each other.
  const ask = useCallback(() => askKeyed(latest.current(), 'options'), [askKeyed]);
  // A slice may keep a marker ("Error") in place of a failure: its own failure says more.
  const ownFailure = own.seq > 0 && own.failure !== undefined && !isAccepted(slot) ? own.failure : undefined;
  const reader = useRef({ read, isEmpty });
  reader.current = { read, isEmpty };
  // The same state while the slot and the request stand: what was read keeps its identity.
  const state = useMemo(
    () =>
      own.pending
        ? WAITING_STATE
        : ownFailure !== undefined
          ? failedState(ownFailure)
          : loadStateOf(slot, reader.current.read, reader.current.isEmpty),
    [own.pending, ownFailure, slot],
  );
  const status = state.status;
  const pending = own.pending;
  const askIfMissing = useCallback(() => {
    if (pending || status === 'data' || status === 'empty') return;
    ask();
  }, [ask, pending, status]);
  return { state, ask, askIfMissing };
}
