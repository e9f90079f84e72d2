/*
 * Draws the sort options as radio rows in a bottom sheet, with a Cancel button under them. The
 * owner holds the visibility, the chosen id and the load; the only state kept here is the id of
 * the row touched last. The start of a press moves the bold to that row, and the finished press
 * hands its id to `onSortItem`. Cancel, the backdrop and a close request all end in the owner's
 * `Cancel`. While the load's status is not 'data', `LoadGate` shows how it stands.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import type { LoadState } from '@/core/lists/loadState';
import type { RouteId } from '@/core/navigation/params';
import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';

import { BottomSheet } from './interactions/BottomSheet';
import { LoadGate } from './LoadStates';

export interface SortListModalProps {
  Visible: boolean;
  Cancel: () => void;
  onSortItem: (id: RouteId) => void;
  options: { id: RouteId; name: string }[];
  /** The option chosen last. */
  marked: RouteId | undefined;
  /** How the options' load stands; a wait or a failure (with "Try Again") is drawn in their place. */
  load?: { state: LoadState<unknown>; onRetry: () => void };
}

/**
 * The sort options in a sheet from the bottom. The row touched last is drawn in semi-bold; letting
 * go on it reports its id and closes.
 */
export function SortListModal({ Visible, Cancel, onSortItem, options, marked, load }: SortListModalProps) {
  const [touched, setTouched] = useState<RouteId | undefined>(undefined);
  // A touch wins over the owner's mark. With `marked` 3 and a finger on row 5, row 5 turns bold at
  // once, while row 3 stays the checked one until the owner passes a new mark.
  const bold = touched ?? marked;
  return (
    <BottomSheet visible={Visible} onBackdropPress={Cancel} onRequestClose={Cancel} label="Sort By">
      <Text style={styles.heading} accessibilityRole="header">
        Sort By
      </Text>
      {load && load.state.status !== 'data' ? (
        <LoadGate state={load.state} onRetry={load.onRetry} size="inline">
          {() => null}
        </LoadGate>
      ) : null}
      <ScrollView style={styles.list} accessibilityRole="radiogroup" accessibilityLabel="Sort options">
        {options.map((option, index) => {
          // Ids are compared as text, so 7 and '7' are the same option. The check for undefined
          // comes first because `String(undefined)` is the word 'undefined', which would otherwise
          // be compared as if it were an id.
          const chosen = marked !== undefined && String(marked) === String(option.id);
          const drawnBold = bold !== undefined && String(bold) === String(option.id);
          return (
            <Pressable
              key={`${String(option.id)}-${index}`}
              onPressIn={() => setTouched(option.id)}
              onPress={() => onSortItem(option.id)}
              accessibilityRole="radio"
              accessibilityLabel={option.name}
              aria-checked={chosen}
              style={styles.row}
            >
              <Text style={[styles.rowText, drawnBold && styles.chosen]}>{option.name}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
      <Pressable
        onPress={Cancel}
        accessibilityRole="button"
        accessibilityLabel="Cancel"
        style={styles.cancel}
      >
        <Text style={styles.cancelText}>Cancel</Text>
      </Pressable>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  heading: { fontFamily: Fonts.semiBold, fontSize: 16, color: Colors.grey_1, marginBottom: 8 },
  list: { maxHeight: 320 },
  row: { paddingVertical: 12 },
  rowText: { fontFamily: Fonts.regular, fontSize: 14, color: Colors.grey_1 },
  chosen: { fontFamily: Fonts.semiBold },
  cancel: {
    marginVertical: 12,
    paddingVertical: 10,
    borderRadius: 4,
    alignItems: 'center',
    backgroundColor: Colors.color_primary_2,
  },
  cancelText: { fontFamily: Fonts.semiBold, fontSize: 14, color: Colors.White },
});
