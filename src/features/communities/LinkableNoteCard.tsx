/*
 * Draws one note with its price, seller and counts, and lets the user link it to a community,
 * unlink it, share it or preview its picture. `toggle` flips the link state at once and sends the
 * matching request; `goBack` restores the former state if that request fails. The state is held
 * twice, in React state for drawing and in a ref for deciding, and both must change together. The
 * small helpers above the card turn loosely typed server values into text.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { ApiEndpoints } from '@/core/api/endpoints';
import { Settings } from '@/config/settings';
import { countOf } from '@/core/lists/loadState';
import type { RouteId } from '@/core/navigation/params';
import { useKeyedRequest } from '@/core/store/useKeyedRequest';
import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';
import { ImageAssets } from '@/core/theme/images';
import { remoteImageUri } from '@/core/util/webAddress';
import { showShortToast } from '@/platform/toast';

import { onShare } from '@/shell';

import { ActionButton, BUTTON_TYPES } from '@/components/ActionButton';
import { Glyph, type GlyphName } from '@/components/Glyph';
import { IconButton } from '@/components/IconButton';
import { ImagePreviewModal } from '@/components/ImagePreviewModal';

import { communityLinkNotesPost, communityunlinkNotesPost } from './actions';
import type { SponsorNoteItem } from './types';

const SHORT_BOTTOM = { duration: 'short', position: 'bottom' } as const;

/** "₹" and two decimals; "Free" only for no price, "" or the number 0 (a text "0.00" is a price). */
export function linkablePriceText(price: unknown): string {
  // The number 0 stops here, but "0" goes on and becomes "₹0.00". "49.5" gives "₹49.50", and text
  // that is no number, such as "abc", ends as "Free" at the finite check.
  if (price === undefined || price === null || price === '' || price === 0) return 'Free';
  const amount = typeof price === 'number' ? price : Number(String(price).trim());
  if (!Number.isFinite(amount)) return 'Free';
  return `₹${amount.toFixed(2)}`;
}

/** A count as shown: its whole part, "0" when missing. */
export function wholeText(value: unknown): string {
  // Accepts numbers and numeric text: 4.7 gives "4" and "12.9" gives "12". Other types become NaN
  // and so "0". The fraction is cut off, not rounded.
  const number = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(number) ? String(Math.trunc(number)) : '0';
}

/**
 * The flag may come as a boolean, a number or text. Just these three forms mean linked; a missing
 * value means not linked.
 */
const isLinkedFlag = (value: unknown) => value === true || value === 1 || value === '1';

/**
 * Raises the first letter of each word and leaves the rest as it is: "study point" becomes "Study
 * Point". Double spaces give empty pieces, which are kept so the spacing survives the join.
 */
const capitalized = (text: string) =>
  text
    .split(' ')
    .map((word) => (word ? word.charAt(0).toUpperCase() + word.slice(1) : word))
    .join(' ');

/**
 * Prefers a non-empty `username`, then `user_name`. The empty result tells the card to write "No
 * name".
 */
function sellerOf(item: SponsorNoteItem): string {
  const name = typeof item.username === 'string' && item.username ? item.username : item.user_name;
  return typeof name === 'string' ? name : '';
}

export function noteShareLink(item: SponsorNoteItem): string {
  return `${ApiEndpoints.S_BASE_URL}/note/${String(item.id_document)}/${item.seo_url ?? ''}`;
}

/**
 * The icon and number are grouped as one accessible element, read as "12 downloads" for example,
 * since the icon alone would not say what is counted.
 */
function Count({ icon, value, label }: { icon: GlyphName; value: string; label: string }) {
  return (
    <View style={styles.count} accessible role="img" accessibilityLabel={`${value} ${label}`}>
      <Glyph name={icon} size={12} color={Colors.grey_1} />
      <Text style={styles.countText}>{value}</Text>
    </View>
  );
}

export interface LinkableNoteCardProps {
  item: SponsorNoteItem;
  idCommunity: RouteId;
}

/**
 * One note a sponsor may link. Link and unlink change the button at the tap; a refused or failed
 * answer puts it back (the store's alert says why).
 */
function CardView({ item, idCommunity }: LinkableNoteCardProps) {
  const { width } = useWindowDimensions();
  const [linked, setLinkedState] = useState(() => isLinkedFlag(item.isLinked));
  // Holds the same value as `linked` but can be read without waiting for a render. `toggle` is
  // memoized without `linked` among its dependencies, so it must decide from this ref; the state
  // it captured could be out of date.
  const linkedNow = useRef(linked);
  // Writes the ref and the state together; setting just one would make the button's text and the
  // next tap disagree.
  const setLinked = (value: boolean) => {
    linkedNow.current = value;
    setLinkedState(value);
  };
  // Set when the picture fails to load. The card then draws the placeholder, and the preview opens
  // `Settings.samplePreviewUrl` in place of the picture's address.
  const [pictureFailed, setPictureFailed] = useState(false);
  const [previewOpen, setPreviewOpen] = useState(false);

  // When the list brings a new `isLinked` for this note, that value replaces the local one,
  // whatever was tapped before.
  useEffect(() => {
    linkedNow.current = isLinkedFlag(item.isLinked);
    setLinkedState(linkedNow.current);
  }, [item.isLinked]);

  const idNotes = item.id_document;
  // Builds a result handler that puts the button back to `to` after a failure and does nothing on
  // success, as the tap has already changed it. Linking goes back to false and unlinking to true.
  const goBack = (to: boolean) => (result: { failure: unknown }) => {
    if (result.failure !== undefined) {
      linkedNow.current = to;
      setLinkedState(to);
    }
  };
  // The selector yields undefined because no answer is read from the store here; the handler looks
  // at `failure` alone.
  const link = useKeyedRequest('COMMUNITIES_LINK_NOTES_POST', () => undefined, {
    onFocus: 'never',
    onResult: goBack(false),
  });
  const unlink = useKeyedRequest('COMMUNITIES_UNLINK_NOTES_POST', () => undefined, {
    onFocus: 'never',
    onResult: goBack(true),
  });
  const askLink = link.ask;
  const askUnlink = unlink.ask;

  // The ref picks the direction: a linked note is unlinked, any other is linked. Both requests
  // carry the same body and the same kind of key, community first and then note.
  const toggle = useCallback(() => {
    const body = { idNotes, idCommunity };
    if (linkedNow.current) {
      showShortToast('Note unlinked successfully!', SHORT_BOTTOM);
      askUnlink(communityunlinkNotesPost(body), [idCommunity, idNotes]);
      setLinked(false);
    } else {
      showShortToast('Note linked successfully!', SHORT_BOTTOM);
      askLink(communityLinkNotesPost(body), [idCommunity, idNotes]);
      setLinked(true);
    }
  }, [askLink, askUnlink, idNotes, idCommunity]);

  const share = useCallback(() => void onShare(noteShareLink(item), 'Vantrelo Notes'), [item]);

  const picture = remoteImageUri(item.image_preview);
  const title = typeof item.title === 'string' ? item.title : '';
  const seller = sellerOf(item);
  // Sized from the window so two cards fit in a row: a width of 390 gives a picture about 170
  // wide.
  const pictureWidth = width / 2.3;

  return (
    <View style={styles.card}>
      <View style={[styles.picture, { width: pictureWidth }]}>
        {picture && !pictureFailed ? (
          <Image
            source={{ uri: picture }}
            style={styles.fill}
            resizeMode="cover"
            onError={() => setPictureFailed(true)}
            accessibilityIgnoresInvertColors
          />
        ) : (
          <Image
            source={ImageAssets.CONTENT_PLACEHOLDER}
            style={styles.placeholder}
            resizeMode="contain"
            testID="note-placeholder"
          />
        )}
        {picture ? (
          <IconButton
            glyph="desktop-outline"
            size={14}
            color={Colors.color_primary_2}
            onPress={() => setPreviewOpen(true)}
            accessibilityLabel="Preview"
            hitSlop={4}
            outerStle={styles.round}
          />
        ) : null}
      </View>
      <View style={styles.tags}>
        <Text style={styles.tag}>Reference</Text>
        <View style={styles.chip}>
          <Text style={styles.chipText}>Expert</Text>
        </View>
      </View>
      <View style={styles.titleRow}>
        <Text style={styles.title} numberOfLines={1}>
          {title ? title : 'No Title'}
        </Text>
        <Text style={styles.price}>{linkablePriceText(item.price)}</Text>
      </View>
      {item.category_name ? <Text style={styles.category}>{item.category_name}</Text> : null}
      <Text style={styles.seller} numberOfLines={1}>
        {`By ${seller ? capitalized(seller) : 'No name'}`}
      </Text>
      <View style={styles.counts}>
        <Count
          icon="download-outline"
          value={wholeText(countOf(item.downloads) ?? item.downloads)}
          label="downloads"
        />
        <Count icon="chatbubble-outline" value={wholeText(item.document_comments)} label="comments" />
        <Count icon="star" value={wholeText(item.document_rating)} label="rating" />
      </View>
      <View style={styles.buttons}>
        <ActionButton
          text={linked ? 'Unlink' : 'Link'}
          buttonType={linked ? BUTTON_TYPES.OUTLINE : BUTTON_TYPES.SOLID}
          onPress={toggle}
          buttonStyle={styles.link}
        />
        <IconButton
          glyph="share-social-outline"
          size={16}
          color={Colors.White}
          onPress={share}
          accessibilityLabel="Share note"
          hitSlop={4}
          outerStle={styles.square}
        />
      </View>
      <ImagePreviewModal
        isVisible={previewOpen}
        source={pictureFailed ? Settings.samplePreviewUrl : picture}
        title={title}
        onClosePress={() => setPreviewOpen(false)}
      />
    </View>
  );
}

/**
 * With `memo`, a card is not drawn again on a parent's render while its `item` and `idCommunity`
 * are the same. A changed note must therefore arrive as a new object.
 */
export const LinkableNoteCard = memo(CardView);

/**
 * `round` is placed absolutely inside the picture box, which clips what overflows, so the preview
 * button must stay within its 80 height. Its radius of 13 is half of 26, which makes it a circle.
 */
const styles = StyleSheet.create({
  card: { flex: 1, margin: 5, padding: 6, backgroundColor: Colors.White, borderRadius: 6 },
  picture: {
    height: 80,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.grey_4,
    overflow: 'hidden',
  },
  fill: { width: '100%', height: '100%' },
  placeholder: { width: 40, height: 40 },
  round: {
    position: 'absolute',
    right: 4,
    top: 4,
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: Colors.White,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tags: { flexDirection: 'row', alignItems: 'center', marginTop: 6, gap: 6 },
  tag: { fontFamily: Fonts.regular, fontSize: 10, color: Colors.grey_1 },
  chip: {
    backgroundColor: Colors.color_primary_3,
    borderRadius: 8,
    paddingHorizontal: 6,
    paddingVertical: 1,
  },
  chipText: { fontFamily: Fonts.medium, fontSize: 9, color: Colors.White },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4, gap: 4 },
  title: { flex: 1, fontFamily: Fonts.semiBold, fontSize: 12, color: Colors.color_primary_1 },
  price: { fontFamily: Fonts.semiBold, fontSize: 11, color: Colors.color_primary_1 },
  category: { fontFamily: Fonts.regular, fontSize: 10, color: Colors.grey_1, marginTop: 2 },
  seller: { fontFamily: Fonts.regular, fontSize: 10, color: Colors.grey_1, marginTop: 2 },
  counts: { flexDirection: 'row', marginTop: 4, gap: 10 },
  count: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  countText: { fontFamily: Fonts.regular, fontSize: 10, color: Colors.grey_1 },
  buttons: { flexDirection: 'row', alignItems: 'center', marginTop: 6, gap: 6 },
  link: { flex: 1 },
  square: {
    width: 30,
    height: 30,
    borderRadius: 4,
    backgroundColor: Colors.color_primary_2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
