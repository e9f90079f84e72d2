import { isWebAddress } from '@/core/util/webAddress';
import type { StyleProp, ViewStyle } from 'react-native';

/** The document to show; the viewer keeps the fetched file in its cache when `cache` is true. */
export interface PdfSource {
  uri: string;
  cache?: boolean;
}

export interface PdfViewerProps {
  source: PdfSource;
  /** Pages side by side, one per swipe (the inline preview); else one under the other. */
  horizontal?: boolean;
  enablePaging?: boolean;
  /** Every page change, with the current page (from 1) and the page count. */
  onPageChanged?: (page: number, count: number) => void;
  /** The document could not be shown. */
  onError?: (error: unknown) => void;
  style?: StyleProp<ViewStyle>;
}

/** Test and e2e access (`window.__vantreloPdf` on the web): act as the viewer of every shown document. */
export interface PdfViewerDriver {
  /** The addresses of the documents shown now. */
  shown(): string[];
  /** Every shown viewer reports this page. */
  page(page: number, count: number): void;
  /** Every shown viewer of `uri` (or every one) reports a failure. */
  fail(uri?: string): void;
}

/**
 * Server documents are shown only from web addresses; a file the user has just picked is shown from
 * the local address the picker gave (a blob: URL the page made itself, or a file: or content: URI on
 * the phones). Anything else is reported as a failure.
 */
export const isShowableDocument = (uri: unknown): uri is string =>
  isWebAddress(uri) || (typeof uri === 'string' && /^(blob|file|content):/i.test(uri.trim()));

const PDF_SIGNATURE = [0x25, 0x50, 0x44, 0x46, 0x2d]; // "%PDF-"

/** True when the bytes start as every PDF file does ("%PDF-"). */
export const isPdfFile = (bytes: Uint8Array): boolean =>
  bytes.length >= PDF_SIGNATURE.length && PDF_SIGNATURE.every((byte, i) => bytes[i] === byte);
