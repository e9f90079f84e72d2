/*
 * Supplies the building blocks of a note's page: header, figures, content type, tags, seller card,
 * description and the price bar. Most take the note as a record or as '' when there is none, and
 * read its fields through pathOf with helpers that replace unusable values by a fallback text or
 * 0. Actions such as sharing, reporting or buying are handed up through callbacks. Local state is
 * limited to whether the seller card and the description are expanded, and the figures alone also
 * read the store, to pick up a newer answer for the same note.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { isAccepted } from '@/core/api/result';
import { useAppSelector } from '@/core/store/hooks';
import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';
import { ImageAssets } from '@/core/theme/images';
import { isRecord, pathOf } from '@/core/util/path';
import { remoteImageSource } from '@/core/util/webAddress';

import { ActionButton } from '@/components/ActionButton';
import { Divider } from '@/components/Divider';
import { Glyph, type GlyphName } from '@/components/Glyph';
import { IconButton } from '@/components/IconButton';
import { RatingStars } from '@/components/RatingStars';

import { capitalizeWords, isTrue } from '@/entities/notes/noteSummary';
import type { NoteDetail, SellerRecord } from './noteDetail';

/**
 * Gives '' for anything that isn't a string, so callers can add their own fallback with `||`, as
 * in "No Name" or "Unknown".
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * Accepts numbers and numeric strings and turns the rest into 0: "12" gives 12, while "abc", null
 * and Infinity give 0. A missing figure therefore looks the same as a real zero.
 */
const numberOf = (value: unknown): number => {
  // Other types go to NaN on purpose of the type test, since Number(true) would otherwise count as
  // 1.
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : 0;
};

export interface NoteHeaderProps {
  /**
   * '' means that there is no note; pathOf then finds no fields and the fallbacks are shown.
   */
  data: NoteDetail | '';
  isLogin: boolean;
  /** The Android preview toggle, offered only when the note has a document preview. */
  showToggle: boolean;
  onScrollPress: () => void;
  /**
   * True while the preview is showing: the toggle then reads "Hide" with an upward chevron. The
   * header keeps no copy, so the parent must flip this value in onScrollPress for the label to
   * change.
   */
  scrollStatus: boolean;
  onReport: () => void;
  onSharePress: () => void;
}

/** Title with report and share, and the date with the preview toggle. */
export function NoteHeader({
  data,
  isLogin,
  showToggle,
  onScrollPress,
  scrollStatus,
  onReport,
  onSharePress,
}: NoteHeaderProps) {
  // The title is capped at the window's width less 70, so at 360 it gets 290 and wraps to two
  // lines at most, leaving room for the icons.
  const { width } = useWindowDimensions();
  const title = textOf(pathOf(data, 'title')) || 'No Name';
  // Shown as the server formatted it, with no parsing; a missing date reads "Updated on no date".
  const date = textOf(pathOf(data, 'displayDate'));
  return (
    <View style={styles.header}>
      <View style={styles.row}>
        <Text style={[styles.title, { maxWidth: width - 70 }]} numberOfLines={2} accessibilityRole="header">
          {title}
        </Text>
        <View style={styles.row}>
          {isLogin ? (
            <IconButton icon={ImageAssets.REPORT_GREY} accessibilityLabel="Report Abuse" onPress={onReport} />
          ) : null}
          <IconButton
            icon={ImageAssets.SHARE_GREY}
            accessibilityLabel="Share"
            onPress={onSharePress}
            outerStle={styles.gap}
          />
        </View>
      </View>
      <View style={[styles.row, styles.dateRow]}>
        <Text style={styles.date}>{`Updated on ${date || 'no date'}`}</Text>
        {showToggle ? (
          <Pressable
            onPress={onScrollPress}
            accessibilityRole="button"
            accessibilityLabel={scrollStatus ? 'Hide preview' : 'Show preview'}
            style={styles.toggle}
          >
            <Text style={styles.toggleText}>{scrollStatus ? 'Hide' : 'Show'}</Text>
            <Glyph
              name={scrollStatus ? 'chevron-up-outline' : 'chevron-down-outline'}
              size={14}
              color={Colors.color_primary_1}
            />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * One figure with its label. `accessible` joins the parts into a single element, so a screen
 * reader says "5 Downloads" and not the number and the word apart.
 */
function Metric({ icon, value, label }: { icon?: GlyphName; value: number; label: string }) {
  return (
    <View style={styles.metric} accessible role="img" accessibilityLabel={`${value} ${label}`}>
      {icon ? <Glyph name={icon} size={18} color={Colors.color_primary_1} /> : null}
      <Text style={styles.metricValue}>{value}</Text>
      <Text style={styles.metricLabel}>{label}</Text>
    </View>
  );
}

/**
 * Rating, comments and downloads. They follow the detail slot whenever it holds an accepted answer,
 * so the figures move after a rating's re-fetch while the rest of the page keeps its note.
 */
export function NoteMetrics({ data }: { data: NoteDetail | '' }) {
  // The shared slot of the detail request, which may hold another note's answer or none at the
  // moment; the next two lines sort that out.
  const slot = useAppSelector((s) => s.NotesReducer.notesDetailRes);
  // Both tests are needed: a refused answer has no figures to show, and an accepted one may carry
  // data that isn't a record.
  const fresh = isAccepted(slot) && isRecord(slot.data) ? slot.data : undefined;
  // The slot wins only if it is about the same note. Ids are compared as strings, so 42 matches
  // "42"; with 43 in the slot, the figures come from `data` instead.
  const source = fresh && String(fresh.id_document) === String(pathOf(data, 'id_document')) ? fresh : data;
  // Converted once, so the stars, the printed number and the spoken label agree.
  const rating = numberOf(pathOf(source, 'totalRating'));
  return (
    <View>
      <View style={styles.metrics}>
        <View style={styles.metric} accessible role="img" accessibilityLabel={`${rating} Ratings`}>
          <RatingStars rating={rating} size={14} />
          <Text style={styles.metricValue}>{rating}</Text>
          <Text style={styles.metricLabel}>Ratings</Text>
        </View>
        <Metric
          icon="chatbubble-outline"
          value={numberOf(pathOf(source, 'document_comment'))}
          label="Interactions"
        />
        <Metric icon="download-outline" value={numberOf(pathOf(source, 'downloads'))} label="Downloads" />
      </View>
      <Divider />
    </View>
  );
}

export function NoteContentType({ data }: { data: NoteDetail | '' }) {
  // A missing or non-text type becomes '' and is shown as "Unknown", which skips capitalizeWords.
  const type = textOf(pathOf(data, 'contentType'));
  return (
    <View>
      <View style={styles.block}>
        <Text style={styles.label}>Content Type</Text>
        <Text style={styles.value}>{type ? capitalizeWords(type) : 'Unknown'}</Text>
      </View>
      <Divider />
    </View>
  );
}

export function NoteHashTags({ data, onTag }: { data: NoteDetail | ''; onTag: (tag: string) => void }) {
  // May be absent or of another shape, so it is checked before use. Without an array the strip is
  // drawn empty and keeps its minimum height of 40.
  const tags = pathOf(data, 'tagArray');
  // Entries that aren't strings are left out. Duplicates stay, which is why the key joins tag and
  // index: two "math" tags become "math-0" and "math-1". onTag receives the bare tag; the "#" is
  // added for display only.
  const list = Array.isArray(tags) ? tags.filter((tag): tag is string => typeof tag === 'string') : [];
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tags}>
      {list.map((tag, index) => (
        <Pressable
          key={`${tag}-${index}`}
          onPress={() => onTag(tag)}
          accessibilityRole="link"
          style={styles.tag}
        >
          <Text style={styles.tagText}>{`#${tag}`}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * A heading that can be pressed, holding no state: the parent owns `open` and decides what appears
 * below, while aria-expanded tells a screen reader which way it stands.
 */
function Disclosure({ title, open, onToggle }: { title: string; open: boolean; onToggle: () => void }) {
  return (
    <Pressable
      onPress={onToggle}
      accessibilityRole="button"
      aria-expanded={open}
      accessibilityLabel={title}
      style={[styles.row, styles.block]}
    >
      <Text style={styles.sectionTitle}>{title}</Text>
      <Glyph
        name={open ? 'chevron-up-outline' : 'chevron-down-outline'}
        size={16}
        color={Colors.color_primary_1}
      />
    </Pressable>
  );
}

/** The seller's photo, name and rating; expanded, their figures and the way to their profile. */
export function SellerDetailCard({
  data,
  onViewProfile,
}: {
  /**
   * Always a record here, unlike the other blocks' `data`, so its fields are read directly; a
   * caller without a seller has nothing valid to pass.
   */
  data: SellerRecord;
  /**
   * Receives id_user exactly as it stands in the record, unchecked, hence the unknown type.
   */
  onViewProfile: (idUser: unknown) => void;
}) {
  // Starts closed. Photo, name and stars stay visible either way; the flag governs the three
  // figures and the profile button. The toggle uses the updater form, so two quick presses cancel
  // out.
  const [open, setOpen] = useState(false);
  // Missing figures differ in the rows below: an absent follower count or rating count shows as 0,
  // while absent upload and interaction counts leave their value blank.
  const rating = numberOf(data.rating);
  return (
    <View>
      <Disclosure title="Seller Detail" open={open} onToggle={() => setOpen((now) => !now)} />
      <View style={[styles.row, styles.block, styles.start]}>
        <Image
          source={remoteImageSource(data.image, ImageAssets.PLACEHOLDER)}
          style={styles.avatar}
          accessibilityIgnoresInvertColors
        />
        <View style={styles.gap}>
          <Text style={styles.value}>{textOf(data.name) || 'Unknown'}</Text>
          <View style={styles.row}>
            <RatingStars rating={rating} size={14} />
            <Text style={styles.metricLabel}>{` (${numberOf(data.ratingCount)}+ Ratings)`}</Text>
          </View>
        </View>
      </View>
      {open ? (
        <View style={styles.block}>
          <Divider />
          {[
            ['Amount of Uploads', data.notesCount],
            ['Total Interactions', data.commentsCount],
            ['Followers', numberOf(data.followerCount)],
          ].map(([label, value]) => (
            <View key={String(label)} style={[styles.row, styles.figure]}>
              <Text style={styles.label}>{String(label)}</Text>
              <Text style={styles.value}>{value === undefined || value === null ? '' : String(value)}</Text>
            </View>
          ))}
          <ActionButton text="View Profile" onPress={() => onViewProfile(data.id_user)} />
        </View>
      ) : null}
    </View>
  );
}

export function NoteDescription({ data }: { data: string }) {
  // While closed, the text isn't rendered at all, so a long description costs no layout until it
  // is opened.
  const [open, setOpen] = useState(false);
  return (
    <View>
      <Disclosure title="Description" open={open} onToggle={() => setOpen((now) => !now)} />
      {open ? <Text style={[styles.block, styles.description]}>{data}</Text> : null}
    </View>
  );
}

/** The bar's price: the symbol and the amount as the server sent it, or "Free" for 0, "" or none. */
export function barPrice(symbol: string, amount: unknown): string {
  // The empty cases are spelled out for clarity of intent, and Number(amount) catches zeros
  // written as text, so "0.00" is "Free" too. Text that isn't a number gives NaN, which isn't 0,
  // and is shown as it is.
  if (amount === undefined || amount === null || amount === '' || Number(amount) === 0) return 'Free';
  // The amount isn't reformatted, which keeps its decimals: "$" and "49.50" give "$49.50", where a
  // number would have lost the last zero.
  return `${symbol}${String(amount)}`;
}

export interface BottomButtonProps {
  details: NoteDetail | '';
  /**
   * The viewer's id as a number or string; undefined or null means no known viewer, who can't
   * match the seller.
   */
  myId: unknown;
  /**
   * Passed apart from `details`, so the parent decides which price applies; the note itself
   * supplies just the currency symbol.
   */
  currentPrice: unknown;
  buttonLabel: string;
  onPress: () => void;
  onCartPress: () => void;
}

/** The price and, unless the viewer sells or owns the note, "Buy Now" and the cart button. */
export function BottomButton({
  details,
  myId,
  currentPrice,
  buttonLabel,
  onPress,
  onCartPress,
}: BottomButtonProps) {
  // True for the seller or for someone who has bought the note, and it removes both buttons while
  // the price stays. Ids are compared as strings, so 7 matches "7". The null checks on myId
  // matter: without them an unknown viewer and a note lacking fk_user would both read "undefined"
  // and count as the owner. With details of '' it is false, so the buttons are drawn.
  const own =
    details !== '' &&
    ((myId !== undefined && myId !== null && String(myId) === String(pathOf(details, 'fk_user'))) ||
      isTrue(pathOf(details, 'is_purchased')));
  // Without a symbol the amount stands alone, as "49.50"; for a free note the symbol isn't used at
  // all.
  const price = barPrice(textOf(pathOf(details, 'displayCurrencySymbol')), currentPrice);
  return (
    <View style={[styles.row, styles.bar]}>
      <Text style={styles.price} role="img" accessibilityLabel={`Price ${price}`}>
        {price}
      </Text>
      {own ? null : (
        <View style={styles.row}>
          <ActionButton text={buttonLabel} onPress={onPress} buttonStyle={styles.buy} />
          <IconButton
            glyph="cart-outline"
            color={Colors.White}
            size={20}
            accessibilityLabel="Add to cart"
            onPress={onCartPress}
            outerStle={styles.cart}
          />
        </View>
      )}
    </View>
  );
}

/**
 * Several styles are meant to be combined, and later ones win: `start` must follow `row` in the
 * array to replace its space-between, as the seller card does. `metric` is shared by Metric and
 * the rating block, so a change to it moves all three figures together.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: Colors.White, paddingHorizontal: 12, paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  start: { justifyContent: 'flex-start' },
  title: { fontFamily: Fonts.semiBold, fontSize: 16, color: Colors.color_primary_1, flexShrink: 1 },
  gap: { marginStart: 10 },
  dateRow: { marginTop: 4 },
  date: { fontFamily: Fonts.regular, fontSize: 12, color: Colors.grey_1 },
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.grey_3,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  toggleText: { fontFamily: Fonts.medium, fontSize: 12, color: Colors.color_primary_1, marginEnd: 4 },
  metrics: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 12 },
  metric: { alignItems: 'center' },
  metricValue: { fontFamily: Fonts.semiBold, fontSize: 14, color: Colors.color_primary_1, marginTop: 4 },
  metricLabel: { fontFamily: Fonts.regular, fontSize: 12, color: Colors.grey_1 },
  block: { paddingHorizontal: 12, paddingVertical: 10, backgroundColor: Colors.White },
  label: { fontFamily: Fonts.regular, fontSize: 12, color: Colors.grey_1 },
  value: { fontFamily: Fonts.semiBold, fontSize: 14, color: Colors.color_primary_1 },
  tags: { paddingHorizontal: 12, paddingVertical: 8, minHeight: 40 },
  tag: { marginEnd: 10 },
  tagText: { fontFamily: Fonts.medium, fontSize: 13, color: Colors.color_primary_2 },
  sectionTitle: { fontFamily: Fonts.semiBold, fontSize: 15, color: Colors.color_primary_1 },
  avatar: { width: 60, height: 60, borderRadius: 30 },
  figure: { paddingVertical: 6 },
  description: { fontFamily: Fonts.regular, fontSize: 13, color: Colors.grey_1 },
  bar: {
    backgroundColor: Colors.White,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderTopWidth: 1,
    borderTopColor: Colors.grey_3,
  },
  price: { fontFamily: Fonts.bold, fontSize: 18, color: Colors.color_primary_1 },
  buy: { paddingHorizontal: 20 },
  cart: {
    marginStart: 8,
    width: 40,
    height: 40,
    borderRadius: 4,
    backgroundColor: Colors.color_primary_2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
