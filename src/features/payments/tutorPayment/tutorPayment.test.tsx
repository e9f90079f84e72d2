/*
 * Tests the bill calculation on its own and then the whole session payment through the rendered
 * screen. The screen tests share a pattern: queue what Paytm or the dev server will answer, open
 * the screen above a stub route, press the pay button, then check the visible texts, the recorded
 * requests and the current route. Paytm, alerts and toasts are stood in for by drivers that record
 * their calls. Results must be queued before the press that uses them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { alertDriver } from '@/platform/alert';
import { paytmDriver } from '@/platform/paytm';
import { shortToastDriver } from '@/platform/toast';
import { withDevServer } from '@/test/devserver';
import { currentRoute, go, render, settle, signedInStore, Stub } from '@/test/render';

import { loadAppFonts } from '@/components/testSupport';

import { postPaymentCallback } from '../actions';
import type { TutorPaymentParams } from '../routes';
import { sessionBill } from './SessionCart';
import { TutorPaymentScreen } from './TutorPaymentScreen';

const dev = withDevServer();
beforeAll(loadAppFonts);
// The drivers are shared by the whole module, so a queued Paytm result or a recorded toast would
// otherwise leak into the next test.
beforeEach(() => {
  alertDriver.reset();
  paytmDriver.reset();
  shortToastDriver.reset();
});

const TOKEN = 'payment/get-token-for-tutor';
const FREE = 'payment/checkout/free-session';
const VERIFY = 'payment/paytm/verify-payment';

/**
 * Builds a complete order of three dates at 200, so 600 in total. Overrides are spread last, and
 * an explicit undefined replaces the default, which is how the tests remove a price or a title.
 */
const orderOf = (over: Partial<TutorPaymentParams['itemList']> = {}, orderId: number | string = 9101) => ({
  orderId,
  itemList: {
    title: 'Anita Rao',
    subject: 'Algebra batch',
    price: 200,
    image: '',
    time: { idTimetable: 31, fromTime: '10:00 AM', toTime: '11:00 AM', weekday: 1, isBooked: false },
    dates: ['2026-01-05', '2026-01-12', '2026-01-19'],
    ...over,
  },
});

async function openPayment(params: TutorPaymentParams = orderOf()) {
  const store = await signedInStore();
  // TutorDetails is the first route and the payment opens on top of it, so a failed payment has a
  // screen to go back to. MyTuition is registered because the success step leads there.
  const utils = render(
    {
      screens: [
        { name: 'TutorDetails', component: Stub },
        { name: 'TutorPayment', component: TutorPaymentScreen },
      ],
    },
    { store, otherRoutes: ['MyTuition'] },
  );
  await go('TutorPayment', params);
  return utils;
}

/**
 * Finding the button waits for the cart to be drawn. The short settle after the press lets the
 * first request get under way before a test looks at the result.
 */
const proceed = async () => {
  fireEvent.press(await screen.findByRole('button', { name: 'Proceed To Pay' }));
  await settle(30);
};
/**
 * Bodies of the analytics events the dev server received, read afresh on each call so that it can
 * be polled in waitFor.
 */
const events = () => dev.server.requests({ server: 'pixel', path: 'analytics/send' }).map((r) => r.body);

describe('session bill', () => {
  // Dates here are mere letters, since the bill depends on their number and not on their content.
  // The 0.1 row guards the rounding: three times 0.1 must give 0.3 exactly, not
  // 0.30000000000000004.
  it.each`
    name                      | price        | dates              | subtotal    | total
    ${'three dates at 200'}   | ${200}       | ${['a', 'b', 'c']} | ${'600.00'} | ${600}
    ${'a price as text'}      | ${'149.5'}   | ${['a', 'b']}      | ${'299.00'} | ${299}
    ${'no price'}             | ${undefined} | ${['a']}           | ${0}        | ${0}
    ${'a price of 0'}         | ${0}         | ${['a', 'b']}      | ${0}        | ${0}
    ${'no dates'}             | ${200}       | ${undefined}       | ${0}        | ${0}
    ${'a price of one paisa'} | ${0.1}       | ${['a', 'b', 'c']} | ${'0.30'}   | ${0.3}
  `('$name: subtotal $subtotal, total $total', ({ price, dates, subtotal, total }) => {
    // toEqual also tells the text "600.00" from the number 0, so the mixed type of the subtotal is
    // part of what is checked.
    expect(sessionBill({ price, dates })).toEqual({ subtotal, total });
  });
});

describe('tutor-session payment', () => {
  it('lists every date with the same order fields and bills them in rupees', async () => {
    await openPayment();
    // The dates as the booking picker showed them, under the tutor's name.
    expect(await screen.findByText('05-Jan-2026')).toBeOnTheScreen();
    expect(screen.getByText('12-Jan-2026')).toBeOnTheScreen();
    expect(screen.getByText('19-Jan-2026')).toBeOnTheScreen();
    // One row per date, each repeating the order's subject, tutor, time and price, hence three
    // matches for each text.
    expect(screen.getAllByText('Algebra batch')).toHaveLength(3);
    expect(screen.getAllByText('Tutor: Anita Rao')).toHaveLength(3);
    expect(screen.getAllByText('10:00 AM - 11:00 AM')).toHaveLength(3);
    expect(screen.getAllByText('₹200.00')).toHaveLength(3);
    expect(screen.getByText('Subtotal (3 items)')).toBeOnTheScreen();
    expect(screen.getByText('₹600.00')).toBeOnTheScreen();
    expect(screen.getByText('Vcash*')).toBeOnTheScreen();
    // getByText fails on more than one match, so this also proves that the wallet deduction is the
    // only zero amount in a priced order.
    expect(screen.getByText('₹0')).toBeOnTheScreen();
    // The plain total appears twice, in the bill and in the pay bar. The subtotal "₹600.00" is a
    // different text and does not count.
    expect(screen.getAllByText('₹600')).toHaveLength(2);
    // The header keeps only its back arrow on the right: no bell, no cart.
    expect(screen.queryByRole('button', { name: /Notifications/ })).toBeNull();
  });

  it('shows the fallbacks of an order without names or price', async () => {
    await openPayment(
      orderOf({ title: undefined, subject: undefined, price: undefined, dates: ['2026-02-02'] }),
    );
    expect(await screen.findByText('No Title')).toBeOnTheScreen();
    expect(screen.getByText('Tutor: Unknown')).toBeOnTheScreen();
    // Without a price the row, the subtotal, the deduction, the total and the pay bar all read
    // "₹0", so a single-match query would fail here.
    expect(screen.getAllByText('₹0').length).toBeGreaterThan(0);
  });

  it('pays a priced order through Paytm, verifies it and thanks with the way to "My Sessions"', async () => {
    paytmDriver.next({ RESPMSG: 'Txn Success', ORDERID: 'TUT-9101', STATUS: 'TXN_SUCCESS' });
    await openPayment();
    await proceed();
    expect(await screen.findByText('Thanks for your purchase!')).toBeOnTheScreen();
    // The numeric order id travels in the query string and so arrives as text.
    expect(dev.server.requests({ path: TOKEN }).map((r) => r.query)).toEqual([{ order_id: '9101' }]);
    expect(dev.server.requests({ path: FREE })).toEqual([]);
    // The order id and the token come from the server's token answer, and the amount 600 is handed
    // over as text.
    expect(paytmDriver.calls()).toEqual([
      [
        'TUT-9101',
        'VANTRE00001',
        'txn-token-9101',
        '600',
        'https://securegw.paytm.in/theia/paytmCallback?ORDER_ID=TUT-9101',
        expect.any(Boolean),
        true,
        'paytmMidVANTRE00001',
      ],
    ]);
    // Paytm's own answer is forwarded unchanged as the body of the verification.
    expect(dev.server.requests({ path: VERIFY }).map((r) => r.body)).toEqual([
      { RESPMSG: 'Txn Success', ORDERID: 'TUT-9101', STATUS: 'TXN_SUCCESS' },
    ]);
    // This caption belongs to the cart's pay bar, so its absence shows that the cart step has been
    // left.
    expect(screen.queryByText('Total Amount')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'My Sessions' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('MyTuition'));
  });

  // A zero price and a missing one both give a total of 0 and must take the same path.
  it.each`
    name              | over
    ${'a price of 0'} | ${{ price: 0 }}
    ${'no price'}     | ${{ price: undefined }}
  `('completes an order with $name through the free-session request, never Paytm', async ({ over }) => {
    await openPayment(orderOf(over));
    await proceed();
    expect(await screen.findByText('Thanks for your purchase!')).toBeOnTheScreen();
    expect(dev.server.requests({ path: FREE }).map((r) => r.body)).toEqual([{ orderId: 9101 }]);
    // Asking for no token matters as much as not opening Paytm: the two requests exclude each
    // other within one attempt.
    expect(dev.server.requests({ path: TOKEN })).toEqual([]);
    expect(paytmDriver.calls()).toEqual([]);
  });

  it('goes back with a long centred toast and a failure event when Paytm reports no success', async () => {
    // A result other than success, with a message: the user lands on the previous screen and reads
    // that message in a toast.
    paytmDriver.next({ RESPMSG: 'Txn Failed', STATUS: 'TXN_FAILURE' });
    await openPayment();
    await proceed();
    await waitFor(() => expect(currentRoute()?.name).toBe('TutorDetails'));
    expect(shortToastDriver.entries()).toEqual([
      expect.objectContaining({ text: 'Txn Failed', duration: 'long', position: 'center' }),
    ]);
    // An unpaid result must not be sent for verification.
    expect(dev.server.requests({ path: VERIFY })).toEqual([]);
    // The event reaches the server independently of the navigation, so it is waited for
    // separately.
    await waitFor(() =>
      expect(events()).toContainEqual(
        expect.objectContaining({
          event: 'SESSION_PURCHASED',
          page: 'SESSION_PURCHASED',
          data: { order: 9101, status: 2 },
        }),
      ),
    );
  });

  it('says "Something went wrong!" when Paytm fails without a message', async () => {
    // Without RESPMSG there is no text from Paytm to show, so the general failure text has to step
    // in.
    paytmDriver.next({ STATUS: 'TXN_FAILURE' });
    await openPayment();
    await proceed();
    await waitFor(() => expect(shortToastDriver.shown()).toEqual(['Something went wrong!']));
  });

  it('tells an aborted Paytm call and pays on "Try Again"', async () => {
    // Two results are queued in order: the first call aborts and the second, made by "Try Again",
    // succeeds.
    paytmDriver.next('abort');
    paytmDriver.next({ RESPMSG: 'Txn Success', STATUS: 'TXN_SUCCESS' });
    await openPayment();
    await proceed();
    expect(await screen.findByText('Transaction Aborted')).toBeOnTheScreen();
    expect(screen.queryByTestId('view-waiting')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(await screen.findByText('Thanks for your purchase!')).toBeOnTheScreen();
    // One token for each attempt: the retry does not reuse the token of the aborted call.
    expect(dev.server.requests({ path: TOKEN })).toHaveLength(2);
  });

  // Each row breaks one of the two requests in its own way. Where the server sends a message that
  // text is shown, a dropped connection shows "Network Error", and a bare status 500 shows the
  // general text.
  it.each`
    name                             | path     | rule                                                                      | order                    | shows
    ${'a refused token'}             | ${TOKEN} | ${{ envelope: { status: false, data: false, message: 'Order expired' } }} | ${orderOf()}             | ${'Order expired'}
    ${'a token without data'}        | ${TOKEN} | ${{ envelope: { status: true, data: false, message: 'Order closed' } }}   | ${orderOf()}             | ${'Order closed'}
    ${'an offline token request'}    | ${TOKEN} | ${{ drop: true }}                                                         | ${orderOf()}             | ${'Network Error'}
    ${'a free session without data'} | ${FREE}  | ${{ envelope: { status: true, data: false, message: 'Not free' } }}       | ${orderOf({ price: 0 })} | ${'Not free'}
    ${'a refused free session'}      | ${FREE}  | ${{ httpStatus: 500 }}                                                    | ${orderOf({ price: 0 })} | ${'Something went wrong!'}
  `(
    '$name ends the wait on the payment step with its text and a way to try again',
    async ({ path, rule, order, shows }) => {
      // The rule holds for one request, so the retry at the end meets a server that answers
      // normally.
      dev.server.script({ path, times: 1, ...rule });
      await openPayment(order);
      await proceed();
      expect(await screen.findByTestId('payment-status')).toHaveTextContent(shows);
      // The waiting view must go as well, or the user would see an error and a spinner together.
      await waitFor(() => expect(screen.queryByTestId('view-waiting')).toBeNull());
      expect(screen.queryByText('Thanks for your purchase!')).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
      // The second request to the same path proves that "Try Again" asks the server again.
      await waitFor(() => expect(dev.server.requests({ path })).toHaveLength(2));
    },
  );

  it('alerts a verification other than "SUCCESS" and stays on the payment step', async () => {
    paytmDriver.next({ RESPMSG: 'Txn Success', STATUS: 'TXN_SUCCESS' });
    // The verification request itself is accepted; only its payment status differs from success.
    // It must still not count as paid.
    dev.server.script({
      path: VERIFY,
      times: 1,
      envelope: { status: true, data: { paymentStatus: 'PENDING' } },
    });
    await openPayment();
    await proceed();
    await waitFor(() => expect(alertDriver.current().map((a) => a.title)).toContain('PENDING'));
    expect(screen.queryByText('Thanks for your purchase!')).toBeNull();
    expect(screen.getByRole('tab', { name: 'Payment' })).toBeSelected();
  });

  it('acts on a verification answer only while its own is on the way', async () => {
    const { store } = await openPayment();
    // No Paytm result is queued here, so the driver opens its test dialog and holds the payment
    // open until a button is pressed.
    await proceed();
    // The Paytm test dialog is open: nothing of this screen is being verified yet.
    expect(await screen.findByText('Paytm test payment')).toBeOnTheScreen();
    await act(async () => {
      // Sends the same kind of verification from outside the screen, for another order, so its
      // answer reaches the store this screen reads.
      store.dispatch(postPaymentCallback({ RESPMSG: 'Txn Success', ORDERID: 'elsewhere' }));
    });
    await waitFor(() => expect(dev.server.requests({ path: VERIFY })).toHaveLength(1));
    // Gives the foreign answer time to take effect. Checked at once, the missing success text
    // would prove nothing.
    await settle(100);
    expect(screen.queryByText('Thanks for your purchase!')).toBeNull();
    // Now the screen's own verification runs and is accepted, which shows that the foreign answer
    // did not block it.
    fireEvent.press(screen.getByRole('button', { name: 'Complete payment' }));
    expect(await screen.findByText('Thanks for your purchase!')).toBeOnTheScreen();
  });

  it('starts again at the cart step when the screen comes back into focus after a success', async () => {
    await openPayment(orderOf({ price: 0 }));
    await proceed();
    expect(await screen.findByText('Thanks for your purchase!')).toBeOnTheScreen();
    await go('MyTuition');
    // Coming back must not show the old success step, since the focus effect sets the cart step
    // again.
    await go('TutorPayment', orderOf({ price: 0 }));
    const tabs = await screen.findAllByRole('tab', { name: 'Cart' });
    // More than one payment screen may be mounted by now, so the last tab found stands for the one
    // on top.
    expect(tabs.at(-1)).toBeSelected();
    expect(screen.getByRole('button', { name: 'Proceed To Pay' })).toBeOnTheScreen();
  });
});
