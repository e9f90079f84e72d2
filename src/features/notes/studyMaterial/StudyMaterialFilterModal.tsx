/*
 * Draws a full-size sheet with three groups of checkboxes and reports the ticked ids only when
 * they are applied. The server's answer becomes three option lists, each drawn by Group, while the
 * ticks live apart from them in a draft with one id list per group. Ticking and resetting change
 * the draft alone; applying commits it, reports it and closes the sheet, and backing out discards
 * it. Ids are compared as text throughout, since options may carry numbers or strings.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useOptionsLoad } from '@/core/lists/useOptionsLoad';
import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';
import { isRecord, pathOf } from '@/core/util/path';

import { ActionButton, BUTTON_TYPES } from '@/components/ActionButton';
import { Checkbox } from '@/components/Checkbox';
import { LoadGate } from '@/components/LoadStates';
import { Overlay } from '@/components/Overlay';
import { ScreenHeader } from '@/components/ScreenHeader';
import { useDraft } from '@/components/useDraft';

import { GetFilterNotes } from '../actions';
import type { ChosenIds } from '../searchQuery';

/** The filter's choice as the toolbar passes it on. */
export interface FilterChoice {
  /**
   * The three lists hold ids in the order they were ticked, not the order shown, so a receiver
   * comparing by position sees [3, 7] and [7, 3] as two different choices.
   */
  class: ChosenIds;
  Exam: ChosenIds;
  Doc: ChosenIds;
  Type: 'Filter';
}

interface TitledOption {
  id: number | string;
  title: string;
}

const isOption = (item: unknown): item is TitledOption =>
  isRecord(item) &&
  (typeof item.id === 'number' || typeof item.id === 'string') &&
  typeof item.title === 'string';

/**
 * Undefined means there is no array under that key; an empty list means the array is there but
 * holds no usable option. readFilterGroups relies on the difference.
 */
const optionsOf = (filters: unknown, key: string): TitledOption[] | undefined => {
  const list = pathOf(filters, key);
  return Array.isArray(list) ? list.filter(isOption) : undefined;
};

/** The three groups of an accepted filter answer; undefined when it carries none of them. */
function readFilterGroups(accepted: { data?: unknown }) {
  const filters = pathOf(accepted, 'data', 'filters');
  const classes = optionsOf(filters, 'classes');
  const exams = optionsOf(filters, 'examTypes');
  const docs = optionsOf(filters, 'documentTypes');
  // An empty array is truthy, so three empty groups still count as an answer. If only `classes` is
  // present, the other two become empty lists and their headings are drawn without boxes.
  if (!classes && !exams && !docs) return undefined;
  return { classes: classes ?? [], exams: exams ?? [], docs: docs ?? [] };
}

/**
 * Compared as text, so a tick stored as 3 still matches an option that arrives as "3" in a later
 * answer.
 */
const sameId = (a: number | string, b: number | string) => String(a) === String(b);

/**
 * Builds a new array and leaves `ids` alone. From [3, 7], pressing 3 gives [7], and pressing it
 * again gives [7, 3].
 */
function toggled(ids: ChosenIds, id: number | string): ChosenIds {
  return ids.some((chosen) => sameId(chosen, id))
    ? ids.filter((chosen) => !sameId(chosen, id))
    : [...ids, id];
}

/**
 * The keys are also the argument of `toggle`, so a new group needs its key here, in
 * NOTHING_CHOSEN, in `apply` and in the drawn groups.
 */
interface Chosen {
  classes: ChosenIds;
  exams: ChosenIds;
  docs: ChosenIds;
}

/**
 * One object serves as the first draft and as the value of each reset, so it must not be changed
 * in place.
 */
const NOTHING_CHOSEN: Chosen = { classes: [], exams: [], docs: [] };

export interface StudyMaterialFilterModalProps {
  Visible: boolean;
  Cancel: () => void;
  onFilterItem: (choice: FilterChoice) => void;
}

/**
 * Keeps no state: ticks come in from the draft and presses go out by id. A ticked id with no
 * matching option is not drawn, yet it stays in the draft and is still handed on by `apply`.
 */
function Group({
  heading,
  options,
  chosen,
  onToggle,
}: {
  heading: string;
  options: TitledOption[];
  chosen: ChosenIds;
  onToggle: (id: number | string) => void;
}) {
  return (
    <View style={styles.group}>
      <Text style={styles.heading} accessibilityRole="header">
        {heading}
      </Text>
      {options.map((option) => (
        <View key={`${option.id}`} style={styles.row}>
          <Checkbox
            checked={chosen.some((id) => sameId(id, option.id))}
            onPress={() => onToggle(option.id)}
            accessibilityLabel={option.title}
            wholeRow
          >
            {option.title}
          </Checkbox>
        </View>
      ))}
    </View>
  );
}

/**
 * Classes, exam types and document types; only "Apply Filter" hands the ticks on, and closing
 * without it shows the applied ones again.
 */
export function StudyMaterialFilterModal({ Visible, Cancel, onFilterItem }: StudyMaterialFilterModalProps) {
  // Asked when built and again when the sheet opens without them; a failure is told in the sheet.
  const filters = useOptionsLoad(
    'NOTES_GET_FILTER',
    (s) => s.NotesReducer.GetFilterNotesRes,
    GetFilterNotes,
    readFilterGroups,
  );
  const { draft: chosen, setDraft: setChosen, commit, discard } = useDraft<Chosen>(NOTHING_CHOSEN);

  const { ask: askFilters, askIfMissing: filtersIfMissing } = filters;
  // Depends on `askFilters` keeping its identity between renders, or each render would send
  // another request.
  useEffect(() => {
    askFilters();
  }, [askFilters]);
  useEffect(() => {
    if (Visible) filtersIfMissing();
    // Only an opening asks; the answer itself changes `filtersIfMissing`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [Visible]);

  // Clears the draft only. The list keeps its applied filter until "Apply Filter" is pressed, and
  // backing out brings the old ticks back.
  const reset = () => setChosen(NOTHING_CHOSEN);
  // Takes the group first and the id later, so each Group gets its own handler. Working from `now`
  // lets quick presses build on one another, and the spread leaves the other two groups as they
  // were.
  const toggle = (group: keyof Chosen) => (id: number | string) =>
    setChosen((now) => ({ ...now, [group]: toggled(now[group], id) }));

  // `commit` comes first because its return value is what gets reported. The sheet is shut with
  // `Cancel` and not with `close`, which would also discard. With nothing ticked the choice is
  // still reported, as three empty lists.
  const apply = () => {
    const { classes: classIds, exams: examIds, docs: docIds } = commit();
    onFilterItem({ class: classIds, Exam: examIds, Doc: docIds, Type: 'Filter' });
    Cancel();
  };
  // Closed without applying: the ticks go back to what the list was last given.
  const close = () => {
    discard();
    Cancel();
  };

  return (
    <Overlay visible={Visible} label="Filter By" placement="fill" entrance="slide" onRequestClose={close}>
      <SafeAreaView style={styles.page}>
        <ScreenHeader title="Filter By" onBackPress={close} />
        <ScrollView contentContainerStyle={styles.content}>
          <LoadGate state={filters.state} onRetry={askFilters} size="inline">
            {({ classes, exams, docs }) => (
              <>
                <Group
                  heading="Classes"
                  options={classes}
                  chosen={chosen.classes}
                  onToggle={toggle('classes')}
                />
                <Group
                  heading="Exam Types"
                  options={exams}
                  chosen={chosen.exams}
                  onToggle={toggle('exams')}
                />
                <Group
                  heading="Document Types"
                  options={docs}
                  chosen={chosen.docs}
                  onToggle={toggle('docs')}
                />
              </>
            )}
          </LoadGate>
        </ScrollView>
        <View style={styles.footer}>
          <ActionButton
            text="Reset Filter"
            buttonType={BUTTON_TYPES.OUTLINE}
            onPress={reset}
            buttonStyle={styles.footerButton}
          />
          <ActionButton text="Apply Filter" onPress={apply} buttonStyle={styles.footerButton} />
        </View>
      </SafeAreaView>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.White },
  content: { padding: 16 },
  group: { marginBottom: 16 },
  heading: { fontFamily: Fonts.semiBold, fontSize: 15, color: Colors.color_primary_1, marginBottom: 8 },
  row: { paddingVertical: 4 },
  footer: { flexDirection: 'row', padding: 12, borderTopWidth: 1, borderTopColor: Colors.grey_3 },
  footerButton: { flex: 1, marginHorizontal: 6 },
});
