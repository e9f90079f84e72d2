import AllInOneSDKManager from 'paytm_allinone_react-native';
import { Platform } from 'react-native';

import type { PaytmDriver, PaytmTxnResult, StartTransaction } from './types';

export type * from './types';
export { PAYMENT_IN_PHONE_APP } from './types';

/** What the SDK answers: a map of the transaction's fields (some versions send it as JSON text). */
function readResult(answer: unknown): PaytmTxnResult {
  if (typeof answer === 'string') {
    try {
      const parsed: unknown = JSON.parse(answer);
      if (parsed && typeof parsed === 'object') return parsed as PaytmTxnResult;
    } catch {
      // Not JSON: the text is the message itself.
    }
    return { RESPMSG: answer };
  }
  return answer && typeof answer === 'object' ? (answer as PaytmTxnResult) : {};
}

/**
 * Phones pay through the Paytm All-in-One SDK (the Paytm app when installed, else its web flow).
 * The SDK takes a URL scheme on both platforms; only iOS uses it.
 */
export const startTransaction: StartTransaction = async (
  orderId,
  mid,
  txnToken,
  amount,
  callbackUrl,
  isStaging,
  restrictAppInvoke,
  urlScheme,
) => {
  // Missing when the build was made without the SDK's native code (Expo Go, for one).
  if (!AllInOneSDKManager?.startTransaction) throw new Error('Paytm is not available on this device');
  const answer: unknown = await AllInOneSDKManager.startTransaction(
    orderId,
    mid,
    txnToken,
    amount,
    callbackUrl,
    isStaging,
    restrictAppInvoke,
    Platform.OS === 'ios' ? (urlScheme ?? '') : '',
  );
  return readResult(answer);
};

/** The SDK draws its own screens; only the web side draws a dialog. */
export function PaytmHost() {
  return null;
}

/** Phones are driven by the device itself; tests run the web side. */
export const paytmDriver: PaytmDriver = {
  calls: () => [],
  next: () => undefined,
  reset: () => undefined,
};
