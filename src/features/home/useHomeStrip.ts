import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { isAccepted } from '@/core/api/result';
import { countOf } from '@/core/lists/loadState';
import type { PageRequest } from '@/core/lists/pages';
import type { RequestAction } from '@/core/store/actions';
import type { FamilyName } from '@/core/store/actionTypes';
import { keyed, selectKeyed } from '@/core/store/keyed';
import type { AppStore } from '@/core/store';
import type { RootState } from '@/core/store/rootReducer';
import { isRecord } from '@/core/util/path';

export interface HomeStrip<T> {
  loading: boolean;
  items: T[];
}

/** The one page a home strip asks for. */
const ASKED_OFFSET = 0;

/**
 * The rows a strip takes from a result: an accepted page echoing the asked offset (as a number or
 * digits), its records only; anything else gives none.
 */
export function stripRows<T>(result: unknown, askedOffset = ASKED_OFFSET): T[] {
  if (!isAccepted(result) || !isRecord(result.data)) return [];
  const page = result.data;
  if (!Array.isArray(page.data) || countOf(page.offset) !== askedOffset) return [];
  return page.data.filter(isRecord) as T[];
}

/**
 * A home strip asks for one page when it is built and takes the first result its family gets after
 * that, whoever asked: the lists opened from "View All" ask through the same families, and their
 * first page is the strip's page too (taken whole, even past the strip's limit). Later results are
 * theirs. Every result ends the waiting, a failure or a later page with the empty text.
 */
export function useHomeStrip<T>(
  family: FamilyName,
  select: (state: RootState) => unknown,
  request: (page: PageRequest) => RequestAction,
  limit: number,
): HomeStrip<T> {
  const store = useStore() as unknown as AppStore;
  const [strip, setStrip] = useState<HomeStrip<T>>({ loading: true, items: [] });

  // Asked once, when built: a strip built again (the page back from the offline view) is a new one.
  useEffect(() => {
    const seen = selectKeyed(store.getState(), family)?.results ?? 0;
    let waiting = true;
    const stop = store.subscribe(() => {
      if (!waiting) return;
      const record = selectKeyed(store.getState(), family);
      if (!record || record.results === seen) return;
      waiting = false;
      const items = stripRows<T>(select(store.getState()));
      setStrip({ loading: false, items });
    });
    store.dispatch(keyed(request({ offset: ASKED_OFFSET, limit }), 'home-strip'));
    return () => {
      waiting = false;
      stop();
    };
    // The strip's family, slot and creator are fixed for its life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return strip;
}
