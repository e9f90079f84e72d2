import { useEffect, useRef } from 'react';
import { BackHandler, Platform, Pressable, StyleSheet, View } from 'react-native';
import { WebView as NativeWebView, type WebViewNavigation } from 'react-native-webview';

import { Glyph } from '@/components/Glyph';
import { Colors } from '@/core/theme/colors';
import { isWebAddress } from '@/core/util/webAddress';

import type { WebViewDriver, WebViewProps } from './types';

export type * from './types';

/** The page and whatever it navigates to stay on the web: other schemes are not handed to the OS. */
const staysOnTheWeb = (request: WebViewNavigation) =>
  isWebAddress(request.url) || request.url === 'about:blank';

/**
 * Phones show the page in the system's web view: scripts and storage for the page, but no files of
 * the device, no bridge to the app and nothing injected into it.
 */
export function WebView({
  uri,
  title = 'Web page',
  style,
  onLoad,
  historyBack = false,
  untrusted = false,
}: WebViewProps) {
  const address = typeof uri === 'string' ? uri.trim() : '';
  const view = useRef<NativeWebView>(null);
  const valid = isWebAddress(address);

  useEffect(() => {
    if (!valid || !historyBack || Platform.OS !== 'android') return undefined;
    // Back walks the page's history and never leaves the screen: the header's arrow does that.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      view.current?.goBack();
      return true;
    });
    return () => subscription.remove();
  }, [valid, historyBack]);

  if (!valid) return <View style={[styles.frame, style]} />;
  return (
    <View style={[styles.frame, style]}>
      <NativeWebView
        ref={view}
        source={{ uri: address }}
        accessibilityLabel={title}
        originWhitelist={['http://*', 'https://*']}
        onShouldStartLoadWithRequest={staysOnTheWeb}
        onLoadEnd={onLoad}
        javaScriptEnabled
        domStorageEnabled
        allowFileAccess={false}
        allowFileAccessFromFileURLs={false}
        allowUniversalAccessFromFileURLs={false}
        setSupportMultipleWindows={false}
        mixedContentMode="never"
        mediaCapturePermissionGrantType={untrusted ? 'deny' : 'prompt'}
        style={styles.frame}
      />
      {historyBack && Platform.OS === 'ios' ? (
        <Pressable
          onPress={() => view.current?.goBack()}
          accessibilityRole="button"
          accessibilityLabel="Go back"
          style={styles.back}
        >
          <Glyph name="chevron-back-outline" size={30} color={Colors.color_primary_3} />
        </Pressable>
      ) : null}
    </View>
  );
}

/** Phones are driven by the device itself; tests run the web side. */
export const webViewDriver: WebViewDriver = { shown: () => [], loaded: () => undefined };

const styles = StyleSheet.create({
  frame: { flex: 1 },
  back: {
    position: 'absolute',
    left: 10,
    bottom: 10,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.section_divider_color,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
