import {
  MaterialTopTabBar,
  type MaterialTopTabBarProps,
  type MaterialTopTabNavigationOptions,
} from '@react-navigation/material-top-tabs';
import { useIsFocused } from '@react-navigation/native';
import { createElement, useCallback, useMemo, type ReactElement, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { TabBarItem, type Route, type TabBarItemProps } from 'react-native-tab-view';

import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';

import { concealedProps } from './concealed';

/**
 * The most a tab of a scrollable bar takes: a longer label wraps onto a second line at a space.
 * Room for the longest single word of the app's tab labels ("Disapproved").
 */
const SCROLLABLE_TAB_MAX_WIDTH = 96;

const styles = StyleSheet.create({
  bar: { backgroundColor: Colors.White },
  item: { width: 'auto', maxWidth: SCROLLABLE_TAB_MAX_WIDTH, paddingHorizontal: 6 },
  label: { fontFamily: Fonts.semiBold, fontSize: 12, textTransform: 'none' },
  // Sized to the label alone, so the bar's tabs fit a phone's width side by side.
  fittedLabel: { fontFamily: Fonts.semiBold, fontSize: 12, textTransform: 'none', margin: 0 },
  indicator: { backgroundColor: Colors.color_primary_2 },
  page: { flex: 1 },
});

/**
 * The app's top tab bars: labels as written in Montserrat SemiBold 12, the indicator in the accent
 * colour, and every tab created with the bar so each asks its first page at once. A scrollable bar
 * sizes each tab to its label, a long one on two lines, so the tabs fit side by side on a phone and
 * the bar scrolls only where they still do not.
 */
export function topTabOptions({ scrollable = false } = {}): MaterialTopTabNavigationOptions {
  return {
    lazy: false,
    tabBarLabelStyle: scrollable ? styles.fittedLabel : styles.label,
    tabBarIndicatorStyle: styles.indicator,
    tabBarActiveTintColor: Colors.color_primary_1,
    tabBarInactiveTintColor: Colors.grey_1,
    tabBarStyle: styles.bar,
    ...(scrollable ? { tabBarScrollEnabled: true, tabBarItemStyle: styles.item } : {}),
  };
}

/**
 * The pager's position as whole tabs, turning over half way. A tab draws its label twice, in the
 * idle and the chosen colour, and fades one into the other as the pages move; fed this instead,
 * exactly one of the two shows at any moment, so what a tab shows is always its one name (a
 * checker reading it half way through a swipe would otherwise see "Ask Ask" against the name
 * "Ask"). The indicator still follows the pager.
 */
export function wholeTabPosition(
  position: Animated.AnimatedInterpolation<number>,
  tabs: number,
): Animated.AnimatedInterpolation<number> {
  if (tabs < 2) return position;
  const inputRange = [0];
  const outputRange = [0];
  for (let i = 1; i < tabs; i++) inputRange.push(i - 0.5, i - 0.5);
  for (let i = 1; i < tabs; i++) outputRange.push(i - 1, i);
  inputRange.push(tabs - 1);
  outputRange.push(tabs - 1);
  return position.interpolate({ inputRange, outputRange, extrapolate: 'clamp' });
}

/** The stock bar, its tabs fed the whole-tab position. */
function TopTabBar(props: MaterialTopTabBarProps) {
  const { position } = props;
  const tabs = props.state.routes.length;
  const whole = useMemo(() => wholeTabPosition(position, tabs), [position, tabs]);
  const renderTabBarItem = useCallback(
    ({ key, ...item }: TabBarItemProps<Route> & { key: string }) =>
      createElement(TabBarItem<Route>, { ...item, key, position: whole }),
    [whole],
  );
  // The stock bar hands what it does not read itself to the tab view's bar, items included.
  return createElement(MaterialTopTabBar, { ...props, renderTabBarItem } as MaterialTopTabBarProps);
}

/** The `tabBar` of every top tab navigator. */
export function topTabBar(props: MaterialTopTabBarProps): ReactNode {
  return createElement(TopTabBar, props);
}

/** A tab page that is not in front is out of reach: inert on the web, skipped by screen readers. */
function TabPage({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  return createElement(View, { style: styles.page, ...concealedProps(!focused) }, children);
}

/**
 * The `screenLayout` of every top tab navigator: all pages are drawn at once (see `lazy` above),
 * and only the one in front is in the Tab order and read.
 */
export function tabPageLayout({ children }: { children: ReactNode }): ReactElement {
  return createElement(TabPage, null, children);
}
