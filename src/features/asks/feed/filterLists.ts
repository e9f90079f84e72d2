import { useMemo, useRef } from 'react';

import { isAccepted } from '@/core/api/result';
import type { RouteId } from '@/core/navigation/params';
import { useAppSelector } from '@/core/store/hooks';
import { isRecord, pathOf } from '@/core/util/path';

/** A category of the filter answer. */
export interface AskTitledOption {
  id: RouteId;
  title: string;
}

/** A sort order of the filter answer. */
export interface AskSortOption {
  id: RouteId;
  name: string;
}

/** What the category chooser reports: the chosen id and the name the feed's heading takes. */
export interface AskCategoryChoice {
  Type: 'Category';
  id: RouteId;
  name: string;
}

/** "Clear" goes back to every category under the heading "Feed"; the server reads "0" as all. */
export const CLEAR_CHOICE: AskCategoryChoice = { Type: 'Category', id: '0', name: 'Feed' };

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
export function useAskFilterLists(): { categories: AskTitledOption[]; sort: AskSortOption[] } {
  const slot = useAppSelector((state) => state.AskReducer.askFilterRes);
  const kept = useRef<{ categories: AskTitledOption[]; sort: AskSortOption[] }>({ categories: [], sort: [] });
  return useMemo(() => {
    if (!isAccepted(slot)) return kept.current;
    const categories = listOf<AskTitledOption>(pathOf(slot, 'data', 'filters', 'categories'), 'title');
    const sort = listOf<AskSortOption>(pathOf(slot, 'data', 'sort'), 'name');
    // A failed or shapeless answer leaves the lists as they were.
    kept.current = {
      categories: categories ?? kept.current.categories,
      sort: sort ?? kept.current.sort,
    };
    return kept.current;
  }, [slot]);
}
