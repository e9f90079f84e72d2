/*
 * Supplies LinkingScreen with the store selectors and request functions for one collection and the
 * bookmarks to link to it. The id comes from the route and is passed on as a prop, while the
 * config itself holds no id and takes it as an argument.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import {
  BookmarkGetMyForLinking,
  BookmarkGetMyForLinkingClear,
  CollectionsGetDetails,
  CollectionsGetDetailsClear,
  CollectionsPostLinkBookmark,
} from '../actions';
import type { ItemIdParams } from '../routes';
import { LinkingScreen, type LinkingConfig } from './LinkingScreen';

const CONFIG: LinkingConfig = {
  headerFamily: 'COLLECTIONS_GET_DETAILS',
  headerSelect: (state) => state.ShowcaseReducer.collectionGetDetailsRes,
  headerRequest: (id) => CollectionsGetDetails({ id }),
  family: 'BOOKMARK_GET_MY_FORLINKING',
  select: (state) => state.ShowcaseReducer.bookmarkGetMyForLinkingRes,
  // The paging fields are spread first, so fkCollection is added to them and would win over a
  // field of the same name.
  request: (page, id) => BookmarkGetMyForLinking({ ...page, fkCollection: id }),
  clears: () => [BookmarkGetMyForLinkingClear(), CollectionsGetDetailsClear()],
  linkSelect: (state) => state.ShowcaseReducer.collectionPostLinkBookmarkRes,
  // Both ids are turned into numbers for the link request, so an id of '12' is sent as 12.
  linkRequest: (id, itemId) => CollectionsPostLinkBookmark({ id: Number(id), fkBookmarks: Number(itemId) }),
  cardPage: 'Bookmark',
  emptyTitle: 'No Bookmark Found',
};

export type MyCollectionsDetailScreenProps = NativeStackScreenProps<
  { MyCollectionsDetail: ItemIdParams },
  'MyCollectionsDetail'
>;

/** One of the user's collections, and their bookmarks to link to it. */
export function MyCollectionsDetailScreen({ route }: MyCollectionsDetailScreenProps) {
  // Optional chaining lets a route without params pass an undefined id instead of throwing during
  // render.
  return <LinkingScreen id={route.params?.id} config={CONFIG} />;
}
