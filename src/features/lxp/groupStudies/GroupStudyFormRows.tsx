/*
 * Draws one weekly slot, one link or the button pair of the group-study form from the props it is
 * given. The components keep no state: values come in as props and edits leave through callbacks,
 * so an edit lasts only once the owner stores it and passes it back down. Nothing is checked here;
 * rows may hold incomplete values until `validateGroupStudyForm` looks at them. The choices and
 * the time text come from `./form`, which keeps the rows in step with what is later validated and
 * saved.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';
import { days } from '@/core/util/dates';

import { DatePicker } from '@/components/DatePicker';
import { DropdownComponent } from '@/components/DropdownComponent';
import { IconButton } from '@/components/IconButton';
import { InputComponent } from '@/components/InputComponent';

import { DURATIONS, shownTime, type GroupStudyLinkRow, type GroupStudyTimeSlot } from './form';

// The group-study form's repeated rows and its buttons.

/** One weekly slot: its day, its start time and its length; "Remove" while there are others. */
export function TimeSlotRow({
  slot,
  index,
  removable,
  onRemove,
  onChange,
  onPickTime,
}: {
  slot: GroupStudyTimeSlot;
  /**
   * Serves only to make the button's `testID` unique; the callbacks do not pass it, so the owner
   * has to bind each one to its row.
   */
  index: number;
  removable: boolean;
  onRemove: () => void;
  /**
   * Receives just the field that changed, `{ weekday }` or `{ toTime }`. The owner must merge it
   * into the slot, because replacing the slot would lose its id and the other fields.
   */
  onChange: (change: Partial<GroupStudyTimeSlot>) => void;
  /**
   * The start time does not go through `onChange`: a press only asks the owner to pick one, and
   * the new `fromTime` returns inside `slot`.
   */
  onPickTime: () => void;
}) {
  // The chosen length is looked up again by id, so `toTime` is an entry of `DURATIONS` with its
  // `difference`: id 3 gives the 90-minute entry. An id not in the list would give undefined,
  // which validation reports as `slotError`.
  return (
    <View style={styles.slot}>
      {removable ? (
        <IconButton
          glyph="close-circle"
          size={24}
          color={Colors.color_primary_2}
          accessibilityLabel="Remove"
          outerStle={styles.remove}
          onPress={onRemove}
          testID={`slot-remove-${index}`}
        />
      ) : null}
      <DropdownComponent
        title="Select Day"
        placeholder="Select Days"
        value={slot.weekday?.name}
        data={days}
        getSelectedData={(weekday) => onChange({ weekday: weekday as (typeof days)[number] })}
      />
      <View style={styles.row}>
        <DatePicker
          title="Time Available"
          placeholder="Select date"
          value={shownTime(slot.fromTime)}
          onPress={onPickTime}
          style={styles.half}
        />
        <DropdownComponent
          title="Session Duration"
          placeholder="Select"
          value={slot.toTime?.name}
          data={DURATIONS}
          getSelectedData={(choice) => onChange({ toTime: DURATIONS.find((d) => d.id === choice.id) })}
          style={styles.half}
        />
      </View>
    </View>
  );
}

/** One reference link; "Remove" while there are others. */
export function ReferenceLinkRow({
  row,
  index,
  removable,
  onChange,
  onRemove,
}: {
  row: GroupStudyLinkRow;
  index: number;
  removable: boolean;
  /**
   * Gets the raw text on each edit, untrimmed. An empty text is allowed, since blank rows are left
   * out of the save body.
   */
  onChange: (title: string) => void;
  onRemove: () => void;
}) {
  return (
    <View style={styles.linkRow}>
      <InputComponent
        placeholder="Please enter a URL"
        value={row.title}
        maxLength={1000}
        onChangeText={onChange}
        style={styles.linkInput}
      />
      {removable ? (
        <IconButton
          glyph="close-circle"
          size={24}
          color={Colors.color_primary_2}
          accessibilityLabel="Remove"
          onPress={onRemove}
          testID={`link-remove-${index}`}
        />
      ) : null}
    </View>
  );
}

/** "Cancel" and the save ("Submit" or "Update"), busy while the save is on its way. */
export function FormButtons({
  cancel,
  submit,
  label,
  saving,
  disabled,
}: {
  cancel: () => void;
  submit: () => void;
  label: string;
  /**
   * Swaps the label for a spinner but does not block presses; only `disabled` does that.
   */
  saving: boolean;
  disabled: boolean;
}) {
  // While the spinner replaces the text, `accessibilityLabel` still gives the button its name.
  return (
    <View style={styles.buttons}>
      <Pressable onPress={cancel} style={[styles.button, styles.outline]} accessibilityRole="button">
        <Text style={styles.outlineText}>Cancel</Text>
      </Pressable>
      <Pressable
        onPress={submit}
        disabled={disabled}
        style={[styles.button, styles.solid, disabled && styles.disabled]}
        accessibilityRole="button"
        accessibilityLabel={label}
        aria-disabled={disabled}
        aria-busy={saving || undefined}
      >
        {saving ? (
          <ActivityIndicator color={Colors.White} size="small" />
        ) : (
          <Text style={styles.solidText}>{label}</Text>
        )}
      </Pressable>
    </View>
  );
}

/**
 * `remove` is taken out of the layout flow, so the fields of a slot do not move when its button
 * appears or goes.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10 },
  half: { flex: 1 },
  slot: { borderWidth: 1, borderColor: Colors.grey_3, borderRadius: 6, padding: 10, paddingTop: 18 },
  remove: { position: 'absolute', top: 2, right: 2, zIndex: 1 },
  linkRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  linkInput: { flex: 1 },
  buttons: { flexDirection: 'row', gap: 12, padding: 12, justifyContent: 'flex-end' },
  button: { minWidth: 100, paddingVertical: 10, borderRadius: 6, alignItems: 'center' },
  outline: { borderWidth: 1, borderColor: Colors.color_primary_1, backgroundColor: Colors.White },
  outlineText: { fontFamily: Fonts.semiBold, fontSize: 14, color: Colors.color_primary_1 },
  solid: { backgroundColor: Colors.color_primary_2 },
  solidText: { fontFamily: Fonts.semiBold, fontSize: 14, color: Colors.White },
  disabled: { opacity: 0.5 },
});
