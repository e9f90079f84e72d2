import { DrawerActions, useNavigation } from '@react-navigation/native';
import {
  createElement,
  isValidElement,
  memo,
  useEffect,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { hasResult, isTokenExpired } from '@/core/api/result';
import { useSignedInAction } from '@/core/session/signedIn';
import { tellSessionEnded } from '@/core/store/alertRules';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';
import { ImageAssets } from '@/core/theme/images';
import { afterFirstPaint } from '@/core/util/afterFirstPaint';
import { pathOf } from '@/core/util/path';

import { menuFocus } from '@/shell/menuFocus';
import { resetNav } from '@/shell/NavigationService';
import { notificationCountGet, notificationCountGetClear } from '@/shell/notificationActions';

import { IconButton } from '@/components/IconButton';
import { lazyModule, lazyPart, usePreloadWhenIdle } from '@/components/lazyPart';

import { headerSearchBar } from './searchSlot';
import { badgeText, bellLabel, unreadTotal } from './unreadBadge';
import type { AppNavigation } from '@/shell/types';

// The header is on the first screen, its sign-in prompt only after a guest's tap: the dialog's code
// (and its overlay) is fetched in idle time after the start; the prompt is mounted when first asked
// for, and stays mounted after.
const promptDialog = lazyModule(() => import('./HeaderLoginPrompt'));
const AlertModal = lazyPart(promptDialog, (loaded) => loaded.HeaderLoginPrompt, {
  name: 'HeaderLoginPrompt',
});

export interface AppHeaderProps {
  canGoBack?: boolean;
  enableSearch?: boolean;
  /** Drawn in place of the bell, cart and question icons. */
  HeaderRightElements?: ReactNode | ComponentType;
  placeHolder?: string;
  searchType?: string;
  // Handed over by screens for the search bar, which keeps its own text and scope.
  onDropDownPress?: () => void;
  onChangeText?: (text: string) => void;
  searchText?: string;
  onClearSearch?: () => void;
  toggleDropDown?: unknown;
}

function rightElements(elements: ReactNode | ComponentType): ReactNode {
  if (isValidElement(elements)) return elements;
  if (
    typeof elements === 'function' ||
    (typeof elements === 'object' && elements !== null && '$$typeof' in elements)
  ) {
    return createElement(elements as ComponentType);
  }
  return elements as ReactNode;
}

const LOGO_SIZE = { width: 107, height: 25 };

/**
 * The bar at the top of most screens. Each header asks for the unread count when it mounts; that
 * answer is also where an expired session is noticed, and then every header ends it on the device.
 * Memoised: a screen redrawing around it (the home page as the session decides) leaves it be.
 */
export const AppHeader = memo(function AppHeader({
  canGoBack,
  enableSearch,
  HeaderRightElements,
  placeHolder,
  searchType,
}: AppHeaderProps) {
  const navigation = useNavigation<AppNavigation>();
  const SearchBar = headerSearchBar();
  const dispatch = useAppDispatch();
  const bellGate = useSignedInAction();
  const cartGate = useSignedInAction();
  const countRes = useAppSelector((state) => state.NotificationReducer.notificationCountGetRes);
  const [unread, setUnread] = useState(0);
  const [promptShown, setPromptShown] = useState(false);
  const [promptAsked, setPromptAsked] = useState(false);
  if (promptShown && !promptAsked) setPromptAsked(true);
  usePreloadWhenIdle(promptDialog);

  // Asked once the header is on show, so the answer's redrawing does not hold up its first paint.
  useEffect(() => afterFirstPaint(() => dispatch(notificationCountGet())), [dispatch]);

  useEffect(() => {
    if (!hasResult(countRes)) return;
    if (isTokenExpired(countRes)) {
      // Told as every other end of a session is, once however many headers and requests meet it.
      tellSessionEnded();
      // Emptied first, so later changes do not end the session again.
      dispatch(notificationCountGetClear());
      resetNav(navigation, dispatch);
      return;
    }
    // A result without a total (any other failure) leaves no badge.
    setUnread(unreadTotal(pathOf(countRes, 'data', 'total')));
  }, [countRes, navigation, dispatch]);

  // Until the session is known a tap waits for it (the icon shows it is busy); only a known guest is
  // asked to sign in.
  const askToSignIn = () => {
    // A fetch that failed in idle time (offline) is tried again at the tap.
    void promptDialog.load().catch(() => undefined);
    setPromptShown(true);
  };
  const openNotifications = () =>
    bellGate.run(() => {
      setUnread(0);
      navigation.navigate('Notification');
    }, askToSignIn);
  const openCart = () => cartGate.run(() => navigation.navigate('Transaction'), askToSignIn);
  const menuButton = useRef<View>(null);
  const openMenu = () => {
    menuFocus.openedFrom(menuButton.current);
    navigation.dispatch(DrawerActions.toggleDrawer());
  };

  return (
    <SafeAreaView
      edges={['top']}
      style={[styles.bar, enableSearch ? styles.strongShadow : styles.lightShadow]}
      // "Skip to content" passes over the bar (web: data-app-header).
      {...({ dataSet: { appHeader: 'true' } } as object)}
    >
      <View style={styles.row}>
        {canGoBack ? (
          <IconButton
            glyph="arrow-back"
            size={30}
            color={Colors.color_primary_3}
            onPress={() => navigation.goBack()}
            accessibilityLabel="Go back"
          />
        ) : null}
        <IconButton
          ref={menuButton}
          glyph="menu"
          size={30}
          color={Colors.color_primary_3}
          onPress={openMenu}
          accessibilityLabel="Open menu"
          outerStle={styles.menu}
        />
        <IconButton
          icon={ImageAssets.MARKET_PLACE_LOGO}
          size={LOGO_SIZE}
          onPress={() => navigation.reset({ index: 0, routes: [{ name: 'Tabs' }] })}
          accessibilityLabel="Home"
          outerStle={styles.logoBox}
          hitSlop={0}
        />
        {HeaderRightElements ? (
          rightElements(HeaderRightElements)
        ) : (
          <View style={styles.icons}>
            <IconButton
              glyph="notifications-outline"
              size={20}
              color={Colors.color_primary_3}
              onPress={openNotifications}
              busy={bellGate.waiting}
              busyColor={Colors.color_primary_3}
              accessibilityLabel={bellLabel(unread)}
              outerStle={styles.bell}
              hitSlop={0}
            >
              {unread !== 0 ? (
                <View style={styles.badge} pointerEvents="none">
                  <Text style={styles.badgeText} testID="unread-badge">
                    {badgeText(unread)}
                  </Text>
                </View>
              ) : null}
            </IconButton>
            <IconButton
              glyph="cart-outline"
              size={22}
              color={Colors.color_primary_3}
              onPress={openCart}
              busy={cartGate.waiting}
              busyColor={Colors.color_primary_3}
              accessibilityLabel="Cart"
              outerStle={styles.icon}
            />
            <IconButton
              glyph="comment-question-outline"
              size={21}
              color={Colors.color_primary_3}
              onPress={() => navigation.navigate('MainAsk')}
              accessibilityLabel="Ask a question"
              outerStle={styles.icon}
            />
          </View>
        )}
      </View>
      {enableSearch && SearchBar ? (
        <SearchBar placeHolder={placeHolder} rightText={searchType || 'Select'} />
      ) : null}
      {promptAsked ? (
        <AlertModal
          visible={promptShown}
          title="Please Login to Continue!"
          messageVisible={false}
          leftBtnText="Login"
          onLeftBtnPress={() => {
            setPromptShown(false);
            navigation.navigate('Login');
          }}
          rightBtnText="Cancel"
          onRightBtnPress={() => setPromptShown(false)}
        />
      ) : null}
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  bar: { backgroundColor: Colors.header_bg, zIndex: 1 },
  lightShadow: {
    shadowColor: Colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  strongShadow: {
    shadowColor: Colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 5,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 8 },
  menu: { marginLeft: 4 },
  logoBox: { flex: 1, marginLeft: 10, justifyContent: 'center' },
  icons: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginLeft: 14 },
  // Padded so the badge over its corner is part of the touch target.
  bell: { marginLeft: 6, padding: 8 },
  badge: {
    position: 'absolute',
    top: 0,
    right: -2,
    width: 19,
    height: 19,
    // A filled circle rather than a glyph, so the count's background is its own (and measurable).
    borderRadius: 9.5,
    backgroundColor: Colors.color_primary_2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { position: 'absolute', fontFamily: Fonts.semiBold, fontSize: 8, color: Colors.White },
});
