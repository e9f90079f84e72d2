import { useEffect } from 'react';
import { View } from 'react-native';
import Pdf from 'react-native-pdf';

import { isShowableDocument, type PdfViewerDriver, type PdfViewerProps } from './types';

export type * from './types';

/**
 * Phones draw the document with the platform's own PDF renderer (PDFKit, PdfRenderer), which
 * downloads it first and reports every page change.
 */
export function PdfViewer({
  source,
  horizontal,
  enablePaging,
  onPageChanged,
  onError,
  style,
}: PdfViewerProps) {
  const valid = isShowableDocument(source.uri);

  useEffect(() => {
    if (!valid) onError?.(new Error('not a document address'));
  }, [valid, source.uri, onError]);

  if (!valid) return <View style={style} />;
  return (
    <View style={[{ flex: 1 }, style]} role="group" accessibilityLabel="PDF document">
      <Pdf
        source={{ uri: source.uri.trim(), cache: source.cache }}
        horizontal={horizontal}
        enablePaging={enablePaging}
        onPageChanged={onPageChanged}
        onError={onError}
        // The module accepts any certificate unless told otherwise; documents come over checked TLS.
        trustAllCerts={false}
        style={{ flex: 1 }}
      />
    </View>
  );
}

/** Phones are driven by the device itself; tests run the web side. */
export const pdfViewerDriver: PdfViewerDriver = {
  shown: () => [],
  page: () => undefined,
  fail: () => undefined,
};
