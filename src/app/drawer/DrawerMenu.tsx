import { useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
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
}

/** The side drawer's content: who is signed in, their own areas of the app, and the footer. */
export function DrawerMenu({ navigation }: DrawerMenuProps) {
  const user = useAppSelector(selectSessionUser);
  const menu = useMemo(() => buildMenu(user), [user]);
  return (
    <SafeAreaView edges={['top', 'bottom']} style={styles.root}>
      <DrawerProfileHeader navigation={navigation} />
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
      <DrawerFooter navigation={navigation} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  list: { flex: 1 },
});
