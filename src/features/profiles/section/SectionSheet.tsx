import { useCallback, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';
import { DateTimePicker } from '@/platformViews/datePicker';

import { DatePicker } from '@/components/DatePicker';
import { InputComponent, type InputComponentProps } from '@/components/InputComponent';
import { Overlay } from '@/components/Overlay';
import { ScreenHeader } from '@/components/ScreenHeader';

import { formatProfileDate, pickedDateText, pickerStart } from '../profileDates';

export interface SectionFormSheetProps {
  visible: boolean;
  title: string;
  cancel: () => void;
  onSave: () => void;
  children: ReactNode;
}

/** The full-screen form of a section: header with back, fields, then "Cancel" | "Save". */
export function SectionForm({ visible, title, cancel, onSave, children }: SectionFormSheetProps) {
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

/** What a record field reads of its form (`useRecordForm`). */
export interface RecordFieldForm<V> {
  values: V;
  errors: object;
  set: <K extends keyof V>(key: K) => (value: V[K]) => void;
}

export type RecordFieldProps<V> = Omit<InputComponentProps, 'value' | 'onChangeText' | 'error' | 'style'> & {
  form: RecordFieldForm<V>;
  name: keyof V & string;
  /** The form's first field goes without the space above. */
  first?: boolean;
};

/** A text field of a section form, bound to one of its values and that value's message. */
export function RecordField<V>({ form, name, first = false, ...input }: RecordFieldProps<V>) {
  const error = (form.errors as Partial<Record<string, string>>)[name];
  return (
    <InputComponent
      {...input}
      value={String(form.values[name] ?? '')}
      onChangeText={form.set(name) as (text: string) => void}
      error={error}
      style={first ? undefined : styles.field}
    />
  );
}

/** How long a résumé record's description may be. */
export const DESCRIPTION_MAX_LENGTH = 370;

export interface DescriptionFieldProps<V extends { description?: string }> {
  form: RecordFieldForm<V>;
  placeholder: string;
  height?: number;
}

/** A section form's "Description": several lines, held to the résumé's length. */
export function DescriptionField<V extends { description?: string }>({
  form,
  placeholder,
  height = 100,
}: DescriptionFieldProps<V>) {
  return (
    <RecordField
      form={form}
      name="description"
      title="Description"
      placeholder={placeholder}
      multiline
      height={height}
      maxLength={DESCRIPTION_MAX_LENGTH}
    />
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

export interface DateRangeFieldsProps {
  start: string | null;
  end: string | null;
  /** The messages of `dateRangeErrors`. */
  errors: { startDate: string; endDate: string };
  onStart: (text: string) => void;
  onEnd: (text: string) => void;
  /** The days may lie in the future. */
  unbounded?: boolean;
  format?: string;
  /** No end day (a role held now): only the start is asked. */
  open?: boolean;
}

/** A record's "Start date" and "End date". */
export function DateRangeFields({
  start,
  end,
  errors,
  onStart,
  onEnd,
  unbounded,
  format,
  open = false,
}: DateRangeFieldsProps) {
  return (
    <>
      <ProfileDateField
        title="Start date"
        value={start}
        error={errors.startDate}
        onChange={onStart}
        format={format}
        unbounded={unbounded}
      />
      {open ? null : (
        <ProfileDateField
          title="End date"
          value={end}
          error={errors.endDate}
          onChange={onEnd}
          format={format}
          unbounded={unbounded}
        />
      )}
    </>
  );
}

const styles = StyleSheet.create({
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
