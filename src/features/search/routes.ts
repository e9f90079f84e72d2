// Route parameters of this feature's screens, by route name; the app's route table composes them.

export interface SearchRouteParams {
  selType?: string;
  searchTextNav?: string;
}

export interface SearchScreenParams {
  SearchResult: SearchRouteParams | undefined;
  GlobalSearch: SearchRouteParams | undefined;
}
