import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { PAYMENT_IN_PHONE_APP, type PaytmDriver, type PaytmTxnResult, type StartTransaction } from './types';

export type * from './types';
export { PAYMENT_IN_PHONE_APP } from './types';

interface Pending {
  args: unknown[];
  resolve: (result: PaytmTxnResult) => void;
  reject: (error: Error) => void;
}

let calls: unknown[][] = [];
let scripted: (PaytmTxnResult | 'abort')[] = [];
let pending: Pending | null = null;
/** The mounted hosts, oldest first: only the newest (the screen on top) draws the dialog. */
const hosts: ((pending: Pending | null) => void)[] = [];
const announce = () => hosts.forEach((host, index) => host(index === hosts.length - 1 ? pending : null));

/**
 * Browsers and Jest have no Paytm. In test and e2e builds a test dialog stands in for it, showing
 * the order, the amount and the callback address, and completing the payment, failing it or
 * aborting as the tester chooses; any other web build refuses the call, saying that payment is made
 * in the phone app. (The condition is written out at each use so the export drops the dialog.)
 */
export const startTransaction: StartTransaction = (...args) => {
  if (process.env.EXPO_PUBLIC_TEST_DRIVERS !== 'true') return Promise.reject(new Error(PAYMENT_IN_PHONE_APP));
  calls = [...calls, args];
  const outcome = scripted.shift();
  if (outcome === 'abort') return Promise.reject(new Error('Transaction Aborted'));
  if (outcome) return Promise.resolve(outcome);
  return new Promise<PaytmTxnResult>((resolve, reject) => {
    pending?.reject(new Error('Transaction Aborted'));
    pending = { args, resolve, reject };
    announce();
  });
};

function settle(action: (entry: Pending) => void) {
  const entry = pending;
  pending = null;
  announce();
  if (entry) action(entry);
}

/**
 * The test payment dialog of test builds; placed by the screens that pay through Paytm. With two
 * such screens mounted (a stacked one over another) the dialog is drawn once, by the one placed last.
 */
export function PaytmHost() {
  return process.env.EXPO_PUBLIC_TEST_DRIVERS === 'true' ? <TestPaytmDialog /> : null;
}

function TestPaytmDialog() {
  const [shown, setShown] = useState<Pending | null>(null);
  useEffect(() => {
    hosts.push(setShown);
    announce();
    return () => {
      hosts.splice(hosts.indexOf(setShown), 1);
      announce();
    };
  }, []);
  if (!shown) return null;
  const [orderId, , , amount, callbackUrl] = shown.args.map(String);
  const result = (status: string, message: string): PaytmTxnResult => ({
    ORDERID: orderId,
    TXNAMOUNT: amount,
    STATUS: status,
    RESPMSG: message,
  });
  return (
    <Modal
      transparent
      visible
      aria-label="Paytm test payment"
      // React Native Web's modal takes its dialog role only once its fade ends: shown at once, it is
      // a named dialog from its first frame.
      animationType="none"
      onRequestClose={() => settle((e) => e.reject(new Error('Transaction Aborted')))}
    >
      <View style={styles.backdrop}>
        <View style={styles.dialog}>
          <Text style={styles.title} accessibilityRole="header">
            Paytm test payment
          </Text>
          <Text style={styles.line}>{`Order ${orderId}`}</Text>
          <Text style={styles.line}>{`Amount ₹${amount}`}</Text>
          <Text style={styles.line} numberOfLines={2}>{`Callback ${callbackUrl}`}</Text>
          {[
            ['Complete payment', () => settle((e) => e.resolve(result('TXN_SUCCESS', 'Txn Success')))],
            ['Fail payment', () => settle((e) => e.resolve(result('TXN_FAILURE', 'Txn Failed')))],
            ['Abort payment', () => settle((e) => e.reject(new Error('Transaction Aborted')))],
          ].map(([label, onPress]) => (
            <Pressable
              key={label as string}
              onPress={onPress as () => void}
              accessibilityRole="button"
              style={styles.button}
            >
              <Text style={styles.buttonText}>{label as string}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </Modal>
  );
}

export const paytmDriver: PaytmDriver = {
  calls: () => calls,
  next(outcome) {
    scripted = [...scripted, outcome];
  },
  reset() {
    calls = [];
    scripted = [];
    pending = null;
    announce();
  },
};

if (process.env.EXPO_PUBLIC_TEST_DRIVERS === 'true' && typeof window !== 'undefined') {
  (window as unknown as { __vantreloPaytm?: PaytmDriver }).__vantreloPaytm = paytmDriver;
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  dialog: { width: '85%', backgroundColor: '#ffffff', borderRadius: 8, padding: 16 },
  title: { fontSize: 17, fontWeight: '600', color: '#1b1b3a', marginBottom: 8 },
  line: { fontSize: 13, color: '#333333', marginBottom: 4 },
  button: {
    marginTop: 10,
    paddingVertical: 10,
    borderRadius: 4,
    backgroundColor: '#1b1b3a',
    alignItems: 'center',
  },
  buttonText: { color: '#ffffff', fontSize: 14, fontWeight: '600' },
});
