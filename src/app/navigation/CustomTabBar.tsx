import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';

import type { AppTabBarProps, AppTabOptions } from './tabNavigator';

/** The tab's label option, else its title option, else its route name. */
export function tabLabelOf(options: AppTabOptions, routeName: string): string {
  if (typeof options.tabBarLabel === 'string') return options.tabBarLabel;
  if (typeof options.title === 'string') return options.title;
  return routeName;
}

/** The tab whose label this is stays off the bar: home is reached by the logo and by resets. */
export const HIDDEN_TAB_LABEL = 'Home';

const ICON_SIZE = 24;

/** A white bar of equal items; "Home" is never drawn, so none is highlighted while it is shown. */
export function CustomTabBar({ state, descriptors, navigation }: AppTabBarProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom }]} role="navigation" testID="tab-bar">
      <View style={styles.list} role="tablist">
        {state.routes.map((route, index) => {
          const { options } = descriptors[route.key];
          const label = tabLabelOf(options, route.name);
          if (label === HIDDEN_TAB_LABEL) return null;
          const focused = state.index === index;
          const color = focused ? Colors.color_primary_3 : Colors.grey_1;
          const onPress = () => {
            const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
            // On the focused tab the stack hears "tabPress" and returns to its bottom screen itself.
            // The tab's own parameters are not sent again: a screen named by an earlier jump
            // ({screen, params}) would open once more, and the stack is to show what was left there.
            if (!focused && !event.defaultPrevented) navigation.navigate(route.name);
          };
          const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });
          return (
            <Pressable
              key={route.key}
              onPress={onPress}
              onLongPress={onLongPress}
              accessibilityRole="tab"
              accessibilityLabel={label}
              aria-selected={focused}
              style={styles.item}
            >
              {options.tabBarIcon?.({ focused, color, size: ICON_SIZE })}
              <Text style={[styles.label, { color }]}>{label}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: Colors.White,
    borderTopWidth: 1,
    borderTopColor: Colors.grey_4,
    shadowColor: Colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: -1 },
    elevation: 4,
  },
  list: { flexDirection: 'row' },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 6 },
  label: { fontFamily: Fonts.medium, fontSize: 8, marginTop: 2 },
});
