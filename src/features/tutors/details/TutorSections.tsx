/*
 * Draws the upper parts of a tutor's page from a profile passed in as `data`: name and actions,
 * media, figures, facts and titled texts. The parts ask the server for nothing. Most work from the
 * profile alone; the metrics also read the tutor's detail in the store, so that they can change
 * after the page has opened. Missing values are replaced by a fallback at the point of display, so
 * the profile itself is never altered.
 */
import { useMemo } from 'react';
import { Image, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { sameId } from '@/core/navigation/params';
import { useAppSelector } from '@/core/store/hooks';
import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';
import { ImageAssets } from '@/core/theme/images';
import { isRecord, pathOf } from '@/core/util/path';
import { VideoPlayer } from '@/platformViews/videoPlayer';
import { YouTubePlayer } from '@/platformViews/youtubePlayer';

import { Divider } from '@/components/Divider';
import { Glyph } from '@/components/Glyph';
import { IconButton } from '@/components/IconButton';
import { RatingStars } from '@/components/RatingStars';

import { mediaItems, type MediaItem } from './media';
import type { TutorProfile } from './tutorProfile';

/** What the page shows for a detail the tutor left out: nothing is made up in its place. */
export const NOT_LISTED = 'Not listed';

/** A figure as shown: the value, or "0" when there is none. */
const figure = (value: unknown) =>
  value === undefined || value === null || value === '' ? '0' : String(value);
/**
 * Same test as `figure`, but the caller picks the fallback. A zero is a real value and is kept:
 * `shown(0, NOT_LISTED)` gives "0", while '' gives "Not listed".
 */
const shown = (value: unknown, fallback: string) =>
  value === undefined || value === null || value === '' ? fallback : String(value);

/**
 * The joining date is printed as it came, without parsing, and its line is left out when the text
 * is blank.
 */
export function TutorHeader({
  data,
  isLogin,
  onReport,
  onShare,
}: {
  data: TutorProfile;
  /**
   * Governs the report button only; sharing is open to everyone.
   */
  isLogin: boolean;
  onReport: () => void;
  onShare: () => void;
}) {
  return (
    <View style={styles.header}>
      <View style={styles.headerRow}>
        <Text style={styles.name} numberOfLines={2} accessibilityRole="header">
          {data.fullname || 'No Name'}
        </Text>
        {isLogin ? (
          <IconButton icon={ImageAssets.REPORT_GREY} accessibilityLabel="Report tutor" onPress={onReport} />
        ) : null}
        <IconButton icon={ImageAssets.SHARE_GREY} accessibilityLabel="Share tutor" onPress={onShare} />
      </View>
      {typeof data.joiningDate === 'string' && data.joiningDate.trim() !== '' ? (
        <Text style={styles.joined}>{`Joined ${data.joiningDate}`}</Text>
      ) : null}
    </View>
  );
}

/**
 * The item's type decides how its `url` is read, so the two have to agree. Each entry is 300 high,
 * the same as the default picture, so the page keeps its layout with or without media.
 */
function MediaEntry({ item, width }: { item: MediaItem; width: number }) {
  switch (item.type) {
    case 0:
      return (
        <Image
          source={{ uri: item.url }}
          style={{ width, height: 300 }}
          resizeMode="cover"
          accessibilityRole="image"
          accessibilityLabel="Tutor picture"
          accessibilityIgnoresInvertColors
        />
      );
    // For this type `url` holds the bare video id, not an address.
    case 1:
      return <YouTubePlayer videoId={item.url} height={300} width={width} />;
    // Here `url` is the address of the uploaded file itself.
    case 2:
      return <VideoPlayer url={item.url} height={300} width={width} />;
    default:
      return null;
  }
}

/** The tutor's picture and videos, one window-wide item at a time. */
export function TutorMediaCarousel({ data }: { data: TutorProfile }) {
  // Paging moves by the width of the scroll view, so each entry takes the full window width to
  // make one page one item. The hook renders again with the new width when the window changes.
  const { width } = useWindowDimensions();
  // Built again only for a new profile object, not when the window's width changes.
  const items = useMemo(() => mediaItems(data), [data]);
  // This is also the case for a profile that has videos, if none of them yields an item and there
  // is no usable picture.
  if (items.length === 0) {
    return (
      <Image
        source={ImageAssets.TUTOR}
        style={[styles.defaultPicture, { width }]}
        resizeMode="cover"
        accessibilityRole="image"
        accessibilityLabel="Tutor picture"
        accessibilityIgnoresInvertColors
      />
    );
  }
  // The picture and the first video can both have id 1, so the key also takes the type and the
  // index: "0-1-0" for the picture and "2-1-1" for an uploaded video right after it.
  return (
    <ScrollView horizontal pagingEnabled showsHorizontalScrollIndicator={false} testID="tutor-media">
      {items.map((item, index) => (
        <View key={`${item.type}-${item.id}-${index}`} style={{ width }}>
          <MediaEntry item={item} width={width} />
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The icon and the text are merged into one accessible element, so a screen reader speaks the
 * label once, such as "12 Ratings", and doesn't stop at the stars.
 */
function Figure({ top, label }: { top: React.ReactNode; label: string }) {
  return (
    <View style={styles.figure} accessible role="img" accessibilityLabel={label}>
      {top}
      <Text style={styles.figureText}>{label}</Text>
    </View>
  );
}

/**
 * Rating, ratings and interactions follow the tutor's detail in the store (a posted review renews
 * it), but only while it is this tutor's; the sessions count stays as first shown.
 */
export function TutorMetrics({ data }: { data: TutorProfile }) {
  // Undefined when the store holds no detail, for instance after a reset; the profile passed in is
  // then used.
  const latest = useAppSelector((s) => pathOf(s.TutorReducer.detailRes, 'data'));
  // The check on `fkUser` matters because the store has one slot for the detail: with tutor 7 on
  // the page and tutor 9 in the slot, the figures still come from tutor 7's `data`.
  const live =
    isRecord(latest) && sameId(latest.fkUser, data.fkUser) ? (latest as unknown as TutorProfile) : data;
  // A rating sent as text is converted, so "4.5" gives 4.5. A missing one becomes NaN, which is
  // turned into 0 stars below.
  const rating = Number(live.tutorRating);
  return (
    <View>
      <View style={styles.metrics}>
        <Figure
          top={<RatingStars rating={Number.isFinite(rating) ? rating : 0} />}
          label={`${figure(live.tutorRatingCount)} Ratings`}
        />
        <Figure
          top={<Glyph name="chatbubbles-outline" size={20} color={Colors.color_primary_1} />}
          label={`${figure(live.commentCount)} Interactions`}
        />
        <Figure
          top={<Glyph name="school-outline" size={20} color={Colors.color_primary_1} />}
          label={`${figure(data.tutorSessionsCount)} Sessions`}
        />
      </View>
      <Divider />
    </View>
  );
}

/**
 * Each value gets at most a third of the window and one line, so on a window 390 wide a long list
 * of languages is cut at 130 instead of squeezing its neighbours.
 */
function InfoValue({ label, value, width }: { label: string; value: string; width: number }) {
  return (
    <View style={[styles.info, { maxWidth: width / 3 }]}>
      <Text style={styles.infoLabel}>{label}</Text>
      <Text style={styles.infoValue} numberOfLines={1}>
        {value}
      </Text>
    </View>
  );
}

/**
 * A missing follower count reads as "0", since nobody following is a sensible figure, while
 * missing experience or language is said to be not listed.
 */
export function TutorInfo({ data }: { data: TutorProfile }) {
  const { width } = useWindowDimensions();
  return (
    <View>
      <View style={styles.metrics}>
        <InfoValue label="Experience" value={shown(data.totalExperience, NOT_LISTED)} width={width} />
        <InfoValue label="Followers" value={shown(data.tutorFollowerCount, '0')} width={width} />
        <InfoValue label="Language" value={shown(data.languages, NOT_LISTED)} width={width} />
      </View>
      <Divider />
    </View>
  );
}

/** Every word starting with a capital letter; the rest of each word as written. */
export const capitalizeWords = (text: string) =>
  text.replace(/(^|\s)(\S)/g, (_match, space: string, first: string) => space + first.toUpperCase());

/**
 * The capitals are applied to whatever arrives, fallbacks included, so "Not listed" appears here
 * as "Not Listed". Only a letter after a blank or at the start changes: "self-paced | art" becomes
 * "Self-paced | Art", and line breaks in a description are kept.
 */
export function TutorTextSection({ text, data }: { text: string; data: string }) {
  return (
    <View style={styles.textSection}>
      <Text style={styles.textTitle} accessibilityRole="header">
        {text}
      </Text>
      <Text style={styles.textBody}>{capitalizeWords(data)}</Text>
      <Divider />
    </View>
  );
}

export function GreyBar() {
  return <View style={styles.band} />;
}

/**
 * `metrics` is shared by the row of figures and the row of facts, and the entries of both have
 * `flex: 1`, so the two rows line up in equal columns. `flex: 1` on `name` pushes the header's
 * buttons to the right edge.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingVertical: 10, backgroundColor: Colors.White },
  headerRow: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, fontFamily: Fonts.bold, fontSize: 18, color: Colors.color_primary_1 },
  joined: { fontFamily: Fonts.regular, fontSize: 12, color: Colors.grey_1, marginTop: 2 },
  defaultPicture: { height: 300 },
  metrics: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 12 },
  figure: { alignItems: 'center', flex: 1 },
  figureText: { fontFamily: Fonts.regular, fontSize: 12, color: Colors.grey_1, marginTop: 4 },
  info: { flex: 1, alignItems: 'center' },
  infoLabel: { fontFamily: Fonts.regular, fontSize: 12, color: Colors.grey_1 },
  infoValue: { fontFamily: Fonts.semiBold, fontSize: 14, color: Colors.color_primary_1, marginTop: 2 },
  textSection: { paddingHorizontal: 16, paddingTop: 12, backgroundColor: Colors.White },
  textTitle: { fontFamily: Fonts.semiBold, fontSize: 15, color: Colors.color_primary_1 },
  textBody: { fontFamily: Fonts.regular, fontSize: 13, color: Colors.grey_1, marginVertical: 8 },
  band: { height: 5, backgroundColor: Colors.grey_3 },
});
