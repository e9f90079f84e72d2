import Toast from 'react-native-toast-message';

import { isAccepted } from '@/core/api';
import { pathOf } from '@/core/util/path';

/** An accepted answer whose `data` holds something: neither absent nor false. */
export function isStored(result: unknown): boolean {
  if (!isAccepted(result)) return false;
  const data = pathOf(result, 'data');
  return data !== undefined && data !== null && data !== false;
}

/**
 * The text that explains a result: its own `message`, else the refused envelope's (a refused answer
 * carries the server's envelope under `data` and has no message of its own).
 */
export function resultMessage(result: unknown): string | undefined {
  const own = pathOf(result, 'message');
  if (typeof own === 'string' && own.length > 0) return own;
  const inner = pathOf(result, 'data', 'message');
  return typeof inner === 'string' && inner.length > 0 ? inner : undefined;
}

/** The app's toast: top of the screen, 50 from the top unless `topOffset` says otherwise. */
export function showToast(
  type: 'success' | 'error' | 'info',
  text1: string,
  text2?: unknown,
  options: { topOffset?: number | null } = {},
): void {
  const offset = options.topOffset === undefined ? 50 : options.topOffset;
  Toast.show({
    type,
    position: 'top',
    ...(offset === null ? {} : { topOffset: offset }),
    text1,
    text2: typeof text2 === 'string' ? text2 : undefined,
  });
}
