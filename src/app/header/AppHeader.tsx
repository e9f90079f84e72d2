/*
 * Draws a top bar whose buttons act on the navigation of the screen that shows it: one steps back,
 * the other toggles the drawer. It keeps no state, and whether the arrow appears is the caller's
 * choice, not read from the history.
 */
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';

import { Glyph } from '@/components/Glyph';

export interface AppHeaderProps {
  /** Draws the back arrow. */
  canGoBack?: boolean;
}

/** A plain bar with the drawer button, used by the screens that are still to come. */
export function AppHeader({ canGoBack }: AppHeaderProps) {
  // Taken from React context, so the header has to be drawn inside the navigation container.
  const navigation = useNavigation();
  // Just the top inset is padded; the screen below handles its other edges. The toggle is
  // dispatched as an action, which travels up from a nested stack to the drawer around it.
  return (
    <SafeAreaView edges={['top']} style={styles.bar}>
      <View style={styles.row}>
        {canGoBack ? (
          <Pressable
            onPress={() => navigation.goBack()}
            accessibilityRole="button"
            accessibilityLabel="Go back"
            hitSlop={6}
          >
            <Glyph name="arrow-back" size={30} color={Colors.color_primary_3} />
          </Pressable>
        ) : null}
        <Pressable
          onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
          accessibilityRole="button"
          accessibilityLabel="Open menu"
          hitSlop={6}
        >
          <Glyph name="menu" size={30} color={Colors.color_primary_3} />
        </Pressable>
        <Text style={styles.title}>Vantrelo</Text>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: Colors.header_bg },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 8, gap: 10 },
  title: { fontFamily: Fonts.bold, fontSize: 18, color: Colors.color_primary_1 },
});
