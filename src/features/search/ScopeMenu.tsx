/*
 * Draws a list of options floating over the whole window, inside an overlay with a transparent
 * backdrop. It keeps no state: the parent decides when it is visible, and a tap only reports back
 * through a callback.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';

import { Overlay } from '@/components/Overlay';

export interface ScopeMenuProps {
  visible: boolean;
  /**
   * Each string is the row's key, its text and the value handed to `onPick`, so the strings must
   * be distinct.
   */
  options: readonly string[];
  /**
   * Picking does not close the list; the parent has to do that itself.
   */
  onPick: (scope: string) => void;
  close: () => void;
  /** How far below the top of the window the list floats. */
  top?: number;
}

/** A small floating list at the right edge; a tap beside it closes it with no change. */
export function ScopeMenu({ visible, options, onPick, close, top = 96 }: ScopeMenuProps) {
  // The layer fills the window but is `box-none`, so it takes no touches of its own and a tap
  // beside the list can reach the backdrop.
  return (
    <Overlay
      visible={visible}
      label="Search scope"
      placement="fill"
      entrance="zoom"
      backdropColor="transparent"
      onBackdropPress={close}
      onRequestClose={close}
    >
      <View style={styles.layer} pointerEvents="box-none">
        <View style={[styles.list, { top }]} accessibilityRole="menu">
          {options.map((option) => (
            <Pressable
              key={option}
              onPress={() => onPick(option)}
              accessibilityRole="menuitem"
              accessibilityLabel={option}
              style={styles.row}
            >
              <Text style={styles.text}>{option}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1 },
  list: {
    position: 'absolute',
    end: 10,
    minWidth: 120,
    paddingVertical: 4,
    borderRadius: 6,
    backgroundColor: Colors.White,
    shadowColor: Colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  row: { paddingVertical: 9, paddingHorizontal: 16 },
  text: { fontFamily: Fonts.medium, fontSize: 13, color: Colors.grey_1 },
});
