/*
 * Draws one invoice or receipt as a pressable card, and turns its loosely typed price and date
 * into text. A value the two helpers cannot read becomes '0.00' or an empty string, so a bad field
 * does not spoil the rest of the card. The card holds no knowledge of the document itself; a press
 * only calls the handler it was given.
 */
import dayjs from 'dayjs';
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';

import { Glyph } from '@/components/Glyph';

import type { TransactionDocItem } from './types';

/** A price with exactly two decimals ("120" is "120.00"); anything that is no number is "0.00". */
export function priceText(price: unknown): string {
  // Only numbers and strings are converted, because Number(null) is 0 and Number(true) is 1. The
  // text '99.5' becomes '99.50', while 'free' becomes NaN and ends as '0.00'.
  const value = typeof price === 'number' ? price : typeof price === 'string' ? Number(price) : NaN;
  return Number.isFinite(value) ? value.toFixed(2) : '0.00';
}

/** A date as "05-Mar-2021"; a value that is no date shows nothing. */
export function documentDate(value: unknown): string {
  // This check must come before dayjs, since dayjs(undefined) means the current moment and a
  // missing date would show as today.
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  const date = dayjs(value);
  return date.isValid() ? date.format('DD-MMM-YYYY') : '';
}

export interface ItemCardProps {
  item: TransactionDocItem;
  /**
   * Decides the label before the name: 'Receipts' shows the buyer, 'Invoice' the seller.
   */
  Type: 'Invoice' | 'Receipts';
  onPress: () => void;
}

/** One invoice or receipt of a list; a press opens its document. */
export const ItemCard = memo(function ItemCard({ item, Type, onPress }: ItemCardProps) {
  // The title may take the window width less 70, so a 360 wide window gives it 290 and the eye
  // glyph keeps its place in the row.
  const { width } = useWindowDimensions();
  // Made once, when the card is first drawn.
  const [price] = useState(() => priceText(item.document_price));
  const title = typeof item.title === 'string' ? item.title : '';
  return (
    <Pressable
      onPress={onPress}
      style={styles.card}
      android_ripple={{ color: Colors.grey_3 }}
      accessibilityRole="button"
    >
      <View style={styles.row}>
        <Text style={[styles.title, { maxWidth: width - 70 }]} numberOfLines={1}>
          {title}
        </Text>
        <Glyph name="eye-outline" size={18} color={Colors.color_primary_2} />
      </View>
      <Text style={styles.line}>{item.transaction_id != null ? String(item.transaction_id) : ''}</Text>
      <Text style={styles.line}>
        {Type === 'Receipts' ? 'Buyer ' : 'Seller '}
        {'Name:'} {item.name ?? ''}
      </Text>
      <View style={styles.row}>
        <Text style={styles.price}>{`Rs. ${price}`}</Text>
        <Text style={styles.date}>{documentDate(item.created_at)}</Text>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 10,
    marginVertical: 5,
    padding: 12,
    borderRadius: 6,
    backgroundColor: Colors.White,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontFamily: Fonts.semiBold, fontSize: 14, color: Colors.black },
  line: { fontFamily: Fonts.regular, fontSize: 12, color: Colors.grey_1, marginTop: 4 },
  price: { fontFamily: Fonts.semiBold, fontSize: 14, color: Colors.color_primary_1, marginTop: 6 },
  date: { fontFamily: Fonts.regular, fontSize: 11, color: Colors.grey_1, marginTop: 6 },
});
