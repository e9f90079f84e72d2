import { useCallback, useRef, useState, type RefObject } from 'react';

import { acceptedList, hasResult, isStored } from '@/core/api/result';
import { failureText } from '@/core/lists/loadState';
import type { RootState } from '@/core/store/rootReducer';
import { isRecord } from '@/core/util/path';

import type { AppNavigation } from '@/shell/NavigationService';

import { DropdownComponent } from '@/components/DropdownComponent';
import { InputComponent } from '@/components/InputComponent';
import { useSlotChange } from '@/components/interactions/useSlotChange';

import type { Choice, SheetMode } from './forms';
import { frameStyles, TEXT_MAX_LENGTH, type FrameFieldsState } from './SaveSheetFrame';
import { endSessionOnExpiry } from './sessionEnd';

/** The picker rows of an answer, when its `data` is a list of them. */
export function choicesOf(result: unknown): Choice[] | undefined {
  const list = acceptedList(result);
  if (!list) return undefined;
  return list
    .filter((row): row is Record<string, unknown> => isRecord(row))
    .map((row) => ({ id: row.id as number, title: String(row.title ?? '') }));
}

/** The option of an id, whether the id came as text or as a number. */
export function choiceOf(options: readonly Choice[] | null, id: unknown): Choice | null {
  if (!options || id === undefined || id === null || id === '') return null;
  return options.find((option) => String(option.id) === String(id)) ?? null;
}

/** The pickers offer the user's first 100 showcases or collections. */
export const PICKER_PAGE = { limit: 100, offset: 0 } as const;

/** How a sheet is open now: read by the watchers, which run outside its renders. */
export interface SheetOpening<T> {
  visible: boolean;
  types: SheetMode;
  items?: T | null;
}

/** An edited record's stored parent, before (or without) the picker's options naming it; 0 is none. */
function storedChoice(id: unknown): Choice | null {
  if (id === undefined || id === null || id === '' || String(id).trim() === '0') return null;
  return { id: id as number, title: '' };
}

/**
 * The choice of the showcase or collection a record goes into: the options come with the picker's
 * answer while the sheet is open, and an edited record's own one is chosen among them. An edit keeps
 * its stored parent from the opening on, also when the picker's answer failed or its first 100
 * options do not hold it: a save never drops the parent the user did not change.
 */
export function useParentChoice<T>(
  select: (state: RootState) => unknown,
  opened: RefObject<SheetOpening<T>>,
  parentOf: (record: T) => unknown,
) {
  const [options, setOptions] = useState<Choice[] | null>(null);
  const [choice, setChoice] = useState<Choice | null>(null);
  const parentRef = useRef(parentOf);
  parentRef.current = parentOf;
  useSlotChange(select, (result) => {
    if (!opened.current.visible) return;
    const next = choicesOf(result);
    if (!next) return;
    setOptions(next);
    const { types: mode, items: record } = opened.current;
    if (mode === 'Edit' && record) {
      const parent = parentRef.current(record);
      setChoice(choiceOf(next, parent) ?? storedChoice(parent));
    }
  });
  const reset = useCallback(() => {
    setOptions(null);
    const { visible, types: mode, items: record } = opened.current;
    setChoice(visible && mode === 'Edit' && record ? storedChoice(parentRef.current(record)) : null);
  }, [opened]);
  return { options, choice, setChoice, reset };
}

export type ParentChoice = ReturnType<typeof useParentChoice>;

/** The parent's picker; it opens once the options came. */
export function ParentPicker({
  title,
  placeholder,
  parent,
}: {
  title: string;
  placeholder: string;
  parent: ParentChoice;
}) {
  return (
    <DropdownComponent
      title={title}
      placeholder={placeholder}
      value={parent.choice?.title ?? ''}
      data={parent.options ?? []}
      titleList
      showEnable={parent.options !== null}
      getSelectedData={(item) =>
        parent.setChoice({ id: item.id as number, title: String((item as Choice).title) })
      }
      style={frameStyles.field}
    />
  );
}

/** The Link field. */
export function LinkField({
  value,
  onChangeText,
  error,
}: {
  value: string;
  onChangeText: (text: string) => void;
  error: string;
}) {
  return (
    <InputComponent
      title="Link"
      placeholder="Enter Link"
      value={value}
      onChangeText={onChangeText}
      maxLength={TEXT_MAX_LENGTH}
      error={error}
      style={frameStyles.field}
    />
  );
}

interface SaveAnswerOptions {
  /** After the fields were emptied for a stored record: the sheet's own fields, then closing. */
  onStored: () => void;
  /** An expired session ends it, clearing the save's slot (for the sheets that do so). */
  sessionEnd?: {
    navigation: AppNavigation;
    dispatch: (action: { type: string }) => unknown;
    clear: () => { type: string };
  };
}

/**
 * The watch over the sheet's save slot: only while this sheet waits for its save, the wait ends;
 * a stored record empties the sheet, anything else is shown under Title.
 */
export function useSaveAnswer(
  select: (state: RootState) => unknown,
  fields: FrameFieldsState,
  { onStored, sessionEnd }: SaveAnswerOptions,
): void {
  const { savingRef, setSaving, empty, setErrors } = fields;
  useSlotChange(select, (result) => {
    if (!hasResult(result) || !savingRef.current) return;
    setSaving(false);
    if (
      sessionEnd &&
      endSessionOnExpiry(result, sessionEnd.navigation, sessionEnd.dispatch, sessionEnd.clear)
    )
      return;
    if (isStored(result)) {
      empty();
      onStored();
      return;
    }
    setErrors({ titleError: failureText(result) });
  });
}
