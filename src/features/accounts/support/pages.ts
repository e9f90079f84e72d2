import { isAccepted, isRefused } from '@/core/api/result';
import { isRecord, pathOf } from '@/core/util/path';

export interface PagedList<T> {
  items: T[];
  nextOffset: number;
  /** Undefined after a refused answer: no further page is asked until the list is reloaded. */
  total: number | undefined;
  loading: boolean;
}

export const emptyPagedList = <T>(): PagedList<T> => ({ items: [], nextOffset: 0, total: 0, loading: true });

/**
 * Takes one answer of a paged list asked `pageSize` at a time. A page is appended only when its echoed
 * offset is the one asked for (same value and type). Whatever the answer, the list stops loading, so a
 * failed page never leaves the footer spinning; the total then stays as it was, so reaching the end
 * again asks the same page again.
 */
export function takePage<T>(list: PagedList<T>, answer: unknown, pageSize: number): PagedList<T> {
  if (!list.loading) return list;
  const page = pathOf(answer, 'data');
  if (isAccepted(answer) && isRecord(page)) {
    const rows = page.data;
    const total = typeof page.total === 'number' ? page.total : Number(page.total);
    const next: PagedList<T> = {
      ...list,
      total: Number.isFinite(total) ? total : list.total,
      loading: false,
    };
    if (Array.isArray(rows) && page.offset === list.nextOffset) {
      next.items = [...list.items, ...(rows as T[])];
      next.nextOffset = list.nextOffset + pageSize;
    }
    return next;
  }
  if (isRefused(answer)) return { ...list, total: undefined, loading: false };
  return { ...list, loading: false };
}

/** Whether the end of the list may ask for another page. */
export function canAskMore(list: PagedList<unknown>): boolean {
  return !list.loading && list.total !== undefined && list.nextOffset <= list.total;
}
