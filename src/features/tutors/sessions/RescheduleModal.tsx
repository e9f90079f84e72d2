/*
 * Shows the reschedule form in a bottom sheet, for the learner who asks for a new time and for the
 * tutor who sets one. Picking a day requests that day's slots, the answer fills the grid, and the
 * chosen slot and day together become the request body. One form serves both sides, and its mode
 * decides what submitting does: "request" keeps the sheet open and follows the answer, "move"
 * dispatches and closes at once. Requests whose answers matter here go through keyed requests,
 * with a fresh part in each key to tell repeated asks apart.
 */
import { useRef, useState } from 'react';
import {
  ActivityIndicator,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { FAILURE_TEXT, isStored, resultMessage } from '@/core/api';
import type { LoadState } from '@/core/lists/loadState';
import { useAppDispatch } from '@/core/store/hooks';
import { useKeyedRequest } from '@/core/store/useKeyedRequest';
import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';
import { formatTime } from '@/core/util/dates';
import { DateTimePicker } from '@/platformViews/datePicker';
import { showShortToast } from '@/platform/toast';

import { DatePicker } from '@/components/DatePicker';
import { Divider } from '@/components/Divider';
import { Glyph } from '@/components/Glyph';
import { BottomSheet } from '@/components/interactions';
import { LoadGate } from '@/components/LoadStates';

import { requestRescheduleSession, tuitionReschedulePost, tutorGetTimeSlots } from '../actions';
import { isSlotBooked, slotsState, TimeSlotGrid, type TutorTimeSlot } from '../booking/TimeSlotGrid';
import type { TuitionBooking } from '../types';
import { bookingDay, dayText, rescheduleRange, shownBookingDate } from './sessionDates';

/** The body of both reschedules: the slot's start in 24-hour form and the chosen day. */
export interface RescheduleRequest {
  /**
   * Identifies the booking being moved; the slot's own id is not sent, only its start time.
   */
  booking_id: TuitionBooking['booking_id'];
  from_time: string;
  date: string;
}

/**
 * Builds the body from the slot as displayed: a fromTime of "04:30 PM" is read as 12-hour time and
 * goes out as "16:30". The slot's end is left out.
 */
export function rescheduleRequest(
  booking: TuitionBooking,
  slot: TutorTimeSlot,
  day: Date,
): RescheduleRequest {
  return {
    booking_id: booking.booking_id,
    from_time: formatTime(slot.fromTime, 'hh:mm A', 'HH:mm'),
    date: dayText(day),
  };
}

/** The booking's own time, listed first and taken: a new day must be picked before a slot. */
const ownSlot = (booking: TuitionBooking): TutorTimeSlot => ({
  fromTime: booking.from_time ?? '',
  toTime: booking.to_time ?? '',
  weekday: booking.weekday,
  idTimetable: booking.fk_timetable ?? 'own',
  isBooked: true,
});

interface RescheduleFormProps {
  data: TuitionBooking;
  /**
   * Has to unmount the form or hide it for good: nothing here resets the choices after a close.
   */
  onClose: () => void;
  /** "request": the learner asks and waits for the answer; "move": the tutor moves it and closes. */
  mode: 'request' | 'move';
}

function RescheduleForm({ data, onClose, mode }: RescheduleFormProps) {
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  // Worked out once per mounted form, so the picker's limits stay the same across renders.
  const [range] = useState(() => rescheduleRange(data));
  // Starts on the booking's last date, which may give no day at all; submit therefore checks for a
  // missing date.
  const [date, setDate] = useState<Date | undefined>(() => bookingDay(data.last_booking_date));
  // The booking's own slot until a day is picked, then that day's answer.
  const [slots, setSlots] = useState<LoadState<TutorTimeSlot[]>>(() => ({
    status: 'data',
    data: [ownSlot(data)],
  }));
  // Null until a free slot is tapped, and null again after each new day, so a slot is never sent
  // with a day it was not listed for.
  const [chosen, setChosen] = useState<TutorTimeSlot | null>(null);
  const [picking, setPicking] = useState(false);
  const [error, setError] = useState('');
  const [success, setSuccess] = useState(false);
  // Counts slot requests for use in their key. A ref suffices because nothing drawn depends on it.
  const asked = useRef(0);

  const slotsRequest = useKeyedRequest('TUTOR_GET_SLOTS', (s) => s.TutorReducer.tutorSlotsRes, {
    onFocus: 'never',
    // Success and failure both become a load state here, which lets the gate below choose between
    // grid, empty text and retry.
    onResult: (result) => setSlots(slotsState(result)),
  });

  // Used in "request" mode only; the "move" branch of submit never asks through it.
  const send = useKeyedRequest('TUTOR_REQ_RESCHEDULE', (s) => s.TutorReducer.reqSessionReschRes, {
    onFocus: 'never',
    onResult: (result) => {
      // An answer that arrives can still be a refusal, so success needs both no failure and a
      // stored result. Otherwise the form stays as it was, with day and slot kept for another try.
      if (result.failure === undefined && isStored(result.answer)) {
        setSuccess(true);
        return;
      }
      // The failure's message is preferred, then the answer's, and the general text covers the
      // case where neither has one.
      showShortToast(resultMessage(result.failure ?? result.answer) ?? FAILURE_TEXT, {
        duration: 'short',
        position: 'center',
      });
    },
  });

  // Passes the day on directly, because the date state set here is not readable until the next
  // render.
  const pickDay = (day: Date) => {
    setPicking(false);
    setDate(day);
    askSlots(day);
  };

  // Also serves the retry. With the counter in the key, asking for the same day a second time
  // gives 1 and then 2, and so two different keys.
  const askSlots = (day: Date) => {
    setChosen(null);
    asked.current += 1;
    slotsRequest.ask(tutorGetTimeSlots({ id: data.id_tutor_batch ?? '', date: dayText(day) }), [
      'reschedule',
      data.booking_id,
      asked.current,
    ]);
  };

  const tapSlot = (slot: TutorTimeSlot) => {
    // The booking's own slot is marked booked, so before a day is picked the one slot on show ends
    // here.
    if (isSlotBooked(slot)) {
      showShortToast('Time Slot Already Booked!', { duration: 'short', position: 'center' });
      return;
    }
    // A second tap on the chosen slot clears it. Ids are compared as text, so 5 and "5" count as
    // the same slot.
    setChosen((now) => (now !== null && String(now.idTimetable) === String(slot.idTimetable) ? null : slot));
  };

  const submit = () => {
    // The day is checked before the slot, and both messages appear in the date field's error line.
    if (!date) {
      setError('Please select a session date');
      return;
    }
    if (!chosen) {
      setError('Please select a time slot');
      return;
    }
    // Clears the message of an earlier attempt now that both choices are there.
    setError('');
    const body = rescheduleRequest(data, chosen, date);
    // The tutor's move is not followed from here: the sheet closes right after the dispatch, and
    // the result is left to whoever watches the store.
    if (mode === 'move') {
      dispatch(tuitionReschedulePost(body));
      onClose();
      return;
    }
    // The time in the key makes a new submit after a refusal a request of its own.
    send.ask(requestRescheduleSession(body), ['reschedule', data.booking_id, Date.now()]);
  };

  // Replaces the entire form, so nothing can be submitted again after a success; "Done" is the one
  // button left.
  if (success) {
    return (
      <View style={styles.body}>
        <View style={styles.done}>
          <Glyph name="checkmark-circle" size={56} color={Colors.success} />
          <Text style={styles.doneText}>Your reschedule request sent Successfully!</Text>
        </View>
        <Pressable onPress={onClose} style={[styles.button, styles.solid]} accessibilityRole="button">
          <Text style={styles.solidText}>Done</Text>
        </Pressable>
      </View>
    );
  }

  // While the answer is awaited a spinner stands in for both buttons, which prevents a second
  // submit and also a cancel halfway.
  const sending = send.pending;
  return (
    <View style={styles.body}>
      <Text style={styles.title} accessibilityRole="header">
        Reschedule
      </Text>
      <Divider />
      <DatePicker
        title="Book Date & Time"
        placeholder="Select date"
        value={date ? shownBookingDate(dayText(date)) : ''}
        error={error}
        onPress={() => setPicking(true)}
      />
      <View style={styles.slots}>
        {slotsRequest.pending ? (
          <ActivityIndicator size="small" color={Colors.color_primary_1} accessibilityLabel="Loading" />
        ) : (
          // A failed slot request is told with "Try Again", apart from a day that has no slots.
          <LoadGate
            state={slots}
            onRetry={() => {
              // Retries the day now selected; without one there is nothing to ask for.
              if (date) askSlots(date);
            }}
            emptyTitle="No Timeslots Available"
            size="inline"
          >
            {(list) => <TimeSlotGrid data={list} selected={chosen} onSelect={tapSlot} widthDivisor={4.5} />}
          </LoadGate>
        )}
      </View>
      <Divider />
      {sending ? (
        <ActivityIndicator size="large" color={Colors.color_primary_2} accessibilityLabel="Sending" />
      ) : (
        <View style={[styles.buttons, { width: width * 0.9 }]}>
          <Pressable onPress={onClose} style={[styles.button, styles.outline]} accessibilityRole="button">
            <Text style={styles.outlineText}>Cancel</Text>
          </Pressable>
          <Pressable onPress={submit} style={[styles.button, styles.solid]} accessibilityRole="button">
            <Text style={styles.solidText}>Submit</Text>
          </Pressable>
        </View>
      )}
      <DateTimePicker
        visible={picking}
        mode="date"
        inline={Platform.OS === 'ios'}
        value={date ?? range.earliest}
        minimumDate={range.earliest}
        maximumDate={range.latest}
        onConfirm={pickDay}
        onCancel={() => setPicking(false)}
      />
    </View>
  );
}

export interface RescheduleModalProps {
  data: TuitionBooking;
  onClose: () => void;
}

/** The learner asks to move a booking; only "Cancel" or "Done" close it. */
export function BookedRescheduleModal({ data, onClose }: RescheduleModalProps) {
  // No close handler goes to the sheet itself; onClose reaches only the form's buttons.
  return (
    <BottomSheet visible label="Reschedule">
      <RescheduleForm data={data} onClose={onClose} mode="request" />
    </BottomSheet>
  );
}

/** The tutor moves a booking at once; the back action closes it too. */
export function DeliveredRescheduleModal({ data, onClose }: RescheduleModalProps) {
  return (
    <BottomSheet visible label="Reschedule" backdropColor="transparent" onRequestClose={onClose}>
      <RescheduleForm data={data} onClose={onClose} mode="move" />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { padding: 14, gap: 10 },
  title: { fontFamily: Fonts.semiBold, fontSize: 16, color: Colors.color_primary_1, textAlign: 'center' },
  slots: { minHeight: 60, justifyContent: 'center' },
  buttons: { flexDirection: 'row', gap: 12, alignSelf: 'center' },
  button: { flex: 1, paddingVertical: 10, borderRadius: 6, alignItems: 'center' },
  outline: { borderWidth: 1, borderColor: Colors.color_primary_1, backgroundColor: Colors.White },
  outlineText: { fontFamily: Fonts.semiBold, fontSize: 14, color: Colors.color_primary_1 },
  solid: { backgroundColor: Colors.color_primary_2 },
  solidText: { fontFamily: Fonts.semiBold, fontSize: 14, color: Colors.White },
  done: { alignItems: 'center', gap: 10, paddingVertical: 16 },
  doneText: { fontFamily: Fonts.semiBold, fontSize: 14, color: Colors.grey_1, textAlign: 'center' },
});
