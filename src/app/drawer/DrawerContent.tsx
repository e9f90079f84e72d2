import { DrawerMenu } from './DrawerMenu';
import type { DrawerNavigation } from './types';

export interface DrawerContentProps {
  /** The drawer's navigation, as the drawer hands it to its content. */
  navigation: DrawerNavigation;
}

/** What the drawer navigator draws as its side menu. */
export function DrawerContent({ navigation }: DrawerContentProps) {
  return <DrawerMenu navigation={navigation} />;
}
