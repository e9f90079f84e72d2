/*
 * Drives the journey task sheet as a user would, through presses and typed text, and checks the
 * texts it shows, the toasts it raises and the bodies it sends to a dev server. A small host holds
 * the open state, so a test can read from its text whether the sheet has closed itself. Date and
 * time pickers are answered through a driver instead of a native dialog, one picker at a time:
 * open it, confirm or cancel it, then go on. Expectations on the first save or on the number of
 * saves count from an empty request log in each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { datePickerDriver } from '@/platformViews/datePicker/driver';
import { shortToastDriver } from '@/platform/toast';
import { withDevServer } from '@/test/devserver';
import { render, settle, signedInStore } from '@/test/render';

import { loadAppFonts } from '@/components/testSupport';

import { JourneyTaskFormModal } from './JourneyTaskFormModal';
import type { TaskFormMode } from './taskForm';
import type { JourneyTaskRecord } from './types';

const dev = withDevServer();

beforeAll(loadAppFonts);
// The toast test compares the whole list of entries, so one left by an earlier test would fail it.
beforeEach(() => shortToastDriver.reset());

const JOURNEY = { id: 301, title: 'web', description: '', progress: 60, milestones: 4 };
/**
 * The pathway 3102 is the option the tests find under the label "JavaScript". The two date-times
 * carry no zone and must come back in the save body exactly as written here.
 */
const TASK: JourneyTaskRecord = {
  id: 4102,
  title: 'Finish the array exercises',
  description: 'Map, filter and reduce over the sample data.',
  fk_pathway: 3102,
  start_datetime: '2027-01-05 15:00:00',
  end_datetime: '2027-01-06 17:30:00',
  displayTime: '',
  status: 2,
};
const saves = () => dev.server.requests({ path: 'Lxp/tasks/save' });

/**
 * The sheet stays mounted while closed and only its visible prop changes, so reopening it tests
 * that its old state is emptied, not that a new component starts blank.
 */
function Host({ type }: { type: TaskFormMode }) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Text>{open ? 'sheet open' : 'sheet closed'}</Text>
      <Pressable accessibilityRole="button" onPress={() => setOpen(true)}>
        <Text>open</Text>
      </Pressable>
      <JourneyTaskFormModal
        visible={open}
        cancel={() => setOpen(false)}
        type={type}
        data={type === 'Add' ? '' : TASK}
        LJId={JOURNEY}
      />
    </>
  );
}

/**
 * Returns once the host is open, not once the pathway options have come; a test that needs them
 * has to wait for them itself.
 */
async function openSheet(type: TaskFormMode) {
  const store = await signedInStore();
  render(<Host type={type} />, { store });
  fireEvent.press(await screen.findByText('open'));
  await screen.findByText('sheet open');
  return store;
}

/**
 * The pattern must match one button only, because getByRole throws on several. The last wait sees
 * the picker gone, so the next pick cannot mistake this one for its own.
 */
async function pick(field: RegExp, value: string) {
  fireEvent.press(screen.getByRole('button', { name: field }));
  await waitFor(() => expect(datePickerDriver.current()).not.toBeNull());
  await waitFor(() => datePickerDriver.confirm(value));
  await waitFor(() => expect(datePickerDriver.current()).toBeNull());
}

describe('the task sheet', () => {
  it('asks the journey pathways at each opening and adds a task with wall-clock times', async () => {
    await openSheet('Add');
    // The query carries the journey id as text: 301 is sent as '301'.
    await waitFor(() =>
      expect(dev.server.requests({ path: 'lxp/pathways/get-dropdown' })[0]?.query).toEqual({
        fkLearningJourney: '301',
      }),
    );
    fireEvent.changeText(screen.getByPlaceholderText('Enter Title'), 'Read the docs');
    fireEvent.changeText(screen.getByPlaceholderText('Enter description'), 'Hooks chapter');
    fireEvent.press(screen.getByRole('button', { name: /Select a Pathways/ }));
    fireEvent.press(await screen.findByText('React'));
    await pick(/Select date, Start Date/, '2027-03-10');
    // Both time fields still read "Select Time" here, and the first match is the start. It is
    // opened without the pick helper so that the picker's mode and its 30-minute steps can be
    // checked before confirming.
    const [startTime] = screen.getAllByRole('button', { name: /Select Time/ });
    fireEvent.press(startTime);
    await waitFor(() =>
      expect(datePickerDriver.current()).toMatchObject({ mode: 'time', minuteInterval: 30 }),
    );
    await waitFor(() => datePickerDriver.confirm('15:00'));
    await pick(/Select date, End Date/, '2027-03-10');
    // The start time now shows its value, so the end time is the one field left that matches.
    await pick(/Select Time/, '09:30');
    fireEvent.press(screen.getByRole('button', { name: 'Add Now' }));
    expect(await screen.findByText('Task created successfully')).toBeOnTheScreen();
    // An end at 09:30 on the day of a 15:00 start is accepted, since the check compares the dates
    // and not the times.
    expect(saves()[0].body).toEqual({
      title: 'Read the docs',
      description: 'Hooks chapter',
      fkPathway: 3103,
      startDatetime: '2027-03-10 15:00:00',
      endDatetime: '2027-03-10 09:30:00',
    });
    expect(screen.getByText('sheet closed')).toBeOnTheScreen();
  });

  it('the end date waits for a start date, then offers no earlier day', async () => {
    await openSheet('Add');
    fireEvent.press(screen.getByRole('button', { name: /Select date, End Date/ }));
    expect(shortToastDriver.entries()).toEqual([
      expect.objectContaining({ text: 'Please select From Date!', duration: 'short', position: 'bottom' }),
    ]);
    expect(datePickerDriver.current()).toBeNull();
    await pick(/Select date, Start Date/, '2027-03-10');
    fireEvent.press(screen.getByRole('button', { name: /Select date, End Date/ }));
    // The start day, 10 March, is the first day the end picker offers.
    await waitFor(() => expect(datePickerDriver.current()?.minimumDate?.getDate()).toBe(10));
  });

  it('an empty sheet shows its seven messages; reopening to add shows none', async () => {
    await openSheet('Add');
    fireEvent.press(screen.getByRole('button', { name: 'Add Now' }));
    // The date-order message is not among these, as it needs both dates.
    for (const text of [
      'Please select Type.',
      'Please select Title.',
      'Please enter your description.',
      'Please enter From Date',
      'Please enter To Date',
      'Please enter From Time',
      'Please enter To Time',
    ]) {
      expect(await screen.findByText(text)).toBeOnTheScreen();
    }
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    fireEvent.press(screen.getByText('open'));
    // Absence can't be awaited with a find query, so the reopened sheet gets a moment in which a
    // stale message would still show up.
    await settle(50);
    expect(screen.queryByText('Please select Type.')).toBeNull();
    expect(saves()).toHaveLength(0);
  });

  // An edit sends the task's id, 4102, while a clone of the same task must send none, or it would
  // overwrite the original instead of adding a task.
  it.each`
    mode       | button      | id           | toast
    ${'Edit'}  | ${'Update'} | ${4102}      | ${'Task updated successfully'}
    ${'Clone'} | ${'Clone'}  | ${undefined} | ${'Clone of the following task has been created successfully'}
  `(
    '$mode fills the task, preselects its pathway once the options come, and saves',
    async ({ mode, button, id, toast }) => {
      await openSheet(mode);
      expect(screen.getByDisplayValue(TASK.title)).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: /05-Jan-2027, Start Date/ })).toBeOnTheScreen();
      // The placeholder shows first because a task's pathway can only be matched once the options
      // have been answered.
      expect(screen.getByRole('button', { name: /Select a Pathways/ })).toBeOnTheScreen();
      expect(await screen.findByRole('button', { name: /JavaScript, Pathways/ })).toBeOnTheScreen();
      // The earliest start offered is the task's own start.
      fireEvent.press(screen.getByRole('button', { name: /05-Jan-2027, Start Date/ }));
      await waitFor(() => expect(datePickerDriver.current()?.minimumDate?.getDate()).toBe(5));
      // Cancelling leaves the start date as it was, which the body expected below depends on.
      await waitFor(() => datePickerDriver.cancel());
      fireEvent.press(screen.getByRole('button', { name: button }));
      expect(await screen.findByText(toast)).toBeOnTheScreen();
      const body = saves()[0].body as Record<string, unknown>;
      expect(body.id).toBe(id);
      expect(body).toMatchObject({
        fkPathway: 3102,
        startDatetime: '2027-01-05 15:00:00',
        endDatetime: '2027-01-06 17:30:00',
      });
    },
  );

  it('while a save is pending the buttons give way to a spinner; a failure is told and keeps the sheet', async () => {
    // The delay keeps the save pending long enough for the spinner to be seen before the refusal
    // arrives.
    dev.server.script({
      path: 'Lxp/tasks/save',
      delayMs: 300,
      envelope: { status: false, message: 'Pathway closed' },
    });
    await openSheet('Edit');
    // Pressing Update before the pathway is preselected would stop at the sheet's own check and
    // send nothing.
    await screen.findByRole('button', { name: /JavaScript, Pathways/ });
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    expect(await screen.findByLabelText('Saving')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Update' })).toBeNull();
    expect(await screen.findByText('Pathway closed')).toBeOnTheScreen();
    expect(screen.getByText('sheet open')).toBeOnTheScreen();
    expect(screen.getByDisplayValue(TASK.title)).toBeOnTheScreen();
    // The failed save is not sent a second time.
    expect(saves()).toHaveLength(1);
  });
});
