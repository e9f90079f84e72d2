/**
 * @jest-environment ./src/core/util/timezoneEnvironment.js
 * @jest-environment-options {"timezone": "America/Los_Angeles"}
 */
// Los Angeles moves its clocks on 8 March 2026, inside the weekly series below.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { alertDriver } from '@/platform/alert';
import { datePickerDriver } from '@/platformViews/datePicker/driver';
import { shortToastDriver } from '@/platform/toast';
import { withDevServer } from '@/test/devserver';
import { currentRoute, go, render, settle, signedInStore, Stub } from '@/test/render';

import { loadAppFonts } from '@/components/testSupport';

import { TutorDetailsScreen } from '../details/TutorDetailsScreen';
import { bookingRange } from './bookingDates';

/**
 * Shared by the whole suite: `dev.server.script` replaces the answer of one path, and
 * `dev.server.requests` gives back what the app sent there, so a test can check both sides of a
 * call.
 */
const dev = withDevServer();
beforeAll(loadAppFonts);
// Several tests compare the complete list of toasts or alerts, so one left over from an earlier
// test would fail them.
beforeEach(() => {
  shortToastDriver.reset();
  alertDriver.reset();
});
// Runs after a failed test too, so a date set by `todayIs` cannot leak into the next one.
afterEach(() => jest.useRealTimers());

const BOOK = 'tutors/session/book';
const SLOTS = 'tutors/session/get-available-slots';

/**
 * Only the calendar is set: timers stay real, so devserver's answers arrive as usual, and the clock
 * goes on ticking from `date` (a frozen clock stalls whatever measures elapsed time).
 */
function todayIs(date: Date) {
  // Call this before `openBooking`: `bookingRange` falls back to `new Date()` when it gets no
  // `now`, so the first bookable day depends on the date in force at that moment.
  jest.useFakeTimers({
    now: date,
    advanceTimers: true,
    doNotFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'setImmediate',
      'clearImmediate',
      'nextTick',
      'queueMicrotask',
      'hrtime',
      'performance',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
    ],
  });
}

/**
 * Goes the way a user does: signs in, opens the tutor's details, waits for the loaded name and
 * presses the button. The payment route is a stub, so a finished booking can be checked by its
 * route and params alone. Any other tutor id needs its name added to the header pattern below.
 */
async function openBooking(tutorId = 7001) {
  const store = await signedInStore();
  const utils = render(
    {
      screens: [
        { name: 'Tutor', component: Stub },
        { name: 'TutorDetails', component: TutorDetailsScreen },
        { name: 'TutorPayment', component: Stub },
      ],
    },
    { store, otherRoutes: ['ContentDetails', 'ReviewAll', 'AskDetail'] },
  );
  await go('TutorDetails', { tutorId });
  await screen.findByRole('header', { name: /Anita Rao|Rohan Mehta/ });
  // The dialog has its own "Book Session" button, so this screen-wide query is good only while the
  // dialog is closed. Afterwards the tests search inside `dialog()`.
  fireEvent.press(screen.getByRole('button', { name: 'Book Session' }));
  await screen.findByRole('header', { name: 'Book Session' });
  return utils;
}

/**
 * A function rather than a constant, so each call searches the dialog as it is now. It throws once
 * the dialog is gone, which is why the closing checks use `screen.queryByTestId` instead.
 */
const dialog = () => within(screen.getByTestId('book-session'));

/**
 * The menu item is looked up on the whole screen, so the helper does not depend on the menu being
 * drawn inside the dialog.
 */
async function chooseBatch(name = 'Algebra batch') {
  fireEvent.press(dialog().getByRole('button', { name: /Choose Topic\/Subject/ }));
  fireEvent.press(await screen.findByRole('menuitem', { name }));
}

/**
 * The button has to be pressed first, because the driver confirms the picker which that press
 * opens. `act` lets the state changes of the confirmed day finish before the helper goes on.
 */
async function chooseDate(day: string) {
  fireEvent.press(dialog().getByRole('button', { name: /Book Date & Time/ }));
  await act(async () => datePickerDriver.confirm(day));
  await settle(20);
}

/**
 * The name must match the whole accessibility label, so a booked slot is asked for as "11:00 AM,
 * booked". `findByRole` waits because the slots come from the server after a date is chosen.
 * Calling it again with the same time unchooses the slot.
 */
async function chooseSlot(time = '10:00 AM') {
  fireEvent.press(await dialog().findByRole('radio', { name: time }));
}

/**
 * The checkbox press is a toggle, so the repeat must be unticked beforehand, and a slot must
 * already be chosen or the dialog refuses the tick with a toast.
 */
async function repeatUntil(day: string) {
  fireEvent.press(dialog().getByRole('checkbox', { name: 'Repeat Weekly' }));
  fireEvent.press(dialog().getByRole('button', { name: /Select End Date/ }));
  await act(async () => datePickerDriver.confirm(day));
}

/**
 * Reads the count from the accessibility label. The word stays plural for one, hence "1 sessions"
 * in the expectations.
 */
const sessions = () => dialog().getByLabelText(/ sessions$/).props.accessibilityLabel as string;

describe('booking range', () => {
  it.each`
    name                         | batch                                                 | now                       | earliest        | latest
    ${'a batch starting later'}  | ${{ startDate: '2026-01-01', endDate: '2026-03-31' }} | ${new Date(2025, 11, 20)} | ${'2026-01-01'} | ${'2026-03-31'}
    ${'a batch already running'} | ${{ startDate: '2025-11-01', endDate: '2026-03-31' }} | ${new Date(2025, 11, 20)} | ${'2025-12-20'} | ${'2026-03-31'}
    ${'a batch without an end'}  | ${{ startDate: '2026-01-01' }}                        | ${new Date(2025, 11, 20)} | ${'2026-01-01'} | ${'2026-01-01'}
  `('$name: $earliest to $latest', ({ batch, now, earliest, latest }) => {
    // Months in the table count from 0, so `new Date(2025, 11, 20)` is 20 December 2025. A start
    // on 1 January lies after it and wins, a start on 1 November gives way to `now`, and without
    // an end the latest day equals the earliest.
    const range = bookingRange(batch, now);
    // Uses local getters because the range is made of local moments; an early day equal to `now`
    // still carries a time, which this text drops.
    const day = (d: Date) =>
      `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    expect([day(range.earliest), day(range.latest)]).toEqual([earliest, latest]);
  });
});

describe('booking dialog', () => {
  it('shows only "No Session Available" for a tutor without batches', async () => {
    // An empty `batches` list is what leaves the dialog with nothing to offer.
    dev.server.script({
      method: 'GET',
      path: 'tutors/profile',
      envelope: {
        status: true,
        data: {
          fkUser: 7002,
          idTutor: 802,
          fullname: 'Rohan Mehta',
          image: '',
          batches: [],
          tutorVideos: [],
        },
        message: '',
      },
    });
    await openBooking(7002);
    expect(dialog().getByText('No Session Available')).toBeOnTheScreen();
    expect(dialog().queryByText('Total Amount')).toBeNull();
    fireEvent.press(dialog().getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByTestId('book-session')).toBeNull());
  });

  it('offers a batch from its start when that lies ahead, and asks the slots of the chosen date', async () => {
    todayIs(new Date(2025, 11, 20, 15, 30));
    await openBooking();
    await chooseBatch();
    expect(
      dialog().getByText(
        'Note: Please select any Monday, Wednesday, Friday between 01-Jan-2026 and 31-Dec-2030',
      ),
    ).toBeOnTheScreen();
    fireEvent.press(dialog().getByRole('button', { name: /Book Date & Time/ }));
    const picker = datePickerDriver.current();
    // `toDateString` compares local days and ignores the time of day.
    expect(picker?.minimumDate?.toDateString()).toBe(new Date(2026, 0, 1).toDateString());
    expect(picker?.maximumDate?.toDateString()).toBe(new Date(2030, 11, 31).toDateString());
    expect(picker?.value.toDateString()).toBe(new Date(2026, 0, 1).toDateString());
    await act(async () => datePickerDriver.confirm('2026-01-05'));
    expect(await dialog().findByRole('radio', { name: '11:00 AM, booked' })).toBeOnTheScreen();
    expect(dialog().getByRole('button', { name: /05-Jan-2026/ })).toBeOnTheScreen();
    // Comparing the whole list also proves that choosing the batch alone asks for no slots: the
    // single request belongs to the confirmed date. The id arrives as text because it travels in
    // the query.
    expect(dev.server.requests({ path: SLOTS }).map((r) => r.query)).toEqual([
      { id: '51', date: '2026-01-05' },
    ]);
  });

  // A running batch starts its picker at the present moment, so the session date carries that time
  // of day while the end date, picked from the batch's last day, carries none.
  it.each`
    name                             | now                               | session         | end             | count | total
    ${'5 to 26 January'}             | ${new Date(2025, 11, 20, 23, 45)} | ${'2026-01-05'} | ${'2026-01-26'} | ${4}  | ${'₹ 800'}
    ${'5 to 25 January'}             | ${new Date(2025, 11, 20, 23, 45)} | ${'2026-01-05'} | ${'2026-01-25'} | ${3}  | ${'₹ 600'}
    ${'5 to 26 January, late today'} | ${new Date(2026, 0, 3, 23, 45)}   | ${'2026-01-05'} | ${'2026-01-26'} | ${4}  | ${'₹ 800'}
    ${'across the clock change'}     | ${new Date(2026, 0, 3, 23, 45)}   | ${'2026-03-02'} | ${'2026-03-23'} | ${4}  | ${'₹ 800'}
    ${'an end on the session date'}  | ${new Date(2025, 11, 20)}         | ${'2026-01-05'} | ${'2026-01-05'} | ${1}  | ${'₹ 200'}
  `('a weekly booking from $name counts $count sessions', async ({ now, session, end, count, total }) => {
    // 5 to 26 January gives the 5th, 12th, 19th and 26th: 4 × ₹ 200 = ₹ 800. With `now` at 23:45
    // on 3 January the batch is already running, so the session date carries 23:45 and would pass
    // a midnight end on the 26th if the times counted. Across the clock change, three steps of 168
    // hours from midnight on 2 March reach 01:00 on the 23rd, so steps in hours would lose the
    // last date too.
    todayIs(now);
    await openBooking();
    await chooseBatch();
    await chooseDate(session);
    await chooseSlot();
    expect(sessions()).toBe('1 sessions');
    await repeatUntil(end);
    expect(sessions()).toBe(`${count} sessions`);
    expect(dialog().getByText(total)).toBeOnTheScreen();
  });

  it('starts the end-date picker at the session date and refuses an earlier end with the end-date error', async () => {
    todayIs(new Date(2025, 11, 20));
    await openBooking();
    await chooseBatch();
    await chooseDate('2026-01-12');
    await chooseSlot();
    // `repeatUntil` is not used here, because the picker's minimum has to be read between opening
    // and confirming it.
    fireEvent.press(dialog().getByRole('checkbox', { name: 'Repeat Weekly' }));
    fireEvent.press(dialog().getByRole('button', { name: /Select End Date/ }));
    expect(datePickerDriver.current()?.minimumDate?.toDateString()).toBe(
      new Date(2026, 0, 12).toDateString(),
    );
    // A picker that lets an earlier day through still books nothing.
    await act(async () => datePickerDriver.confirm('2026-01-05'));
    // The end on the 5th lies before the session on the 12th, so no weekly date remains and the
    // total falls to zero.
    expect(sessions()).toBe('0 sessions');
    expect(dialog().getByText('₹ 0')).toBeOnTheScreen();
    fireEvent.press(dialog().getByRole('button', { name: 'Book Session' }));
    expect(await dialog().findByText('End Date cannot be before the session date')).toBeOnTheScreen();
    // Gives a wrongly sent booking time to reach the server; checked at once, the empty list would
    // prove little.
    await settle(50);
    expect(dev.server.requests({ path: BOOK })).toEqual([]);
  });

  it('checks the choices before sending and sends nothing while one is missing', async () => {
    todayIs(new Date(2025, 11, 20));
    await openBooking();
    // With nothing chosen, the topic and date errors show together. Each later press checks that a
    // filled choice loses its error while the next missing one gains its own.
    fireEvent.press(dialog().getByRole('button', { name: 'Book Session' }));
    expect(dialog().getByText('Please select a Topic/Subject')).toBeOnTheScreen();
    expect(dialog().getByText('Please select a session date')).toBeOnTheScreen();
    await chooseBatch();
    await chooseDate('2026-01-05');
    fireEvent.press(dialog().getByRole('button', { name: 'Book Session' }));
    expect(dialog().queryByText('Please select a Topic/Subject')).toBeNull();
    expect(dialog().getByText('Please select a time slot')).toBeOnTheScreen();
    await chooseSlot();
    fireEvent.press(dialog().getByRole('checkbox', { name: 'Repeat Weekly' }));
    fireEvent.press(dialog().getByRole('button', { name: 'Book Session' }));
    expect(dialog().getByText('Please select End Date')).toBeOnTheScreen();
    expect(dialog().queryByText('Please select a time slot')).toBeNull();
    await settle(50);
    expect(dev.server.requests({ path: BOOK })).toEqual([]);
  });

  it('tells a booked slot and a repeat without a slot, and a second tap unchooses the slot', async () => {
    todayIs(new Date(2025, 11, 20));
    await openBooking();
    await chooseBatch();
    await chooseDate('2026-01-05');
    // Ticked before a slot is chosen, so it is refused and stays unticked. That is why
    // `repeatUntil` further down can tick it with a single press.
    fireEvent.press(dialog().getByRole('checkbox', { name: 'Repeat Weekly' }));
    // `TimeSlotGrid` reports taps on booked slots as well; the refusal and its toast come from the
    // caller's `onSelect`.
    await chooseSlot('11:00 AM, booked');
    expect(shortToastDriver.entries()).toEqual([
      { text: 'Please select date and time first', duration: 'short', position: 'center' },
      { text: 'Time Slot Already Booked!', duration: 'short', position: 'center' },
    ]);
    expect(sessions()).toBe('0 sessions');
    await chooseSlot();
    expect(dialog().getByRole('radio', { name: '10:00 AM' })).toBeChecked();
    expect(sessions()).toBe('1 sessions');
    // The 5th, 12th and 19th make three sessions.
    await repeatUntil('2026-01-19');
    expect(sessions()).toBe('3 sessions');
    // Another slot unticks the repeat and leaves one date; the same slot again leaves none.
    await chooseSlot('05:00 PM');
    expect(dialog().getByRole('checkbox', { name: 'Repeat Weekly' })).not.toBeChecked();
    expect(sessions()).toBe('1 sessions');
    await chooseSlot('05:00 PM');
    expect(sessions()).toBe('0 sessions');
    expect(dialog().getByText('₹ 0')).toBeOnTheScreen();
  });

  it.each`
    name                   | rule                                                                                | told
    ${'a refusal'}         | ${{ httpStatus: 400, envelope: { status: false, data: false, message: 'Closed' } }} | ${'Closed'}
    ${'a lost connection'} | ${{ drop: true }}                                                                   | ${'Slow or no internet connection. Please check your internet settings.'}
    ${'data null'}         | ${{ envelope: { status: true, data: null, message: '' } }}                          | ${'Something went wrong!'}
  `('tells $name of the slots with "Try Again", apart from a day without slots', async ({ rule, told }) => {
    todayIs(new Date(2025, 11, 20));
    // Each rule serves one request, in the order scripted: the first try gets the row's failure,
    // and "Try Again" gets the empty list.
    dev.server.script({ path: SLOTS, times: 1, ...rule });
    dev.server.script({ path: SLOTS, times: 1, envelope: { status: true, data: [], message: '' } });
    await openBooking();
    await chooseBatch();
    await chooseDate('2026-01-05');
    expect(await dialog().findByText(told)).toBeOnTheScreen();
    // A failure must not look like a free day without slots. `readSlots` accepts an empty list but
    // gives undefined for `data: null`, which is how the last row ends up as an error.
    expect(dialog().queryByText('No Timeslots Available')).toBeNull();
    fireEvent.press(dialog().getByRole('button', { name: 'Try Again' }));
    expect(await dialog().findByText('No Timeslots Available')).toBeOnTheScreen();
    expect(dev.server.requests({ path: SLOTS })).toHaveLength(2);
  });

  it('books the weekly dates and goes on to pay the order, closing itself', async () => {
    todayIs(new Date(2025, 11, 20));
    await openBooking();
    await chooseBatch();
    await chooseDate('2026-01-05');
    await chooseSlot();
    await repeatUntil('2026-01-19');
    fireEvent.press(dialog().getByRole('button', { name: /Number or Sessions/ }));
    // The alert's title carries the dates themselves, so it shows the same three days that the
    // request below sends.
    expect(alertDriver.current().map((a) => a.title)).toEqual([
      'Session are on 2026-01-05 , 2026-01-12 , 2026-01-19',
    ]);
    fireEvent.press(dialog().getByRole('button', { name: 'Book Session' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('TutorPayment'));
    // `expiryDate` is the batch's last day, not the end date picked for the repeat, which shows
    // only in the last entry of `dates`. `fkTimetable` is the id of the chosen slot.
    expect(dev.server.requests({ path: BOOK }).map((r) => r.body)).toEqual([
      {
        fkTutorUser: 7001,
        fkTutorBatch: 51,
        fkTimetable: 31,
        expiryDate: '2030-12-31',
        isRepeat: true,
        dates: ['2026-01-05', '2026-01-12', '2026-01-19'],
      },
    ]);
    // `price` stays the price of one session, although three dates are booked; the chosen slot is
    // handed on whole.
    expect(currentRoute()?.params).toEqual({
      orderId: 9101,
      itemList: {
        title: 'Anita Rao',
        subject: 'Algebra batch',
        price: 200,
        image: '',
        time: { idTimetable: 31, fromTime: '10:00 AM', toTime: '11:00 AM', weekday: 1, isBooked: false },
        dates: ['2026-01-05', '2026-01-12', '2026-01-19'],
      },
    });
    expect(screen.queryByTestId('book-session')).toBeNull();
  });

  it.each`
    name          | rule                                                                       | toast
    ${'refused'}  | ${{ envelope: { status: false, data: false } }}                            | ${'Something went wrong!'}
    ${'no order'} | ${{ envelope: { status: true, data: false, message: 'Slot just taken' } }} | ${'Slot just taken'}
    ${'offline'}  | ${{ drop: true }}                                                          | ${'Network Error'}
  `('a $name booking keeps the dialog and its choices and says why', async ({ rule, toast }) => {
    todayIs(new Date(2025, 11, 20));
    // Only the booking call is scripted to fail, so the batch, date and slot load as usual. A
    // positive status without an order still counts as a failure, and a refusal without a message
    // falls back to the general text.
    dev.server.script({ path: BOOK, times: 1, ...rule });
    await openBooking();
    await chooseBatch();
    await chooseDate('2026-01-05');
    await chooseSlot();
    fireEvent.press(dialog().getByRole('button', { name: 'Book Session' }));
    // The toast appears only after the server's answer, so the check has to wait. It is a long
    // one, unlike the short hints about choices.
    await waitFor(() =>
      expect(shortToastDriver.entries()).toEqual([{ text: toast, duration: 'long', position: 'center' }]),
    );
    expect(currentRoute()?.name).toBe('TutorDetails');
    // The slot and the count survive the failure, so the user can press the button again without
    // choosing anew.
    expect(dialog().getByRole('radio', { name: '10:00 AM' })).toBeChecked();
    expect(sessions()).toBe('1 sessions');
  });
});
