/** What a Paytm transaction completes with; the app reads `RESPMSG` and posts the rest unchanged. */
export interface PaytmTxnResult {
  RESPMSG?: string;
  [field: string]: unknown;
}

/**
 * Paytm's one call: order id, merchant id, transaction token, amount, callback address, staging
 * flag, app-invoke restriction and, on iOS, the URL scheme. It rejects when the call itself fails.
 */
export type StartTransaction = (
  orderId: string,
  mid: string,
  txnToken: string,
  amount: string,
  callbackUrl: string,
  isStaging: boolean,
  restrictAppInvoke: boolean,
  urlScheme?: string,
) => Promise<PaytmTxnResult>;

/** Test and e2e access (`window.__vantreloPaytm` on the web). */
export interface PaytmDriver {
  /** The arguments of every call so far. */
  calls(): unknown[][];
  /** The next call completes with this result, or fails ("abort"), without the dialog. */
  next(outcome: PaytmTxnResult | 'abort'): void;
  reset(): void;
}

/** What a web build other than a test build answers every payment with. */
export const PAYMENT_IN_PHONE_APP = 'Payment is made in the Vantrelo phone app.';
