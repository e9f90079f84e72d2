/*
 * Runs the form that adds or edits a group study, from opening to an accepted save. Each opening
 * resets the fields, asks for the friends and, for an edit, asks for the study's detail, which
 * then fills the fields. Submitting validates the values, keeps a snapshot of them and sends a
 * keyed save; its answer either closes the form or leaves it as typed. Since answers arrive in
 * later renders, the callbacks read the current props and the pending save from refs. The accepted
 * save is also seen by the "Created" tab, which reloads its list and clears the slot.
 */
import { useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { sendEvent, VantreloEvents, VantreloPages } from '@/core/analytics';
import { acceptedRecord, isAccepted, isSet, isTokenExpired, resultMessage } from '@/core/api';
import { useAppDispatch } from '@/core/store/hooks';
import type { RootState } from '@/core/store/rootReducer';
import { useKeyedRequest } from '@/core/store/useKeyedRequest';
import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';
import { isRecord } from '@/core/util/path';
import { DateTimePicker } from '@/platformViews/datePicker';
import { showShortToast } from '@/platform/toast';

import { resetNav, type AppNavigation } from '@/shell';

import { AddNewButton } from '@/components/ActionButton';
import { DatePicker } from '@/components/DatePicker';
import { Divider } from '@/components/Divider';
import { InputComponent } from '@/components/InputComponent';
import { showToast, useSlotChange } from '@/components/interactions';
import { Overlay } from '@/components/Overlay';
import { SearchableMultiSelect } from '@/components/SearchableMultiSelect';

import { connectionGet, type UserCardRecord } from '@/features/profiles';

import { GStudyAddPost, GStudyGetDetailsGet } from './actions';
import {
  buildSaveRequest,
  dayText,
  defaultSlot,
  emptyMessages,
  emptyValues,
  MAX_LINK_ROWS,
  shownDate,
  validateGroupStudyForm,
  valuesFromDetail,
  type FormDate,
  type GroupStudyFormValues,
  type GroupStudyTimeSlot,
} from './form';
import { FormButtons, ReferenceLinkRow, TimeSlotRow } from './GroupStudyFormRows';

/**
 * Serves both as the limit sent with the request and as the cut made on the answer, so the list
 * stays within it even if a longer page arrives.
 */
export const FRIEND_LIMIT = 1000;

export interface GroupStudyFormModalProps {
  /**
   * The change to true starts a new run of the form; the parent owns this flag, and the form can
   * only ask for it to be turned off.
   */
  visible: boolean;
  /**
   * Called when the user gives up and also after an accepted save, so it should do no more than
   * hide the form.
   */
  cancel: () => void;
  type: 'Add' | 'Edit';
  /** The study to change; only with "Edit". */
  editID?: number | string;
}

/**
 * One value for all pickers, so two can never be open together. A time picker names its slot by
 * id, not by position, so removing another row cannot point it at the wrong slot.
 */
type OpenPicker = { kind: 'start' } | { kind: 'end' } | { kind: 'time'; slotId: number } | null;

/** The friends of a connections answer that holds a page; undefined for anything else. */
function friendsOf(slot: unknown): UserCardRecord[] | undefined {
  const page = isAccepted(slot) ? slot.data : undefined;
  // Undefined means "no page here", which differs from an accepted page without friends: that one
  // gives an empty list.
  if (!isRecord(page) || !Array.isArray(page.data)) return undefined;
  // Entries that are not records are dropped before the cut, so they do not use up places within
  // the limit.
  return (page.data as UserCardRecord[]).filter(isRecord).slice(0, FRIEND_LIMIT);
}

/**
 * Turns null into undefined, the form in which the optional `minimumDate` takes "no date"; the
 * pickers' `??` fallbacks then supply a starting value.
 */
const asDate = (date: FormDate): Date | undefined => (date === null ? undefined : dayjs(date).toDate());
const friendKey = (friend: UserCardRecord) => friend.id_user;
/**
 * `||` rather than `??`, so an empty name falls back to the username too, not only a missing one.
 */
const friendName = (friend: UserCardRecord) => friend.name || friend.username || '';

/**
 * Creates or changes a group study. It stays open while the save is on its way: a refused save is
 * told and keeps what was typed; only an accepted one resets and closes the form.
 */
export function GroupStudyFormModal({ visible, cancel, type, editID }: GroupStudyFormModalProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<AppNavigation>();
  const store = useStore<RootState>();
  const [values, setValues] = useState<GroupStudyFormValues>(() => emptyValues());
  const [messages, setMessages] = useState(emptyMessages);
  // Starts from the connections answer the store already holds, so friends can be chosen while the
  // fresh request is still on its way.
  const [friends, setFriends] = useState<UserCardRecord[]>(
    () => friendsOf(store.getState().NetworkReducer.connectionRes) ?? [],
  );
  const [picker, setPicker] = useState<OpenPicker>(null);
  // An edit may be saved only over a form its detail has filled.
  const [filled, setFilled] = useState(type !== 'Edit');
  // True from the submit until its answer; it disables the submit button, so one save is pending
  // at a time.
  const [saving, setSaving] = useState(false);
  const scroll = useRef<ScrollView>(null);
  // Counts the openings and is part of both request keys. Study 7 opened twice asks under
  // ['detail', 7, 1] and then ['detail', 7, 2], so the second opening has a key of its own.
  const opened = useRef(0);
  // The values as they were submitted, kept until the answer. Fields may be changed or reset in
  // the meantime, and null means that no save is pending.
  const sent = useRef<{ values: GroupStudyFormValues } | null>(null);
  // Refreshed on every render, so an answer sees the props of its own moment rather than those of
  // the request. It also keeps `type` and `editID` out of the opening effect's dependencies: a
  // change of either while the form is open does not wipe what was typed.
  const latest = useRef({ visible, cancel, type, editID });
  latest.current = { visible, cancel, type, editID };

  // Has no dependencies and so never changes, which matters because the opening effect lists it: a
  // new function on each render would rerun that effect and empty the form. The friends, `filled`
  // and `saving` are left untouched.
  const reset = useCallback(() => {
    setValues(emptyValues());
    setMessages(emptyMessages());
    setPicker(null);
  }, []);

  useSlotChange(
    (s) => s.NetworkReducer.connectionRes,
    (slot) => {
      const list = friendsOf(slot);
      // An accepted page replaces the list even when it is empty; a refusal or a cleared slot
      // keeps the friends already shown.
      if (list) setFriends(list);
    },
  );

  const detail = useKeyedRequest(
    'GSTUDY_GETDETAILS_GET',
    (s) => s.GroupStudiesReducer.GStudyGetDetailsGetRes,
    {
      onFocus: 'never',
      onResult: (result) => {
        // A detail that arrives after the form was closed is dropped, since the next opening asks
        // for its own.
        if (!latest.current.visible) return;
        // Undefined both for a failed request and for an answer that valuesFromDetail cannot turn
        // into values. Either way `filled` stays false, so the update remains disabled until the
        // form is opened again and a detail arrives.
        const next =
          result.failure === undefined ? valuesFromDetail(acceptedRecord(result.answer)) : undefined;
        if (next) {
          setValues(next);
          setFilled(true);
        } else {
          showToast('error', 'Error', resultMessage(result.failure ?? result.answer));
        }
      },
    },
  );

  const save = useKeyedRequest('GSTUDY_ADD_POST', (s) => s.GroupStudiesReducer.GStudyAddPostRes, {
    onFocus: 'never',
    onResult: (result) => {
      const request = sent.current;
      // Emptied before anything else, so the same submit cannot be handled twice; a result that
      // finds no pending submit is ignored.
      sent.current = null;
      if (!request) return;
      setSaving(false);
      const { type: kind, editID: id, cancel: close } = latest.current;
      // A failed request leaves no answer to judge, so the check below sends it to the error
      // branch. An accepted answer whose data is not set goes there as well.
      const answer = result.failure === undefined ? result.answer : undefined;
      if (isAccepted(answer) && isSet(answer.data)) {
        showToast(
          'success',
          'Success',
          kind === 'Edit' ? 'Group Study updated Successfully' : 'Group study created successfully ',
          { topOffset: null },
        );
        // The event below can still report the title and dates after this reset, because it takes
        // them from the submitted snapshot and not from the state.
        reset();
        close();
        // The title as typed, blanks and all; the dates as sent.
        const dates = {
          title: request.values.title,
          startDate: dayText(request.values.startDate),
          endDate: dayText(request.values.endDate),
        };
        if (kind === 'Edit') {
          // Only an edit can name the study by id; the event for a new one carries just the title
          // and the dates.
          sendEvent(
            VantreloEvents.GROUP_STUDY.GROUP_STUDIES_UPDATED,
            { id, ...dates },
            VantreloPages.GROUP_STUDY.MY_CREATED,
          );
        } else {
          sendEvent(
            VantreloEvents.GROUP_STUDY.GROUP_STUDIES_ADDED,
            dates,
            VantreloPages.GROUP_STUDY.MY_CREATED,
          );
        }
        return;
      }
      if (isTokenExpired(result.failure)) {
        // An expired session leaves for the reset navigation without the error message, as trying
        // the save again here would not help.
        resetNav(navigation, dispatch);
        return;
      }
      showToast('error', 'Error', resultMessage(result.failure ?? result.answer));
    },
  });
  // Taken out of the object so that the opening effect depends on this function alone and not on
  // the object around it.
  const { ask: askDetail } = detail;

  useEffect(() => {
    // Closing does nothing here: the fields keep their content while hidden, and the next opening
    // resets them.
    if (!visible) return;
    // Raised before the detail is asked for, so that the key already holds the number of this
    // opening.
    opened.current += 1;
    reset();
    // A new study may be submitted at once, while an edit has to wait for its detail; otherwise
    // the empty starting values could overwrite the stored study.
    setFilled(latest.current.type !== 'Edit');
    dispatch(connectionGet({ offset: 0, limit: FRIEND_LIMIT }));
    const id = latest.current.editID;
    // An edit without an id asks for nothing, and since `filled` is then never set, it cannot be
    // submitted either.
    if (latest.current.type === 'Edit' && id !== undefined) {
      askDetail(GStudyGetDetailsGet({ id }), ['detail', id, opened.current]);
    }
  }, [visible, reset, dispatch, askDetail]);

  // Works on the latest state, so quick changes in a row build on each other. Other slots keep
  // their objects, and an id that no longer exists changes nothing.
  const setSlot = (slotId: number, change: Partial<GroupStudyTimeSlot>) =>
    setValues((now) => ({
      ...now,
      slots: now.slots.map((slot) => (slot.id === slotId ? { ...slot, ...change } : slot)),
    }));

  const submitGroupStudyForm = () => {
    const check = validateGroupStudyForm(values);
    // Set for valid input as well, so errors from an earlier attempt disappear.
    setMessages(check.messages);
    if (check.weekdayToast) showShortToast(check.weekdayToast, { duration: 'short', position: 'bottom' });
    if (!check.valid) return;
    // The snapshot and the flag are set before the request is sent, so the answer finds them in
    // place however soon it comes.
    sent.current = { values };
    setSaving(true);
    // Adding and editing share this action; the id is passed on for an edit only, and null
    // otherwise. The time at the end of the key makes a second try within the same opening a
    // request of its own: ['save', 'Add', 'new', 3, …] would otherwise repeat after a refusal.
    save.ask(GStudyAddPost(buildSaveRequest(values, type === 'Edit' ? (editID ?? null) : null)), [
      'save',
      type,
      editID ?? 'new',
      opened.current,
      Date.now(),
    ]);
  };

  const openEnd = () => {
    // The end picker takes the start date as its earliest day, so a start has to be chosen first.
    if (values.startDate === null) {
      showShortToast('Please select Start Date!', { duration: 'short', position: 'bottom' });
      return;
    }
    setPicker({ kind: 'end' });
  };

  // Undefined when another picker is open or the slot has been removed, and the time picker is
  // shown only when a slot is found.
  const timeSlot =
    picker?.kind === 'time' ? values.slots.find((slot) => slot.id === picker.slotId) : undefined;
  const heading = `${type === 'Edit' ? 'Update' : 'Add'} Group Studies`;

  return (
    <Overlay visible={visible} label={heading} placement="fill" onRequestClose={cancel}>
      <View style={styles.sheet}>
        <Text style={styles.heading} accessibilityRole="header">
          {heading}
        </Text>
        <Divider />
        <ScrollView
          ref={scroll}
          style={styles.body}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          <InputComponent
            title="Title"
            placeholder="Enter Title"
            value={values.title}
            onChangeText={(title) => setValues((now) => ({ ...now, title }))}
            error={messages.title}
          />
          <Text style={styles.label}>Schedule</Text>
          <View style={styles.row}>
            <DatePicker
              title="Start Date"
              placeholder="Select date"
              value={shownDate(values.startDate)}
              error={messages.startDate}
              onPress={() => setPicker({ kind: 'start' })}
              style={styles.half}
            />
            <DatePicker
              title="End Date"
              placeholder="Select date"
              value={shownDate(values.endDate)}
              error={messages.endDate}
              onPress={openEnd}
              style={styles.half}
            />
          </View>
          {messages.range ? <Text style={styles.error}>{messages.range}</Text> : null}

          {values.slots.map((slot, index) => (
            <TimeSlotRow
              key={slot.id}
              slot={slot}
              index={index}
              removable={values.slots.length > 1}
              onRemove={() =>
                setValues((now) => ({ ...now, slots: now.slots.filter((other) => other.id !== slot.id) }))
              }
              onChange={(change) => setSlot(slot.id, change)}
              onPickTime={() => setPicker({ kind: 'time', slotId: slot.id })}
            />
          ))}
          <View style={styles.addRow}>
            <AddNewButton
              title="Add another time slot"
              onPress={() => setValues((now) => ({ ...now, slots: [...now.slots, defaultSlot()] }))}
            />
            {messages.slotError ? <Text style={styles.error}>Please fill slot fields</Text> : null}
          </View>

          <Text style={styles.label}>Reference Content</Text>
          {values.links.map((row, index) => (
            <ReferenceLinkRow
              key={row.id}
              row={row}
              index={index}
              removable={values.links.length > 1}
              onChange={(title) =>
                setValues((now) => ({
                  ...now,
                  links: now.links.map((other) => (other.id === row.id ? { ...other, title } : other)),
                }))
              }
              onRemove={() =>
                setValues((now) => ({ ...now, links: now.links.filter((other) => other.id !== row.id) }))
              }
            />
          ))}
          <View style={styles.addRow}>
            {values.links.length < MAX_LINK_ROWS ? (
              <AddNewButton
                title="Add Link"
                onPress={() =>
                  setValues((now) => ({ ...now, links: [...now.links, { id: Date.now(), title: '' }] }))
                }
              />
            ) : null}
            {messages.linkError ? <Text style={styles.error}>{messages.linkMessage}</Text> : null}
          </View>

          <SearchableMultiSelect
            title="Select Friends"
            prompt="Please Select friends"
            searchPlaceholder="Search friend..."
            items={friends}
            keyOf={friendKey}
            labelOf={friendName}
            selected={values.friends}
            onChange={(chosen) => setValues((now) => ({ ...now, friends: chosen }))}
            error={messages.friendError ? 'Please select atleast 1 friend' : undefined}
            onToggle={(open) => {
              // Runs when the friend list closes, not when it opens, and scrolls to a fixed offset
              // that does not follow the number of rows above.
              if (!open) scroll.current?.scrollTo({ y: 500, animated: true });
            }}
          />
        </ScrollView>
        <Divider />
        <FormButtons
          cancel={cancel}
          submit={submitGroupStudyForm}
          label={type === 'Edit' ? 'Update' : 'Submit'}
          saving={saving}
          disabled={saving || !filled}
        />
      </View>
      <DateTimePicker
        visible={picker?.kind === 'start'}
        mode="date"
        value={asDate(values.startDate) ?? new Date()}
        minimumDate={new Date()}
        onConfirm={(date) => {
          setPicker(null);
          // An end date chosen earlier is left as it is; only the end picker's earliest day moves
          // along with the new start.
          setValues((now) => ({ ...now, startDate: date }));
        }}
        onCancel={() => setPicker(null)}
      />
      <DateTimePicker
        visible={picker?.kind === 'end'}
        mode="date"
        value={asDate(values.endDate) ?? asDate(values.startDate) ?? new Date()}
        minimumDate={asDate(values.startDate)}
        onConfirm={(date) => {
          setPicker(null);
          // The picker opened on the end date if there was one, else on the start date, else on
          // today.
          setValues((now) => ({ ...now, endDate: date }));
        }}
        onCancel={() => setPicker(null)}
      />
      <DateTimePicker
        visible={timeSlot !== undefined}
        mode="time"
        value={timeSlot?.fromTime ?? new Date()}
        onConfirm={(date) => {
          // `picker` is the value of this render, so the slot can still be named although the
          // picker is closed. The whole Date goes into `fromTime`, and the other fields of the
          // slot stay as they are.
          const slotId = picker?.kind === 'time' ? picker.slotId : undefined;
          setPicker(null);
          if (slotId !== undefined) setSlot(slotId, { fromTime: date });
        }}
        onCancel={() => setPicker(null)}
      />
    </Overlay>
  );
}

/**
 * `sheet` and `body` both take the free height, so only the fields scroll while the heading and
 * the buttons stay in place.
 */
const styles = StyleSheet.create({
  sheet: {
    flex: 1,
    marginHorizontal: 10,
    marginVertical: 50,
    backgroundColor: Colors.White,
    borderRadius: 8,
    overflow: 'hidden',
  },
  heading: {
    fontFamily: Fonts.semiBold,
    fontSize: 16,
    color: Colors.color_primary_1,
    padding: 12,
  },
  body: { flex: 1 },
  content: { padding: 12, gap: 8 },
  label: { fontFamily: Fonts.semiBold, fontSize: 14, color: Colors.grey_1, marginTop: 8 },
  row: { flexDirection: 'row', gap: 10 },
  half: { flex: 1 },
  error: { fontFamily: Fonts.regular, fontSize: 12, color: Colors.failure },
  addRow: { flexDirection: 'row', alignItems: 'center', gap: 10, flexWrap: 'wrap' },
});
