import { useDrawerStatus } from '@react-navigation/drawer';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { concealedProps } from '@/components/concealed';

import { DrawerMenu } from './DrawerMenu';
import { useMenuFocus } from '@/shell/menuFocus';
import type { DrawerNavigation } from './types';

export interface DrawerContentProps {
  /** The drawer's navigation, as the drawer hands it to its content. */
  navigation: DrawerNavigation;
}

/**
 * What the drawer navigator draws as its side menu. The drawer keeps it mounted while closed, just
 * off screen, so a closed menu is concealed; opening moves the focus into it and closing returns
 * the focus to the button that opened it. Until its first opening only the footer (and its
 * watchers) is built: the rest of the menu is drawn in the drawing that opens it.
 */
export function DrawerContent({ navigation }: DrawerContentProps) {
  const open = useDrawerStatus() === 'open';
  const [opened, setOpened] = useState(open);
  // Taken in the same drawing, so the menu that opens is never empty.
  if (open && !opened) setOpened(true);
  useMenuFocus(open);
  return (
    <View style={styles.fill} {...concealedProps(!open)} testID="side-menu">
      <DrawerMenu navigation={navigation} full={opened} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
