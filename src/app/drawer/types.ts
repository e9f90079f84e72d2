import type { RouterNavigation } from '@/app/linking/routers';

/** What the side menu uses of the drawer's navigation. */
export interface DrawerNavigation extends RouterNavigation {
  closeDrawer(): void;
}
