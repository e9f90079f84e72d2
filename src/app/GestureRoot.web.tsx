import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** Web side: nothing on the web uses the gesture library, so the root is a plain full view. */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
