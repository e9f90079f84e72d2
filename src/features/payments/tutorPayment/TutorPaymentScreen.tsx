import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { PixelAnalytics, sendEvent } from '@/core/analytics';
import { acceptedRecord, FAILURE_TEXT, isAccepted, isSet, resultMessage } from '@/core/api/result';
import { Settings } from '@/core/config/settings';
import { Strings } from '@/core/config/strings';
import { ErrorAlert } from '@/core/store/ErrorAlert';
import { useAppSelector } from '@/core/store/hooks';
import { useKeyedRequest, type OwnAnswer } from '@/core/store/useKeyedRequest';
import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';
import { pathOf } from '@/core/util/path';
import { PaytmHost, startTransaction, type PaytmTxnResult } from '@/platform/paytm';
import { showShortToast } from '@/platform/toast';

import { AppHeader, type AppNavigation } from '@/app/navigation';

import { ActionButton } from '@/components/ActionButton';

import { freeSessionTransaction, getSessionToken, postPaymentCallback } from '../actions';
import {
  PAYMENT_STEPS,
  PaymentReviewList,
  PaymentStepIndicator,
  PurchaseSuccess,
} from '../checkout/CheckoutPanels';
import type { TutorPaymentParams } from '../routes';
import { sessionBill, SessionCart } from './SessionCart';

const CART = 0;
const PAYMENT = 1;
const SUCCESS = 2;
const RUPEES = 102;
const { VantreloEvents, VantreloPages } = PixelAnalytics;

const NoIcons = () => null;

export type TutorPaymentScreenProps = NativeStackScreenProps<
  { TutorPayment: TutorPaymentParams },
  'TutorPayment'
>;

/** Pays for booked tutor sessions: Cart, Payment (Paytm, or free for a total of 0) and Success. */
export function TutorPaymentScreen({ route }: TutorPaymentScreenProps) {
  const navigation = useNavigation<AppNavigation>();
  const item = route.params?.itemList ?? {};
  const orderId = route.params?.orderId;
  const callbackBase = useAppSelector((s) =>
    pathOf(s.StaticDataReducer.getStaticDataRes, 'data', 'thirdParty', 'PAYTM_CB_URL_MOBILE'),
  );

  const [step, setStepValue] = useState(CART);
  const stepNow = useRef(step);
  const setStep = useCallback((next: number) => {
    stepNow.current = next;
    setStepValue(next);
  }, []);
  const [loading, setLoading] = useState(false);
  const [status, setStatus] = useState('Processing...');
  // Set when a payment attempt ended without success: the panel says why and offers another try.
  const [stopped, setStopped] = useState(false);
  const amount = useRef<number | string>('');
  const attempt = useRef(0);

  useFocusEffect(
    useCallback(() => {
      setStep(CART);
    }, [setStep]),
  );

  const purchaseFailed = () =>
    sendEvent(
      VantreloEvents.TUTORS.SESSION_PURCHASED,
      { order: orderId, status: 2 },
      VantreloPages.TUTORS.SESSION_PURCHASED,
    );

  const stop = (text: string) => {
    setLoading(false);
    setStatus(text);
    setStopped(true);
  };

  /** The request's own failure was alerted by the payment slice; here the wait ends. */
  const failedOrEmpty = (result: OwnAnswer) => {
    if (result.failure !== undefined) {
      stop(resultMessage(result.failure) ?? FAILURE_TEXT);
      return true;
    }
    return false;
  };

  const verify = useKeyedRequest('PAYMENT_CALLBACK', (s) => s.PaymentReducer.paymentCallbackRes, {
    onResult: (result) => {
      if (stepNow.current !== PAYMENT || failedOrEmpty(result)) return;
      const paymentStatus = pathOf(acceptedRecord(result.answer), 'paymentStatus');
      if (paymentStatus === 'SUCCESS') {
        setLoading(false);
        setStep(SUCCESS);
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

  const pay = (data: PaytmTxnResult | Record<string, unknown>) => {
    const order = String(data.orderId ?? '');
    const mid = String(data.mid ?? '');
    const base = typeof callbackBase === 'string' && callbackBase ? callbackBase : Settings.paytmCallbackUrl;
    const args = [
      order,
      mid,
      String(data.txnToken ?? ''),
      String(amount.current),
      `${base}=${order}`,
      !Strings.Is_Production,
      true,
    ] as const;
    const call =
      Platform.OS === 'ios' ? startTransaction(...args, `paytmMid${mid}`) : startTransaction(...args);
    call.then(
      (outcome) => {
        if (outcome?.RESPMSG === 'Txn Success') {
          verify.ask(postPaymentCallback(outcome), ['tutor-payment', String(orderId), attempt.current]);
          return;
        }
        purchaseFailed();
        const message =
          typeof outcome?.RESPMSG === 'string' && outcome.RESPMSG ? outcome.RESPMSG : FAILURE_TEXT;
        setStatus(message);
        setLoading(false);
        if (navigation.canGoBack()) navigation.goBack();
        showShortToast(message, { duration: 'long', position: 'center' });
      },
      () => {
        purchaseFailed();
        stop('Transaction Aborted');
      },
    );
  };

  const token = useKeyedRequest('SESSION_PAYMENT_TOKEN', (s) => s.PaymentReducer.sessionTokenRes, {
    onResult: (result) => {
      if (stepNow.current !== PAYMENT || failedOrEmpty(result)) return;
      const data = acceptedRecord(result.answer);
      if (data) pay(data);
      else stop(resultMessage(result.answer) ?? FAILURE_TEXT);
    },
  });

  const free = useKeyedRequest('FREE_SESSION_TRANS', (s) => s.PaymentReducer.freeSessionTRes, {
    onResult: (result) => {
      if (stepNow.current !== PAYMENT || failedOrEmpty(result)) return;
      if (isAccepted(result.answer) && isSet(result.answer.data)) {
        setLoading(false);
        setStep(SUCCESS);
      } else stop(resultMessage(result.answer) ?? FAILURE_TEXT);
    },
  });

  const proceed = (total: number) => {
    setStep(PAYMENT);
    setLoading(true);
    setStopped(false);
    setStatus('Processing...');
    attempt.current += 1;
    const key = ['tutor-payment', String(orderId), attempt.current];
    if (total > 0) {
      amount.current = total;
      token.ask(getSessionToken({ order_id: orderId as number }), key);
    } else {
      amount.current = 0;
      free.ask(freeSessionTransaction({ orderId: orderId as number }), key);
    }
  };

  const { total } = sessionBill(item);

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
      {step === CART ? <SessionCart data={item} pay={proceed} /> : null}
      {step === PAYMENT ? (
        <ScrollView style={styles.flex}>
          <PaymentReviewList loading={loading} country={RUPEES} status={status} />
          {!loading && stopped ? (
            <View style={styles.stopped}>
              <Text style={styles.status} accessibilityRole="alert" testID="payment-status">
                {status}
              </Text>
              <ActionButton text="Try Again" onPress={() => proceed(total)} buttonStyle={styles.retry} />
            </View>
          ) : null}
        </ScrollView>
      ) : null}
      {step === SUCCESS ? (
        <ScrollView style={styles.flex}>
          <PurchaseSuccess type="Tutor" orderId={orderId} />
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
