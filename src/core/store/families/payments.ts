import type { FamilyList } from './types';

/** Cart and payments. */
export const paymentsFamilies = [
  {
    family: 'INVOICE_DETAIL',
    worker: 'invoiceDetail',
    clear: true,
    request: { method: 'GET', endpoint: 'InvoiceDetail', data: 'query' },
  },
  {
    family: 'RECEIPTS_DETAIL',
    worker: 'receiptDetail',
    clear: true,
    request: { method: 'GET', endpoint: 'ReceiptDetail', data: 'query' },
  },
  {
    family: 'ADD_CART',
    worker: 'addToCart',
    clear: true,
    request: { method: 'POST', endpoint: 'ADD_TO_CART', data: 'body' },
  },
  {
    family: 'BUY_NOW',
    worker: 'buyNow',
    clear: true,
    request: { method: 'POST', endpoint: 'ADD_TO_CART', data: 'body' },
  },
  {
    family: 'DELETE_FROM_CART',
    worker: 'deleteFromCart',
    clear: true,
    request: { method: 'POST', endpoint: 'DELETE_FROM_CART', data: 'body' },
  },
  {
    family: 'GET_CART',
    worker: 'getCartList',
    clear: true,
    request: { method: 'GET', endpoint: 'GET_CART', data: 'query' },
  },
  {
    family: 'FREE_TRANSACTION',
    worker: 'freeTransaction',
    clear: true,
    request: { method: 'POST', endpoint: 'FREE_TRANSACTION', data: 'none' },
  },
  {
    family: 'VCASH_NOTE_PURCHASE',
    worker: 'vCashNotePurchase',
    clear: true,
    request: { method: 'POST', endpoint: 'VCASH_NOTE_PURCHASE', data: 'body' },
  },
  {
    family: 'PAYMENT_CALLBACK',
    worker: 'postPaymentCallback',
    clear: true,
    request: { method: 'POST', endpoint: 'PAYMENT_CALLBACK', data: 'body' },
  },
  {
    family: 'PAYPAL_EMAIL_UPDATE',
    worker: 'paypalEmailUpdate',
    clear: true,
    request: { method: 'POST', endpoint: 'PAYPAL_EMAIL_UPDATE', data: 'body' },
  },
  {
    family: 'REQUEST_PAYOUT',
    worker: 'requestPayout',
    clear: true,
    request: { method: 'POST', endpoint: 'REQUEST_PAYOUT', data: 'none' },
  },
  {
    family: 'CREATE_ORDER_STRIPE',
    worker: 'createOrderStripe',
    clear: true,
    request: { method: 'POST', endpoint: 'CREATE_ORDER_STRIPE', data: 'body' },
  },
  {
    family: 'VERIFY_ORDER_STRIPE',
    worker: 'verifyOrderStripe',
    clear: true,
    request: { method: 'POST', endpoint: 'VERIFY_ORDER_STRIPE', data: 'body' },
  },
  {
    family: 'MYINVOICE',
    worker: 'myInvoiceGet',
    clear: false,
    request: { method: 'GET', endpoint: 'MyInvoice', data: 'query' },
  },
  {
    family: 'MYRECEIPTS',
    worker: 'myReceiptsGet',
    clear: false,
    request: { method: 'GET', endpoint: 'MyReceipts', data: 'query' },
  },
  {
    family: 'MYWALLETS',
    worker: 'myWalletsGet',
    clear: false,
    request: { method: 'GET', endpoint: 'MyWallets', data: 'none' },
  },
  {
    family: 'GET_PAYMENT_TOKEN',
    worker: 'getPaymentToken',
    clear: false,
    request: { method: 'GET', endpoint: 'GET_PAYMENT_TOKEN', data: 'none' },
  },
  {
    family: 'SESSION_PAYMENT_TOKEN',
    worker: 'getSessionToken',
    clear: false,
    request: { method: 'GET', endpoint: 'SESSION_PAYMENT_TOKEN', data: 'query' },
  },
  {
    family: 'FREE_SESSION_TRANS',
    worker: 'freeSessionTransaction',
    clear: false,
    request: { method: 'POST', endpoint: 'FREE_SESSION_TRANS', data: 'body' },
  },
] as const satisfies FamilyList;
