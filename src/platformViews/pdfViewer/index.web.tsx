import axios from 'axios';
import { createElement, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isShowableDocument, isPdfFile, type PdfViewerDriver, type PdfViewerProps } from './types';

export type * from './types';

interface Mounted {
  uri: string;
  onPageChanged?: PdfViewerProps['onPageChanged'];
  onError?: PdfViewerProps['onError'];
}

const mounted = new Set<{ current: Mounted }>();

/** Longest wait for a document's bytes; a preview never waits for ever. */
const FETCH_TIMEOUT_MS = 30000;
const MAX_DOCUMENT_BYTES = 64 * 1024 * 1024;

/**
 * The document's bytes as a PDF of the page's own (a blob: address), or a failure when they are
 * not a PDF. No cookie or token goes with the request.
 */
async function pdfBlobAddress(uri: string, signal: AbortSignal): Promise<string> {
  const answer = await axios.get<ArrayBuffer>(uri.trim(), {
    signal,
    responseType: 'arraybuffer',
    timeout: FETCH_TIMEOUT_MS,
    withCredentials: false,
    maxContentLength: MAX_DOCUMENT_BYTES,
  });
  const bytes = new Uint8Array(answer.data);
  if (!isPdfFile(bytes)) throw new Error('not a PDF file');
  return URL.createObjectURL(new Blob([bytes], { type: 'application/pdf' }));
}

/**
 * Browsers draw the document with their own PDF viewer. The file is fetched first and shown only
 * when its bytes are a PDF, from a blob: address of type application/pdf, so an address that
 * serves a web page never runs as one inside the app; anything else is reported as a failure.
 * The browser's viewer tells the page nothing, so page reports come from the driver in tests and
 * e2e.
 */
export function PdfViewer({ source, onPageChanged, onError, style }: PdfViewerProps) {
  const entry = useRef<Mounted>({ uri: source.uri, onPageChanged, onError });
  entry.current = { uri: source.uri, onPageChanged, onError };
  const [shown, setShown] = useState<{ uri: string; blob: string } | null>(null);

  useEffect(() => {
    mounted.add(entry);
    return () => {
      mounted.delete(entry);
    };
  }, []);

  useEffect(() => {
    const uri = source.uri;
    if (!isShowableDocument(uri)) {
      entry.current.onError?.(new Error('not a document address'));
      return;
    }
    let live = true;
    let made: string | undefined;
    const fetching = new AbortController();
    // The outcome is applied on a timer's turn, as the app's other answers are.
    pdfBlobAddress(uri, fetching.signal).then(
      (blob) => {
        made = blob;
        setTimeout(() => (live ? setShown({ uri, blob }) : URL.revokeObjectURL(blob)), 0);
      },
      (error: unknown) => {
        setTimeout(() => live && entry.current.onError?.(error), 0);
      },
    );
    return () => {
      live = false;
      fetching.abort();
      if (made) URL.revokeObjectURL(made);
    };
  }, [source.uri]);

  const blob = shown?.uri === source.uri ? shown.blob : undefined;
  return (
    <View style={[styles.frame, style]} testID="pdf-viewer">
      {blob
        ? createElement('object', {
            data: blob,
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
