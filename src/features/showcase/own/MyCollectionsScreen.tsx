/*
 * Configures the shared OwnListScreen for collections. The list screen calls the request
 * functions, reads the answers through the selectors and shows the form sheet that renderSheet
 * returns. Viewing a card leaves this screen for the detail route.
 */
import { VantreloPages } from '@/core/analytics';

import {
  CollectionsGetMy,
  CollectionsPostAddUpdateClear,
  CollectionsPostDelete,
  CollectionsPostDeleteClear,
} from '../actions';
import type { CollectionRecord } from '../types';
import { CollectionFormModal } from './CollectionFormModal';
import { OwnListScreen, type OwnListConfig } from './OwnListScreen';

/**
 * Nothing here depends on component state, so the config lives at module level and keeps one
 * identity across renders without useMemo.
 */
const CONFIG: OwnListConfig<CollectionRecord> = {
  heading: 'My Collections',
  emptyTitle: 'No Collection Found',
  pageName: VantreloPages.MY_SMARTCARD.MY_COLLECTION_SMARTCARD,
  family: 'COLLECTIONS_GET_MY',
  select: (state) => state.ShowcaseReducer.collectionGetMyRes,
  request: (page) => CollectionsGetMy(page),
  deleteSelect: (state) => state.ShowcaseReducer.collectionPostDeleteRes,
  deleteRequest: (id) => CollectionsPostDelete({ id }),
  deleteClear: CollectionsPostDeleteClear,
  saveSelect: (state) => state.ShowcaseReducer.collectionPostAddUpdateRes,
  saveClear: CollectionsPostAddUpdateClear,
  toasts: {
    added: 'Collection created successfully',
    updated: 'Collection updated successfully',
    deleted: 'Successfully deleted Collection',
  },
  // Only the id travels in the route params, so the detail screen has to load the record itself
  // from that id.
  onView: (item, navigation) => navigation.navigate('MyCollectionsDetail', { id: item.id }),
  renderSheet: ({ visible, cancel, types, items, navigation }) => (
    <CollectionFormModal
      visible={visible}
      cancel={cancel}
      types={types}
      items={items}
      navigation={navigation}
    />
  ),
};

/** The user's own collections. */
export function MyCollectionsScreen() {
  return <OwnListScreen config={CONFIG} />;
}
