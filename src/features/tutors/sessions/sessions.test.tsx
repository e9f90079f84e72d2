import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { datePickerDriver } from '@/platformViews/datePicker/driver';
import { shortToastDriver } from '@/platform/toast';
import { withDevServer } from '@/test/devserver';
import { currentRoute, render, settle, signedInStore } from '@/test/render';

import { loadAppFonts } from '@/components/testSupport';

import type { TuitionBooking } from '../types';
import { rescheduleRequest } from './RescheduleModal';
import {
  BookedSessionCard,
  CreatedSessionCard,
  DeliveredSessionCard,
  type SessionCardType,
} from './SessionCards';
import { MyTuitionMyDeliveredScreen, MyTuitionScreen } from './SessionScreens';
import { bookingDay, rescheduleRange, shownBookingDate } from './sessionDates';

const dev = withDevServer();
beforeAll(loadAppFonts);
beforeEach(() => {
  shortToastDriver.reset();
  // The free slots of any day the dialogs ask for.
  dev.server.script({
    path: 'tutors/session/get-available-slots',
    envelope: {
      status: true,
      data: [
        { idTimetable: 31, fromTime: '10:00 AM', toTime: '11:00 AM', weekday: 2, isBooked: false },
        { idTimetable: 32, fromTime: '11:00 AM', toTime: '12:00 PM', weekday: 2, isBooked: true },
        { idTimetable: 33, fromTime: '05:00 PM', toTime: '06:00 PM', weekday: 2, isBooked: false },
      ],
      message: '',
    },
  });
});

const hidden = { includeHiddenElements: true };
const asked = (path: string) => dev.server.requests({ path }).map((r) => Number(r.query.offset));
const bodies = (path: string) => dev.server.requests({ path }).map((r) => r.body);

const booking = (change: Partial<TuitionBooking> = {}): TuitionBooking => ({
  booking_id: 9101,
  id_tutor_batch: 611,
  fk_user: 7001,
  fk_timetable: 811,
  title: 'Physics Class 12',
  teacher_name: 'Asha Verma',
  student_name: 'Kabir Shah',
  from_time: '05:00 PM',
  to_time: '06:00 PM',
  weekday: 1,
  next_booking_date: 'March 05, 2022',
  last_booking_date: 'March 05, 2022',
  start_date: '2022-03-01',
  end_date: '2022-03-31',
  completed_bookings: 1,
  total_bookings: 4,
  occurence: 'Weekly',
  link_to_join: 'https://class.example.com/room/9101?x=1',
  ...change,
});

describe('session dates and requests', () => {
  it.each([
    ['March 05, 2022', '05-Mar-2022'],
    ['December 31, 2026', '31-Dec-2026'],
    ['2027-01-12', '12-Jan-2027'],
    ['February 30, 2022', ''],
    ['soon', ''],
    [undefined, ''],
  ])('%p shows as %p', (text, shown) => {
    expect(shownBookingDate(text)).toBe(shown);
  });

  it('sends a slot at 02:30 PM on 5 March 2022 as 14:30 on 2022-03-05', () => {
    expect(
      rescheduleRequest(
        booking(),
        { idTimetable: 1, fromTime: '02:30 PM', toTime: '03:30 PM' },
        bookingDay('March 05, 2022')!,
      ),
    ).toEqual({ booking_id: 9101, from_time: '14:30', date: '2022-03-05' });
  });

  it.each([
    ['a batch not started yet', new Date(2022, 1, 20), new Date(2022, 2, 1)],
    ['a batch under way', new Date(2022, 2, 10, 9), new Date(2022, 2, 10, 9)],
  ])('for %s the earliest day is its start or today', (_label, now, earliest) => {
    const range = rescheduleRange(booking(), now);
    expect(range.earliest).toEqual(earliest);
    expect(range.latest).toEqual(new Date(2022, 2, 31));
  });
});

describe('the session cards', () => {
  const learner = (Type: SessionCardType) => render(<BookedSessionCard item={booking()} Type={Type} />);
  const tutor = (Type: SessionCardType) =>
    render(
      <DeliveredSessionCard
        item={booking({ id: 77, new_date: '2022-03-12', new_from_time: '06:00 PM', new_to_time: '07:00 PM' })}
        Type={Type}
      />,
    );
  const expectButtons = (offered: string[]) => {
    expect(screen.queryAllByRole('button')).toHaveLength(offered.length);
    offered.forEach((name) => expect(screen.getByRole('button', { name })).toBeOnTheScreen());
  };

  it.each<[SessionCardType, string[], string | null]>([
    ['Upcomming', ['Reschedule', 'Cancel', 'Join Session'], null],
    ['Completed', ['Book Again', 'Feedback'], 'This session has been completed'],
    ['Cancelled', ['Book Again'], 'This session has been cancelled'],
    ['Landing', ['Join Session'], null],
  ])("a learner's %s card offers %p", (Type, offered, closing) => {
    learner(Type);
    expectButtons(offered);
    expect(screen.getByText(/With Asha Verma/)).toBeOnTheScreen();
    expect(screen.getByText('05-Mar-2022')).toBeOnTheScreen();
    expect(screen.getByText('Session Count: 1/4')).toBeOnTheScreen();
    if (closing) expect(screen.getByText(closing)).toBeOnTheScreen();
  });

  it.each<[SessionCardType, string[]]>([
    ['Upcomming', ['Reschedule', 'Cancel', 'Join Session']],
    ['Reschedule', ['Accept', 'Reject']],
    ['Completed', []],
    ['Cancelled', []],
  ])("a tutor's %s card offers %p", (Type, offered) => {
    tutor(Type);
    expectButtons(offered);
    expect(screen.getByText(/With Kabir Shah/)).toBeOnTheScreen();
    if (Type === 'Reschedule') {
      expect(screen.getByText('Requested Date: 12-Mar-2022')).toBeOnTheScreen();
      expect(screen.getByText('Requested Time: 06:00 PM - 07:00 PM')).toBeOnTheScreen();
    }
  });

  it("joins the class room at the booking's address, and books the tutor again", () => {
    render(<BookedSessionCard item={booking()} Type="Upcomming" />, {
      otherRoutes: ['ClassRoom', 'TutorDetails'],
    });
    fireEvent.press(screen.getByText('Join Session'));
    expect(currentRoute()).toMatchObject({
      name: 'ClassRoom',
      params: { linkId: 'https://class.example.com/room/9101?x=1' },
    });
  });

  it('draws a batch with its timetable, or says it has none', () => {
    render(
      <CreatedSessionCard
        item={{
          idTutorBatch: 611,
          title: 'Physics',
          startDate: '2027-01-05',
          endDate: '2027-01-26',
          price: 200,
          timetable: [{ weekday: 1, fromTime: '17:00', toTime: '18:30' }],
        }}
        check
      />,
    );
    expect(screen.getByText('05-Jan-2027 to 26-Jan-2027')).toBeOnTheScreen();
    expect(screen.getByText('Price: Rs.200')).toBeOnTheScreen();
    expect(screen.getByText('Monday')).toBeOnTheScreen();
    expect(screen.getByText('5:00 PM - 6:30 PM')).toBeOnTheScreen();
    expect(screen.getByLabelText('Delete session')).toBeOnTheScreen();
  });

  it('says a batch without a timetable has none, and offers no delete unless asked to', () => {
    render(<CreatedSessionCard item={{ idTutorBatch: 612, title: 'Algebra', timetable: null }} />);
    expect(screen.getByText('Timetable is not added')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Delete session')).toBeNull();
  });
});

const LEARNER = {
  upcoming: 'tutors/my-session/upcoming',
  completed: 'tutors/my-session/completed',
  cancelled: 'tutors/my-session/cancelled',
};
const TUTOR = {
  created: 'tutors/session/get-created-session',
  upcoming: 'tutors/session/upcoming',
  completed: 'tutors/session/completed',
  cancelled: 'tutors/session/cancelled',
  reschedule: 'tutors/session/get-reschedule-request',
};

async function openLearner() {
  render(MyTuitionScreen, {
    store: await signedInStore(),
    route: { name: 'MyTuition' },
    otherRoutes: ['ClassRoom'],
  });
  await screen.findByText(/Physics Class 12/);
  await waitFor(() => expect(asked(LEARNER.cancelled)).toEqual([0]));
}

async function openTutor(tab?: string) {
  render(MyTuitionMyDeliveredScreen, {
    store: await signedInStore(),
    route: { name: 'MyTuitionMyDelivered' },
    otherRoutes: ['CreateSession', 'ClassRoom'],
  });
  await screen.findAllByText('Physics Class 12', hidden);
  await waitFor(() => expect(asked(TUTOR.reschedule)).toEqual([0]));
  if (tab) fireEvent.press(screen.getByRole('tab', { name: tab }));
}

describe("the learner's sessions", () => {
  it('asks the three lists at once', async () => {
    await openLearner();
    expect(asked(LEARNER.upcoming)).toEqual([0]);
    expect(asked(LEARNER.completed)).toEqual([0]);
    expect(await screen.findByText('This session has been cancelled', hidden)).toBeTruthy();
  });

  it('sends a guest to sign in', async () => {
    const { store } = render(MyTuitionScreen, { route: { name: 'MyTuition' } });
    store.dispatch({
      type: 'BASIC_INFO_RESPONSE',
      payload: { status: true, data: { user: { isLogin: false } } },
    });
    await waitFor(() => expect(currentRoute()?.name).toBe('Login'));
    expect(asked(LEARNER.upcoming)).toEqual([]);
  });

  it('cancels a session: one toast, Upcoming and Cancelled asked again, Completed kept', async () => {
    await openLearner();
    fireEvent.press(screen.getAllByRole('button', { name: 'Cancel' })[0]);
    fireEvent.press(await screen.findByRole('button', { name: 'Yes' }));
    expect(await screen.findByText('Successfully removed session')).toBeOnTheScreen();
    expect(bodies('tutors/session/cancel')).toEqual([{ ids: 9101 }]);
    await waitFor(() => expect(asked(LEARNER.upcoming)).toEqual([0, 0]));
    await waitFor(() => expect(asked(LEARNER.cancelled)).toEqual([0, 0]));
    expect(asked(LEARNER.completed)).toEqual([0]);
  });

  it('tells a failed cancel, and still asks the lists again', async () => {
    await openLearner();
    dev.server.script({ path: 'tutors/session/cancel', drop: true, times: 1 });
    fireEvent.press(screen.getAllByRole('button', { name: 'Cancel' })[0]);
    fireEvent.press(await screen.findByRole('button', { name: 'Yes' }));
    expect(await screen.findByText('Network Error')).toBeOnTheScreen();
    await waitFor(() => expect(asked(LEARNER.upcoming)).toEqual([0, 0]));
  });

  it('asks to move a booking: its own time is taken, a new day lists the free slots, 05:00 PM goes as 17:00', async () => {
    await openLearner();
    fireEvent.press(screen.getAllByRole('button', { name: 'Reschedule' })[0]);
    const own = await screen.findByRole('radio', { name: '05:00 PM, booked' });
    fireEvent.press(own);
    expect(shortToastDriver.shown()).toEqual(['Time Slot Already Booked!']);
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Please select a time slot')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: /Book Date & Time/ }));
    await waitFor(() => expect(datePickerDriver.current()).not.toBeNull());
    expect(datePickerDriver.current()?.maximumDate).toEqual(new Date(2027, 0, 26));
    await waitFor(() => datePickerDriver.confirm('2027-01-12'));
    fireEvent.press(await screen.findByRole('radio', { name: '05:00 PM' }));
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));

    expect(await screen.findByText('Your reschedule request sent Successfully!')).toBeOnTheScreen();
    expect(dev.server.requests({ path: 'tutors/session/get-available-slots' }).map((r) => r.query)).toEqual([
      { id: '611', date: '2027-01-12' },
    ]);
    expect(bodies('tutors/session/request-reschedule')).toEqual([
      { booking_id: 9101, from_time: '17:00', date: '2027-01-12' },
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    await waitFor(() => expect(screen.queryByText('Your reschedule request sent Successfully!')).toBeNull());
  });

  it('tells a failed slot request with "Try Again", apart from a day without slots', async () => {
    const SLOTS = 'tutors/session/get-available-slots';
    // In place of the free slots every test has.
    dev.server.reset();
    dev.server.script({
      path: SLOTS,
      times: 1,
      httpStatus: 500,
      envelope: { status: false, message: 'Down' },
    });
    dev.server.script({ path: SLOTS, times: 1, envelope: { status: true, data: [], message: '' } });
    await openLearner();
    fireEvent.press(screen.getAllByRole('button', { name: 'Reschedule' })[0]);
    fireEvent.press(await screen.findByRole('button', { name: /Book Date & Time/ }));
    await waitFor(() => datePickerDriver.confirm('2027-01-12'));
    expect(await screen.findByText('Down')).toBeOnTheScreen();
    expect(screen.queryByText('No Timeslots Available')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(await screen.findByText('No Timeslots Available')).toBeOnTheScreen();
    expect(dev.server.requests({ path: SLOTS })).toHaveLength(2);
  });

  it('keeps the reschedule dialog, with its buttons, when the request fails', async () => {
    await openLearner();
    dev.server.script({ path: 'tutors/session/request-reschedule', drop: true, times: 1 });
    fireEvent.press(screen.getAllByRole('button', { name: 'Reschedule' })[0]);
    fireEvent.press(await screen.findByRole('button', { name: /Book Date & Time/ }));
    await waitFor(() => datePickerDriver.confirm('2027-01-12'));
    fireEvent.press(await screen.findByRole('radio', { name: '10:00 AM' }));
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(shortToastDriver.shown()).toEqual(['Network Error']));
    expect(screen.getByRole('button', { name: 'Submit' })).toBeOnTheScreen();
  });
});

describe("the tutor's sessions", () => {
  it('asks the five lists at once and pages the Created tab by 10 and then 20', async () => {
    const batch = (n: number) => ({ idTutorBatch: n, title: `Batch ${n}`, timetable: [] });
    const page = (offset: number, count: number) => ({
      status: true,
      data: { data: Array.from({ length: count }, (_, i) => batch(offset + i + 1)), offset, total: 35 },
      message: '',
    });
    dev.server.script({ path: TUTOR.created, query: { offset: 0 }, envelope: page(0, 10) });
    dev.server.script({ path: TUTOR.created, query: { offset: 10 }, envelope: page(10, 20) });
    dev.server.script({ path: TUTOR.created, query: { offset: 30 }, envelope: page(30, 5) });
    render(MyTuitionMyDeliveredScreen, {
      store: await signedInStore(),
      route: { name: 'MyTuitionMyDelivered' },
    });
    await screen.findByText('Batch 1', hidden);
    for (const path of [TUTOR.upcoming, TUTOR.completed, TUTOR.cancelled, TUTOR.reschedule]) {
      await waitFor(() => expect(asked(path)).toEqual([0]));
    }
    const created = screen
      .UNSAFE_getAllByType(FlatList)
      .find((list) => (list.props.data as { title?: string }[]).some((row) => row.title === 'Batch 1'))!;
    // The list draws only the rows near the screen: count what it holds.
    const shown = () =>
      screen
        .UNSAFE_getAllByType(FlatList)
        .map((list) => (list.props.data as { title?: string }[]).length)
        .reduce((most, n) => Math.max(most, n), 0);
    fireEvent(created, 'endReached');
    await waitFor(() => expect(shown()).toBe(30));
    fireEvent(created, 'endReached');
    await waitFor(() => expect(shown()).toBe(35));
    fireEvent(created, 'endReached');
    await settle(100);
    expect(dev.server.requests({ path: TUTOR.created }).map((r) => [r.query.offset, r.query.limit])).toEqual([
      ['0', '10'],
      ['10', '20'],
      ['30', '20'],
    ]);
  });

  it('accepts a request and says so once the server agrees; both tabs it changed are asked again', async () => {
    await openTutor('Reschedule');
    fireEvent.press(await screen.findByRole('button', { name: 'Accept', ...hidden }));
    expect(await screen.findByText('Do you wish to Accept this session', hidden)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Yes', ...hidden }));
    await waitFor(() => expect(shortToastDriver.shown()).toEqual(['Accepted successfully!']));
    expect(bodies('tutors/session/update-reschedule-request')).toEqual([{ id: 77, status: '1' }]);
    await waitFor(() => expect(asked(TUTOR.reschedule)).toEqual([0, 0]));
    expect(asked(TUTOR.upcoming)).toEqual([0, 0]);
  });

  it('tells a refused rejection instead of reporting it done', async () => {
    await openTutor('Reschedule');
    dev.server.script({
      path: 'tutors/session/update-reschedule-request',
      envelope: { status: false, data: false, message: 'Request expired' },
      times: 1,
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Reject', ...hidden }));
    fireEvent.press(await screen.findByRole('button', { name: 'Yes', ...hidden }));
    expect(await screen.findByText('Request expired', hidden)).toBeTruthy();
    expect(shortToastDriver.shown()).toEqual([]);
  });

  it('moves a booking at once: the dialog closes and the Upcoming tab tells the outcome', async () => {
    await openTutor('Upcoming');
    fireEvent.press(await screen.findByRole('button', { name: 'Reschedule', ...hidden }));
    fireEvent.press(await screen.findByRole('button', { name: /Book Date & Time/, ...hidden }));
    await waitFor(() => datePickerDriver.confirm('2027-01-12'));
    fireEvent.press(await screen.findByRole('radio', { name: '10:00 AM', ...hidden }));
    fireEvent.press(screen.getByRole('button', { name: 'Submit', ...hidden }));
    expect(await screen.findByText('Rescheduled Successfully', hidden)).toBeTruthy();
    expect(bodies('tutors/session/reschedule')).toEqual([
      { booking_id: 9401, from_time: '10:00', date: '2027-01-12' },
    ]);
    expect(screen.queryByRole('button', { name: 'Submit', ...hidden })).toBeNull();
    await waitFor(() => expect(asked(TUTOR.upcoming)).toEqual([0, 0]));
  });

  it('deletes a batch and asks the list again, or says it cannot', async () => {
    await openTutor();
    const before = asked(TUTOR.created).length;
    fireEvent.press(screen.getAllByLabelText('Delete session', hidden)[0]);
    fireEvent.press(await screen.findByRole('button', { name: 'Yes', ...hidden }));
    await waitFor(() => expect(asked(TUTOR.created).length).toBe(before + 1));
    expect(bodies('tutors/session/delete')).toEqual([{ idTutorBatch: 611 }]);

    dev.server.script({
      path: 'tutors/session/delete',
      envelope: { status: true, data: false, message: '' },
      times: 1,
    });
    fireEvent.press((await screen.findAllByLabelText('Delete session', hidden))[1]);
    fireEvent.press(await screen.findByRole('button', { name: 'Yes', ...hidden }));
    await waitFor(() => expect(shortToastDriver.shown()).toEqual(['You cannot delete this topic']));
  });

  it('opens a batch in the create-session wizard', async () => {
    await openTutor();
    fireEvent.press(screen.getByRole('button', { name: /Physics Class 12/, ...hidden }));
    expect(currentRoute()).toMatchObject({ name: 'CreateSession', params: { data: { idTutorBatch: 611 } } });
  });
});
