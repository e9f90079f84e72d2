import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { SetPageName, VantreloPages } from '@/core/analytics';
import { hasResult, isNetworkError } from '@/core/api/result';
import { selectSessionUser } from '@/core/session/sessionUser';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { Colors } from '@/core/theme/colors';
import { pathOf } from '@/core/util/path';

import { AppHeader } from '@/app/header/Header';
import { routeListItem } from '@/app/linking/routers';

import { NoData, NoNetwork } from '@/components/EmptyViews';
import { LoadingFooter } from '@/components/Loaders';
import { TitleText } from '@/components/TitleText';

import { notificationCountGet, notificationGet, notificationGetClear } from './actions';
import { NotificationCard, type NotificationItem } from './NotificationCard';

export const NOTIFICATION_PAGE_SIZE = 10;

/** A count the server sends as a number or as digits; undefined for anything else. */
function countOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && /^\s*\d+\s*$/.test(value)) return Number(value);
  return undefined;
}

/** The user's notifications, page by page; a tap follows the item's link. */
export function NotificationScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const pageRes = useAppSelector((state) => state.NotificationReducer.notificationGetRes);
  const myId = useAppSelector((state) => selectSessionUser(state)?.detail?.idUser);
  const [items, setItems] = useState<NotificationItem[]>([]);
  const [total, setTotal] = useState<number | undefined>(0);
  const [loading, setLoading] = useState(true);
  const [offline, setOffline] = useState(false);
  // Read by the slot watcher at answer time, so it is kept outside the render cycle as well.
  const offset = useRef(0);

  const loadFirstPage = useCallback(() => {
    setLoading(true);
    setOffline(false);
    setItems([]);
    offset.current = 0;
    dispatch(notificationGet({ offset: 0, limit: NOTIFICATION_PAGE_SIZE }));
  }, [dispatch]);

  useFocusEffect(
    useCallback(() => {
      loadFirstPage();
      dispatch(notificationCountGet());
      return () => {
        dispatch(notificationGetClear());
      };
    }, [loadFirstPage, dispatch]),
  );

  useEffect(() => {
    setLoading(true);
    if (!hasResult(pageRes)) return;
    if (pathOf(pageRes, 'data') !== false) {
      // Absent when the result carries none (a failure): no further page is asked for then.
      setTotal(countOf(pathOf(pageRes, 'data', 'total')));
      const page = pathOf(pageRes, 'data', 'data');
      if (Array.isArray(page) && countOf(pathOf(pageRes, 'data', 'offset')) === offset.current) {
        setItems((shown) => [...shown, ...(page as NotificationItem[])]);
        offset.current += NOTIFICATION_PAGE_SIZE;
      }
    }
    // Every answer ends the wait, failures too; only a lost connection gets its own view.
    setOffline(isNetworkError(pageRes));
    setLoading(false);
  }, [pageRes]);

  const loadMore = () => {
    if (total !== undefined && offset.current <= total && !loading) {
      setLoading(true);
      dispatch(notificationGet({ offset: offset.current, limit: NOTIFICATION_PAGE_SIZE }));
    }
  };

  const open = (item: NotificationItem) => void routeListItem(item.params?.mobileUrl, navigation, { myId });

  const showList = loading || items.length > 0;
  return (
    <View style={styles.page}>
      <SetPageName CurrentPage={VantreloPages.COMMON.NOTIFICATION} />
      <AppHeader />
      <TitleText text="Notifications" customStyles={styles.title} />
      {showList ? (
        <FlatList
          data={items}
          keyExtractor={(_item, index) => String(index)}
          renderItem={({ item }) => <NotificationCard item={item} onPress={open} />}
          initialNumToRender={NOTIFICATION_PAGE_SIZE}
          onEndReached={loadMore}
          onEndReachedThreshold={0.5}
          ListFooterComponent={<LoadingFooter loading={loading} />}
        />
      ) : offline ? (
        <NoNetwork onPress={loadFirstPage} />
      ) : (
        <NoData title="No Notifications Found" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.White },
  title: { marginHorizontal: 12, marginVertical: 10 },
});
