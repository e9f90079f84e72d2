import { useEffect } from 'react';
import { View } from 'react-native';

import type { PdfViewerDriver, PdfViewerProps } from './types';

export type * from './types';

/**
 * Phones need a native PDF renderer, which this build does not carry yet: the viewer reports that
 * it cannot show the document, so the caller shows its "no file" state instead of a blank frame.
 */
export function PdfViewer({ onError, style }: PdfViewerProps) {
  useEffect(() => {
    onError?.(new Error('no PDF renderer on this device'));
  }, [onError]);
  return <View style={style} />;
}

/** Phones are driven by the device itself; tests run the web side. */
export const pdfViewerDriver: PdfViewerDriver = {
  shown: () => [],
  page: () => undefined,
  fail: () => undefined,
};
