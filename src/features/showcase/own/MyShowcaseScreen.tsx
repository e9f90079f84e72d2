/*
 * Configures the shared OwnListScreen for showcases. The selectors point at the showcase slots of
 * ShowcaseReducer, and the request and clear functions belong to those same slots. Viewing a card
 * opens the detail route, while creating and editing happen in the form sheet over the list.
 */
import { VantreloPages } from '@/core/analytics';

import {
  ShowcaseAddUpdateSinglePostClear,
  showcaseDeletePost,
  showcaseDeletePostClear,
  ShowcaseGetMy,
} from '../actions';
import type { ShowcaseRecord } from '../types';
import { OwnListScreen, type OwnListConfig } from './OwnListScreen';
import { ShowcaseFormModal } from './ShowcaseFormModal';

const CONFIG: OwnListConfig<ShowcaseRecord> = {
  heading: 'My Showcase',
  emptyTitle: 'No showcase found',
  pageName: VantreloPages.MY_SMARTCARD.MY_SHOWCASE_SMARTCARD,
  family: 'SHOWCASE_GET_MY',
  select: (state) => state.ShowcaseReducer.showcaseGetMyRes,
  request: (page) => ShowcaseGetMy(page),
  deleteSelect: (state) => state.ShowcaseReducer.showcaseDeleteRes,
  deleteRequest: (id) => showcaseDeletePost({ id }),
  deleteClear: showcaseDeletePostClear,
  // This is the slot the form sheet watches too, so saveClear must empty it only after both have
  // acted on the result.
  saveSelect: (state) => state.ShowcaseReducer.showcaseAddUpdateSingleRes,
  saveClear: ShowcaseAddUpdateSinglePostClear,
  toasts: {
    added: 'Showcase created successfully',
    updated: 'Showcase updated successfully',
    deleted: 'Successfully deleted showcase',
  },
  onView: (item, navigation) => navigation.navigate('MyShowcaseDetail', { id: item.id }),
  // The navigation prop is left out because ShowcaseFormModal does not take one.
  renderSheet: ({ visible, cancel, types, items }) => (
    <ShowcaseFormModal visible={visible} cancel={cancel} types={types} items={items} />
  ),
};

/** The user's own showcases. */
export function MyShowcaseScreen() {
  return <OwnListScreen config={CONFIG} />;
}
