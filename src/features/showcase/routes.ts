import type { RouteId } from '@/core/navigation/params';

// Route parameters of this feature's screens, by route name; the app's route table composes them.

export interface ItemIdParams {
  id: RouteId;
}

export interface ShowcaseListParams {
  id: RouteId;
  title: string;
}

export interface BookmarkViewParams {
  id: RouteId;
  type?: string;
}

export interface ShowcaseScreenParams {
  Showcase: undefined;
  MyShowcase: undefined;
  MyShowcaseDetail: ItemIdParams;
  MyCollections: undefined;
  MyCollectionsDetail: ItemIdParams;
  MyBookmark: undefined;
  Collections: ShowcaseListParams;
  Bookmarks: ShowcaseListParams;
  ViewBookmarks: BookmarkViewParams;
}

// The shell's route table names no feature: each feature adds its routes to it.
declare module '@/shell/routes' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface ScreenParams extends ShowcaseScreenParams {}
}
