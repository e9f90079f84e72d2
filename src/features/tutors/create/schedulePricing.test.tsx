/*
 * Renders the wizard's schedule and pricing step against a dev server and checks it from the
 * outside, through its labels, toasts, pickers and requests. Each test opens the step with a
 * signed-in store whose language and subject lists have been answered, then presses buttons as a
 * user would. The answer of `isValidated` has no place on screen, so a small host component calls
 * it through the ref and leaves the result in a module variable. The second group covers stored
 * slots, whose removal goes to the server at once.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useRef } from 'react';
import { Pressable, Text, View } from 'react-native';

import { getLanguages, subject } from '@/core/session/actions';
import { days } from '@/core/util/dates';
import { datePickerDriver } from '@/platformViews/datePicker/driver';
import { shortToastDriver } from '@/platform/toast';
import { withDevServer } from '@/test/devserver';
import { render, settle, signedInStore } from '@/test/render';
import { waitForState } from '@/test/store';

import { loadAppFonts } from '@/components/testSupport';

import { SchedulePricingStep, type SchedulePricingHandle } from './SchedulePricingStep';
import { duration, newSlot, newTopic, type SessionWizardForm, type TopicDraft } from './sessionForm';

const dev = withDevServer();

beforeAll(loadAppFonts);
// The tests compare the whole list of toasts, so one left over from an earlier test would break
// the next comparison.
beforeEach(() => shortToastDriver.reset());

/**
 * Last answer of `isValidated`: the form when it passes, false when it is refused. `open` clears
 * it so that no test reads the answer of an earlier one.
 */
let output: unknown;

function Harness({ data, isEdit = false }: { data?: SessionWizardForm; isEdit?: boolean }) {
  const ref = useRef<SchedulePricingHandle>(null);
  return (
    <View style={{ flex: 1 }}>
      <SchedulePricingStep ref={ref} data={data} isEdit={isEdit} />
      <Pressable accessibilityRole="button" onPress={() => (output = ref.current?.isValidated())}>
        <Text>Check</Text>
      </Pressable>
    </View>
  );
}

async function open(data?: SessionWizardForm, isEdit = false) {
  output = undefined;
  const store = await signedInStore();
  store.dispatch(getLanguages());
  store.dispatch(subject());
  // The step is mounted after both lists have been answered. Languages must be non-empty, while an
  // empty array is enough for subjects.
  await waitForState(
    store,
    (s) =>
      (s.StaticDataReducer.sLanguageRes ?? []).length > 0 && Array.isArray(s.StaticDataReducer.sSubjectRes),
  );
  render(<Harness data={data} isEdit={isEdit} />, { store });
  await screen.findByText('Topic 1');
  return store;
}

/**
 * `act` flushes the state changes of the check, such as an unfolded topic or an error text, before
 * the next line runs.
 */
const check = () => act(() => fireEvent.press(screen.getByRole('button', { name: 'Check' })));

// 2027-01-03 is a Sunday.
const topic = (over: Partial<TopicDraft>): TopicDraft => ({
  ...newTopic(),
  topic: 'Mechanics',
  subject: { id: 1, name: 'Physics' },
  language: { id: 1, name: 'English' },
  startDt: new Date(2027, 0, 3),
  endDt: new Date(2027, 0, 5),
  ...over,
});
/**
 * Weekdays count from Monday 1 to Sunday 7, so `slotOn(7)` takes `days[6]`. The default id has the
 * prefix of an unsaved slot; a plain number such as 901 marks a stored one.
 */
const slotOn = (day: number, id: string | number = `LOCAL${day}`) => ({
  ...newSlot(),
  id,
  day: days[day - 1],
});

describe('Schedule & Pricing checks', () => {
  // The last column holds the weekdays told in toasts, at most one per topic. 3 to 5 January
  // covers Sunday, Monday and Tuesday, so Wednesday is refused. On Monday the 4th alone, Friday
  // and Saturday both miss, yet just the first miss, Friday, is told. 3 to 9 January spans six
  // days, so Saturday passes.
  it.each([
    ['Sunday to Tuesday takes a Sunday slot', [topic({ slots: [slotOn(7), slotOn(2)] })], []],
    ['Sunday to Tuesday refuses Wednesday', [topic({ slots: [slotOn(3)] })], ['Wednesday']],
    [
      'one day allows only its weekday',
      [
        topic({
          startDt: new Date(2027, 0, 4),
          endDt: new Date(2027, 0, 4),
          slots: [slotOn(1), slotOn(5), slotOn(6)],
        }),
      ],
      ['Friday'],
    ],
    ['six days or more take any weekday', [topic({ endDt: new Date(2027, 0, 9), slots: [slotOn(6)] })], []],
    [
      'each topic is told about',
      [topic({ slots: [slotOn(4)] }), topic({ id: 2, slots: [slotOn(5)] })],
      ['Thursday', 'Friday'],
    ],
  ])('%s', async (_, topics, missing) => {
    await open({ topics });
    check();
    expect(shortToastDriver.entries()).toEqual(
      missing.map((day) => ({
        text: `${day} is not available in selected dates`,
        duration: 'long',
        position: 'center',
      })),
    );
    if (missing.length === 0)
      expect(output).toMatchObject({ topics: topics.map((t) => ({ topic: t.topic })) });
    else expect(output).toBe(false);
  });

  it('unfolds the second topic and shows its missing subject there', async () => {
    // The first topic is complete and both Monday slots lie within the dates, which leaves the
    // second topic's subject as the one thing to refuse.
    await open({
      topics: [topic({ slots: [slotOn(1)] }), topic({ id: 2, subject: '', slots: [slotOn(1)] })],
    });
    // An unfolded topic shows its title field, so a single match means the second topic starts
    // folded.
    expect(screen.getAllByLabelText('Topic')).toHaveLength(1);
    check();
    expect(output).toBe(false);
    expect(await screen.findByText('Please select subject')).toBeTruthy();
    expect(screen.getByRole('button', { name: /Topic 2/, expanded: true })).toBeTruthy();
  });

  it('a new step offers one topic that asks for its title, and adding a topic unfolds it', async () => {
    await open();
    check();
    expect(await screen.findByText('Please enter topic')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: /Add Topic\/Subject/ }));
    expect(screen.getByRole('button', { name: /Topic 2/, expanded: true })).toBeTruthy();
    // `getByText` throws on more than one match, so this also shows that the first topic's slot is
    // no longer on screen.
    expect(screen.getByText('Slot- 1')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: /Add Time Slot/ }));
    expect(screen.getByText('Slot- 2')).toBeTruthy();
    expect(screen.getAllByText('30 Minutes ').length).toBeGreaterThan(0);
  });

  it('moves the end date with a later start date', async () => {
    await open({ topics: [topic({ startDt: new Date(2027, 0, 3), endDt: new Date(2027, 0, 5) })] });
    fireEvent.press(screen.getByRole('button', { name: /From/ }));
    await waitFor(() => expect(datePickerDriver.current()?.mode).toBe('date'));
    act(() => datePickerDriver.confirm('2027-01-20'));
    // The new start lies after the old end of 5 January. Two matches mean that both fields moved
    // to the 20th, so the range does not run backwards.
    expect(await screen.findAllByText('20-Jan-2027')).toHaveLength(2);
  });

  it("opens the time picker on the current time, not the slot's, and sets that slot", async () => {
    const slot = { ...slotOn(1), startTime: new Date(2027, 0, 3, 8, 0) };
    await open({ topics: [topic({ slots: [slot] })] });
    const before = Date.now();
    fireEvent.press(screen.getByRole('button', { name: /Time Available/ }));
    await waitFor(() => expect(datePickerDriver.current()?.mode).toBe('time'));
    const opened = datePickerDriver.current()!.value.getTime();
    // Bounding the value on both sides, with a second of slack below, ties it to the moment of the
    // press rather than to the slot's own 08:00.
    expect(opened).toBeGreaterThanOrEqual(before - 1000);
    expect(opened).toBeLessThanOrEqual(Date.now());
    act(() => datePickerDriver.confirm('14:30'));
    expect(await screen.findByText('02:30 PM')).toBeTruthy();
    expect(screen.queryByText('08:00 AM')).toBeNull();
  });
});

describe('removing a stored slot while editing', () => {
  // Number ids mark the topic and its slots as already on the server. The range up to 31 January
  // covers every weekday, so both slots fit the dates.
  const stored = () =>
    topic({
      id: 301,
      endDt: new Date(2027, 0, 31),
      slots: [slotOn(1, 901), { ...slotOn(3, 902), duration: duration[1] }],
    });

  it('offers no Add buttons and deletes the slot on the server at once', async () => {
    await open({ topics: [stored()] }, true);
    expect(screen.queryByRole('button', { name: /Add Topic\/Subject/ })).toBeNull();
    expect(screen.queryByRole('button', { name: /Add Time Slot/ })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Remove slot 2 of topic 1' }));
    await waitFor(() =>
      expect(dev.server.requests({ path: 'tutors/session/delete-timetable' })).toHaveLength(1),
    );
    // The extra wait gives a repeated request time to show up before the list of bodies is
    // compared.
    await settle(300);
    expect(screen.queryByText('Slot- 2')).toBeNull();
    expect(dev.server.requests({ path: 'tutors/session/delete-timetable' }).map((r) => r.body)).toEqual([
      { idTimetable: 902 },
    ]);
  });

  // A status of true is not enough: data of false or null still counts as a refusal. A list of
  // messages is told by its first entry, and an empty message gives way to a general text.
  it.each([
    [
      'a refused text message',
      { envelope: { status: true, data: false, message: 'Slot has bookings' } },
      'Slot has bookings',
    ],
    [
      'a list of messages',
      { envelope: { status: true, data: null, message: ['Booked', 'Other'] } },
      'Booked',
    ],
    [
      'a refusal without a message',
      { envelope: { status: false, data: false, message: '' } },
      'Something went wrong!',
    ],
    ['the network dropping', { drop: true }, 'Network Error'],
  ])('keeps the slot and tells: %s', async (_, rule, told) => {
    await open({ topics: [stored()] }, true);
    // The rule must be set before the press, because the delete is sent immediately.
    dev.server.script({ path: 'tutors/session/delete-timetable', ...rule });
    fireEvent.press(screen.getByRole('button', { name: 'Remove slot 1 of topic 1' }));
    await waitFor(() => expect(shortToastDriver.shown()).toEqual([told]));
    // Settling after the toast gives a late removal time to happen, so the slots are checked in
    // their final state.
    await settle();
    expect(screen.getByText('Slot- 2')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Remove slot 1 of topic 1' })).toBeTruthy();
  });
});
