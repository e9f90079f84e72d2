/*
 * Dispatches payments actions on a store and checks what reaches the development server. Each
 * table row waits until the server has logged a request for its path, then compares method, body
 * and query. The last test covers the opposite case, where clears change the cart's state and add
 * nothing to the log.
 */
import { withDevServer } from '@/test/devserver';
import { recordingStore, waitForState } from '@/test/store';

import {
  addToCart,
  addToCartClear,
  clearCart,
  freeTransaction,
  getPaymentToken,
  getSessionToken,
  invoiceDetail,
  myWalletsGet,
  requestPayout,
  VCashPurchaseNotes,
} from './actions';

const dev = withDevServer();

describe('cart and payment requests', () => {
  // Rows "given data" add a `data` field to a finished action and expect no body and an empty
  // query, so the field must not leak into the request. Query values arrive as text (88 becomes
  // '88'), while a body keeps its number 1004.
  it.each`
    name                                 | action                                      | method    | path                                          | body                     | query
    ${'requestPayout given data'}        | ${{ ...requestPayout(), data: { x: 1 } }}   | ${'POST'} | ${'payment/payout/send-request'}              | ${undefined}             | ${{}}
    ${'freeTransaction given data'}      | ${{ ...freeTransaction(), data: { x: 1 } }} | ${'POST'} | ${'payment/checkout/free-items'}              | ${undefined}             | ${{}}
    ${'getPaymentToken given data'}      | ${{ ...getPaymentToken(), data: { x: 1 } }} | ${'GET'}  | ${'payment/get-token'}                        | ${undefined}             | ${{}}
    ${'VCashPurchaseNotes without data'} | ${VCashPurchaseNotes()}                     | ${'POST'} | ${'payment/vcash/purchase-notes'}             | ${undefined}             | ${{}}
    ${'getSessionToken'}                 | ${getSessionToken({ order_id: 88 })}        | ${'GET'}  | ${'payment/get-token-for-tutor'}              | ${undefined}             | ${{ order_id: '88' }}
    ${'addToCart'}                       | ${addToCart({ id_document: 1004 })}         | ${'POST'} | ${'cart/add-to-cart'}                         | ${{ id_document: 1004 }} | ${{}}
    ${'myWalletsGet given data'}         | ${{ ...myWalletsGet(), data: { x: 1 } }}    | ${'GET'}  | ${'users/my-transactions/get-vcash'}          | ${undefined}             | ${{}}
    ${'invoiceDetail'}                   | ${invoiceDetail({ id: 'INV-7' })}           | ${'GET'}  | ${'users/my-transactions/get-invoice-detail'} | ${undefined}             | ${{ id: 'INV-7' }}
  `('$name sends $method $path with only what it must', async ({ action, method, path, body, query }) => {
    const { store } = recordingStore();
    store.dispatch(action);
    // The condition reads the server's log and ignores the state. Before the request arrives,
    // false || undefined gives undefined, so there is no value to stop the wait.
    await waitForState(store, () => dev.server.requests({ path }).length > 0 || undefined);
    const [sent] = dev.server.requests({ path });
    expect(sent.method).toBe(method);
    expect(sent.body).toEqual(body);
    expect(sent.query).toEqual(query);
  });

  it('clears of the cart send nothing', async () => {
    const { store } = recordingStore();
    store.dispatch(addToCart({ id_document: 1004 }));
    // The add's answer has to be in its slot before the clears run; arriving later, it would
    // overwrite the ''.
    await waitForState(store, (s) => (s.CartReducer as { addCartRes?: unknown }).addCartRes);
    store.dispatch(addToCartClear());
    store.dispatch(clearCart());
    // cartGetRes appears although no listing was requested, because the listing's clear writes
    // both slots.
    expect(store.getState().CartReducer).toEqual({ addCartRes: '', cartGetRes: '' });
    // Reads the whole log, unfiltered, so a request from either clear would show as an extra
    // entry.
    expect(dev.server.requests().map((r) => r.path)).toEqual(['cart/add-to-cart']);
  });
});
