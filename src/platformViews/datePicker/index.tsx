/*
 * Shows the phone's own date or time picker and reports the outcome through `onConfirm` or
 * `onCancel`. Android gets a dialog opened by a call from an effect, with nothing rendered; the
 * other side renders the picker in a modal and holds the choice until Done. The parent owns
 * `visible` and has to turn it off after either callback.
 */
import RNDateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useRef, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/theme/colors';

import type { DateTimePickerProps } from './types';

export type { DateTimeMode, DateTimePickerProps, MinuteInterval, OpenDatePicker } from './types';

/** Android: the system dialog, opened each time `visible` turns true. */
function AndroidPicker({
  visible,
  mode = 'date',
  value,
  minimumDate,
  maximumDate,
  minuteInterval,
  onConfirm,
  onCancel,
}: DateTimePickerProps) {
  // The open dialog keeps the handler it was given at opening. Going through this ref lets it
  // reach the callbacks of the latest render instead of outdated ones.
  const latest = useRef({ onConfirm, onCancel });
  // Placed before the opening effect, as effects run in order, so the ref is current when the
  // dialog opens.
  useEffect(() => {
    latest.current = { onConfirm, onCancel };
  }, [onConfirm, onCancel]);
  useEffect(() => {
    if (!visible) return;
    DateTimePickerAndroid.open({
      value,
      mode,
      minimumDate,
      maximumDate,
      minuteInterval,
      onChange: (event, date) => {
        // Anything other than a set event with a date, such as dismissing the dialog, counts as a
        // cancel.
        if (event.type === 'set' && date) latest.current.onConfirm(date);
        else latest.current.onCancel();
      },
    });
    // Opened once per showing; later changes of the start value do not reopen it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);
  return null;
}

/** iOS: the wheels or the inline calendar in a bottom card with Cancel and Done. */
function IosPicker({
  visible,
  mode = 'date',
  value,
  minimumDate,
  maximumDate,
  inline,
  minuteInterval,
  onConfirm,
  onCancel,
}: DateTimePickerProps) {
  // Holds the choice while the wheels turn; the parent hears of it on Done.
  const [pending, setPending] = useState(value);
  // Starts each showing from `value`, dropping a choice left by a cancelled one. Dates are
  // compared by identity here, so a new Date object passed while shown also resets the choice.
  useEffect(() => {
    if (visible) setPending(value);
  }, [visible, value]);
  // The inline calendar applies to dates alone; in time mode `inline` is ignored and the wheels
  // appear.
  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <View style={styles.bar}>
            <Pressable onPress={onCancel} accessibilityRole="button" accessibilityLabel="Cancel">
              <Text style={styles.barText}>Cancel</Text>
            </Pressable>
            <Pressable
              onPress={() => onConfirm(pending)}
              accessibilityRole="button"
              accessibilityLabel="Done"
            >
              <Text style={[styles.barText, styles.done]}>Done</Text>
            </Pressable>
          </View>
          <RNDateTimePicker
            value={pending}
            mode={mode}
            display={inline && mode === 'date' ? 'inline' : 'spinner'}
            minimumDate={minimumDate}
            maximumDate={maximumDate}
            minuteInterval={minuteInterval}
            onValueChange={(_event, date) => setPending(date)}
          />
        </View>
      </View>
    </Modal>
  );
}

/** The system date or time picker, shown while `visible`; it reports and never hides itself. */
export function DateTimePicker(props: DateTimePickerProps) {
  return Platform.OS === 'android' ? <AndroidPicker {...props} /> : <IosPicker {...props} />;
}

/**
 * `flex-end` on the backdrop is what puts the card at the bottom of the screen.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  card: {
    backgroundColor: Colors.White,
    paddingBottom: 24,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  bar: { flexDirection: 'row', justifyContent: 'space-between', padding: 14 },
  barText: { fontSize: 16, color: Colors.color_primary_1 },
  done: { fontWeight: '600' },
});
