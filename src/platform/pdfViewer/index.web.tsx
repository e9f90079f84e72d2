import { createElement, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { isShowableDocument, type PdfViewerDriver, type PdfViewerProps } from './types';

export type * from './types';

interface Mounted {
  uri: string;
  onPageChanged?: PdfViewerProps['onPageChanged'];
  onError?: PdfViewerProps['onError'];
}

const mounted = new Set<{ current: Mounted }>();

/**
 * Browsers draw the document with their own PDF viewer (an `object` of type application/pdf, so a
 * page is never run as a web page); Jest draws the same element. The browser's viewer tells the
 * page nothing, so page reports come from the driver in tests and e2e.
 */
export function PdfViewer({ source, onPageChanged, onError, style }: PdfViewerProps) {
  const entry = useRef<Mounted>({ uri: source.uri, onPageChanged, onError });
  entry.current = { uri: source.uri, onPageChanged, onError };
  const valid = isShowableDocument(source.uri);

  useEffect(() => {
    mounted.add(entry);
    return () => {
      mounted.delete(entry);
    };
  }, []);

  useEffect(() => {
    if (!valid) entry.current.onError?.(new Error('not a document address'));
  }, [valid, source.uri]);

  return (
    <View style={[styles.frame, style]} testID="pdf-viewer">
      {valid
        ? createElement('object', {
            data: source.uri,
            type: 'application/pdf',
            'aria-label': 'PDF document',
            style: { width: '100%', height: '100%', border: 0 },
          })
        : null}
    </View>
  );
}

export const pdfViewerDriver: PdfViewerDriver = {
  shown: () => [...mounted].map((entry) => entry.current.uri),
  page(page, count) {
    [...mounted].forEach((entry) => entry.current.onPageChanged?.(page, count));
  },
  fail(uri) {
    [...mounted]
      .filter((entry) => uri === undefined || entry.current.uri === uri)
      .forEach((entry) => entry.current.onError?.(new Error('failed to load')));
  },
};

if (process.env.EXPO_PUBLIC_TEST_DRIVERS === 'true' && typeof window !== 'undefined') {
  (window as unknown as { __vantreloPdf?: PdfViewerDriver }).__vantreloPdf = pdfViewerDriver;
}

const styles = StyleSheet.create({ frame: { overflow: 'hidden' } });
