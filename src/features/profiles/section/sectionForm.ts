import { useCallback, useEffect, useRef, useState } from 'react';

import { hasErrors } from '../profileForms';

/** A section form is either adding or editing; "Add" and "Edit" head its title. */
export type FormMode = 'Add' | 'Edit';

export interface SectionFormTarget<P> {
  modalVisible: boolean;
  /** The item edited, or the blank value while adding. */
  PassValue: P;
  Type: FormMode;
  cancel: () => void;
}

/** What a section hands its form: which item, adding or editing, and the count of accepted saves. */
export interface SectionFormProps<P> {
  modalVisible: boolean;
  PassValue: P | null;
  cancel: () => void;
  Type?: FormMode;
  /** Changes after each accepted save: the form empties itself then. */
  savedSeq?: number;
}

export interface SectionFormControls<P> {
  openAdd: () => void;
  openEdit: (item: P) => void;
  /** Spread onto the section's form. */
  modalProps: SectionFormTarget<P>;
}

/**
 * Which form a section shows: closed, adding or editing one item. The form keeps the last item while
 * it closes, so its fields do not blank during the exit.
 */
export function useSectionForm<T>(): SectionFormControls<T | null>;
export function useSectionForm<T>(blank: T): SectionFormControls<T>;
export function useSectionForm<T>(blank: T | null = null): SectionFormControls<T | null> {
  const [state, setState] = useState({ Type: 'Add' as FormMode, PassValue: blank, modalVisible: false });
  const openAdd = useCallback(() => setState({ Type: 'Add', PassValue: blank, modalVisible: true }), [blank]);
  const openEdit = useCallback(
    (item: T | null) => setState({ Type: 'Edit', PassValue: item, modalVisible: true }),
    [],
  );
  const cancel = useCallback(() => setState((current) => ({ ...current, modalVisible: false })), []);
  return { openAdd, openEdit, modalProps: { ...state, cancel } };
}

/**
 * Fills a section form from the item it is handed, each time it opens for another entry (told apart
 * by `keyOf`, so a reloaded list's copy of the same entry is the same entry), and empties it after
 * each accepted save. Opening it again for the same entry, or for "Add" after "Add", keeps what it
 * held, so a refused save can be sent again.
 */
export function useFormFill<T, V>(
  item: T | null,
  visible: boolean,
  savedSeq: number,
  keyOf: (item: T) => string,
  fill: (item: T | null) => V,
  setValues: (values: V) => void,
  /** What an accepted save leaves in the form, where it differs from a fresh "Add". */
  emptied?: () => V,
): void {
  const filledFor = useRef<string | null>(null);
  const seenSeq = useRef(savedSeq);
  const latest = useRef({ keyOf, fill, setValues, emptied });
  latest.current = { keyOf, fill, setValues, emptied };
  useEffect(() => {
    if (savedSeq === seenSeq.current) return;
    seenSeq.current = savedSeq;
    const { emptied: afterSave, fill: fillFrom } = latest.current;
    // What a save emptied is what the next "Add" starts from.
    filledFor.current = afterSave ? 'add' : null;
    latest.current.setValues(afterSave ? afterSave() : fillFrom(null));
  }, [savedSeq]);
  useEffect(() => {
    if (!visible) return;
    const key = item ? `item:${latest.current.keyOf(item)}` : 'add';
    if (key === filledFor.current) return;
    filledFor.current = key;
    latest.current.setValues(latest.current.fill(item));
  }, [item, visible]);
}

export interface RecordFormOptions<P, V, E> {
  keyOf: (item: P) => string;
  /** The values of an entry, or of a fresh "Add" for none. */
  fill: (item: P | null) => V;
  /** The messages of a form that passed its checks. */
  noErrors: E;
  emptied?: () => V;
}

/**
 * The values and messages of a section form over one record: filled as `useFormFill` says (the
 * messages go with each fill), and `submit` that shows the checks' messages and sends and closes
 * only when none failed.
 */
export function useRecordForm<P, V extends object, E extends object>(
  { PassValue, modalVisible, savedSeq = 0, cancel, Type = 'Edit' }: SectionFormProps<P>,
  { keyOf, fill, noErrors, emptied }: RecordFormOptions<P, V, E>,
) {
  const [values, setValues] = useState<V>(() => fill(null));
  const [errors, setErrors] = useState<E>(noErrors);
  useFormFill(
    PassValue,
    modalVisible,
    savedSeq,
    keyOf,
    (item) => {
      setErrors(noErrors);
      return fill(item);
    },
    setValues,
    emptied,
  );
  const set =
    <K extends keyof V>(key: K) =>
    (value: V[K]) =>
      setValues((current) => ({ ...current, [key]: value }));
  const submit = (checked: E, send: () => void) => {
    setErrors(checked);
    if (hasErrors(checked)) return;
    send();
    cancel();
  };
  return { values, setValues, set, errors, submit, mode: Type, editing: Type === 'Edit' };
}
