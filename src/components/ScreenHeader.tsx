/*
 * Draws a bar under the top safe-area inset and routes its back arrow either to the caller's
 * handler or to the navigation object. It holds no state, and with neither of the two given a
 * press does nothing.
 */
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';

import { IconButton } from './IconButton';

/** The part of a screen's navigation the header needs. */
export interface BackNavigation {
  goBack(): void;
}

export interface ScreenHeaderProps {
  navigation?: BackNavigation;
  title?: string;
  /**
   * Takes the place of `navigation.goBack()`, so a handler that should also leave the screen must
   * do that itself.
   */
  onBackPress?: () => void;
}

/** A plain white bar with a centred title and a back arrow. */
export function ScreenHeader({ navigation, title, onBackPress }: ScreenHeaderProps) {
  const back = () => {
    if (onBackPress) onBackPress();
    else navigation?.goBack();
  };
  return (
    <SafeAreaView edges={['top']} style={styles.safe}>
      <View style={styles.bar}>
        <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
          {title}
        </Text>
        <IconButton
          glyph="keyboard-backspace"
          size={30}
          color={Colors.grey_1}
          onPress={back}
          outerStle={styles.back}
          accessibilityLabel="Go back"
          hitSlop={8}
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * The arrow is positioned absolutely so that it takes no room from the centred title. The title's
 * 56 of padding on both sides exceeds the arrow's 12 offset plus 30 size, 42.
 */
const styles = StyleSheet.create({
  safe: {
    backgroundColor: Colors.White,
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 3,
    elevation: 4,
    zIndex: 1,
  },
  bar: { height: 52, justifyContent: 'center', alignItems: 'center' },
  title: { fontFamily: Fonts.medium, fontSize: 16, color: Colors.grey_1, paddingHorizontal: 56 },
  back: { position: 'absolute', start: 12, top: 0, bottom: 0, justifyContent: 'center' },
});
