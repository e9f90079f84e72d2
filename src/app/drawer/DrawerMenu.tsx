import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { selectSessionUser } from '@/core/session/sessionUser';
import { useAppSelector } from '@/core/store/hooks';
import { Colors } from '@/core/theme/colors';

import { onShare } from '@/shell/NavigationService';

import { DrawerFooter } from './DrawerFooter';
import { DrawerProfileHeader } from './DrawerHeader';
import { DrawerMenuItem } from './DrawerMenuItem';
import { buildMenu } from './menu';
import type { DrawerNavigation } from './types';

export interface DrawerMenuProps {
  /** The drawer's navigation, as the drawer hands it to its content. */
  navigation: DrawerNavigation;
  /**
   * False draws the footer alone (its watchers run for the app's life); the header and the entries
   * join it in place, the footer kept as it is.
   */
  full?: boolean;
}

/** The side drawer's content: who is signed in, their own areas of the app, and the footer. */
export function DrawerMenu({ navigation, full = true }: DrawerMenuProps) {
  const user = useAppSelector(selectSessionUser);
  const menu = useMemo(() => (full ? buildMenu(user) : []), [user, full]);
  return (
    <SafeAreaView edges={['top', 'bottom']} style={styles.root}>
      {full ? <DrawerProfileHeader navigation={navigation} /> : null}
      {full ? (
        <ScrollView style={styles.list}>
          {menu.map((entry) => (
            <DrawerMenuItem
              key={`${entry.id}-${entry.title}`}
              entry={entry}
              navigation={navigation}
              share={onShare}
            />
          ))}
        </ScrollView>
      ) : (
        <View style={styles.list} />
      )}
      <DrawerFooter navigation={navigation} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  list: { flex: 1 },
});
