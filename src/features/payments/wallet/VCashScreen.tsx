/*
 * Shows one wallet in one of four states (waiting, offline, failed or shown) and sends the two
 * requests a user can make from it. Each focus of the screen runs `reload`, which asks for the
 * wallet; the answer passes through `applyWallet` into `view`, and `load` decides which branch is
 * drawn. Saving the payout address and requesting a payout are separate requests whose outcomes
 * meet in one shared dialog. The typed address lives in its own state, apart from `view`, so that
 * it can be edited before it is saved.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { FAILURE_TEXT, isAccepted, isNetworkError, messageOf, resultMessage } from '@/core/api/result';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { useKeyedRequest } from '@/core/store/useKeyedRequest';
import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';
import { isRecord, pathOf } from '@/core/util/path';
import { Validation } from '@/core/util/validators';

import { AppHeader, type AppNavigation } from '@/shell';

import { ActionButton } from '@/components/ActionButton';
import { AlertModal } from '@/components/AlertModal';
import { Divider } from '@/components/Divider';
import { FailedView, OfflineView } from '@/components/LoadStates';
import { Loader } from '@/components/Loaders';

import {
  myWalletsGet,
  paypalEmailUpdate,
  paypalEmailUpdateClear,
  requestPayout,
  requestPayoutClear,
} from '../actions';
import { applyWallet, EMPTY_WALLET, shown, twoDecimals, type WalletView } from './vcash';

/**
 * Shown under the field when "SAVE" is pressed, for an empty field as well as for a malformed
 * address.
 */
export const INVALID_EMAIL_TEXT = 'Please enter a valid email.';
/**
 * Shown when a payout is asked for while the address field is on screen but empty.
 */
export const MISSING_EMAIL_TEXT = 'Please enter your paypal email address';

/**
 * Only a failure carries data: the text to show, and whether the cause was the network, which
 * picks `OfflineView` over `FailedView`. The wallet itself stays in `view`, so going back to
 * waiting does not erase it.
 */
type Load =
  { state: 'waiting' } | { state: 'shown' } | { state: 'failed'; message: string; offline: boolean };

/** The wallet: the earned and reward balances, the PayPal payout address, a payout and buying more. */
export function VCashScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<AppNavigation>();
  const held = useAppSelector((s) => s.TransactionsReducer.myWalletsGetRes);
  // A wallet answer already held (an earlier visit, the checkout) is shown at once; the fresh one follows.
  const [view, setView] = useState<WalletView>(
    () => (isAccepted(held) ? applyWallet(EMPTY_WALLET, held.data) : undefined) ?? EMPTY_WALLET,
  );
  // Uses the same test as `view` above, so the two start in agreement. A held answer whose `data`
  // is `false` gives `EMPTY_WALLET` and 'waiting', which keeps the placeholder zeros off the
  // screen.
  const [load, setLoad] = useState<Load>(() =>
    isAccepted(held) && applyWallet(EMPTY_WALLET, held.data) ? { state: 'shown' } : { state: 'waiting' },
  );
  // Takes the held wallet's address on the first render only; later answers have to set it
  // explicitly, as the result handler below does.
  const [email, setEmail] = useState(view.email);
  const [emailError, setEmailError] = useState('');
  // The answers' dialog: open while set, titled with the answer's message ("No Title" without one).
  const [dialog, setDialog] = useState<{ title?: string } | null>(null);
  // A ref rather than state, because a second press can come before the next render and must
  // already see the change.
  const payoutInFlight = useRef(false);
  const visits = useRef(0);

  // Asking on focus is left to `reload`, which also sets the waiting state and counts the visit;
  // hence 'never' here.
  const wallet = useKeyedRequest('MYWALLETS', (s) => s.TransactionsReducer.myWalletsGetRes, {
    onFocus: 'never',
    onResult: ({ answer, failure }) => {
      if (failure !== undefined) {
        // A failed refresh hides the balances even if some were on screen, since the content is
        // drawn only in the 'shown' state.
        setLoad({
          state: 'failed',
          message: resultMessage(failure) ?? FAILURE_TEXT,
          offline: isNetworkError(failure),
        });
        return;
      }
      // Applied over `EMPTY_WALLET`, not over the current `view`, so nothing lingers from an
      // earlier answer. If the last one had a reward of 35 and this one has no reward part, the
      // panel goes back to 0 and "VCash".
      const next = isAccepted(answer) ? applyWallet(EMPTY_WALLET, answer.data) : undefined;
      if (!next) {
        // No balance in it (a guest's answer, a malformed one): say so rather than wait forever.
        setLoad({ state: 'failed', message: resultMessage(answer) ?? FAILURE_TEXT, offline: false });
        return;
      }
      setView(next);
      // The stored address replaces what was typed whenever the earned part comes.
      if (isRecord(pathOf(answer, 'data', 'earnedVcash'))) setEmail(next.email);
      setLoad({ state: 'shown' });
    },
  });
  const askWallet = wallet.ask;

  // Must keep its identity between renders: `useFocusEffect` runs again when its callback changes
  // while the screen is focused, so a new function per render would ask again after each state
  // change.
  const reload = useCallback(() => {
    // The first visit keeps a held wallet in view while the fresh one comes.
    setLoad((now) => (visits.current === 0 && now.state === 'shown' ? now : { state: 'waiting' }));
    visits.current += 1;
    // The count makes each ask's key different, ['vcash', 1] and then ['vcash', 2], for a retry as
    // well as for a new visit.
    askWallet(myWalletsGet(), ['vcash', visits.current]);
  }, [askWallet]);

  useFocusEffect(reload);

  // Both answers are told in the dialog under the answer's message; a failure, which the payment
  // slice has already alerted, has none and opens it as "No Title".
  // Never sent again by themselves on a return to the screen: a payout goes once per press.
  const save = useKeyedRequest('PAYPAL_EMAIL_UPDATE', (s) => s.PaymentReducer.paypalEmailRes, {
    onFocus: 'never',
    onResult: ({ answer }) => {
      // `||` rather than `??`, so that an empty message also becomes undefined and leaves the
      // dialog without a title of its own.
      setDialog({ title: messageOf(answer) || undefined });
      dispatch(paypalEmailUpdateClear());
    },
  });
  const payout = useKeyedRequest('REQUEST_PAYOUT', (s) => s.PaymentReducer.payoutRes, {
    onFocus: 'never',
    onResult: ({ answer }) => {
      // Released whatever the outcome, since a failure arrives here too. Otherwise one failed
      // payout would leave the button without effect until the screen is mounted again.
      payoutInFlight.current = false;
      setDialog({ title: messageOf(answer) || undefined });
      dispatch(requestPayoutClear());
    },
  });

  const onSave = () => {
    if (Validation.IsEmpty(email) || !Validation.IsValidEmail(email)) {
      setEmailError(INVALID_EMAIL_TEXT);
      return;
    }
    setEmailError('');
    // The time in the key tells two saves of the same address apart; the address alone would give
    // both the same key.
    save.ask(paypalEmailUpdate({ email }), ['paypal', email, Date.now()]);
  };

  const onPayout = () => {
    // Applies only while the address field is on screen, that is for payment method 2. Other
    // methods go straight to the request, which carries no address.
    if (view.paypal && Validation.IsEmpty(email)) {
      setEmailError(MISSING_EMAIL_TEXT);
      return;
    }
    if (payoutInFlight.current) return;
    // Set before asking and after the address check: a press refused for an empty address must not
    // block the next one.
    payoutInFlight.current = true;
    payout.ask(requestPayout(), ['payout', Date.now()]);
  };

  // At most one of the four `load` branches is drawn. The dialog stands outside them, so an answer
  // to a save or a payout can still be read while the wallet reloads or has failed.
  return (
    <View style={styles.screen}>
      <AppHeader />
      <Text style={styles.heading} accessibilityRole="header">
        VCash
      </Text>
      {load.state === 'waiting' ? <Loader /> : null}
      {load.state === 'failed' && load.offline ? <OfflineView onRetry={reload} /> : null}
      {load.state === 'failed' && !load.offline ? (
        <FailedView message={load.message} onRetry={reload} />
      ) : null}
      {load.state === 'shown' ? (
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.box}>
            <View style={styles.earned}>
              <Text style={styles.balance}>{shown(view.earned)}</Text>
              <Text style={styles.title}>{shown(view.title)}</Text>
              <Text style={styles.line}>{shown(view.cost)}</Text>
              <Text style={styles.line}>{`${shown(view.title)} equivalent to ${shown(view.unitText)}`}</Text>
              <Text style={styles.minimum}>{twoDecimals(view.minPayout)}</Text>
              <Text style={styles.line}>Minimum VCash+ for withdrawal</Text>
              {view.paypal ? (
                <View style={styles.emailBlock}>
                  <View style={styles.emailRow}>
                    <TextInput
                      value={email}
                      onChangeText={setEmail}
                      placeholder="Please enter your paypal email"
                      placeholderTextColor={Colors.grey_2}
                      keyboardType="email-address"
                      autoCapitalize="none"
                      autoCorrect={false}
                      numberOfLines={1}
                      accessibilityLabel="Please enter your paypal email"
                      style={styles.emailInput}
                    />
                    <Pressable onPress={onSave} accessibilityRole="button" style={styles.save}>
                      <Text style={styles.saveText}>SAVE</Text>
                    </Pressable>
                  </View>
                  {emailError ? (
                    <Text style={styles.error} accessibilityRole="alert">
                      {emailError}
                    </Text>
                  ) : null}
                </View>
              ) : null}
              <ActionButton text="REQUEST PAYOUT" onPress={onPayout} buttonStyle={styles.button} />
              <Divider />
              <ActionButton
                text="BUY VCASH+"
                onPress={() => navigation.navigate('CollectPayment')}
                buttonStyle={[styles.button, styles.buy]}
              />
            </View>
            <View style={styles.reward}>
              <Text style={styles.balance}>{shown(view.reward)}</Text>
              <Text style={styles.title}>{shown(view.rewardTitle)}</Text>
              <Text style={[styles.line, styles.centred]}>{shown(view.rewardDescription)}</Text>
            </View>
          </View>
        </ScrollView>
      ) : null}
      <AlertModal
        visible={dialog !== null}
        title={dialog?.title}
        messageVisible={false}
        leftBtnText="Close"
        rightBtnVisible={false}
        onLeftBtnPress={() => setDialog(null)}
        onBacdropPress={() => setDialog(null)}
      />
    </View>
  );
}

/**
 * The earned and reward panels share one bordered box; its `overflow: 'hidden'` clips their
 * backgrounds to the rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.White },
  heading: {
    fontFamily: Fonts.semiBold,
    fontSize: 18,
    color: Colors.color_primary_1,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  content: { padding: 16 },
  box: { borderWidth: 1, borderColor: Colors.grey_3, borderRadius: 8, overflow: 'hidden' },
  earned: { backgroundColor: Colors.section_divider_color, padding: 16, alignItems: 'stretch' },
  balance: { fontFamily: Fonts.bold, fontSize: 32, color: Colors.grey_1, textAlign: 'center' },
  title: { fontFamily: Fonts.semiBold, fontSize: 15, color: Colors.grey_1, textAlign: 'center' },
  line: { fontFamily: Fonts.regular, fontSize: 13, color: Colors.grey_1, textAlign: 'center', marginTop: 4 },
  centred: { textAlign: 'center' },
  minimum: {
    fontFamily: Fonts.semiBold,
    fontSize: 16,
    color: Colors.grey_1,
    textAlign: 'center',
    marginTop: 12,
  },
  emailBlock: { marginTop: 12 },
  emailRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.grey_3,
    borderRadius: 4,
    backgroundColor: Colors.White,
  },
  emailInput: { flex: 1, height: 40, paddingHorizontal: 10, fontFamily: Fonts.regular, color: Colors.grey_1 },
  save: { paddingHorizontal: 14, paddingVertical: 10 },
  saveText: { fontFamily: Fonts.semiBold, fontSize: 14, color: Colors.color_primary_1 },
  error: { fontFamily: Fonts.regular, fontSize: 12, color: Colors.failure, marginTop: 4 },
  button: { marginVertical: 12, paddingVertical: 10 },
  buy: { backgroundColor: Colors.color_primary_1 },
  reward: { backgroundColor: Colors.White, padding: 16 },
});
