import { useNavigation } from '@react-navigation/native';
import { memo, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View, type ViewStyle } from 'react-native';

import { ApiEndpoints } from '@/core/api/endpoints';
import { selectSessionUser } from '@/core/session/sessionUser';
import { useAppSelector } from '@/core/store/hooks';
import { Colors } from '@/core/theme/colors';
import { Fonts, IconFonts, useIconFontsReady } from '@/core/theme/fonts';
import { remoteImageUri } from '@/core/util/webAddress';

import { onShare, type AppNavigation } from '@/shell/NavigationService';

import { Glyph } from '@/components/Glyph';
import { ImagePreviewModal } from '@/components/ImagePreviewModal';
import { textKeys } from '@/components/textKeys';

import {
  GlyphButton,
  SavedForLaterButton,
  VisibilityButton,
  glyphText,
  type CardGlyph,
} from './NoteCardControls';
import { NotePicture } from './NotePicture';
import {
  capitalizeWords,
  countText,
  isTrue,
  priceText,
  ratingText,
  sellerOf,
  type NoteSummary,
} from './noteSummary';

export interface NoteCardProps {
  data: NoteSummary;
  /** The offer-to-buy mode: a "Recommended" badge and a cart button instead of the share button. */
  recommended?: boolean;
  /** With `recommended`, no offer on the viewer's own notes (`userName` is the seller's). */
  checkSameUser?: boolean;
  userName?: string;
  viewDetails?: () => void;
  /** The cart button; the caller adds the note to the cart. */
  onJoin?: () => void;
  /** Allows the saved-for-later button, which shows only to a signed-in user. */
  sfl?: boolean;
  /** An edit button in place of the share or cart button. */
  editable?: boolean;
  onEditPress?: () => void;
  /** Shows the visibility button (the seller's own uploads). */
  Visible?: boolean;
  /** Selection mode: a checkbox on the card, ticked by `select`, toggled by `onPress`. */
  check?: boolean;
  select?: boolean;
  onPress?: () => void;
  onLongPress?: () => void;
  /** The seller's profile opens on top of the current one instead of going to an existing one. */
  samePageUser?: boolean;
  /**
   * The card's width, from a list that reads the window once for all its cards; without it the
   * card follows the window itself.
   */
  cardWidth?: number;
  /**
   * Who is looking (`useNoteCardViewer`), from a list that reads the session once for all its
   * cards; without it the card reads the session itself.
   */
  viewer?: NoteCardViewer;
}

/** What a card needs of the session: the save button shows to a signed-in user, and no offer on their own notes. */
export interface NoteCardViewer {
  signedIn: boolean;
  username?: string;
}

/** The session as a card reads it; a list reads it once and gives it to every card. */
export function useNoteCardViewer(): NoteCardViewer {
  const user = useAppSelector(selectSessionUser);
  const signedIn = user?.isLogin === true;
  const username = user?.detail?.username;
  return useMemo(() => ({ signedIn, username }), [signedIn, username]);
}

function Count({
  icon,
  value,
  label,
  ready,
}: {
  icon: CardGlyph;
  value: string;
  label: string;
  ready: boolean;
}) {
  // One text: the glyph a span of it; the label speaks for both.
  return (
    <Text style={styles.count} accessible role="img" accessibilityLabel={`${value} ${label}`}>
      <Text style={styles.countGlyph} allowFontScaling={false}>
        {glyphText(icon, ready)}
      </Text>
      {` ${value}`}
    </Text>
  );
}

// The card's width is the list's, the same for every card: one style per width, not one per card.
const widthStyles = new Map<number, ViewStyle>();
function widthStyle(width: number): ViewStyle {
  let style = widthStyles.get(width);
  if (!style) {
    style = StyleSheet.create({ card: { width } }).card;
    widthStyles.set(width, style);
  }
  return style;
}

const noAction = () => undefined;

/** One note of a list, with its own saved-for-later and visibility buttons. */
function NoteCardView({
  data,
  recommended = false,
  checkSameUser = false,
  userName,
  viewDetails,
  onJoin,
  sfl = true,
  editable = false,
  onEditPress,
  Visible = false,
  check = false,
  select = false,
  onPress,
  onLongPress,
  samePageUser = false,
  cardWidth,
  viewer,
}: NoteCardProps & { cardWidth: number; viewer: NoteCardViewer }) {
  const navigation = useNavigation<AppNavigation>();
  const ready = useIconFontsReady();
  const noteId = data.id_document;

  // A picture that failed shows the placeholder until the card is given a new record.
  const [failedRecord, setFailedRecord] = useState<NoteSummary>();
  const [previewOpen, setPreviewOpen] = useState(false);

  const offer = recommended && (!checkSameUser || userName !== viewer.username);
  const seller = sellerOf(data);
  const image = remoteImageUri(data.image_preview);
  const picture = image !== undefined && failedRecord !== data;
  const title = data.title ? data.title : 'No Title';

  const openSeller = () => {
    if (samePageUser) navigation.push('UserDetails', { username: seller });
    else navigation.navigate('UserDetails', { username: seller });
  };
  const share = () => {
    void onShare(`${ApiEndpoints.S_BASE_URL}/note/${noteId}/${data.seo_url ?? ''}`, 'Vantrelo Notes');
  };

  const saveButton = viewer.signedIn && sfl;
  const content = (
    <>
      <View style={styles.picture}>
        <NotePicture uri={picture ? image : undefined} onError={() => setFailedRecord(data)} />
        {offer ? <Text style={styles.badge}>Recommended</Text> : null}
        {/* Each round button placed on its own, from the right: no row around them. */}
        {picture ? (
          <GlyphButton
            glyph="desktop-outline"
            label="Preview"
            onPress={() => setPreviewOpen(true)}
            style={ROUND_AT[(saveButton ? 1 : 0) + (Visible ? 1 : 0)]}
            ready={ready}
          />
        ) : null}
        {Visible ? <VisibilityButton data={data} style={ROUND_AT[saveButton ? 1 : 0]} ready={ready} /> : null}
        {saveButton ? (
          <SavedForLaterButton
            noteId={noteId}
            initiallySaved={isTrue(data.isSavedForLater)}
            style={ROUND_AT[0]}
            ready={ready}
          />
        ) : null}
        {check ? (
          <Pressable
            onPress={onPress}
            accessibilityRole="checkbox"
            accessibilityLabel={`Select ${title}`}
            aria-checked={select}
            style={styles.check}
            hitSlop={6}
          >
            <Glyph name={select ? 'checkbox' : 'square-outline'} size={22} color={Colors.color_primary_2} />
          </Pressable>
        ) : null}
      </View>

      <View style={styles.chips}>
        <Text style={styles.chip}>Reference</Text>
        <Text style={[styles.chip, styles.chipHighlight]}>Expert</Text>
      </View>
      <View style={styles.titleRow}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <Text style={styles.price}>{priceText(data)}</Text>
      </View>
      {data.category_name ? (
        <Text style={styles.category} numberOfLines={1}>
          {data.category_name}
        </Text>
      ) : null}
      <Text
        style={styles.seller}
        numberOfLines={1}
        accessibilityRole="link"
        onPress={openSeller}
        {...textKeys(openSeller, 'link')}
      >
        {`By ${seller ? capitalizeWords(seller) : 'No name'}`}
      </Text>
      <View style={styles.counts}>
        <Count icon="download-outline" value={countText(data, 'downloads')} label="downloads" ready={ready} />
        <Count
          icon="chatbubble-outline"
          value={countText(data, 'document_comments')}
          label="comments"
          ready={ready}
        />
        <Count icon="star" value={ratingText(data)} label="rating" ready={ready} />
      </View>
      <View style={styles.buttons}>
        <Text
          accessibilityRole="button"
          accessibilityLabel="View Details"
          onPress={viewDetails}
          style={offer ? styles.detailsOutline : styles.detailsSolid}
        >
          View Details
        </Text>
        {/* Drawn as a button even before its owner gives it an action, as the card always was. */}
        {editable ? (
          <GlyphButton
            glyph="create-outline"
            label="Edit note"
            onPress={onEditPress ?? noAction}
            style={styles.square}
            ready={ready}
          />
        ) : offer ? (
          <GlyphButton
            glyph="cart-outline"
            label="Add to cart"
            onPress={onJoin ?? noAction}
            style={styles.square}
            ready={ready}
          />
        ) : (
          <GlyphButton
            glyph="share-social-outline"
            label="Share note"
            onPress={share}
            style={styles.square}
            ready={ready}
          />
        )}
      </View>

      {/* Mounted while open only: a card draws no hidden dialog. */}
      {previewOpen ? (
        <ImagePreviewModal
          isVisible
          source={picture ? image : undefined}
          title={title}
          onClosePress={() => setPreviewOpen(false)}
        />
      ) : null}
    </>
  );
  const cardStyle = [styles.card, widthStyle(cardWidth)];
  // A touch target only where the card answers a long press: a list's cards are plain boxes.
  return onLongPress ? (
    <Pressable onLongPress={onLongPress} focusable={false} accessible={false} style={cardStyle}>
      {content}
    </Pressable>
  ) : (
    <View style={cardStyle}>{content}</View>
  );
}

/** The width of a card, two to a row, in a window this wide. */
export const noteCardWidth = (windowWidth: number) => windowWidth / 2.3;

// What the list did not give, the card reads itself: the window, then the session.
function NoteCardFor(props: NoteCardProps) {
  if (props.cardWidth === undefined) return <WindowSizedNoteCard {...props} />;
  if (props.viewer === undefined) return <SessionReadingNoteCard {...props} />;
  return <NoteCardView {...props} cardWidth={props.cardWidth} viewer={props.viewer} />;
}

function WindowSizedNoteCard(props: NoteCardProps) {
  const { width } = useWindowDimensions();
  return <NoteCardFor {...props} cardWidth={noteCardWidth(width)} />;
}

function SessionReadingNoteCard(props: NoteCardProps) {
  return <NoteCardFor {...props} viewer={useNoteCardViewer()} />;
}

/** Memoised: a list that appends a page redraws only the new cards. */
export const NoteCard = memo(NoteCardFor);

const roundButton = {
  position: 'absolute',
  bottom: 4,
  width: 26,
  height: 26,
  lineHeight: 26,
  borderRadius: 13,
  backgroundColor: Colors.White,
  fontSize: 16,
  color: Colors.color_primary_2,
} as const;

const detailsButton = {
  flex: 1,
  marginEnd: 6,
  paddingVertical: 7,
  paddingHorizontal: 12,
  borderRadius: 4,
  overflow: 'hidden',
  fontFamily: Fonts.semiBold,
  fontSize: 10,
  textAlign: 'center',
} as const;

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.White,
    borderRadius: 6,
    margin: 6,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: Colors.grey_3,
  },
  picture: { height: 80, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.grey_4 },
  badge: {
    position: 'absolute',
    left: 0,
    top: 6,
    backgroundColor: Colors.color_primary_2,
    paddingHorizontal: 6,
    paddingVertical: 2,
    fontFamily: Fonts.semiBold,
    fontSize: 10,
    color: Colors.White,
  },
  round0: { ...roundButton, right: 4 },
  round1: { ...roundButton, right: 34 },
  round2: { ...roundButton, right: 64 },
  check: { position: 'absolute', top: 2, right: 2, backgroundColor: Colors.White, borderRadius: 3 },
  // Under the picture no box of its own: each row keeps off the card's edges.
  chips: { flexDirection: 'row', marginTop: 8, marginBottom: 4, marginHorizontal: 8 },
  chip: {
    fontFamily: Fonts.medium,
    fontSize: 10,
    color: Colors.grey_1,
    borderWidth: 1,
    borderColor: Colors.grey_3,
    borderRadius: 8,
    paddingHorizontal: 6,
    marginEnd: 4,
  },
  chipHighlight: { backgroundColor: Colors.highlighter, borderColor: Colors.highlighter },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 8 },
  title: { flex: 1, fontFamily: Fonts.semiBold, fontSize: 13, color: Colors.color_primary_1 },
  price: { fontFamily: Fonts.semiBold, fontSize: 12, color: Colors.color_primary_1, marginStart: 4 },
  category: {
    fontFamily: Fonts.regular,
    fontSize: 11,
    color: Colors.grey_1,
    marginTop: 2,
    marginHorizontal: 8,
  },
  seller: {
    maxWidth: 150,
    marginTop: 2,
    marginHorizontal: 8,
    fontFamily: Fonts.medium,
    fontSize: 11,
    color: Colors.color_primary_1,
  },
  counts: { flexDirection: 'row', marginTop: 6, marginHorizontal: 8 },
  count: { fontFamily: Fonts.regular, fontSize: 11, color: Colors.grey_1, marginEnd: 10 },
  countGlyph: {
    fontFamily: IconFonts.Ionicons,
    fontWeight: 'normal',
    fontStyle: 'normal',
    fontSize: 13,
    color: Colors.grey_2,
  },
  buttons: { flexDirection: 'row', alignItems: 'center', margin: 8 },
  // The kit's filled and outlined text buttons, drawn as one text each.
  detailsSolid: { ...detailsButton, backgroundColor: Colors.color_primary_2, color: Colors.White },
  detailsOutline: {
    ...detailsButton,
    backgroundColor: Colors.White,
    borderWidth: 1,
    borderColor: Colors.color_primary_1,
    color: Colors.color_primary_1,
    letterSpacing: 0.15,
  },
  square: {
    width: 32,
    height: 32,
    lineHeight: 32,
    borderRadius: 4,
    backgroundColor: Colors.color_primary_2,
    fontSize: 18,
    color: Colors.White,
  },
});

/** The round buttons over the picture, from the right. */
const ROUND_AT = [styles.round0, styles.round1, styles.round2];
