/*
 * Draws the foot of the side menu (Support, Logout and the update banner) and mounts the watchers
 * beside them. The static data requested on mount comes back through the store and decides whether
 * the update banner and prompt show. Logout runs in a loop through the store: confirming
 * dispatches the request, the answer lands in logoutRes, and an effect then resets navigation and
 * clears that answer. Each dialog is driven by a local flag, so the store holds only server
 * answers and the session.
 */
import { useEffect, useState } from 'react';
import { Linking, Pressable, StyleSheet, Text, View } from 'react-native';

import { VantreloPixelInitial } from '@/core/analytics/VantreloPixelInitial';
import { useSignedInAction } from '@/core/session/signedIn';
import { VPSetInterval } from '@/core/analytics/VPSetInterval';
import { Strings } from '@/config/strings';
import { getStaticData } from '@/core/session/actions';
import { selectIsLogin, selectSessionUser } from '@/core/session/sessionUser';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';
import { pathOf } from '@/core/util/path';

import { DynamicLink } from '@/app/linking/DynamicLink';
import { LoginAlert, resetNav } from '@/shell/NavigationService';
import { PushWatchers } from '@/app/notifications/pushWatchers';

import { AlertModal, LoaderModal } from '@/components/AlertModal';
import { Glyph } from '@/components/Glyph';

import { logoutUser, logoutUserClear } from '@/features/accounts/auth/actions';

import { updateListing } from '@/shell/storeListing';
import type { DrawerNavigation } from './types';
import { updateState } from './versionRule';

/** The time-spent counter starts this long after the footer mounts. */
export const COUNTER_START_DELAY_MS = 5000;
/**
 * Counted from the press that confirms the logout, not from the server's answer.
 */
const DRAWER_CLOSE_DELAY_MS = 1000;

/**
 * Shared by the banner and the prompt's "Update" button. Without a listing address the press does
 * nothing, and a failure to open the address is swallowed, so neither caller handles errors.
 */
function openUpdateListing() {
  const url = updateListing();
  if (url) Linking.openURL(url).catch(() => undefined);
}

/**
 * Any logout result ends the session on this device: an answer, a refusal, "token expired" or no
 * connection at all. The slice has already reported a failure; the user is signed out regardless.
 */
function logoutEnded(result: unknown): boolean {
  // These are the values that mean no answer is waiting. For example '' and {} give false, while {
  // status: false } or a plain false gives true, because a refusal ends the session too.
  if (result === undefined || result === null || result === '') return false;
  return !(typeof result === 'object' && Object.keys(result).length === 0);
}

/**
 * Keeps no state and offers no way to dismiss it. The footer shows it for as long as the app
 * counts as outdated, even after the prompt has been cancelled.
 */
export function UpdateAppBanner() {
  return (
    <Pressable
      onPress={openUpdateListing}
      style={styles.banner}
      accessibilityRole="button"
      accessibilityLabel="Update Mobile App"
    >
      <Glyph name="system-update-alt" size={20} color={Colors.color_primary_2} />
      <Text style={styles.bannerText}>Update Mobile App</Text>
    </Pressable>
  );
}

export interface DrawerFooterProps {
  navigation: DrawerNavigation;
}

/**
 * The foot of the side menu and, since the menu stays mounted for the app's life, the home of the
 * app-wide watchers: analytics, push, links, the version check and logout.
 */
export function DrawerFooter({ navigation }: DrawerFooterProps) {
  const dispatch = useAppDispatch();
  const signedIn = useAppSelector(selectIsLogin);
  const supportGate = useSignedInAction();
  // Undefined while the store holds no session user; confirmLogout turns that into an empty
  // string.
  const idUser = useAppSelector((state) => selectSessionUser(state)?.detail?.idUser);
  const staticData = useAppSelector((state) => state.StaticDataReducer.getStaticDataRes);
  const logoutRes = useAppSelector((state) => state.AuthReducer.logoutRes);

  const [loggingOut, setLoggingOut] = useState(false);
  const [confirmShown, setConfirmShown] = useState(false);
  const [promptShown, setPromptShown] = useState(false);
  const [bannerShown, setBannerShown] = useState(false);
  // Kept apart from the latest verdict, because it must outlast a later answer that is outdated
  // but no longer forced.
  const [forced, setForced] = useState(false);
  const [counterStarted, setCounterStarted] = useState(false);

  // The static data requested here is what the version effect below waits for. The cleanup stops
  // the timer from setting state after the footer has gone.
  useEffect(() => {
    dispatch(getStaticData());
    const timer = setTimeout(() => setCounterStarted(true), COUNTER_START_DELAY_MS);
    return () => clearTimeout(timer);
  }, [dispatch]);

  // Runs again with each new static data answer. With the figures in the drawer tests, a current
  // version of 96 and a force version of 90 give a prompt that can be cancelled, 97 and 96 give
  // one that cannot, and 95 and 90 give none.
  useEffect(() => {
    const update = updateState(
      Strings.versionName,
      pathOf(staticData, 'data', 'mobileApp', 'currentVersion'),
      pathOf(staticData, 'data', 'mobileApp', 'mobileForceUpdate'),
    );
    // No verdict is different from "up to date": it leaves the banner, the prompt and the forced
    // flag as they were.
    if (!update) return;
    if (!update.outdated) {
      setPromptShown(false);
      setBannerShown(false);
      setForced(false);
      return;
    }
    // Once forced, the prompt stays undismissable until an answer says the app is up to date.
    if (update.forced) setForced(true);
    // A dismissed prompt comes back with every answer that still says the app is outdated.
    setPromptShown(true);
    // Set apart from the prompt, so that "CANCEL" hides the dialog and leaves the banner standing.
    setBannerShown(true);
  }, [staticData]);

  // Also runs on mount and again after logoutUserClear empties the answer; logoutEnded lets both
  // pass without a second reset. The clearing matters because an answer left in the store would
  // reset navigation again the next time this effect ran. The loader is taken down on every run,
  // whatever the answer was.
  useEffect(() => {
    if (logoutEnded(logoutRes)) {
      resetNav(navigation, dispatch);
      dispatch(logoutUserClear());
    }
    setLoggingOut(false);
  }, [logoutRes, navigation, dispatch]);

  // The loader goes up here and comes down only in the effect above, once logoutRes changes. The
  // drawer closes on its own timer, whether or not the answer has arrived by then.
  const confirmLogout = () => {
    setTimeout(() => navigation.closeDrawer(), DRAWER_CLOSE_DELAY_MS);
    // A signed-in user with idUser 501 sends 501; a guest or a user without an id sends an empty
    // string, never undefined.
    dispatch(logoutUser({ user_id: signedIn ? (idUser ?? '') : '' }));
    setConfirmShown(false);
    setLoggingOut(true);
  };

  // The gate runs one of the two callbacks: the support screen for a signed-in user, the login
  // alert for a guest.
  const openSupport = () =>
    supportGate.run(
      () => navigation.navigate('SupportFeedback'),
      () => LoginAlert(navigation),
    );

  // The watchers stand outside the sign-in condition, so signing in or out does not remount them;
  // only the counter waits for its timer. The prompt's "Update" button leaves the dialog open, and
  // when the update is forced its "CANCEL" button is hidden.
  return (
    <View>
      {bannerShown ? <UpdateAppBanner /> : null}
      <VantreloPixelInitial />
      {counterStarted ? <VPSetInterval /> : null}
      <PushWatchers navigation={navigation} />
      <DynamicLink navigation={navigation} />
      <View style={styles.buttons}>
        <Pressable
          onPress={openSupport}
          style={styles.button}
          accessibilityRole="button"
          accessibilityLabel="Support"
        >
          <Glyph name="earphones-alt" size={20} color={Colors.color_primary_1} />
          <Text style={styles.buttonText}>Support</Text>
        </Pressable>
        <View style={styles.rule} />
        {signedIn ? (
          <Pressable
            onPress={() => setConfirmShown(true)}
            style={styles.button}
            accessibilityRole="button"
            accessibilityLabel="Logout"
          >
            <Glyph name="exit-outline" size={20} color={Colors.color_primary_1} />
            <Text style={styles.buttonText}>Logout</Text>
          </Pressable>
        ) : (
          <View style={styles.button} />
        )}
      </View>
      <LoaderModal visible={loggingOut} />
      <AlertModal
        visible={confirmShown}
        title="Logout"
        message="Are you Sure you want to logout?"
        leftBtnText="Logout"
        onLeftBtnPress={confirmLogout}
        rightBtnText="CANCEL"
        onRightBtnPress={() => setConfirmShown(false)}
        onBacdropPress={() => setConfirmShown(false)}
      />
      <AlertModal
        visible={promptShown}
        title="Please Update mobile app"
        message="You are using old version app. Please update."
        leftBtnText="Update"
        onLeftBtnPress={openUpdateListing}
        rightBtnText="CANCEL"
        rightBtnVisible={!forced}
        onRightBtnPress={() => setPromptShown(false)}
      />
    </View>
  );
}

/**
 * Both halves of the button row use flex: 1, so the empty view drawn for a guest keeps Support at
 * the same width as when Logout is beside it.
 */
const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.grey_3,
  },
  bannerText: { fontFamily: Fonts.semiBold, fontSize: 14, color: Colors.color_primary_2, marginLeft: 10 },
  buttons: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.backgroud_differentiator },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 14,
  },
  buttonText: { fontFamily: Fonts.semiBold, fontSize: 14, color: Colors.color_primary_1, marginLeft: 8 },
  rule: { width: 1, alignSelf: 'stretch', marginVertical: 8, backgroundColor: Colors.grey_2 },
});
