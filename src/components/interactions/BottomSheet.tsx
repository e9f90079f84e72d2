import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Colors } from '@/core/theme/colors';

import { Overlay } from '@/components/Overlay';

export interface BottomSheetProps {
  visible: boolean;
  children?: ReactNode;
  /** A tap on the dim area above the panel; without it the tap does nothing. */
  onBackdropPress?: () => void;
  /** The system back action; without it the back action does nothing. */
  onRequestClose?: () => void;
  backdropColor?: string;
  /** Label of the panel, for screen readers and tests. */
  label?: string;
  /** The panel has finished hiding (see `Overlay`). */
  onHidden?: () => void;
}

/** A white panel 96 % of the window wide with rounded top corners, anchored to the bottom edge. */
export function BottomSheet({
  visible,
  children,
  onBackdropPress,
  onRequestClose,
  backdropColor = 'rgba(0,0,0,0.4)',
  label,
  onHidden,
}: BottomSheetProps) {
  const { width } = useWindowDimensions();
  return (
    <Overlay
      visible={visible}
      label={label ?? 'Options'}
      placement="bottom"
      backdropColor={backdropColor}
      onBackdropPress={onBackdropPress}
      onRequestClose={onRequestClose}
      onHidden={onHidden}
    >
      {/* Lifts the panel above the keyboard on iOS; Android resizes the window itself. */}
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <View
          style={[styles.panel, { width: width * 0.96 }]}
          role="group"
          accessibilityLabel={label}
          accessibilityViewIsModal
        >
          {children}
        </View>
      </KeyboardAvoidingView>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  panel: {
    alignSelf: 'center',
    backgroundColor: Colors.White,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 14,
    paddingTop: 14,
    paddingBottom: 20,
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.2,
    shadowRadius: 6,
    elevation: 8,
  },
});
