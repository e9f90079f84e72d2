import { Colors } from '@/core/theme/colors';

import { IconButton } from '@/components/IconButton';

import { menuFocus } from '@/shell/menuFocus';
import type { DrawerNavigation } from './types';

/** The menu's close button, where focus enters the menu when it opens. */
export function CloseMenuButton({ navigation }: { navigation: DrawerNavigation }) {
  return (
    <IconButton
      ref={menuFocus.setEntry}
      glyph="close"
      size={26}
      color={Colors.grey_2}
      onPress={() => navigation.closeDrawer()}
      accessibilityLabel="Close menu"
    />
  );
}
