import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import { useIsFocused } from '@react-navigation/native';
import { createElement, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';

import { concealedProps } from './concealed';

const styles = StyleSheet.create({
  bar: { backgroundColor: Colors.White },
  item: { width: 'auto', minWidth: 90, paddingHorizontal: 12 },
  label: { fontFamily: Fonts.semiBold, fontSize: 12, textTransform: 'none' },
  indicator: { backgroundColor: Colors.color_primary_2 },
  page: { flex: 1 },
});

/**
 * The app's top tab bars: labels as written in Montserrat SemiBold 12, the indicator in the accent
 * colour, and every tab created with the bar so each asks its first page at once. A scrollable bar
 * sizes each tab to its label.
 */
export function topTabOptions({ scrollable = false } = {}): MaterialTopTabNavigationOptions {
  return {
    lazy: false,
    tabBarLabelStyle: styles.label,
    tabBarIndicatorStyle: styles.indicator,
    tabBarActiveTintColor: Colors.color_primary_1,
    tabBarInactiveTintColor: Colors.grey_1,
    tabBarStyle: styles.bar,
    ...(scrollable ? { tabBarScrollEnabled: true, tabBarItemStyle: styles.item } : {}),
  };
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
