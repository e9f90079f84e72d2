import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors } from '@/core/theme/colors';

/**
 * The system status bar: shown, dark content on `header_bg`. The app is drawn edge to edge and the
 * bar has no background of its own, so the colour is painted here, over whatever screen lies under
 * the bar.
 */
export function StatusBarBackdrop() {
  const { top } = useSafeAreaInsets();
  return (
    <>
      <StatusBar style="dark" hidden={false} />
      <View pointerEvents="none" testID="status-bar-backdrop" style={[styles.backdrop, { height: top }]} />
    </>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: Colors.header_bg,
    zIndex: 10,
    elevation: 10,
  },
});
