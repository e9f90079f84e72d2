import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import type { RequestAction } from '@/core/store/actions';
import type { FamilyName } from '@/core/store/actionTypes';
import { useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/rootReducer';
import { useKeyedRequest } from '@/core/store/useKeyedRequest';

import { firstPageRows, tutorPage } from '../tutorPage';
import type { PageRequest, TutorSummary } from '../types';

export const SECTION_CARDS = 2;
const FIRST_PAGE: PageRequest = { offset: 0, limit: 8 };

export interface FirstPageSection {
  items: TutorSummary[];
  loading: boolean;
  /** Its own request failed (or its answer was not a page): what it came back with. */
  failure: unknown;
  retry: () => void;
}

/**
 * Two cards from the first page of a tutor list whose later pages the list screens above the tab
 * ask through the same family: only first pages are taken, whoever asked them (the same request),
 * and the one already held shows at once. Only the section's own request ends its waiting or fails.
 */
export function useFirstPageSection(
  family: FamilyName,
  select: (state: RootState) => unknown,
  request: (page: PageRequest) => RequestAction,
): FirstPageSection {
  const store = useStore<RootState>();
  // The first page already held shows at once, while the section's own request is on its way.
  const [held] = useState(() => firstPageRows<TutorSummary>(select(store.getState()), SECTION_CARDS));
  const [items, setItems] = useState<TutorSummary[]>(held ?? []);
  const [loading, setLoading] = useState(held === undefined);
  const [failure, setFailure] = useState<unknown>(undefined);

  const takeFirstPage = useCallback((result: unknown): boolean => {
    const rows = firstPageRows<TutorSummary>(result, SECTION_CARDS);
    if (!rows) return false;
    // An empty first page leaves the cards as they were.
    if (rows.length > 0) setItems(rows);
    setLoading(false);
    setFailure(undefined);
    return true;
  }, []);

  const { ask } = useKeyedRequest(family, select, {
    onResult: (result) => {
      if (result.failure === undefined && takeFirstPage(result.answer)) return;
      setLoading(false);
      setFailure(result.failure ?? result.answer ?? null);
    },
  });

  const latest = useRef({ request, ask });
  latest.current = { request, ask };
  const askFirst = useCallback(() => {
    latest.current.ask(latest.current.request(FIRST_PAGE), 'tab-section');
  }, []);
  const retry = useCallback(() => {
    setLoading(true);
    setFailure(undefined);
    askFirst();
  }, [askFirst]);

  // Asked once when shown: a section shown again (after the offline view) is a new section.
  useEffect(askFirst, [askFirst]);

  // First pages that another screen asked reach the section too; their failures are theirs.
  const slot = useAppSelector(select);
  const seen = useRef(slot);
  useEffect(() => {
    if (seen.current === slot) return;
    seen.current = slot;
    if (tutorPage(slot)) takeFirstPage(slot);
  }, [slot, takeFirstPage]);

  return { items, loading, failure, retry };
}
