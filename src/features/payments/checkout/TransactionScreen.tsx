/*
 * Loads the server's cart, takes payment for it and shows the thanks panel. Each focus starts a
 * load that gathers pages in a ref and publishes the list once no further page is to be asked. The
 * total, the country and the wallet balance then pick the payment way, and its answer either moves
 * the step to Success or leaves it on Payment for another try. Answers arrive between draws, so
 * their handlers read the step and the list through refs.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { PixelAnalytics, sendEvent } from '@/core/analytics';
import {
  acceptedRecord,
  FAILURE_TEXT,
  isAccepted,
  isSet,
  isTokenExpired,
  resultMessage,
} from '@/core/api/result';
import { countOf, failedState, loadStateOf, WAITING_STATE, type LoadState } from '@/core/lists/loadState';
import { selectSessionUser } from '@/core/session/sessionUser';
import { ErrorAlert } from '@/core/store/ErrorAlert';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { useKeyedRequest } from '@/core/store/useKeyedRequest';
import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';
import { isRecord, pathOf } from '@/core/util/path';
import { PaytmHost, type PaytmTxnResult } from '@/platform/paytm';
import { showShortToast } from '@/platform/toast';

import { AppHeader, resetNav, type AppNavigation } from '@/shell';

import { AlertModal } from '@/components/AlertModal';
import { NoData } from '@/components/EmptyViews';
import { IconButton } from '@/components/IconButton';
import { useSlotChange } from '@/components/interactions/useSlotChange';
import { EmptyView, LoadGate } from '@/components/LoadStates';

import {
  clearCart,
  freeTransaction,
  freeTransactionClear,
  getCart,
  getPaymentToken,
  myWalletsGet,
  postPaymentCallback,
  VCashPurchaseNotes,
  VCashPurchaseNotesClear,
} from '../actions';
import {
  BillDetails,
  CartStepList,
  currencyOf,
  moneyText,
  PAYMENT_STEPS,
  PaymentReviewList,
  PaymentStepIndicator,
  PurchaseSuccess,
  totalOf,
  type CartNoteItem,
} from './CheckoutPanels';
import { openPaytm, useCheckoutStep } from './PaytmSteps';

const CART_PAGE = 50;
const INDIA = 102;
/**
 * These three numbers must equal the ones in PaytmSteps, because useCheckoutStep starts from its
 * own CART there and the step bar takes the number as its active tab.
 */
const CART = 0;
const PAYMENT = 1;
const SUCCESS = 2;
const { VantreloEvents, VantreloPages } = PixelAnalytics;

/** The Paytm amount: the rupee sum in plain decimal form. */
export const paytmAmount = (list: CartNoteItem[]) => String(totalOf(list, INDIA));

/** The rows of an accepted cart page (`data.data` a list); undefined for any other shape. */
const cartRows = (accepted: { data?: unknown }): CartNoteItem[] | undefined => {
  // Entries that are not records are dropped. An empty list stays a list, which keeps an empty
  // cart apart from a broken answer.
  const rows = pathOf(accepted, 'data', 'data');
  return Array.isArray(rows) ? (rows.filter(isRecord) as unknown as CartNoteItem[]) : undefined;
};

/** What a failed or cancelled Paytm payment says: Paytm's own reason, else the default text. */
export const paytmReason = (outcome: unknown): string => {
  const reason = pathOf(outcome, 'RESPMSG');
  return typeof reason === 'string' && reason.trim() !== '' ? reason : FAILURE_TEXT;
};

/** The checkout of the server-side cart: Cart, Payment (VCash+, Paytm or free) and Success. */
export function TransactionScreen() {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const session = useAppSelector(selectSessionUser);
  // Kept from the first draw, so a later change of the session cannot switch the currency or the
  // payment way during a checkout.
  const country = useRef(session?.detail?.fkCountry).current;
  const { sign } = currencyOf(country);
  const callbackBase = useAppSelector((s) =>
    pathOf(s.StaticDataReducer.getStaticDataRes, 'data', 'thirdParty', 'PAYTM_CB_URL_MOBILE'),
  );
  const walletSlot = useAppSelector((s) => s.TransactionsReducer.myWalletsGetRes);

  const { step, setStep, stepNow } = useCheckoutStep();
  // The cart as loaded: every page of it, or why it could not be; the rows then change with removals.
  const [cartState, setCartState] = useState<LoadState<CartNoteItem[]>>(WAITING_STATE);
  const [list, setList] = useState<CartNoteItem[]>([]);
  const [busy, setBusy] = useState(false);
  const [orderId, setOrderId] = useState<unknown>('');
  const [balance, setBalance] = useState(0);
  const [lowBalance, setLowBalance] = useState(false);
  // Pages gathered so far in the current load. It is a ref because the next answer has to append
  // to it and read its length at once, before a draw.
  const rows = useRef<CartNoteItem[]>([]);
  const loadRound = useRef(0);

  useEffect(() => {
    const earned = pathOf(acceptedRecord(walletSlot), 'earnedVcash', 'earned');
    // When no number can be read the balance stays as it was. It starts at 0, so a wallet not yet
    // answered never covers a priced cart.
    const units = typeof earned === 'number' ? earned : countOf(earned);
    if (units !== undefined) setBalance(units);
  }, [walletSlot]);

  // The focus effect below asks for the cart on each return, so the request's own repeat on focus
  // is turned off.
  const cart = useKeyedRequest('GET_CART', (s) => s.CartReducer.cartGetRes, {
    onFocus: 'never',
    onResult: (result) => {
      const outcome = result.failure === undefined ? result.answer : result.failure;
      if (isTokenExpired(outcome)) {
        resetNav(navigation, dispatch);
        return;
      }
      const page =
        result.failure === undefined ? loadStateOf(result.answer, cartRows) : failedState(result.failure);
      if (page.status === 'failed' || page.status === 'offline' || page.status === 'waiting') {
        // A page that failed, the first or a later one: no part of the cart is offered for payment.
        rows.current = [];
        setList([]);
        // An answer that still reads as waiting would leave the screen waiting with nothing on its
        // way, so it becomes a failure, which offers a retry.
        setCartState(page.status === 'waiting' ? failedState(outcome) : page);
        return;
      }
      if (page.status === 'data') {
        rows.current = [...rows.current, ...page.data];
        // A cart longer than one page: the rest comes before payment is offered.
        const total = countOf(pathOf(result.answer, 'data', 'total'));
        // With 50 rows in and a total of 60, offset 50 is asked and nothing is shown yet; with 60
        // in, 60 > 60 is false and the load ends. Without a readable total no further page is
        // asked.
        if (total !== undefined && total > rows.current.length) {
          askPage(rows.current.length);
          return;
        }
      }
      setList(rows.current);
      setCartState(rows.current.length > 0 ? { status: 'data', data: rows.current } : page);
    },
  });
  const askCart = cart.ask;
  const askPage = (offset: number) =>
    askCart(getCart({ offset, limit: CART_PAGE }), ['checkout', loadRound.current, offset]);
  // load has to keep its identity, since a new one would run the focus effect again, clearing and
  // reloading the cart. It therefore calls askPage through this ref, renewed on each draw.
  const askPageNow = useRef(askPage);
  askPageNow.current = askPage;

  // Starts over from the first page, on focus, on retry and after a refused removal. The round is
  // raised before the request, so offset 0 asked again has a new key.
  const load = useCallback(() => {
    setStep(CART);
    setCartState(WAITING_STATE);
    rows.current = [];
    loadRound.current += 1;
    askPageNow.current(0);
  }, [setStep]);

  useFocusEffect(
    useCallback(() => {
      load();
      return () => {
        dispatch(clearCart());
        rows.current = [];
        setList([]);
        setCartState(WAITING_STATE);
      };
    }, [load, dispatch]),
  );

  // A removal the server did not take: say so and show the server's cart again.
  useSlotChange(
    (s) => s.CartReducer.deleteCartRes,
    (value) => {
      // An emptied slot is no answer. Acceptance alone does not prove a removal: the data must be
      // set as well.
      if (value === undefined || value === '') return;
      if (isAccepted(value) && isSet(value.data)) return;
      ErrorAlert(resultMessage(value) ?? FAILURE_TEXT);
      load();
    },
  );

  const shownTotal = totalOf(list, country);
  // Wallet units: 5 to the rupee, 60 to the unit of the other currency. A cart of 10 rupees needs
  // 50, one of 2 elsewhere needs 120.
  const walletTotal = country === INDIA ? shownTotal * 5 : shownTotal * 60;

  const purchaseFailed = (order: unknown) =>
    sendEvent(VantreloEvents.NOTES.NOTE_PURCHASE, { order, status: 2 }, VantreloPages.NOTES.NOTE_PURCHASE);

  const verify = useKeyedRequest('PAYMENT_CALLBACK', (s) => s.PaymentReducer.paymentCallbackRes, {
    onResult: (result) => {
      // An answer that comes after the step bar led back to Cart is dropped, as it must not pull
      // the user on to Success. A status other than SUCCESS is alerted and the step stays on
      // Payment.
      if (stepNow.current !== PAYMENT || result.failure !== undefined) return;
      const status = pathOf(acceptedRecord(result.answer), 'paymentStatus');
      if (status === undefined) return;
      if (status === 'SUCCESS') setStep(SUCCESS);
      else ErrorAlert(status);
    },
  });

  // The token's answer reads the latest list here, so the amount given to Paytm matches the rows
  // on show.
  const listNow = useRef(list);
  listNow.current = list;
  const token = useKeyedRequest('GET_PAYMENT_TOKEN', (s) => s.PaymentReducer.paymentTokenRes, {
    onResult: (result) => {
      setBusy(false);
      const data = result.failure === undefined ? acceptedRecord(result.answer) : undefined;
      if (!data || stepNow.current !== PAYMENT) return;
      const order = String(data.orderId ?? '');
      setOrderId(order);
      openPaytm(data, order, paytmAmount(listNow.current), callbackBase).then(
        (outcome: PaytmTxnResult) => {
          if (outcome?.RESPMSG === 'Txn Success') {
            // A transaction Paytm calls done is not yet a purchase: the server is asked, keyed by
            // the order, and its status decides on Success.
            verify.ask(postPaymentCallback(outcome), order);
            return;
          }
          // Failed or cancelled in Paytm: said with Paytm's reason; the payment can be tried again.
          purchaseFailed(order);
          showShortToast(paytmReason(outcome), { duration: 'long', position: 'center' });
        },
        () => {
          purchaseFailed(order);
          showShortToast('Transaction Aborted', { duration: 'long', position: 'center' });
        },
      );
    },
  });

  // Shared ending of the free and the wallet purchase. It tells whether Success was reached; false
  // covers a failure, a refusal and a user who has left the Payment step.
  const placed = (result: { failure: unknown; answer: unknown }) => {
    const data = result.failure === undefined ? acceptedRecord(result.answer) : undefined;
    if (!data || stepNow.current !== PAYMENT) return false;
    setOrderId(data.orderId);
    setStep(SUCCESS);
    return true;
  };
  const free = useKeyedRequest('FREE_TRANSACTION', (s) => s.PaymentReducer.transactionRes, {
    onResult: (result) => {
      setBusy(false);
      placed(result);
      dispatch(freeTransactionClear());
    },
  });
  const vcash = useKeyedRequest('VCASH_NOTE_PURCHASE', (s) => s.PaymentReducer.vcashNotePurchaseRes, {
    onResult: (result) => {
      setBusy(false);
      // False from placed is not enough for an alert: after a return to Cart the user no longer
      // waits for this answer.
      if (!placed(result) && stepNow.current === PAYMENT)
        ErrorAlert(resultMessage(result.failure ?? result.answer) ?? FAILURE_TEXT);
      dispatch(VCashPurchaseNotesClear());
    },
  });

  // One counter for the three ways; raised on each press, it gives a second try its own key,
  // ['checkout', 2] after ['checkout', 1].
  const attempt = useRef(0);
  const proceed = () => {
    // A loaded cart that totals exactly 0 skips the wallet request, since it needs no balance.
    if (!(list.length > 0 && shownTotal === 0)) dispatch(myWalletsGet());
    setStep(PAYMENT);
  };

  let payLabel: string;
  let pay: () => void;
  // The order of the cases matters: the wallet wins whenever it covers the total. In India 49.5
  // rupees need 247.5 units, so a balance of 100 leads to Paytm. Elsewhere a short balance opens
  // the dialog and sends no request.
  if (shownTotal > 0 && balance >= walletTotal) {
    payLabel = 'Buy with VCash+';
    pay = () => {
      setBusy(true);
      vcash.ask(VCashPurchaseNotes(), ['checkout', ++attempt.current]);
    };
  } else if (shownTotal > 0 && country === INDIA) {
    payLabel = 'Pay Now';
    pay = () => {
      setBusy(true);
      token.ask(getPaymentToken(), ['checkout', ++attempt.current]);
    };
  } else if (shownTotal > 0) {
    payLabel = 'Buy with VCash+';
    pay = () => setLowBalance(true);
  } else {
    payLabel = 'Buy for Free';
    pay = () => {
      setBusy(true);
      free.ask(freeTransaction(), ['checkout', ++attempt.current]);
    };
  }

  const header = (
    <AppHeader
      canGoBack
      HeaderRightElements={() => (
        <IconButton
          glyph="notifications-outline"
          color={Colors.color_primary_1}
          size={22}
          accessibilityLabel="Notifications"
          onPress={() => navigation.navigate('Notification')}
        />
      )}
    />
  );

  const emptyCart = (
    <NoData
      title="Your cart is empty !!"
      btn
      btnTitle="Add to Cart"
      onPress={() => navigation.reset({ index: 0, routes: [{ name: 'Tabs' }] } as never)}
      testID={null}
    />
  );

  let body;
  // Success passes both checks, so the thanks panel does not depend on the cart. The gate's child
  // draws nothing, since a state of 'data' does not come here.
  if (step !== SUCCESS && cartState.status !== 'data') {
    body = (
      <LoadGate state={cartState} onRetry={load} empty={emptyCart}>
        {() => null}
      </LoadGate>
    );
  } else if (step !== SUCCESS && list.length === 0) {
    // Every row of the loaded cart was removed.
    body = <EmptyView>{emptyCart}</EmptyView>;
  } else {
    body = (
      <View style={styles.flex}>
        <PaymentStepIndicator
          data={PAYMENT_STEPS}
          activeTab={step}
          onStepPress={() => {
            // Any step pressed on Payment leads to Cart, even Success; on the other steps a press
            // does nothing.
            if (stepNow.current === PAYMENT) setStep(CART);
          }}
        />
        <ScrollView style={styles.flex}>
          {step === CART ? (
            <CartStepList
              cartList={list}
              country={country}
              onDelete={(id) =>
                setList((now) => now.filter((item) => String(item.id_document) !== String(id)))
              }
            />
          ) : null}
          {step === PAYMENT ? <PaymentReviewList cartList={list} country={country} /> : null}
          {step === SUCCESS ? <PurchaseSuccess type="Note" orderId={orderId} /> : null}
          {step !== SUCCESS ? <BillDetails data={list} country={country} /> : null}
        </ScrollView>
        {step !== SUCCESS ? (
          <View style={styles.payBar}>
            <View>
              <Text style={styles.total}>{`${sign}${moneyText(shownTotal)}`}</Text>
              <Text style={styles.caption}>Total Amount</Text>
            </View>
            {step === CART ? (
              <PayButton label="Proceed To Pay" onPress={proceed} />
            ) : (
              <PayButton label={payLabel} onPress={busy ? undefined : pay} busy={busy} />
            )}
          </View>
        ) : null}
      </View>
    );
  }

  return (
    <View style={styles.screen}>
      {header}
      {body}
      <AlertModal
        visible={lowBalance}
        title="Alert"
        message="You dont have enough balance in VCash+, please add VCash+ "
        leftBtnText="Go to VCash+"
        rightBtnText="Close"
        onLeftBtnPress={() => {
          setLowBalance(false);
          navigation.navigate('VCash' as never);
        }}
        onRightBtnPress={() => setLowBalance(false)}
        onBacdropPress={() => setLowBalance(false)}
      />
      <PaytmHost />
    </View>
  );
}

/** The pay bar's button; without `onPress` (loading, busy) it takes no press. */
function PayButton({
  label,
  onPress,
  busy = false,
}: {
  label: string;
  onPress?: () => void;
  busy?: boolean;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-busy={busy}
      aria-disabled={!onPress}
      style={styles.payButton}
    >
      {busy ? (
        <ActivityIndicator size="small" color={Colors.White} />
      ) : (
        <Text style={styles.payText}>{label}</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.section_divider_color },
  flex: { flex: 1 },
  payBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.White,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderTopWidth: 1,
    borderTopColor: Colors.grey_3,
  },
  total: { fontFamily: Fonts.bold, fontSize: 18, color: Colors.color_primary_1 },
  caption: { fontFamily: Fonts.regular, fontSize: 12, color: Colors.grey_1 },
  payButton: {
    minWidth: 150,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 4,
    backgroundColor: Colors.color_primary_2,
    alignItems: 'center',
  },
  payText: { fontFamily: Fonts.semiBold, fontSize: 14, color: Colors.White },
});
