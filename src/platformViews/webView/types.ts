import type { StyleProp, ViewStyle } from 'react-native';

export interface WebViewProps {
  /** The page to show; only web addresses are loaded, and the page may only move on to others. */
  uri: string;
  /** What a screen reader calls the page. */
  title?: string;
  style?: StyleProp<ViewStyle>;
  /** A page has finished loading (or failed to): each time one does. */
  onLoad?: () => void;
  /**
   * Going back walks the page's own history: on Android the system back button does (and never
   * leaves the screen), on iOS a round "Go back" button over the page; the browser has its own.
   */
  historyBack?: boolean;
  /**
   * Somebody else's page (a bookmark): it gets no camera, microphone or screen; a class room
   * needs them.
   */
  untrusted?: boolean;
}

/** Test and e2e access (`window.__vantreloWebView` on the web). */
export interface WebViewDriver {
  /** The addresses of the pages shown now. */
  shown(): string[];
  /** Every shown page (or those of `uri`) reports that it has loaded. */
  loaded(uri?: string): void;
}
