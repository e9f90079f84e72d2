import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { SetPageName, VantreloPages } from '@/core/analytics';
import { isNetworkError, isStored, isTokenExpired } from '@/core/api/result';
import { Strings } from '@/core/config/strings';
import { selectSessionUser } from '@/core/session/sessionUser';
import { getItem } from '@/core/storage';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';
import { pathOf } from '@/core/util/path';

import { AppHeader } from '@/app/header/Header';
import { resetNav } from '@/app/navigation/NavigationService';

import { AlertModal } from '@/components/AlertModal';
import { NoData, NoNetwork } from '@/components/EmptyViews';
import { showToast } from '@/components/interactions/toast';
import { useSlotChange } from '@/components/interactions/useSlotChange';
import { LoadingFooter } from '@/components/Loaders';

import { supportClear, supportGet } from './actions';
import { ComplaintCard } from './ComplaintCard';
import { CreateComplaintModal } from './CreateComplaintModal';
import { canAskMore, emptyPagedList, takePage, type PagedList } from './pages';
import {
  COMPLAINTS_PAGE_SIZE,
  SUPPORT_DETAILS_ROUTE,
  type SupportComplaint,
  type SupportDetailsParams,
} from './types';

/** The signed-in user's complaints, ten at a time, and the way to file a new one. */
export function SupportFeedbackScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectSessionUser);
  const [list, setListState] = useState<PagedList<SupportComplaint>>(emptyPagedList);
  const listRef = useRef(list);
  const setList = (next: PagedList<SupportComplaint>) => {
    listRef.current = next;
    setListState(next);
  };
  const [offline, setOffline] = useState(false);
  const [dialogShown, setDialogShown] = useState(false);
  const [noticeShown, setNoticeShown] = useState(false);

  const reload = () => {
    setList(emptyPagedList());
    dispatch(supportGet({ offset: 0, limit: COMPLAINTS_PAGE_SIZE }));
  };

  // Only a known guest is sent away; a session user that has not loaded yet decides nothing. The
  // sign-in screen opens over the drawer, which stays mounted with its watchers, and the check is
  // made for the whole support area (a complaint's detail may be on top of the list). Coming back
  // still a guest: a sign-in has stored its token before it leaves the form (the session user
  // follows); without one the guest went back, and is taken home rather than sent to sign in again.
  const sentToLogin = useRef(false);
  const guest = !!user && user.isLogin !== true;
  const guestRef = useRef(guest);
  guestRef.current = guest;
  const checkGuest = useRef(() => undefined as void);
  checkGuest.current = () => {
    const area = navigation.getParent() ?? navigation;
    if (!guestRef.current) {
      sentToLogin.current = false;
      return;
    }
    if (!area.isFocused()) return;
    if (!sentToLogin.current) {
      sentToLogin.current = true;
      navigation.navigate('Login');
      return;
    }
    getItem(Strings.TOKEN)
      .then((token) => {
        if (token || !guestRef.current || !area.isFocused()) return;
        sentToLogin.current = false;
        navigation.navigate('Tabs');
      })
      .catch(() => undefined);
  };
  useEffect(() => {
    checkGuest.current();
  }, [guest]);
  useEffect(() => {
    const area = navigation.getParent() ?? navigation;
    return area.addListener('focus', () => checkGuest.current());
  }, [navigation]);

  // The page a guest was refused is not the signed-in user's list.
  const wasGuest = useRef(false);
  useEffect(() => {
    if (guest) wasGuest.current = true;
    else if (wasGuest.current && user?.isLogin === true) {
      wasGuest.current = false;
      reload();
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [guest, user]);

  useEffect(() => {
    reload();
    return () => {
      dispatch(supportClear());
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useSlotChange(
    (state) => state.SupportReducer.supportGetRes,
    (answer) => {
      if (!answer) return;
      if (isNetworkError(answer)) {
        setOffline(true);
        setList({ ...listRef.current, loading: false });
      } else if (isTokenExpired(answer)) {
        setList({ ...listRef.current, loading: false });
        resetNav(navigation, dispatch);
        queueMicrotask(() => dispatch(supportClear()));
      } else {
        setOffline(false);
        setList(takePage(listRef.current, answer, COMPLAINTS_PAGE_SIZE));
      }
    },
  );

  useSlotChange(
    (state) => state.SupportReducer.supportcreateRes,
    (result) => {
      if (!result) return;
      if (isStored(result)) {
        setNoticeShown(true);
        reload();
      } else {
        showToast('error', 'Error', pathOf(result, 'message'));
      }
      // After every other watcher of the slot has seen the result.
      queueMicrotask(() => dispatch(supportClear()));
    },
  );

  const more = () => {
    const current = listRef.current;
    if (!canAskMore(current)) return;
    setList({ ...current, loading: true });
    dispatch(supportGet({ offset: current.nextOffset, limit: COMPLAINTS_PAGE_SIZE }));
  };

  let body;
  if (offline) {
    body = <NoNetwork loading={list.loading} onPress={reload} />;
  } else if (list.loading || list.items.length > 0) {
    body = (
      <FlatList
        data={list.items}
        keyExtractor={(item, index) => `${String(item.idSupport)}-${index}`}
        renderItem={({ item }) => (
          <ComplaintCard
            item={item}
            onPress={() =>
              navigation.navigate(SUPPORT_DETAILS_ROUTE, {
                id: item.idSupport,
              } satisfies SupportDetailsParams)
            }
          />
        )}
        initialNumToRender={COMPLAINTS_PAGE_SIZE}
        maxToRenderPerBatch={1}
        removeClippedSubviews
        onEndReachedThreshold={0.5}
        onEndReached={more}
        ListFooterComponent={<LoadingFooter loading={list.loading} />}
      />
    );
  } else {
    body = <NoData title="No Complaints & Feedback Found" />;
  }

  return (
    <View style={styles.screen}>
      <SetPageName CurrentPage={VantreloPages.SUPPORT.SUPPORT} />
      <AppHeader />
      <View style={styles.titleRow}>
        <Text style={styles.title} accessibilityRole="header">
          Complaints & Feedback
        </Text>
        {offline ? null : (
          <Pressable
            onPress={() => setDialogShown(true)}
            accessibilityRole="button"
            accessibilityLabel="New Complaint"
            style={styles.newButton}
          >
            <Text style={styles.newText}>New Complaint</Text>
          </Pressable>
        )}
      </View>
      <View style={styles.body}>{body}</View>
      <CreateComplaintModal
        visible={dialogShown}
        cancel={() => setDialogShown(false)}
        navigation={navigation}
      />
      <AlertModal
        visible={noticeShown}
        title="Your feedback has been successfully submitted!"
        message="Our team will get back to you"
        leftBtnText="Close"
        onLeftBtnPress={() => setNoticeShown(false)}
        rightBtnVisible={false}
        onBacdropPress={() => setNoticeShown(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroud_differentiator },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  title: { fontFamily: Fonts.semiBold, fontSize: 16, color: Colors.color_primary_1 },
  newButton: {
    backgroundColor: Colors.color_primary_2,
    borderRadius: 4,
    paddingVertical: 6,
    paddingHorizontal: 12,
  },
  newText: { fontFamily: Fonts.semiBold, fontSize: 12, color: Colors.White },
  body: { flex: 1 },
});
