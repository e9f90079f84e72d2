/*
 * Runs the form that adds, edits or clones a task. Opening the sheet fills the local form values
 * and asks for the journey's pathways; their answer fills the dropdown and, for an existing task,
 * picks its pathway. Submit validates, builds the request and dispatches it, and the outcome comes
 * back through a store slot, not from the dispatch. Success closes the sheet through the host's
 * `cancel`, while a refusal leaves it open.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { VantreloEvents } from '@/core/analytics';
import { isAccepted, resultMessage } from '@/core/api/result';
import { useAppDispatch } from '@/core/store/hooks';
import type { RootState } from '@/core/store/rootReducer';
import { sameId } from '@/core/util/idList';
import { isRecord, pathOf } from '@/core/util/path';
import { DateTimePicker } from '@/platformViews/datePicker';
import { showShortToast } from '@/platform/toast';

import { DatePicker } from '@/components/DatePicker';
import { DropdownComponent } from '@/components/DropdownComponent';
import { InputComponent } from '@/components/InputComponent';
import { BottomSheet, showToast } from '@/components/interactions';

import { lxpPathwaysGetDropDownGet, lxpTasksAddUpdatePost } from './actions';
import { sendSheetEvent, SheetButtons, sheetText, succeeded } from './sheetParts';
import {
  buildTaskRequest,
  emptyTaskMessages,
  emptyTaskValues,
  shownTaskDate,
  shownTaskTime,
  taskValuesFrom,
  validateTaskForm,
  wallClock,
  type TaskFormMode,
  type TaskFormValues,
} from './taskForm';
import type { JourneyTaskRecord, LearningJourneyRecord, PathwayOption } from './types';
import { useJourneySlot } from './useJourneySlot';

// A sheet tells only the results that come while it is mounted.
const SHEET_READER = { fromMount: false };

export interface JourneyTaskFormModalProps {
  /**
   * The form is filled when this turns true, so a change of `data` while the sheet is open does
   * not overwrite what was typed.
   */
  visible: boolean;
  cancel: () => void;
  type: TaskFormMode;
  /** The task in modes "Edit" and "Clone", else ''. */
  data: JourneyTaskRecord | '';
  /**
   * Its id limits the pathway options to this journey; it is read when the options are asked for.
   */
  LJId: LearningJourneyRecord | null | undefined;
}

/**
 * One name is held at a time, so two pickers cannot be open together.
 */
type PickerName = 'startDate' | 'startTime' | 'endDate' | 'endTime';

/** The options of a get-dropdown answer; undefined for anything that is not a list of them. */
function optionsOf(slot: unknown): PathwayOption[] | undefined {
  // An accepted answer with no rows gives [], which counts as loaded; undefined marks a failure.
  // Rows without an id are dropped because the preselection compares ids: [{ id: 1 }, { title: 'x'
  // }] gives one option.
  if (!isAccepted(slot)) return undefined;
  const list = pathOf(slot, 'data', 'data');
  return Array.isArray(list)
    ? (list.filter((row) => isRecord(row) && 'id' in row) as PathwayOption[])
    : undefined;
}

/**
 * Keyed by the mode type, so a new mode does not compile until it has a text here and in the two
 * tables below.
 */
const MAIN_BUTTON: Record<TaskFormMode, string> = { Add: 'Add Now', Clone: 'Clone', Edit: 'Update' };
const SAVED: Record<TaskFormMode, string> = {
  Add: 'Task created successfully',
  Clone: 'Clone of the following task has been created successfully',
  Edit: 'Task updated successfully',
};
/**
 * Sent by `submit` along with the request, before the outcome is known.
 */
const EVENT: Record<TaskFormMode, string> = {
  Add: VantreloEvents.LXP.TODO_LIST_ADDED,
  Clone: VantreloEvents.LXP.TODO_LIST_CLONED,
  Edit: VantreloEvents.LXP.TODO_LIST_UPDATED,
};

/** Adds a task to a pathway of the active journey, edits one, or clones one into a new task. */
export function JourneyTaskFormModal({ visible, cancel, type, data, LJId }: JourneyTaskFormModalProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [values, setValues] = useState<TaskFormValues>(emptyTaskValues);
  // Also an input of the next validation, which receives the last range message.
  const [messages, setMessages] = useState(emptyTaskMessages);
  const [options, setOptions] = useState<PathwayOption[]>([]);
  const [optionsFailed, setOptionsFailed] = useState(false);
  const [saving, setSaving] = useState(false);
  const [picker, setPicker] = useState<PickerName | null>(null);
  // Where an empty picker starts: fixed per opening, so a redraw does not move an open picker.
  const [now, setNow] = useState(() => new Date());
  // The pathway of the task being edited, chosen once this opening's options arrive.
  const preselect = useRef<unknown>(undefined);
  // Rewritten on each render, so the opening effect and the slot readers see the current props
  // without listing them as dependencies.
  const latest = useRef({ type, data, LJId, cancel });
  latest.current = { type, data, LJId, cancel };

  // Shared by the opening and the dropdown's "Try Again" action.
  const askOptions = () => {
    dispatch(lxpPathwaysGetDropDownGet({ fkLearningJourney: latest.current.LJId?.id }));
  };

  useEffect(() => {
    // Closing changes nothing here; the values stay in state until the next opening replaces them.
    if (!visible) return;
    const { type: mode, data: record } = latest.current;
    askOptions();
    setPicker(null);
    setNow(new Date());
    // A mode other than "Add" that comes without a task also starts with an empty form.
    if (mode !== 'Add' && record !== '') {
      setValues(taskValuesFrom(record));
      // Only the id is known at this point. The dropdown needs the whole option, so the match
      // waits for the options answer.
      preselect.current = record.fk_pathway;
    } else {
      preselect.current = undefined;
      setValues(emptyTaskValues());
      setMessages(emptyTaskMessages());
    }
    // Only an opening asks; the journey is read as it is then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  useJourneySlot('LXPPathWaysGetDropDownGetRes', (slot) => {
    const list = optionsOf(slot);
    const wanted = preselect.current;
    // Used up as it is read: only the first answer after an opening can choose the pathway. A
    // later one, such as the refresh after a pathway save, leaves the user's own choice alone.
    preselect.current = undefined;
    if (!list) {
      // The options of an earlier answer stay in the list; the flag adds the notice with its
      // retry.
      setOptionsFailed(true);
      return;
    }
    setOptionsFailed(false);
    setOptions(list);
    if (wanted !== undefined) {
      const match = list.find((option) => sameId(option.id, wanted));
      // Merges into the current values, so a title typed while the options were loading is kept.
      // Without a match the pathway stays as it was.
      if (match) setValues((now) => ({ ...now, pathway: match }));
    }
  });

  useJourneySlot(
    'LXPTasksAddUpdatePostRes',
    (slot) => {
      const { type: mode, cancel: close } = latest.current;
      // Comes before the outcome is checked, so the buttons leave their saving state after a
      // refusal as well.
      setSaving(false);
      if (succeeded(slot)) {
        // Dates, times and pathway are left as they are; the next opening sets them anew.
        setValues((now) => ({ ...now, title: '', description: '' }));
        close();
        showToast('success', 'Success', SAVED[mode]);
        return;
      }
      // A refused save keeps the sheet open with what was typed, so it can be sent again.
      showToast('error', 'Error', resultMessage(slot));
    },
    SHEET_READER,
  );

  // The messages are stored even when the form is valid, which removes those of an earlier
  // attempt. Nothing is sent and `saving` stays false until the check passes.
  const submit = () => {
    const check = validateTaskForm(values, messages.range);
    setMessages(check.messages);
    if (!check.valid) return;
    const request = buildTaskRequest(values, type, data);
    setSaving(true);
    // A new task has no id yet. Edit and clone send the id of the task that was opened, so cloning
    // task 7 reports id 7, not the id of the copy.
    const eventData =
      type === 'Add'
        ? { title: values.title, description: values.description }
        : { id: data === '' ? undefined : data.id, title: values.title, description: values.description };
    sendSheetEvent(store.getState(), EVENT[type], eventData);
    dispatch(lxpTasksAddUpdatePost(request));
  };

  // For a new task the start date is the lower bound of the end date, so it has to be chosen
  // first. The other three pickers open without a condition.
  const openEndDate = () => {
    if (values.startDate === '') {
      showShortToast('Please select From Date!', { duration: 'short', position: 'bottom' });
      return;
    }
    setPicker('endDate');
  };

  // Works on the latest state instead of the rendered `values`, so two changes in one batch do not
  // undo each other.
  const set = (change: Partial<TaskFormValues>) => setValues((now) => ({ ...now, ...change }));
  const record = type !== 'Add' && data !== '' ? data : undefined;
  // `||` turns an empty result into undefined, so that `??` below can fall back to `now` and the
  // picker gets no lower bound.
  const earliestStart = record ? wallClock(record.start_datetime) || undefined : undefined;
  // For a new task the chosen start date is both the lower bound and the starting point of the end
  // picker: with 10 May as start, it opens on 10 May and offers nothing earlier.
  const earliestEnd = record
    ? wallClock(record.end_datetime) || undefined
    : values.startDate === ''
      ? undefined
      : values.startDate;
  const heading = `${type} Task`;

  // Each picker also depends on `visible`, so one left open disappears with the sheet when the
  // host hides it.
  return (
    <BottomSheet visible={visible} onRequestClose={cancel} label={heading}>
      <Text style={[sheetText.heading, styles.heading]} accessibilityRole="header">
        {heading}
      </Text>
      <View style={sheetText.divider} />
      <ScrollView keyboardShouldPersistTaps="handled" style={styles.body}>
        <InputComponent
          title="Title"
          placeholder="Enter Title"
          value={values.title}
          onChangeText={(title) => set({ title })}
          maxLength={150}
          error={messages.title}
        />
        <InputComponent
          title="Description"
          placeholder="Enter description"
          value={values.description}
          onChangeText={(description) => set({ description })}
          maxLength={300}
          height={100}
          multiline
          error={messages.description}
        />
        <DropdownComponent
          title="Pathways"
          placeholder="Select a Pathways"
          value={values.pathway === '' ? '' : values.pathway.title}
          data={options}
          titleList
          getSelectedData={(pathway) => set({ pathway })}
          error={messages.pathway}
          listNotice={
            optionsFailed
              ? { text: 'The pathways could not be loaded.', actionTitle: 'Try Again', onAction: askOptions }
              : undefined
          }
        />
        <View style={styles.row}>
          <DatePicker
            title="Start Date"
            placeholder="Select date"
            value={shownTaskDate(values.startDate)}
            error={messages.startDate}
            onPress={() => setPicker('startDate')}
            style={styles.half}
          />
          <DatePicker
            title="Time"
            placeholder="Select Time"
            value={shownTaskTime(values.startTime)}
            error={messages.startTime}
            onPress={() => setPicker('startTime')}
            style={styles.half}
          />
        </View>
        {messages.range ? <Text style={sheetText.error}>{messages.range}</Text> : null}
        <View style={styles.row}>
          <DatePicker
            title="End Date"
            placeholder="Select date"
            value={shownTaskDate(values.endDate)}
            error={messages.endDate}
            onPress={openEndDate}
            style={styles.half}
          />
          <DatePicker
            title="Time"
            placeholder="Select Time"
            value={shownTaskTime(values.endTime)}
            error={messages.endTime}
            onPress={() => setPicker('endTime')}
            style={styles.half}
          />
        </View>
        <SheetButtons
          saving={saving}
          buttons={[
            { text: MAIN_BUTTON[type], filled: true, onPress: submit },
            { text: 'Cancel', onPress: cancel },
          ]}
        />
      </ScrollView>
      <DateTimePicker
        visible={visible && picker === 'startDate'}
        mode="date"
        value={values.startDate === '' ? (earliestStart ?? now) : values.startDate}
        minimumDate={earliestStart}
        onConfirm={(date) => {
          // Changes the start date alone. An end date already chosen stays as it is, and nothing
          // is validated before submit.
          setPicker(null);
          set({ startDate: date });
        }}
        onCancel={() => setPicker(null)}
      />
      <DateTimePicker
        visible={visible && picker === 'endDate'}
        mode="date"
        value={values.endDate === '' ? (earliestEnd ?? now) : values.endDate}
        minimumDate={earliestEnd}
        onConfirm={(date) => {
          setPicker(null);
          set({ endDate: date });
        }}
        onCancel={() => setPicker(null)}
      />
      <DateTimePicker
        visible={visible && picker === 'startTime'}
        mode="time"
        inline
        minuteInterval={30}
        value={values.startTime === '' ? now : values.startTime}
        onConfirm={(date) => {
          // Times have no lower bound here, unlike the dates, and move in steps of 30 minutes,
          // such as 9:00, 9:30 and 10:00.
          setPicker(null);
          set({ startTime: date });
        }}
        onCancel={() => setPicker(null)}
      />
      <DateTimePicker
        visible={visible && picker === 'endTime'}
        mode="time"
        inline
        minuteInterval={30}
        value={values.endTime === '' ? now : values.endTime}
        onConfirm={(date) => {
          setPicker(null);
          set({ endTime: date });
        }}
        onCancel={() => setPicker(null)}
      />
    </BottomSheet>
  );
}

/**
 * `half` lets date and time share a row equally, and the height limit of `body` makes long forms
 * scroll inside the sheet.
 */
const styles = StyleSheet.create({
  heading: { marginBottom: 10 },
  body: { maxHeight: 520 },
  row: { flexDirection: 'row', gap: 10 },
  half: { flex: 1 },
});
