import type { ReactNode } from 'react';

/** What the payment sheet is set up with: the server's three secrets and the merchant's options. */
export interface PaymentSheetSetup {
  /** The Stripe customer the payment is for. */
  customerId: string;
  /** The customer's ephemeral key secret. */
  customerEphemeralKeySecret: string;
  /** The payment intent's client secret. */
  paymentIntentClientSecret: string;
  merchantDisplayName: string;
  /** Two-letter country of the merchant ("IN"). */
  merchantCountryCode: string;
  allowsDelayedPaymentMethods: boolean;
  /** Whether Google Pay is offered in the sheet. */
  googlePay: boolean;
  /** Google Pay's test environment; without Google Pay it changes nothing. */
  googlePayTestEnv: boolean;
}

export interface PaymentSheetError {
  message: string;
  /** The SDK's code ("Canceled", "Failed"), when it gave one. */
  code?: string;
}

/** No error means the step went through. */
export interface PaymentSheetAnswer {
  error?: PaymentSheetError;
}

export interface PaymentSheet {
  /** Readies the sheet for one payment. */
  setUp(params: PaymentSheetSetup): Promise<PaymentSheetAnswer>;
  /** Shows the sheet; answers once the user has paid, cancelled or failed. */
  present(): Promise<PaymentSheetAnswer>;
}

export interface PaymentSheetProviderProps {
  /** Stripe's publishable key; empty while none is known (every set-up then fails). */
  publishableKey: string;
  children: ReactNode;
}

/** How a presentation that the test sheet would show ends instead. */
export type PaymentSheetOutcome = 'complete' | 'cancel' | { error: string };

/** Test and e2e access (`window.__vantreloStripe` on the web). */
export interface StripeDriver {
  /** Every set-up so far, with the publishable key the provider had then. */
  setUps(): (PaymentSheetSetup & { publishableKey: string })[];
  /** How many times the sheet was presented. */
  presented(): number;
  /** The next set-up answers with this error message. */
  failSetUp(message: string): void;
  /** The next presentation ends so, without the dialog. */
  next(outcome: PaymentSheetOutcome): void;
  reset(): void;
}

/** Set-up without a publishable key. */
export const NOT_CONFIGURED = 'Stripe is not configured';
/** The sheet closed by the user. */
export const PAYMENT_CANCELED = 'The payment has been canceled';

/** What a web build other than a test build answers every payment with. */
export const PAYMENT_IN_PHONE_APP = 'Payment is made in the Vantrelo phone app.';
