/*
 * Takes a learner through booking: a batch, a day, one of that day's slots and, if wanted, a
 * weekly repeat up to an end date, after which the booking is sent and the payment screen opens.
 * Each choice rests on the earlier ones, so changing the batch or the day clears what was chosen
 * after it. The list `dates` ties the steps together, as the session count, the total and the
 * request are all taken from it. Slots and bookings are both asked through `useKeyedRequest` under
 * keys that end in a running number, and a slot answer is used only while its key is still the
 * wanted one.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { FAILURE_TEXT, isAccepted, isSet, resultMessage } from '@/core/api/result';
import { WAITING_STATE, type LoadState } from '@/core/lists/loadState';
import { sameId } from '@/core/navigation/params';
import { answerKey } from '@/core/store/keyed';
import { useKeyedRequest } from '@/core/store/useKeyedRequest';
import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';
import { ImageAssets } from '@/core/theme/images';
import { getWeekDays } from '@/core/util/dates';
import { isRecord } from '@/core/util/path';
import { showAlert } from '@/platform/alert';
import { DateTimePicker } from '@/platformViews/datePicker';
import { showShortToast } from '@/platform/toast';

import type { AppNavigation } from '@/shell';

import { ActionButton } from '@/components/ActionButton';
import { LoaderModal } from '@/components/AlertModal';
import { Checkbox } from '@/components/Checkbox';
import { DatePicker } from '@/components/DatePicker';
import { Divider } from '@/components/Divider';
import { DropdownComponent } from '@/components/DropdownComponent';
import { Glyph } from '@/components/Glyph';
import { IconButton } from '@/components/IconButton';
import { LoadGate } from '@/components/LoadStates';

import type { TutorPaymentParams } from '@/features/payments';

import { tutorBookSession, tutorGetTimeSlots } from '../actions';
import type { TutorProfile } from '../details/tutorProfile';
import {
  bookingRange,
  calendarDay,
  dayText,
  shownDate,
  startOfDay,
  weeklySessionDates,
} from './bookingDates';
import { isSlotBooked, slotsState, TimeSlotGrid, type TutorTimeSlot } from './TimeSlotGrid';
import type { SessionBookingRequest, TimetableEntry, TutorBatch } from './types';

/** An entry of the batch dropdown. */
export interface BatchOption {
  id: TutorBatch['idTutorBatch'];
  name: string;
  /**
   * The batch's start and end dates as received; `bookingRange` turns the pair into the limits of
   * the date pickers.
   */
  min?: string;
  max?: string;
  /**
   * May arrive as text, so it goes through `priceOf` before any arithmetic.
   */
  price?: number | string;
  timetable?: TimetableEntry[];
}

export interface BookSessionModalProps {
  data: TutorProfile;
  onClose: () => void;
}

/**
 * One value serves both calendars, so the session and end date pickers can't be open together;
 * null closes both.
 */
type Picker = 'session' | 'end' | null;

const centredToast = (text: string) => showShortToast(text, { duration: 'short', position: 'center' });
/**
 * Turns a price of unknown type into a finite number: '250' gives 250, while undefined or 'abc'
 * becomes NaN and so gives 0. This keeps NaN out of the total and the payment order.
 */
const priceOf = (price: unknown) => {
  const amount = typeof price === 'number' ? price : Number(price);
  return Number.isFinite(amount) ? amount : 0;
};

/** Books a batch of a tutor's sessions on a date and slot, once or weekly, then goes on to pay. */
export function BookSessionModal({ data, onClose }: BookSessionModalProps) {
  const navigation = useNavigation<AppNavigation>();
  // A `batches` value that isn't a list gives no options, which leads to "No Session Available".
  // Entries that aren't records are dropped first, because reading fields from a null entry would
  // throw.
  const options = useMemo<BatchOption[]>(
    () =>
      (Array.isArray(data.batches) ? data.batches : []).filter(isRecord).map((batch) => ({
        id: batch.idTutorBatch,
        name: String(batch.title ?? ''),
        min: batch.startDate,
        max: batch.endDate,
        price: batch.price,
        timetable: Array.isArray(batch.timetable) ? batch.timetable : [],
      })),
    // Built once: the dialog is made afresh each time it opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  const [batch, setBatch] = useState<BatchOption | null>(null);
  const [sessionDate, setSessionDate] = useState<Date | null>(null);
  const [endDate, setEndDate] = useState<Date | null>(null);
  // Until a batch is chosen both limits are the current day. The function form creates the dates
  // once, on the first draw, so both ends hold the same `Date`.
  const [range, setRange] = useState(() => {
    const today = new Date();
    return { earliest: today, latest: today };
  });
  // The chosen day's slots; null before a day is chosen.
  const [slots, setSlots] = useState<LoadState<TutorTimeSlot[]> | null>(null);
  const [slot, setSlot] = useState<TutorTimeSlot | null>(null);
  // The days to be booked, as text: empty without a slot, one entry for a single session, and the
  // whole weekly run once an end date is set.
  const [dates, setDates] = useState<string[]>([]);
  const [repeat, setRepeat] = useState(false);
  // An empty string means no error. `submit` refills all three, and `date` serves for both a
  // missing day and a missing slot.
  const [errors, setErrors] = useState({ batch: '', date: '', end: '' });
  const [picker, setPicker] = useState<Picker>(null);
  const [submitting, setSubmitting] = useState(false);
  // Counts slot requests so that each has a key of its own. "Try Again" asks for the same batch
  // and day, and without the number its key would equal that of the failed attempt.
  const slotRound = useRef(0);
  const bookRound = useRef(0);

  // The key of the slot request the dialog still wants: a change of batch forgets it.
  const wantedSlots = useRef<string | null>(null);
  const slotRequest = useKeyedRequest('TUTOR_GET_SLOTS', (s) => s.TutorReducer.tutorSlotsRes, {
    onResult: (result) => {
      // If the user picks one day and then another before the first answer arrives, the first
      // answer's key no longer matches and it is dropped. Otherwise the earlier day's slots would
      // appear under the later day.
      if (result.key !== wantedSlots.current) return;
      setSlots(slotsState(result));
    },
  });
  // `pending` alone would keep the spinner up after a change of batch, when a request may still be
  // running but its slots are no longer wanted.
  const slotsLoading = slotRequest.pending && wantedSlots.current !== null;

  // Describes the booking to the payment screen. `price` is for one session, with the sessions
  // listed in `dates`, so it is not the total shown in the dialog. The cast on the order id checks
  // nothing at run time; the caller tests beforehand that the value is set.
  const orderOf = (orderId: unknown): TutorPaymentParams => ({
    orderId: orderId as TutorPaymentParams['orderId'],
    itemList: {
      title: data.fullname,
      subject: batch?.name,
      price: batch ? priceOf(batch.price) : 0,
      image: data.image,
      time: slot ?? undefined,
      dates,
    },
  });

  const booking = useKeyedRequest('TUTOR_BOOK_SESSION', (s) => s.TutorReducer.bookSessionRes, {
    onResult: (result) => {
      // Comes before the outcome is examined, so the loader goes away after a failure as well as
      // after a success.
      setSubmitting(false);
      const outcome = result.failure === undefined ? result.answer : result.failure;
      // Acceptance alone isn't enough: `data` is the order id that the payment screen is given, so
      // an accepted answer without it is treated as a failure.
      if (result.failure === undefined && isAccepted(outcome) && isSet(outcome.data)) {
        navigation.navigate('TutorPayment', orderOf(outcome.data));
        onClose();
        return;
      }
      // The dialog stays open here with all choices kept, so the user can press "Book Session"
      // again.
      showShortToast(resultMessage(outcome) ?? FAILURE_TEXT, { duration: 'long', position: 'center' });
    },
  });

  // Slots, dates and limits belong to one batch, so nothing chosen under the previous one is kept.
  // Setting `wantedSlots` to null also makes a slot answer still on its way count for nothing.
  const chooseBatch = (option: BatchOption) => {
    setBatch(option);
    setRange(bookingRange({ startDate: option.min, endDate: option.max }));
    setSessionDate(null);
    setEndDate(null);
    setSlot(null);
    setDates([]);
    setSlots(null);
    setRepeat(false);
    wantedSlots.current = null;
  };

  // The picked value is cut to the start of its day, so the time of day plays no part in later
  // steps. The slot is cleared because it belonged to the previous day, and the repeat and its end
  // date go with it.
  const confirmSessionDate = (picked: Date) => {
    const day = startOfDay(picked);
    setPicker(null);
    setSessionDate(day);
    setErrors((now) => ({ ...now, end: '' }));
    setSlot(null);
    setDates([]);
    setRepeat(false);
    setEndDate(null);
    // The day is passed as an argument because `sessionDate` still holds the old value until the
    // next draw.
    askSlots(day);
  };

  // Without a batch there is nothing to ask for, so the area falls back to an empty grid.
  // Otherwise the key is recorded as wanted before the request goes out, so that `onResult` can
  // recognise the answer. The waiting state replaces the previous day's slots at once.
  const askSlots = (day: Date) => {
    if (!batch) {
      setSlots(null);
      return;
    }
    slotRound.current += 1;
    // For batch 12 on the third request the parts are 'booking', '12', the day as text and 3. The
    // same parts go to `answerKey` and to `ask`, since the handler compares the two resulting
    // keys.
    const key = ['booking', String(batch.id), dayText(day), slotRound.current];
    wantedSlots.current = answerKey(...key);
    setSlots(WAITING_STATE);
    slotRequest.ask(tutorGetTimeSlots({ id: batch.id, date: dayText(day) }), key);
  };

  const chooseSlot = (tapped: TutorTimeSlot) => {
    // A booked slot only brings up a toast; the current slot, dates and repeat stay as they are.
    if (isSlotBooked(tapped)) {
      centredToast('Time Slot Already Booked!');
      return;
    }
    setRepeat(false);
    setEndDate(null);
    // Tapping the chosen slot again takes the choice back and empties `dates`, so the count and
    // the total return to 0. Any other free slot replaces it and starts again with the single
    // session day.
    if (slot && sameId(slot.idTimetable, tapped.idTimetable)) {
      setSlot(null);
      setDates([]);
      return;
    }
    setSlot(tapped);
    setDates(sessionDate ? [dayText(sessionDate)] : []);
  };

  // Switching on leaves `dates` at the one session day until an end date is confirmed, and
  // `submit` refuses to go on without that date. Switching off restores the single day, dropping
  // any weekly run.
  const toggleRepeat = () => {
    if (!slot || !sessionDate) {
      centredToast('Please select date and time first');
      return;
    }
    const next = !repeat;
    setRepeat(next);
    setEndDate(null);
    if (!next) setDates([dayText(sessionDate)]);
  };

  const confirmEndDate = (picked: Date) => {
    const day = startOfDay(picked);
    setPicker(null);
    setEndDate(day);
    // The run is worked out afresh from the session day each time, so choosing another end date
    // replaces the earlier list instead of adding to it.
    setDates(sessionDate ? weeklySessionDates(sessionDate, day) : []);
  };

  const submit = () => {
    // All fields are checked before anything returns, so several messages can show at once. Within
    // `date`, a missing day is reported ahead of a missing slot, because slots can't be chosen
    // without a day.
    const next = {
      batch: batch ? '' : 'Please select a Topic/Subject',
      date: !sessionDate ? 'Please select a session date' : !slot ? 'Please select a time slot' : '',
      end: repeat && !endDate ? 'Please select End Date' : '',
    };
    // An end date before the session date leaves no session to book.
    if (!next.end && repeat && dates.length === 0) next.end = 'End Date cannot be before the session date';
    setErrors(next);
    // The messages already cover a missing batch or slot; testing both again lets TypeScript treat
    // them as non-null in the request below.
    if (next.batch || next.date || next.end || !batch || !slot) return;
    // `dates` is sent in full even for a weekly booking, next to the `isRepeat` flag. When
    // `calendarDay` gives no day for the tutor's expiry date, the current day is sent instead.
    const request: SessionBookingRequest = {
      fkTutorUser: data.fkUser,
      fkTutorBatch: batch.id,
      fkTimetable: slot.idTimetable,
      expiryDate: dayText(calendarDay(data.expiryDate) ?? new Date()),
      isRepeat: repeat,
      dates,
    };
    setSubmitting(true);
    // A new number for each attempt, so that a booking repeated after a failure has a different
    // key from the one before it.
    bookRound.current += 1;
    booking.ask(tutorBookSession(request), ['booking', String(data.fkUser), bookRound.current]);
  };

  // A batch priced at 250 with four dates comes to 1000. Before a slot is chosen `dates` is empty,
  // so the total is 0 even with a batch selected.
  const total = batch ? priceOf(batch.price) * dates.length : 0;
  const hasBatches = options.length > 0;
  const weekdays = getWeekDays((batch?.timetable ?? []).map((entry) => entry.weekday));

  let slotArea = null;
  // Loading is tested first, because a chosen day and a waiting `slots` value exist during the
  // request too and would otherwise reach the next branch.
  if (slotsLoading) {
    slotArea = (
      <ActivityIndicator
        size="small"
        color={Colors.color_primary_1}
        accessibilityLabel="Loading time slots"
      />
    );
  } else if (sessionDate && slots) {
    // A failed slot request is told with "Try Again", apart from a day that has no slots.
    slotArea = (
      <LoadGate
        state={slots}
        onRetry={() => askSlots(sessionDate)}
        emptyTitle="No Timeslots Available"
        size="inline"
      >
        {(list) => <TimeSlotGrid data={list} selected={slot} onSelect={chooseSlot} />}
      </LoadGate>
    );
  } else {
    // Reached while no day is chosen or no slots were asked for: an empty grid is drawn, without
    // the "No Timeslots Available" text that would suggest a search had been made.
    slotArea = <TimeSlotGrid data={[]} selected={slot} onSelect={chooseSlot} />;
  }

  return (
    <View style={styles.screen} testID="book-session">
      <View style={styles.header}>
        <Text style={styles.title} accessibilityRole="header">
          Book Session
        </Text>
        <IconButton
          glyph="close"
          size={24}
          color={Colors.color_primary_1}
          accessibilityLabel="Close"
          onPress={onClose}
        />
      </View>
      {!hasBatches ? (
        <View style={styles.nothing}>
          <Image
            source={ImageAssets.IMPROVE_FEED}
            style={styles.nothingImage}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
          <Text style={styles.nothingText}>No Session Available</Text>
        </View>
      ) : (
        <>
          <ScrollView
            style={styles.flex}
            contentContainerStyle={styles.body}
            keyboardShouldPersistTaps="handled"
          >
            <Text style={styles.name}>{data.fullname ?? ''}</Text>
            <Divider customStyles={styles.gap} />
            <DropdownComponent
              title="Choose Topic/Subject"
              placeholder="Select"
              data={options}
              value={batch?.name ?? ''}
              getSelectedData={chooseBatch}
              error={errors.batch}
            />
            <DatePicker
              title="Book Date & Time"
              placeholder="Select date"
              value={sessionDate ? shownDate(sessionDate) : ''}
              error={errors.date}
              onPress={() => setPicker('session')}
              style={styles.gap}
            />
            {slotArea}
            {batch ? (
              <Text style={styles.note}>
                {`Note: Please select any ${weekdays} between ${shownDate(range.earliest)} and ${shownDate(range.latest)}`}
              </Text>
            ) : null}
            <Divider customStyles={styles.gap} />
            <Checkbox checked={repeat} onPress={toggleRepeat}>
              Repeat Weekly
            </Checkbox>
            {repeat ? (
              <DatePicker
                title="Select End Date"
                placeholder="Select date"
                value={endDate ? shownDate(endDate) : ''}
                error={errors.end}
                onPress={() => setPicker('end')}
                style={styles.gap}
              />
            ) : null}
            <Divider customStyles={styles.gap} />
            <View style={styles.countRow}>
              <Pressable
                onPress={() => {
                  // Lists the days behind the number, which is the way to see what a weekly repeat
                  // covers. With no dates the tap does nothing.
                  if (dates.length > 0) showAlert(`Session are on ${dates.join(' , ')}`);
                }}
                accessibilityRole="button"
                style={styles.countLabel}
              >
                <Text style={styles.countText}>Number or Sessions</Text>
                <Glyph name="information-circle-outline" size={18} color={Colors.color_primary_1} />
              </Pressable>
              <View style={styles.countBox}>
                <Text style={styles.countText} role="img" accessibilityLabel={`${dates.length} sessions`}>
                  {dates.length}
                </Text>
              </View>
            </View>
          </ScrollView>
          <View style={styles.payBar}>
            <View>
              <Text style={styles.total}>{`₹ ${total}`}</Text>
              <Text style={styles.caption}>Total Amount</Text>
            </View>
            <ActionButton text="Book Session" onPress={submit} buttonStyle={styles.bookButton} />
          </View>
        </>
      )}
      <DateTimePicker
        visible={picker === 'session'}
        mode="date"
        value={sessionDate ?? range.earliest}
        minimumDate={range.earliest}
        maximumDate={range.latest}
        inline
        onConfirm={confirmSessionDate}
        onCancel={() => setPicker(null)}
      />
      <DateTimePicker
        visible={picker === 'end'}
        mode="date"
        value={endDate ?? range.latest}
        minimumDate={sessionDate ?? range.earliest}
        maximumDate={range.latest}
        inline
        onConfirm={confirmEndDate}
        onCancel={() => setPicker(null)}
      />
      <LoaderModal visible={submitting} />
    </View>
  );
}

/**
 * `flex` on the scroll area makes it take the height left between the header and `payBar`, so the
 * total and the "Book Session" button stay in view while the form scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.White },
  flex: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: Colors.grey_3,
  },
  title: { fontFamily: Fonts.bold, fontSize: 18, color: Colors.color_primary_1 },
  nothing: { alignItems: 'center', padding: 24 },
  nothingImage: { width: 200, height: 200 },
  nothingText: { fontFamily: Fonts.semiBold, fontSize: 15, color: Colors.grey_1, marginTop: 12 },
  body: { padding: 16 },
  name: { fontFamily: Fonts.semiBold, fontSize: 16, color: Colors.color_primary_1 },
  gap: { marginVertical: 10 },
  note: { fontFamily: Fonts.regular, fontSize: 12, color: Colors.grey_1, marginTop: 8 },
  countRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  countLabel: { flexDirection: 'row', alignItems: 'center' },
  countText: { fontFamily: Fonts.semiBold, fontSize: 14, color: Colors.color_primary_1, marginRight: 6 },
  countBox: {
    minWidth: 48,
    paddingVertical: 6,
    borderWidth: 1,
    borderColor: Colors.grey_3,
    borderRadius: 4,
    alignItems: 'center',
  },
  payBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.backgroud_differentiator,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  total: { fontFamily: Fonts.bold, fontSize: 18, color: Colors.color_primary_1 },
  caption: { fontFamily: Fonts.regular, fontSize: 12, color: Colors.grey_1 },
  bookButton: { minWidth: 150, paddingHorizontal: 16 },
});
