/*
 * Draws the notification list and keeps it in step with the store. The paged list dispatches
 * notificationGet and picks the answers up from the notification reducer. Gaining focus loads
 * again and asks for the unread count, while losing it clears the kept answer. A pressed card
 * hands its item back, and the item's link goes to the list router.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { SetPageName, VantreloPages } from '@/core/analytics';
import { usePagedList } from '@/core/lists/usePagedList';
import { selectSessionUser } from '@/core/session/sessionUser';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { Colors } from '@/core/theme/colors';

import { AppHeader } from '@/shell/header/Header';
import { routeListItem } from '@/app/linking/routers';

import { PagedFlatList } from '@/components/PagedFlatList';
import { TitleText } from '@/components/TitleText';

import { notificationCountGet, notificationGet, notificationGetClear } from '@/shell/notificationActions';
import { NotificationCard, type NotificationItem } from './NotificationCard';
import type { AppNavigation } from '@/shell/types';

/**
 * Serves as the request's page size and as the number of rows in the first draw, so a full first
 * page is drawn in one go.
 */
export const NOTIFICATION_PAGE_SIZE = 10;

/** The user's notifications, page by page; a tap follows the item's link. */
export function NotificationScreen() {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const myId = useAppSelector((state) => selectSessionUser(state)?.detail?.idUser);
  const list = usePagedList<NotificationItem>({
    family: 'NOTIFICATION_GET',
    select: (state) => state.NotificationReducer.notificationGetRes,
    request: notificationGet,
    pageSize: NOTIFICATION_PAGE_SIZE,
    reloadOnFocus: true,
  });

  // The clean-up runs on blur as well as on unmount. The callback has to stay stable: a new one on
  // each render would run the effect again, clearing the answer and asking for the count every
  // time.
  useFocusEffect(
    useCallback(() => {
      dispatch(notificationCountGet());
      return () => {
        dispatch(notificationGetClear());
      };
    }, [dispatch]),
  );

  // Stable for the memoised cards, so an appended page draws only its own rows.
  const place = useRef({ navigation, myId });
  // Refreshed on every render, so that open, which never changes, still uses the current
  // navigation and user id at the moment of the press.
  place.current = { navigation, myId };
  const open = useCallback((item: NotificationItem) => {
    void routeListItem(item.params?.mobileUrl, place.current.navigation, { myId: place.current.myId });
  }, []);
  const renderRow = useCallback(
    (item: NotificationItem) => <NotificationCard item={item} onPress={open} />,
    [open],
  );

  return (
    <View style={styles.page}>
      {TOP}
      <PagedFlatList
        list={list}
        renderRow={renderRow}
        emptyTitle="No Notifications Found"
        initialNumToRender={NOTIFICATION_PAGE_SIZE}
        onEndReachedThreshold={0.5}
        pullToRefresh
      />
    </View>
  );
}

/**
 * Has to stand above TOP, which reads styles.title while the module loads.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.White },
  title: { marginHorizontal: 12, marginVertical: 10 },
});

/** Opened by the bell over another screen: Back returns there. */
function NotificationHeader() {
  // The hook needs a component to run in; TOP is built outside any render and could not call it.
  const navigation = useNavigation<AppNavigation>();
  return <AppHeader canGoBack={navigation.canGoBack()} />;
}

// The same elements on every draw: a page arriving redraws the list, not the header above it.
const TOP = (
  <>
    <SetPageName CurrentPage={VantreloPages.COMMON.NOTIFICATION} />
    <NotificationHeader />
    <TitleText text="Notifications" customStyles={styles.title} />
  </>
);
