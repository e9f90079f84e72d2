import { useDrawerStatus } from '@react-navigation/drawer';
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
 * the focus to the button that opened it.
 */
export function DrawerContent({ navigation }: DrawerContentProps) {
  const open = useDrawerStatus() === 'open';
  useMenuFocus(open);
  return (
    <View style={styles.fill} {...concealedProps(!open)} testID="side-menu">
      <DrawerMenu navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
