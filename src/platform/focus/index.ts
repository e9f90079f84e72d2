import { AccessibilityInfo, findNodeHandle } from 'react-native';

import type { FocusService, FocusTarget } from './types';

export type * from './types';

/** Phones: the screen reader's cursor follows; there is no keyboard focus to move. */
export function moveFocus(target: FocusTarget): boolean {
  if (!target) return false;
  const tag = findNodeHandle(target as Parameters<typeof findNodeHandle>[0]);
  if (tag == null) return false;
  AccessibilityInfo.setAccessibilityFocus(tag);
  return true;
}

export const focus: FocusService = { moveFocus };
