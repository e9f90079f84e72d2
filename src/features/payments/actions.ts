/*
 * Builds the store actions for the cart listing and removals, payments and orders, payouts, and
 * the invoice, receipt and wallet reads. Each creator only pairs an action type with the data it
 * is given, through `requestAction` for a request and `clearAction` for a reset, so nothing
 * happens until a caller dispatches the result. The re-export lets callers import the add, buy-now
 * and cart-clearing creators from here as well.
 */
import { ActionTypes } from '@/core/store/actionTypes';
import { clearAction, requestAction } from '@/core/store/actions';

import type { AddToCartRequest } from './cartActions';

// The cart's creators live apart: other features use them from the start load.
export * from './cartActions';

/**
 * Both figures travel as text. For example, 50 units priced at 50.5 give `amount` "50.50" and
 * `vcash` "50".
 */
export interface StripeOrderRequest {
  /** The price of the units in `currency`, with two decimals. */
  amount: string;
  /** The whole number of wallet units as entered. */
  vcash: string;
  /**
   * `source` and `type` are literal types, so another value fails to compile.
   */
  source: 'android';
  type: 1;
  /**
   * Must be the currency that `amount` was priced in, since nothing here converts or compares the
   * two.
   */
  currency: 'INR' | 'USD';
}

/**
 * Carries either outcome, so an unsuccessful payment can be reported for its order as well.
 */
export interface StripeVerifyRequest {
  orderId: string;
  status: 'success' | 'failed';
}

export const getCart = (data: { offset: number; limit: number }) =>
  requestAction(ActionTypes.GET_CART_REQUEST, data);
/**
 * A removal names the note by its id, not by its position in the cart.
 */
export const deleteFromCart = (data: AddToCartRequest) =>
  requestAction(ActionTypes.DELETE_FROM_CART_REQUEST, data);

export const getPaymentToken = () => requestAction(ActionTypes.GET_PAYMENT_TOKEN_REQUEST);
export const freeTransaction = () => requestAction(ActionTypes.FREE_TRANSACTION_REQUEST);
export const freeTransactionClear = () => clearAction(ActionTypes.FREE_TRANSACTION_CLEAR);
/** Posts the Paytm result record unchanged. */
export const postPaymentCallback = (data: Record<string, unknown>) =>
  requestAction(ActionTypes.PAYMENT_CALLBACK_REQUEST, data);
export const paypalEmailUpdate = (data: { email: string }) =>
  requestAction(ActionTypes.PAYPAL_EMAIL_UPDATE_REQUEST, data);
export const paypalEmailUpdateClear = () => clearAction(ActionTypes.PAYPAL_EMAIL_UPDATE_CLEAR);
export const requestPayout = () => requestAction(ActionTypes.REQUEST_PAYOUT_REQUEST);
export const requestPayoutClear = () => clearAction(ActionTypes.REQUEST_PAYOUT_CLEAR);
export const getSessionToken = (data: { order_id: number | string }) =>
  requestAction(ActionTypes.SESSION_PAYMENT_TOKEN_REQUEST, data);
/**
 * The key here is `orderId`, while `getSessionToken` takes `order_id`; the data is handed on as
 * given, so one object shape can't serve both.
 */
export const freeSessionTransaction = (data: { orderId: number | string }) =>
  requestAction(ActionTypes.FREE_SESSION_TRANS_REQUEST, data);
export const createOrderStripe = (data: StripeOrderRequest) =>
  requestAction(ActionTypes.CREATE_ORDER_STRIPE_REQUEST, data);
/**
 * Creating and verifying an order have separate clear actions, and dispatching one does not
 * dispatch the other.
 */
export const createOrderStripeClear = () => clearAction(ActionTypes.CREATE_ORDER_STRIPE_CLEAR);
export const verifyOrderStripe = (data: StripeVerifyRequest) =>
  requestAction(ActionTypes.VERIFY_ORDER_STRIPE_REQUEST, data);
export const verifyOrderStripeClear = () => clearAction(ActionTypes.VERIFY_ORDER_STRIPE_CLEAR);
/** The checkout sends no data, so no body goes. */
export const VCashPurchaseNotes = (data?: Record<string, unknown>) =>
  requestAction(ActionTypes.VCASH_NOTE_PURCHASE_REQUEST, data);
export const VCashPurchaseNotesClear = () => clearAction(ActionTypes.VCASH_NOTE_PURCHASE_CLEAR);

/** The invoice and receipt lists, a page at a time. */
export const myInvoiceGet = (data: { offset: number; limit: number }) =>
  requestAction(ActionTypes.MYINVOICE_REQUEST, data);
export const invoiceDetail = (data: { id: number | string }) =>
  requestAction(ActionTypes.INVOICE_DETAIL_REQUEST, data);
export const invoiceDetailClear = () => clearAction(ActionTypes.INVOICE_DETAIL_CLEAR);
export const myReceiptsGet = (data: { offset: number; limit: number }) =>
  requestAction(ActionTypes.MYRECEIPTS_REQUEST, data);
export const receiptDetail = (data: { id: number | string }) =>
  requestAction(ActionTypes.RECEIPTS_DETAIL_REQUEST, data);
export const receiptDetailClear = () => clearAction(ActionTypes.RECEIPTS_DETAIL_CLEAR);
/** The wallet; sent without a query. */
export const myWalletsGet = () => requestAction(ActionTypes.MYWALLETS_REQUEST);
