import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SetPageName, VantreloPages } from '@/core/analytics';
import { isStored, isTokenExpired } from '@/core/api/result';
import { Strings } from '@/config/strings';
import { usePagedList } from '@/core/lists/usePagedList';
import { selectSessionUser } from '@/core/session/sessionUser';
import { getItem } from '@/core/storage';
import { useAppDispatch, useAppSelector, useDispatchAfterWatchers } from '@/core/store/hooks';
import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';
import { pathOf } from '@/core/util/path';

import { AppHeader } from '@/shell';
import { resetNav } from '@/shell/NavigationService';

import { AlertModal } from '@/components/AlertModal';
import { showToast } from '@/components/interactions/toast';
import { useSlotChange } from '@/components/interactions/useSlotChange';
import { PagedFlatList } from '@/components/PagedFlatList';
import { SessionWaitView, useSignedInState } from '@/components/SignedInOnly';

import { supportClear, supportGet } from './actions';
import { ComplaintCard } from './ComplaintCard';
import { CreateComplaintModal } from './CreateComplaintModal';
import {
  COMPLAINTS_PAGE_SIZE,
  SUPPORT_DETAILS_ROUTE,
  type SupportComplaint,
  type SupportDetailsParams,
} from './types';
import type { AppNavigation } from '@/shell/NavigationService';

/**
 * The signed-in user's complaints, ten at a time, and the way to file a new one. Nothing of them is
 * asked for or drawn until the session user is known to be signed in; the list is asked each time
 * that becomes so (the page a guest would have seen is not the signed-in user's list).
 */
export function SupportFeedbackScreen() {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const dispatchAfterWatchers = useDispatchAfterWatchers();
  const user = useAppSelector(selectSessionUser);
  const signedIn = useSignedInState() === 'signed-in';
  const list = usePagedList<SupportComplaint>({
    enabled: signedIn,
    family: 'SUPPORT_GET',
    select: (state) => state.SupportReducer.supportGetRes,
    request: supportGet,
    pageSize: COMPLAINTS_PAGE_SIZE,
    idOf: (item) => item.idSupport,
    onResult: (result) => {
      if (!isTokenExpired(result.failure)) return;
      resetNav(navigation, dispatch);
      dispatchAfterWatchers(supportClear());
    },
  });
  const { reload } = list;
  const [dialogShown, setDialogShown] = useState(false);
  const [noticeShown, setNoticeShown] = useState(false);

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
    const area = navigation.getParent<AppNavigation>() ?? navigation;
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
    const area = navigation.getParent<AppNavigation>() ?? navigation;
    return area.addListener('focus', () => checkGuest.current());
  }, [navigation]);

  useEffect(
    () => () => {
      dispatch(supportClear());
    },
    [dispatch],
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
      dispatchAfterWatchers(supportClear());
    },
  );

  const openComplaint = useCallback(
    (item: SupportComplaint) =>
      navigation.navigate(SUPPORT_DETAILS_ROUTE, { id: item.idSupport } satisfies SupportDetailsParams),
    [navigation],
  );
  const renderRow = useCallback(
    (item: SupportComplaint) => <ComplaintCard item={item} onPress={openComplaint} />,
    [openComplaint],
  );

  return (
    <View style={styles.screen}>
      <SetPageName CurrentPage={VantreloPages.SUPPORT.SUPPORT} />
      <AppHeader />
      <View style={styles.titleRow}>
        <Text style={styles.title} accessibilityRole="header">
          Complaints & Feedback
        </Text>
        {list.offline || !signedIn ? null : (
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
      <View style={styles.body}>
        {signedIn ? (
          <PagedFlatList
            list={list}
            renderRow={renderRow}
            emptyTitle="No Complaints & Feedback Found"
            offlineReplacesRows
            initialNumToRender={COMPLAINTS_PAGE_SIZE}
            maxToRenderPerBatch={1}
            removeClippedSubviews
            onEndReachedThreshold={0.5}
          />
        ) : (
          <SessionWaitView />
        )}
      </View>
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
