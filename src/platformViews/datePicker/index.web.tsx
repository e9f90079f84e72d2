import { createElement, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/theme/colors';

import { Overlay } from '@/components/Overlay';

import { datePickerDriver, parsePickerText, registerPicker } from './driver';
import type { DateTimeMode, DateTimePickerProps } from './types';

export type { DateTimeMode, DateTimePickerProps, MinuteInterval, OpenDatePicker } from './types';
export { datePickerDriver } from './driver';

const pad = (n: number) => String(n).padStart(2, '0');

/** The value of an HTML date or time input for `date`, in local time. */
export function toInputText(date: Date, mode: DateTimeMode): string {
  return mode === 'date'
    ? `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`
    : `${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

/**
 * The browser's own date or time input in a small dialog with Cancel and OK. Without a DOM
 * (Jest) the dialog shows the pending value as text and is driven through `datePickerDriver`.
 */
export function DateTimePicker({
  visible,
  mode = 'date',
  value,
  minimumDate,
  maximumDate,
  minuteInterval,
  onConfirm,
  onCancel,
}: DateTimePickerProps) {
  const [text, setText] = useState(() => toInputText(value, mode));
  const valueTime = value.getTime();

  useEffect(() => {
    if (visible) setText(toInputText(new Date(valueTime), mode));
  }, [visible, valueTime, mode]);

  useEffect(() => {
    if (!visible) return undefined;
    return registerPicker({
      mode,
      value: new Date(valueTime),
      minimumDate,
      maximumDate,
      minuteInterval,
      confirm: onConfirm,
      cancel: onCancel,
    });
  }, [visible, mode, valueTime, minimumDate, maximumDate, minuteInterval, onConfirm, onCancel]);

  const confirm = () => {
    if (text === '') return;
    onConfirm(parsePickerText(text, mode, new Date(valueTime)));
  };

  const input =
    typeof document === 'undefined'
      ? null
      : createElement('input', {
          type: mode,
          value: text,
          min: minimumDate && mode === 'date' ? toInputText(minimumDate, mode) : undefined,
          max: maximumDate && mode === 'date' ? toInputText(maximumDate, mode) : undefined,
          // The browser's time input offers (and validates) minutes in these steps.
          step: minuteInterval && mode === 'time' ? minuteInterval * 60 : undefined,
          'aria-label': mode === 'date' ? 'Date' : 'Time',
          onChange: (event: { target: { value: string } }) => setText(event.target.value),
          style: { fontSize: 16, padding: 8, border: `1px solid ${Colors.grey_3}`, borderRadius: 4 },
        });

  // Mounted only while shown, so a picker opened from a dialog lies above it. The app's own layer
  // names itself a dialog from its first frame; React Native Web's modal does so only once its fade
  // has ended, and a screen reader meanwhile met a named box of no kind.
  if (!visible) return null;
  return (
    <Overlay
      visible
      placement="center"
      entrance="fade"
      backdropColor="rgba(0,0,0,0.4)"
      onRequestClose={onCancel}
      label={mode === 'date' ? 'Choose a date' : 'Choose a time'}
    >
      <View style={styles.card} accessibilityRole="alert">
        {input ?? <Text>{text}</Text>}
        <View style={styles.bar}>
          <Pressable
            onPress={onCancel}
            accessibilityRole="button"
            accessibilityLabel="Cancel"
            style={styles.button}
          >
            <Text style={styles.barText}>Cancel</Text>
          </Pressable>
          <Pressable
            onPress={confirm}
            accessibilityRole="button"
            accessibilityLabel="OK"
            aria-disabled={text === ''}
            style={styles.button}
          >
            <Text style={[styles.barText, styles.ok]}>OK</Text>
          </Pressable>
        </View>
      </View>
    </Overlay>
  );
}

// Test and e2e builds only: in any other build a script on the page could act as the device.
if (process.env.EXPO_PUBLIC_TEST_DRIVERS === 'true' && typeof window !== 'undefined') {
  (window as unknown as { __vantreloDatePicker?: typeof datePickerDriver }).__vantreloDatePicker =
    datePickerDriver;
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.White, borderRadius: 8, padding: 20, minWidth: 280 },
  bar: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  barText: { fontSize: 15, color: Colors.color_primary_1 },
  ok: { fontWeight: '600' },
});
