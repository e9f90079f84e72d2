/*
 * Builds the sort sheets and filter dialogs of the searchable kinds from one table, which says
 * where each kind's choices come from and which sections it shows. A kind's sheet and dialog share
 * one get-filters request: the dialog sends it on creation, and either asks again when opened
 * without its choices. Ticks are edited as a draft and leave the dialog only when applied, whereas
 * a sort choice is passed on at once. The parent owns which dialog is open and receives each
 * choice together with its kind.
 */
import { useEffect, useMemo, useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useOptionsLoad } from '@/core/lists/useOptionsLoad';
import type { RouteId } from '@/core/navigation/params';
import type { RequestAction } from '@/core/store/actions';
import type { FamilyName } from '@/core/store/actionTypes';
import type { RootState } from '@/core/store/rootReducer';
import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';
import { pathOf } from '@/core/util/path';

import { Glyph } from '@/components/Glyph';
import { IconButton } from '@/components/IconButton';
import { LoadGate } from '@/components/LoadStates';
import { Overlay } from '@/components/Overlay';
import { SortListModal } from '@/components/SortListModal';
import { useDraft } from '@/components/useDraft';
import { askGetFilter } from '@/features/asks';
import { communityFilterGet } from '@/features/communities';
import { GetFilterNotes } from '@/features/notes';
import { userGetFilter } from '@/features/profiles';

import { wholeId } from './queries';
import type { FilteredType, FilterSelection } from './types';

interface TitledOption {
  id: RouteId;
  title: string;
}
interface SortOption {
  id: RouteId;
  name: string;
}

/**
 * Checks only that `id` is present; `title` is taken as it comes.
 */
const isOption = (value: unknown): value is TitledOption =>
  typeof value === 'object' && value !== null && 'id' in value;

/** The lists an accepted get-filters answer holds. */
function filtersOf(accepted: { data?: unknown }): Record<string, unknown> | undefined {
  // Anything but an object gives undefined, so callers never index into null or a plain value.
  const filters = pathOf(accepted, 'data', 'filters');
  return typeof filters === 'object' && filters !== null ? (filters as Record<string, unknown>) : undefined;
}

/** The sort list of an accepted get-filters answer. */
function sortOf(accepted: { data?: unknown }): SortOption[] | undefined {
  const sort = pathOf(accepted, 'data', 'sort');
  // Entries without an `id` are dropped. The guard is written for titled options while sort
  // entries carry `name`, hence the cast through unknown.
  return Array.isArray(sort) ? (sort.filter(isOption) as unknown as SortOption[]) : undefined;
}

/**
 * Links three names that may differ: the heading on screen, the list in the answer, and the field
 * in the selection. Notes, for example, shows `examTypes` as "Exam Types" and stores its ticks
 * under `Exam`.
 */
interface SectionSpec {
  label: string;
  /** The list of the answer's `filters` it shows. */
  source: string;
  /** The field of the selection record it fills. */
  field: string;
  /** Ids are ticked as whole numbers (the server may send digits). */
  whole?: boolean;
  /** A long list: the first rows at once, then the rest a row at a time, so opening stays quick. */
  batched?: boolean;
}

export const FIRST_BATCH_ROWS = 10;

/** How many of `total` rows to draw: the first batch at once, then one more each frame. */
export function useRevealedRows(total: number, enabled: boolean): number {
  // Never goes back down: a list closed halfway resumes from the rows it had already reached.
  const [shown, setShown] = useState(FIRST_BATCH_ROWS);
  useEffect(() => {
    // Stops the chain once all rows are out. With 25 rows it draws 10, then 11, 12 and so on,
    // reaching 25 after 15 frames; with 4 rows no frame is requested.
    if (!enabled || shown >= total) return undefined;
    // Each step changes `shown`, which runs the effect again and requests the next frame. The
    // cleanup cancels a pending frame when the list closes or unmounts.
    const frame = requestAnimationFrame(() => setShown((now) => now + 1));
    return () => cancelAnimationFrame(frame);
  }, [enabled, shown, total]);
  // The minimum matters for short lists, where `shown` starts above the total. When disabled, the
  // full total is returned and nothing is held back.
  return enabled ? Math.min(shown, total) : total;
}

/**
 * What sets one kind's dialogs apart. The first three members go straight to the options loader,
 * for the sort sheet and the filter dialog alike.
 */
interface DialogSpec {
  family: FamilyName;
  select: (state: RootState) => unknown;
  request: () => RequestAction;
  sections: SectionSpec[];
  /** Fields every selection carries, whatever was ticked. */
  fixed?: Record<string, RouteId[]>;
  /** The one section is itself the scrolling list. */
  listSection?: boolean;
}

/**
 * Typed as a full record, so a new kind fails to compile until it has an entry here; `KINDS` below
 * is a plain array and must be extended by hand. Being a module constant, it also gives each kind
 * the same `spec` object on every render, which the memo on the options relies on.
 */
const DIALOGS: Record<FilteredType, DialogSpec> = {
  Notes: {
    family: 'NOTES_GET_FILTER',
    select: (state) => state.NotesReducer.GetFilterNotesRes,
    request: GetFilterNotes,
    sections: [
      { label: 'Category', source: 'categories', field: 'Catgory' },
      { label: 'Classes', source: 'classes', field: 'classItem' },
      { label: 'Exam Types', source: 'examTypes', field: 'Exam' },
      { label: 'Document Types', source: 'documentTypes', field: 'Doc', whole: true },
    ],
  },
  Users: {
    family: 'USER_GET_FILTER',
    select: (state) => state.ProfileReducer.userGetFilterRes,
    request: userGetFilter,
    sections: [
      { label: 'Author Type', source: 'authorTypes', field: 'Author', whole: true },
      { label: 'Country', source: 'countries', field: 'Country', whole: true, batched: true },
    ],
  },
  Community: {
    family: 'COMMUNITY_FILTER',
    select: (state) => state.CommunityReducer.communityFilterRes,
    request: communityFilterGet,
    sections: [{ label: 'Category', source: 'categories', field: 'Catgory' }],
    fixed: { Lang: [] },
    listSection: true,
  },
  Ask: {
    family: 'ASK_GET_FILTER',
    select: (state) => state.AskReducer.askFilterRes,
    request: askGetFilter,
    sections: [{ label: 'Category', source: 'categories', field: 'Catgory' }],
  },
};

export interface SearchSortSheetProps {
  type: FilteredType;
  visible: boolean;
  close: () => void;
  onSortItem: (id: RouteId) => void;
}

/** "Sort By" of one kind: the sort list of its get-filters answer; a choice can only be replaced. */
export function SearchSortSheet({ type, visible, close, onSortItem }: SearchSortSheetProps) {
  const spec = DIALOGS[type];
  // The kind's filter dialog asks for them; opened without them, the sheet asks again.
  const sortLoad = useOptionsLoad(
    spec.family,
    spec.select,
    spec.request,
    (accepted) => sortOf(accepted),
    () => false,
  );
  // Held here and not in the parent, so the mark survives closing for as long as the sheet stays
  // mounted.
  const [chosen, setChosen] = useState<RouteId | undefined>(undefined);
  const { askIfMissing } = sortLoad;
  useEffect(() => {
    if (visible) askIfMissing();
    // Only an opening asks; the answer itself changes `askIfMissing`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);
  return (
    <SortListModal
      Visible={visible}
      Cancel={close}
      options={sortLoad.state.status === 'data' ? sortLoad.state.data : []}
      load={{ state: sortLoad.state, onRetry: sortLoad.ask }}
      marked={chosen}
      onSortItem={(id) => {
        // Marked first, then reported, then closed; the sheet has no separate confirm step.
        setChosen(id);
        onSortItem(id);
        close();
      }}
    />
  );
}

export interface SearchFilterDialogProps {
  type: FilteredType;
  visible: boolean;
  close: () => void;
  onFilterItem: (selection: FilterSelection) => void;
  /** The "Category" section starts open (the global search). */
  categoryOpen?: boolean;
}

/**
 * Ticked ids by selection field, such as { Author: [2], Country: [7, 12] }.
 */
type Ticks = Record<string, RouteId[]>;

/** The same id, whether ticked as sent or as a whole number. */
const tickOf = (section: SectionSpec, id: RouteId): RouteId => (section.whole ? wholeId(id) : id);
/**
 * Compared as strings, so a 7 and a "7" count as the same tick whichever form the server or
 * `tickOf` produced.
 */
const holds = (ticks: RouteId[], id: RouteId) => ticks.some((tick) => String(tick) === String(id));

/**
 * "Filter By" of one kind. It asks its choices once, when created; every answer of that request
 * (any screen's) refreshes the sections it carries. Ticks stay while the dialog is hidden; only
 * "Apply Filter" hands them over, and closing without it shows the applied ones again.
 */
export function SearchFilterDialog({
  type,
  visible,
  close,
  onFilterItem,
  categoryOpen = false,
}: SearchFilterDialogProps) {
  const spec = DIALOGS[type];
  // Asked when created and again when opened without them; a failure is told in the dialog.
  const filterLoad = useOptionsLoad(spec.family, spec.select, spec.request, (accepted) =>
    filtersOf(accepted),
  );
  // Keyed by selection field, not by the answer's list name: `categories` ends up under `Catgory`.
  // A list that is missing or not an array leaves its field out, and that section is then drawn
  // without rows.
  const options = useMemo(() => {
    const filters = filterLoad.state.status === 'data' ? filterLoad.state.data : {};
    const lists: Record<string, TitledOption[]> = {};
    for (const section of spec.sections) {
      const list = filters[section.source];
      if (Array.isArray(list)) lists[section.field] = list.filter(isOption);
    }
    return lists;
  }, [filterLoad.state, spec]);
  // The draft starts with an empty list for every section, so an untouched section is still
  // present in the applied selection.
  const {
    draft: ticks,
    setDraft: setTicks,
    commit,
    discard,
  } = useDraft<Ticks>(Object.fromEntries(spec.sections.map((section) => [section.field, []])));
  // The initialiser runs once, so `categoryOpen` counts only at creation. Afterwards each section
  // opens and closes by itself, and several can be open together.
  const [open, setOpen] = useState<Record<string, boolean>>(() =>
    Object.fromEntries(
      spec.sections.map((section) => [section.field, categoryOpen && section.label === 'Category']),
    ),
  );

  const { ask: askFilters, askIfMissing: filtersIfMissing } = filterLoad;
  // Runs on creation even though the dialog is hidden, so the choices can be there before the
  // first opening.
  useEffect(() => {
    askFilters();
  }, [askFilters]);
  useEffect(() => {
    if (visible) filtersIfMissing();
    // Only an opening asks; the answer itself changes `filtersIfMissing`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  // Adds or removes one id in one section. With [3, 7] ticked, tapping 7 leaves [3] and tapping 9
  // gives [3, 7, 9], so ticks stay in the order they were made.
  const toggle = (section: SectionSpec, id: RouteId) =>
    setTicks((before) => {
      // Normalised before comparing and storing, so a `whole` section holds its ids in one form
      // whatever the answer sent.
      const tick = tickOf(section, id);
      const list = before[section.field] ?? [];
      const next = holds(list, tick) ? list.filter((t) => String(t) !== String(tick)) : [...list, tick];
      // A new record and a new list are built each time; the old ones are left untouched for the
      // draft to fall back on.
      return { ...before, [section.field]: next };
    });

  // Clears only the draft. The parent hears nothing until "Apply Filter", and leaving without it
  // brings the applied ticks back.
  const reset = () => setTicks(Object.fromEntries(spec.sections.map((section) => [section.field, []])));
  const apply = () => {
    // Fixed fields are spread last and so win over ticks of the same name. For Community with
    // category 3 ticked the result is { Catgory: [3], Lang: [] }; a kind without fixed fields adds
    // nothing.
    onFilterItem({ ...commit(), ...spec.fixed } as unknown as FilterSelection);
    close();
  };
  // Closed without applying: the ticks go back to what the list was last given.
  const closeUnapplied = () => {
    // Used by both the back arrow and the overlay's close request, so each way out without
    // applying drops the unapplied ticks.
    discard();
    close();
  };

  // Built once and placed in one of two containers below. A `listSection` kind gets a plain view,
  // because its section is a vertical FlatList, and inside a ScrollView of the same direction that
  // would lose its windowing. The others share one ScrollView.
  const sections = spec.sections.map((section) => (
    <FilterSection
      key={section.field}
      section={section}
      options={options[section.field] ?? []}
      ticks={ticks[section.field] ?? []}
      open={open[section.field] === true}
      onToggleOpen={() => setOpen((before) => ({ ...before, [section.field]: !before[section.field] }))}
      onTick={(id) => toggle(section, id)}
      scrolls={spec.listSection === true}
    />
  ));

  // Until the choices have loaded, the load gate stands in for the sections, with a retry that
  // sends the same request. The Reset and Apply buttons sit outside that switch and are drawn in
  // each state.
  return (
    <Overlay
      visible={visible}
      label="Filter By"
      placement="fill"
      entrance="slide"
      backdropColor={Colors.White}
      onRequestClose={closeUnapplied}
    >
      <SafeAreaView style={styles.sheet}>
        <View style={styles.header}>
          <IconButton
            glyph="arrow-back"
            size={26}
            color={Colors.grey_1}
            onPress={closeUnapplied}
            accessibilityLabel="Go back"
            hitSlop={8}
            outerStle={styles.back}
          />
          <Text style={styles.title} accessibilityRole="header">
            Filter By
          </Text>
        </View>
        <View style={styles.line} />
        {filterLoad.state.status !== 'data' ? (
          <View style={styles.fill}>
            <LoadGate state={filterLoad.state} onRetry={askFilters} size="inline">
              {() => null}
            </LoadGate>
          </View>
        ) : spec.listSection ? (
          <View style={styles.fill}>{sections}</View>
        ) : (
          <ScrollView style={styles.fill}>{sections}</ScrollView>
        )}
        <View style={styles.bottom}>
          <Pressable
            onPress={reset}
            accessibilityRole="button"
            style={[styles.bottomButton, styles.resetButton]}
          >
            <Text style={styles.resetText}>Reset Filter</Text>
          </Pressable>
          <Pressable
            onPress={apply}
            accessibilityRole="button"
            style={[styles.bottomButton, styles.applyButton]}
          >
            <Text style={styles.applyText}>Apply Filter</Text>
          </Pressable>
        </View>
      </SafeAreaView>
    </Overlay>
  );
}

/**
 * Open state and ticks belong to the dialog; the section only draws them and reports taps.
 */
interface FilterSectionProps {
  section: SectionSpec;
  options: TitledOption[];
  ticks: RouteId[];
  open: boolean;
  onToggleOpen: () => void;
  onTick: (id: RouteId) => void;
  scrolls: boolean;
}

function FilterSection({ section, options, ticks, open, onToggleOpen, onTick, scrolls }: FilterSectionProps) {
  // Counts ticks, not options, so a closed section still tells how much is chosen in it, as in
  // "Country (2)".
  const heading = `${section.label} (${ticks.length})`;
  // Only an open batched section is drawn bit by bit. A closed one gets the full total here but
  // draws no rows.
  const revealed = useRevealedRows(options.length, open && section.batched === true);
  // Shared by both layouts below, so a row looks and acts the same in either.
  const row = (option: TitledOption) => {
    // The option's id goes through the same conversion as a stored tick, so both sides of the
    // comparison have one form.
    const ticked = holds(ticks, tickOf(section, option.id));
    return (
      <Pressable
        onPress={() => onTick(option.id)}
        accessibilityRole="checkbox"
        accessibilityLabel={option.title}
        aria-checked={ticked}
        style={styles.option}
      >
        <Glyph
          name={ticked ? 'checkbox' : 'square-outline'}
          size={22}
          color={ticked ? Colors.color_primary_2 : Colors.grey_2}
        />
        <Text style={styles.optionText}>{option.title}</Text>
      </Pressable>
    );
  };
  const header = (
    <Pressable
      onPress={onToggleOpen}
      accessibilityRole="button"
      aria-expanded={open}
      style={[styles.sectionHeader, open && styles.openHeader]}
    >
      <Text style={styles.sectionText}>{heading}</Text>
      <Glyph name={open ? 'chevron-up' : 'chevron-down'} size={18} color={Colors.grey_1} />
    </Pressable>
  );
  // Closing empties the data instead of removing the list, since the header that opens it again is
  // part of the list. Here FlatList's own windowing limits the rows, and `revealed` is not used.
  if (scrolls) {
    return (
      <FlatList
        style={styles.fill}
        data={open ? options : []}
        ListHeaderComponent={header}
        keyExtractor={(option, index) => `${String(option.id)}-${index}`}
        renderItem={({ item }) => row(item)}
        ItemSeparatorComponent={Separator}
      />
    );
  }
  // The index is part of the key, as in the list above, so two options with the same id still get
  // distinct keys. The separator goes before each row but the first, leaving none after the last.
  return (
    <View>
      {header}
      {open
        ? options.slice(0, revealed).map((option, index) => (
            <View key={`${String(option.id)}-${index}`}>
              {index > 0 ? <Separator /> : null}
              {row(option)}
            </View>
          ))
        : null}
    </View>
  );
}

function Separator() {
  return <View style={styles.thin} />;
}

export interface SearchDialogsProps {
  /** The kind whose dialog is open, and which. */
  opened: { type: FilteredType; dialog: 'sort' | 'filter' } | null;
  /**
   * Called by the dialogs after a choice as well as on leaving; it has to clear `opened`, since
   * nothing here hides them otherwise.
   */
  close: () => void;
  onSort: (type: FilteredType, id: RouteId) => void;
  onFilter: (type: FilteredType, selection: FilterSelection) => void;
  categoryOpen?: boolean;
}

/**
 * One sheet and one dialog are mounted for each entry.
 */
const KINDS: FilteredType[] = ['Notes', 'Users', 'Community', 'Ask'];

/** The eight dialogs, all created at once (each filter dialog asks its choices then). */
export function SearchDialogs({ opened, close, onSort, onFilter, categoryOpen }: SearchDialogsProps) {
  // Binds the kind into each callback, as the sheets and dialogs report only an id or a selection.
  // Memoised so the handlers stay the same between renders while `onSort` and `onFilter` do.
  const handlers = useMemo(
    () =>
      Object.fromEntries(
        KINDS.map((type) => [
          type,
          { sort: (id: RouteId) => onSort(type, id), filter: (s: FilterSelection) => onFilter(type, s) },
        ]),
      ) as Record<FilteredType, { sort: (id: RouteId) => void; filter: (s: FilterSelection) => void }>,
    [onSort, onFilter],
  );
  // All stay mounted and only `visible` changes, which preserves their ticks and marks between
  // openings. With { type: 'Ask', dialog: 'sort' } just the Ask sort sheet shows; null hides them
  // all. `categoryOpen` reaches Community and Ask only, so the Category section of Notes starts
  // closed regardless.
  return (
    <>
      {KINDS.map((type) => (
        <View key={type}>
          <SearchSortSheet
            type={type}
            visible={opened?.type === type && opened.dialog === 'sort'}
            close={close}
            onSortItem={handlers[type].sort}
          />
          <SearchFilterDialog
            type={type}
            visible={opened?.type === type && opened.dialog === 'filter'}
            close={close}
            onFilterItem={handlers[type].filter}
            categoryOpen={categoryOpen && (type === 'Community' || type === 'Ask')}
          />
        </View>
      ))}
    </>
  );
}

/**
 * `fill` takes the height left between the header and the bottom bar, which keeps the two buttons
 * at the bottom edge; `bottomButton` splits the width evenly between them.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  sheet: { flex: 1, backgroundColor: Colors.White },
  header: { height: 52, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', start: 12 },
  title: { fontFamily: Fonts.medium, fontSize: 16, color: Colors.grey_1 },
  line: { height: 1, backgroundColor: Colors.grey_3 },
  thin: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.grey_3, marginHorizontal: 16 },
  sectionHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
    paddingHorizontal: 16,
  },
  openHeader: { borderBottomWidth: 1, borderBottomColor: Colors.grey_3 },
  sectionText: { fontFamily: Fonts.semiBold, fontSize: 14, color: Colors.grey_1 },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 20 },
  optionText: { marginStart: 10, fontFamily: Fonts.regular, fontSize: 14, color: Colors.grey_1 },
  bottom: { flexDirection: 'row', padding: 12, borderTopWidth: 1, borderTopColor: Colors.grey_3 },
  bottomButton: { flex: 1, paddingVertical: 12, borderRadius: 4, alignItems: 'center' },
  resetButton: { marginEnd: 6, borderWidth: 1, borderColor: Colors.color_primary_2 },
  applyButton: { marginStart: 6, backgroundColor: Colors.color_primary_2 },
  resetText: { fontFamily: Fonts.semiBold, fontSize: 14, color: Colors.color_primary_2 },
  applyText: { fontFamily: Fonts.semiBold, fontSize: 14, color: Colors.White },
});
