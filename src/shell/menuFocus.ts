import { useEffect, useRef } from 'react';

import { moveFocus, type FocusTarget } from '@/platform/focus';

/**
 * Where the keyboard goes as the side menu opens and closes: into the menu (its close button) on
 * opening, and back to the button that opened it on closing. A menu opened by a swipe or by code
 * has no opener, and the focus stays where the platform leaves it.
 */
let opener: FocusTarget = null;
let entry: FocusTarget = null;

export const menuFocus = {
  /** The button that is opening the menu, called from its press. */
  openedFrom(target: FocusTarget) {
    opener = target;
  },
  /** The control inside the menu that takes the focus when it opens. */
  setEntry(target: FocusTarget) {
    entry = target;
  },
  menuOpened() {
    moveFocus(entry);
  },
  menuClosed() {
    const target = opener;
    opener = null;
    // The opener's screen may be gone or hidden by now (a menu entry navigated away).
    if (target) moveFocus(target);
  },
};

/** Moves the focus as the menu drawn by the caller opens and closes (not on its first drawing). */
export function useMenuFocus(open: boolean): void {
  const wasOpen = useRef(false);
  useEffect(() => {
    if (open === wasOpen.current) return;
    wasOpen.current = open;
    if (open) menuFocus.menuOpened();
    else menuFocus.menuClosed();
  }, [open]);
}
