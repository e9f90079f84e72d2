import { StyleSheet, View } from 'react-native';
import { WebView as NativeWebView, type WebViewNavigation } from 'react-native-webview';

import { isWebAddress } from '@/core/util/webAddress';

import type { WebViewDriver, WebViewProps } from './types';

export type * from './types';

/** The page and whatever it navigates to stay on the web: other schemes are not handed to the OS. */
const staysOnTheWeb = (request: WebViewNavigation) =>
  isWebAddress(request.url) || request.url === 'about:blank';

/** Phones show the page in the system's web view with its default settings. */
export function WebView({ uri, title = 'Web page', style }: WebViewProps) {
  const address = typeof uri === 'string' ? uri.trim() : '';
  if (!isWebAddress(address)) return <View style={[styles.frame, style]} />;
  return (
    <NativeWebView
      source={{ uri: address }}
      accessibilityLabel={title}
      originWhitelist={['http://*', 'https://*']}
      onShouldStartLoadWithRequest={staysOnTheWeb}
      style={[styles.frame, style]}
    />
  );
}

/** Phones are driven by the device itself; tests run the web side. */
export const webViewDriver: WebViewDriver = { shown: () => [] };

const styles = StyleSheet.create({ frame: { flex: 1 } });
