import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * Wraps one screen as the page's main region, so landmark navigation lands on the screen itself
 * rather than on the tab bar or the side menu. Only leaf screens get it: nested navigators would
 * otherwise put one main region inside another.
 */
export function MainRegion({ children }: { children: ReactNode }) {
  return (
    <View role="main" style={styles.fill}>
      {children}
    </View>
  );
}

export const mainRegionLayout = ({ children }: { children: ReactNode }) => (
  <MainRegion>{children}</MainRegion>
);

const styles = StyleSheet.create({ fill: { flex: 1 } });
