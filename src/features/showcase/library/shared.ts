import { ApiEndpoints } from '@/core/api/endpoints';
import { isTokenExpired } from '@/core/api/result';
import { ActionTypes } from '@/core/store/actionTypes';
import { requestAction } from '@/core/store/actions';
import type { OwnAnswer } from '@/core/store/useKeyedRequest';

export const SHARE_TITLE = 'Vantrelo Showcase';

/** The web addresses the library's items are shared under; the link router opens each one. */
export const shareAddress = {
  showcase: (id: unknown) => `${ApiEndpoints.S_BASE_URL}/collections/list?fkShowcase=${String(id)}`,
  collection: (id: unknown) => `${ApiEndpoints.S_BASE_URL}/bookmarks/list?fkCollection=${String(id)}`,
  bookmark: (id: unknown) => `${ApiEndpoints.S_BASE_URL}/bookmark/view?id=${String(id)}`,
};

// The header watches the unread count: asking it again lets the header end an expired session.
const notificationCountGet = () => requestAction(ActionTypes.NOTIFICATION_COUNT_GET_REQUEST);

/** An expired session met here is ended by the header, which is asked to look again. */
export function handOverExpiry(result: OwnAnswer, dispatch: (action: { type: string }) => void) {
  if (isTokenExpired(result.failure) || isTokenExpired(result.answer)) dispatch(notificationCountGet());
}
