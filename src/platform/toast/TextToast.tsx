/*
 * Passes toasts from a plain function call to whichever hosts are mounted, through a module-level
 * set of listeners. A host keeps one toast in state, so a newer one replaces the older at once,
 * and a timer clears it after its duration. With no host mounted a toast is dropped, not queued.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { filledOptions, LONG_TOAST_MS, SHORT_TOAST_MS, type ShownToast, type ToastOptions } from './types';

// Where the system has no plain toast of its own, the app draws one: a brief text at the bottom or
// in the centre.

type Listener = (toast: ShownToast) => void;
const listeners = new Set<Listener>();

export function showTextToast(text: string, options?: ToastOptions): void {
  const toast = { text, ...filledOptions(options) };
  listeners.forEach((listener) => listener(toast));
}

/** Draws the newest short toast; placed once, above the screens. */
export function TextToastHost() {
  const [entry, setEntry] = useState<(ShownToast & { at: number }) | null>(null);

  useEffect(() => {
    // A new object each time, so repeating the same text still restarts the timer.
    const listener: Listener = (toast) => setEntry({ ...toast, at: Date.now() });
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }, []);

  useEffect(() => {
    if (!entry) return undefined;
    const timer = setTimeout(
      () => setEntry(null),
      entry.duration === 'long' ? LONG_TOAST_MS : SHORT_TOAST_MS,
    );
    // Without this, a toast shown 1000 ms after a short one would be hidden by the first timer at
    // 2000 ms, half its time.
    return () => clearTimeout(timer);
  }, [entry]);

  if (!entry) return null;
  // The layer spans the full width, so it ignores touches to leave the screen beneath usable.
  return (
    <View
      testID="plain-toast"
      pointerEvents="none"
      style={[styles.layer, entry.position === 'center' ? styles.centre : styles.bottom]}
    >
      <View style={styles.toast}>
        <Text style={styles.text} accessibilityRole="alert" accessibilityLiveRegion="polite">
          {entry.text}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, alignItems: 'center', zIndex: 20 },
  bottom: { bottom: 64 },
  centre: { top: 0, bottom: 0, justifyContent: 'center' },
  toast: {
    maxWidth: '85%',
    backgroundColor: 'rgba(40,40,40,0.92)',
    borderRadius: 18,
    paddingVertical: 9,
    paddingHorizontal: 16,
  },
  text: { color: '#ffffff', fontSize: 14, textAlign: 'center' },
});
