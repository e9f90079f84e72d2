/*
 * Loads one bookmark when its sheet opens and draws its fields, with sharing, a PDF preview and a
 * jump to the full page. An effect keyed on visibility and id records the wanted id in a ref,
 * resets the view to loading and asks for the bookmark. The answer comes back through the keyed
 * request's callback, which compares its key with that ref before changing what is shown. The
 * rendering then follows one state value: loading, failed or loaded. The preview is a second modal
 * beside the sheet, driven by its own flag.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { acceptedRecord, isNetworkError } from '@/core/api/result';
import { failureText } from '@/core/lists/loadState';
import type { RouteId } from '@/core/navigation/params';
import { useAppDispatch } from '@/core/store/hooks';
import { useKeyedRequest } from '@/core/store/useKeyedRequest';
import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';
import { remoteImageUri } from '@/core/util/webAddress';

import { onShare, type AppNavigation } from '@/shell/NavigationService';

import { commonStyles } from '@/components/commonStyles';
import { IconButton } from '@/components/IconButton';
import { BottomSheet } from '@/components/interactions/BottomSheet';
import { Loader } from '@/components/Loaders';
import { OFFLINE_TEXT } from '@/components/LoadStates';
import { sheetStyles } from '@/components/sheetStyles';
import { TextButton } from '@/components/TextButton';

import { PdfViewerModal } from '@/entities/notes/PdfViewerModal';

import { BookmarkGetSingle, BookmarkGetSingleClear } from '../actions';
import { SHARE_TITLE, shareAddress } from '../library/shared';

export interface ViewBookmarkModalProps {
  /**
   * Works together with items: a request goes out when this is true and items is not null.
   */
  visible: boolean;
  cancel: () => void;
  /** The bookmark's id. */
  items: RouteId | null;
  navigation: AppNavigation;
}

interface SingleBookmark {
  title: string;
  description: string;
  link: string;
  /**
   * For type 6 this holds the PDF's address, which the viewer opens; for other types it is the
   * picture's.
   */
  imageUrl: string;
  /**
   * Compared as a number: 6 gives the PDF button instead of a picture, and 1 or 2 allow the Link
   * row.
   */
  type: number;
}

/**
 * The fields exist only in the loaded state, so a loading or failed sheet has no bookmark to draw
 * by mistake.
 */
type Shown =
  { state: 'loading' } | { state: 'failed'; message: string } | { state: 'loaded'; bookmark: SingleBookmark };

/**
 * Anything but a string, such as null or 5, becomes "", so the fields can be drawn and compared
 * without further checks.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Number() lets a type of "6" and one of 6 take the same branch. An absent type becomes NaN, which
 * equals no code, so such a bookmark gets neither the PDF button nor a Link.
 */
function bookmarkOf(record: Record<string, unknown>): SingleBookmark {
  return {
    title: text(record.title),
    description: text(record.description),
    link: text(record.link),
    imageUrl: text(record.imageUrl),
    type: Number(record.type),
  };
}

/**
 * One of the user's bookmarks over their list. Every opening starts empty and waits for this
 * bookmark's own answer, so another bookmark's fields never show.
 */
export function ViewBookmarkModal({ visible, cancel, items, navigation }: ViewBookmarkModalProps) {
  const dispatch = useAppDispatch();
  const [shown, setShown] = useState<Shown>({ state: 'loading' });
  // One of three conditions for the preview: the sheet must also be visible and the bookmark
  // loaded, so closing the sheet hides the preview too.
  const [previewVisible, setPreviewVisible] = useState(false);
  // A ref, so the result callback reads the id wanted now and not the one from the render that
  // created it.
  const wanted = useRef<string | null>(null);

  const { ask } = useKeyedRequest(
    'BOOKMARK_GET_SINGLE',
    (state) => state.ShowcaseReducer.bookmarkGetSingleRes,
    {
      onFocus: 'never',
      onResult: (result) => {
        // Drops an answer to an earlier id, or one arriving after the sheet closed. Open 1351,
        // then 1352: the ref holds "1352", so a late answer keyed "1351" changes nothing.
        if (result.key !== wanted.current) return;
        const record = result.failure === undefined ? acceptedRecord(result.answer) : undefined;
        if (record) setShown({ state: 'loaded', bookmark: bookmarkOf(record) });
        else {
          // Either the request itself failed, or it was answered with something acceptedRecord did
          // not take; both end in one message.
          const failure = result.failure ?? result.answer;
          setShown({
            state: 'failed',
            message: isNetworkError(failure) ? OFFLINE_TEXT : failureText(failure),
          });
        }
      },
    },
  );

  // Runs on opening, on closing and on a change of id. The clear comes before the new request,
  // because dispatched after it the clear could act on the request just started.
  useEffect(() => {
    dispatch(BookmarkGetSingleClear());
    // Without this, a preview left open on one PDF would open again with the next one loaded.
    setPreviewVisible(false);
    if (!visible || items === null) {
      // Null matches no id string, so an answer still under way is ignored once the sheet is
      // closed.
      wanted.current = null;
      return;
    }
    // The ref is set before asking and uses the same string form as the key; a number here would
    // fail the strict comparison.
    wanted.current = String(items);
    setShown({ state: 'loading' });
    ask(BookmarkGetSingle({ id: items }), [String(items)]);
  }, [visible, items, dispatch, ask]);

  // The effect above does not run on unmount, so leaving the screen needs its own clear.
  useEffect(
    () => () => {
      dispatch(BookmarkGetSingleClear());
    },
    [dispatch],
  );

  const bookmark = shown.state === 'loaded' ? shown.bookmark : null;
  const picture = bookmark ? remoteImageUri(bookmark.imageUrl) : undefined;

  return (
    <>
      <BottomSheet
        visible={visible}
        backdropColor="rgba(255,255,255,0.6)"
        onRequestClose={cancel}
        label="View Bookmark"
      >
        <View style={styles.top}>
          <Text style={[sheetStyles.title, styles.heading]} accessibilityRole="header">
            View Bookmark
          </Text>
          <IconButton
            glyph="share-social-outline"
            size={20}
            color={Colors.color_primary_1}
            accessibilityLabel="Share"
            onPress={() => {
              // Needs just the id, so sharing works while the bookmark is loading or has failed.
              if (items !== null) void onShare(shareAddress.bookmark(items), SHARE_TITLE);
            }}
          />
        </View>
        <View style={commonStyles.divider} />
        <ScrollView style={styles.body}>
          {shown.state === 'loading' ? <Loader /> : null}
          {shown.state === 'failed' ? <Text style={styles.failed}>{shown.message}</Text> : null}
          {bookmark ? (
            <>
              {bookmark.type === 6 ? (
                <TextButton
                  text="View PDF"
                  onPress={() => setPreviewVisible(true)}
                  style={styles.pdfButton}
                  textStyle={styles.pdfText}
                />
              ) : picture ? (
                <Image
                  source={{ uri: picture }}
                  style={styles.picture}
                  accessibilityRole="image"
                  accessibilityLabel={bookmark.title}
                />
              ) : null}
              <Text style={styles.label}>Title</Text>
              <Text style={styles.value}>{bookmark.title}</Text>
              <Text style={styles.label}>Description</Text>
              <Text style={styles.value}>{bookmark.description}</Text>
              {(bookmark.type === 1 || bookmark.type === 2) && bookmark.link !== '' ? (
                <>
                  <Text style={styles.label}>Link</Text>
                  <Text style={styles.value}>{bookmark.link}</Text>
                </>
              ) : null}
            </>
          ) : null}
          <TextButton
            text="View Page"
            onPress={() => {
              // The sheet is closed before navigating, so it does not stay over the new screen.
              // The id comes from this render's props, so it is still there if cancel makes the
              // parent drop it.
              cancel();
              if (items !== null) navigation.navigate('ViewBookmarks', { id: items });
            }}
            style={[sheetStyles.primaryButton, styles.viewPage]}
            textStyle={styles.viewPageText}
          />
          <View style={commonStyles.divider} />
          <TextButton
            text="Cancel"
            onPress={cancel}
            style={sheetStyles.cancelButton}
            textStyle={styles.cancelText}
          />
        </ScrollView>
      </BottomSheet>
      <PdfViewerModal
        isVisible={visible && previewVisible && bookmark !== null}
        source={bookmark ? { uri: bookmark.imageUrl, cache: true } : undefined}
        title="Preview"
        onClosePress={() => setPreviewVisible(false)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center' },
  heading: { flex: 1, textAlign: 'left', marginBottom: 0 },
  body: { maxHeight: 520, marginTop: 8 },
  failed: {
    fontFamily: Fonts.medium,
    fontSize: 13,
    color: Colors.grey_1,
    textAlign: 'center',
    marginVertical: 16,
  },
  pdfButton: {
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: Colors.color_primary_1,
    borderRadius: 4,
    paddingHorizontal: 18,
    paddingVertical: 8,
    marginVertical: 8,
  },
  pdfText: { fontFamily: Fonts.semiBold, fontSize: 13, color: Colors.color_primary_1 },
  picture: { width: 140, height: 140, alignSelf: 'center', marginVertical: 8 },
  label: { fontFamily: Fonts.semiBold, fontSize: 13, color: Colors.grey_1, marginTop: 10 },
  value: { fontFamily: Fonts.regular, fontSize: 13, color: Colors.grey_1, marginTop: 2 },
  viewPage: { marginVertical: 14 },
  viewPageText: { fontFamily: Fonts.semiBold, fontSize: 14, color: Colors.White },
  cancelText: { fontFamily: Fonts.medium, fontSize: 14, color: Colors.color_primary_1 },
});
