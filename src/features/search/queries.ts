import type { RouteId } from '@/core/navigation/params';
import { IdListText } from '@/core/util/idList';
import { isRecord } from '@/core/util/path';

import type { FilterSelection, SearchType } from './types';

/** The id-list fields of a kind's query, as `IdListText`; all "" before any filter. */
export type FilterFields = Record<string, string>;

/** Which list of a selection feeds which query field, by kind. */
const FIELD_SOURCES: Record<Exclude<SearchType, 'All' | 'Showcase'>, Record<string, string>> = {
  Notes: { categories: 'Catgory', classes: 'classItem', documentTypes: 'Doc', examTypes: 'Exam' },
  Users: { authorTypes: 'Author', countries: 'Country' },
  Community: { categories: 'Catgory', languages: 'Lang' },
  Ask: { categories: 'Catgory' },
};

/** A kind's filter fields from a selection ('' or a missing list gives ""). */
export function filterFields(type: SearchType, selection: FilterSelection | '' | undefined): FilterFields {
  if (type === 'All' || type === 'Showcase') return {};
  const sources = FIELD_SOURCES[type];
  return Object.fromEntries(
    Object.entries(sources).map(([field, list]) => {
      const ids = isRecord(selection) ? (selection as unknown as Record<string, unknown>)[list] : undefined;
      return [field, Array.isArray(ids) ? IdListText(ids as RouteId[]) : ''];
    }),
  );
}

export interface SearchPage {
  q: string;
  sort: RouteId;
  offset: number;
  limit: number;
}

/** The query record a kind's list sends: its filter fields, then `q`, `sort`, `offset`, `limit`. */
export function searchQuery(
  type: SearchType,
  fields: FilterFields,
  page: SearchPage,
): Record<string, unknown> {
  if (type === 'Showcase') return { q: page.q, offset: page.offset, limit: page.limit };
  return { ...fields, q: page.q, sort: page.sort, offset: page.offset, limit: page.limit };
}

/** Whether a sort id asks for a new search: neither empty nor zero. */
export const isSortChoice = (id: RouteId | undefined): id is RouteId =>
  id !== undefined && id !== '' && id !== 0 && id !== '0';

/** Whether a type's filter choice is active (its dot): any of its lists holds an id. */
export function filterActive(selection: FilterSelection | '' | undefined): boolean {
  if (!isRecord(selection)) return false;
  return Object.values(selection).some((ids) => Array.isArray(ids) && ids.length > 0);
}

/** An id as a whole number: a server's "12" or 12 both give 12. */
export const wholeId = (id: unknown): number => parseInt(String(id), 10);
