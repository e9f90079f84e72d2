/*
 * Lets the user type an amount of VCash+, shows its cost and starts the card purchase. The typed
 * text is the source of everything: the cost is derived from it on each render, and both go to
 * StripeBuyButton. The button asks validateAmt before it orders and calls report when the purchase
 * ends. Both feed one dialog, whose title decides whether closing it also leaves the screen. The
 * button sits inside PaymentSheetProvider because it uses the payment sheet.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Settings } from '@/config/settings';
import { INDIA_COUNTRY_ID, selectSessionUser } from '@/core/session/sessionUser';
import { useAppSelector } from '@/core/store/hooks';
import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';
import { sameId } from '@/core/util/idList';
import { pathOf } from '@/core/util/path';
import { PaymentSheetProvider } from '@/platform/stripe';

import { AppHeader, type AppNavigation } from '@/shell';

import { AlertModal } from '@/components/AlertModal';
import { InputComponent } from '@/components/InputComponent';

import { StripeBuyButton, type PurchaseOutcome } from './StripeBuyButton';
import { VCASH_RATE, vcashAmountError, vcashCost, type VCashCurrency } from './vcash';

/**
 * The title is more than a text: close compares it with "Success!" to tell a finished purchase
 * from an error, so the two must be changed together.
 */
interface Dialog {
  title: 'Error' | 'Success!';
  message: string;
}

/** Buys VCash+ with a card through the Stripe payment sheet. */
export function CollectPaymentScreen() {
  const navigation = useNavigation<AppNavigation>();
  const country = useAppSelector((s) => selectSessionUser(s)?.detail?.fkCountry);
  // Decided once: the price line never changes currency under the user's fingers.
  const [currency] = useState<VCashCurrency>(() => (sameId(country, INDIA_COUNTRY_ID) ? 'INR' : 'USD'));
  // Read by path because the static data may not have arrived yet; the result is of unknown type
  // and is checked below.
  const serverKey = useAppSelector((s) =>
    pathOf(s.StaticDataReducer.getStaticDataRes, 'data', 'thirdParty', 'PUBLISHABLE_KEY'),
  );
  // Only a non-empty text from the server replaces the key of the settings, so the provider has a
  // key to start with while the static data is loading.
  const publishableKey =
    typeof serverKey === 'string' && serverKey ? serverKey : Settings.stripePublishableKey;
  // Kept as text, as the input delivers it; the check and the cost calculation both take the text.
  const [units, setUnits] = useState('');
  // Hides the cost line until the first edit. It is not reset, so clearing the field afterwards
  // leaves the line in place.
  const [typed, setTyped] = useState(false);
  const [dialog, setDialog] = useState<Dialog | null>(null);

  // The cost may not be a readable number for some inputs. The line below the field then shows
  // "0.00", while the button receives the cost as calculated.
  const cost = vcashCost(units, currency);
  const change = (text: string) => {
    setUnits(text);
    setTyped(true);
  };
  // Called by the button with the units before any order is created. A false answer stops the
  // purchase, and the dialog opened here tells the user why.
  const validateAmt = (value: string) => {
    const error = vcashAmountError(value);
    if (error) setDialog({ title: 'Error', message: error });
    return !error;
  };
  // Receives both endings of a purchase; only "failed" gets the error title.
  const report = (message: string, outcome: PurchaseOutcome) =>
    setDialog({ title: outcome === 'failed' ? 'Error' : 'Success!', message });
  // Runs for the button and for a tap on the backdrop alike. After an error the user stays, with
  // the typed amount intact, to try again; after a success the screen closes, provided there is a
  // screen to go back to.
  const close = () => {
    const done = dialog?.title === 'Success!';
    setDialog(null);
    if (done && navigation.canGoBack()) navigation.goBack();
  };

  return (
    <View style={styles.screen}>
      <AppHeader canGoBack />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <PaymentSheetProvider publishableKey={publishableKey}>
          <View style={styles.box}>
            <Text style={styles.heading} accessibilityRole="header">
              Purchase VCash+
            </Text>
            <Text style={styles.rate}>{`(Buy ${VCASH_RATE[currency]} VCash for 1 ${currency})`}</Text>
            <InputComponent
              value={units}
              onChangeText={change}
              placeholder="Enter VCash+ amount"
              maxLength={6}
              keyboardType="number-pad"
              style={styles.field}
            />
            {typed ? (
              <Text style={styles.total}>
                {`Total Cost (${currency}) ${Number.isNaN(Number(cost)) ? '0.00' : cost}`}
              </Text>
            ) : null}
            <StripeBuyButton
              vCash={units}
              amount={cost}
              currency={currency}
              type="1"
              validateAmt={validateAmt}
              cancelPayment={report}
              pubKey={publishableKey}
            />
          </View>
        </PaymentSheetProvider>
      </ScrollView>
      <AlertModal
        visible={dialog !== null}
        title={dialog?.title}
        message={dialog?.message}
        leftBtnText="Close"
        rightBtnVisible={false}
        onLeftBtnPress={close}
        onBacdropPress={close}
      />
    </View>
  );
}

/**
 * flexGrow with centring keeps the box in the middle of a tall screen, yet lets the content grow
 * and scroll when the room is short.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.section_divider_color },
  content: { flexGrow: 1, justifyContent: 'center', padding: 16 },
  box: {
    backgroundColor: Colors.White,
    borderWidth: 1,
    borderColor: Colors.grey_3,
    borderRadius: 8,
    padding: 20,
  },
  heading: { fontFamily: Fonts.bold, fontSize: 20, color: Colors.color_primary_1, textAlign: 'center' },
  rate: { fontFamily: Fonts.regular, fontSize: 13, color: Colors.grey_1, textAlign: 'center', marginTop: 6 },
  field: { marginTop: 16 },
  total: { fontFamily: Fonts.semiBold, fontSize: 15, color: Colors.grey_1, marginTop: 12 },
});
