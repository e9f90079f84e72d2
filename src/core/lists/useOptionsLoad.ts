import { useCallback, useMemo, useRef } from 'react';

import { hasResult, isAccepted } from '@/core/api/result';
import type { RequestAction } from '@/core/store/actions';
import type { FamilyName } from '@/core/store/actionTypes';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { keyed, selectKeyed } from '@/core/store/keyed';
import type { RootState } from '@/core/store/rootReducer';
import { useKeyedRequest } from '@/core/store/useKeyedRequest';

import { failedState, listSlotStateOf, loadStateOf, WAITING_STATE, type LoadState } from './loadState';

// One key for every asker of a family's options: two sheets asking never cancel each other.
const OPTIONS_KEY = 'options';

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
  const ask = useCallback(() => askKeyed(latest.current(), OPTIONS_KEY), [askKeyed]);
  // A slice may keep a marker ("Error") in place of a failure: its own failure says more.
  const ownFailure = own.seq > 0 && own.failure !== undefined && !isAccepted(slot) ? own.failure : undefined;
  // A slice that replaces itself on another family's answer empties this slot: the answer to this
  // hook's own request stands in for it until the family answers again.
  const source = !hasResult(slot) && own.seq > 0 && own.failure === undefined ? own.answer : slot;
  const reader = useRef({ read, isEmpty });
  reader.current = { read, isEmpty };
  // The same state while the slot and the request stand: what was read keeps its identity.
  const state = useMemo(
    () =>
      own.pending
        ? WAITING_STATE
        : ownFailure !== undefined
          ? failedState(ownFailure)
          : loadStateOf(source, reader.current.read, reader.current.isEmpty),
    [own.pending, ownFailure, source],
  );
  const status = state.status;
  const pending = own.pending;
  const askIfMissing = useCallback(() => {
    if (pending || status === 'data' || status === 'empty') return;
    ask();
  }, [ask, pending, status]);
  return { state, ask, askIfMissing };
}

/**
 * The options of a slice that keeps the list an answer carried rather than the answer (the static
 * picker lists, "Error" after a refused or malformed answer or a failure). They are asked under the
 * one options key and read from the family's latest result, whoever asked: wherever the list is
 * offered, a failure is told, and a list kept from before stays the slice's to offer.
 */
export function useListOptionsLoad<T>(
  family: FamilyName,
  select: (state: RootState) => unknown,
  request: () => RequestAction,
): OptionsLoad<T[]> {
  const dispatch = useAppDispatch();
  const slot = useAppSelector(select);
  const record = useAppSelector((state) => selectKeyed(state, family));
  const latest = useRef(request);
  latest.current = request;
  const ask = useCallback(() => {
    dispatch(keyed(latest.current(), OPTIONS_KEY));
  }, [dispatch]);
  const pending = record?.pending === true;
  const failure = record?.failure;
  const state = useMemo(
    () => (pending ? WAITING_STATE : failure !== undefined ? failedState(failure) : listSlotStateOf<T>(slot)),
    [pending, failure, slot],
  );
  const status = state.status;
  const askIfMissing = useCallback(() => {
    if (pending || status === 'data' || status === 'empty') return;
    ask();
  }, [ask, pending, status]);
  return { state, ask, askIfMissing };
}
