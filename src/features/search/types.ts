import type { RouteId } from '@/core/navigation/params';

/** The scope of a search: everything at once, or one kind. */
export type SearchType = 'All' | 'Notes' | 'Users' | 'Community' | 'Ask' | 'Showcase';

/** The four kinds that have sort and filter dialogs. */
export type FilteredType = 'Notes' | 'Users' | 'Community' | 'Ask';

export const FILTERED_TYPES: readonly FilteredType[] = ['Notes', 'Users', 'Community', 'Ask'];

export const isFilteredType = (type: string): type is FilteredType =>
  (FILTERED_TYPES as readonly string[]).includes(type);

export interface NotesFilterSelection {
  Catgory: RouteId[];
  classItem: RouteId[];
  Exam: RouteId[];
  Doc: number[];
}

export interface UserFilterSelection {
  Author: number[];
  Country: number[];
}

export interface CommunityFilterSelection {
  Catgory: RouteId[];
  /** The dialog offers no languages: always empty. */
  Lang: RouteId[];
}

export interface AskFilterSelection {
  Catgory: RouteId[];
}

export type FilterSelection =
  NotesFilterSelection | UserFilterSelection | CommunityFilterSelection | AskFilterSelection;

/** A type's sort choice ('' while none) and filter choice ('' until one is applied). */
export interface TypeChoices {
  sort: RouteId;
  filter: FilterSelection | '';
}

export type SearchChoices = Record<FilteredType, TypeChoices>;

export const NO_SEARCH_CHOICES: SearchChoices = {
  Notes: { sort: '', filter: '' },
  Users: { sort: '', filter: '' },
  Community: { sort: '', filter: '' },
  Ask: { sort: '', filter: '' },
};

/** What each result list takes from its screen. */
export interface SearchResultListProps {
  searchText: string;
  /** Flips on every submit: each change starts the list afresh. */
  onSearchTrigger: boolean;
  /** The total of every answer to the list's own requests (nothing when it carried none). */
  onResultCount: (total: number | undefined) => void;
  callFilter?: FilterSelection | '';
  callSort?: RouteId;
}
