/*
 * Runs the three payments reducers directly on plain state and checks which slots each action type
 * writes. The filled start states hold 'old' in their slots, so a written slot shows up as a
 * difference and an untouched one drops out of the comparison. Tables of action families feed one
 * shared assertion per group, first for answers and failures, then for clears. The closing tests
 * compare object identity, since an ignored action must hand back the state it was given.
 */
import { Strings } from '@/config/strings';
import { EMPTY_RECORD } from '@/core/store/sliceRules';

import { CartReducer, PaymentReducer, TransactionsReducer } from './reducers';

/**
 * Expected back whole: a reducer that unwrapped `data` before storing it would fail the rows
 * below.
 */
const envelope = { status: true, data: { id_cart: 1 }, message: 'Added' };
/**
 * Two shapes of failure: here the refusal sits inside `data`, while `offline` carries a message
 * alone. Both go through the same rows, so what is stored may not depend on the shape.
 */
const refused = { status: 200, data: { status: false, message: 'Nope' } };
const offline = { message: Strings.NETWORK_ERROR };

type Slice = typeof CartReducer | typeof PaymentReducer;

/**
 * Applies one action and returns just the slots whose value changed. With CART and
 * ADD_CART_RESPONSE the result is { addCartRes: envelope }, as the other three slots still hold
 * 'old'.
 */
function written(slice: Slice, before: Record<string, unknown>, type: string, payload?: unknown) {
  const after = slice(before, { type, payload }) as Record<string, unknown>;
  // The comparison is by identity against `before`, so a reducer that changed its input in place
  // would be compared with itself and give {}. A slot removed from the state would not show,
  // because only the entries of `after` are walked.
  return Object.fromEntries(Object.entries(after).filter(([slot, value]) => before[slot] !== value));
}

/**
 * Shared by many rows, which works because the reducers return new objects and leave this one as
 * it is.
 */
const CART = { cartGetRes: 'old', addCartRes: 'old', buyNowRes: 'old', deleteCartRes: 'old' };
/**
 * Expands to { paymentTokenRes: 'old', transactionRes: 'old', ... }, one entry per name in the
 * list.
 */
const PAYMENT = Object.fromEntries(
  [
    'paymentTokenRes',
    'transactionRes',
    'paymentCallbackRes',
    'paypalEmailRes',
    'payoutRes',
    'sessionTokenRes',
    'freeSessionTRes',
    'createOrderStripeRes',
    'verifyOrderStripeRes',
    'vcashNotePurchaseRes',
  ].map((slot) => [slot, 'old']),
);

describe('CartReducer and PaymentReducer', () => {
  // In the onError column 'keep' means the failure payload itself lands in the slot, and 'Error'
  // means Strings.ERROR replaces it.
  it.each`
    slice             | before     | family                     | slot                      | onError
    ${CartReducer}    | ${CART}    | ${'GET_CART'}              | ${'cartGetRes'}           | ${'keep'}
    ${CartReducer}    | ${CART}    | ${'ADD_CART'}              | ${'addCartRes'}           | ${'keep'}
    ${CartReducer}    | ${CART}    | ${'BUY_NOW'}               | ${'buyNowRes'}            | ${'keep'}
    ${CartReducer}    | ${CART}    | ${'DELETE_FROM_CART'}      | ${'deleteCartRes'}        | ${'keep'}
    ${PaymentReducer} | ${PAYMENT} | ${'GET_PAYMENT_TOKEN'}     | ${'paymentTokenRes'}      | ${'Error'}
    ${PaymentReducer} | ${PAYMENT} | ${'FREE_TRANSACTION'}      | ${'transactionRes'}       | ${'Error'}
    ${PaymentReducer} | ${PAYMENT} | ${'PAYMENT_CALLBACK'}      | ${'paymentCallbackRes'}   | ${'Error'}
    ${PaymentReducer} | ${PAYMENT} | ${'PAYPAL_EMAIL_UPDATE'}   | ${'paypalEmailRes'}       | ${'Error'}
    ${PaymentReducer} | ${PAYMENT} | ${'REQUEST_PAYOUT'}        | ${'payoutRes'}            | ${'Error'}
    ${PaymentReducer} | ${PAYMENT} | ${'SESSION_PAYMENT_TOKEN'} | ${'sessionTokenRes'}      | ${'Error'}
    ${PaymentReducer} | ${PAYMENT} | ${'FREE_SESSION_TRANS'}    | ${'freeSessionTRes'}      | ${'Error'}
    ${PaymentReducer} | ${PAYMENT} | ${'CREATE_ORDER_STRIPE'}   | ${'createOrderStripeRes'} | ${'keep'}
    ${PaymentReducer} | ${PAYMENT} | ${'VERIFY_ORDER_STRIPE'}   | ${'verifyOrderStripeRes'} | ${'keep'}
    ${PaymentReducer} | ${PAYMENT} | ${'VCASH_NOTE_PURCHASE'}   | ${'vcashNotePurchaseRes'} | ${'keep'}
  `('$family answers into $slot; a failure leaves $onError', ({ slice, before, family, slot, onError }) => {
    // One equality covers two rules: the slot holds the envelope, and no other slot was written.
    expect(written(slice, before, `${family}_RESPONSE`, envelope)).toEqual({ [slot]: envelope });
    // Each failure starts again from `before`, so the second does not build on the first.
    for (const failure of [refused, offline]) {
      // GET_PAYMENT_TOKEN_ERROR with `offline` must give { paymentTokenRes: Strings.ERROR };
      // BUY_NOW_ERROR with `refused` must give { buyNowRes: refused }.
      expect(written(slice, before, `${family}_ERROR`, failure)).toEqual({
        [slot]: onError === 'keep' ? failure : Strings.ERROR,
      });
    }
  });

  // The expected object names every slot that may change, so GET_CART_CLEAR has to empty two, and
  // PAYMENT_CALLBACK_CLEAR, with {}, none.
  it.each`
    slice             | before     | type                           | emptied
    ${CartReducer}    | ${CART}    | ${'GET_CART_CLEAR'}            | ${{ cartGetRes: '', addCartRes: '' }}
    ${CartReducer}    | ${CART}    | ${'ADD_CART_CLEAR'}            | ${{ addCartRes: '' }}
    ${CartReducer}    | ${CART}    | ${'BUY_NOW_CLEAR'}             | ${{ buyNowRes: '' }}
    ${CartReducer}    | ${CART}    | ${'DELETE_FROM_CART_CLEAR'}    | ${{ deleteCartRes: '' }}
    ${PaymentReducer} | ${PAYMENT} | ${'FREE_TRANSACTION_CLEAR'}    | ${{ transactionRes: '' }}
    ${PaymentReducer} | ${PAYMENT} | ${'PAYPAL_EMAIL_UPDATE_CLEAR'} | ${{ paypalEmailRes: '' }}
    ${PaymentReducer} | ${PAYMENT} | ${'REQUEST_PAYOUT_CLEAR'}      | ${{ payoutRes: '' }}
    ${PaymentReducer} | ${PAYMENT} | ${'CREATE_ORDER_STRIPE_CLEAR'} | ${{ createOrderStripeRes: '' }}
    ${PaymentReducer} | ${PAYMENT} | ${'VERIFY_ORDER_STRIPE_CLEAR'} | ${{ verifyOrderStripeRes: '' }}
    ${PaymentReducer} | ${PAYMENT} | ${'VCASH_NOTE_PURCHASE_CLEAR'} | ${{ vcashNotePurchaseRes: '' }}
    ${PaymentReducer} | ${PAYMENT} | ${'PAYMENT_CALLBACK_CLEAR'}    | ${{}}
  `('$type empties exactly $emptied', ({ slice, before, type, emptied }) => {
    // No payload is passed: a clear has to work from its type alone.
    expect(written(slice, before, type)).toEqual(emptied);
  });

  it('start empty and leave themselves alone for other types', () => {
    expect(CartReducer(undefined, { type: '@@INIT' })).toEqual({});
    expect(PaymentReducer(undefined, { type: '@@INIT' })).toEqual({});
    // toBe asks for the same object, because a copy with equal contents would still look like a
    // change to code that compares state by reference.
    expect(CartReducer(CART, { type: 'NOTES_SEARCH_RESPONSE', payload: envelope })).toBe(CART);
    // Stricter than the {} row in the table above, which an equal copy of the state would also
    // pass.
    expect(PaymentReducer(PAYMENT, { type: 'PAYMENT_CALLBACK_CLEAR' })).toBe(PAYMENT);
  });
});

describe('TransactionsReducer', () => {
  const TX = {
    myInvoiceGetRes: 'old',
    invoiceDetailRes: 'old',
    myReceiptsGetRes: 'old',
    receiptDetailRes: 'old',
    myWalletsGetRes: 'old',
  };
  // A successful answer can carry `data: false`; it has to be stored as it is, not treated as a
  // failure or as empty.
  const noDocument = { status: true, data: false, message: 'No invoice yet' };

  it.each`
    family               | slot
    ${'MYINVOICE'}       | ${'myInvoiceGetRes'}
    ${'INVOICE_DETAIL'}  | ${'invoiceDetailRes'}
    ${'MYRECEIPTS'}      | ${'myReceiptsGetRes'}
    ${'RECEIPTS_DETAIL'} | ${'receiptDetailRes'}
    ${'MYWALLETS'}       | ${'myWalletsGetRes'}
  `('$family keeps its answer and any failure as it came in $slot only', ({ family, slot }) => {
    // Shadows the helper at the top of the file: this one is bound to TX and TransactionsReducer.
    const written = (type: string, payload: unknown) => {
      const after = TransactionsReducer(TX, { type, payload }) as Record<string, unknown>;
      return Object.fromEntries(
        Object.entries(after).filter(([key, value]) => TX[key as keyof typeof TX] !== value),
      );
    };
    expect(written(`${family}_RESPONSE`, noDocument)).toEqual({ [slot]: noDocument });
    // The third failure has `status: true`, which shows that the action type decides the case and
    // not the payload's own status.
    for (const failure of [refused, offline, { status: true, data: false, message: Strings.TOKEN_EXPIRED }])
      expect(written(`${family}_ERROR`, failure)).toEqual({ [slot]: failure });
  });

  it('clears each document slot to the one empty record, leaving the other', () => {
    const invoice = TransactionsReducer(TX, { type: 'INVOICE_DETAIL_CLEAR' });
    expect(invoice).toEqual({ ...TX, invoiceDetailRes: EMPTY_RECORD });
    // A second clear must return the very same state, so a slot that already holds the empty
    // record may not cause a new object.
    expect(TransactionsReducer(invoice, { type: 'INVOICE_DETAIL_CLEAR' })).toBe(invoice);
    // Starts from TX again and not from `invoice`, so invoiceDetailRes is expected to be 'old'
    // here.
    expect(TransactionsReducer(TX, { type: 'RECEIPTS_DETAIL_CLEAR' })).toEqual({
      ...TX,
      receiptDetailRes: EMPTY_RECORD,
    });
    expect(TransactionsReducer(undefined, { type: '@@INIT' })).toEqual({});
    // None of these types has a case. The list and wallet slots cannot be emptied this way, and
    // starting a new receipts request leaves the previous answer in place.
    for (const type of ['MYINVOICE_CLEAR', 'MYWALLETS_CLEAR', 'MYRECEIPTS_REQUEST'])
      expect(TransactionsReducer(TX, { type })).toBe(TX);
  });
});
