import { startTransition, useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { countOf, failedState, loadStateOf, WAITING_STATE, type LoadState } from '@/core/lists/loadState';
import type { PageRequest } from '@/core/lists/pages';
import type { RequestAction } from '@/core/store/actions';
import type { FamilyName } from '@/core/store/actionTypes';
import { keyed, selectKeyed } from '@/core/store/keyed';
import type { AppStore } from '@/core/store';
import type { RootState } from '@/core/store/rootReducer';
import { isRecord } from '@/core/util/path';

export interface HomeStrip<T> {
  loading: boolean;
  /** The cards: those of an accepted page only. */
  items: T[];
  state: LoadState<T[]>;
  /** "Try Again" after a failure: asks the page again. */
  retry(): void;
}

/** The one page a home strip asks for. */
const ASKED_OFFSET = 0;

/** The records of an accepted page echoing the asked offset (as a number or digits); else undefined. */
function pageRows<T>(accepted: { data?: unknown }, askedOffset: number): T[] | undefined {
  if (!isRecord(accepted.data)) return undefined;
  const page = accepted.data;
  if (!Array.isArray(page.data) || countOf(page.offset) !== askedOffset) return undefined;
  return page.data.filter(isRecord) as T[];
}

/** What a strip draws of a result: its cards, "nothing here" for an accepted empty page, or a failure. */
export function stripState<T>(result: unknown, askedOffset = ASKED_OFFSET): LoadState<T[]> {
  return loadStateOf(result, (accepted) => pageRows<T>(accepted, askedOffset));
}

/** The rows a strip takes from a result: an accepted page's records only; anything else gives none. */
export function stripRows<T>(result: unknown, askedOffset = ASKED_OFFSET): T[] {
  const state = stripState<T>(result, askedOffset);
  return state.status === 'data' ? state.data : [];
}

/**
 * A home strip asks for one page when it is built and takes the first result its family gets after
 * that, whoever asked: the lists opened from "View All" ask through the same families, and their
 * first page is the strip's page too (taken whole, even past the strip's limit). Later results are
 * theirs. Every result ends the waiting; a failure is told with "Try Again", which asks again.
 */
export function useHomeStrip<T>(
  family: FamilyName,
  select: (state: RootState) => unknown,
  request: (page: PageRequest) => RequestAction,
  limit: number,
): HomeStrip<T> {
  const store = useStore() as unknown as AppStore;
  const [state, setState] = useState<LoadState<T[]>>(WAITING_STATE);
  const [round, setRound] = useState(0);
  const latest = useRef({ select, request, limit });
  latest.current = { select, request, limit };

  // Asked when built and on each "Try Again": a strip built again (the page back from the offline
  // view) is a new one.
  useEffect(() => {
    const seen = selectKeyed(store.getState(), family)?.results ?? 0;
    let waiting = true;
    setState(WAITING_STATE);
    const stop = store.subscribe(() => {
      if (!waiting) return;
      const record = selectKeyed(store.getState(), family);
      if (!record || record.results === seen) return;
      waiting = false;
      const next: LoadState<T[]> =
        record.failure !== undefined
          ? failedState(record.failure)
          : stripState<T>(latest.current.select(store.getState()));
      // The cards are drawn in a transition, which React renders in slices: the strips' answers
      // land together at start, and drawing them at once would be one long task.
      startTransition(() => setState(next));
    });
    const { request: ask, limit: size } = latest.current;
    store.dispatch(keyed(ask({ offset: ASKED_OFFSET, limit: size }), 'home-strip'));
    return () => {
      waiting = false;
      stop();
    };
  }, [store, family, round]);

  const retry = useCallback(() => setRound((n) => n + 1), []);
  return {
    loading: state.status === 'waiting',
    items: state.status === 'data' ? state.data : [],
    state,
    retry,
  };
}
