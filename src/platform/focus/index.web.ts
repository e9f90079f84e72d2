import type { FocusService, FocusTarget } from './types';

export type * from './types';

interface Focusable {
  focus?: (options?: { preventScroll?: boolean }) => void;
}

/**
 * Browsers: the element takes the keyboard focus, and a screen reader follows it. Under Jest the
 * refs are test instances without `focus`, and nothing happens.
 */
export function moveFocus(target: FocusTarget): boolean {
  const element = target as Focusable | null | undefined;
  if (!element || typeof element.focus !== 'function') return false;
  element.focus({ preventScroll: true });
  const active = (globalThis as { document?: { activeElement?: unknown } }).document?.activeElement;
  return active === undefined || active === element;
}

export const focus: FocusService = { moveFocus };
