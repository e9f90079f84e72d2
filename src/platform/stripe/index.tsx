import { StripeProvider, useStripe } from '@stripe/stripe-react-native';
import { createContext, useContext, useMemo } from 'react';

import {
  NOT_CONFIGURED,
  type PaymentSheet,
  type PaymentSheetAnswer,
  type PaymentSheetProviderProps,
  type StripeDriver,
} from './types';

export * from './types';

const KeyContext = createContext('');

/** Stripe needs its publishable key before any sheet; without one the sheet reports "not configured". */
export function PaymentSheetProvider({ publishableKey, children }: PaymentSheetProviderProps) {
  const inner = <KeyContext.Provider value={publishableKey}>{children}</KeyContext.Provider>;
  if (!publishableKey) return inner;
  return <StripeProvider publishableKey={publishableKey}>{inner}</StripeProvider>;
}

const errorText = (error: unknown) =>
  error instanceof Error && error.message ? error.message : 'The payment sheet could not be opened';

/** The SDK answers `{ error }`; a call that throws (no native module in this build) answers the same way. */
async function answerOf(call: () => Promise<{ error?: { message?: string; code?: string } }>) {
  try {
    const { error } = await call();
    if (!error) return {};
    return { error: { message: error.message || 'The payment failed', code: error.code } };
  } catch (error) {
    return { error: { message: errorText(error) } };
  }
}

/** Stripe's payment sheet (its own screens and card entry). */
export function usePaymentSheet(): PaymentSheet {
  const publishableKey = useContext(KeyContext);
  const { initPaymentSheet, presentPaymentSheet } = useStripe();
  return useMemo(
    () => ({
      setUp: (params): Promise<PaymentSheetAnswer> => {
        if (!publishableKey) return Promise.resolve({ error: { message: NOT_CONFIGURED } });
        return answerOf(() =>
          initPaymentSheet({
            customerId: params.customerId,
            customerEphemeralKeySecret: params.customerEphemeralKeySecret,
            paymentIntentClientSecret: params.paymentIntentClientSecret,
            merchantDisplayName: params.merchantDisplayName,
            allowsDelayedPaymentMethods: params.allowsDelayedPaymentMethods,
            googlePay: params.googlePay
              ? { merchantCountryCode: params.merchantCountryCode, testEnv: params.googlePayTestEnv }
              : undefined,
          }),
        );
      },
      present: (): Promise<PaymentSheetAnswer> => {
        if (!publishableKey) return Promise.resolve({ error: { message: NOT_CONFIGURED } });
        return answerOf(() => presentPaymentSheet());
      },
    }),
    [publishableKey, initPaymentSheet, presentPaymentSheet],
  );
}

/** Phones are driven by the device itself; tests run the web side. */
export const stripeDriver: StripeDriver = {
  setUps: () => [],
  presented: () => 0,
  failSetUp: () => undefined,
  next: () => undefined,
  reset: () => undefined,
};
