import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import type { AppStore } from '@/core/store';
import { alertDriver } from '@/platform/alert';
import { paytmDriver } from '@/platform/paytm';
import { shortToastDriver } from '@/platform/toast';
import { withDevServer } from '@/test/devserver';
import { currentRoute, go, makeTestStore, render, settle, signedInStore } from '@/test/render';

import { navigationRef } from '@/shell/NavigationService';

import { loadAppFonts } from '@/components/testSupport';

import { postPaymentCallback } from '../actions';
import { TransactionScreen } from './TransactionScreen';

const dev = withDevServer();
beforeAll(loadAppFonts);
// The drivers are shared by the whole file, so calls, alerts and toasts of one test would
// otherwise be counted in the next.
beforeEach(() => {
  alertDriver.reset();
  paytmDriver.reset();
  shortToastDriver.reset();
});
// Also puts back Platform.OS, which the Paytm test replaces.
afterEach(() => jest.restoreAllMocks());

const LISTING = 'cart/cart-listing';
const WALLET = 'users/my-transactions/get-vcash';
/**
 * Both prices are set because the screen totals rupees in India and price_usd elsewhere. A price
 * may be of any type, so that strings can be tried.
 */
const note = (id: number, price: unknown, usd: unknown = 1) => ({
  id_document: id,
  title: `Note ${id}`,
  name: 'Seller',
  price,
  price_usd: usd,
});
/**
 * The total defaults to the number of rows, which makes the page the whole cart; a larger total
 * makes the screen ask for the next page.
 */
const cartOf = (rows: unknown[], offset = 0, total = rows.length) => ({
  status: true,
  data: { data: rows, offset, total },
  message: '',
});
const walletOf = (earned: number) => ({ status: true, data: { earnedVcash: { earned } }, message: '' });

/**
 * Gives a signed-in store for the country. For one other than 102 the profile is cloned before the
 * change, so the first store's state is not altered, and a new store is made from the copy.
 */
async function storeIn(country: number): Promise<AppStore> {
  const signed = await signedInStore();
  if (country === 102) return signed;
  const profileRes = structuredClone(signed.getState().ProfileReducer.profileRes) as {
    data: { user: { detail: { fkCountry: number } } };
  };
  profileRes.data.user.detail.fkCountry = country;
  return makeTestStore({ ProfileReducer: { profileRes } }).store;
}

/**
 * The other routes are registered so that leaving the checkout has somewhere to go and
 * currentRoute can name it.
 */
async function openCheckout(store?: AppStore) {
  const used = store ?? (await signedInStore());
  const utils = render(
    { screens: [{ name: 'Transaction', component: TransactionScreen }] },
    { store: used, otherRoutes: ['Notification', 'VCash', 'MyDownloads'] },
  );
  return { ...utils, store: used };
}

/**
 * Presses the button only when the bill is drawn and nothing waits any longer, then gives the
 * wallet's answer time to arrive, since it decides the label of the pay button.
 */
const toPayment = async () => {
  await screen.findByText(/^Subtotal/);
  await waitFor(() => expect(screen.queryByTestId('view-waiting')).toBeNull());
  fireEvent.press(screen.getByRole('button', { name: 'Proceed To Pay' }));
  await settle(80);
};
const titles = () => alertDriver.current().map((a) => a.title);

describe('checkout', () => {
  // The cart's total is not above its two rows, so exactly one listing request is expected.
  it('shows the cart with its bill and totals in rupees', async () => {
    await openCheckout();
    expect(await screen.findByText('Chemistry notes part 1')).toBeOnTheScreen();
    expect(screen.getByText('Subtotal (2 items)')).toBeOnTheScreen();
    expect(screen.getAllByText('₹248.50').length).toBeGreaterThan(0);
    expect(screen.getByText('₹199.00')).toBeOnTheScreen();
    expect(dev.server.requests({ path: LISTING }).map((r) => r.query)).toEqual([
      { offset: '0', limit: '50' },
    ]);
  });

  // The balances sit around the wallet price: 49.5 rupees need 247.5 units and 100 is too little,
  // while 10 rupees need exactly the 50 there are. Elsewhere '0.99' needs 59.4 and 2 needs 120.
  // The last column tells whether the wallet is asked at all; free notes with a total of 0 skip
  // it.
  it.each`
    name                              | country | rows                    | earned | label                | wallet
    ${'India, too little VCash+'}     | ${102}  | ${[note(1, 49.5)]}      | ${100} | ${'Pay Now'}         | ${true}
    ${'India, exactly enough VCash+'} | ${102}  | ${[note(1, 10)]}        | ${50}  | ${'Buy with VCash+'} | ${true}
    ${'elsewhere, too little VCash+'} | ${1}    | ${[note(1, 0, '0.99')]} | ${0}   | ${'Buy with VCash+'} | ${true}
    ${'elsewhere, enough VCash+'}     | ${1}    | ${[note(1, 0, 2)]}      | ${120} | ${'Buy with VCash+'} | ${true}
    ${'elsewhere, free notes'}        | ${1}    | ${[note(1, 10, 0)]}     | ${0}   | ${'Buy for Free'}    | ${false}
    ${'a price that is not a number'} | ${102}  | ${[note(1, 'n/a')]}     | ${0}   | ${'Buy for Free'}    | ${true}
  `('$name: $label', async ({ country, rows, earned, label, wallet }) => {
    // Scripted before the render, because the screen asks for the cart as soon as it gets focus.
    dev.server.script({ path: LISTING, envelope: cartOf(rows) });
    dev.server.script({ path: WALLET, envelope: walletOf(earned) });
    await openCheckout(await storeIn(country));
    await toPayment();
    expect(await screen.findByRole('button', { name: label })).toBeOnTheScreen();
    expect(dev.server.requests({ path: WALLET }).length > 0).toBe(wallet);
  });

  // The same label as for a purchase is shown here, so only the press tells the two apart: 59.4
  // units against a balance of 0 open the dialog.
  it('opens the low-balance dialog outside India when VCash+ falls short', async () => {
    dev.server.script({ path: LISTING, envelope: cartOf([note(1, 0, '0.99')]) });
    dev.server.script({ path: WALLET, envelope: walletOf(0) });
    await openCheckout(await storeIn(1));
    await toPayment();
    fireEvent.press(await screen.findByRole('button', { name: 'Buy with VCash+' }));
    expect(
      await screen.findByText('You dont have enough balance in VCash+, please add VCash+ '),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Go to VCash+' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('VCash'));
  });

  // On iOS the call gets one more argument, 'paytmMid' followed by the mid; on Android the list
  // ends with the seventh.
  it.each`
    os           | extra
    ${'android'} | ${[]}
    ${'ios'}     | ${['paytmMidVANTRE00001']}
  `(
    'pays through Paytm on $os and reaches the success panel once the payment is verified',
    async ({ os, extra }) => {
      jest.replaceProperty(Platform, 'OS', os);
      paytmDriver.next({ RESPMSG: 'Txn Success', ORDERID: 'ORD-7001', STATUS: 'TXN_SUCCESS' });
      await openCheckout();
      await toPayment();
      fireEvent.press(await screen.findByRole('button', { name: 'Pay Now' }));
      expect(await screen.findByText('Thanks for your purchase!')).toBeOnTheScreen();
      // The amount goes out in plain form, '248.5', though the screen shows it with two decimals.
      // The sixth argument depends on the build's settings, so just its type is checked.
      expect(paytmDriver.calls()).toEqual([
        [
          'ORD-7001',
          'VANTRE00001',
          'txn-token-7001',
          '248.5',
          'https://securegw.paytm.in/theia/paytmCallback?ORDER_ID=ORD-7001',
          expect.any(Boolean),
          true,
          ...extra,
        ],
      ]);
      // The server gets Paytm's outcome unchanged, and exactly once.
      expect(dev.server.requests({ path: 'payment/paytm/verify-payment' }).map((r) => r.body)).toEqual([
        { RESPMSG: 'Txn Success', ORDERID: 'ORD-7001', STATUS: 'TXN_SUCCESS' },
      ]);
      // The pay bar is gone on Success, so the same order cannot be paid again from there.
      expect(screen.queryByText('Total Amount')).toBeNull();
    },
  );

  // An empty RESPMSG brings the default text, and 'abort' makes the call itself fail, which has a
  // fixed text of its own.
  it.each([
    ['a failed payment', { RESPMSG: 'Txn Failed' }, 'Txn Failed'],
    ['a cancelled payment', { RESPMSG: '' }, 'Something went wrong!'],
    ['an aborted payment', 'abort' as const, 'Transaction Aborted'],
  ])('stays on Payment after %s, says why, and offers "Pay Now" again', async (_name, outcome, told) => {
    paytmDriver.next(outcome);
    await openCheckout();
    await toPayment();
    fireEvent.press(await screen.findByRole('button', { name: 'Pay Now' }));
    // Without this wait the next line could match the button as it was before the press.
    await waitFor(() => expect(paytmDriver.calls()).toHaveLength(1));
    expect(await screen.findByRole('button', { name: 'Pay Now' })).toBeOnTheScreen();
    // Leaves time for a wrong verification request to be sent, so that the empty list below means
    // something.
    await settle(80);
    expect(dev.server.requests({ path: 'payment/paytm/verify-payment' })).toEqual([]);
    expect(screen.queryByText('Thanks for your purchase!')).toBeNull();
    await waitFor(() => expect(shortToastDriver.shown()).toEqual([told]));
  });

  // The answer lands in the same slot the screen watches, but the screen did not ask for it under
  // a key of its own, so it must not lead to Success.
  it('takes no verification it did not post (another payment screen’s)', async () => {
    const { store } = await openCheckout();
    await toPayment();
    await screen.findByRole('button', { name: 'Pay Now' });
    act(() => {
      store.dispatch(postPaymentCallback({ RESPMSG: 'Txn Success', ORDERID: 'SPONSOR-1' }));
    });
    // The slot has to be filled first, or the checks below would pass merely because nothing had
    // arrived.
    await waitFor(() => expect(store.getState().PaymentReducer.paymentCallbackRes).toBeTruthy());
    await settle(80);
    expect(screen.queryByText('Thanks for your purchase!')).toBeNull();
    expect(screen.getByRole('button', { name: 'Pay Now' })).toBeOnTheScreen();
  });

  // The balance of 5000 covers the 1242.5 units that 248.5 rupees need. The refusal holds for one
  // request, so the second press, with a new key, gets the server's own answer and goes through.
  it('buys with VCash+ or for free, and tells a failed wallet purchase', async () => {
    dev.server.script({ path: WALLET, envelope: walletOf(5000) });
    dev.server.script({
      path: 'payment/vcash/purchase-notes',
      times: 1,
      envelope: { status: false, data: false, message: 'Wallet locked' },
    });
    await openCheckout();
    await toPayment();
    fireEvent.press(await screen.findByRole('button', { name: 'Buy with VCash+' }));
    await waitFor(() => expect(titles()).toEqual(['Wallet locked']));
    fireEvent.press(await screen.findByRole('button', { name: 'Buy with VCash+' }));
    expect(await screen.findByText('Thanks for your purchase!')).toBeOnTheScreen();
    expect(dev.server.requests({ path: 'payment/vcash/purchase-notes' }).map((r) => r.body)).toEqual([
      undefined,
      undefined,
    ]);
  });

  // The Success tab is pressed on purpose: while on Payment the step bar takes any press as the
  // way back to Cart.
  it('goes back to Cart from the step bar while on Payment', async () => {
    await openCheckout();
    await toPayment();
    await screen.findByRole('button', { name: 'Pay Now' });
    fireEvent.press(screen.getByRole('tab', { name: 'Success' }));
    expect(await screen.findByRole('button', { name: 'Proceed To Pay' })).toBeOnTheScreen();
  });

  // The first page brings 50 of 60 rows, so offset 50 is asked before anything is shown. At 1
  // rupee each the amount for Paytm, the fourth argument, is '60'; a total of the first page alone
  // would give '50'.
  it('asks the rest of a cart of 60 before offering payment, and totals all of it', async () => {
    const rows = Array.from({ length: 60 }, (_, i) => note(2000 + i, 1));
    dev.server.script({
      path: LISTING,
      envelope: cartOf(rows.slice(0, 50), 0, 60),
      times: 1,
    });
    dev.server.script({ path: LISTING, envelope: cartOf(rows.slice(50), 50, 60), times: 1 });
    paytmDriver.next({ RESPMSG: 'Txn Failed' });
    await openCheckout();
    expect(await screen.findByText('Subtotal (60 items)')).toBeOnTheScreen();
    expect(dev.server.requests({ path: LISTING }).map((r) => r.query.offset)).toEqual(['0', '50']);
    await toPayment();
    fireEvent.press(await screen.findByRole('button', { name: 'Pay Now' }));
    await waitFor(() => expect(paytmDriver.calls()[0]?.[3]).toBe('60'));
  });

  // The row disappears at once on "Remove", before the server has answered. After each kind of
  // refusal the second listing request brings it back.
  it.each`
    name         | rule                                                                      | alert
    ${'refused'} | ${{ envelope: { status: true, data: false, message: 'Item is locked' } }} | ${'Item is locked'}
    ${'offline'} | ${{ drop: true }}                                                         | ${'Network Error'}
    ${'expired'} | ${{ envelope: { status: true, data: false, is_login_required: true } }}   | ${'token expired'}
  `('a $name removal is told and the cart is asked again', async ({ rule, alert }) => {
    await openCheckout();
    await screen.findByText('Chemistry notes part 1');
    dev.server.script({ path: 'cart/delete-item', times: 1, ...rule });
    fireEvent.press(screen.getByRole('button', { name: 'Remove Chemistry notes part 1 from cart' }));
    expect(
      await screen.findByText('Are you sure you want to remove Chemistry notes part 1 from cart?'),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
    expect(screen.queryByText('Chemistry notes part 1')).toBeNull();
    await waitFor(() => expect(titles()).toContain(alert));
    await waitFor(() => expect(dev.server.requests({ path: LISTING })).toHaveLength(2));
    expect(await screen.findByText('Chemistry notes part 1')).toBeOnTheScreen();
  });

  // Each rule answers one request, so "Try Again" gets the normal cart. In the last case one row
  // of 60 arrives and the next page fails; that row must not be offered for payment.
  it.each`
    name                     | rules
    ${'a refused listing'}   | ${[{ httpStatus: 500, envelope: { status: false, message: 'Cart is down' } }]}
    ${'an offline listing'}  | ${[{ drop: true }]}
    ${'a malformed listing'} | ${[{ envelope: { status: true, data: null, message: '' } }]}
    ${'a later page failed'} | ${[{ envelope: cartOf([note(1, 10)], 0, 60) }, { httpStatus: 500, envelope: { status: false, message: 'Cart is down' } }]}
  `('tells $name with "Try Again", never as an empty cart nor with payment offered', async ({ rules }) => {
    for (const rule of rules) dev.server.script({ path: LISTING, times: 1, ...rule });
    await openCheckout();
    const told = await screen.findByTestId(/^view-(failed|offline)$/);
    expect(told).toBeOnTheScreen();
    expect(screen.queryByText('Your cart is empty !!')).toBeNull();
    expect(screen.queryByTestId('view-empty')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Proceed To Pay' })).toBeNull();
    // One or two requests have been sent by now, depending on the case, so the retry is checked by
    // growth and not by a fixed count.
    const asked = dev.server.requests({ path: LISTING }).length;
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(await screen.findByText('Chemistry notes part 1')).toBeOnTheScreen();
    expect(dev.server.requests({ path: LISTING }).length).toBeGreaterThan(asked);
    expect(screen.getByRole('button', { name: 'Proceed To Pay' })).toBeOnTheScreen();
  });

  it('shows an empty cart with the way back to the tabs', async () => {
    dev.server.script({ path: LISTING, envelope: cartOf([]) });
    await openCheckout();
    expect(await screen.findByText('Your cart is empty !!')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Add to Cart' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('Tabs'));
  });

  // The first save is accepted but carries data false, which counts as a refusal: the row stays.
  // The second goes through and its row leaves the list.
  it('moves a row to saved for later only on its own save’s answer, and keeps it when the save is refused', async () => {
    await openCheckout();
    await screen.findByText('Chemistry notes part 1');
    dev.server.script({
      path: 'notes/save-for-later/add',
      times: 1,
      envelope: { status: true, data: false, message: 'Already saved' },
    });
    // Asked anew on each call, because the buttons are drawn again between the two presses.
    const saves = () => screen.getAllByRole('button', { name: 'Save For later' });
    fireEvent.press(saves()[0]);
    await waitFor(() => expect(dev.server.requests({ path: 'notes/save-for-later/add' })).toHaveLength(1));
    await settle(100);
    await waitFor(() => expect(titles()).toEqual(['Already saved']));
    expect(screen.getByText('Chemistry notes part 1')).toBeOnTheScreen();

    fireEvent.press(saves()[1]);
    await waitFor(() => expect(screen.queryByText('Mathematics notes part 3')).toBeNull());
    expect(screen.getByText('Chemistry notes part 1')).toBeOnTheScreen();
    // Only the second row's id was sent for deletion, so the refused save removed nothing on the
    // server either.
    await waitFor(() =>
      expect(dev.server.requests({ path: 'cart/delete-item' }).map((r) => r.body)).toEqual([
        { id_document: 1003 },
      ]),
    );
    expect(screen.getByText('Subtotal (1 items)')).toBeOnTheScreen();
  });

  // Leaving empties the slot to '', and the return has to ask again instead of showing old rows or
  // staying on Payment.
  it('empties the cart when left and starts again at Cart with a fresh cart on return', async () => {
    const { store } = await openCheckout();
    await toPayment();
    await screen.findByRole('button', { name: 'Pay Now' });
    await go('Notification');
    await waitFor(() => expect(store.getState().CartReducer.cartGetRes).toBe(''));
    // The short wait inside act lets the focus effect and the updates it causes run before the
    // checks.
    await act(async () => {
      navigationRef.goBack();
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(await screen.findByRole('button', { name: 'Proceed To Pay' })).toBeOnTheScreen();
    await waitFor(() => expect(dev.server.requests({ path: LISTING })).toHaveLength(2));
    expect(await screen.findByText('Subtotal (2 items)')).toBeOnTheScreen();
  });
});
