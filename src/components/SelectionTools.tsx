import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/core/theme/colors';

import { Glyph } from './Glyph';
import { IconButton } from './IconButton';

export interface SelectionToolsProps {
  /** Whether "Select all" is ticked. */
  all: boolean;
  onToggleAll: (next: boolean) => void;
  onRemove: () => void;
  /** While a removal is on its way. */
  busy?: boolean;
}

/** A selectable list's "Select all" tick and its bin for the rows ticked. */
export function SelectionTools({ all, onToggleAll, onRemove, busy }: SelectionToolsProps) {
  return (
    <View style={styles.tools}>
      <Pressable
        onPress={() => onToggleAll(!all)}
        accessibilityRole="checkbox"
        accessibilityLabel="Select all"
        aria-checked={all}
        hitSlop={6}
      >
        <Glyph
          name={all ? 'checkbox' : 'square-outline'}
          size={22}
          color={all ? Colors.color_primary_2 : Colors.grey_2}
        />
      </Pressable>
      <IconButton
        glyph="trash-outline"
        size={22}
        color={Colors.grey_1}
        accessibilityLabel="Remove selected"
        onPress={onRemove}
        busy={busy}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tools: { flexDirection: 'row', alignItems: 'center', gap: 12 },
});
