import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { hasResult, isAccepted, isNetworkError, resultMessage } from '@/core/api/result';
import { failureText, type LoadStatus } from '@/core/lists/loadState';
import type { PagedList } from '@/core/lists/usePagedList';
import type { RequestAction } from '@/core/store/actions';
import type { FamilyName } from '@/core/store/actionTypes';
import { ErrorAlert } from '@/core/store/ErrorAlert';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { selectKeyed } from '@/core/store/keyed';
import type { RootState } from '@/core/store/rootReducer';

import { tutorPage } from '../tutorPage';
import type { PageRequest, TutorSummary } from '../types';

export const TUTOR_PAGE_SIZE = 8;

export interface HeldPageListOptions {
  family: FamilyName;
  select: (state: RootState) => unknown;
  request: (page: PageRequest) => RequestAction;
  /** The alert's text for a failure that says nothing (undefined: the alert's own text). */
  silentFailureText?: string;
}

interface ListState {
  items: TutorSummary[];
  keys: string[];
  nextOffset: number;
  /** The last page's total; 0 before any page, which counts as known. Undefined: no total. */
  total: number | undefined;
  loading: boolean;
  /** A restart is allowed: none was made since the last page appended. */
  mayRestart: boolean;
  /** The last answer failed (only shown while the list is empty). */
  failure: unknown;
}

const START: ListState = {
  items: [],
  keys: [],
  nextOffset: 0,
  total: 0,
  loading: true,
  mayRestart: true,
  failure: undefined,
};

const keyOf = (tutor: TutorSummary, at: number) =>
  tutor && (typeof tutor.idUser === 'number' || typeof tutor.idUser === 'string') && tutor.idUser !== ''
    ? `id:${String(tutor.idUser)}`
    : `at:${at}`;

/**
 * A tutor list that goes on from the page the tab already holds (the same family, asked with the
 * same first request) and takes every page of the family's slot that continues it. A page that does
 * not continue it (a later page left from an earlier visit, an empty later page) starts it over from
 * the first page, once until a page is appended again, so two lists' pages can never make it loop.
 */
export function useHeldPageList(options: HeldPageListOptions): PagedList<TutorSummary> {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const [state, setStateValue] = useState<ListState>(START);
  const current = useRef(state);
  const setState = useCallback((next: ListState) => {
    current.current = next;
    setStateValue(next);
  }, []);
  const latest = useRef(options);
  latest.current = options;

  const ask = useCallback(
    (offset: number) => dispatch(latest.current.request({ offset, limit: TUTOR_PAGE_SIZE })),
    [dispatch],
  );

  const take = useCallback(
    (result: unknown) => {
      const now = current.current;
      const page = tutorPage<TutorSummary>(result);
      if (!page) {
        // A failure, or an answer that is not a page: say so, and keep the list.
        const { silentFailureText } = latest.current;
        ErrorAlert((isAccepted(result) ? undefined : resultMessage(result)) ?? silentFailureText);
        setState({ ...now, loading: false, failure: result ?? null });
        return;
      }
      const settled = { ...now, total: page.total, loading: false, failure: undefined };
      if (page.rows.length > 0 && page.offset === now.nextOffset) {
        const items = [...now.items];
        const keys = [...now.keys];
        const known = new Set(keys);
        page.rows.forEach((row, index) => {
          const key = keyOf(row, now.nextOffset + index);
          if (known.has(key)) return;
          known.add(key);
          items.push(row);
          keys.push(key);
        });
        setState({ ...settled, items, keys, nextOffset: now.nextOffset + TUTOR_PAGE_SIZE, mayRestart: true });
        return;
      }
      const emptied = { ...settled, items: [], keys: [], nextOffset: 0 };
      if (page.offset === 0 && page.rows.length === 0) {
        setState(emptied);
        return;
      }
      if (now.total !== undefined && now.mayRestart) {
        setState({ ...emptied, loading: true, mayRestart: false });
        ask(0);
        return;
      }
      setState(emptied);
    },
    [ask, setState],
  );

  // The page already held is the list's start; with nothing usable held and nothing on its way,
  // the list asks its first page itself, so it never waits for an answer nobody asked for.
  useEffect(() => {
    const { select, family } = latest.current;
    const held = select(store.getState());
    if (tutorPage(held)) {
      take(held);
      return;
    }
    if (selectKeyed(store.getState(), family)?.pending !== true) ask(0);
  }, [store, take, ask]);

  const slot = useAppSelector(options.select);
  const seen = useRef(slot);
  useEffect(() => {
    if (seen.current === slot) return;
    seen.current = slot;
    if (hasResult(slot)) take(slot);
  }, [slot, take]);

  const loadMore = useCallback(() => {
    const now = current.current;
    if (now.loading || now.total === undefined || now.nextOffset >= now.total) return;
    setState({ ...now, loading: true });
    ask(now.nextOffset);
  }, [ask, setState]);

  const reload = useCallback(() => {
    setState({ ...START, total: current.current.total });
    ask(0);
  }, [ask, setState]);

  const empty = useCallback(() => setState({ ...START, loading: false }), [setState]);

  const status: LoadStatus =
    state.items.length > 0
      ? 'data'
      : state.loading
        ? 'waiting'
        : state.failure !== undefined
          ? isNetworkError(state.failure)
            ? 'offline'
            : 'failed'
          : 'empty';

  return {
    items: state.items,
    keys: state.keys,
    nextOffset: state.nextOffset,
    total: state.total,
    loading: state.loading,
    refreshing: false,
    ended: state.total !== undefined && state.nextOffset >= state.total,
    // Shown only in place of an empty list: a failed later page has said so in its alert.
    failure: state.items.length === 0 ? state.failure : undefined,
    offline: state.items.length === 0 && isNetworkError(state.failure),
    message: state.failure !== undefined ? failureText(state.failure) : undefined,
    status,
    loadMore,
    reload,
    refresh: reload,
    retry: reload,
    empty,
  };
}
