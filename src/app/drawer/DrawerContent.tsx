import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';

import type { DrawerNavigation } from './types';

export interface DrawerContentProps {
  /** The drawer's navigation, as the drawer hands it to its content. */
  navigation: DrawerNavigation;
}

/** A stand-in side menu: the app's name and the way home. */
export function DrawerContent({ navigation }: DrawerContentProps) {
  const goHome = () => {
    navigation.reset({ index: 0, routes: [{ name: 'Tabs' }] });
    navigation.closeDrawer();
  };
  return (
    <SafeAreaView style={styles.root}>
      <Text style={styles.title}>Vantrelo</Text>
      <View style={styles.list}>
        <Pressable onPress={goHome} accessibilityRole="button" style={styles.entry}>
          <Text style={styles.entryText}>Home</Text>
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White, padding: 20 },
  title: { fontFamily: Fonts.bold, fontSize: 22, color: Colors.color_primary_1 },
  list: { marginTop: 24 },
  entry: { paddingVertical: 12 },
  entryText: { fontFamily: Fonts.medium, fontSize: 16, color: Colors.grey_1 },
});
