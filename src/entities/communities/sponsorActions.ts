import type { RouteId } from '@/core/navigation/params';
import { ActionTypes } from '@/core/store/actionTypes';
import { requestAction } from '@/core/store/actions';

// A sponsorship's record and its payment details: the communities feature shows them, and the
// payments feature pays for them.

export const communitySponsorSingleGet = (data?: { idCommunitySponsor: RouteId }) =>
  requestAction(ActionTypes.COMMUNITY_SPONSOR_GETSINGLE_GET_REQUEST, data);
export const communitySponsorPaymentDetailsGet = (data?: { idCommunitySponsor: RouteId }) =>
  requestAction(ActionTypes.COMMUNITY_SPONSOR_PAYMENT_DETAILS_GET_REQUEST, data);
