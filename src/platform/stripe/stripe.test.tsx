/*
 * Checks both sides of the payment layer: the native one against a mocked SDK, and the web one
 * with the test flag switched off. The mock's functions and the list of provider keys sit in one
 * shared object, which is cleared before each native test so that calls cannot leak between them.
 * Most native tests script an SDK answer, obtain a sheet through the real provider and hook, and
 * compare what comes back. The web module is loaded inside its own test, after the flag has been
 * changed.
 */
import { render, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import type { PaymentSheet, PaymentSheetSetup } from './types';

/**
 * Jest hoists `jest.mock` above the other code and lets its factory refer to outside variables
 * only when their names begin with "mock", so the prefix has to stay.
 */
const mockSdk = {
  initPaymentSheet: jest.fn(),
  presentPaymentSheet: jest.fn(),
  providerKeys: [] as string[],
};

// The vendor SDK is native code; the stand-in records what the layer hands it.
jest.mock('@stripe/stripe-react-native', () => ({
  __esModule: true,
  StripeProvider: ({ publishableKey, children }: { publishableKey: string; children: ReactNode }) => {
    // Runs on each render, so one key can be listed more than once; the key test therefore uses
    // `toContain` and not an exact list.
    mockSdk.providerKeys.push(publishableKey);
    return children;
  },
  useStripe: () => ({
    initPaymentSheet: mockSdk.initPaymentSheet,
    presentPaymentSheet: mockSdk.presentPaymentSheet,
  }),
}));

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the native side, not the web one the alias gives
const { PaymentSheetProvider, usePaymentSheet } = require('./index') as typeof import('./index');

/**
 * Google Pay is off while its test environment is on, which shows that the environment setting
 * alone sends no Google Pay options to the SDK.
 */
const SETUP: PaymentSheetSetup = {
  customerId: 'cus_1',
  customerEphemeralKeySecret: 'ek_1',
  paymentIntentClientSecret: 'pi_1_secret',
  merchantDisplayName: 'Vantrelo',
  merchantCountryCode: 'IN',
  allowsDelayedPaymentMethods: true,
  googlePay: false,
  googlePayTestEnv: true,
};

/**
 * Renders the hook under the real provider, since the key reaches it through context; a bare hook
 * would see the context's empty default.
 */
function sheetWith(publishableKey: string): PaymentSheet {
  const { result } = renderHook(() => usePaymentSheet(), {
    wrapper: ({ children }) => (
      <PaymentSheetProvider publishableKey={publishableKey}>{children}</PaymentSheetProvider>
    ),
  });
  return result.current;
}

describe('the phones Stripe layer', () => {
  beforeEach(() => {
    mockSdk.initPaymentSheet.mockReset();
    mockSdk.presentPaymentSheet.mockReset();
    // Replacing the array works because the mocked provider looks it up on `mockSdk` at each push.
    mockSdk.providerKeys = [];
  });

  it('gives the provider its key and the SDK the secrets and options, Google Pay left out', async () => {
    mockSdk.initPaymentSheet.mockResolvedValue({});
    mockSdk.presentPaymentSheet.mockResolvedValue({});
    const sheet = sheetWith('pk_live_1');
    await expect(sheet.setUp(SETUP)).resolves.toEqual({});
    await expect(sheet.present()).resolves.toEqual({});
    expect(mockSdk.providerKeys).toContain('pk_live_1');
    expect(mockSdk.initPaymentSheet).toHaveBeenCalledWith({
      customerId: 'cus_1',
      customerEphemeralKeySecret: 'ek_1',
      paymentIntentClientSecret: 'pi_1_secret',
      merchantDisplayName: 'Vantrelo',
      allowsDelayedPaymentMethods: true,
      googlePay: undefined,
    });
  });

  it('offers Google Pay with the merchant country when asked', async () => {
    mockSdk.initPaymentSheet.mockResolvedValue({});
    await sheetWith('pk_1').setUp({ ...SETUP, googlePay: true });
    // Only the Google Pay part is compared. The country and the test flag, separate fields in the
    // set-up, arrive nested in one object.
    expect(mockSdk.initPaymentSheet).toHaveBeenCalledWith(
      expect.objectContaining({ googlePay: { merchantCountryCode: 'IN', testEnv: true } }),
    );
  });

  // Each answer is a function, so the rejected promise is created when the SDK is called and not
  // while the table is built, where nothing would be handling it yet.
  it.each`
    name               | answer                                                                                 | error
    ${'an SDK error'}  | ${() => Promise.resolve({ error: { code: 'Canceled', message: 'Canceled by user' } })} | ${{ code: 'Canceled', message: 'Canceled by user' }}
    ${'a thrown call'} | ${() => Promise.reject(new Error('StripeSdk native module missing'))}                  | ${{ message: 'StripeSdk native module missing' }}
  `('answers $name as an error', async ({ answer, error }) => {
    mockSdk.presentPaymentSheet.mockImplementation(answer);
    // No set-up comes first: the native layer keeps no record of one and passes the presentation
    // straight to the SDK.
    await expect(sheetWith('pk_1').present()).resolves.toEqual({ error });
  });

  it('reports "not configured" without a key and never reaches the SDK', async () => {
    // With an empty key the children must still be drawn, only without the SDK's provider around
    // them; that is why the key list stays empty below.
    const { getByText } = render(
      <PaymentSheetProvider publishableKey="">
        <Text>inside</Text>
      </PaymentSheetProvider>,
    );
    expect(getByText('inside')).toBeOnTheScreen();
    const sheet = sheetWith('');
    await expect(sheet.setUp(SETUP)).resolves.toEqual({ error: { message: 'Stripe is not configured' } });
    await expect(sheet.present()).resolves.toEqual({ error: { message: 'Stripe is not configured' } });
    expect(mockSdk.initPaymentSheet).not.toHaveBeenCalled();
    expect(mockSdk.providerKeys).toEqual([]);
  });
});

describe('the web payment sheet outside test builds', () => {
  const drivers = process.env.EXPO_PUBLIC_TEST_DRIVERS;
  beforeEach(() => {
    // The web side reads the flag at each set-up and each provider render, so setting it before
    // the test is enough.
    process.env.EXPO_PUBLIC_TEST_DRIVERS = 'false';
  });
  afterEach(() => {
    process.env.EXPO_PUBLIC_TEST_DRIVERS = drivers;
  });

  it('answers every set-up saying payment is made in the phone app, and draws no test sheet', async () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the web side, as a browser build has it
    const web = require('./index.web') as typeof import('./index.web');
    const { result } = renderHook(() => web.usePaymentSheet(), {
      wrapper: ({ children }: { children: ReactNode }) => (
        <web.PaymentSheetProvider publishableKey="pk_test_1">{children}</web.PaymentSheetProvider>
      ),
    });
    await expect(result.current.setUp(SETUP)).resolves.toEqual({
      error: { message: 'Payment is made in the Vantrelo phone app.' },
    });
    // The refused set-up was not stored, so presenting fails as well; the test leaves the message
    // open.
    await expect(result.current.present()).resolves.toMatchObject({ error: expect.anything() });
    // The refusal returns before the recording step, so the list stays empty.
    expect(web.stripeDriver.setUps()).toEqual([]);
    const view = render(
      <web.PaymentSheetProvider publishableKey="pk_test_1">
        <Text>screen</Text>
      </web.PaymentSheetProvider>,
    );
    expect(view.queryByText('Complete payment')).toBeNull();
  });
});
