/*
 * Loads one sponsorship, lets the user start a Paytm payment for it and passes the opened order on
 * to the shared steps. Each focus asks for the details again and returns to the cart. Proceeding
 * checks the details and amount, begins an attempt and asks for the payment data; that answer
 * supplies the order id with which the steps go on. Both requests carry keys, which tie an answer
 * to the visit or attempt that asked for it.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';

import { PixelAnalytics, sendEvent } from '@/core/analytics';
import { acceptedRecord, FAILURE_TEXT, resultMessage } from '@/core/api/result';
import { ErrorAlert } from '@/core/store/ErrorAlert';
import { useKeyedRequest } from '@/core/store/useKeyedRequest';
import {
  communitySponsorPaymentDetailsGet,
  communitySponsorSingleGet,
} from '@/entities/communities/sponsorActions';

import type { AppNavigation } from '@/shell';

import { amountOf } from '../checkout/CheckoutPanels';
import { CART, PaytmStepsFrame, usePaytmSteps } from '../checkout/PaytmSteps';
import type { SponsorPaymentParams } from '../routes';
import { SponsorCart, type SponsorshipSummary } from './SponsorCart';

const { VantreloEvents, VantreloPages } = PixelAnalytics;

/**
 * Shown when the user proceeds without details, whether they are still loading or failed to load.
 */
export const DETAILS_MISSING_TEXT = 'The sponsorship details are not loaded yet. Please try again.';
export const NOTHING_TO_PAY_TEXT = 'There is nothing to pay for this sponsorship.';

export type SponsorPaymentScreenProps = NativeStackScreenProps<
  { SponsorPayment: SponsorPaymentParams },
  'SponsorPayment'
>;

/** Pays an approved community sponsorship through Paytm: Cart, Payment and Success. */
export function SponsorPaymentScreen({ route }: SponsorPaymentScreenProps) {
  const navigation = useNavigation<AppNavigation>();
  // `data` and `sponsor` may each be null, in which case the id is undefined and no details are
  // requested.
  const id = route.params?.data?.sponsor?.idCommunitySponsor;

  // Set back to undefined by a failed load as well, so `proceed` cannot go on with details from an
  // earlier visit.
  const [details, setDetails] = useState<SponsorshipSummary | undefined>(undefined);
  const [detailsFailure, setDetailsFailure] = useState<string | undefined>(undefined);
  // The order the Paytm start answer opened: the one the events and the success panel name.
  const [orderId, setOrderId] = useState<string | undefined>(undefined);
  // A ref, because counting must not cause a render. It makes each request's key new: for id 7,
  // ['sponsor', '7', 1] and then ['sponsor', '7', 2].
  const visits = useRef(0);

  // Only the answer to this screen's own request is shown: a held one may be another sponsorship's.
  const detailsRequest = useKeyedRequest(
    'COMMUNITY_SPONSOR_GETSINGLE_GET',
    (s) => s.CommunityReducer.communitySponsorSingleDetailsRes,
    {
      onFocus: 'never',
      onResult: ({ answer, failure }) => {
        // A failure and an answer that is not accepted end the same way: no details, and a message
        // instead.
        const data = failure === undefined ? acceptedRecord(answer) : undefined;
        setDetails(data as SponsorshipSummary | undefined);
        // The message comes from the failure, or else from the refused answer, with FAILURE_TEXT
        // when neither yields one.
        setDetailsFailure(data ? undefined : (resultMessage(failure ?? answer) ?? FAILURE_TEXT));
      },
    },
  );
  // Taken out of the request object so that loadDetails depends on this function alone.
  const askDetails = detailsRequest.ask;
  const loadDetails = useCallback(() => {
    // Without an id this returns before counting a visit or sending anything.
    if (id === undefined || id === null || id === '') return;
    visits.current += 1;
    askDetails(communitySponsorSingleGet({ idCommunitySponsor: id }), [
      'sponsor',
      String(id),
      visits.current,
    ]);
  }, [askDetails, id]);

  const steps = usePaytmSteps({
    navigation,
    // The attempt is part of the key, so checking the same order again after a new attempt counts
    // as a separate request.
    verifyKey: (order, attempt) => ['sponsor-payment', order, attempt],
    onUnpaid: (order) =>
      sendEvent(
        VantreloEvents.COMMUNITY.COMMUNITY_SPONSOR,
        { order, status: 2 },
        VantreloPages.COMMUNITY.COMMUNITY_SPONSOR,
      ),
    verifyOnFocus: 'never',
  });
  const { setStep, paying, stop, begin, pay } = steps;

  // useFocusEffect runs again whenever its callback changes, so without useCallback every render
  // on the focused screen would reload the details and jump back to the cart.
  useFocusEffect(
    useCallback(() => {
      loadDetails();
      setStep(CART);
    }, [loadDetails, setStep]),
  );

  const init = useKeyedRequest(
    'COMMUNITY_SPONSOR_PAYMENT_DETAILS_GET',
    (s) => s.CommunityReducer.communitySponsorPaymentDetailsRes,
    {
      onFocus: 'never',
      onResult: (result) => {
        // Must come first: a result that `paying` turns down may not set the order or move the
        // steps.
        if (!paying(result)) return;
        const data = acceptedRecord(result.answer);
        // The order id becomes text, 88 to '88'; a missing id or one of another type becomes '',
        // which the next check stops.
        const order =
          typeof data?.orderId === 'string' || typeof data?.orderId === 'number' ? String(data.orderId) : '';
        if (!data || !order) {
          // Ends the attempt, since an accepted answer without a usable order id gives nothing to
          // pay against.
          stop(resultMessage(result.answer) ?? FAILURE_TEXT);
          return;
        }
        // Kept in state because `pay` gets the order as an argument, while the frame reads it on
        // render.
        setOrderId(order);
        pay(data, order);
      },
    },
  );

  // Entered from the cart's pay button and from the frame's retry, so both pass the same checks
  // before an attempt begins.
  const proceed = (total: unknown) => {
    // No free checkout for a sponsorship: without its details or an amount there is nothing to pay.
    if (!details) {
      ErrorAlert(DETAILS_MISSING_TEXT);
      return;
    }
    const value = amountOf(total);
    // Refuses NaN and infinite values as well as 0 and negative amounts.
    if (!Number.isFinite(value) || value <= 0) {
      ErrorAlert(NOTHING_TO_PAY_TEXT);
      return;
    }
    // Begun only after the checks, so a refused tap uses up no attempt. The number returned goes
    // into the request's key.
    const attempt = begin(total);
    // The cast relies on `details` being filled only by a request that loadDetails sent with an
    // id.
    init.ask(communitySponsorPaymentDetailsGet({ idCommunitySponsor: id as string | number }), [
      'sponsor-payment',
      String(id),
      attempt,
    ]);
  };

  return (
    <PaytmStepsFrame
      steps={steps}
      cart={
        <SponsorCart
          data={details}
          pay={proceed}
          failure={detailsFailure ? { message: detailsFailure, retry: loadDetails } : undefined}
        />
      }
      retry={() => proceed(details?.totalAmount)}
      successType="Sponsor"
      orderId={orderId}
    />
  );
}
