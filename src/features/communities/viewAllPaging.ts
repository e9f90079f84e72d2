import { isAccepted } from '@/core/api/result';
import { countOf } from '@/core/lists/loadState';
import { sameId } from '@/core/navigation/params';
import { isRecord, pathOf } from '@/core/util/path';

import { MY_PAGE_SIZE, type CommunitySummary } from './types';

export interface ViewAllState {
  items: CommunitySummary[];
  nextOffset: number;
  total: number;
  loading: boolean;
  /** The last result that ended the list without rows to show (drawn only while the grid is empty). */
  failure: unknown;
}

export const VIEW_ALL_START: ViewAllState = {
  items: [],
  nextOffset: 0,
  total: 0,
  loading: true,
  failure: undefined,
};

export interface ViewAllStep {
  state: ViewAllState;
  /** The page to ask for next, if any. */
  ask?: number;
}

/**
 * Takes one result of the all-communities list. `lastAsked` is the offset of this screen's last
 * request, or null for a result found in the slot before any request. A page at the expected offset
 * with rows is appended; `data` false and a failure without `data` (no connection, a time-out)
 * change nothing; anything else starts the list over from page 0, unless page 0 was what was asked.
 */
export function takeAllResult(state: ViewAllState, result: unknown, lastAsked: number | null): ViewAllStep {
  const settled = { ...state, loading: false };
  const page = isAccepted(result) ? result.data : undefined;
  if (isRecord(page) && Array.isArray(page.data)) {
    const total = countOf(page.total) ?? 0;
    const rows = page.data.filter(
      (row): row is CommunitySummary => isRecord(row) && row.idCommunity !== undefined,
    );
    if (rows.length > 0 && countOf(page.offset) === state.nextOffset) {
      const fresh = rows.filter(
        (row) => !state.items.some((item) => sameId(item.idCommunity, row.idCommunity)),
      );
      return {
        state: {
          ...settled,
          items: [...state.items, ...fresh],
          nextOffset: state.nextOffset + MY_PAGE_SIZE,
          total,
          failure: undefined,
        },
      };
    }
    return startOver({ ...settled, total }, result, lastAsked);
  }
  const data = pathOf(result, 'data');
  if (data === false) return { state: settled };
  if (isRecord(result) && !isAccepted(result) && data === undefined) {
    return { state: { ...settled, failure: result } };
  }
  return startOver(settled, result, lastAsked);
}

function startOver(state: ViewAllState, result: unknown, lastAsked: number | null): ViewAllStep {
  if (lastAsked === 0) {
    // Page 0 itself was unusable: nothing more is asked. A refused one is shown as a failure.
    return { state: { ...state, failure: isAccepted(result) ? undefined : result } };
  }
  return { state: { ...VIEW_ALL_START }, ask: 0 };
}

/** Whether the end of the grid asks for the next page. */
export const canAskNext = (state: ViewAllState) => !state.loading && state.nextOffset < state.total;
