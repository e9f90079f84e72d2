// The feature's screens come as one chunk, so what they share stays in it rather than in the
// chunk the web export loads at start (see src/app/navigation/screens.tsx).
export { ShowcaseScreen } from './library/ShowcaseScreen';
export { CollectionsScreen } from './library/CollectionsScreen';
export { BookmarksScreen } from './library/BookmarksScreen';
export { ViewBookmarksScreen } from './viewer/ViewBookmarksScreen';
export { MyShowcaseScreen } from './own/MyShowcaseScreen';
export { MyShowcaseDetailScreen } from './own/MyShowcaseDetailScreen';
export { MyCollectionsScreen } from './own/MyCollectionsScreen';
export { MyCollectionsDetailScreen } from './own/MyCollectionsDetailScreen';
export { MyBookmarkScreen } from './own/MyBookmarkScreen';
