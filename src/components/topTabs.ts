import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';

const styles = StyleSheet.create({
  bar: { backgroundColor: Colors.White },
  item: { width: 'auto', minWidth: 90, paddingHorizontal: 12 },
  label: { fontFamily: Fonts.semiBold, fontSize: 12, textTransform: 'none' },
  indicator: { backgroundColor: Colors.color_primary_2 },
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
