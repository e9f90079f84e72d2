/*
 * Draws one showcase, collection or bookmark as a card: a picture, its texts and one of three
 * button rows. The card turns the loosely typed item into something drawable, then hands the item
 * and the callbacks to the footer picked by `type`, which takes what it needs from them.
 * Navigation and requests stay with the screen, since presses are only passed back through the
 * callbacks. The link footer alone keeps state, a flag that outlives the press; the rest is
 * computed from props on each render.
 */
import { memo, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';
import { ImageAssets } from '@/core/theme/images';
import { remoteImageSource } from '@/core/util/webAddress';

import { IconButton } from '@/components/IconButton';

import type { ShowcaseItem } from './types';

/** Which footer a card draws: manage (view, edit, delete), link, or view and share. */
export type ShowcaseCardType = 'Common' | 'Link' | 'Main';
/** Where a card stands: bookmark pages hide a PDF's address behind the placeholder. */
export type ShowcaseCardPage = 'Showcase' | 'Bookmark' | 'BookmarkInside';

/**
 * `type` also accepts any other string, and a value outside the three known footers draws the card
 * with no footer. The callbacks are optional, and a footer draws its buttons whether or not they
 * were given.
 */
export interface ShowcaseCardProps {
  data: ShowcaseItem;
  type?: ShowcaseCardType | string;
  page?: ShowcaseCardPage;
  onPressView?: () => void;
  onPressEdit?: () => void;
  onPressDelete?: () => void;
  /** "Link Now" on the link footer; the share button on the view footer. */
  onPressLink?: () => void;
}

/**
 * The item `type` that marks a PDF among bookmarks. It is compared after `Number()`, so both 6 and
 * '6' match.
 */
const PDF_BOOKMARK = 6;

/** The picture a card shows: the item's own, except a PDF bookmark's (its `image` is the PDF). */
export function cardPicture(data: ShowcaseItem, page: ShowcaseCardPage) {
  // The item's type alone is not enough: the number is read as a bookmark kind on the two bookmark
  // pages only. Type '6' on 'BookmarkInside' gives the placeholder, while the same item on
  // 'Showcase' keeps its own image.
  const onBookmarkPage = page === 'Bookmark' || page === 'BookmarkInside';
  const pdf = onBookmarkPage && Number(data.type) === PDF_BOOKMARK;
  return pdf
    ? ImageAssets.SHOWCASE_PLACEHOLDER
    : remoteImageSource(data.image, ImageAssets.SHOWCASE_PLACEHOLDER);
}

/**
 * One shape for all three footers, so the card can spread the same object into whichever it draws.
 * Only the link footer reads `data`.
 */
interface FooterProps {
  data: ShowcaseItem;
  onPressView?: () => void;
  onPressEdit?: () => void;
  onPressDelete?: () => void;
  onPressLink?: () => void;
}

/**
 * Shared by the manage and view footers. `grow` makes it fill the row width that the fixed-width
 * icon buttons beside it leave over.
 */
function ViewButton({ onPress }: { onPress?: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={[styles.button, styles.outlined, styles.grow]}
    >
      <Text style={[styles.buttonText, styles.outlinedText]}>View</Text>
    </Pressable>
  );
}

/**
 * The two icon buttons take 2 × (34 + 4) = 76 points of the row and View stretches over the rest.
 * `memo` compares props shallowly, so a new callback reference draws the footer again.
 */
export const ShowcaseCardManageActions = memo(function ShowcaseCardManageActions({
  onPressView,
  onPressEdit,
  onPressDelete,
}: FooterProps) {
  return (
    <View style={styles.footer}>
      <ViewButton onPress={onPressView} />
      <IconButton
        glyph="create-outline"
        size={16}
        color={Colors.White}
        accessibilityLabel="Edit"
        onPress={onPressEdit}
        outerStle={[styles.button, styles.filled, styles.iconButton]}
      />
      <IconButton
        glyph="trash-outline"
        size={16}
        color={Colors.White}
        accessibilityLabel="Delete"
        onPress={onPressDelete}
        outerStle={[styles.button, styles.filled, styles.iconButton]}
      />
    </View>
  );
});

/**
 * "Link Now" turns into "Linked" at the press, without waiting for the server: the flag is taken
 * from the item once, when the footer is first drawn.
 */
export const ShowcaseCardLinkAction = memo(function ShowcaseCardLinkAction({
  data,
  onPressLink,
}: FooterProps) {
  // `Number()` lets both 1 and '1' count as linked; a missing or unreadable value becomes NaN or
  // another number and so starts as 0.
  const [linked, setLinked] = useState(() => (Number(data.is_linked) === 1 ? 1 : 0));
  // The linked state is a plain View rather than a Pressable, so a second press cannot send the
  // link again. Nothing here sets the flag back to 0; only a newly mounted footer reads the item
  // again.
  if (linked === 1) {
    return (
      <View style={styles.footer}>
        <View style={[styles.button, styles.outlined, styles.grow]}>
          <Text style={[styles.buttonText, styles.outlinedText]}>Linked</Text>
        </View>
      </View>
    );
  }
  return (
    <View style={styles.footer}>
      <Pressable
        onPress={() => {
          // The callback runs before the flag is set, so if it throws, the button stays "Link
          // Now". With no callback given, the label still changes.
          onPressLink?.();
          setLinked(1);
        }}
        accessibilityRole="button"
        style={[styles.button, styles.filled, styles.grow]}
      >
        <Text style={[styles.buttonText, styles.filledText]}>Link Now</Text>
      </Pressable>
    </View>
  );
});

/**
 * The footer for readers, with no edit or delete. The share button is 24 wide to match the shared
 * button height of 24, which makes it square.
 */
export const ShowcaseCardViewActions = memo(function ShowcaseCardViewActions({
  onPressView,
  onPressLink,
}: FooterProps) {
  return (
    <View style={styles.footer}>
      <ViewButton onPress={onPressView} />
      <IconButton
        glyph="share-social-outline"
        size={16}
        color={Colors.White}
        accessibilityLabel="Share"
        onPress={onPressLink}
        outerStle={[styles.button, styles.filled, styles.shareButton]}
      />
    </View>
  );
});

/** The one card of a showcase, a collection or a bookmark, in grids and strips alike. */
export const ShowcaseCard = memo(function ShowcaseCard({
  data,
  type = 'Common',
  page = 'Showcase',
  onPressView,
  onPressEdit,
  onPressDelete,
  onPressLink,
}: ShowcaseCardProps) {
  // The hook draws the card again when the window changes size, so the widths below follow a
  // rotation. At 390 points the picture is about 170 wide (390 / 2.3), the title at most 170 (195
  // - 25) and the author line at most 145 (195 - 50).
  const { width } = useWindowDimensions();
  // An empty, missing or non-text title becomes 'No Title'. A title made of spaces has a length
  // above 0 and is kept.
  const title = typeof data.title === 'string' && data.title.length > 0 ? data.title : 'No Title';
  // Anything that is not text counts as no description. The box around it keeps its minimum height
  // of 32 even then, so a card without a description does not pull its footer up.
  const description = typeof data.description === 'string' ? data.description : '';
  const footerProps = { data, onPressView, onPressEdit, onPressDelete, onPressLink };
  return (
    <View style={styles.card}>
      <View style={styles.pictureFrame}>
        <Image
          source={cardPicture(data, page)}
          resizeMode="stretch"
          style={{ width: width / 2.3, height: 100 }}
          accessibilityIgnoresInvertColors
        />
      </View>
      <View style={styles.texts}>
        <Text style={[styles.title, { maxWidth: width / 2 - 25 }]} numberOfLines={1}>
          {title}
        </Text>
        <View style={styles.descriptionBox}>
          {description ? (
            <Text style={[styles.description, { maxWidth: width / 2 - 25 }]} numberOfLines={2}>
              {description}
            </Text>
          ) : null}
        </View>
        {page === 'BookmarkInside' ? (
          <Text style={[styles.title, { maxWidth: width / 2 - 50 }]} numberOfLines={1}>
            {`By: ${typeof data.name === 'string' ? data.name : ''}`}
          </Text>
        ) : null}
      </View>
      <View style={styles.divider} />
      {type === 'Common' ? <ShowcaseCardManageActions {...footerProps} /> : null}
      {type === 'Link' ? <ShowcaseCardLinkAction {...footerProps} /> : null}
      {type === 'Main' ? <ShowcaseCardViewActions {...footerProps} /> : null}
    </View>
  );
});

/**
 * `button` holds the size and border shared by all footer buttons, while `outlined` and `filled`
 * only set colours. Both need a border colour, because the 1-point border is drawn in either case.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    margin: 5,
    padding: 5,
    borderRadius: 4,
    backgroundColor: Colors.White,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  pictureFrame: {
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: Colors.grey_3,
    borderRadius: 4,
    overflow: 'hidden',
  },
  texts: { paddingVertical: 6 },
  title: { fontFamily: Fonts.semiBold, fontSize: 10, color: Colors.grey_1, textTransform: 'capitalize' },
  descriptionBox: { minHeight: 32, marginTop: 2 },
  description: { fontFamily: Fonts.medium, fontSize: 10, color: Colors.grey_2, textTransform: 'capitalize' },
  divider: { height: 1, backgroundColor: '#f0f0f0', marginBottom: 6 },
  footer: { flexDirection: 'row', alignItems: 'center' },
  button: {
    height: 24,
    borderRadius: 2,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  grow: { flex: 1 },
  outlined: { backgroundColor: Colors.White, borderColor: Colors.color_primary_1 },
  filled: { backgroundColor: Colors.color_primary_2, borderColor: Colors.color_primary_2 },
  iconButton: { width: 34, marginLeft: 4 },
  shareButton: { width: 24, marginLeft: 4 },
  buttonText: { fontFamily: Fonts.semiBold, fontSize: 10 },
  outlinedText: { color: Colors.color_primary_1 },
  filledText: { color: Colors.White },
});
