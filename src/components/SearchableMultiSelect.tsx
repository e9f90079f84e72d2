/*
 * Shows the chosen items' names in a field and, when pressed, opens a bottom overlay where a
 * search box narrows a list of tickable rows. The parent owns the selection: a tap on a row sends
 * a whole new key array through `onChange`, and ticks and names change once that array comes back
 * as `selected`. Only the open flag and the search text live here. Each tap takes effect at once,
 * so "Done", the backdrop and a close request all just close the list.
 */
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, useWindowDimensions, View } from 'react-native';

import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';

import { FieldFrame, fieldStyles, shownFieldLabel } from './FieldFrame';
import { Glyph } from './Glyph';
import { Overlay } from './Overlay';

export interface SearchableMultiSelectProps<T> {
  title: string;
  /** Shown while nothing is chosen. */
  prompt: string;
  searchPlaceholder: string;
  /**
   * Keys must be unique as text, because they also serve as the React keys of the rows.
   */
  items: readonly T[];
  /** The key of an item; keys are compared as text, so 12 and "12" are one item. */
  keyOf: (item: T) => number | string;
  labelOf: (item: T) => string;
  /** The chosen keys, in the order they were chosen. */
  selected: readonly (number | string)[];
  /**
   * Gets a new array each time; `selected` itself is never changed in place.
   */
  onChange: (keys: (number | string)[]) => void;
  /** Shown under the field when given. */
  error?: string;
  /** Told each time the list opens (true) or closes (false). */
  onToggle?: (open: boolean) => void;
}

const same = (a: number | string, b: number | string) => String(a) === String(b);

/** A field that opens a searchable list in which any number of items can be ticked. */
export function SearchableMultiSelect<T>({
  title,
  prompt,
  searchPlaceholder,
  items,
  keyOf,
  labelOf,
  selected,
  onChange,
  error,
  onToggle,
}: SearchableMultiSelectProps<T>) {
  const [open, setOpen] = useState(false);
  const [query, setQuery] = useState('');
  // Caps the list at half the window, so a height of 800 gives it at most 400 before it scrolls.
  // The hook renders again when the window changes size, so the cap follows a rotation.
  const { height } = useWindowDimensions();

  // Walks `selected` rather than `items`, so the names keep the order of choosing. A key with no
  // matching item is left out of the text but stays in `selected`: keys [3, 9] with only item 3
  // loaded show one name. The result is reused only while `keyOf` and `labelOf` keep their
  // identity; functions created inline by the parent make it run on every parent render.
  const chosenNames = useMemo(
    () =>
      selected
        .map((key) => items.find((item) => same(keyOf(item), key)))
        .filter((item): item is T => item !== undefined)
        .map(labelOf)
        .join(', '),
    [items, keyOf, labelOf, selected],
  );
  // Matches the trimmed query anywhere in the label, ignoring case: " An " becomes "an" and finds
  // both "Anna" and "Ivan". A query of spaces alone counts as empty and gives the full list.
  const shown = useMemo(() => {
    const needle = query.trim().toLowerCase();
    return needle ? items.filter((item) => labelOf(item).toLowerCase().includes(needle)) : items;
  }, [items, labelOf, query]);

  // Every opening and closing goes through here, so the parent is told of each one. Closing also
  // clears the query, so the next opening starts with the full list.
  const toggle = (show: boolean) => {
    setOpen(show);
    if (!show) setQuery('');
    onToggle?.(show);
  };
  // Works on the whole selection, not on the rows shown, so choices hidden by the search are kept.
  // With ["12", 7] chosen, tapping the item with key 12 gives [7]; tapping it again gives [7, 12],
  // now at the end.
  const flip = (key: number | string) =>
    onChange(
      selected.some((chosen) => same(chosen, key))
        ? selected.filter((chosen) => !same(chosen, key))
        : [...selected, key],
    );

  // An empty string falls back to the prompt, which covers both an empty selection and one whose
  // keys match no item.
  const value = chosenNames || prompt;
  return (
    <FieldFrame title={title} error={error}>
      <Pressable
        onPress={() => toggle(true)}
        style={[fieldStyles.box, styles.box]}
        accessibilityRole="button"
        accessibilityLabel={shownFieldLabel(value, title)}
        aria-expanded={open}
      >
        <Text
          numberOfLines={2}
          style={[chosenNames ? fieldStyles.text : fieldStyles.placeholder, styles.value]}
        >
          {value}
        </Text>
        <Glyph name="keyboard-arrow-down" size={24} color={Colors.color_primary_1} />
      </Pressable>
      <Overlay
        visible={open}
        label={title}
        placement="bottom"
        onBackdropPress={() => toggle(false)}
        onRequestClose={() => toggle(false)}
      >
        <View style={styles.sheet}>
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          <TextInput
            value={query}
            onChangeText={setQuery}
            placeholder={searchPlaceholder}
            placeholderTextColor={Colors.grey_2}
            autoCapitalize="none"
            autoCorrect={false}
            accessibilityLabel={searchPlaceholder}
            style={styles.search}
          />
          <ScrollView style={{ maxHeight: height / 2 }} keyboardShouldPersistTaps="handled">
            {shown.length === 0 ? <Text style={styles.none}>No match found</Text> : null}
            {shown.map((item) => {
              const key = keyOf(item);
              const checked = selected.some((chosen) => same(chosen, key));
              return (
                <Pressable
                  key={String(key)}
                  onPress={() => flip(key)}
                  style={styles.row}
                  accessibilityRole="checkbox"
                  accessibilityLabel={labelOf(item)}
                  aria-checked={checked}
                >
                  <Glyph
                    name={checked ? 'checkbox' : 'square-outline'}
                    size={22}
                    color={checked ? Colors.color_primary_2 : Colors.grey_2}
                  />
                  <Text style={styles.label}>{labelOf(item)}</Text>
                </Pressable>
              );
            })}
          </ScrollView>
          <Pressable onPress={() => toggle(false)} style={styles.done} accessibilityRole="button">
            <Text style={styles.doneText}>Done</Text>
          </Pressable>
        </View>
      </Overlay>
    </FieldFrame>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingEnd: 4 },
  value: { flex: 1 },
  sheet: {
    width: '100%',
    backgroundColor: Colors.White,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    padding: 16,
  },
  title: { fontFamily: Fonts.semiBold, fontSize: 16, color: Colors.color_primary_1, marginBottom: 10 },
  search: {
    borderWidth: 1,
    borderColor: Colors.grey_3,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontFamily: Fonts.regular,
    fontSize: 13,
    color: Colors.grey_1,
    marginBottom: 8,
  },
  none: { fontFamily: Fonts.regular, fontSize: 13, color: Colors.grey_2, paddingVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 10 },
  label: { fontFamily: Fonts.regular, fontSize: 14, color: Colors.grey_1 },
  done: {
    marginTop: 12,
    backgroundColor: Colors.color_primary_2,
    borderRadius: 6,
    paddingVertical: 10,
    alignItems: 'center',
  },
  doneText: { fontFamily: Fonts.semiBold, fontSize: 14, color: Colors.White },
});
