export type * from './routes';
export type * from './types';
export { HEADER_SCOPES, NO_SCOPE, headerSearchEvent, searchRoute, searchesAll } from './scopes';
export { ScopePicker, type ScopePickerProps } from './ScopePicker';
export { ScopedSearchBar, type ScopedSearchBarProps } from './ScopedSearchBar';
