/*
 * Draws the line above the results and opens the sort and filter dialogs for the kind shown. A
 * button press records which dialog is open; a choice made there passes through a wrapper that
 * sets the kind's dot and then hands the choice to the parent, which keeps it for the list. Dots
 * are held per kind, so switching kinds and back finds them as they were while the bar stays
 * mounted.
 */
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { RouteId } from '@/core/navigation/params';
import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';

import { Glyph, type GlyphName } from '@/components/Glyph';

import { filterActive } from './queries';
import { SearchDialogs } from './SearchDialogs';
import { isFilteredType, type FilteredType, type FilterSelection } from './types';

/**
 * Looked up with a plain string, so a type without an entry falls through to the `??` below and
 * gives a blank title instead of "undefined".
 */
const TITLES: Record<string, string> = {
  Notes: 'Notes',
  Users: 'Users',
  Community: 'Communities',
  Ask: 'Ask',
  Showcase: 'Public EdTech Library',
};

export interface SearchResultsBarProps {
  /** The total to show; a missing one shows as 0. */
  onResultCount: number | undefined;
  /**
   * A plain string, since no type may be chosen yet; `isFilteredType` narrows it before the dots
   * are read.
   */
  type: string;
  onSort: (type: FilteredType, id: RouteId) => void;
  onFilter: (type: FilteredType, selection: FilterSelection) => void;
  /** The global search's bar: nothing on "All", "Community" for communities, categories open at first. */
  global?: boolean;
}

type Dots = Record<FilteredType, boolean>;
/**
 * Start value of both dot states. Updates spread it into a new object, so the shared constant
 * itself doesn't change.
 */
const NO_DOTS: Dots = { Notes: false, Users: false, Community: false, Ask: false };

/**
 * The count of the shown kind's results, its title, and its "Sort" and "Filter" buttons (none for
 * the showcase), each with a dot while its choice is active. The eight dialogs live with the bar.
 */
export function SearchResultsBar({
  onResultCount,
  type,
  onSort,
  onFilter,
  global = false,
}: SearchResultsBarProps) {
  // One value for all the dialogs, so two can't be open at once: "Sort" on Notes gives `{ type:
  // 'Notes', dialog: 'sort' }`, and null closes it.
  const [opened, setOpened] = useState<{ type: FilteredType; dialog: 'sort' | 'filter' } | null>(null);
  const [sortDots, setSortDots] = useState<Dots>(NO_DOTS);
  // The dots are this bar's own state, while the choices live with the parent. The two handlers
  // below update both sides, and a change made past them would leave the dot behind.
  const [filterDots, setFilterDots] = useState<Dots>(NO_DOTS);

  const sorted = useCallback(
    (kind: FilteredType, id: RouteId) => {
      // Only an empty id takes the dot away; the sheets never give one.
      setSortDots((before) => ({ ...before, [kind]: id !== '' }));
      onSort(kind, id);
    },
    [onSort],
  );
  const filtered = useCallback(
    (kind: FilteredType, selection: FilterSelection) => {
      // `filterActive` decides, not the mere arrival of a selection, so applying one that it
      // doesn't count as active takes the dot away.
      setFilterDots((before) => ({ ...before, [kind]: filterActive(selection) }));
      onFilter(kind, selection);
    },
    [onFilter],
  );
  const close = useCallback(() => setOpened(null), []);

  // Gets the wrapped handlers rather than the props; with the props, a choice would reach the
  // parent without moving its dot.
  const dialogs = (
    <SearchDialogs opened={opened} close={close} onSort={sorted} onFilter={filtered} categoryOpen={global} />
  );
  // The dialogs keep their place in the tree whatever the type, so their ticks and choices stay.
  const hidden = global && type === 'All';
  // The same kind reads "Communities" on the result screen and "Community" in the global search;
  // the other titles are shared.
  const title = global && type === 'Community' ? 'Community' : (TITLES[type] ?? '');
  return (
    <View style={hidden ? styles.allRow : undefined}>
      {hidden ? null : (
        <>
          <View style={styles.row}>
            <Text style={styles.count}>{`${onResultCount ?? 0} Results`}</Text>
            <Text style={styles.title} accessibilityRole="header" numberOfLines={1}>
              {title}
            </Text>
            {isFilteredType(type) ? (
              <>
                <BarButton
                  label="Sort"
                  glyph="swap-vertical"
                  dot={sortDots[type]}
                  onPress={() => setOpened({ type, dialog: 'sort' })}
                />
                <BarButton
                  label="Filter"
                  glyph="funnel-outline"
                  dot={filterDots[type]}
                  onPress={() => setOpened({ type, dialog: 'filter' })}
                />
              </>
            ) : null}
          </View>
          <View style={styles.divider} />
        </>
      )}
      {dialogs}
    </View>
  );
}

/**
 * The dot is purely visual, so the accessibility label carries the state as well: "Filter" becomes
 * "Filter, active". The dot's `testID` comes from the label, as in "filter-dot".
 */
function BarButton({
  label,
  glyph,
  dot,
  onPress,
}: {
  label: string;
  glyph: GlyphName;
  dot: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={dot ? `${label}, active` : label}
      style={styles.button}
    >
      <View>
        <Glyph name={glyph} size={18} color={Colors.grey_1} />
        {dot ? <View style={styles.dot} testID={`${label.toLowerCase()}-dot`} /> : null}
      </View>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/**
 * `allRow` applies while the bar's content is hidden; its negative margin moves the view, and what
 * follows it, up by 30. `marginStart` and `end` follow the writing direction, so the row and the
 * dot mirror in right-to-left layouts.
 */
const styles = StyleSheet.create({
  allRow: { marginTop: -30 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 12, paddingHorizontal: 12, paddingBottom: 8 },
  count: { fontFamily: Fonts.semiBold, fontSize: 13, color: Colors.grey_1 },
  title: { flex: 1, marginStart: 10, fontFamily: Fonts.medium, fontSize: 13, color: Colors.color_primary_1 },
  button: { flexDirection: 'row', alignItems: 'center', marginStart: 12, paddingVertical: 4 },
  buttonText: { marginStart: 4, fontFamily: Fonts.medium, fontSize: 13, color: Colors.grey_1 },
  dot: {
    position: 'absolute',
    top: -2,
    end: -3,
    width: 7,
    height: 7,
    borderRadius: 4,
    backgroundColor: Colors.color_primary_2,
  },
  divider: { height: 1, backgroundColor: Colors.grey_3 },
});
