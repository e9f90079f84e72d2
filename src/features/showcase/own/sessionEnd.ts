import { isTokenExpired } from '@/core/api/result';

import { resetNav, type ResettableNavigation } from '@/shell/NavigationService';

import { showToast } from '@/components/interactions/toast';

type Dispatch = (action: { type: string }) => unknown;

/**
 * A save refused because the session ended: say so, clear the save's slot and start again signed
 * out. True when it handled the result.
 */
export function endSessionOnExpiry(
  result: unknown,
  navigation: ResettableNavigation,
  dispatch: Dispatch,
  clear: () => { type: string },
): boolean {
  if (!isTokenExpired(result)) return false;
  showToast('error', 'Session End', 'User must be logged in');
  dispatch(clear());
  resetNav(navigation, dispatch);
  return true;
}
