import { isAccepted } from '@/core/api/result';
import { countOf } from '@/core/lists/loadState';
import { isRecord } from '@/core/util/path';

/** One page of a tutor list as the lists read it. */
export interface TutorPageRead<T> {
  rows: T[];
  /** The offset the page echoes, as a number (undefined when it sent none readable). */
  offset: number | undefined;
  /** The whole list's length, undefined when the page carries none. */
  total: number | undefined;
}

/** The page an accepted answer carries (`data` a record with a list in `data.data`), else undefined. */
export function tutorPage<T>(result: unknown): TutorPageRead<T> | undefined {
  if (!isAccepted(result) || !isRecord(result.data)) return undefined;
  const page = result.data;
  if (!Array.isArray(page.data)) return undefined;
  return { rows: page.data as T[], offset: countOf(page.offset), total: countOf(page.total) };
}

/** The first page's first rows: a tab section's cards. */
export function firstPageRows<T>(result: unknown, count: number): T[] | undefined {
  const page = tutorPage<T>(result);
  if (!page || page.offset !== 0) return undefined;
  return page.rows.slice(0, count);
}
