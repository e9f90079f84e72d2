import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SHORT_TOAST_MS } from './types';

// Where the system has no short toast of its own, the app draws one: a brief text near the bottom.

type Listener = (text: string) => void;
const listeners = new Set<Listener>();

export function showTextToast(text: string): void {
  listeners.forEach((listener) => listener(text));
}

/** Draws the newest short toast; placed once, above the screens. */
export function TextToastHost() {
  const [entry, setEntry] = useState<{ text: string; at: number } | null>(null);

  useEffect(() => {
    const listener: Listener = (text) => setEntry({ text, at: Date.now() });
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }, []);

  useEffect(() => {
    if (!entry) return undefined;
    const timer = setTimeout(() => setEntry(null), SHORT_TOAST_MS);
    return () => clearTimeout(timer);
  }, [entry]);

  if (!entry) return null;
  return (
    <View pointerEvents="none" style={styles.layer}>
      <View style={styles.toast}>
        <Text style={styles.text} accessibilityRole="alert" accessibilityLiveRegion="polite">
          {entry.text}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, bottom: 64, alignItems: 'center', zIndex: 20 },
  toast: {
    maxWidth: '85%',
    backgroundColor: 'rgba(40,40,40,0.92)',
    borderRadius: 18,
    paddingVertical: 9,
    paddingHorizontal: 16,
  },
  text: { color: '#ffffff', fontSize: 14, textAlign: 'center' },
});
