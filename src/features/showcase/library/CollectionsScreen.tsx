/*
 * Lists the collections of one showcase as cards, each leading on to its bookmarks. The route's id
 * goes into every page request, the answers come back through one store slot, and the list built
 * from them is drawn by the grid. Leaving the screen empties that slot.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect } from 'react';

import { usePagedList } from '@/core/lists/usePagedList';
import { useAppDispatch } from '@/core/store/hooks';

import { onShare, type AppNavigation } from '@/shell/NavigationService';

import { CollectionsGetAllShowcase, CollectionsGetAllShowcaseClear } from '../actions';
import type { ShowcaseListParams } from '../routes';
import { ShowcaseCard } from '../ShowcaseCard';
import { SHOWCASE_PAGE_SIZE, type CollectionRecord } from '../types';
import { LibraryGrid } from './LibraryGrid';
import { handOverExpiry, SHARE_TITLE, shareAddress } from './shared';

export type CollectionsScreenProps = NativeStackScreenProps<
  { Collections: ShowcaseListParams },
  'Collections'
>;

/** The collections of one showcase; the id is sent on as it came (a number, or a link's text). */
export function CollectionsScreen({ route }: CollectionsScreenProps) {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  // Optional chaining covers a route opened without params; the heading then falls back to
  // 'Collection'.
  const id = route.params?.id;
  const list = usePagedList<CollectionRecord>({
    family: 'COLLECTIONS_GET_ALLSHOWCASE',
    select: (state) => state.ShowcaseReducer.collectionGetAllShowcaseRes,
    // The list supplies offset and limit, and the showcase id is added to them.
    request: (page) => CollectionsGetAllShowcase({ ...page, fkShowcase: id }),
    pageSize: SHOWCASE_PAGE_SIZE,
    listKey: String(id),
    foreignOffset: 'takeTotal',
    onResult: (result) => handOverExpiry(result, dispatch),
  });

  // Only the returned cleanup does any work, so the slot is emptied on unmount and not when a
  // deeper screen covers this one.
  useEffect(
    () => () => {
      dispatch(CollectionsGetAllShowcaseClear());
    },
    [dispatch],
  );

  // The title goes along with the id, because the bookmarks screen takes its heading from the
  // route.
  const renderCard = useCallback(
    (item: CollectionRecord) => (
      <ShowcaseCard
        data={item}
        type="Main"
        onPressView={() => navigation.navigate('Bookmarks', { id: item.id, title: item.title })}
        onPressLink={() => void onShare(shareAddress.collection(item.id), SHARE_TITLE)}
      />
    ),
    [navigation],
  );

  return (
    <LibraryGrid
      heading={route.params?.title ?? 'Collection'}
      canGoBack
      list={list}
      renderCard={renderCard}
    />
  );
}
