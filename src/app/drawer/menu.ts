import type { ImageName } from '@/core/theme/images';
import type { SessionUser } from '@/core/session/sessionUser';

import type { DrawerNavigation } from './types';
import type { RouteJump } from '@/shell/types';

import { inviteListing } from '@/shell/storeListing';

export interface DrawerMenuEntry {
  /** Drawn in a top-level row; child rows show a bullet instead. */
  logo?: ImageName;
  /** Decides what a press does; a child whose id is null is not shown. */
  id: number | null;
  title: string;
  /** Empty for an entry that acts when pressed; otherwise the entry opens and closes this list. */
  children: DrawerMenuEntry[];
}

const entry = (
  title: string,
  logo: ImageName,
  id: number,
  children: DrawerMenuEntry[] = [],
): DrawerMenuEntry => ({
  title,
  logo,
  id,
  children,
});

const child = (title: string, id: number, shown = true): DrawerMenuEntry => ({
  title,
  id: shown ? id : null,
  children: [],
});

export const GUEST_MENU: readonly DrawerMenuEntry[] = [
  entry('Showcase', 'ROLLNO', 37),
  entry('Invite Others', 'SHARE_BLUE', 13),
];

/** The menu for the session user: the guest menu unless `isLogin` is exactly true. */
export function buildMenu(user: SessionUser | undefined): readonly DrawerMenuEntry[] {
  if (user?.isLogin !== true) return GUEST_MENU;
  const tutor = user.isTutor === true;
  const seller = user.isSeller === true;
  return [
    entry('My Learning Journey', 'MY_LEARNING', 0),
    entry('My Interactions', 'MY_INTERACTION', 6, [
      child('My Asks', 26),
      child('My Communities', 25),
      child('Group Studies', 29),
      child('Assigned Group Studies', 30),
      child('Join Requests', 31),
    ]),
    entry('My Tuitions', 'MY_TUTIONS', 3, [
      child('My Sessions', 23),
      child('Saved For Later', 20),
      child('My Created Sessions', 21, tutor),
      child('Create Sessions', 22, tutor),
    ]),
    entry('My Content', 'MY_CONTENT', 1, [
      child('My Downloads', 14),
      child('Saved For Later', 15),
      child('My Uploads', 17, seller),
      child('Upload Content', 18, seller),
    ]),
    entry('My Network', 'MY_NETWORK', 5),
    entry('My Smartcard', 'ROLLNO', 32, [
      child('Showcase', 36),
      child('My Bookmark', 33),
      child('My Collection', 34),
      child('My Showcase', 35, user.isShowcaseAdmin !== true),
    ]),
    entry('VCash', 'MY_TRANSACTIONS', 12),
    entry('My Transactions', 'MY_TRANSACTIONS', 8, [child('My Receipts', 27), child('My Invoice', 28)]),
    entry('Invite Others', 'SHARE_BLUE', 13),
    entry('My Settings and Preferences', 'MY_SETTING', 9),
    entry('Support', 'SUPPORT_FEEDBACK', 11),
  ];
}

type Jump = RouteJump;

/** Entries without children, by id; 0 and 13 are handled apart. */
const MENU_JUMPS: Record<number, Jump> = {
  5: ['MyNetwork'],
  9: ['SettingsPref'],
  11: ['SupportFeedback'],
  12: ['VCash'],
  37: ['Showcase', { screen: 'Showcase' }],
};

/** Child entries, by id. */
export const SUB_MENU_JUMPS: Record<number, Jump> = {
  14: ['MyDownloads'],
  15: ['SavedForLater'],
  17: ['MyUploads'],
  18: ['UploadContent', { data: false }],
  20: ['MyTuitionSavedForLater'],
  21: ['MyTuitionMain'],
  22: ['CreateSession', {}],
  23: ['MyTuition'],
  25: ['MyCommunities'],
  26: ['MyAsk'],
  27: ['MyReceipts'],
  28: ['MyInvoice'],
  29: ['GroupStudies'],
  30: ['Assign'],
  31: ['JoinRequest'],
  33: ['Showcase', { screen: 'MyBookmark' }],
  34: ['Showcase', { screen: 'MyCollections' }],
  35: ['Showcase', { screen: 'MyShowcase' }],
  36: ['Showcase', { screen: 'Showcase' }],
};

export type ShareLink = (link: string, title?: string) => unknown;

/** A press on an entry without children; all jumps go through the drawer's navigation. */
export function onMenuPress(id: number | null, navigation: DrawerNavigation, share: ShareLink): void {
  if (id === 0) {
    // Home, with every stack afresh.
    navigation.reset({ index: 0, routes: [{ name: 'Tabs' }] });
    return;
  }
  if (id === 13) {
    share(inviteListing(), 'Invite friends');
    return;
  }
  jumpFromMenu(id === null ? undefined : MENU_JUMPS[id], navigation);
}

export function onSubMenuPress(item: DrawerMenuEntry, navigation: DrawerNavigation): void {
  jumpFromMenu(item.id === null ? undefined : SUB_MENU_JUMPS[item.id], navigation);
}

/**
 * The drawer closes by itself only when its own screen changes; a jump within the stack already
 * shown (My Showcase to My Collection) would leave the menu over the new screen.
 */
function jumpFromMenu(jump: Jump | undefined, navigation: DrawerNavigation): void {
  if (!jump) return;
  navigation.navigate(...jump);
  navigation.closeDrawer();
}
