import type { Dispatch } from 'redux';

import { resetNav, type ResettableNavigation } from '@/shell';

import { showToast } from '@/components/interactions/toast';

/** The signed-in user's session ended under a request: say so, then start over as a guest. */
export function endSession(navigation: ResettableNavigation, dispatch: Dispatch): void {
  showToast('error', 'Session End', 'User must be logged in');
  resetNav(navigation, dispatch);
}
