/*
 * Draws the previews of a note's content: its PDF inline with a full-screen modal, an audio
 * player, and a picture card inviting a purchase. The PDF preview chooses between three views: a
 * notice when there is no web address, a failure view with a retry, and the viewer with its page
 * counter. The viewer's callbacks feed the local state that makes this choice, and a retry resets
 * that state and mounts a new viewer.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';
import { ImageAssets } from '@/core/theme/images';
import { pathOf } from '@/core/util/path';
import { webAddress } from '@/core/util/webAddress';
import { AudioPlayer } from '@/platformViews/audioPlayer';
import { PdfViewer } from '@/platformViews/pdfViewer';

import { NoData } from '@/components/EmptyViews';
import { IconButton } from '@/components/IconButton';
import { FailedView } from '@/components/LoadStates';

import type { NoteDetail } from './noteDetail';
import { PDF_FAILED_TEXT, PdfViewerModal } from '@/entities/notes/PdfViewerModal';

export { PdfViewerModal, type PdfViewerModalProps } from '@/entities/notes/PdfViewerModal';

/**
 * Shows the numbers as the viewer reports them; until the first report it reads "Page 0 of 0".
 */
const pageText = (page: number, count: number) => `Page ${page} of ${count}`;

/** The note's PDF inline, a page per swipe, with the way to open it full screen. */
export function NotePdfPreview({ data }: { data: NoteDetail | '' }) {
  // Sizes follow the window: 396 wide gives a frame of 360, and 760 high gives a viewer of 400.
  const { width, height } = useWindowDimensions();
  // Read on each render, unlike the address below, which stays as it was on mount. The inline
  // viewer therefore keeps its first file if `data` changes, and another note's file needs a new
  // mount.
  const pdf = pathOf(data, 'pdf');
  // Taken once. A note without a web address has no file; a file that fails to load is a failure,
  // told with a way to fetch it again, never the note's "No File Found".
  const [address] = useState(() => webAddress(pdf) ?? '');
  // Used as the viewer's key. Raising it makes React discard the old instance and mount a fresh
  // one, which starts loading anew although the address is unchanged.
  const [attempt, setAttempt] = useState(0);
  // Matters only while there is an address; without one the "No File Found" view is drawn whatever
  // this says.
  const [failed, setFailed] = useState(false);
  // Set from the viewer's onPageChanged, both numbers together, so the page never appears beside
  // the count of an earlier report.
  const [pages, setPages] = useState({ page: 0, count: 0 });
  const [open, setOpen] = useState(false);
  // Unchecked at this point; the modal gets it only when it is a string, and otherwise gets
  // undefined.
  const title = pathOf(data, 'title');
  // All three updates are needed: the cleared flag brings the viewer back in place of the failure
  // view, the zeros drop the old count, and the new key forces the remount.
  const retry = () => {
    setFailed(false);
    setPages({ page: 0, count: 0 });
    setAttempt((n) => n + 1);
  };
  return (
    <View style={[styles.frame, { width: width / 1.1 }]}>
      {address && failed ? (
        <FailedView message={PDF_FAILED_TEXT} onRetry={retry} />
      ) : address ? (
        <>
          <PdfViewer
            key={attempt}
            source={{ uri: address, cache: true }}
            horizontal
            enablePaging
            onPageChanged={(page, count) => setPages({ page, count })}
            onError={() => setFailed(true)}
            style={{ height: height / 1.9 }}
          />
          <View style={styles.pageRow}>
            <Text style={styles.pages}>{pageText(pages.page, pages.count)}</Text>
            <IconButton
              glyph="desktop-outline"
              color={Colors.color_primary_1}
              accessibilityLabel="Open full screen"
              onPress={() => setOpen(true)}
            />
          </View>
          <PdfViewerModal
            isVisible={open}
            source={{ uri: typeof pdf === 'string' ? pdf : address, cache: true }}
            title={typeof title === 'string' ? title : undefined}
            onClosePress={() => setOpen(false)}
          />
        </>
      ) : (
        <NoData title="No File Found" />
      )}
    </View>
  );
}

export function AudioNotePlayer({ url }: { url: string }) {
  // Passes the url on unchanged, without the webAddress step of the PDF preview, so the caller
  // settles what is played.
  return <AudioPlayer url={url} />;
}

/** Tells that buying opens the audio; the buy bar is the way to buy. */
export function AudioNotePromo() {
  // Static and without a press handler of its own, so touching the card does nothing.
  return (
    <View style={styles.promo}>
      <View>
        <Text style={styles.promoText}>Buy Now &</Text>
        <Text style={styles.promoText}>Listen To This</Text>
        <Text style={styles.promoText}>Audio Note!</Text>
      </View>
      <Image source={ImageAssets.AUDIO_CLOUD} style={styles.promoPicture} resizeMode="contain" />
    </View>
  );
}

/**
 * The frame's overflow: 'hidden' clips the PDF to the rounded corners, which the viewer would
 * otherwise draw over.
 */
const styles = StyleSheet.create({
  frame: {
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: Colors.grey_3,
    borderRadius: 6,
    marginVertical: 8,
    overflow: 'hidden',
    backgroundColor: Colors.White,
  },
  pageRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  pages: { fontFamily: Fonts.regular, fontSize: 12, color: Colors.grey_1 },
  promo: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    margin: 12,
    padding: 14,
    borderWidth: 1,
    borderColor: Colors.grey_3,
    borderRadius: 12,
    backgroundColor: Colors.White,
  },
  promoText: { fontFamily: Fonts.semiBold, fontSize: 16, color: Colors.color_primary_1 },
  promoPicture: { width: 90, height: 70 },
});
