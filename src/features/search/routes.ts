// Route parameters of this feature's screens, by route name; the app's route table composes them.

export interface SearchRouteParams {
  selType?: string;
  searchTextNav?: string;
}

export interface SearchScreenParams {
  SearchResult: SearchRouteParams | undefined;
  GlobalSearch: SearchRouteParams | undefined;
}

// The shell's route table names no feature: each feature adds its routes to it.
declare module '@/shell/routes' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface ScreenParams extends SearchScreenParams {}
}
