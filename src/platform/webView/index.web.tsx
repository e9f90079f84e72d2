import { createElement, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { isWebAddress } from '@/core/util/webAddress';

import type { WebViewDriver, WebViewProps } from './types';

export type * from './types';

const mounted = new Set<{ current: string }>();

/**
 * The browser shows the page in a frame of its own origin. It may run its scripts (a class room is a
 * web app) but cannot reach the app's page, and it may use the camera and microphone it asks for.
 */
export function WebView({ uri, title = 'Web page', style }: WebViewProps) {
  const address = typeof uri === 'string' ? uri.trim() : '';
  const entry = useRef(address);
  entry.current = address;

  useEffect(() => {
    mounted.add(entry);
    return () => {
      mounted.delete(entry);
    };
  }, []);

  return (
    <View style={[styles.frame, style]} testID="web-view">
      {isWebAddress(address)
        ? createElement('iframe', {
            src: address,
            title,
            allow: 'camera; microphone; fullscreen; display-capture; autoplay',
            sandbox: 'allow-scripts allow-same-origin allow-forms allow-popups allow-modals',
            referrerPolicy: 'no-referrer',
            style: { width: '100%', height: '100%', border: 0 },
          })
        : null}
    </View>
  );
}

export const webViewDriver: WebViewDriver = {
  shown: () => [...mounted].map((entry) => entry.current),
};

if (process.env.EXPO_PUBLIC_TEST_DRIVERS === 'true' && typeof window !== 'undefined') {
  (window as unknown as { __vantreloWebView?: WebViewDriver }).__vantreloWebView = webViewDriver;
}

const styles = StyleSheet.create({ frame: { flex: 1, overflow: 'hidden' } });
