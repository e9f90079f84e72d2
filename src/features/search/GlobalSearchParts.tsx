/*
 * Draws the top of the global search: a bar that edits and submits the query, and a row of chips
 * that picks the tab. Text, submits and tab choices go up through callbacks, and the chosen tab
 * comes back down as a prop. The chips also watch the Redux store: when the `results` entry of a
 * kind changes, its current answer is checked for rows, and the outcome decides whether its chip
 * is drawn. That outcome sits in local state, so it outlasts the answer that set it.
 */
import { useEffect, useRef, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { sendEvent } from '@/core/analytics';
import { useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/rootReducer';
import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';

import { IconButton } from '@/components/IconButton';
import { SearchTextRow } from '@/components/SearchTextRow';

import { GLOBAL_KINDS, rowsOf, type GlobalKind } from './AllSearchResults';
import { GLOBAL_SEARCH_EVENT, GLOBAL_SEARCH_PAGE } from './scopes';
import type { SearchType } from './types';

export interface GlobalSearchBarProps {
  /**
   * Only the starting text: the bar keeps its own copy, so a later change of this prop does not
   * reach the field.
   */
  searchText: string;
  OnChangeText: (text: string) => void;
  onSearchTrigger: (trigger: boolean) => void;
  navigation: { goBack(): void };
  placeHolder?: string;
}

/** The back arrow and the search box; a submit flips the trigger and reports the search on "All". */
export function GlobalSearchBar({
  searchText,
  OnChangeText,
  onSearchTrigger,
  navigation,
  placeHolder,
}: GlobalSearchBarProps) {
  const [text, setText] = useState(searchText);
  const [trigger, setTrigger] = useState(false);
  const change = (next: string) => {
    setText(next);
    OnChangeText(next);
  };
  const submit = () => {
    // The change is the signal, not the value: successive submits send true, false, true, so
    // submitting the same text twice still gives the parent a new value.
    const next = !trigger;
    setTrigger(next);
    onSearchTrigger(next);
    sendEvent(GLOBAL_SEARCH_EVENT, { q: text, tabId: 'All' }, GLOBAL_SEARCH_PAGE);
  };
  return (
    <View style={styles.barArea}>
      <IconButton
        glyph="keyboard-backspace"
        size={30}
        color={Colors.grey_1}
        onPress={() => navigation.goBack()}
        accessibilityLabel="Go back"
        outerStle={styles.back}
        hitSlop={8}
      />
      <View style={styles.box}>
        <SearchTextRow
          value={text}
          onChangeText={change}
          onSubmit={submit}
          placeholder={placeHolder}
          clearSize={20}
          inputStyle={styles.input}
        />
      </View>
    </View>
  );
}

/**
 * Listed in the order drawn. An entry without `kind` has no flag to pass and is always shown.
 */
const CHIPS: { type: SearchType; kind?: GlobalKind }[] = [
  { type: 'All' },
  { type: 'Notes', kind: 'notes' },
  { type: 'Community', kind: 'community' },
  { type: 'Showcase', kind: 'showcase' },
  { type: 'Users', kind: 'users' },
  { type: 'Ask', kind: 'ask' },
];

/**
 * Tabs for which the row scrolls 200 along; any other tab brings it back to the start.
 */
const FAR: readonly SearchType[] = ['Ask', 'Showcase', 'Users'];

type Flags = Record<GlobalKind, boolean>;
const NO_FLAGS: Flags = { notes: false, community: false, showcase: false, users: false, ask: false };
/**
 * The one order used both to join the counts and to read them back by index, so the two stay
 * aligned.
 */
const KINDS = Object.keys(GLOBAL_KINDS) as GlobalKind[];

/**
 * Whether each kind's chip shows: the last answer of its all-results search held a row. Only a new
 * answer moves a flag; a cleared slot leaves it as it was.
 */
export function useChipFlags(): Flags {
  const store = useStore<RootState>();
  const [flags, setFlags] = useState<Flags>(NO_FLAGS);
  // Joined into a string because the selector's result is compared by identity: a fresh array
  // would differ on every store change, while "1,0,0,0,0" equals itself until a count moves.
  const counts = useAppSelector((state) =>
    KINDS.map((kind) => state.KeyedReducer[GLOBAL_KINDS[kind].family]?.results ?? 0).join(','),
  );
  // Starts at the counts found on mount, so the first run of the effect sees no difference and
  // answers already in the store turn no chip on.
  const seen = useRef(counts);
  useEffect(() => {
    const before = seen.current.split(',');
    seen.current = counts;
    const now = counts.split(',');
    const state = store.getState();
    const changed: Partial<Flags> = {};
    KINDS.forEach((kind, index) => {
      // Going from "1,0,0,0,0" to "1,1,0,0,0", only the kind at index 1 is examined; the others
      // keep their flags.
      if (now[index] === before[index]) return;
      const record = state.KeyedReducer[GLOBAL_KINDS[kind].family];
      // With a failure recorded, the selected answer is left out, so rows still held from an
      // earlier search are not passed on as this one's.
      const answer = record?.failure === undefined ? GLOBAL_KINDS[kind].select(state) : undefined;
      changed[kind] = rowsOf({ answer, failure: record?.failure }).length > 0;
    });
    // Merged over the previous flags, since `changed` holds just the kinds that moved.
    if (Object.keys(changed).length > 0) setFlags((previous) => ({ ...previous, ...changed }));
  }, [counts, store]);
  return flags;
}

export interface GlobalSearchTypeChipsProps {
  getSelItem: (type: SearchType) => void;
  addSelItem: SearchType;
}

/** "All", then a chip for each kind the last all-results search found; the row follows the tab. */
export function GlobalSearchTypeChips({ getSelItem, addSelItem }: GlobalSearchTypeChipsProps) {
  const flags = useChipFlags();
  const row = useRef<ScrollView>(null);
  useEffect(() => {
    row.current?.scrollTo({ x: FAR.includes(addSelItem) ? 200 : 0, animated: true });
  }, [addSelItem]);
  return (
    <ScrollView
      ref={row}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.chipRow}
      contentContainerStyle={styles.chips}
      accessibilityRole="tablist"
    >
      {CHIPS.filter((chip) => !chip.kind || flags[chip.kind]).map((chip) => {
        const selected = chip.type === addSelItem;
        return (
          <Pressable
            key={chip.type}
            onPress={() => getSelItem(chip.type)}
            accessibilityRole="tab"
            accessibilityLabel={chip.type}
            aria-selected={selected}
            style={[styles.chip, selected ? styles.chosenChip : styles.plainChip]}
          >
            <Text style={styles.chipText}>{chip.type}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * The back button is positioned absolutely, so the box's start margin of 40 makes room for it (8 +
 * 30 = 38). Its `top` stays 2 below the bar's top padding on either branch, 52 against 50 and 17
 * against 15; change them together.
 */
const styles = StyleSheet.create({
  barArea: { paddingTop: Platform.OS === 'ios' ? 50 : 15, paddingHorizontal: 10, paddingBottom: 6 },
  back: { position: 'absolute', start: 8, top: Platform.OS === 'ios' ? 52 : 17 },
  box: {
    marginStart: 40,
    height: 34,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 6,
    borderRadius: 4,
    backgroundColor: Colors.White,
    shadowColor: Colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
  input: { paddingVertical: 0 },
  // A sideways row in a column takes the column's free height unless told not to grow.
  chipRow: { flexGrow: 0, flexShrink: 0 },
  chips: { paddingHorizontal: 8, paddingVertical: 8, alignItems: 'center' },
  chip: { marginEnd: 8, paddingHorizontal: 14, paddingVertical: 5, borderRadius: 10 },
  chosenChip: { borderWidth: 2, borderColor: Colors.color_primary_2 },
  plainChip: { borderWidth: 1, borderColor: Colors.grey_2 },
  chipText: { fontFamily: Fonts.semiBold, fontSize: 12, color: Colors.grey_1 },
});
