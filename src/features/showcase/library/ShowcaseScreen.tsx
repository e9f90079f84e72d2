/*
 * Shows the top level of the library as a paged grid and reports the page name to analytics. Pages
 * are asked through the store and drawn as cards; a press opens the showcase's collections, and
 * sharing sends its address. No session is checked here.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { SetPageName, VantreloPages } from '@/core/analytics';
import { usePagedList } from '@/core/lists/usePagedList';
import { useAppDispatch } from '@/core/store/hooks';

import { onShare, type AppNavigation } from '@/shell/NavigationService';

import { ShowcaseGetAll } from '../actions';
import { ShowcaseCard } from '../ShowcaseCard';
import { SHOWCASE_PAGE_SIZE, type ShowcaseRecord } from '../types';
import { LibraryGrid } from './LibraryGrid';
import { handOverExpiry, SHARE_TITLE, shareAddress } from './shared';

/** The public online library: every public showcase, eight at a time. Guests browse it too. */
export function ShowcaseScreen() {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  // No `listKey` is given, since this list does not depend on a route id as the two deeper levels
  // do.
  const list = usePagedList<ShowcaseRecord>({
    family: 'SHOWCASE_GET_ALL',
    select: (state) => state.ShowcaseReducer.showcaseGetAllRes,
    // `idUser: false` is added to every page, so the first query is offset 0, limit 8, idUser
    // 'false'.
    request: (page) => ShowcaseGetAll({ ...page, idUser: false }),
    pageSize: SHOWCASE_PAGE_SIZE,
    foreignOffset: 'takeTotal',
    onResult: (result) => handOverExpiry(result, dispatch),
  });

  // Memoised on `navigation`, so the grid gets the same function on each render until that
  // changes.
  const renderCard = useCallback(
    (item: ShowcaseRecord) => (
      <ShowcaseCard
        data={item}
        type="Main"
        onPressView={() => navigation.navigate('Collections', { id: item.id, title: item.title })}
        onPressLink={() => void onShare(shareAddress.showcase(item.id), SHARE_TITLE)}
      />
    ),
    [navigation],
  );

  return (
    <>
      <SetPageName CurrentPage={VantreloPages.MY_SMARTCARD.SHOWCASE_SMARTCARD} />
      <LibraryGrid
        heading="Vantrelo Online Library"
        canGoBack={false}
        list={list}
        renderCard={renderCard}
        firstLoadView
      />
    </>
  );
}
