import type { PaytmDriver, StartTransaction } from './types';

export type * from './types';

/**
 * Phones need the Paytm All-in-One SDK, which this build does not carry yet: the call fails, so the
 * screens end their wait and keep the other ways to pay.
 */
export const startTransaction: StartTransaction = () =>
  Promise.reject(new Error('Paytm is not available on this device'));

/** The web side draws a test dialog; phones draw nothing. */
export function PaytmHost() {
  return null;
}

/** Phones are driven by the device itself; tests run the web side. */
export const paytmDriver: PaytmDriver = {
  calls: () => [],
  next: () => undefined,
  reset: () => undefined,
};
