import type { ComponentType } from 'react';

export interface HeaderSearchBarProps {
  /** "Search..." when the screen names none, so every search bar says what it is for. */
  placeHolder?: string;
  /** The scope label shown at first; "Select" when absent. */
  rightText?: string;
}

// The header's search bar opens the search feature's screens, and the shell imports no feature:
// the app hands the bar in once, as it assembles the navigators, before any header draws.
let searchBar: ComponentType<HeaderSearchBarProps> | null = null;

export function provideHeaderSearchBar(component: ComponentType<HeaderSearchBarProps>): void {
  searchBar = component;
}

export function headerSearchBar(): ComponentType<HeaderSearchBarProps> | null {
  return searchBar;
}
