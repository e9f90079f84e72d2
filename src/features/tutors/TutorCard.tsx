/*
 * Draws one tutor as a card and runs its bookmark and share button itself, while selection and
 * "View Details" are left to the parent through props. A bookmark tap flips the icon, sends the
 * request, shows a toast and reports an event without waiting for the server. The answer comes
 * back through `useKeyedRequest`, and only a failed one touches the bookmark again. The saved flag
 * is held as state for drawing and mirrored in a ref, so that handlers running later read the
 * current value. Names, prices and counters pass through the `tutorSummary` helpers, which supply
 * the fallbacks for missing fields.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { PixelAnalytics, sendEvent } from '@/core/analytics';
import { ApiEndpoints } from '@/core/api/endpoints';
import { FAILURE_TEXT, isAccepted, resultMessage } from '@/core/api/result';
import { selectSessionUser } from '@/core/session/sessionUser';
import { useAppSelector } from '@/core/store/hooks';
import { useKeyedRequest, type OwnAnswer } from '@/core/store/useKeyedRequest';
import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';
import { ImageAssets } from '@/core/theme/images';
import { pathOf } from '@/core/util/path';
import { remoteImageSource } from '@/core/util/webAddress';
import { showShortToast } from '@/platform/toast';

import { onShare } from '@/shell/NavigationService';

import { ActionButton, BUTTON_TYPES } from '@/components/ActionButton';
import { Glyph, type GlyphName } from '@/components/Glyph';
import { IconButton } from '@/components/IconButton';
import { SizedPicture } from '@/components/SizedPicture';

import { tutorSaved4LaterAdd, tutorSaved4LaterRemove } from './actions';
import type { TutorSummary } from './types';
import { tutorCount, tutorExperience, tutorName, tutorPrice, tutorSaved, tutorSubject } from './tutorSummary';

export interface TutorCardProps {
  data: TutorSummary;
  /** What "View Details" does: the card never navigates by itself. */
  viewDetails: () => void;
  /** The "Recommended" badge, with an outlined "View Details" and a filled share button. */
  recommended?: boolean;
  /** A green dot at the portrait. */
  online?: boolean;
  /** Allows the bookmark, which shows only to a signed-in user. */
  sfl?: boolean;
  /** Selection mode: a box at the upper left, ticked by `select`, tapped through `onPress`. */
  check?: boolean;
  /**
   * Matters only together with `check`. The parent owns it, so a tap on the box shows no change
   * until a new value is passed in.
   */
  select?: boolean;
  onPress?: () => void;
}

/**
 * Includes the one-point bottom border of the cover, which is why the cover picture is drawn at 58
 * - 1 = 57.
 */
const COVER_HEIGHT = 58;
/**
 * `as const` keeps 'short' and 'bottom' as literal types instead of widening them to plain
 * strings.
 */
const SHORT_BOTTOM = { duration: 'short', position: 'bottom' } as const;
const { VantreloEvents } = PixelAnalytics;

/** A save or a removal that did not take: a failure, a refusal, or an answer saying no. */
function failed(result: OwnAnswer): boolean {
  // The failure is tested first, so the answer is examined only when there is none. An accepted
  // answer still counts as failed when its `data` is exactly false; missing or null data passes.
  return result.failure !== undefined || !isAccepted(result.answer) || result.answer.data === false;
}

function failureToast(result: OwnAnswer): void {
  // The message comes from the failure if there is one, otherwise from the answer. The general
  // text is used only when `resultMessage` yields null or undefined.
  showShortToast(resultMessage(result.failure ?? result.answer) ?? FAILURE_TEXT, SHORT_BOTTOM);
}

/**
 * `accessible` joins the icon and the number into one element, so a screen reader says "14
 * sessions" instead of a bare 14.
 */
function Count({ icon, value, label }: { icon: GlyphName; value: string; label: string }) {
  return (
    <View style={styles.count} accessible role="img" accessibilityLabel={`${value} ${label}`}>
      <Glyph name={icon} size={13} color={Colors.grey_2} />
      <Text style={styles.countText}>{value}</Text>
    </View>
  );
}

/** One tutor of a list, with its own save-for-later bookmark and share button. */
function TutorCardView({
  data,
  viewDetails,
  recommended = true,
  online = false,
  sfl = true,
  check = false,
  select = false,
  onPress,
}: TutorCardProps) {
  const { width } = useWindowDimensions();
  // Selects a plain boolean, so other changes to the profile don't redraw the card. A missing user
  // gives false.
  const isLogin = useAppSelector((s) => selectSessionUser(s)?.isLogin === true);
  const currentPage = useAppSelector((s) => pathOf<string>(s.ActivityReducer.PageNameRes, 'page'));
  const tutorId = data.idUser;

  // Once signed in, the card keeps its bookmark for its whole life.
  const [signedIn, setSignedIn] = useState(isLogin);
  // The initial state covers a user who is signed in at the first draw; this effect covers a
  // sign-in that comes later. It only ever writes true, so a sign-out doesn't take the bookmark
  // away.
  useEffect(() => {
    if (isLogin) setSignedIn(true);
  }, [isLogin]);

  // The saved flag is the record's only when the card first draws this tutor; taps own it after.
  const [saved, setSaved] = useState(() => tutorSaved(data));
  // Rewritten on each draw, so the answer handlers and `toggleSaved` see the bookmark as last
  // drawn and not the value from when they were created.
  const savedNow = useRef(saved);
  savedNow.current = saved;
  const shownTutor = useRef(tutorId);
  // Handles a mounted card being given another tutor: the new record's flag is taken over. A fresh
  // record for the same tutor also runs the effect but returns early, so a tap is not undone by a
  // reloaded list that still holds the old flag. Ids are compared as text, which makes 7001 and
  // '7001' the same tutor.
  useEffect(() => {
    if (String(shownTutor.current) === String(tutorId)) return;
    shownTutor.current = tutorId;
    setSaved(tutorSaved(data));
  }, [tutorId, data]);

  // A save or removal that fails puts the bookmark back (unless a later tap moved it again) and says so.
  const addRequest = useKeyedRequest(
    'TUTOR_ADD_SAVED4LATER_POST',
    (s) => s.TutorReducer.TutorAddSaved4LaterRes,
    {
      // Suppose a save is sent and fails. If the bookmark is still set, it is cleared; if the user
      // has already tapped again to remove, it is unset and stays so. The toast is shown in both
      // cases.
      onResult: (result) => {
        if (!failed(result)) return;
        if (savedNow.current) setSaved(false);
        failureToast(result);
      },
    },
  );
  const removeRequest = useKeyedRequest(
    'TUTOR_REMOVE_SAVED4LATER_POST',
    (s) => s.TutorReducer.TutorRemoveSaved4LaterRes,
    {
      // The mirror of the save handler: a failed removal sets the bookmark again only if it is
      // still unset.
      onResult: (result) => {
        if (!failed(result)) return;
        if (!savedNow.current) setSaved(true);
        failureToast(result);
      },
    },
  );

  // The direction comes from the ref, so `saved` need not be a dependency. The success toast
  // appears at the tap, and a failure later adds a second toast with the reason. The request key
  // carries the tutor's id, because every card reads its answers from the same two store slots.
  const toggleSaved = useCallback(() => {
    if (savedNow.current) {
      removeRequest.ask(tutorSaved4LaterRemove({ fkUser: [tutorId] }), ['remove', tutorId]);
      setSaved(false);
      showShortToast('Tutor has been removed successfully!', SHORT_BOTTOM);
      sendEvent(VantreloEvents.TUTORS.TUTOR_REMOVESAVEFORLATER, { id: tutorId }, currentPage ?? null);
    } else {
      setSaved(true);
      addRequest.ask(tutorSaved4LaterAdd({ fkUser: tutorId }), ['add', tutorId]);
      showShortToast('Tutor has been saved successfully!', SHORT_BOTTOM);
      sendEvent(VantreloEvents.TUTORS.TUTOR_SAVEFORLATER, { id: tutorId }, currentPage ?? null);
    }
  }, [addRequest, removeRequest, tutorId, currentPage]);

  // For tutor 7001 the link ends in `/tutors/tutor-detail?id=7001`. `void` marks the result as
  // deliberately not awaited, so the tap handler returns at once.
  const share = useCallback(() => {
    void onShare(`${ApiEndpoints.S_BASE_URL}/tutors/tutor-detail?id=${tutorId}`, 'Vantrelo Notes');
  }, [tutorId]);

  const [portraitFailed, setPortraitFailed] = useState(false);
  // A new image address gets its own attempt. Without this reset, one failed load would leave the
  // placeholder in place even after the record brought a different picture.
  useEffect(() => setPortraitFailed(false), [data.image]);
  const portrait = portraitFailed
    ? ImageAssets.PLACEHOLDER
    : remoteImageSource(data.image, ImageAssets.PLACEHOLDER);

  // Can be blank when the record has no name, so the accessibility labels trim it and say "tutor"
  // instead, as in "Save tutor for later".
  const name = tutorName(data);
  // Fits two cards side by side with part of the width to spare. On a 390-point window a card is
  // about 169.6 wide; with its margin of 6 on either side, two take about 363.
  const coverWidth = width / 2.3;

  return (
    <View style={[styles.card, { width: coverWidth }]}>
      <View style={[styles.cover, { width: coverWidth }]}>
        {/* Plain sized pictures, not `Image`, which sets state as its file loads and draws again. */}
        <SizedPicture source={ImageAssets.TUTOR_COVER} width={coverWidth} height={COVER_HEIGHT - 1} />
        {recommended ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>Recommended</Text>
          </View>
        ) : null}
        {signedIn && sfl ? (
          <IconButton
            glyph={saved ? 'bookmark' : 'bookmark-outline'}
            size={16}
            color={saved ? Colors.color_primary_2 : Colors.black}
            onPress={toggleSaved}
            accessibilityLabel={
              saved
                ? `Remove ${name.trim() || 'tutor'} from saved`
                : `Save ${name.trim() || 'tutor'} for later`
            }
            hitSlop={4}
            outerStle={styles.bookmark}
          />
        ) : null}
        <View style={styles.portraitBox}>
          <SizedPicture
            source={portrait}
            width={50}
            height={50}
            style={styles.portrait}
            onError={() => setPortraitFailed(true)}
          />
          {online ? <View style={styles.onlineDot} /> : null}
        </View>
        {check ? (
          <Pressable
            onPress={onPress}
            accessibilityRole="checkbox"
            accessibilityLabel={`Select ${name.trim() || 'tutor'}`}
            aria-checked={select}
            style={styles.check}
            hitSlop={6}
          >
            <Glyph name={select ? 'checkbox' : 'square-outline'} size={22} color={Colors.color_primary_2} />
          </Pressable>
        ) : null}
      </View>

      <View style={styles.body}>
        <Text style={styles.tag}>Tutor</Text>
        <View style={styles.row}>
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
          <Text style={styles.price}>{tutorPrice(data)}</Text>
        </View>
        <Text style={styles.subject} numberOfLines={1}>
          {tutorSubject(data)}
        </Text>
        <View style={styles.row}>
          <Text style={styles.detail}>{tutorExperience(data)}</Text>
          {data.languages ? (
            <Text style={[styles.detail, styles.languages]} numberOfLines={1}>
              {data.languages}
            </Text>
          ) : null}
        </View>
        <View style={styles.divider} />
        <View style={styles.counts}>
          <Count icon="download-outline" value={tutorCount(data, 'tutorSessionsCount')} label="sessions" />
          <Count icon="chatbubble-outline" value={tutorCount(data, 'commentCount')} label="comments" />
          <Count icon="star" value={tutorCount(data, 'tutorRating')} label="rating" />
        </View>
        <View style={styles.buttons}>
          <ActionButton
            text="View Details"
            buttonType={recommended ? BUTTON_TYPES.OUTLINE : BUTTON_TYPES.SOLID}
            onPress={viewDetails}
            buttonStyle={styles.details}
          />
          <IconButton
            glyph="share-social-outline"
            size={18}
            color={recommended ? Colors.White : Colors.color_primary_2}
            onPress={share}
            accessibilityLabel={`Share ${name.trim() || 'tutor'}`}
            hitSlop={4}
            outerStle={[styles.share, recommended ? styles.shareSolid : styles.shareOutline]}
          />
        </View>
      </View>
    </View>
  );
}

/** Memoised: a list that appends a page redraws only the new cards. */
export const TutorCard = memo(TutorCardView);

/**
 * Some sizes depend on each other. The portrait box is 50 high and hangs 25 below the cover, and
 * the cover's bottom margin of 26 keeps the body clear of it. Round shapes use a radius of half
 * their size: 25 for the portrait, 13 for the 26-point bookmark. The automatic start margin on
 * `price` pushes it to the far end of the name row.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.White,
    borderRadius: 6,
    margin: 6,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: Colors.grey_3,
  },
  cover: { height: COVER_HEIGHT, borderBottomWidth: 1, borderColor: Colors.grey_3, marginBottom: 26 },
  badge: {
    position: 'absolute',
    left: 0,
    top: 6,
    backgroundColor: Colors.color_primary_2,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  badgeText: { fontFamily: Fonts.semiBold, fontSize: 10, color: Colors.White },
  bookmark: {
    position: 'absolute',
    right: 6,
    top: 6,
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: Colors.White,
    alignItems: 'center',
    justifyContent: 'center',
  },
  portraitBox: { position: 'absolute', bottom: -25, alignSelf: 'center', width: 50, height: 50 },
  portrait: { borderRadius: 25, backgroundColor: Colors.grey_4 },
  onlineDot: {
    position: 'absolute',
    bottom: 0,
    right: 4,
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: Colors.online,
    borderWidth: 2,
    borderColor: Colors.White,
  },
  check: { position: 'absolute', top: 2, left: 2, backgroundColor: Colors.White, borderRadius: 3 },
  body: { paddingHorizontal: 8, paddingBottom: 8 },
  tag: { alignSelf: 'flex-end', fontFamily: Fonts.medium, fontSize: 10, color: Colors.grey_1 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  name: {
    maxWidth: 120,
    flexShrink: 1,
    fontFamily: Fonts.semiBold,
    fontSize: 13,
    color: Colors.color_primary_1,
  },
  price: {
    marginStart: 'auto',
    paddingStart: 4,
    fontFamily: Fonts.semiBold,
    fontSize: 12,
    color: Colors.color_primary_1,
  },
  subject: { fontFamily: Fonts.regular, fontSize: 11, color: Colors.grey_1, marginTop: 2 },
  detail: { fontFamily: Fonts.regular, fontSize: 11, color: Colors.grey_1 },
  languages: { flexShrink: 1, marginStart: 6 },
  divider: { height: 1, backgroundColor: Colors.grey_3, marginVertical: 6 },
  counts: { flexDirection: 'row' },
  count: { flexDirection: 'row', alignItems: 'center', marginEnd: 10 },
  countText: { fontFamily: Fonts.regular, fontSize: 11, color: Colors.grey_1, marginStart: 3 },
  buttons: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  details: { flex: 1, marginEnd: 6 },
  share: { width: 32, height: 32, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  shareSolid: { backgroundColor: Colors.color_primary_2 },
  shareOutline: { backgroundColor: Colors.White, borderWidth: 1, borderColor: Colors.color_primary_2 },
});
