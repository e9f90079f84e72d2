/*
 * Draws the cart step of a sponsorship payment: one row with picture, title, duration and price,
 * and a pay bar below it. It holds no state and sends nothing; the details, the failure and the
 * pay action come in as props. The helpers turn loosely typed server values into text, so the step
 * can be drawn before the details have arrived.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';
import { ImageAssets } from '@/core/theme/images';
import { remoteImageSource } from '@/core/util/webAddress';

import { ActionButton } from '@/components/ActionButton';

import { amountOf } from '../checkout/CheckoutPanels';

/** The sponsorship as "communities/sponsor/get-single" describes it. */
export interface SponsorshipSummary {
  /**
   * Handed to the image helper together with the placeholder picture.
   */
  logo?: string;
  title?: string;
  /**
   * Printed as it came, without date formatting; with both ends absent the line reads " - ".
   */
  startDatetime?: string;
  endDatetime?: string;
  /**
   * Reaches the pay bar and the pay callback unchanged; only the row's price is formatted.
   */
  totalAmount?: number | string;
}

/**
 * Null, objects and booleans become '', which lets the title fall back to 'No Title'. A numeric 0
 * becomes '0', which is truthy, so it is shown as it is.
 */
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The row's price: two decimals, 0 without an amount. */
export function sponsorPrice(amount: unknown): string {
  // The finite check is needed because toFixed on NaN would print "NaN" as a price.
  const value = amountOf(amount);
  // When amountOf gives 499.5 the result is '499.50'; for 0 it is '0', not '0.00'.
  return Number.isFinite(value) && value !== 0 ? value.toFixed(2) : '0';
}

export interface SponsorCartProps {
  /**
   * Undefined while nothing is loaded; the row then shows 'No Title' and ₹0.
   */
  data: SponsorshipSummary | undefined;
  /**
   * Receives the raw totalAmount, which may be undefined or not a number, so the receiver has to
   * check it before starting a payment.
   */
  pay: (total: unknown) => void;
  /** Shown under the row when the details could not be loaded, with a way to ask again. */
  failure?: { message: string; retry: () => void };
}

/** The cart step: the one sponsorship row and the pay bar. */
export function SponsorCart({ data, pay, failure }: SponsorCartProps) {
  // Each read goes through `data?.`, so the layout is the same with and without details. The pay
  // button is drawn in both cases, which leaves the refusal to the `pay` callback.
  return (
    <View style={styles.flex}>
      <View style={styles.flex}>
        <View style={styles.row}>
          <Image
            source={remoteImageSource(data?.logo, ImageAssets.FILE_PLACEHOLDER)}
            style={styles.picture}
            resizeMode="cover"
            accessibilityIgnoresInvertColors
          />
          <View style={styles.text}>
            <Text style={styles.title} numberOfLines={2}>
              {text(data?.title) || 'No Title'}
            </Text>
            <Text style={styles.line}>Duration</Text>
            <Text style={styles.line}>{`${text(data?.startDatetime)} - ${text(data?.endDatetime)}`}</Text>
          </View>
          <Text style={styles.price}>{`₹${sponsorPrice(data?.totalAmount)}`}</Text>
        </View>
        {failure ? (
          <View style={styles.failure}>
            <Text style={styles.failureText} accessibilityRole="alert">
              {failure.message}
            </Text>
            <ActionButton text="Try Again" onPress={failure.retry} buttonStyle={styles.retry} />
          </View>
        ) : null}
      </View>
      <View style={styles.payBar}>
        <View>
          <Text style={styles.total}>{`₹${text(data?.totalAmount)}`}</Text>
          <Text style={styles.caption}>Total Amount</Text>
        </View>
        <ActionButton
          text="Proceed To Pay"
          onPress={() => pay(data?.totalAmount)}
          buttonStyle={styles.payButton}
        />
      </View>
    </View>
  );
}

/**
 * `flex` is used twice, nested: the outer view fills the step and the inner one takes the height
 * left over, which keeps the pay bar at the bottom. In the row, `text` takes the width between the
 * picture and the price.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  row: { flexDirection: 'row', padding: 12, backgroundColor: Colors.White },
  picture: { width: 87, height: 92, borderRadius: 4 },
  text: { flex: 1, marginHorizontal: 10 },
  title: { fontFamily: Fonts.semiBold, fontSize: 14, color: Colors.color_primary_1 },
  line: { fontFamily: Fonts.regular, fontSize: 12, color: Colors.grey_1, marginTop: 2 },
  price: { fontFamily: Fonts.semiBold, fontSize: 14, color: Colors.color_primary_1 },
  failure: { alignItems: 'center', padding: 16 },
  failureText: { fontFamily: Fonts.regular, fontSize: 14, color: Colors.failure, textAlign: 'center' },
  retry: { marginTop: 12, paddingHorizontal: 24 },
  payBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.White,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderTopWidth: 1,
    borderTopColor: Colors.grey_3,
  },
  total: { fontFamily: Fonts.bold, fontSize: 18, color: Colors.color_primary_1 },
  caption: { fontFamily: Fonts.regular, fontSize: 12, color: Colors.grey_1 },
  payButton: { minWidth: 150, paddingHorizontal: 16 },
});
