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

/** Only web addresses are shown; anything else is reported as a failure. */
export const isWebAddress = (uri: unknown): uri is string =>
  typeof uri === 'string' && /^https?:\/\//i.test(uri.trim());
