/*
 * Draws the session cards and the actions on them, for the learner's bookings, the tutor's
 * bookings and the tutor's own batches. The two booking cards choose actions, extra lines and the
 * join button from the list's card type and hand them to one shared frame. Actions open a dialog
 * first and then take one of two ways. Cancelling is dispatched and forgotten by the card, so a
 * list has to watch the store for its result, while accepting or rejecting a request is followed
 * by the card itself. Batches have a separate card without booking actions.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { isStored, resultMessage } from '@/core/api';
import { useAppDispatch } from '@/core/store/hooks';
import { useKeyedRequest } from '@/core/store/useKeyedRequest';
import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';
import { formatTime, getWeekDay } from '@/core/util/dates';
import { showShortToast } from '@/platform/toast';

import type { AppNavigation } from '@/shell';

import { AlertModal } from '@/components/AlertModal';
import { Divider } from '@/components/Divider';
import { Glyph } from '@/components/Glyph';
import { IconButton } from '@/components/IconButton';
import { JoinSessionButton } from '@/components/JoinSessionButton';
import { showToast } from '@/components/interactions';

import { RatingReviewModal } from '@/features/reviews';

import { tuitionCancelPost, tuitionUpdateSchedulePost } from '../actions';
import type { TuitionBooking } from '../types';
import { BookedRescheduleModal, DeliveredRescheduleModal } from './RescheduleModal';
import { shownBookingDate } from './sessionDates';

/** How a list draws its session cards; compared exactly. */
export type SessionCardType = 'Upcomming' | 'Completed' | 'Cancelled' | 'Landing' | 'Reschedule';

/** A batch the tutor created, as the Created tab lists it. */
export interface TutorBatchRecord {
  /**
   * Also the id a delete is sent with.
   */
  idTutorBatch: number | string;
  title?: string;
  startDate?: string;
  endDate?: string;
  price?: number | string;
  /**
   * May be absent or null as well as empty; the card treats all three alike.
   */
  timetable?: { weekday?: number | string; fromTime?: string; toTime?: string }[] | null;
}

/**
 * Only finished lists have a closing line. Other card types find no entry and the frame leaves the
 * line out.
 */
const CLOSING: Partial<Record<SessionCardType, string>> = {
  Completed: 'This session has been completed',
  Cancelled: 'This session has been cancelled',
};

/**
 * The small button of the cards: filled when solid is set, outlined otherwise.
 */
function Button({ text, solid, onPress }: { text: string; solid?: boolean; onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.action, solid ? styles.solid : styles.outline]}
      accessibilityRole="button"
    >
      <Text style={solid ? styles.solidText : styles.outlineText}>{text}</Text>
    </Pressable>
  );
}

/** "Cancel" with its confirmation; both sides send the same cancel. */
function CancelBooking({ data, solid }: { data: TuitionBooking; solid?: boolean }) {
  // Two steps: the button only opens the dialog, and "Yes" is the single place that dispatches.
  // "No" and a tap outside just close it.
  const dispatch = useAppDispatch();
  const [confirming, setConfirming] = useState(false);
  return (
    <>
      <Button text="Cancel" solid={solid} onPress={() => setConfirming(true)} />
      <AlertModal
        visible={confirming}
        title="Please confirm it"
        message="Do you wish to cancel this session"
        leftBtnText="Yes"
        rightBtnText="No"
        onLeftBtnPress={() => {
          // The card does not wait for or report the outcome. It sends the booking's id under the
          // name ids.
          dispatch(tuitionCancelPost({ ids: data.booking_id }));
          setConfirming(false);
        }}
        onRightBtnPress={() => setConfirming(false)}
        onBacdropPress={() => setConfirming(false)}
      />
    </>
  );
}

/** The learner's "Reschedule" and "Cancel" of an upcoming booking. */
export function BookedUpcomingActions({ data }: { data: TuitionBooking }) {
  // The modal is mounted only while this is true, so each opening starts with a new form and no
  // leftover day, slot or success view.
  const [rescheduling, setRescheduling] = useState(false);
  return (
    <View style={styles.actions}>
      <Button text="Reschedule" solid onPress={() => setRescheduling(true)} />
      <CancelBooking data={data} />
      {rescheduling ? <BookedRescheduleModal data={data} onClose={() => setRescheduling(false)} /> : null}
    </View>
  );
}

/** The tutor's "Reschedule" and "Cancel" of an upcoming booking. */
export function DeliveredUpcomingActions({ data }: { data: TuitionBooking }) {
  // Same pattern as on the learner's side, but with the tutor's modal, which moves the booking
  // without waiting for the answer.
  const [rescheduling, setRescheduling] = useState(false);
  return (
    <View style={styles.actions}>
      <Button text="Reschedule" solid onPress={() => setRescheduling(true)} />
      <CancelBooking data={data} />
      {rescheduling ? <DeliveredRescheduleModal data={data} onClose={() => setRescheduling(false)} /> : null}
    </View>
  );
}

/**
 * Leads to the tutor's page rather than repeating the booking. In a learner's booking fk_user is
 * the tutor: the review dialog below pairs the same id with teacher_name.
 */
function BookAgain({ data }: { data: TuitionBooking }) {
  const navigation = useNavigation<AppNavigation>();
  return (
    <Button
      text="Book Again"
      solid
      onPress={() => navigation.navigate('TutorDetails', { tutorId: data.fk_user ?? '' })}
    />
  );
}

/**
 * A cancelled booking can only be booked anew; there is nothing left to move, cancel or rate.
 */
export function BookedCancelledActions({ data }: { data: TuitionBooking }) {
  return (
    <View style={styles.actions}>
      <BookAgain data={data} />
    </View>
  );
}

/** The learner rates the tutor of a booking, in the tutors' rating dialog. */
export function BookedSessionReviewModal({
  visible,
  onCancel,
  data,
  type = 'tutor',
}: {
  visible: boolean;
  onCancel: () => void;
  data: TuitionBooking;
  type?: string;
}) {
  // Maps the booking to the fields the rating dialog takes: the tutor's id and the tutor's name.
  return (
    <RatingReviewModal
      visible={visible}
      onCancel={onCancel}
      type={type}
      data={{ fkUser: data.fk_user, fullname: data.teacher_name }}
    />
  );
}

export function BookedCompletedActions({ data }: { data: TuitionBooking }) {
  // Passed down as a visible flag, so this dialog stays mounted while hidden, unlike the
  // reschedule modals.
  const [reviewing, setReviewing] = useState(false);
  return (
    <View style={styles.actions}>
      <BookAgain data={data} />
      <Button text="Feedback" onPress={() => setReviewing(true)} />
      <BookedSessionReviewModal visible={reviewing} onCancel={() => setReviewing(false)} data={data} />
    </View>
  );
}

/** "Accept" or "Reject" a learner's request, each after a confirmation; told once the server agrees. */
export function RescheduleRequestActions({ data }: { data: TuitionBooking }) {
  // Holds which question is open, and null means none. It drives both the dialog's visibility and
  // the word in its message.
  const [deciding, setDeciding] = useState<'Accept' | 'Reject' | null>(null);
  // Follows the decision by key, so this card reports on what it asked itself. The tutor's lists
  // watch the same slot for reloading and leave the message to this component.
  const decision = useKeyedRequest(
    'TUTION_UPDATESCHEDULE_POST',
    (s) => s.TutorReducer.TutionUpdateScheduleGetRes,
    {
      onFocus: 'never',
      onResult: (result) => {
        // A reply without a transport failure can still be a refusal, hence the second check on
        // the answer.
        const accepted = result.failure === undefined && isStored(result.answer);
        if (accepted) {
          // Reads the ref, not the deciding state, which is already null again by the time the
          // answer comes.
          showShortToast(sent.current === '1' ? 'Accepted successfully!' : 'Rejected successfully!', {
            duration: 'short',
            position: 'bottom',
          });
        } else {
          showToast('error', 'Error', resultMessage(result.failure ?? result.answer));
        }
      },
    },
  );
  // Remembers the last status sent. It is declared after the callback that uses it, which works
  // because the callback runs only once an answer arrives, after this render has finished.
  const sent = useRef<'1' | '2'>('1');
  return (
    <View style={styles.actions}>
      <Button text="Accept" solid onPress={() => setDeciding('Accept')} />
      <Button text="Reject" onPress={() => setDeciding('Reject')} />
      <AlertModal
        visible={deciding !== null}
        title="Please confirm it"
        message={`Do you wish to ${deciding ?? 'Accept'} this session`}
        leftBtnText="Yes"
        rightBtnText="No"
        onLeftBtnPress={() => {
          // The server's codes for the two decisions: "1" accepts and "2" rejects.
          const status = deciding === 'Accept' ? '1' : '2';
          // Set before asking, so the message matches the decision even if the answer comes
          // quickly.
          sent.current = status;
          // Uses the record's id, where cancelling uses booking_id. The status is part of the key,
          // which keeps accepting and rejecting one record apart.
          decision.ask(tuitionUpdateSchedulePost({ id: data.id, status }), ['decide', data.id ?? '', status]);
          // Closes the dialog last; the status above has already been taken from deciding.
          setDeciding(null);
        }}
        onRightBtnPress={() => setDeciding(null)}
        onBacdropPress={() => setDeciding(null)}
      />
    </View>
  );
}

/**
 * What differs between the two booking cards is passed in, so the frame does not need to know
 * whose side it draws.
 */
interface SessionCardFrameProps {
  item: TuitionBooking;
  Type: SessionCardType;
  /** Whose name follows "With ". */
  withName: string | undefined;
  /**
   * Null where a card type offers no action; the left column then ends with the date.
   */
  actions: ReactNode;
  /**
   * Decided by the calling card, as the two sides offer joining in different lists.
   */
  join: boolean;
  extra?: ReactNode;
  /**
   * Fixed card width in points; when left out, no width style is set.
   */
  width?: number;
}

/**
 * Times and next date stand on the left with the actions, title and counts on the right, in
 * columns of 3 to 7. The times are printed as they come, while the date goes through the shared
 * formatter.
 */
function SessionCardFrame({ item, Type, withName, actions, join, extra, width }: SessionCardFrameProps) {
  const navigation = useNavigation<AppNavigation>();
  // Undefined for card types without a closing line, which also drops the divider above it.
  const closing = CLOSING[Type];
  return (
    <View style={[styles.card, width ? { width } : null]}>
      <View style={styles.left}>
        <View style={styles.iconLine}>
          <Glyph name="alarm-outline" size={14} color={Colors.color_primary_1} />
          <View>
            <Text style={styles.small}>{item.from_time} to </Text>
            <Text style={styles.small}>{item.to_time}</Text>
          </View>
        </View>
        <View style={styles.iconLine}>
          <Glyph name="book-outline" size={14} color={Colors.color_primary_1} />
          <Text style={styles.small}>{shownBookingDate(item.next_booking_date)}</Text>
        </View>
        {actions}
      </View>
      <View style={styles.rule} />
      <View style={styles.right}>
        <Text style={styles.line}>
          <Text style={styles.bold}>{item.title}</Text> - With {withName}
        </Text>
        <Divider customStyles={styles.divider} />
        <Text style={styles.line}>
          Session Count: {item.completed_bookings}/{item.total_bookings}
        </Text>
        <Text style={styles.line}>Occurence: {item.occurence}</Text>
        {extra}
        {join ? (
          <JoinSessionButton
            onPress={() => navigation.navigate('ClassRoom', { linkId: item.link_to_join ?? '' })}
          />
        ) : null}
        {closing ? (
          <>
            <Divider customStyles={styles.divider} />
            <Text style={styles.closing}>{closing}</Text>
          </>
        ) : null}
      </View>
    </View>
  );
}

/** One of the learner's bookings; what it offers depends on the list's card type. */
export const BookedSessionCard = memo(function BookedSessionCard({
  item,
  Type,
}: {
  /**
   * The memoised card skips rendering while item and Type stay the same, so a changed booking must
   * arrive as a new object, not as the old one altered in place.
   */
  item: TuitionBooking;
  Type: SessionCardType;
}) {
  // Follows the window, so rotating the device resizes the card: a width of 390 gives a card of
  // 375.
  const { width } = useWindowDimensions();
  // "Landing" falls through to null: such a card has no actions but still offers joining below.
  // "Reschedule" gets neither on this side.
  const actions =
    Type === 'Upcomming' ? (
      <BookedUpcomingActions data={item} />
    ) : Type === 'Cancelled' ? (
      <BookedCancelledActions data={item} />
    ) : Type === 'Completed' ? (
      <BookedCompletedActions data={item} />
    ) : null;
  return (
    <SessionCardFrame
      item={item}
      Type={Type}
      withName={item.teacher_name}
      actions={actions}
      join={Type === 'Upcomming' || Type === 'Landing'}
      width={width - 15}
    />
  );
});

/** One booking of the tutor's learners; a request card shows what was asked for. */
export const DeliveredSessionCard = memo(function DeliveredSessionCard({
  item,
  Type,
}: {
  /**
   * In the tutor's lists this also carries the requested new date and times, which are read for
   * request cards only.
   */
  item: TuitionBooking;
  Type: SessionCardType;
}) {
  // Completed and cancelled bookings give the tutor no buttons; the closing line from the frame is
  // all they add.
  const actions =
    Type === 'Upcomming' ? (
      <DeliveredUpcomingActions data={item} />
    ) : Type === 'Reschedule' ? (
      <RescheduleRequestActions data={item} />
    ) : null;
  // Sets the asked-for date and time on the card beside the current ones, so the tutor can compare
  // them before deciding.
  const extra =
    Type === 'Reschedule' ? (
      <>
        <Text style={styles.line}>Requested Date: {shownBookingDate(item.new_date)}</Text>
        <Text style={styles.line}>
          Requested Time: {item.new_from_time} - {item.new_to_time}
        </Text>
      </>
    ) : null;
  // Joining is limited to upcoming bookings here, and the width is left to the layout.
  return (
    <SessionCardFrame
      item={item}
      Type={Type}
      withName={item.student_name}
      actions={actions}
      join={Type === 'Upcomming'}
      extra={extra}
    />
  );
});

/** A batch of the tutor's, with its dates, price and weekly timetable. */
export function CreatedSessionCard({
  item,
  onPress,
  check = false,
  onOpen,
}: {
  item: TutorBatchRecord;
  /**
   * Belongs to the trash icon, not to the card, and does nothing unless check is set.
   */
  onPress?: () => void;
  /**
   * Shows the trash icon; off by default, so a caller must ask for deletion explicitly.
   */
  check?: boolean;
  /** A tap on the card (not on its trash icon). */
  onOpen?: () => void;
}) {
  // Anything other than an array becomes an empty list, so a null timetable shows "Timetable is
  // not added" instead of failing in map.
  const timetable = Array.isArray(item.timetable) ? item.timetable : [];
  // The trash icon lies over the card beside the card's own button, never inside it.
  return (
    <View>
      <Pressable
        onPress={onOpen}
        disabled={!onOpen}
        style={styles.created}
        accessibilityRole={onOpen ? 'button' : undefined}
      >
        <View style={styles.left}>
          <View style={styles.iconLine}>
            <Glyph name="book-outline" size={14} color={Colors.color_primary_1} />
            <Text style={styles.small}>
              {shownBookingDate(item.startDate)} to {shownBookingDate(item.endDate)}
            </Text>
          </View>
          <Divider customStyles={styles.divider} />
          <Text style={styles.small}>Price: Rs.{item.price}</Text>
        </View>
        <View style={[styles.rule, styles.shortRule]} />
        <View style={styles.right}>
          <Text style={styles.bold}>{item.title}</Text>
          <Divider customStyles={styles.divider} />
          {timetable.length === 0 ? (
            <Text style={styles.line}>Timetable is not added</Text>
          ) : (
            timetable.map((entry, index) => (
              <View key={index} style={styles.timetableRow}>
                <Text style={styles.line}>{getWeekDay(entry.weekday) ?? ''}</Text>
                <Text style={styles.line}>
                  {formatTime(entry.fromTime)} - {formatTime(entry.toTime)}
                </Text>
              </View>
            ))
          )}
        </View>
      </Pressable>
      {check ? (
        <IconButton
          glyph="trash-outline"
          size={20}
          color={Colors.color_primary_2}
          accessibilityLabel="Delete session"
          onPress={onPress}
          outerStle={styles.trash}
        />
      ) : null}
    </View>
  );
}

/**
 * Some values depend on each other: the trash icon is placed absolutely 4 points from the top
 * right corner with a raised zIndex, and the batch card's larger top padding of 16 makes room for
 * it. Column separators have fixed heights, 120 on bookings and 90 on batches, and do not grow
 * with their content.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignSelf: 'center',
    backgroundColor: Colors.White,
    borderRadius: 6,
    padding: 10,
    marginVertical: 5,
    shadowColor: Colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  left: { flex: 3, gap: 6 },
  rule: { width: 1, height: 120, backgroundColor: Colors.grey_3, marginHorizontal: 10 },
  shortRule: { height: 90 },
  right: { flex: 7 },
  iconLine: { flexDirection: 'row', gap: 6, alignItems: 'flex-start' },
  small: { fontFamily: Fonts.regular, fontSize: 11, color: Colors.grey_1 },
  line: { fontFamily: Fonts.regular, fontSize: 12, color: Colors.grey_1, marginTop: 3 },
  bold: { fontFamily: Fonts.bold, fontSize: 13, color: Colors.grey_1 },
  divider: { marginVertical: 4 },
  actions: { gap: 6, marginTop: 4 },
  action: { paddingVertical: 6, borderRadius: 4, alignItems: 'center' },
  solid: { backgroundColor: Colors.color_primary_2 },
  solidText: { fontFamily: Fonts.semiBold, fontSize: 11, color: Colors.White },
  outline: { borderWidth: 1, borderColor: Colors.color_primary_2, backgroundColor: Colors.White },
  outlineText: { fontFamily: Fonts.semiBold, fontSize: 11, color: Colors.color_primary_2 },
  closing: { fontFamily: Fonts.medium, fontSize: 12, color: Colors.grey_2, marginTop: 4 },
  created: {
    flexDirection: 'row',
    backgroundColor: Colors.White,
    borderWidth: 1,
    borderColor: Colors.grey_3,
    borderRadius: 6,
    padding: 10,
    paddingTop: 16,
  },
  trash: { position: 'absolute', top: 4, right: 4, zIndex: 1 },
  timetableRow: { flexDirection: 'row', justifyContent: 'space-between' },
});
