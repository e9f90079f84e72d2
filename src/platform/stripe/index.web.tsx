/*
 * Stands in for Stripe where its SDK cannot run: a set-up is kept inside the sheet object the hook
 * returned, and a presentation ends with the next queued outcome or, when none is queued, with a
 * button press in a modal. The open presentation, the scripted outcomes and the records live at
 * module level, so the hook, the modal and the driver work on the same state. A presentation needs
 * a successful set-up on the same sheet object first. Unless the test flag is 'true', set-ups are
 * refused and the modal is not drawn.
 */
import { createContext, useContext, useEffect, useMemo, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import {
  NOT_CONFIGURED,
  PAYMENT_CANCELED,
  PAYMENT_IN_PHONE_APP,
  type PaymentSheet,
  type PaymentSheetAnswer,
  type PaymentSheetOutcome,
  type PaymentSheetProviderProps,
  type PaymentSheetSetup,
  type StripeDriver,
} from './types';

export * from './types';

/**
 * An open presentation; `resolve` settles the promise that `present` handed to its caller.
 */
interface Pending {
  setup: PaymentSheetSetup | undefined;
  resolve: (answer: PaymentSheetAnswer) => void;
}

/**
 * Appending builds a new array, so a list already read through `setUps()` does not grow
 * afterwards.
 */
let setUps: (PaymentSheetSetup & { publishableKey: string })[] = [];
let presented = 0;
let setUpFailures: string[] = [];
let outcomes: PaymentSheetOutcome[] = [];
let pending: Pending | null = null;
/**
 * State setters of the mounted test sheets. `pending` is a plain variable, so changing it redraws
 * nothing until `announce` passes the new value on.
 */
const listeners = new Set<(pending: Pending | null) => void>();
const announce = () => listeners.forEach((listener) => listener(pending));

const CANCELED: PaymentSheetAnswer = { error: { message: PAYMENT_CANCELED, code: 'Canceled' } };

function answerOf(outcome: PaymentSheetOutcome): PaymentSheetAnswer {
  if (outcome === 'complete') return {};
  if (outcome === 'cancel') return CANCELED;
  return { error: { message: outcome.error, code: 'Failed' } };
}

/**
 * The entry is copied out first, because clearing `pending` would otherwise lose its `resolve`. A
 * second press after that finds null and answers nobody.
 */
function settle(answer: PaymentSheetAnswer) {
  const entry = pending;
  pending = null;
  announce();
  entry?.resolve(answer);
}

const KeyContext = createContext('');

/**
 * Browsers and Jest have no Stripe. In test and e2e builds a test sheet stands in for it, showing
 * what it was set up with and completing or cancelling the payment as the tester chooses; any other
 * web build answers every set-up with an error saying that payment is made in the phone app. (The
 * condition is written out at each use so the export drops the test sheet.)
 */
export function PaymentSheetProvider({ publishableKey, children }: PaymentSheetProviderProps) {
  return (
    <KeyContext.Provider value={publishableKey}>
      {children}
      {process.env.EXPO_PUBLIC_TEST_DRIVERS === 'true' ? <TestSheet /> : null}
    </KeyContext.Provider>
  );
}

export function usePaymentSheet(): PaymentSheet {
  const publishableKey = useContext(KeyContext);
  // The set-up lives in this closure: a changed key gives a new sheet with no set-up, and two
  // components calling the hook do not share one.
  return useMemo(() => {
    let setup: PaymentSheetSetup | undefined;
    return {
      setUp: (params) => {
        if (process.env.EXPO_PUBLIC_TEST_DRIVERS !== 'true')
          return Promise.resolve({ error: { message: PAYMENT_IN_PHONE_APP } });
        // Recorded before the checks below, so a set-up that fails there is still listed by the
        // driver.
        setUps = [...setUps, { ...params, publishableKey }];
        const failure = setUpFailures.shift();
        // Compared with undefined, not tested for truthiness, so a queued empty message still
        // fails the set-up.
        if (failure !== undefined) return Promise.resolve({ error: { message: failure, code: 'Failed' } });
        if (!publishableKey) return Promise.resolve({ error: { message: NOT_CONFIGURED } });
        setup = params;
        return Promise.resolve({});
      },
      present: () => {
        // Counted before the set-up check, so a presentation answered with "not configured" counts
        // too.
        presented += 1;
        if (!setup) return Promise.resolve({ error: { message: NOT_CONFIGURED } });
        const outcome = outcomes.shift();
        if (outcome) return Promise.resolve(answerOf(outcome));
        return new Promise<PaymentSheetAnswer>((resolve) => {
          // There is room for one open presentation. An earlier one is answered as cancelled, or
          // its caller would wait forever once `pending` is overwritten.
          pending?.resolve(CANCELED);
          pending = { setup, resolve };
          announce();
        });
      },
    };
  }, [publishableKey]);
}

function TestSheet() {
  // Starting from the current value draws a presentation that was opened before this component
  // mounted.
  const [shown, setShown] = useState<Pending | null>(pending);
  useEffect(() => {
    listeners.add(setShown);
    return () => {
      listeners.delete(setShown);
    };
  }, []);
  if (!shown) return null;
  return (
    <Modal
      transparent
      visible
      aria-label="Stripe test payment sheet"
      // React Native Web's modal takes its dialog role only once its fade ends: shown at once, it is
      // a named dialog from its first frame.
      animationType="none"
      onRequestClose={() => settle(CANCELED)}
    >
      <View style={styles.backdrop}>
        <View style={styles.sheet}>
          <Text style={styles.title} accessibilityRole="header">
            Stripe test payment sheet
          </Text>
          <Text style={styles.line}>{shown.setup?.merchantDisplayName ?? ''}</Text>
          <Text style={styles.line} numberOfLines={1}>{`Customer ${shown.setup?.customerId ?? ''}`}</Text>
          {(
            [
              ['Complete payment', {}],
              ['Cancel payment', CANCELED],
            ] as const
          ).map(([label, answer]) => (
            <Pressable
              key={label}
              onPress={() => settle(answer)}
              accessibilityRole="button"
              style={styles.button}
            >
              <Text style={styles.buttonText}>{label}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </Modal>
  );
}

export const stripeDriver: StripeDriver = {
  setUps: () => setUps,
  presented: () => presented,
  failSetUp(message) {
    setUpFailures = [...setUpFailures, message];
  },
  next(outcome) {
    outcomes = [...outcomes, outcome];
  },
  reset() {
    setUps = [];
    presented = 0;
    setUpFailures = [];
    outcomes = [];
    pending = null;
    announce();
  },
};

// The `window` check keeps the assignment from throwing where no such global exists.
if (process.env.EXPO_PUBLIC_TEST_DRIVERS === 'true' && typeof window !== 'undefined') {
  (window as unknown as { __vantreloStripe?: StripeDriver }).__vantreloStripe = stripeDriver;
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'flex-end' },
  sheet: {
    width: '100%',
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    padding: 16,
  },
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
