/*
 * Takes one card purchase from the press to a verified payment. A press creates an order on the
 * server, the accepted order feeds the Stripe sheet, and a paid sheet is then verified by the
 * server before success is reported. The button stays busy through this chain, and each ending has
 * to release it and call cancelPayment once. A sheet that fails or is dismissed is also reported
 * to the server, but its answer is not waited for.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text } from 'react-native';

import { acceptedRecord, FAILURE_TEXT, isAccepted, resultMessage } from '@/core/api/result';
import { Strings } from '@/config/strings';
import { useAppDispatch } from '@/core/store/hooks';
import { useKeyedRequest } from '@/core/store/useKeyedRequest';
import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';
import { ImageAssets } from '@/core/theme/images';
import { usePaymentSheet } from '@/platform/stripe';

import { concealedProps } from '@/components/concealed';

import { createOrderStripe, createOrderStripeClear, verifyOrderStripe } from '../actions';
import type { VCashCurrency } from './vcash';

/**
 * Serves two purposes: it is the outcome told to the caller and the status sent to the server with
 * the verification.
 */
export type PurchaseOutcome = 'failed' | 'success';
export const PURCHASED_TEXT = 'You have successfully purchased!';
/** Shown from a paid sheet until the server has verified the payment. */
export const CONFIRMING_TEXT = 'Your payment is being confirmed...';

export interface StripeBuyButtonProps {
  /**
   * The units as typed. They are checked by validateAmt and sent in the order together with the
   * amount, which the caller has already calculated.
   */
  vCash: string;
  amount: string;
  currency: VCashCurrency;
  /** Unused: every order is of type 1. */
  type?: string;
  /** True when the typed units may be bought; it tells the user otherwise. */
  validateAmt: (units: string) => boolean;
  /** How the purchase ended, with the text to show. */
  cancelPayment: (message: string, outcome: PurchaseOutcome) => void;
  pubKey: string;
}

/**
 * Turns the loosely typed fields of a server answer into text: 42 becomes "42", while null, a
 * missing field or an object becomes an empty text.
 */
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** Creates a wallet order on the server, runs the Stripe payment sheet on it and reports the outcome. */
export function StripeBuyButton({
  vCash,
  amount,
  currency,
  validateAmt,
  cancelPayment,
}: StripeBuyButtonProps) {
  const dispatch = useAppDispatch();
  const sheet = usePaymentSheet();
  const [busy, setBusy] = useState(false);
  // Mirrors busy in a ref, because state changes only with the next render. Two quick taps would
  // both still see busy as false and create two orders; the ref blocks the second at once.
  const busyNow = useRef(false);
  // Numbers the orders of this button so that each press has a key of its own, even with an
  // unchanged amount.
  const attempt = useRef(0);
  const setBusyTo = (value: boolean) => {
    busyNow.current = value;
    setBusy(value);
  };

  // A paid sheet is a success only once the server's verification accepts it: until then the
  // button stays busy and says the payment is being confirmed; a refusal or a failure is told.
  const [confirming, setConfirming] = useState(false);
  const verification = useKeyedRequest('VERIFY_ORDER_STRIPE', (s) => s.PaymentReducer.verifyOrderStripeRes, {
    onFocus: 'never',
    onResult: ({ answer, failure, key }) => {
      // The status is the last part of the key. Answers to a "failed" report are ignored here,
      // because that purchase has already been told to the user and the button released; acting on
      // them would open a second dialog.
      if (!key?.endsWith(':success')) return;
      setConfirming(false);
      setBusyTo(false);
      if (failure === undefined && isAccepted(answer)) cancelPayment(PURCHASED_TEXT, 'success');
      else cancelPayment(resultMessage(failure ?? answer) ?? FAILURE_TEXT, 'failed');
    },
  });
  const verify = (orderId: string, status: PurchaseOutcome) =>
    verification.ask(verifyOrderStripe({ orderId, status }), ['vcash-verify', orderId, status]);

  const runSheet = async (order: Record<string, unknown>, orderId: string) => {
    // The sheet must be set up with the order's secrets before it can be presented, so the two
    // steps are awaited in turn.
    const setUp = await sheet.setUp({
      customerId: text(order.customer),
      customerEphemeralKeySecret: text(order.ephemeralKey),
      paymentIntentClientSecret: text(order.paymentIntent),
      merchantDisplayName: 'Vantrelo',
      merchantCountryCode: 'IN',
      allowsDelayedPaymentMethods: true,
      googlePay: Strings.StripeGooglePay,
      googlePayTestEnv: !Strings.Is_Production,
    });
    // Nothing has been paid at this point. The button is released first, then the server learns of
    // the failure and the user sees the sheet's own message.
    if (setUp.error) {
      setBusyTo(false);
      verify(orderId, 'failed');
      cancelPayment(setUp.error.message, 'failed');
      return;
    }
    const paid = await sheet.present();
    // A sheet the user closes without paying also arrives as an error and takes this path.
    if (paid.error) {
      setBusyTo(false);
      verify(orderId, 'failed');
      cancelPayment(paid.error.message, 'failed');
      return;
    }
    // The button is deliberately not released here: it stays busy until the verification answers,
    // so no second order can start while a payment is being confirmed.
    setConfirming(true);
    verify(orderId, 'success');
  };

  const order = useKeyedRequest('CREATE_ORDER_STRIPE', (s) => s.PaymentReducer.createOrderStripeRes, {
    onFocus: 'never',
    onResult: ({ answer, failure }) => {
      // Comes before any branch so that it runs for refused orders too. What follows works on the
      // answer passed in and does not read the store again.
      dispatch(createOrderStripeClear());
      // A failed request is not searched for data, so it falls into the refusal below together
      // with rejected answers.
      const data = failure === undefined ? acceptedRecord(answer) : undefined;
      const orderId = text(data?.orderId);
      // Only an accepted order with its id opens the sheet; anything else is told and ends here.
      if (!data || !orderId) {
        setBusyTo(false);
        cancelPayment(resultMessage(failure ?? answer) ?? FAILURE_TEXT, 'failed');
        return;
      }
      void runSheet(data, orderId);
    },
  });

  const press = () => {
    // The ref is tested rather than the state, and the amount is checked before the button turns
    // busy, so a refused amount leaves it ready for the next press.
    if (busyNow.current) return;
    if (!validateAmt(vCash)) return;
    setBusyTo(true);
    attempt.current += 1;
    order.ask(createOrderStripe({ amount, vcash: vCash, source: 'android', type: 1, currency }), [
      'vcash-order',
      attempt.current,
    ]);
  };

  // The button stays pressable while busy and relies on the guard in press. Its label carries the
  // progress in words, as the spinner replaces the visible text.
  return (
    <>
      <Pressable
        onPress={press}
        accessibilityRole="button"
        accessibilityLabel={busy ? 'Buy with Stripe, in progress' : 'Buy with Stripe'}
        aria-busy={busy}
        style={styles.button}
      >
        {busy ? (
          <ActivityIndicator size="small" color={Colors.White} {...concealedProps(true)} />
        ) : (
          <>
            <Text style={styles.label}>Buy with</Text>
            <Image
              source={ImageAssets.STRIPE}
              style={styles.logo}
              resizeMode="contain"
              accessibilityIgnoresInvertColors
            />
          </>
        )}
      </Pressable>
      {confirming ? (
        <Text style={styles.pending} accessibilityLiveRegion="polite" role="status">
          {CONFIRMING_TEXT}
        </Text>
      ) : null}
    </>
  );
}

/**
 * The fixed height keeps the button from changing size when the spinner takes the place of label
 * and logo.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.color_primary_1,
    borderRadius: 4,
    height: 44,
    marginTop: 16,
    paddingHorizontal: 16,
  },
  label: { fontFamily: Fonts.semiBold, fontSize: 15, color: Colors.White, marginEnd: 6 },
  logo: { width: 60, height: 25 },
  pending: {
    fontFamily: Fonts.medium,
    fontSize: 13,
    color: Colors.grey_1,
    textAlign: 'center',
    marginTop: 8,
  },
});
