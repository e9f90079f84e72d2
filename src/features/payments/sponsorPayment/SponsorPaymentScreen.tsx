import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { PixelAnalytics, sendEvent } from '@/core/analytics';
import { acceptedRecord, FAILURE_TEXT, resultMessage } from '@/core/api/result';
import { Settings } from '@/core/config/settings';
import { Strings } from '@/core/config/strings';
import { ErrorAlert } from '@/core/store/ErrorAlert';
import { useAppSelector } from '@/core/store/hooks';
import { useKeyedRequest, type OwnAnswer } from '@/core/store/useKeyedRequest';
import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';
import { pathOf } from '@/core/util/path';
import { communitySponsorPaymentDetailsGet, communitySponsorSingleGet } from '@/features/communities';
import { PaytmHost, startTransaction, type PaytmTxnResult } from '@/platform/paytm';
import { showShortToast } from '@/platform/toast';

import { AppHeader, type AppNavigation } from '@/app/navigation';

import { ActionButton } from '@/components/ActionButton';

import { postPaymentCallback } from '../actions';
import {
  amountOf,
  PAYMENT_STEPS,
  PaymentReviewList,
  PaymentStepIndicator,
  PurchaseSuccess,
} from '../checkout/CheckoutPanels';
import type { SponsorPaymentParams } from '../routes';
import { SponsorCart, type SponsorshipSummary } from './SponsorCart';

const CART = 0;
const PAYMENT = 1;
const SUCCESS = 2;
const RUPEES = 102;
const { VantreloEvents, VantreloPages } = PixelAnalytics;

export const DETAILS_MISSING_TEXT = 'The sponsorship details are not loaded yet. Please try again.';
export const NOTHING_TO_PAY_TEXT = 'There is nothing to pay for this sponsorship.';

const NoIcons = () => null;

export type SponsorPaymentScreenProps = NativeStackScreenProps<
  { SponsorPayment: SponsorPaymentParams },
  'SponsorPayment'
>;

/** Pays an approved community sponsorship through Paytm: Cart, Payment and Success. */
export function SponsorPaymentScreen({ route }: SponsorPaymentScreenProps) {
  const navigation = useNavigation<AppNavigation>();
  const id = route.params?.data?.sponsor?.idCommunitySponsor;
  const callbackBase = useAppSelector((s) =>
    pathOf(s.StaticDataReducer.getStaticDataRes, 'data', 'thirdParty', 'PAYTM_CB_URL_MOBILE'),
  );

  const [step, setStepValue] = useState(CART);
  const stepNow = useRef(step);
  const setStep = useCallback((next: number) => {
    stepNow.current = next;
    setStepValue(next);
  }, []);
  const [details, setDetails] = useState<SponsorshipSummary | undefined>(undefined);
  const [detailsFailure, setDetailsFailure] = useState<string | undefined>(undefined);
  const [loading, setLoading] = useState(false);
  const [status, setStatus] = useState('Processing...');
  const [stopped, setStopped] = useState(false);
  const amount = useRef<unknown>('');
  // The order the Paytm start answer opened: the one the events and the success panel name.
  const [orderId, setOrderId] = useState<string | undefined>(undefined);
  const attempt = useRef(0);
  const visits = useRef(0);

  // Only the answer to this screen's own request is shown: a held one may be another sponsorship's.
  const detailsRequest = useKeyedRequest(
    'COMMUNITY_SPONSOR_GETSINGLE_GET',
    (s) => s.CommunityReducer.communitySponsorSingleDetailsRes,
    {
      onFocus: 'never',
      onResult: ({ answer, failure }) => {
        const data = failure === undefined ? acceptedRecord(answer) : undefined;
        setDetails(data as SponsorshipSummary | undefined);
        setDetailsFailure(data ? undefined : (resultMessage(failure ?? answer) ?? FAILURE_TEXT));
      },
    },
  );
  const askDetails = detailsRequest.ask;
  const loadDetails = useCallback(() => {
    if (id === undefined || id === null || id === '') return;
    visits.current += 1;
    askDetails(communitySponsorSingleGet({ idCommunitySponsor: id }), [
      'sponsor',
      String(id),
      visits.current,
    ]);
  }, [askDetails, id]);

  useFocusEffect(
    useCallback(() => {
      loadDetails();
      setStep(CART);
    }, [loadDetails, setStep]),
  );

  const stop = (text: string) => {
    setLoading(false);
    setStatus(text);
    setStopped(true);
  };

  /** The request's own failure was alerted by its slice; here the wait ends. */
  const failed = (result: OwnAnswer) => {
    if (result.failure === undefined) return false;
    stop(resultMessage(result.failure) ?? FAILURE_TEXT);
    return true;
  };

  const verify = useKeyedRequest('PAYMENT_CALLBACK', (s) => s.PaymentReducer.paymentCallbackRes, {
    onFocus: 'never',
    onResult: (result) => {
      if (stepNow.current !== PAYMENT || failed(result)) return;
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

  const pay = (data: Record<string, unknown>, order: string) => {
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
      (outcome: PaytmTxnResult) => {
        if (outcome?.RESPMSG === 'Txn Success') {
          verify.ask(postPaymentCallback(outcome), ['sponsor-payment', order, attempt.current]);
          return;
        }
        sendEvent(
          VantreloEvents.COMMUNITY.COMMUNITY_SPONSOR,
          { order, status: 2 },
          VantreloPages.COMMUNITY.COMMUNITY_SPONSOR,
        );
        const message =
          typeof outcome?.RESPMSG === 'string' && outcome.RESPMSG ? outcome.RESPMSG : FAILURE_TEXT;
        setStatus(message);
        setLoading(false);
        if (navigation.canGoBack()) navigation.goBack();
        showShortToast(message, { duration: 'long', position: 'center' });
      },
      () => stop('Transaction Aborted'),
    );
  };

  const init = useKeyedRequest(
    'COMMUNITY_SPONSOR_PAYMENT_DETAILS_GET',
    (s) => s.CommunityReducer.communitySponsorPaymentDetailsRes,
    {
      onFocus: 'never',
      onResult: (result) => {
        if (stepNow.current !== PAYMENT || failed(result)) return;
        const data = acceptedRecord(result.answer);
        const order =
          typeof data?.orderId === 'string' || typeof data?.orderId === 'number' ? String(data.orderId) : '';
        if (!data || !order) {
          stop(resultMessage(result.answer) ?? FAILURE_TEXT);
          return;
        }
        setOrderId(order);
        pay(data, order);
      },
    },
  );

  const proceed = (total: unknown) => {
    // No free checkout for a sponsorship: without its details or an amount there is nothing to pay.
    if (!details) {
      ErrorAlert(DETAILS_MISSING_TEXT);
      return;
    }
    const value = amountOf(total);
    if (!Number.isFinite(value) || value <= 0) {
      ErrorAlert(NOTHING_TO_PAY_TEXT);
      return;
    }
    setStep(PAYMENT);
    setLoading(true);
    setStopped(false);
    setStatus('Processing...');
    attempt.current += 1;
    amount.current = total;
    init.ask(communitySponsorPaymentDetailsGet({ idCommunitySponsor: id as string | number }), [
      'sponsor-payment',
      String(id),
      attempt.current,
    ]);
  };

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
      {step === CART ? (
        <SponsorCart
          data={details}
          pay={proceed}
          failure={detailsFailure ? { message: detailsFailure, retry: loadDetails } : undefined}
        />
      ) : null}
      {step === PAYMENT ? (
        <ScrollView style={styles.flex}>
          <PaymentReviewList loading={loading} country={RUPEES} status={status} />
          {!loading && stopped ? (
            <View style={styles.stopped}>
              <Text style={styles.status} accessibilityRole="alert" testID="payment-status">
                {status}
              </Text>
              <ActionButton
                text="Try Again"
                onPress={() => proceed(details?.totalAmount)}
                buttonStyle={styles.retry}
              />
            </View>
          ) : null}
        </ScrollView>
      ) : null}
      {step === SUCCESS ? (
        <ScrollView style={styles.flex}>
          <PurchaseSuccess type="Sponsor" orderId={orderId} />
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
