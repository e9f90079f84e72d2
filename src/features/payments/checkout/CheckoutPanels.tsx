/*
 * Renders the panels of the checkout: the step bar, the editable cart, the bill, the read-only
 * review and the closing thanks. Rows and totals both pick their price field and sign through
 * `currencyOf`, so they agree on the currency for a given `country`. The cart list comes in as a
 * prop and is never changed here: `CartStepList` dispatches the removal and then calls `onDelete`,
 * and the owner of the list has to drop the row. Saving for later is a keyed request, and its note
 * is removed from the cart only after an accepted answer.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { PixelAnalytics, sendEvent } from '@/core/analytics';
import { isAccepted, isSet, resultMessage } from '@/core/api/result';
import { ErrorAlert } from '@/core/store/ErrorAlert';
import { useAppDispatch } from '@/core/store/hooks';
import { useKeyedRequest } from '@/core/store/useKeyedRequest';
import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';
import { ImageAssets } from '@/core/theme/images';
import { remoteImageSource } from '@/core/util/webAddress';

import type { AppNavigation } from '@/shell';

import { ActionButton, AddNewButton, BUTTON_TYPES } from '@/components/ActionButton';
import { AlertModal } from '@/components/AlertModal';
import { Divider } from '@/components/Divider';
import { Glyph, type GlyphName } from '@/components/Glyph';
import { IconButton } from '@/components/IconButton';
import { Loader } from '@/components/Loaders';

import { savedForLaterAddNotes } from '@/entities/notes/actions';

import { deleteFromCart } from '../actions';

/** One note of the cart listing. */
export interface CartNoteItem {
  /**
   * May be a number or text, so compare two ids through `String`.
   */
  id_document: number | string;
  image_preview?: string;
  title?: string;
  name?: string;
  category_name?: string;
  /**
   * `currencyOf` decides which of the two price fields is read; the other is ignored, with no
   * fallback between them.
   */
  price?: number | string;
  price_usd?: number | string;
}

export interface PaymentStepItem {
  /**
   * A number is drawn as text inside a circle, and a glyph name is drawn as an icon.
   */
  icon: GlyphName | number;
  title: string;
}

/**
 * `activeTab` is an index into such a list, so the order here is the order of the steps. The
 * titles double as React keys and have to be unique.
 */
export const PAYMENT_STEPS: PaymentStepItem[] = [
  { icon: 'cart-outline', title: 'Cart' },
  { icon: 'card-outline', title: 'Payment' },
  { icon: 'checkmark-circle-outline', title: 'Success' },
];

const { VantreloEvents, VantreloPages } = PixelAnalytics;
/**
 * Compared with `===`, so the country must arrive as the number 102; the text "102" counts as
 * elsewhere and gives dollars.
 */
const INDIA = 102;

/** The price field and sign of the viewer's country: rupees in India, dollars elsewhere. */
export const currencyOf = (country: unknown) =>
  country === INDIA ? ({ sign: '₹', field: 'price' } as const) : ({ sign: '$', field: 'price_usd' } as const);

/** A price read as a decimal number (a number or its text); NaN when it is neither. */
export const amountOf = (value: unknown): number =>
  typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;

/** The sum of the rows' prices in the viewer's currency; a missing price counts as 0. */
export function totalOf(list: CartNoteItem[], country: unknown): number {
  // Chosen once for the whole list, so one sum never mixes rupees and dollars.
  const { field } = currencyOf(country);
  return list.reduce((sum, item) => {
    const value = item[field];
    // Absent and empty prices add nothing: "100", null and 49.5 give 100 + 0 + 49.5 = 149.5. Text
    // that is not a number makes the whole sum NaN, which `moneyText` then shows as 0.00.
    return sum + (value === undefined || value === null || value === '' ? 0 : amountOf(value));
  }, 0);
}

/** A row's price: the sign and two decimals; "0" when absent, empty or the number 0. */
export function rowPrice(item: CartNoteItem, country: unknown): string {
  const { sign, field } = currencyOf(country);
  const value = item[field];
  // Only the number 0 takes this short form. The text "0" goes on to `toFixed` and shows as "0.00"
  // after the sign.
  if (value === undefined || value === null || value === '' || value === 0) return `${sign}0`;
  const amount = amountOf(value);
  // "12.5" becomes "₹12.50" in India. Unreadable text gives NaN, which falls back to the sign and
  // 0 instead of printing "NaN".
  return Number.isFinite(amount) ? `${sign}${amount.toFixed(2)}` : `${sign}0`;
}

/**
 * Adds no sign, so the caller puts one in front. NaN and infinite amounts become "0.00".
 */
export const moneyText = (amount: number) => (Number.isFinite(amount) ? amount.toFixed(2) : '0.00');

/**
 * Holds no state of its own: the highlighted steps follow `activeTab` alone, and a press changes
 * nothing unless the parent reacts to it.
 */
export function PaymentStepIndicator({
  data,
  activeTab,
  onStepPress,
}: {
  data: PaymentStepItem[];
  activeTab: number;
  /**
   * Shared by all the steps, and its type has no parameter for which one was pressed.
   */
  onStepPress?: () => void;
}) {
  return (
    <View style={styles.steps} accessibilityRole="tablist">
      {data.map((step, index) => {
        // Includes the active step. With `activeTab` 1 of three steps, 0 and 1 get the reached
        // colour and 2 stays grey, while only 1 is announced as selected.
        const reached = index <= activeTab;
        const color = reached ? Colors.color_primary_3 : Colors.grey_2;
        return (
          <Pressable
            key={step.title}
            onPress={onStepPress}
            style={styles.step}
            accessibilityRole="tab"
            aria-selected={index === activeTab}
            accessibilityLabel={step.title}
          >
            <View style={styles.track}>
              <View style={[styles.line, index === 0 ? styles.hidden : null]} />
              {typeof step.icon === 'number' ? (
                <View
                  style={[
                    styles.numbered,
                    {
                      backgroundColor: reached
                        ? Colors.backgroud_differentiator
                        : Colors.section_divider_color,
                    },
                  ]}
                >
                  <Text style={{ color }}>{step.icon}</Text>
                </View>
              ) : (
                <Glyph name={step.icon} size={24} color={color} />
              )}
              <View style={[styles.line, index === data.length - 1 ? styles.hidden : null]} />
            </View>
            <Text style={[styles.stepTitle, { color, fontFamily: reached ? Fonts.semiBold : Fonts.regular }]}>
              {step.title}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

export interface CartStepListProps {
  cartList: CartNoteItem[];
  country: unknown;
  /**
   * Called right after the removal is dispatched, without waiting for its answer. The parent must
   * take the row out of `cartList`, or it stays on screen.
   */
  onDelete: (id: number | string) => void;
}

/** The editable cart: save a note for later or remove it; either way the row leaves at once. */
export function CartStepList({ cartList, country, onDelete }: CartStepListProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<AppNavigation>();
  // Null means closed. The id is kept beside the message so that confirming acts on the row that
  // opened the dialog.
  const [dialog, setDialog] = useState<{ id: number | string; message: string } | null>(null);
  // The id of the note last sent to be saved for later, or '' when there is none. It is a ref
  // because changing it needs no new render.
  const pendingSave = useRef<number | string | ''>('');

  // Serves both the confirmed delete and a successful save. Clearing `pendingSave` means a save
  // answer that arrives after the removal finds no id and can't remove the note a second time.
  const remove = (id: number | string) => {
    dispatch(deleteFromCart({ id_document: id as number }));
    onDelete(id);
    pendingSave.current = '';
    sendEvent(VantreloEvents.NOTES.NOTE_REMOVEFROMCART, { id }, VantreloPages.NOTES.NOTE_DETAIL);
  };
  // Refreshed on each render, so a save answer that arrives later runs the newest `remove`, and
  // through it the newest `onDelete`, even if the callback handling it was made in an earlier
  // render.
  const removeLater = useRef(remove);
  removeLater.current = remove;

  // The answer is matched to its note by the key given to `save.ask`, which is the note's id.
  // Three outcomes follow: a failure or an unaccepted answer ends silently here, an accepted
  // answer without set data shows its message, and one with set data removes the note from the
  // cart.
  const save = useKeyedRequest('NOTES_ADD_SAVE_FOR_LATER', (s) => s.NotesReducer.addSFLRes, {
    onResult: (result) => {
      // A failure was alerted by the slice; a refusal is told here and the note stays.
      if (result.failure !== undefined || !isAccepted(result.answer)) return;
      // Being accepted is not enough: the data must also be set before the note may leave the
      // cart.
      if (!isSet(result.answer.data)) {
        ErrorAlert(resultMessage(result.answer));
        return;
      }
      const id = pendingSave.current;
      // Both sides are turned into text because ids come as numbers or strings, so 42 matches
      // "42". The note is removed only if this answer belongs to the save still pending.
      if (id !== '' && String(id) === String(result.key)) removeLater.current(id);
    },
  });

  return (
    <View>
      {cartList.map((item, index) => (
        <View key={`${item.id_document}-${index}`}>
          {index > 0 ? <Divider /> : null}
          <View style={styles.cartRow}>
            <Image
              source={remoteImageSource(item.image_preview, ImageAssets.FILE_PLACEHOLDER)}
              style={styles.cartPicture}
              resizeMode="cover"
              accessibilityIgnoresInvertColors
            />
            <View style={styles.cartText}>
              <Text style={styles.rowTitle} numberOfLines={2}>
                {item.title || 'No Title'}
              </Text>
              <Text style={styles.rowSeller}>{`Seller: ${item.name || 'Unknown'}`}</Text>
              <Text style={styles.rowKind}>Study Material</Text>
              <View style={styles.rowActions}>
                <ActionButton
                  text="Save For later"
                  buttonType={BUTTON_TYPES.OUTLINE}
                  onPress={() => {
                    // Recorded before the request is sent, so the id is already in place when the
                    // answer is handled.
                    pendingSave.current = item.id_document;
                    save.ask(savedForLaterAddNotes({ fkDocument: item.id_document }), item.id_document);
                  }}
                  buttonStyle={styles.saveButton}
                />
                <IconButton
                  glyph="trash-outline"
                  color={Colors.failure}
                  size={20}
                  accessibilityLabel={`Remove ${item.title || 'No Title'} from cart`}
                  onPress={() =>
                    setDialog({
                      id: item.id_document,
                      message: `Are you sure you want to remove ${item.title ?? ''} from cart?`,
                    })
                  }
                />
              </View>
            </View>
            <Text style={styles.rowPrice}>{rowPrice(item, country)}</Text>
          </View>
        </View>
      ))}
      <AddNewButton
        title="Add More"
        onPress={() => navigation.navigate('Tabs', { screen: 'StudyMaterial' } as never)}
      />
      <AlertModal
        visible={dialog !== null}
        title="Delete Item"
        message={dialog?.message}
        leftBtnText="Remove"
        rightBtnText="Cancel"
        onLeftBtnPress={() => {
          // `dialog` keeps this render's value, so the id is still available after the dialog has
          // been told to close.
          const id = dialog?.id;
          setDialog(null);
          // Tested against undefined rather than for truthiness, so an id of 0 would still be
          // removed.
          if (id !== undefined) remove(id);
        }}
        onRightBtnPress={() => setDialog(null)}
      />
    </View>
  );
}

/**
 * Works out the bill from the rows alone, with no tax, fee or discount added, so the subtotal and
 * the total show the same text. Two rows in India priced "100" and 49.5 give "Subtotal (2 items)"
 * and "₹149.50" on both lines.
 */
export function BillDetails({ data, country }: { data: CartNoteItem[]; country: unknown }) {
  const { sign } = currencyOf(country);
  const subtotal = `${sign}${moneyText(totalOf(data, country))}`;
  return (
    <View style={styles.bill}>
      <Text style={styles.billTitle} accessibilityRole="header">
        Bill Details
      </Text>
      <Divider />
      <View style={styles.billRow}>
        <Text style={styles.billText}>{`Subtotal (${data.length} items)`}</Text>
        <Text style={styles.billText}>{subtotal}</Text>
      </View>
      <Divider />
      <View style={styles.billRow}>
        <Text style={styles.billTotal}>Total</Text>
        <Text style={styles.billTotal}>{subtotal}</Text>
      </View>
    </View>
  );
}

/**
 * The read-only counterpart of a cart row. It uses the same `rowPrice`, so a note shows the same
 * price in the cart and in the review.
 */
export function PaymentReviewItem({
  item,
  country,
}: {
  item: CartNoteItem;
  index: number;
  country: unknown;
}) {
  return (
    <View style={styles.reviewRow}>
      <View style={styles.cartText}>
        <Text style={styles.rowTitle}>{item.title || 'No Title'}</Text>
        <Text style={styles.rowSeller}>{`Seller: ${item.name || 'Unknown'}`}</Text>
      </View>
      <Text style={styles.rowPrice}>{rowPrice(item, country)}</Text>
    </View>
  );
}

export function PaymentReviewList({
  cartList = [],
  loading = false,
  country,
}: {
  cartList?: CartNoteItem[];
  loading?: boolean;
  country: unknown;
  status?: string;
  onTryAgain?: () => void;
  tryAgain?: boolean;
}) {
  // The loader replaces the whole list, even when rows are already present. Once loading ends, an
  // empty list renders as an empty view with no message.
  if (loading) return <Loader />;
  return (
    <View>
      {cartList.map((item, index) => (
        <View key={`${item.id_document}-${index}`}>
          {index > 0 ? <Divider /> : null}
          <PaymentReviewItem item={item} index={index} country={country} />
        </View>
      ))}
    </View>
  );
}

/**
 * What the Success step shows and reports for each purchase type. The keys are matched exactly
 * against the `type` prop, so "Note" is found and "note" is not.
 */
const KINDS = {
  Tutor: {
    start: 'You can view your purchased session',
    link: 'My Sessions',
    route: 'MyTuition',
    // A function, so the analytics constants are read when the event is sent and not while this
    // module loads.
    event: () => [VantreloEvents.TUTORS.SESSION_PURCHASED, VantreloPages.TUTORS.SESSION_PURCHASED],
  },
  Note: {
    start: 'You can view your purchased notes',
    link: 'My Downloads',
    route: 'MyDownloads',
    event: () => [VantreloEvents.NOTES.NOTE_PURCHASE, VantreloPages.NOTES.NOTE_PURCHASE],
  },
  Sponsor: {
    start: 'You can view your sponsored community',
    link: 'My Sponsored',
    route: 'MyCommunities',
    event: () => [VantreloEvents.COMMUNITY.COMMUNITY_SPONSOR, VantreloPages.COMMUNITY.COMMUNITY_SPONSOR],
  },
} as const;

/** The Success step: thanks, the success event once, and the way to the bought item's list. */
export function PurchaseSuccess({ type, orderId }: { type: string; orderId?: unknown }) {
  const navigation = useNavigation<AppNavigation>();
  const { width, height } = useWindowDimensions();
  // The cast lets any text be looked up and makes a miss show up as undefined. For an unknown type
  // the thanks still appear, but there is no link sentence, no event, and the button has no text
  // and leads nowhere.
  const kind = (KINDS as Record<string, (typeof KINDS)[keyof typeof KINDS] | undefined>)[type];
  // Lives as long as the mounted panel, so mounting it again sends the event again.
  const sent = useRef(false);
  useEffect(() => {
    // The effect reruns when `orderId` or the kind changes, and the flag stops a second event. An
    // unknown type returns before the flag is set, so a known type arriving later can still be
    // reported.
    if (sent.current || !kind) return;
    sent.current = true;
    const [event, page] = kind.event();
    sendEvent(event, { order: orderId, status: 1 }, page);
  }, [kind, orderId]);
  const open = () => {
    // The cast switches off the check of route names, so a route renamed in the navigator has to
    // be changed in `KINDS` by hand.
    if (kind) navigation.navigate(kind.route as never);
  };
  return (
    <View style={styles.success}>
      <Image
        source={ImageAssets.IMPROVE_FEED}
        style={{ width: width / 2, height: height / 3 }}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      <Text style={styles.thanks} accessibilityRole="header">
        Thanks for your purchase!
      </Text>
      <Text style={styles.sentence}>
        {kind ? `${kind.start} on ` : ''}
        {kind ? (
          <Text style={styles.link} onPress={open} accessibilityRole="link">
            {kind.link}
          </Text>
        ) : null}
        {kind ? '.' : ''}
        {type === 'Note' ? ' Access the full copy anywhere and anytime on any device.' : ''}
      </Text>
      <ActionButton text={kind?.link ?? ''} onPress={open} buttonStyle={styles.successButton} />
    </View>
  );
}

/**
 * `hidden` only turns a line transparent, so the outer ends of the step bar keep their width and
 * the first and last icons stay centred. It must come after `line` in the style array to override
 * its colour. `numbered` is 24 wide with a radius of 12, a full circle as large as the glyphs
 * drawn at size 24.
 */
const styles = StyleSheet.create({
  steps: { flexDirection: 'row', backgroundColor: Colors.White, paddingVertical: 10 },
  step: { flex: 1, alignItems: 'center' },
  track: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  line: { flex: 1, height: 1, backgroundColor: Colors.grey_3 },
  hidden: { backgroundColor: 'transparent' },
  numbered: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  stepTitle: { fontSize: 12, marginTop: 4 },
  cartRow: { flexDirection: 'row', padding: 12, backgroundColor: Colors.White },
  cartPicture: { width: 87, height: 92, borderRadius: 4 },
  cartText: { flex: 1, marginHorizontal: 10 },
  rowTitle: { fontFamily: Fonts.semiBold, fontSize: 14, color: Colors.color_primary_1 },
  rowSeller: { fontFamily: Fonts.regular, fontSize: 12, color: Colors.grey_1, marginTop: 2 },
  rowKind: { fontFamily: Fonts.regular, fontSize: 12, color: Colors.grey_1, marginTop: 2 },
  rowActions: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  saveButton: { paddingHorizontal: 10, marginEnd: 12 },
  rowPrice: { fontFamily: Fonts.semiBold, fontSize: 14, color: Colors.color_primary_1 },
  bill: { backgroundColor: Colors.White, padding: 12, marginTop: 8 },
  billTitle: { fontFamily: Fonts.semiBold, fontSize: 15, color: Colors.color_primary_1, marginBottom: 6 },
  billRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8 },
  billText: { fontFamily: Fonts.regular, fontSize: 13, color: Colors.grey_1 },
  billTotal: { fontFamily: Fonts.semiBold, fontSize: 14, color: Colors.color_primary_1 },
  reviewRow: { flexDirection: 'row', padding: 12, backgroundColor: Colors.White },
  success: { alignItems: 'center', padding: 16, backgroundColor: Colors.White },
  thanks: { fontFamily: Fonts.bold, fontSize: 18, color: Colors.color_primary_1, marginTop: 8 },
  sentence: {
    fontFamily: Fonts.regular,
    fontSize: 13,
    color: Colors.grey_1,
    textAlign: 'center',
    marginTop: 8,
  },
  link: { fontFamily: Fonts.bold, color: Colors.color_primary_2 },
  successButton: { marginTop: 16, paddingHorizontal: 24 },
});
