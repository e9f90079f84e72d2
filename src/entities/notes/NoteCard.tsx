import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { PixelAnalytics, sendEvent } from '@/core/analytics';
import { ApiEndpoints } from '@/core/api/endpoints';
import { FAILURE_TEXT, isAccepted, resultMessage } from '@/core/api/result';
import { selectSessionUser } from '@/core/session/sessionUser';
import { useAppSelector, useStateReader } from '@/core/store/hooks';
import { useKeyedRequest, type OwnAnswer } from '@/core/store/useKeyedRequest';
import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';
import { ImageAssets } from '@/core/theme/images';
import { pathOf } from '@/core/util/path';
import { remoteImageUri } from '@/core/util/webAddress';
import { showShortToast } from '@/platform/toast';

import { onShare, type AppNavigation } from '@/shell/NavigationService';

import { ActionButton, BUTTON_TYPES } from '@/components/ActionButton';
import { Glyph, type GlyphName } from '@/components/Glyph';
import { IconButton } from '@/components/IconButton';
import { ImagePreviewModal } from '@/components/ImagePreviewModal';

import { postVisibilityNote, savedForLaterAddNotes, savedForLaterRemoveNotes } from './actions';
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
}

const SHORT_BOTTOM = { duration: 'short', position: 'bottom' } as const;
const { VantreloEvents, VantreloPages } = PixelAnalytics;

const selectPage = (s: { ActivityReducer: { PageNameRes?: unknown } }) =>
  pathOf<string>(s.ActivityReducer.PageNameRes, 'page');

function failed(result: OwnAnswer): boolean {
  return result.failure !== undefined || !isAccepted(result.answer);
}

function RoundButton({ icon, label, onPress }: { icon: GlyphName; label: string; onPress: () => void }) {
  return (
    <IconButton
      glyph={icon}
      size={16}
      color={Colors.color_primary_2}
      onPress={onPress}
      accessibilityLabel={label}
      hitSlop={4}
      outerStle={styles.round}
    />
  );
}

function Count({ icon, value, label }: { icon: GlyphName; value: string; label: string }) {
  return (
    <View style={styles.count} accessible role="img" accessibilityLabel={`${value} ${label}`}>
      <Glyph name={icon} size={13} color={Colors.grey_2} />
      <Text style={styles.countText}>{value}</Text>
    </View>
  );
}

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
}: NoteCardProps & { cardWidth: number }) {
  const navigation = useNavigation<AppNavigation>();
  const sessionUser = useAppSelector(selectSessionUser);
  const read = useStateReader();
  const signedIn = sessionUser?.isLogin === true;
  const noteId = data.id_document;

  // The saved flag is the record's only when the card is first shown; the bookmark owns it after.
  const [saved, setSaved] = useState(() => isTrue(data.isSavedForLater));
  const [visible, setVisible] = useState(() => isTrue(data.visibility));
  const [previewOpen, setPreviewOpen] = useState(false);
  const [pictureFailed, setPictureFailed] = useState(false);

  useEffect(() => {
    setVisible(isTrue(pathOf(data, 'visibility')));
    setPictureFailed(false);
  }, [data]);

  const savedNow = useRef(saved);
  savedNow.current = saved;
  const visibleNow = useRef(visible);
  visibleNow.current = visible;

  // A failed request puts the flag back, unless a later press changed it again.
  const addRequest = useKeyedRequest('NOTES_ADD_SAVE_FOR_LATER', (s) => s.NotesReducer.addSFLRes, {
    onResult: (result) => {
      if (failed(result) && savedNow.current) setSaved(false);
    },
  });
  const removeRequest = useKeyedRequest('NOTES_REMOVE_SAVE_FOR_LATER', (s) => s.NotesReducer.removeSFLRes, {
    onResult: (result) => {
      if (failed(result) && !savedNow.current) setSaved(true);
    },
  });
  const visibilityRequest = useKeyedRequest(
    'NOTES_POST_VISIBILITY',
    (s) => s.NotesReducer.postVisibilityNotesRes,
    {
      onResult: (result) => {
        if (!failed(result)) return;
        const asked = pathOf(result, 'key');
        if (asked === `${noteId}:${visibleNow.current ? 1 : 0}`) setVisible(!visibleNow.current);
        const failure = result.failure ?? result.answer;
        showShortToast(resultMessage(failure) ?? FAILURE_TEXT, SHORT_BOTTOM);
      },
    },
  );

  const offer = recommended && (!checkSameUser || userName !== sessionUser?.detail?.username);
  const seller = sellerOf(data);
  const image = remoteImageUri(data.image_preview);
  const picture = image !== undefined && !pictureFailed;
  const title = data.title ? data.title : 'No Title';

  const toggleSaved = useCallback(() => {
    if (savedNow.current) {
      removeRequest.ask(savedForLaterRemoveNotes({ fkDocument: [noteId] }), noteId);
      setSaved(false);
      showShortToast('Note has been removed successfully!', SHORT_BOTTOM);
      sendEvent(
        VantreloEvents.NOTES.NOTE_REMOVESAVEFORLATER,
        { id: noteId },
        VantreloPages.NOTES.NOTE_DETAIL,
      );
    } else {
      setSaved(true);
      addRequest.ask(savedForLaterAddNotes({ fkDocument: noteId }), noteId);
      showShortToast('Note has been saved successfully!', SHORT_BOTTOM);
      sendEvent(VantreloEvents.NOTES.NOTE_SAVEFORLATER, { id: noteId }, VantreloPages.NOTES.NOTE_DETAIL);
    }
  }, [addRequest, removeRequest, noteId]);

  const toggleVisible = useCallback(() => {
    const next = visibleNow.current ? 0 : 1;
    if (next === 0) {
      visibilityRequest.ask(postVisibilityNote({ idDocument: [noteId], visibility: 0 }), [noteId, 0]);
      setVisible(false);
      showShortToast('Note visibility is turned Off!', SHORT_BOTTOM);
    } else {
      setVisible(true);
      showShortToast('Note visibility is turned On!', SHORT_BOTTOM);
      visibilityRequest.ask(postVisibilityNote({ idDocument: [noteId], visibility: 1 }), [noteId, 1]);
    }
    sendEvent(VantreloEvents.NOTES.NOTE_CHANGE_VISIBILITY, { idDocument: noteId }, read(selectPage) ?? null);
  }, [visibilityRequest, noteId, read]);

  const openSeller = useCallback(() => {
    if (samePageUser) navigation.push('UserDetails', { username: seller });
    else navigation.navigate('UserDetails', { username: seller });
  }, [navigation, samePageUser, seller]);

  const share = useCallback(() => {
    void onShare(`${ApiEndpoints.S_BASE_URL}/note/${noteId}/${data.seo_url ?? ''}`, 'Vantrelo Notes');
  }, [noteId, data.seo_url]);

  const pictureWidth = cardWidth;

  const cardStyle = [styles.card, { width: pictureWidth }];
  const content = (
    <>
      <View style={[styles.picture, { width: pictureWidth }]}>
        {picture ? (
          <Image
            source={{ uri: image }}
            style={styles.fill}
            resizeMode="cover"
            onError={() => setPictureFailed(true)}
            accessibilityIgnoresInvertColors
          />
        ) : (
          <Image source={ImageAssets.CONTENT_PLACEHOLDER} style={styles.placeholder} resizeMode="contain" />
        )}
        {offer ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>Recommended</Text>
          </View>
        ) : null}
        <View style={styles.overlayButtons}>
          {picture ? (
            <RoundButton icon="desktop-outline" label="Preview" onPress={() => setPreviewOpen(true)} />
          ) : null}
          {Visible ? (
            <RoundButton
              icon={visible ? 'eye-outline' : 'eye-off-outline'}
              label={visible ? 'Hide note' : 'Show note'}
              onPress={toggleVisible}
            />
          ) : null}
          {signedIn && sfl ? (
            <RoundButton
              icon={saved ? 'bookmark' : 'bookmark-outline'}
              label={saved ? 'Remove from saved for later' : 'Save for later'}
              onPress={toggleSaved}
            />
          ) : null}
        </View>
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

      <View style={styles.body}>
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
        <Pressable onPress={openSeller} accessibilityRole="link" style={styles.sellerBox}>
          <Text style={styles.seller} numberOfLines={1}>
            {`By ${seller ? capitalizeWords(seller) : 'No name'}`}
          </Text>
        </Pressable>
        <View style={styles.counts}>
          <Count icon="download-outline" value={countText(data, 'downloads')} label="downloads" />
          <Count icon="chatbubble-outline" value={countText(data, 'document_comments')} label="comments" />
          <Count icon="star" value={ratingText(data)} label="rating" />
        </View>
        <View style={styles.buttons}>
          <ActionButton
            text="View Details"
            buttonType={offer ? BUTTON_TYPES.OUTLINE : BUTTON_TYPES.SOLID}
            onPress={viewDetails}
            buttonStyle={styles.details}
          />
          {editable ? (
            <SquareButton icon="create-outline" label="Edit note" onPress={onEditPress} />
          ) : offer ? (
            <SquareButton icon="cart-outline" label="Add to cart" onPress={onJoin} />
          ) : (
            <SquareButton icon="share-social-outline" label="Share note" onPress={share} />
          )}
        </View>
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
  // A touch target only where the card answers a long press: a list's cards are plain boxes.
  return onLongPress ? (
    <Pressable onLongPress={onLongPress} focusable={false} accessible={false} style={cardStyle}>
      {content}
    </Pressable>
  ) : (
    <View style={cardStyle}>{content}</View>
  );
}

const noAction = () => undefined;

function SquareButton({ icon, label, onPress }: { icon: GlyphName; label: string; onPress?: () => void }) {
  return (
    <IconButton
      glyph={icon}
      size={18}
      color={Colors.White}
      // Drawn as a button even before its owner gives it an action, as the card always was.
      onPress={onPress ?? noAction}
      accessibilityLabel={label}
      hitSlop={4}
      outerStle={styles.square}
    />
  );
}

/** The width of a card, two to a row, in a window this wide. */
export const noteCardWidth = (windowWidth: number) => windowWidth / 2.3;

function WindowSizedNoteCard(props: NoteCardProps) {
  const { width } = useWindowDimensions();
  return <NoteCardView {...props} cardWidth={noteCardWidth(width)} />;
}

/** Memoised: a list that appends a page redraws only the new cards. */
export const NoteCard = memo(function NoteCard(props: NoteCardProps) {
  return props.cardWidth === undefined ? (
    <WindowSizedNoteCard {...props} />
  ) : (
    <NoteCardView {...props} cardWidth={props.cardWidth} />
  );
});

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
  fill: { width: '100%', height: '100%' },
  placeholder: { width: 48, height: 48 },
  badge: {
    position: 'absolute',
    left: 0,
    top: 6,
    backgroundColor: Colors.color_primary_2,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  badgeText: { fontFamily: Fonts.semiBold, fontSize: 10, color: Colors.White },
  overlayButtons: { position: 'absolute', right: 4, bottom: 4, flexDirection: 'row' },
  round: {
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: Colors.White,
    alignItems: 'center',
    justifyContent: 'center',
    marginStart: 4,
  },
  check: { position: 'absolute', top: 2, right: 2, backgroundColor: Colors.White, borderRadius: 3 },
  body: { padding: 8 },
  chips: { flexDirection: 'row', marginBottom: 4 },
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
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontFamily: Fonts.semiBold, fontSize: 13, color: Colors.color_primary_1 },
  price: { fontFamily: Fonts.semiBold, fontSize: 12, color: Colors.color_primary_1, marginStart: 4 },
  category: { fontFamily: Fonts.regular, fontSize: 11, color: Colors.grey_1, marginTop: 2 },
  sellerBox: { maxWidth: 150, marginTop: 2 },
  seller: { fontFamily: Fonts.medium, fontSize: 11, color: Colors.color_primary_1 },
  counts: { flexDirection: 'row', marginTop: 6 },
  count: { flexDirection: 'row', alignItems: 'center', marginEnd: 10 },
  countText: { fontFamily: Fonts.regular, fontSize: 11, color: Colors.grey_1, marginStart: 3 },
  buttons: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  details: { flex: 1, marginEnd: 6 },
  square: {
    width: 32,
    height: 32,
    borderRadius: 4,
    backgroundColor: Colors.color_primary_2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
