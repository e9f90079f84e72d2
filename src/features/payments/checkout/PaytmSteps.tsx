import { useCallback, useRef, useState, type ReactNode } from 'react';
import { Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { acceptedRecord, FAILURE_TEXT, resultMessage } from '@/core/api/result';
import { Settings } from '@/config/settings';
import { Strings } from '@/config/strings';
import { ErrorAlert } from '@/core/store/ErrorAlert';
import { useAppSelector } from '@/core/store/hooks';
import type { KeyPart } from '@/core/store/keyed';
import { useKeyedRequest, type KeyedRequestOptions, type OwnAnswer } from '@/core/store/useKeyedRequest';
import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';
import { pathOf } from '@/core/util/path';
import { PAYMENT_IN_PHONE_APP, PaytmHost, startTransaction, type PaytmTxnResult } from '@/platform/paytm';
import { showShortToast } from '@/platform/toast';

import { AppHeader, type AppNavigation } from '@/shell';

import { ActionButton } from '@/components/ActionButton';

import { postPaymentCallback } from '../actions';
import { PAYMENT_STEPS, PaymentReviewList, PaymentStepIndicator, PurchaseSuccess } from './CheckoutPanels';

export const CART = 0;
export const PAYMENT = 1;
export const SUCCESS = 2;
const RUPEES = 102;

const NoIcons = () => null;

/**
 * Starts the Paytm transaction the server opened for `order` (its `mid` and `txnToken`), calling
 * back to the static data's address or else the default one.
 */
export function openPaytm(
  data: Record<string, unknown>,
  order: string,
  amount: string,
  callbackBase: unknown,
): Promise<PaytmTxnResult> {
  const mid = String(data.mid ?? '');
  const base = typeof callbackBase === 'string' && callbackBase ? callbackBase : Settings.paytmCallbackUrl;
  const args = [
    order,
    mid,
    String(data.txnToken ?? ''),
    amount,
    `${base}=${order}`,
    !Strings.Is_Production,
    true,
  ] as const;
  return Platform.OS === 'ios' ? startTransaction(...args, `paytmMid${mid}`) : startTransaction(...args);
}

/** The step shown, and the step now for answers read between draws. */
export function useCheckoutStep() {
  const [step, setStepValue] = useState(CART);
  const stepNow = useRef(step);
  const setStep = useCallback((next: number) => {
    stepNow.current = next;
    setStepValue(next);
  }, []);
  return { step, setStep, stepNow };
}

export interface PaytmStepsOptions {
  navigation: AppNavigation;
  /** The key of the verification asked for a transaction Paytm reports as done. */
  verifyKey: (order: string, attempt: number) => KeyPart[];
  /** Told when Paytm ends a transaction without success (the analytics failure event). */
  onUnpaid: (order: string) => void;
  /** Told when the Paytm call itself fails, before the wait ends with "Transaction Aborted". */
  onAborted?: () => void;
  /** When the verification asks again on a return to the screen (the keyed request's rule). */
  verifyOnFocus?: KeyedRequestOptions<unknown>['onFocus'];
}

/**
 * The Cart, Payment and Success steps of a payment made through Paytm in rupees: the waiting and
 * its end with a reason and another try, the Paytm call, and the verification of a done
 * transaction.
 */
export function usePaytmSteps({
  navigation,
  verifyKey,
  onUnpaid,
  onAborted,
  verifyOnFocus,
}: PaytmStepsOptions) {
  const callbackBase = useAppSelector((s) =>
    pathOf(s.StaticDataReducer.getStaticDataRes, 'data', 'thirdParty', 'PAYTM_CB_URL_MOBILE'),
  );
  const { step, setStep, stepNow } = useCheckoutStep();
  const [loading, setLoading] = useState(false);
  const [status, setStatus] = useState('Processing...');
  // Set when a payment attempt ended without success: the panel says why and offers another try.
  const [stopped, setStopped] = useState(false);
  const amount = useRef<unknown>('');
  const attempt = useRef(0);

  const stop = (text: string) => {
    setLoading(false);
    setStatus(text);
    setStopped(true);
  };

  /** The payment went through: the Success step. */
  const succeed = () => {
    setLoading(false);
    setStep(SUCCESS);
  };

  /** The request's own failure was alerted by its slice; here the wait ends. */
  const failed = (result: OwnAnswer) => {
    if (result.failure === undefined) return false;
    stop(resultMessage(result.failure) ?? FAILURE_TEXT);
    return true;
  };

  /** An answer to a request of the Payment step, while that step is still shown. */
  const paying = (result: OwnAnswer) => stepNow.current === PAYMENT && !failed(result);

  const verify = useKeyedRequest('PAYMENT_CALLBACK', (s) => s.PaymentReducer.paymentCallbackRes, {
    onFocus: verifyOnFocus,
    onResult: (result) => {
      if (!paying(result)) return;
      const paymentStatus = pathOf(acceptedRecord(result.answer), 'paymentStatus');
      if (paymentStatus === 'SUCCESS') {
        succeed();
        return;
      }
      const text =
        typeof paymentStatus === 'string' && paymentStatus
          ? paymentStatus
          : (resultMessage(result.answer) ?? FAILURE_TEXT);
      ErrorAlert(text);
      stop(text);
    },
  });

  /** Starts the Payment step's wait; the attempt's number goes into its requests' keys. */
  const begin = (total: unknown): number => {
    setStep(PAYMENT);
    setLoading(true);
    setStopped(false);
    setStatus('Processing...');
    attempt.current += 1;
    amount.current = total;
    return attempt.current;
  };

  /** Opens Paytm for `order` with the transaction the server started. */
  const pay = (data: Record<string, unknown>, order: string) => {
    openPaytm(data, order, String(amount.current), callbackBase).then(
      (outcome: PaytmTxnResult) => {
        if (outcome?.RESPMSG === 'Txn Success') {
          verify.ask(postPaymentCallback(outcome), verifyKey(order, attempt.current));
          return;
        }
        onUnpaid(order);
        const message =
          typeof outcome?.RESPMSG === 'string' && outcome.RESPMSG ? outcome.RESPMSG : FAILURE_TEXT;
        setStatus(message);
        setLoading(false);
        if (navigation.canGoBack()) navigation.goBack();
        showShortToast(message, { duration: 'long', position: 'center' });
      },
      (error: unknown) => {
        onAborted?.();
        // A web build that takes no payment says so; any other failed call is an abort.
        stop(
          error instanceof Error && error.message === PAYMENT_IN_PHONE_APP
            ? PAYMENT_IN_PHONE_APP
            : 'Transaction Aborted',
        );
      },
    );
  };

  return { step, setStep, stepNow, loading, status, stopped, stop, paying, succeed, begin, pay };
}

export type PaytmSteps = ReturnType<typeof usePaytmSteps>;

interface PaytmStepsFrameProps {
  steps: PaytmSteps;
  /** The Cart step's content. */
  cart: ReactNode;
  /** "Try Again" after a stopped attempt. */
  retry: () => void;
  /** The success panel's kind and order. */
  successType: string;
  orderId?: unknown;
}

/** The step bar over the current step, with the Paytm host. */
export function PaytmStepsFrame({ steps, cart, retry, successType, orderId }: PaytmStepsFrameProps) {
  const { step, setStep, stepNow, loading, status, stopped } = steps;
  return (
    <View style={styles.screen}>
      <AppHeader canGoBack HeaderRightElements={NoIcons} />
      <PaymentStepIndicator
        data={PAYMENT_STEPS}
        activeTab={step}
        onStepPress={() => {
          if (stepNow.current === PAYMENT && !loading) setStep(CART);
        }}
      />
      {step === CART ? cart : null}
      {step === PAYMENT ? (
        <ScrollView style={styles.flex}>
          <PaymentReviewList loading={loading} country={RUPEES} status={status} />
          {!loading && stopped ? (
            <View style={styles.stopped}>
              <Text style={styles.status} accessibilityRole="alert" testID="payment-status">
                {status}
              </Text>
              <ActionButton text="Try Again" onPress={retry} buttonStyle={styles.retry} />
            </View>
          ) : null}
        </ScrollView>
      ) : null}
      {step === SUCCESS ? (
        <ScrollView style={styles.flex}>
          <PurchaseSuccess type={successType} orderId={orderId} />
        </ScrollView>
      ) : null}
      <PaytmHost />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.section_divider_color },
  flex: { flex: 1 },
  stopped: { alignItems: 'center', padding: 24, backgroundColor: Colors.White },
  status: { fontFamily: Fonts.semiBold, fontSize: 15, color: Colors.failure, textAlign: 'center' },
  retry: { marginTop: 16, paddingHorizontal: 24 },
});
