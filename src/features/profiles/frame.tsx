import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useStore } from 'react-redux';

import {
  acceptedList,
  hasResult,
  isAccepted,
  isNetworkError,
  isTokenExpired,
  resultMessage,
} from '@/core/api/result';
import { ActionTypes } from '@/core/store/actionTypes';
import { requestAction, type RequestAction } from '@/core/store/actions';
import { useAppDispatch, useDispatchAfterWatchers } from '@/core/store/hooks';
import type { RootState } from '@/core/store/rootReducer';
import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';
import { DateTimePicker } from '@/platformViews/datePicker';

import { DatePicker } from '@/components/DatePicker';
import { Glyph, type GlyphName } from '@/components/Glyph';
import { showToast } from '@/components/interactions/toast';
import { useSlotChange } from '@/components/interactions/useSlotChange';
import { LoadingTab } from '@/components/Loaders';
import { Overlay } from '@/components/Overlay';
import { ScreenHeader } from '@/components/ScreenHeader';

import { formatProfileDate, pickedDateText, pickerStart } from './profileDates';

// What every own résumé section shares: its header, its item row, its load-and-save cycle and
// the full-screen form it edits in.

/** The app header's unread count; its watcher turns a "token expired" answer into the session end. */
export const notificationCountGet = () => requestAction(ActionTypes.NOTIFICATION_COUNT_GET_REQUEST);

export interface SectionHeaderProps {
  title: string;
  editOption?: boolean;
  callEdit?: () => void;
  iconName?: GlyphName;
  /** What the action glyph does, for screen readers ("Add Work Experience"). */
  actionLabel?: string;
  NoOf?: boolean;
  TotalNo?: string | number;
  toggle?: boolean;
  callToggleChange?: () => void;
}

/** The own profile's section header: the title, an optional count and chevron, the action glyph. */
export function SectionHeader({
  title,
  editOption = true,
  callEdit,
  iconName = 'edit',
  actionLabel,
  NoOf = false,
  TotalNo = '0',
  toggle = false,
  callToggleChange,
}: SectionHeaderProps) {
  const [expanded, setExpanded] = useState(false);
  return (
    <View style={styles.header}>
      <View style={styles.headerStart}>
        {NoOf ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{String(TotalNo)}</Text>
          </View>
        ) : null}
        <Text style={styles.headerTitle} accessibilityRole="header">
          {title}
        </Text>
        {toggle ? (
          <Pressable
            onPress={() => {
              setExpanded((value) => !value);
              callToggleChange?.();
            }}
            accessibilityRole="button"
            accessibilityLabel={title}
            aria-expanded={expanded}
            hitSlop={8}
          >
            <Glyph name={expanded ? 'chevron-up' : 'chevron-down'} size={20} color={Colors.grey_1} />
          </Pressable>
        ) : null}
      </View>
      {editOption ? (
        <Pressable
          onPress={callEdit}
          accessibilityRole="button"
          accessibilityLabel={actionLabel ?? `Edit ${title}`}
          hitSlop={8}
        >
          <Glyph name={iconName} family="AntDesign" size={22} color={Colors.color_primary_1} />
        </Pressable>
      ) : null}
    </View>
  );
}

export interface ProfileItemRowProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  iconName?: GlyphName;
  iconCheck?: boolean;
  /** "ionic" takes the glyph from Ionicons, anything else from Font Awesome. */
  type?: string;
}

/** One entry of a résumé section: a round glyph, then the entry's lines. */
export function ProfileItemRow({
  children,
  style,
  iconName = 'briefcase',
  iconCheck = true,
  type = 'ionic',
}: ProfileItemRowProps) {
  return (
    <View style={[styles.itemRow, style]}>
      {iconCheck ? (
        <View style={styles.itemIcon}>
          <Glyph
            name={iconName}
            family={type === 'ionic' ? 'Ionicons' : 'FontAwesome'}
            size={20}
            color={Colors.color_primary_1}
          />
        </View>
      ) : null}
      <View style={styles.itemContent}>{children}</View>
    </View>
  );
}

/** The first line of an entry: its main text and the edit glyph. */
export function ItemTitleLine({
  text,
  onEdit,
  editLabel,
}: {
  text: string;
  onEdit: () => void;
  editLabel: string;
}) {
  return (
    <View style={styles.titleLine}>
      <Text style={styles.itemTitle}>{text}</Text>
      <Pressable onPress={onEdit} accessibilityRole="button" accessibilityLabel={editLabel} hitSlop={8}>
        <Glyph name="edit" family="AntDesign" size={20} color={Colors.color_primary_1} />
      </Pressable>
    </View>
  );
}

export const itemStyles = StyleSheet.create({
  line: { fontFamily: Fonts.regular, fontSize: 13, color: Colors.grey_1, marginTop: 2 },
  faint: { fontFamily: Fonts.regular, fontSize: 12, color: Colors.grey_2, marginTop: 2 },
});

/** A section form is either adding or editing; "Add" and "Edit" head its title. */
export type FormMode = 'Add' | 'Edit';

export interface SectionFormTarget<P> {
  modalVisible: boolean;
  /** The item edited, or the blank value while adding. */
  PassValue: P;
  Type: FormMode;
  cancel: () => void;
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

export interface SectionCycle<T> {
  list: T[];
  loading: boolean;
  /** Why the last load brought no list, while nothing has loaded. */
  failure: string;
  reload: () => void;
  /** Counts accepted saves; the form empties itself when it changes. */
  savedSeq: number;
}

export interface SectionCycleOptions {
  load: () => RequestAction;
  selectList: (state: RootState) => unknown;
  /** A section whose saves go elsewhere (volunteering watches four slots itself) names none. */
  selectSave?: (state: RootState) => unknown;
  clearSave?: () => RequestAction;
}

const noSave = () => undefined;

/**
 * Loads a section's list on mount and after every save answer, and tells a save that failed. A
 * "token expired" save answer goes to the app header through the unread-count request instead of a
 * reload. The save slot is cleared after every other watcher has seen the answer.
 */
export function useSectionCycle<T>({
  load,
  selectList,
  selectSave,
  clearSave,
}: SectionCycleOptions): SectionCycle<T> {
  const dispatch = useAppDispatch();
  const dispatchAfterWatchers = useDispatchAfterWatchers();
  const store = useStore<RootState>();
  const initial = acceptedList(selectList(store.getState())) as T[] | undefined;
  const [list, setList] = useState<T[]>(initial ?? []);
  const [loading, setLoading] = useState(true);
  const [failure, setFailure] = useState('');
  const [savedSeq, setSavedSeq] = useState(0);
  const loaded = useRef(initial !== undefined);
  const options = useRef({ load, clearSave });
  options.current = { load, clearSave };

  const reload = useCallback(() => {
    setLoading(true);
    setFailure('');
    dispatch(options.current.load());
  }, [dispatch]);

  useEffect(() => {
    reload();
  }, [reload]);

  useSlotChange(selectList, (result) => {
    if (!hasResult(result)) return;
    const items = acceptedList(result);
    if (items) {
      loaded.current = true;
      setList(items as T[]);
      setFailure('');
    } else if (!loaded.current) {
      setFailure(isNetworkError(result) ? 'You are offline.' : (resultMessage(result) ?? 'Could not load.'));
    }
    // Every answer ends the wait; a failed reload keeps the list it had.
    setLoading(false);
  });

  useSlotChange(selectSave ?? noSave, (result) => {
    if (!hasResult(result)) return;
    if (isTokenExpired(result)) {
      dispatch(notificationCountGet());
    } else {
      if (isAccepted(result)) setSavedSeq((seq) => seq + 1);
      else showToast('error', 'Error', resultMessage(result));
      reload();
    }
    const clearOfSave = options.current.clearSave;
    if (clearOfSave) dispatchAfterWatchers(clearOfSave());
  });

  return { list, loading, failure, reload, savedSeq };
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

export interface SectionBodyProps<T> {
  cycle: SectionCycle<T>;
  emptyText: string;
  renderItem: (item: T, index: number) => ReactNode;
  keyOf: (item: T, index: number) => string;
}

/** Loading, a failed first load with "Try Again", the empty text, or the entries with dividers. */
export function SectionBody<T>({ cycle, emptyText, renderItem, keyOf }: SectionBodyProps<T>) {
  if (cycle.loading && cycle.list.length === 0) return <LoadingTab color={Colors.color_primary_2} />;
  if (cycle.failure && cycle.list.length === 0) {
    return (
      <View style={styles.failure}>
        <Text style={styles.failureText}>{cycle.failure}</Text>
        <Pressable onPress={cycle.reload} accessibilityRole="button" style={styles.retry}>
          <Text style={styles.retryText}>Try Again</Text>
        </Pressable>
      </View>
    );
  }
  if (cycle.list.length === 0) return <Text style={styles.empty}>{emptyText}</Text>;
  return (
    <View style={styles.items}>
      {cycle.list.map((item, index) => (
        <View key={keyOf(item, index)}>
          {index > 0 ? <View style={styles.divider} /> : null}
          {renderItem(item, index)}
        </View>
      ))}
    </View>
  );
}

/** A section's white panel. */
export function SectionPanel({ children }: { children: ReactNode }) {
  return <View style={styles.panel}>{children}</View>;
}

export interface SectionFormProps {
  visible: boolean;
  title: string;
  cancel: () => void;
  onSave: () => void;
  children: ReactNode;
}

/** The full-screen form of a section: header with back, fields, then "Cancel" | "Save". */
export function SectionForm({ visible, title, cancel, onSave, children }: SectionFormProps) {
  return (
    <Overlay
      visible={visible}
      label={title}
      placement="fill"
      entrance="slide"
      backdropColor={Colors.White}
      onRequestClose={cancel}
    >
      <View style={styles.form}>
        <ScreenHeader title={title} onBackPress={cancel} />
        <ScrollView
          style={styles.formBody}
          contentContainerStyle={styles.formContent}
          keyboardShouldPersistTaps="handled"
        >
          {children}
        </ScrollView>
        <View style={styles.formButtons}>
          <Pressable onPress={cancel} accessibilityRole="button" style={styles.formButton}>
            <Text style={styles.cancelText}>Cancel</Text>
          </Pressable>
          <View style={styles.upright} />
          <Pressable onPress={onSave} accessibilityRole="button" style={styles.formButton}>
            <Text style={styles.saveText}>Save</Text>
          </Pressable>
        </View>
      </View>
    </Overlay>
  );
}

export interface ProfileDateFieldProps {
  title: string;
  value: string | null;
  error?: string;
  /** Gets the picked day as the forms send it. */
  onChange: (text: string) => void;
  maximumDate?: Date;
  /** No latest day: the day may lie in the future. */
  unbounded?: boolean;
  format?: string;
}

/** A date field that opens the date picker, today at the latest, and shows "DD-MMM-YYYY". */
export function ProfileDateField({
  title,
  value,
  error,
  onChange,
  maximumDate,
  unbounded = false,
  format,
}: ProfileDateFieldProps) {
  const [open, setOpen] = useState(false);
  const [latest] = useState(() => (unbounded ? undefined : (maximumDate ?? new Date())));
  const close = useCallback(() => setOpen(false), []);
  const confirm = useCallback(
    (date: Date) => {
      setOpen(false);
      onChange(pickedDateText(date));
    },
    [onChange],
  );
  return (
    <>
      <DatePicker
        title={title}
        placeholder="Select date"
        value={formatProfileDate(value, format)}
        error={error}
        onPress={() => setOpen(true)}
        style={styles.field}
      />
      <DateTimePicker
        visible={open}
        mode="date"
        value={pickerStart(value)}
        maximumDate={latest}
        onConfirm={confirm}
        onCancel={close}
      />
    </>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: Colors.White, marginTop: 8, paddingHorizontal: 16, paddingVertical: 12 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 6 },
  headerStart: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  headerTitle: { fontFamily: Fonts.bold, fontSize: 16, color: Colors.grey_1, marginEnd: 6 },
  badge: {
    minWidth: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: Colors.color_primary_1,
    alignItems: 'center',
    justifyContent: 'center',
    marginEnd: 8,
    paddingHorizontal: 4,
  },
  badgeText: { fontFamily: Fonts.semiBold, fontSize: 12, color: Colors.White },
  itemRow: { flexDirection: 'row', paddingVertical: 8 },
  itemIcon: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: Colors.grey_3,
    alignItems: 'center',
    justifyContent: 'center',
    marginEnd: 12,
  },
  itemContent: { flex: 1 },
  titleLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  itemTitle: { flex: 1, fontFamily: Fonts.semiBold, fontSize: 14, color: Colors.grey_1, marginEnd: 8 },
  items: { paddingBottom: 12 },
  divider: { height: 1, backgroundColor: Colors.grey_3, marginVertical: 6 },
  empty: {
    fontFamily: Fonts.regular,
    fontSize: 14,
    color: Colors.grey_1,
    textAlign: 'center',
    paddingVertical: 16,
  },
  failure: { alignItems: 'center', paddingVertical: 12 },
  failureText: { fontFamily: Fonts.regular, fontSize: 13, color: Colors.grey_1, textAlign: 'center' },
  retry: {
    marginTop: 8,
    paddingHorizontal: 16,
    paddingVertical: 6,
    borderRadius: 4,
    backgroundColor: Colors.color_primary_2,
  },
  retryText: { fontFamily: Fonts.semiBold, fontSize: 13, color: Colors.White },
  form: { flex: 1, backgroundColor: Colors.White },
  formBody: { flex: 1 },
  formContent: { padding: 16 },
  formButtons: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: Colors.grey_3 },
  formButton: { flex: 1, alignItems: 'center', paddingVertical: 14 },
  upright: { width: 1, backgroundColor: Colors.grey_3, marginVertical: 8 },
  cancelText: { fontFamily: Fonts.semiBold, fontSize: 15, color: Colors.grey_1 },
  saveText: { fontFamily: Fonts.semiBold, fontSize: 15, color: Colors.color_primary_2 },
  field: { marginTop: 12 },
});
