/*
 * Runs the sponsorship payment screen against a scripted dev server and a Paytm driver whose
 * results are queued by hand, and checks the texts, the requests sent and the route it ends on. A
 * test scripts its answers and queues its Paytm result first, then opens the screen, waits for the
 * title from the details and presses the pay button. That order matters, because the answers are
 * used up while the screen runs. The request log, the alert list and the driver calls are then
 * compared with what the flow should have caused.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { alertDriver } from '@/platform/alert';
import { paytmDriver } from '@/platform/paytm';
import { shortToastDriver } from '@/platform/toast';
import { withDevServer } from '@/test/devserver';
import { currentRoute, go, render, settle, signedInStore, Stub } from '@/test/render';

import { loadAppFonts } from '@/components/testSupport';

import { postPaymentCallback } from '../actions';
import type { SponsorPaymentParams } from '../routes';
import { sponsorPrice } from './SponsorCart';
import { DETAILS_MISSING_TEXT, NOTHING_TO_PAY_TEXT, SponsorPaymentScreen } from './SponsorPaymentScreen';

const dev = withDevServer();
beforeAll(loadAppFonts);
// The drivers are imported singletons that outlive a rendered screen. Without the reset, a queued
// Paytm result or a recorded toast of one test would be met by the next, and the exact comparisons
// of calls and entries would fail.
beforeEach(() => {
  alertDriver.reset();
  paytmDriver.reset();
  shortToastDriver.reset();
});

const SINGLE = 'communities/sponsor/get-single';
const INIT = 'payment/sponsor/init-paytm-mobile';
const VERIFY = 'payment/paytm/verify-payment';

/**
 * The default id returns in the assertions as the query text '9401' and inside the order id
 * 'SPN-9401', so changing it here means changing those too.
 */
const paramsOf = (id: number | string = 9401): SponsorPaymentParams => ({
  data: { sponsor: { idCommunitySponsor: id, statusText: 'Approve' } },
});
/**
 * A full accepted answer. The overrides are spread last, so a key given there replaces the default
 * even when its value is undefined, which is how the case without an amount is made.
 */
const details = (over: Record<string, unknown> = {}) => ({
  status: true,
  message: '',
  data: {
    logo: '',
    title: 'Startup Founders sponsorship',
    startDatetime: '2026-01-01',
    endDatetime: '2026-01-31',
    totalAmount: 999,
    ...over,
  },
});

/**
 * MyCommunities is listed before the payment screen so there is a route to go back to; the failed
 * payment and "My Sponsored" both end there. The render result is returned for tests that need its
 * store.
 */
async function openPayment(params: SponsorPaymentParams = paramsOf()) {
  const store = await signedInStore();
  const utils = render(
    {
      screens: [
        { name: 'MyCommunities', component: Stub },
        { name: 'SponsorPayment', component: SponsorPaymentScreen },
      ],
    },
    { store },
  );
  await go('SponsorPayment', params);
  return utils;
}

/**
 * Waits for the button before pressing it, then gives the requests started by the press a moment
 * to move on before the caller asserts.
 */
const proceed = async () => {
  fireEvent.press(await screen.findByRole('button', { name: 'Proceed To Pay' }));
  await settle(30);
};
/**
 * Analytics are sent apart from the payment flow, so a test that expects an event polls this list
 * with waitFor instead of reading it once.
 */
const events = () => dev.server.requests({ server: 'pixel', path: 'analytics/send' }).map((r) => r.body);
const alertTitles = () => alertDriver.current().map((a) => a.title);

describe('sponsorship price', () => {
  // A missing amount and 0 both give a bare '0', while a real amount gets two decimals whether it
  // comes as a number or as text.
  it.each`
    amount       | row
    ${250.5}     | ${'250.50'}
    ${'999'}     | ${'999.00'}
    ${undefined} | ${'0'}
    ${0}         | ${'0'}
  `('$amount shows as ₹$row', ({ amount, row }) => {
    expect(sponsorPrice(amount)).toBe(row);
  });
});

describe('sponsorship payment', () => {
  it('shows the fallbacks until its own details arrive, then the row and the bar', async () => {
    // The delay keeps the answer on its way long enough for the fallbacks to be seen; a quick
    // answer could replace them before the first check.
    dev.server.script({ path: SINGLE, envelope: details({ totalAmount: 250.5 }), delayMs: 300 });
    await openPayment();
    expect(await screen.findByText('No Title')).toBeOnTheScreen();
    expect(screen.getByText('Duration')).toBeOnTheScreen();
    // Only the separator is left when both dates are missing.
    expect(screen.getByText(' - ')).toBeOnTheScreen();
    expect(screen.getByText('₹0')).toBeOnTheScreen();
    expect(screen.getByText('₹')).toBeOnTheScreen();
    expect(await screen.findByText('Startup Founders sponsorship')).toBeOnTheScreen();
    expect(screen.getByText('2026-01-01 - 2026-01-31')).toBeOnTheScreen();
    // One amount appears in two forms: '₹250.50' with fixed decimals and '₹250.5' as the plain
    // number. A text query matches the whole string, so the shorter one does not also find the
    // longer.
    expect(screen.getByText('₹250.50')).toBeOnTheScreen();
    expect(screen.getByText('₹250.5')).toBeOnTheScreen();
    expect(dev.server.requests({ path: SINGLE }).map((r) => r.query)).toEqual([
      { idCommunitySponsor: '9401' },
    ]);
  });

  it('pays through Paytm with the order the server opened, verifies it and thanks', async () => {
    paytmDriver.next({ RESPMSG: 'Txn Success', ORDERID: 'SPN-9401', STATUS: 'TXN_SUCCESS' });
    await openPayment();
    await screen.findByText('Startup Founders sponsorship');
    await proceed();
    expect(await screen.findByText('Thanks for your purchase!')).toBeOnTheScreen();
    expect(dev.server.requests({ path: INIT }).map((r) => r.query)).toEqual([{ idCommunitySponsor: '9401' }]);
    // The arguments are positional, so the whole list is compared in order. The order id appears
    // both as the first value and at the end of the callback address, the amount is passed as
    // text, and the sixth value only has to be a boolean.
    expect(paytmDriver.calls()).toEqual([
      [
        'SPN-9401',
        'VANTRE00001',
        'txn-token-9401',
        '999',
        'https://securegw.paytm.in/theia/paytmCallback?ORDER_ID=SPN-9401',
        expect.any(Boolean),
        true,
        'paytmMidVANTRE00001',
      ],
    ]);
    // What Paytm answered is posted for verification unchanged, field for field.
    expect(dev.server.requests({ path: VERIFY }).map((r) => r.body)).toEqual([
      { RESPMSG: 'Txn Success', ORDERID: 'SPN-9401', STATUS: 'TXN_SUCCESS' },
    ]);
    // The event may reach the server after the thanks text is drawn, hence the wait. Its status is
    // 1 for a verified payment and 2 for a failed one.
    await waitFor(() =>
      expect(events()).toContainEqual(
        expect.objectContaining({ event: 'COMMUNITY_SPONSOR', data: { order: 'SPN-9401', status: 1 } }),
      ),
    );
    fireEvent.press(screen.getByRole('button', { name: 'My Sponsored' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('MyCommunities'));
  });

  it('goes back with a long centred toast and the failure event of the opened order', async () => {
    // This result has no ORDERID, so the 'SPN-9401' in the event below can only come from the
    // order opened before Paytm was called.
    paytmDriver.next({ RESPMSG: 'Txn Failed', STATUS: 'TXN_FAILURE' });
    await openPayment();
    await screen.findByText('Startup Founders sponsorship');
    await proceed();
    await waitFor(() => expect(currentRoute()?.name).toBe('MyCommunities'));
    expect(shortToastDriver.entries()).toEqual([
      expect.objectContaining({ text: 'Txn Failed', duration: 'long', position: 'center' }),
    ]);
    // A failed transaction goes straight back without asking the server to verify it.
    expect(dev.server.requests({ path: VERIFY })).toEqual([]);
    await waitFor(() =>
      expect(events()).toContainEqual(
        expect.objectContaining({
          event: 'COMMUNITY_SPONSOR',
          page: 'COMMUNITY_SPONSOR',
          data: { order: 'SPN-9401', status: 2 },
        }),
      ),
    );
  });

  it('tells an aborted Paytm call without an event, and pays on "Try Again"', async () => {
    // Results are taken in the order they are queued: the first call aborts and the one after "Try
    // Again" succeeds.
    paytmDriver.next('abort');
    paytmDriver.next({ RESPMSG: 'Txn Success', STATUS: 'TXN_SUCCESS' });
    await openPayment();
    await screen.findByText('Startup Founders sponsorship');
    await proceed();
    expect(await screen.findByText('Transaction Aborted')).toBeOnTheScreen();
    expect(screen.queryByTestId('view-waiting')).toBeNull();
    // An absent event cannot be waited for, so time is allowed to pass first; otherwise the check
    // could succeed merely because the event had not arrived yet.
    await settle(100);
    expect(events().filter((e) => (e as { event?: string }).event === 'COMMUNITY_SPONSOR')).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(await screen.findByText('Thanks for your purchase!')).toBeOnTheScreen();
    // Two requests show that a retry opens a new order and does not reuse the aborted one.
    expect(dev.server.requests({ path: INIT })).toHaveLength(2);
  });

  it.each`
    name                       | path      | rule                                                                     | shows
    ${'a refused order'}       | ${INIT}   | ${{ envelope: { status: false, data: false, message: 'Not approved' } }} | ${'Not approved'}
    ${'an order without data'} | ${INIT}   | ${{ envelope: { status: true, data: false, message: 'Already paid' } }}  | ${'Already paid'}
    ${'an offline order'}      | ${INIT}   | ${{ drop: true }}                                                        | ${'Network Error'}
    ${'a failed verification'} | ${VERIFY} | ${{ httpStatus: 500 }}                                                   | ${'Something went wrong!'}
  `('$name ends the wait on the payment step with its text', async ({ path, rule, shows }) => {
    // Paytm would report success in each of these rows, so only the scripted server rule can keep
    // the thanks text away.
    paytmDriver.next({ RESPMSG: 'Txn Success', STATUS: 'TXN_SUCCESS' });
    dev.server.script({ path, times: 1, ...rule });
    await openPayment();
    await screen.findByText('Startup Founders sponsorship');
    await proceed();
    expect(await screen.findByTestId('payment-status')).toHaveTextContent(shows);
    await waitFor(() => expect(screen.queryByTestId('view-waiting')).toBeNull());
    expect(screen.queryByText('Thanks for your purchase!')).toBeNull();
  });

  it('alerts a verification other than "SUCCESS" and stays on the payment step', async () => {
    paytmDriver.next({ RESPMSG: 'Txn Success', STATUS: 'TXN_SUCCESS' });
    // The envelope itself is accepted; it is paymentStatus that decides, and its value 'PENDING'
    // becomes the title of the alert.
    dev.server.script({
      path: VERIFY,
      times: 1,
      envelope: { status: true, data: { paymentStatus: 'PENDING' } },
    });
    await openPayment();
    await screen.findByText('Startup Founders sponsorship');
    await proceed();
    await waitFor(() => expect(alertTitles()).toContain('PENDING'));
    expect(screen.queryByText('Thanks for your purchase!')).toBeNull();
    expect(screen.getByRole('tab', { name: 'Payment' })).toBeSelected();
  });

  it('acts on a verification answer only while its own is on the way', async () => {
    const { store } = await openPayment();
    await screen.findByText('Startup Founders sponsorship');
    // No Paytm result is queued here, so the payment stays open on the driver's test page until
    // "Complete payment" is pressed.
    await proceed();
    expect(await screen.findByText('Paytm test payment')).toBeOnTheScreen();
    await act(async () => {
      // Sends a verification from outside the screen, so an answer lands in the store while the
      // screen is still waiting for Paytm.
      store.dispatch(postPaymentCallback({ RESPMSG: 'Txn Success', ORDERID: 'elsewhere' }));
    });
    // The foreign request must have reached the server, and its answer had time to return, before
    // the missing thanks text proves that it was ignored.
    await waitFor(() => expect(dev.server.requests({ path: VERIFY })).toHaveLength(1));
    await settle(100);
    expect(screen.queryByText('Thanks for your purchase!')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Complete payment' }));
    expect(await screen.findByText('Thanks for your purchase!')).toBeOnTheScreen();
  });

  it.each`
    name                      | rule                                                                  | message
    ${'details that failed'}  | ${{ envelope: { status: false, data: false, message: 'Not found' } }} | ${DETAILS_MISSING_TEXT}
    ${'details without data'} | ${{ envelope: { status: true, data: false, message: 'Gone' } }}       | ${DETAILS_MISSING_TEXT}
    ${'an amount of 0'}       | ${{ envelope: details({ totalAmount: 0 }) }}                          | ${NOTHING_TO_PAY_TEXT}
    ${'no amount'}            | ${{ envelope: details({ totalAmount: undefined }) }}                  | ${NOTHING_TO_PAY_TEXT}
  `('"Proceed To Pay" with $name stays on the cart and says why', async ({ rule, message }) => {
    dev.server.script({ path: SINGLE, ...rule });
    await openPayment();
    // The four rows have no common text to wait for, so a fixed pause lets the details answer
    // arrive before the press.
    await settle(200);
    await proceed();
    await waitFor(() => expect(alertTitles()).toContain(message));
    expect(screen.getByRole('tab', { name: 'Cart' })).toBeSelected();
    expect(dev.server.requests({ path: INIT })).toEqual([]);
    expect(paytmDriver.calls()).toEqual([]);
  });

  it('offers to load failed details again', async () => {
    // Only the first request is dropped, which lets the retry succeed with the server's usual
    // answer.
    dev.server.script({ path: SINGLE, times: 1, drop: true });
    await openPayment();
    // The slice's alert and the line under the row.
    expect(await screen.findAllByText('Network Error')).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(await screen.findByText('Startup Founders sponsorship')).toBeOnTheScreen();
  });

  it('reloads the details and returns to the cart each time it comes back into focus', async () => {
    paytmDriver.next({ RESPMSG: 'Txn Success', STATUS: 'TXN_SUCCESS' });
    await openPayment();
    await screen.findByText('Startup Founders sponsorship');
    await proceed();
    expect(await screen.findByText('Thanks for your purchase!')).toBeOnTheScreen();
    // Scripted after the first details were loaded, so this title can only appear if coming back
    // sends a second request.
    dev.server.script({ path: SINGLE, envelope: details({ title: 'Renewed sponsorship' }) });
    await go('MyCommunities');
    await go('SponsorPayment', paramsOf());
    expect(await screen.findByText('Renewed sponsorship')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Cart' })).toBeSelected();
    expect(dev.server.requests({ path: SINGLE })).toHaveLength(2);
  });
});
