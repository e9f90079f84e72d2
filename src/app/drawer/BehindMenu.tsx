import { useDrawerStatus } from '@react-navigation/drawer';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { concealedProps } from '@/components/concealed';

/** A drawer screen: out of reach while the menu covers it, so the open menu acts as a dialog. */
export function BehindMenu({ children }: { children: ReactNode }) {
  const open = useDrawerStatus() === 'open';
  return (
    <View style={styles.fill} {...concealedProps(open)}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
