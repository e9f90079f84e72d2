/*
 * Builds a question's web address from its id and title slug and hands it to the shell's share
 * function.
 */
import { ApiEndpoints } from '@/core/api/endpoints';

import { onShare } from '@/shell';

import type { AskRecord } from '../types';

export const ASK_SHARE_TITLE = 'Vantrelo Ask';

/** The web address of a question. */
export function askShareLink(data: Pick<AskRecord, 'id' | 'seo_title'>): string {
  // A missing `seo_title` leaves the slug empty, so id 7 gives `/ask/7/`.
  return `${ApiEndpoints.S_BASE_URL}/ask/${data.id}/${data.seo_title ?? ''}`;
}

export function shareAsk(data: Pick<AskRecord, 'id' | 'seo_title'>): void {
  void onShare(askShareLink(data), ASK_SHARE_TITLE);
}
