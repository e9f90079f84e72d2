/*
 * Drives the wallet and purchase screens through their visible text and buttons against a scripted
 * development server, and checks the amount rules directly. A test scripts the answers that matter
 * to it, opens the screen with `openWallet` or `openPurchase`, acts, then compares both what is
 * shown and which requests the server recorded. Scripts for the first load have to be in place
 * before the screen opens, because opening it sends the request. The server, the alert driver and
 * the Stripe driver are shared by the tests in this file.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getStaticData } from '@/core/session/actions';
import type { AppStore } from '@/core/store';
import { alertDriver } from '@/platform/alert';
import { stripeDriver } from '@/platform/stripe';
import { withDevServer } from '@/test/devserver';
import { waitForState } from '@/test/store';
import { currentRoute, go, makeTestStore, render, settle, signedInStore, Stub } from '@/test/render';

import { loadAppFonts } from '@/components/testSupport';

import { CollectPaymentScreen } from './CollectPaymentScreen';
import { VCashScreen } from './VCashScreen';
import { RANGE_TEXT, vcashAmountError, vcashCost, WHOLE_NUMBER_TEXT } from './vcash';

/**
 * Many tests compare the whole list of requests for a path, so they depend on that list being
 * empty when they start.
 */
const dev = withDevServer();
beforeAll(loadAppFonts);
// Without the reset, a payment outcome queued in one test, or an alert or sheet set-up recorded
// there, could decide the result of the next.
beforeEach(() => {
  alertDriver.reset();
  stripeDriver.reset();
});

/**
 * Each path serves twice: to script an answer and to pick out the recorded requests.
 */
const WALLET = 'users/my-transactions/get-vcash';
const SAVE = 'payment/payout/save-paypal-email';
const PAYOUT = 'payment/payout/send-request';
const ORDER = 'payment/stripe/order/create';
const VERIFY = 'payment/stripe/order/verify';

/**
 * Builds an accepted wallet answer. `{}` gives the earned part with its defaults, and since
 * `...earned` is spread last, `{ paymentMethod: 1 }` changes just that field. A part that is not
 * passed is left out altogether rather than sent empty, which is the case `applyWallet` tells
 * apart.
 */
const walletAnswer = (earned: Record<string, unknown> | undefined, reward?: Record<string, unknown>) => ({
  status: true,
  message: '',
  data: {
    ...(earned
      ? {
          earnedVcash: {
            earned: 2400,
            vCashCost: '₹480',
            priceUnitText: '2400 VCash+',
            title: 'Earned VCash+',
            minPayout: 1500,
            payoutMessage: 'not shown',
            paypalEmail: 'asha@example.com',
            paymentMethod: 2,
            ...earned,
          },
        }
      : {}),
    ...(reward ? { rewardVcash: reward } : {}),
  },
});

/**
 * Gives a signed-in store for a user of the given country. 102 keeps the store as `signedInStore`
 * made it, and another number builds a new store around a changed profile.
 */
async function storeIn(country: number) {
  const signed = await signedInStore();
  let store: AppStore = signed;
  if (country !== 102) {
    // Cloned because the profile belongs to a live store's state, which must not be changed in
    // place.
    const profileRes = structuredClone(signed.getState().ProfileReducer.profileRes) as {
      data: { user: { detail: { fkCountry: number } } };
    };
    profileRes.data.user.detail.fkCountry = country;
    store = makeTestStore({ ProfileReducer: { profileRes } }).store;
  }
  // The static data has to be in the store before the purchase screen is used: the "not
  // configured" test below shows that the Stripe key comes from it.
  store.dispatch(getStaticData());
  await waitForState(store, (s) => s.StaticDataReducer.getStaticDataRes);
  return store;
}

/**
 * Opens the wallet over a stub home screen. `CollectPayment` is a stub too, so that "BUY VCASH+"
 * has somewhere to go without starting the real purchase screen. A caller passes a store only when
 * it needs a wallet already held.
 */
async function openWallet(store?: AppStore) {
  const used = store ?? (await signedInStore());
  const utils = render(
    {
      screens: [
        { name: 'Home', component: Stub },
        { name: 'VCash', component: VCashScreen },
        { name: 'CollectPayment', component: Stub },
      ],
    },
    { store: used },
  );
  await go('VCash');
  return utils;
}

describe('wallet', () => {
  // The minimum goes in as the number 1500 and comes out as "1500.00", while the earned 2400 is
  // shown as it is.
  it('shows both balances, the minimum with two decimals and the stored PayPal address', async () => {
    dev.server.script({
      path: WALLET,
      envelope: walletAnswer({}, { vcash: 35, title: 'Reward VCash+', description: 'For your answers' }),
    });
    await openWallet();
    expect(await screen.findByText('2400')).toBeOnTheScreen();
    expect(screen.getByText('₹480')).toBeOnTheScreen();
    expect(screen.getByText('Earned VCash+ equivalent to 2400 VCash+')).toBeOnTheScreen();
    expect(screen.getByText('1500.00')).toBeOnTheScreen();
    expect(screen.getByText('Minimum VCash+ for withdrawal')).toBeOnTheScreen();
    expect(screen.getByLabelText('Please enter your paypal email')).toHaveDisplayValue('asha@example.com');
    expect(screen.getByText('35')).toBeOnTheScreen();
    expect(screen.getByText('For your answers')).toBeOnTheScreen();
    // `payoutMessage` is in the answer but has no place in `WalletView`, so its text must not
    // appear.
    expect(screen.queryByText('not shown')).toBeNull();
    // One entry with an empty query: a first visit asks exactly once and sends no parameters.
    expect(dev.server.requests({ path: WALLET }).map((r) => r.query)).toEqual([{}]);
  });

  it('keeps the reward panel at 0 and "VCash" when the answer has no reward part', async () => {
    dev.server.script({ path: WALLET, envelope: walletAnswer({ paymentMethod: 1 }) });
    await openWallet();
    expect(await screen.findByText('2400')).toBeOnTheScreen();
    // The earned balance is 2400 here, so a lone "0" can only be the reward's default from
    // `EMPTY_WALLET`.
    expect(screen.getByText('0')).toBeOnTheScreen();
    // The heading and the reward's title.
    expect(screen.getAllByText('VCash')).toHaveLength(2);
  });

  it('shows a wallet already held at once, then the fresh one', async () => {
    const { store } = makeTestStore({
      TransactionsReducer: { myWalletsGetRes: walletAnswer({ earned: 10 }) },
    });
    // The delay holds the fresh answer back long enough for the held balance of 10 to be seen
    // first.
    dev.server.script({ path: WALLET, envelope: walletAnswer({ earned: 20 }), delayMs: 300 });
    await openWallet(store);
    // Read with `getByText`, without waiting: the held balance must be there as soon as the screen
    // is open.
    expect(screen.getByText('10')).toBeOnTheScreen();
    expect(await screen.findByText('20')).toBeOnTheScreen();
  });

  it('reloads behind the loader each time it comes back into view', async () => {
    await openWallet();
    expect(await screen.findByText('REQUEST PAYOUT')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'BUY VCASH+' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('CollectPayment'));
    // Scripted only after leaving, so 999 can come from nothing but the second request.
    dev.server.script({ path: WALLET, envelope: walletAnswer({ earned: 999 }) });
    await go('VCash');
    expect(await screen.findByText('999')).toBeOnTheScreen();
    // One request per visit. A third would mean that something besides the focus effect is asking.
    expect(dev.server.requests({ path: WALLET })).toHaveLength(2);
  });

  // The three ways a load can end without a wallet: no connection, a refusal, and an accepted
  // answer whose `data` is `false`. The last passes `isAccepted` but gets undefined from
  // `applyWallet`, so the server's message is shown as a failure.
  it.each`
    name                      | rule                                                                      | shows
    ${'offline'}              | ${{ drop: true }}                                                         | ${'view-offline'}
    ${'refused'}              | ${{ envelope: { status: false, data: false, message: 'Wallet closed' } }} | ${'Wallet closed'}
    ${'answered without one'} | ${{ envelope: { status: true, data: false, message: 'No wallet' } }}      | ${'No wallet'}
  `('ends the wait when the wallet is $name, and asks again on "Try Again"', async ({ rule, shows }) => {
    // `times: 1` spends the bad answer on the first request, so "Try Again" gets the server's
    // usual wallet.
    dev.server.script({ path: WALLET, times: 1, ...rule });
    await openWallet();
    if (shows === 'view-offline') expect(await screen.findByTestId('view-offline')).toBeOnTheScreen();
    else expect(await screen.findByText(shows)).toBeOnTheScreen();
    // The loader must be gone as well; an error shown beside a running loader would still look
    // like waiting.
    expect(screen.queryByTestId('view-waiting')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(await screen.findByText('REQUEST PAYOUT')).toBeOnTheScreen();
  });

  it('offers the address field only for PayPal payouts and then sends the payout directly', async () => {
    // Any method but 2 makes `paypal` false, which removes the field and with it the address check
    // in `onPayout`.
    dev.server.script({ path: WALLET, envelope: walletAnswer({ paymentMethod: 1 }) });
    await openWallet();
    fireEvent.press(await screen.findByRole('button', { name: 'REQUEST PAYOUT' }));
    expect(screen.queryByLabelText('Please enter your paypal email')).toBeNull();
    expect(await screen.findByText('Payout request sent successfully')).toBeOnTheScreen();
    // `[undefined]` stands for one request without a body, not for no request.
    expect(dev.server.requests({ path: PAYOUT }).map((r) => r.body)).toEqual([undefined]);
  });

  // An address needs more than an "@" and a name: "asha@example" is refused for want of a dotted
  // domain, while an IP address in square brackets passes. The last two rows have no error and so
  // take the branch that expects a request.
  it.each`
    typed                 | error
    ${''}                 | ${'Please enter a valid email.'}
    ${'a@b'}              | ${'Please enter a valid email.'}
    ${'asha@example'}     | ${'Please enter a valid email.'}
    ${'asha@example.com'} | ${undefined}
    ${'asha@[10.1.2.3]'}  | ${undefined}
  `('"SAVE" with $typed', async ({ typed, error }) => {
    await openWallet();
    fireEvent.changeText(await screen.findByLabelText('Please enter your paypal email'), typed);
    fireEvent.press(screen.getByRole('button', { name: 'SAVE' }));
    if (error) {
      expect(await screen.findByText(error)).toBeOnTheScreen();
      // Absence can only be checked after a pause; a request sent by mistake would otherwise
      // arrive after the check.
      await settle(100);
      expect(dev.server.requests({ path: SAVE })).toEqual([]);
    } else {
      expect(await screen.findByText('PayPal email saved successfully')).toBeOnTheScreen();
      expect(dev.server.requests({ path: SAVE }).map((r) => r.body)).toEqual([{ email: typed }]);
      // Closing is part of the check, since the dialog stays open until its state is set back to
      // null.
      fireEvent.press(screen.getByText('Close'));
      await waitFor(() => expect(screen.queryByText('PayPal email saved successfully')).toBeNull());
    }
  });

  it('asks a PayPal user for an address before a payout, and lets a typed one go unsaved', async () => {
    // An empty stored address together with method 2 gives a visible but empty field, the one case
    // in which a payout is stopped before it is sent.
    dev.server.script({ path: WALLET, envelope: walletAnswer({ paypalEmail: '' }) });
    await openWallet();
    fireEvent.press(await screen.findByRole('button', { name: 'REQUEST PAYOUT' }));
    expect(await screen.findByText('Please enter your paypal email address')).toBeOnTheScreen();
    await settle(100);
    expect(dev.server.requests({ path: PAYOUT })).toEqual([]);
    fireEvent.changeText(screen.getByLabelText('Please enter your paypal email'), 'asha@example.com');
    fireEvent.press(screen.getByRole('button', { name: 'REQUEST PAYOUT' }));
    expect(await screen.findByText('Payout request sent successfully')).toBeOnTheScreen();
    // The payout request goes out on the strength of the typed text alone, and pressing it does
    // not save the address on the way.
    expect(dev.server.requests({ path: SAVE })).toEqual([]);
  });

  it('sends one payout while one is in flight', async () => {
    // `hold` keeps the answer back until `release`, so the payout is certain to be in flight
    // during the extra presses.
    dev.server.script({
      path: PAYOUT,
      hold: true,
      times: 1,
      envelope: { status: true, data: true, message: 'Payout requested' },
    });
    dev.server.script({ path: WALLET, envelope: walletAnswer({}) });
    await openWallet();
    const button = await screen.findByRole('button', { name: 'REQUEST PAYOUT' });
    // Three presses with no wait between them, so the second and third reach `onPayout` while
    // `payoutInFlight` is set.
    fireEvent.press(button);
    fireEvent.press(button);
    fireEvent.press(button);
    await settle(100);
    dev.server.release(PAYOUT);
    expect(await screen.findByText('Payout requested')).toBeOnTheScreen();
    expect(dev.server.requests({ path: PAYOUT })).toHaveLength(1);
    fireEvent.press(screen.getByText('Close'));
    // Proves that the answer released the flag. The held script was good for one request, so this
    // one gets the server's usual answer.
    fireEvent.press(screen.getByRole('button', { name: 'REQUEST PAYOUT' }));
    await waitFor(() => expect(dev.server.requests({ path: PAYOUT })).toHaveLength(2));
  });

  // A refusal is told twice: by the alert from the payment slice and by the screen's dialog, which
  // has no message to use as its title. Saving and payout share this behaviour, hence one table.
  it.each`
    name        | path      | button
    ${'save'}   | ${SAVE}   | ${'SAVE'}
    ${'payout'} | ${PAYOUT} | ${'REQUEST PAYOUT'}
  `('tells a refused $name with the slice alert, then the dialog "No Title"', async ({ path, button }) => {
    dev.server.script({ path, envelope: { status: false, data: false, message: 'Not allowed' } });
    dev.server.script({ path: WALLET, envelope: walletAnswer({}) });
    await openWallet();
    fireEvent.press(await screen.findByRole('button', { name: button }));
    expect(await screen.findByText('No Title')).toBeOnTheScreen();
    expect(alertDriver.current().map((a) => a.title)).toContain('Something went wrong!.');
    fireEvent.press(screen.getByText('Close'));
    await waitFor(() => expect(screen.queryByText('No Title')).toBeNull());
  });
});

/**
 * Opens the purchase screen for a user of the given country, 102 unless told otherwise. `VCash` is
 * a stub here, as the tests only look at whether the route returns to it.
 */
async function openPurchase(country = 102) {
  const store = await storeIn(country);
  const utils = render(
    {
      screens: [
        { name: 'VCash', component: Stub },
        { name: 'CollectPayment', component: CollectPaymentScreen },
      ],
    },
    { store },
  );
  await go('CollectPayment');
  return utils;
}

const typeUnits = async (units: string) =>
  fireEvent.changeText(await screen.findByLabelText('Enter VCash+ amount'), units);
/**
 * The pattern is anchored at the start only, so it finds the button both idle and as "Buy with
 * Stripe, in progress". That lets a test press it while an order is running.
 */
const buy = () => fireEvent.press(screen.getByRole('button', { name: /^Buy with Stripe/ }));
/**
 * Waits for the title only; the message is read at once after it, so both must appear together.
 */
const dialogText = async (title: string, message: string) => {
  expect(await screen.findByText(title)).toBeOnTheScreen();
  expect(screen.getByText(message)).toBeOnTheScreen();
};

describe('VCash amounts', () => {
  // Both limits are inclusive: 200 and 100000 pass, 199 and 100001 do not. An empty text counts as
  // 0 and so fails the range, while "abc" becomes NaN, which is no integer and gets the
  // whole-number text.
  it.each`
    units       | error
    ${'199'}    | ${RANGE_TEXT}
    ${'200'}    | ${undefined}
    ${'100000'} | ${undefined}
    ${'100001'} | ${RANGE_TEXT}
    ${'250.5'}  | ${WHOLE_NUMBER_TEXT}
    ${''}       | ${RANGE_TEXT}
    ${'abc'}    | ${WHOLE_NUMBER_TEXT}
  `('$units: $error', ({ units, error }) => {
    expect(vcashAmountError(units)).toBe(error);
  });

  // 200 units are 200 / 5 = 40.00 in INR and 200 / 60 = 3.33 in USD; 1000 / 60 = 16.666… shows the
  // rounding up to 16.67.
  it.each`
    units     | currency | cost
    ${'200'}  | ${'INR'} | ${'40.00'}
    ${'200'}  | ${'USD'} | ${'3.33'}
    ${'1000'} | ${'INR'} | ${'200.00'}
    ${'1000'} | ${'USD'} | ${'16.67'}
  `('$units units cost $cost $currency', ({ units, currency, cost }) => {
    expect(vcashCost(units, currency)).toBe(cost);
  });
});

describe('buying VCash', () => {
  // The country alone decides rate and currency: 1000 units cost 1000 / 5 = 200.00 INR in country
  // 102 and 1000 / 60 = 16.67 USD in country 1.
  it.each`
    country | rate                          | cost        | currency
    ${102}  | ${'(Buy 5 VCash for 1 INR)'}  | ${'200.00'} | ${'INR'}
    ${1}    | ${'(Buy 60 VCash for 1 USD)'} | ${'16.67'}  | ${'USD'}
  `(
    'in country $country orders 1000 units for $cost $currency',
    async ({ country, rate, cost, currency }) => {
      // Sets the outcome of the coming payment sheet, so it has to precede the purchase.
      stripeDriver.next('complete');
      await openPurchase(country);
      expect(await screen.findByText(rate)).toBeOnTheScreen();
      // The cost line must be missing until something is typed; the next test covers its first
      // appearance.
      expect(screen.queryByText(/^Total Cost/)).toBeNull();
      await typeUnits('1000');
      expect(screen.getByText(`Total Cost (${currency}) ${cost}`)).toBeOnTheScreen();
      buy();
      await dialogText('Success!', 'You have successfully purchased!');
      // The amount goes out as the same two-decimal text the screen shows, and the units as the
      // text that was typed, not as numbers.
      expect(dev.server.requests({ path: ORDER }).map((r) => r.body)).toEqual([
        { amount: cost, vcash: '1000', source: 'android', type: 1, currency },
      ]);
      // The sheet gets its customer, ephemeral key and payment intent from the order's answer, so
      // exactly one set-up is expected per order. `googlePayTestEnv` is checked for its type only.
      expect(stripeDriver.setUps()).toEqual([
        {
          publishableKey: 'pk_test_devserver',
          customerId: 'cus_devserver',
          customerEphemeralKeySecret: 'ek_test_devserver',
          paymentIntentClientSecret: 'pi_devserver_secret_test',
          merchantDisplayName: 'Vantrelo',
          merchantCountryCode: 'IN',
          allowsDelayedPaymentMethods: true,
          googlePay: false,
          googlePayTestEnv: expect.any(Boolean),
        },
      ]);
      await waitFor(() =>
        expect(dev.server.requests({ path: VERIFY }).map((r) => r.body)).toEqual([
          { orderId: 'VC-ORD-1', status: 'success' },
        ]),
      );
      fireEvent.press(screen.getByText('Close'));
      // Closing the success dialog leaves for the wallet; after an error the user stays on the
      // purchase screen, as later tests check.
      await waitFor(() => expect(currentRoute()?.name).toBe('VCash'));
    },
  );

  it('shows the cost line from the first keystroke, 0.00 while the text is no number', async () => {
    await openPurchase();
    await typeUnits('12a');
    // `vcashCost` itself gives "NaN" for "12a", so this pins that the screen puts 0.00 in its
    // place.
    expect(screen.getByText('Total Cost (INR) 0.00')).toBeOnTheScreen();
  });

  // Same rules as in the amount table, seen through the dialog: a refused amount must not create
  // an order.
  it.each`
    units      | message
    ${'199'}   | ${RANGE_TEXT}
    ${'250.5'} | ${WHOLE_NUMBER_TEXT}
    ${''}      | ${RANGE_TEXT}
  `('refuses $units with "$message" and sends nothing', async ({ units, message }) => {
    await openPurchase();
    await typeUnits(units);
    buy();
    await dialogText('Error', message);
    await settle(100);
    expect(dev.server.requests({ path: ORDER })).toEqual([]);
  });

  it.each`
    name                | script                                                           | message                            | verified
    ${'a set-up error'} | ${() => stripeDriver.failSetUp('Invalid ephemeral key')}         | ${'Invalid ephemeral key'}         | ${'failed'}
    ${'a cancel'}       | ${() => stripeDriver.next('cancel')}                             | ${'The payment has been canceled'} | ${'failed'}
    ${'a failed card'}  | ${() => stripeDriver.next({ error: 'Your card was declined.' })} | ${'Your card was declined.'}       | ${'failed'}
  `('reports $name as failed and lets the user try again', async ({ script, message, verified }) => {
    // The table holds functions and not results, because they must run after `beforeEach` has
    // reset the driver; run while the table is built, their effect would be wiped.
    script();
    await openPurchase();
    await typeUnits('1000');
    buy();
    await dialogText('Error', message);
    // The order already exists by the time the sheet fails, so each of these endings is still
    // reported to the server, as 'failed' and under the order's id.
    await waitFor(() =>
      expect(dev.server.requests({ path: VERIFY }).map((r) => r.body)).toEqual([
        { orderId: 'VC-ORD-1', status: verified },
      ]),
    );
    fireEvent.press(screen.getByText('Close'));
    await settle(50);
    expect(currentRoute()?.name).toBe('CollectPayment');
    // The typed amount survives the error, so the second try needs no typing.
    expect(screen.getByLabelText('Enter VCash+ amount')).toHaveDisplayValue('1000');
    stripeDriver.next('complete');
    buy();
    await dialogText('Success!', 'You have successfully purchased!');
  });

  // Here things end before the payment sheet. The third row is accepted but has no order id, which
  // must count as a failure, because there is nothing to verify later.
  it.each`
    name                     | rule                                                                        | message
    ${'a refused order'}     | ${{ envelope: { status: false, data: false, message: 'Limit reached' } }}   | ${'Limit reached'}
    ${'an offline order'}    | ${{ drop: true }}                                                           | ${'Network Error'}
    ${'an order without id'} | ${{ envelope: { status: true, data: { customer: 'cus_1' }, message: '' } }} | ${'Something went wrong!'}
  `('ends the wait on $name with "Error" and verifies nothing', async ({ rule, message }) => {
    dev.server.script({ path: ORDER, times: 1, ...rule });
    await openPurchase();
    await typeUnits('1000');
    buy();
    await dialogText('Error', message);
    // No sheet may be set up without a usable order.
    expect(stripeDriver.setUps()).toEqual([]);
    await settle(100);
    expect(dev.server.requests({ path: VERIFY })).toEqual([]);
    // A plain string has to match the whole name, so this fails while the button still reads "in
    // progress".
    expect(screen.getByRole('button', { name: 'Buy with Stripe' })).toBeOnTheScreen();
  });

  it('does nothing on a second press while the order is on its way', async () => {
    // Holding the order keeps the button busy for as long as the test needs; `times: 1` limits
    // that to the first request.
    dev.server.script({
      path: ORDER,
      hold: true,
      times: 1,
      envelope: {
        status: true,
        message: '',
        data: { customer: 'cus_2', ephemeralKey: 'ek_2', paymentIntent: 'pi_2', orderId: 'VC-ORD-2' },
      },
    });
    stripeDriver.next('complete');
    await openPurchase();
    await typeUnits('1000');
    buy();
    // Waits for the busy state first, so that the second press surely falls within the running
    // order.
    expect(await screen.findByRole('button', { name: 'Buy with Stripe, in progress' })).toBeOnTheScreen();
    buy();
    await settle(100);
    dev.server.release(ORDER);
    await dialogText('Success!', 'You have successfully purchased!');
    expect(dev.server.requests({ path: ORDER })).toHaveLength(1);
  });

  // The sheet completes in all three rows, so the difference lies in the verification alone. A
  // refusal and a lost connection both end in "Error", although the payment step itself went
  // through.
  it.each`
    answer                                                                        | title         | message
    ${{ envelope: { status: false, data: false, message: 'Payment not found' } }} | ${'Error'}    | ${'Payment not found'}
    ${{ drop: true }}                                                             | ${'Error'}    | ${'Network Error'}
    ${{ envelope: { status: true, data: true, message: '' } }}                    | ${'Success!'} | ${'You have successfully purchased!'}
  `(
    'says nothing of success until the late verification answers, then "$title"',
    async ({ answer, title, message }) => {
      dev.server.script({ path: VERIFY, hold: true, times: 1, ...answer });
      stripeDriver.next('complete');
      await openPurchase();
      await typeUnits('1000');
      buy();
      expect(await screen.findByText('Your payment is being confirmed...')).toBeOnTheScreen();
      // The pause below must start once the verification is really held at the server; before
      // that, a missing "Success!" would prove nothing.
      await waitFor(() => expect(dev.server.requests({ path: VERIFY })).toHaveLength(1));
      await settle(200);
      expect(screen.queryByText('Success!')).toBeNull();
      expect(screen.queryByText('You have successfully purchased!')).toBeNull();
      expect(screen.getByRole('button', { name: 'Buy with Stripe, in progress' })).toBeOnTheScreen();
      // From here the held answer arrives, or the connection drops in the second row, and only now
      // may the dialog open.
      dev.server.release(VERIFY);
      await dialogText(title, message);
      expect(screen.queryByText('Your payment is being confirmed...')).toBeNull();
      // After an error the user stays on the purchase screen with an idle button and can try
      // again.
      if (title === 'Error') {
        expect(screen.queryByText('Success!')).toBeNull();
        fireEvent.press(screen.getByText('Close'));
        await settle(50);
        expect(currentRoute()?.name).toBe('CollectPayment');
        expect(screen.getByRole('button', { name: 'Buy with Stripe' })).toBeOnTheScreen();
      }
    },
  );

  it('tells a web build without the test sheet that payment is made in the phone app', async () => {
    const drivers = process.env.EXPO_PUBLIC_TEST_DRIVERS;
    // Set before the screen opens, so that the whole purchase runs without the test sheet.
    process.env.EXPO_PUBLIC_TEST_DRIVERS = 'false';
    try {
      await openPurchase();
      await typeUnits('1000');
      buy();
      await dialogText('Error', 'Payment is made in the Vantrelo phone app.');
      // The test sheet's own text must be missing; the error alone would not rule out that the
      // sheet opened as well.
      expect(screen.queryByText('Complete payment')).toBeNull();
    } finally {
      process.env.EXPO_PUBLIC_TEST_DRIVERS = drivers;
    }
  });

  it('tells "not configured" when no publishable key is known', async () => {
    // Scripted before `openPurchase`, which loads the static data through `storeIn`. The answer is
    // accepted but its `thirdParty` is empty, so the load succeeds and only the key is absent.
    dev.server.script({
      path: 'init/get-static-data',
      envelope: { status: true, data: { thirdParty: {} }, message: '' },
    });
    await openPurchase();
    await typeUnits('1000');
    buy();
    await dialogText('Error', 'Stripe is not configured');
  });
});
