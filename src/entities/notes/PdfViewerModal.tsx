/*
 * Shows one PDF over the whole screen, with a title row above and a page row below. The viewer
 * reports its page and count up into state, which the page row prints. A load error is kept as the
 * failed document's URI, and the body swaps to a retry view while that URI is still the current
 * one. Whether the modal is open is the parent's state.
 */
import { useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';
import { PdfViewer, type PdfSource } from '@/platformViews/pdfViewer';

import { IconButton } from '@/components/IconButton';
import { FailedView } from '@/components/LoadStates';
import { Overlay } from '@/components/Overlay';

/**
 * Before the viewer's first report this reads "Page 0 of 0", from the initial state.
 */
const pageText = (page: number, count: number) => `Page ${page} of ${count}`;

/** What a preview whose document could not be fetched or shown says, over its "Try Again". */
export const PDF_FAILED_TEXT = 'The file could not be loaded.';

export interface PdfViewerModalProps {
  isVisible?: boolean;
  source?: PdfSource;
  title?: string;
  /**
   * Called by the Close button, a backdrop press and the overlay's close request alike; the modal
   * stays up until the parent turns `isVisible` off.
   */
  onClosePress: () => void;
}

/** The document full screen, pages one under the other; its page counts outlive a closing. */
export function PdfViewerModal({
  isVisible = false,
  source,
  title = 'No Title',
  onClosePress,
}: PdfViewerModalProps) {
  // On a window 420 wide the title is held to 370 and the viewer is 400 wide.
  const { width } = useWindowDimensions();
  const [pages, setPages] = useState({ page: 0, count: 0 });
  // A failed document is told in place of the viewer and its page row, with a way to ask again;
  // another document starts afresh.
  const [attempt, setAttempt] = useState(0);
  const [failedUri, setFailedUri] = useState<string>();
  // Comparing URIs means a new document needs no reset: an error stored for the earlier one no
  // longer matches.
  const failed = source !== undefined && failedUri === source.uri;
  // Clearing the URI puts the viewer back in place of the failure view, and the raised count,
  // being its key, makes it a new instance that starts on the same source again.
  const retry = () => {
    setFailedUri(undefined);
    setAttempt((n) => n + 1);
  };
  return (
    <Overlay
      visible={isVisible}
      label={title}
      placement="fill"
      entrance="zoom"
      backdropColor="rgba(0,0,0,0.8)"
      onBackdropPress={onClosePress}
      onRequestClose={onClosePress}
    >
      <View style={styles.modal}>
        <View style={styles.modalTop}>
          <Text
            style={[styles.modalTitle, { maxWidth: width - 50 }]}
            numberOfLines={1}
            accessibilityRole="header"
          >
            {title}
          </Text>
          <IconButton
            glyph="close"
            color={Colors.White}
            size={24}
            accessibilityLabel="Close"
            onPress={onClosePress}
          />
        </View>
        {source && failed ? (
          <View style={[styles.modalViewer, styles.modalFailed, { width: width / 1.05 }]}>
            <FailedView message={PDF_FAILED_TEXT} onRetry={retry} />
          </View>
        ) : source ? (
          <PdfViewer
            key={attempt}
            source={source}
            onPageChanged={(page, count) => setPages({ page, count })}
            onError={() => setFailedUri(source.uri)}
            style={[styles.modalViewer, { width: width / 1.05 }]}
          />
        ) : (
          <View style={styles.modalViewer} />
        )}
        {failed ? null : <Text style={styles.modalPages}>{pageText(pages.page, pages.count)}</Text>}
      </View>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  modal: { flex: 1, alignItems: 'center', paddingVertical: 16 },
  modalTop: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    paddingHorizontal: 12,
  },
  modalTitle: { flex: 1, textAlign: 'center', fontFamily: Fonts.semiBold, fontSize: 15, color: Colors.White },
  modalViewer: { flex: 1, marginVertical: 8 },
  modalFailed: { justifyContent: 'center', backgroundColor: Colors.White, borderRadius: 6 },
  modalPages: {
    alignSelf: 'flex-end',
    marginEnd: 16,
    fontFamily: Fonts.regular,
    fontSize: 12,
    color: Colors.White,
  },
});
