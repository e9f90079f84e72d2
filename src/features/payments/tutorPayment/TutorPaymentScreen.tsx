/*
 * Runs the payment of a session order through the shared Paytm steps. The cart calls proceed,
 * which begins an attempt and sends one of two requests: a payment token when there is something
 * to pay, or a free-session transaction when the total is 0. Their answers come back through
 * onResult and move the steps on to Paytm, to success or to an error text with a retry.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { PixelAnalytics, sendEvent } from '@/core/analytics';
import { acceptedRecord, FAILURE_TEXT, isAccepted, isSet, resultMessage } from '@/core/api/result';
import { useKeyedRequest } from '@/core/store/useKeyedRequest';

import type { AppNavigation } from '@/shell';

import { freeSessionTransaction, getSessionToken } from '../actions';
import { CART, PaytmStepsFrame, usePaytmSteps } from '../checkout/PaytmSteps';
import type { TutorPaymentParams } from '../routes';
import { sessionBill, SessionCart } from './SessionCart';

const { VantreloEvents, VantreloPages } = PixelAnalytics;

export type TutorPaymentScreenProps = NativeStackScreenProps<
  { TutorPayment: TutorPaymentParams },
  'TutorPayment'
>;

/** Pays for booked tutor sessions: Cart, Payment (Paytm, or free for a total of 0) and Success. */
export function TutorPaymentScreen({ route }: TutorPaymentScreenProps) {
  const navigation = useNavigation<AppNavigation>();
  // Without route params the cart still renders, from an empty order and its fallback texts.
  const item = route.params?.itemList ?? {};
  const orderId = route.params?.orderId;

  // Shared by the unpaid and the aborted ending, so both report the same event for this order.
  const purchaseFailed = () =>
    sendEvent(
      VantreloEvents.TUTORS.SESSION_PURCHASED,
      { order: orderId, status: 2 },
      VantreloPages.TUTORS.SESSION_PURCHASED,
    );

  const steps = usePaytmSteps({
    navigation,
    // Has the same shape as the key built in proceed, so a verification is tied to the order and
    // the attempt it belongs to.
    verifyKey: (_order, attempt) => ['tutor-payment', String(orderId), attempt],
    onUnpaid: purchaseFailed,
    onAborted: purchaseFailed,
  });
  const { setStep, paying, stop, succeed, begin, pay } = steps;

  // useFocusEffect runs its callback again whenever the function's identity changes. Without
  // useCallback each render would throw the user back to the cart in the middle of a payment.
  useFocusEffect(
    useCallback(() => {
      setStep(CART);
    }, [setStep]),
  );

  const token = useKeyedRequest('SESSION_PAYMENT_TOKEN', (s) => s.PaymentReducer.sessionTokenRes, {
    onResult: (result) => {
      // Drops an answer that does not belong to the payment under way.
      if (!paying(result)) return;
      const data = acceptedRecord(result.answer);
      // Paytm gets the order id from the token answer, such as "TUT-9101", not the route's own
      // 9101.
      if (data) pay(data, String(data.orderId ?? ''));
      else stop(resultMessage(result.answer) ?? FAILURE_TEXT);
    },
  });

  const free = useKeyedRequest('FREE_SESSION_TRANS', (s) => s.PaymentReducer.freeSessionTRes, {
    onResult: (result) => {
      if (!paying(result)) return;
      // Acceptance alone is not enough: an answer with status true but data false ends as a
      // failure with its message.
      if (isAccepted(result.answer) && isSet(result.answer.data)) succeed();
      else stop(resultMessage(result.answer) ?? FAILURE_TEXT);
    },
  });

  const proceed = (total: number) => {
    // Every call begins a new attempt, and its number goes into the key. A retry therefore counts
    // as a new request and fetches a new token instead of reusing the earlier answer.
    const attempt = begin(total > 0 ? total : 0);
    const key = ['tutor-payment', String(orderId), attempt];
    if (total > 0) token.ask(getSessionToken({ order_id: orderId as number }), key);
    else free.ask(freeSessionTransaction({ orderId: orderId as number }), key);
  };

  // Same calculation on the same order as in the cart, so "Try Again" repeats the amount the user
  // first agreed to.
  const { total } = sessionBill(item);

  return (
    <PaytmStepsFrame
      steps={steps}
      cart={<SessionCart data={item} pay={proceed} />}
      retry={() => proceed(total)}
      successType="Tutor"
      orderId={orderId}
    />
  );
}
