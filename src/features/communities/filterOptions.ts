import { useMemo, useRef } from 'react';

import { isAccepted } from '@/core/api/result';
import { useAppSelector } from '@/core/store/hooks';
import { isRecord, pathOf } from '@/core/util/path';

import type { SortOption, TitledOption } from './types';

const isId = (value: unknown) =>
  (typeof value === 'number' && Number.isFinite(value)) || typeof value === 'string';

function listOf<T>(value: unknown, label: 'title' | 'name'): T[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.filter((item) => isRecord(item) && isId(item.id) && typeof item[label] === 'string') as T[];
}

/**
 * The get-filters answer as the sheets' load reads it: only an answer that carries the category or
 * the sort list is data; any other (null, a text) is a failure to tell, not empty sheets.
 */
export function readFilterLists(accepted: { data?: unknown }): unknown {
  const carries =
    Array.isArray(pathOf(accepted, 'data', 'filters', 'categories')) ||
    Array.isArray(pathOf(accepted, 'data', 'sort'));
  return carries ? accepted.data : undefined;
}

/** The category and sort lists of the last filter answer that carried them; empty until one does. */
export function useFilterLists(): { categories: TitledOption[]; sort: SortOption[] } {
  const slot = useAppSelector((state) => state.CommunityReducer.communityFilterRes);
  const kept = useRef<{ categories: TitledOption[]; sort: SortOption[] }>({ categories: [], sort: [] });
  return useMemo(() => {
    if (!isAccepted(slot)) return kept.current;
    const categories = listOf<TitledOption>(pathOf(slot, 'data', 'filters', 'categories'), 'title');
    const sort = listOf<SortOption>(pathOf(slot, 'data', 'sort'), 'name');
    // A failed or shapeless answer leaves the lists as they were.
    kept.current = {
      categories: categories ?? kept.current.categories,
      sort: sort ?? kept.current.sort,
    };
    return kept.current;
  }, [slot]);
}
