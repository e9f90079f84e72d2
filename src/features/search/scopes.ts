import { VantreloEvents, VantreloPages } from '@/core/analytics';

import type { SearchType } from './types';

/** The header's scope label while none has been chosen. */
export const NO_SCOPE = 'Select';

/** The header bar's picker, in its order. */
export const HEADER_SCOPES: readonly SearchType[] = ['All', 'Users', 'Notes', 'Community', 'Ask', 'Showcase'];

/** The search result screen's picker, in its order. */
export const TYPED_SCOPES: readonly SearchType[] = ['All', 'Notes', 'Community', 'Showcase', 'Users', 'Ask'];

/** No scope, "" and "All" search everything at once. */
export const searchesAll = (scope: string): boolean => scope === '' || scope === NO_SCOPE || scope === 'All';

/** Where a search of a scope goes. */
export function searchRoute(scope: string): 'GlobalSearch' | 'SearchResult' {
  return searchesAll(scope) ? 'GlobalSearch' : 'SearchResult';
}

type OneType = Exclude<SearchType, 'All'>;

/** The event of a one-type search; it is also the page name the search result screen reports it on. */
export const SEARCH_EVENTS: Record<OneType, string> = {
  Ask: VantreloEvents.ASKS.ASKS_SEARCH,
  Notes: VantreloPages.NOTES.NOTE_SEARCH,
  Users: VantreloPages.USERS.USER_SEARCH,
  Community: VantreloPages.COMMUNITY.COMMUNITY_SEARCH,
  // The event table has no showcase search: the page of that name stands in.
  Showcase: VantreloPages.SMART_CARDS.SHOWCASE_SEARCH,
};

export const GLOBAL_SEARCH_EVENT = VantreloEvents.COMMON.GLOBAL_SEARCH;
export const GLOBAL_SEARCH_PAGE = VantreloPages.COMMON.GLOBAL_SEARCH;
export const SEARCH_PAGE = VantreloPages.COMMON.SEARCH;

/** The event a submit of the header bar sends for a scope (everything for "Select", "" and "All"). */
export function headerSearchEvent(scope: string): string | undefined {
  if (searchesAll(scope)) return GLOBAL_SEARCH_EVENT;
  return SEARCH_EVENTS[scope as OneType];
}

export const isSearchType = (value: unknown): value is SearchType =>
  typeof value === 'string' && (TYPED_SCOPES as readonly string[]).includes(value);
