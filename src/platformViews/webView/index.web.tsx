import { createElement, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { isWebAddress } from '@/core/util/webAddress';

import type { WebViewDriver, WebViewProps } from './types';

export type * from './types';

interface Mounted {
  uri: string;
  onLoad?: () => void;
}

const mounted = new Set<{ current: Mounted }>();

const DEVICE_ACCESS = 'camera; microphone; fullscreen; display-capture; autoplay';

/**
 * The browser shows the page in a frame of its own origin. It may run its scripts (a class room is a
 * web app) but cannot reach the app's page nor move it away (no top navigation), and only a class
 * room may use the camera and microphone it asks for.
 */
export function WebView({ uri, title = 'Web page', style, onLoad, untrusted = false }: WebViewProps) {
  const address = typeof uri === 'string' ? uri.trim() : '';
  const entry = useRef<Mounted>({ uri: address, onLoad });
  entry.current = { uri: address, onLoad };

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
            allow: untrusted ? 'fullscreen; autoplay' : DEVICE_ACCESS,
            sandbox: 'allow-scripts allow-same-origin allow-forms allow-popups allow-modals',
            referrerPolicy: 'no-referrer',
            // A frame reports a load also when its page failed, so nobody waits for it forever.
            onLoad: () => entry.current.onLoad?.(),
            style: { width: '100%', height: '100%', border: 0 },
          })
        : null}
    </View>
  );
}

export const webViewDriver: WebViewDriver = {
  shown: () => [...mounted].map((entry) => entry.current.uri),
  loaded(uri) {
    [...mounted]
      .filter((entry) => uri === undefined || entry.current.uri === uri)
      .forEach((entry) => entry.current.onLoad?.());
  },
};

if (process.env.EXPO_PUBLIC_TEST_DRIVERS === 'true' && typeof window !== 'undefined') {
  (window as unknown as { __vantreloWebView?: WebViewDriver }).__vantreloWebView = webViewDriver;
}

const styles = StyleSheet.create({ frame: { flex: 1, overflow: 'hidden' } });
