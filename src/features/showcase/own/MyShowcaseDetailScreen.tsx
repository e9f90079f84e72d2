/*
 * Supplies LinkingScreen with the store selectors and request functions for one showcase and the
 * collections to link to it. The route's id is passed as a prop, and the config's functions turn
 * an id into the matching action.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import {
  CollectionsGetMyForLinking,
  CollectionsGetMyForLinkingClear,
  ShowcaseGetDetail,
  showcaseLinkCollectionsPost,
} from '../actions';
import type { ItemIdParams } from '../routes';
import { LinkingScreen, type LinkingConfig } from './LinkingScreen';

const CONFIG: LinkingConfig = {
  headerFamily: 'SHOWCASE_GET_DETAILS',
  headerSelect: (state) => state.ShowcaseReducer.showcaseGetDetailsRes,
  headerRequest: (id) => ShowcaseGetDetail({ id }),
  family: 'COLLECTIONS_GET_MYFORLINKING',
  select: (state) => state.ShowcaseReducer.collectionGetMyForLinkingRes,
  // The showcase id is added to the paging fields, so each page is asked for in the context of
  // that showcase.
  request: (page, id) => CollectionsGetMyForLinking({ ...page, fkShowcase: id }),
  clears: () => [CollectionsGetMyForLinkingClear()],
  linkSelect: (state) => state.ShowcaseReducer.showcaseLinkCollectionsRes,
  // Route and item ids may not be numbers yet, so both are converted before they enter the link
  // request.
  linkRequest: (id, itemId) => showcaseLinkCollectionsPost({ id: Number(id), fkCollections: Number(itemId) }),
  emptyTitle: 'No Collections Found',
};

export type MyShowcaseDetailScreenProps = NativeStackScreenProps<
  { MyShowcaseDetail: ItemIdParams },
  'MyShowcaseDetail'
>;

/** One of the user's showcases, and their collections to link to it. */
export function MyShowcaseDetailScreen({ route }: MyShowcaseDetailScreenProps) {
  return <LinkingScreen id={route.params?.id} config={CONFIG} />;
}
