import { FAILURE_TEXT } from '@/core/api';
import { showToastMessage } from '@/core/toast';

/**
 * The app's toast: top of the screen, 50 from the top unless `topOffset` says otherwise. An error
 * toast without a text of its own (a refused answer carries none) says "Something went wrong!".
 */
export function showToast(
  type: 'success' | 'error' | 'info',
  text1: string,
  text2?: unknown,
  options: { topOffset?: number | null } = {},
): void {
  const offset = options.topOffset === undefined ? 50 : options.topOffset;
  showToastMessage({
    type,
    position: 'top',
    ...(offset === null ? {} : { topOffset: offset }),
    text1,
    text2:
      typeof text2 === 'string' && text2.length > 0 ? text2 : type === 'error' ? FAILURE_TEXT : undefined,
  });
}
