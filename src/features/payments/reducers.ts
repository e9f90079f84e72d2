import { ActionTypes } from '@/core/store/actionTypes';
import {
  cases,
  clear,
  clearToRecord,
  createSlice,
  keep,
  markSilently,
  type CaseHandler,
  type SliceState,
} from '@/core/store/sliceRules';

/** The server-side cart: each slot the last answer or failure of its request; "" after a clear. */
export interface CartState extends SliceState {
  cartGetRes?: unknown;
  addCartRes?: unknown;
  buyNowRes?: unknown;
  deleteCartRes?: unknown;
}

const keepsBoth = <S extends SliceState>(family: string, slot: keyof S & string) =>
  cases<S>([`${family}_RESPONSE`, `${family}_ERROR`], keep<S>(slot));

/**
 * Invoices, receipts and the wallet: each slot the last answer or failure as the worker put it (no
 * alerts, no "Error"); the screens decide what to show. Only the two document slots are ever cleared.
 */
export interface TransactionsState extends SliceState {
  myInvoiceGetRes?: unknown;
  invoiceDetailRes?: unknown;
  myReceiptsGetRes?: unknown;
  receiptDetailRes?: unknown;
  myWalletsGetRes?: unknown;
}

export const TransactionsReducer = createSlice<TransactionsState>(
  {},
  {
    ...keepsBoth<TransactionsState>('MYINVOICE', 'myInvoiceGetRes'),
    ...keepsBoth<TransactionsState>('INVOICE_DETAIL', 'invoiceDetailRes'),
    [ActionTypes.INVOICE_DETAIL_CLEAR]: clearToRecord('invoiceDetailRes'),
    ...keepsBoth<TransactionsState>('MYRECEIPTS', 'myReceiptsGetRes'),
    ...keepsBoth<TransactionsState>('RECEIPTS_DETAIL', 'receiptDetailRes'),
    [ActionTypes.RECEIPTS_DETAIL_CLEAR]: clearToRecord('receiptDetailRes'),
    ...keepsBoth<TransactionsState>('MYWALLETS', 'myWalletsGetRes'),
  },
);

export const CartReducer = createSlice<CartState>(
  {},
  {
    ...keepsBoth<CartState>('GET_CART', 'cartGetRes'),
    // The listing's clear also forgets the last add, so an add's answer is shown once.
    [ActionTypes.GET_CART_CLEAR]: clear('cartGetRes', 'addCartRes'),
    ...keepsBoth<CartState>('ADD_CART', 'addCartRes'),
    [ActionTypes.ADD_CART_CLEAR]: clear('addCartRes'),
    ...keepsBoth<CartState>('BUY_NOW', 'buyNowRes'),
    [ActionTypes.BUY_NOW_CLEAR]: clear('buyNowRes'),
    ...keepsBoth<CartState>('DELETE_FROM_CART', 'deleteCartRes'),
    [ActionTypes.DELETE_FROM_CART_CLEAR]: clear('deleteCartRes'),
  },
);

/**
 * Payments. The Paytm, free-checkout and payout families keep "Error" on a failure (their alert is
 * the family's rule in the registry); the Stripe and wallet-purchase families keep the failure.
 */
export interface PaymentState extends SliceState {
  paymentTokenRes?: unknown;
  transactionRes?: unknown;
  paymentCallbackRes?: unknown;
  paypalEmailRes?: unknown;
  payoutRes?: unknown;
  sessionTokenRes?: unknown;
  freeSessionTRes?: unknown;
  createOrderStripeRes?: unknown;
  verifyOrderStripeRes?: unknown;
  vcashNotePurchaseRes?: unknown;
}

type PaymentSlot = keyof PaymentState & string;

const marksFailure = (family: string, slot: PaymentSlot): Record<string, CaseHandler<PaymentState>> => ({
  [`${family}_RESPONSE`]: keep<PaymentState>(slot),
  [`${family}_ERROR`]: markSilently<PaymentState>(slot),
});

export const PaymentReducer = createSlice<PaymentState>(
  {},
  {
    ...marksFailure('GET_PAYMENT_TOKEN', 'paymentTokenRes'),
    ...marksFailure('FREE_TRANSACTION', 'transactionRes'),
    [ActionTypes.FREE_TRANSACTION_CLEAR]: clear('transactionRes'),
    // Never cleared: its readers act on a change of value (PAYMENT_CALLBACK_CLEAR is ignored).
    ...marksFailure('PAYMENT_CALLBACK', 'paymentCallbackRes'),
    ...marksFailure('PAYPAL_EMAIL_UPDATE', 'paypalEmailRes'),
    [ActionTypes.PAYPAL_EMAIL_UPDATE_CLEAR]: clear('paypalEmailRes'),
    ...marksFailure('REQUEST_PAYOUT', 'payoutRes'),
    [ActionTypes.REQUEST_PAYOUT_CLEAR]: clear('payoutRes'),
    ...marksFailure('SESSION_PAYMENT_TOKEN', 'sessionTokenRes'),
    ...marksFailure('FREE_SESSION_TRANS', 'freeSessionTRes'),
    ...keepsBoth<PaymentState>('CREATE_ORDER_STRIPE', 'createOrderStripeRes'),
    [ActionTypes.CREATE_ORDER_STRIPE_CLEAR]: clear('createOrderStripeRes'),
    ...keepsBoth<PaymentState>('VERIFY_ORDER_STRIPE', 'verifyOrderStripeRes'),
    [ActionTypes.VERIFY_ORDER_STRIPE_CLEAR]: clear('verifyOrderStripeRes'),
    ...keepsBoth<PaymentState>('VCASH_NOTE_PURCHASE', 'vcashNotePurchaseRes'),
    [ActionTypes.VCASH_NOTE_PURCHASE_CLEAR]: clear('vcashNotePurchaseRes'),
  },
);
