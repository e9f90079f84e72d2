import type { StyleProp, ViewStyle } from 'react-native';

export interface WebViewProps {
  /** The page to show; only web addresses are loaded. */
  uri: string;
  /** What a screen reader calls the page. */
  title?: string;
  style?: StyleProp<ViewStyle>;
}

/** Test and e2e access (`window.__vantreloWebView` on the web). */
export interface WebViewDriver {
  /** The addresses of the pages shown now. */
  shown(): string[];
}
