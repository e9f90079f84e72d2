import { isAccepted } from '@/core/api/result';
import type { OwnAnswer } from '@/core/store/useKeyedRequest';
import { isRecord, pathOf } from '@/core/util/path';

export interface StripState<T> {
  items: T[];
  /** Absent after an answer that carries none (a failure among them). */
  total: number | undefined;
  loading: boolean;
}

export const OPENING_STRIP: StripState<never> = { items: [], total: 0, loading: true };

/**
 * What a strip shows after the answer to its one request: the page's items replace the row, the
 * total is the page's (absent when it has none); the waiting ends in every case.
 */
export function stripAfter<T>(now: StripState<T>, result: OwnAnswer): StripState<T> {
  const answer = result.failure === undefined && isAccepted(result.answer) ? result.answer : undefined;
  const list = pathOf(answer, 'data', 'data');
  const total = Number(pathOf(answer, 'data', 'total'));
  return {
    items: Array.isArray(list) ? (list.filter(isRecord) as unknown as T[]) : now.items,
    total:
      answer !== undefined && Number.isFinite(total) && pathOf(answer, 'data', 'total') !== null
        ? total
        : undefined,
    loading: false,
  };
}

/** "View All" stays unless the total is known and below the strip's page size. */
export const offersViewAll = (total: number | undefined, pageSize: number) =>
  total === undefined || total >= pageSize;
