/*
 * Draws the cart of a tutor-session order and works out what it costs. sessionBill is the one
 * place that computes the amount: the cart shows its result and hands the same total to the pay
 * callback, and the payment screen calls it again for a retry, so both ask for the same sum. Rows,
 * bill and pay bar are built from the order passed in; nothing is kept in state here. Missing
 * fields fall back to placeholder texts and zeros.
 */
import dayjs from 'dayjs';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';
import { ImageAssets } from '@/core/theme/images';
import { remoteImageSource } from '@/core/util/webAddress';

import { ActionButton } from '@/components/ActionButton';
import { Divider } from '@/components/Divider';

import { amountOf } from '../checkout/CheckoutPanels';
import type { TutorSessionOrderItem } from '../routes';

/** The wallet deduction of a session order: none is offered for sessions. */
const WALLET_DEDUCTION = 0;

/**
 * The subtotal is text so that its two decimals survive display, while the total stays a number
 * because the payment screen compares it with 0 to choose the way to pay.
 */
export interface SessionBill {
  /** Two decimals, "600.00"; 0 without a price. */
  subtotal: string | number;
  /** A plain number, 600. */
  total: number;
}

/** One session date's price times the number of dates; nothing to pay without a price. */
export function sessionBill(item: TutorSessionOrderItem): SessionBill {
  // The price may arrive as text: "149.5" with two dates gives the subtotal "299.00" and the total
  // 299.
  const price = amountOf(item.price);
  const dates = Array.isArray(item.dates) ? item.dates : undefined;
  // The finite check stops an unreadable price from turning into a NaN bill. An empty date list is
  // not caught here; it goes on and ends as "0.00" and 0.
  if (!dates || !Number.isFinite(price) || price === 0) return { subtotal: 0, total: 0 };
  // Rounding to two decimals drops the floating-point tail: 0.1 times 3 is 0.30000000000000004,
  // which becomes "0.30". The total is read back from this text, so it cannot differ from the
  // subtotal by such a tail.
  const subtotal = (price * dates.length).toFixed(2);
  return { subtotal, total: Number(subtotal) - WALLET_DEDUCTION };
}

/** A session date as the booking picker shows it ("01-Jan-2027"); a date it cannot read as sent. */
export const sessionDateText = (date: string) => {
  // The pattern comes first because dayjs parses loosely and would turn other texts into some
  // date. Anything not shaped like 2027-01-01 skips parsing.
  const day = /^\d{4}-\d{2}-\d{2}$/.test(date) ? dayjs(date) : undefined;
  return day?.isValid() ? day.format('DD-MMM-YYYY') : date;
};

/**
 * Price of one row: 200 gives "200.00", while a missing, unreadable or zero price gives a bare
 * "0", in line with the zeros of the bill.
 */
const priceText = (price: unknown) => {
  const amount = amountOf(price);
  return Number.isFinite(amount) && amount !== 0 ? amount.toFixed(2) : '0';
};

/** The cart step: one row per session date, the bill and the pay bar. */
export function SessionCart({ data, pay }: { data: TutorSessionOrderItem; pay: (total: number) => void }) {
  // Falls back to an empty list so that the rows and the count always have an array. The subtotal
  // line tests data.dates itself instead: it is hidden when the list is missing but shows
  // "Subtotal (0 items)" when it is empty.
  const dates = Array.isArray(data.dates) ? data.dates : [];
  const { subtotal, total } = sessionBill(data);
  // One time span serves all rows, since the order has a single time for its dates. Without times
  // only the dash remains.
  const time = `${data.time?.fromTime ?? ''} - ${data.time?.toTime ?? ''}`;
  // The row key joins date and index, so a date that occurs twice still gets two distinct keys.
  // The bill is the list's footer and scrolls with the rows, whereas the pay bar sits outside the
  // list and stays in view.
  return (
    <View style={styles.flex}>
      <FlatList
        style={styles.flex}
        data={dates}
        keyExtractor={(date, index) => `${date}-${index}`}
        ItemSeparatorComponent={Divider}
        renderItem={({ item: date }) => (
          <View style={styles.row}>
            <Image
              source={remoteImageSource(data.image, ImageAssets.TUTOR)}
              style={styles.picture}
              resizeMode="cover"
              accessibilityIgnoresInvertColors
            />
            <View style={styles.text}>
              <Text style={styles.title} numberOfLines={2}>
                {data.subject || 'No Title'}
              </Text>
              <Text style={styles.line}>{`Tutor: ${data.title || 'Unknown'}`}</Text>
              <Text style={styles.line}>Session On-</Text>
              <Text style={styles.line}>{sessionDateText(date)}</Text>
              <Text style={styles.line}>{time}</Text>
            </View>
            <Text style={styles.price}>{`₹${priceText(data.price)}`}</Text>
          </View>
        )}
        ListFooterComponent={
          <View style={styles.bill}>
            <Text style={styles.billTitle} accessibilityRole="header">
              Bill Details
            </Text>
            <Divider />
            {Array.isArray(data.dates) ? (
              <View style={styles.billRow}>
                <Text style={styles.billText}>{`Subtotal (${dates.length} items)`}</Text>
                <Text style={styles.billText}>{`₹${subtotal}`}</Text>
              </View>
            ) : null}
            <View style={styles.billRow}>
              <Text style={styles.billText}>Vcash*</Text>
              <Text style={styles.billText}>{`₹${WALLET_DEDUCTION}`}</Text>
            </View>
            <Text style={styles.note}>(*Vcash + 5% of subtotal amount from Vcash is applied)</Text>
            <Divider />
            <View style={styles.billRow}>
              <Text style={styles.billTotal}>Total</Text>
              <Text style={styles.billTotal}>{`₹${total}`}</Text>
            </View>
          </View>
        }
      />
      <View style={styles.payBar}>
        <View>
          <Text style={styles.total}>{`₹${total}`}</Text>
          <Text style={styles.caption}>Total Amount</Text>
        </View>
        <ActionButton text="Proceed To Pay" onPress={() => pay(total)} buttonStyle={styles.payButton} />
      </View>
    </View>
  );
}

/**
 * The text column takes the width left between the fixed picture and the price, so a long title
 * wraps within it instead of pushing the price off the row.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  row: { flexDirection: 'row', padding: 12, backgroundColor: Colors.White },
  picture: { width: 87, height: 92, borderRadius: 4 },
  text: { flex: 1, marginHorizontal: 10 },
  title: { fontFamily: Fonts.semiBold, fontSize: 14, color: Colors.color_primary_1 },
  line: { fontFamily: Fonts.regular, fontSize: 12, color: Colors.grey_1, marginTop: 2 },
  price: { fontFamily: Fonts.semiBold, fontSize: 14, color: Colors.color_primary_1 },
  bill: { backgroundColor: Colors.White, padding: 12, marginTop: 8 },
  billTitle: { fontFamily: Fonts.semiBold, fontSize: 15, color: Colors.color_primary_1, marginBottom: 6 },
  billRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8 },
  billText: { fontFamily: Fonts.regular, fontSize: 13, color: Colors.grey_1 },
  note: { fontFamily: Fonts.regular, fontSize: 11, color: Colors.grey_1, marginBottom: 8 },
  billTotal: { fontFamily: Fonts.semiBold, fontSize: 14, color: Colors.color_primary_1 },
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
