import { useDrawerStatus } from '@react-navigation/drawer';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Colors } from '@/core/theme/colors';

import { deferredPart, useDeferredPart } from '@/app/deferredPart';

import { concealedProps } from '@/components/concealed';
import { NoNetwork } from '@/components/EmptyViews';
import { LoadingTab } from '@/components/Loaders';

import { CloseMenuButton } from './CloseMenuButton';
import { useMenuFocus } from '@/shell/menuFocus';
import type { DrawerNavigation } from './types';

/**
 * The menu and the app-wide watchers its footer holds (pixel, push, links, version check): the
 * drawer is closed at start, so their code comes right after the first paint (the watchers must
 * not wait for idle time: a push message delivered meanwhile would go unshown), or at once when
 * the menu is opened before then. Until the first opening only the footer is built.
 */
export const drawerContentPart = deferredPart(() =>
  import('./DrawerContent').then((module) => module.DrawerContent),
);

export interface DeferredDrawerContentProps {
  navigation: DrawerNavigation;
}

/** The drawer's content once its code is in; until then, a menu that says it is loading. */
export function DeferredDrawerContent({ navigation }: DeferredDrawerContentProps) {
  const { value: DrawerContent, failed, retry } = useDeferredPart(drawerContentPart);
  if (DrawerContent) return <DrawerContent navigation={navigation} />;
  return <MenuLoading navigation={navigation} failed={failed} onRetry={retry} />;
}

interface MenuLoadingProps extends DeferredDrawerContentProps {
  failed: boolean;
  onRetry(): void;
}

function MenuLoading({ navigation, failed, onRetry }: MenuLoadingProps) {
  const open = useDrawerStatus() === 'open';
  useMenuFocus(open);
  // Opened before idle time came, or after a failed fetch: ask at once rather than at the next try
  // (a fetch under way is shared).
  useEffect(() => {
    if (open) onRetry();
  }, [open, failed, onRetry]);
  return (
    <View style={styles.fill} {...concealedProps(!open)} testID="side-menu">
      {/* Drawn only when opened: the closed menu costs the first screen nothing. */}
      {open ? (
        <SafeAreaView edges={['top', 'bottom']} style={styles.root}>
          <View style={styles.topRow}>
            <CloseMenuButton navigation={navigation} />
          </View>
          <View style={styles.fill}>{failed ? <NoNetwork onPress={onRetry} /> : <LoadingTab />}</View>
        </SafeAreaView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  root: { flex: 1, backgroundColor: Colors.White },
  topRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 16, paddingTop: 16 },
});
