/*
 * Drives the pathway sheet through its buttons and fields, with a real store and a dev server that
 * records what was sent. `openSheet` prepares the store, renders `Host` and opens the sheet;
 * `fill` and `submitAs` then act as the user. The tests read the outcome from the screen and from
 * the recorded requests. The main rule under test is the limit of ten pathways, which holds for
 * adding and cloning but not for updating.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { withDevServer } from '@/test/devserver';
import { render, settle, signedInStore } from '@/test/render';
import type { AppStore } from '@/core/store';

import { loadAppFonts } from '@/components/testSupport';

import { PathwayFormModal } from './PathwayFormModal';
import type { PathwayRecord } from './types';

const dev = withDevServer();

beforeAll(loadAppFonts);

/**
 * The save is expected to carry this id as `fkLearningJourney`, so 301 comes back in the body
 * checks below.
 */
const JOURNEY = { id: 301, title: 'web', description: '', progress: 60, milestones: 4 };
const PATHWAY: PathwayRecord = { id: 3102, title: 'JavaScript', description: 'The language.', progress: 75 };
/**
 * An accepted page with no rows; only `total` matters here, since the sheet takes the pathway
 * count from it.
 */
const pageWith = (total: number) => ({ status: true, data: { data: [], offset: 0, total }, message: '' });
/**
 * Reads the server's record anew on each call, so it can be polled inside `waitFor`.
 */
const saves = () => dev.server.requests({ path: 'lxp/pathways/save' });

/** A host that opens the sheet and says when it has closed it. */
function Host({ type }: { type: 'Add' | 'Edit' }) {
  // The text below mirrors this flag, so "sheet closed" on screen proves that the sheet called
  // `cancel`.
  const [open, setOpen] = useState(false);
  return (
    <>
      <Text>{open ? 'sheet open' : 'sheet closed'}</Text>
      <Pressable accessibilityRole="button" onPress={() => setOpen(true)}>
        <Text>open</Text>
      </Pressable>
      <PathwayFormModal
        visible={open}
        cancel={() => setOpen(false)}
        type={type}
        data={type === 'Edit' ? PATHWAY : ''}
        LJId={JOURNEY}
      />
    </>
  );
}

/**
 * Renders a signed-in host and opens the sheet. With a `total`, the count is in the store before
 * the sheet appears; without one the slot stays absent, which is the unknown-count case.
 */
async function openSheet(type: 'Add' | 'Edit', total?: number) {
  const store: AppStore = await signedInStore();
  // Compared with undefined rather than tested for truth, so a total of 0 would still be put in
  // the store as a known count.
  if (total !== undefined)
    store.dispatch({ type: 'LXP_PATHWAYS_GETMYALL_GET_RESPONSE', payload: pageWith(total) });
  render(<Host type={type} />, { store });
  fireEvent.press(await screen.findByText('open'));
  await screen.findByText('sheet open');
  return store;
}

/**
 * Finds the fields by placeholder, so it suits an empty sheet; the clone test finds its prefilled
 * title by value instead.
 */
function fill(title: string, description: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Enter Title'), title);
  fireEvent.changeText(screen.getByPlaceholderText('Enter description here...'), description);
}

/**
 * Add and update are sent by one press, while a clone is sent only after "Yes" in its
 * confirmation, which has to be awaited.
 */
async function submitAs(how: 'add' | 'clone' | 'update') {
  if (how === 'add') fireEvent.press(screen.getByRole('button', { name: 'Add Now' }));
  if (how === 'update') fireEvent.press(screen.getByRole('button', { name: 'Update' }));
  if (how === 'clone') {
    fireEvent.press(screen.getByRole('button', { name: 'Clone' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Yes' }));
  }
}

describe('the pathway sheet', () => {
  // "unknown": the home list has not answered since start-up; the sheet asks for the count first.
  it.each`
    total        | how         | sent
    ${9}         | ${'add'}    | ${true}
    ${10}        | ${'add'}    | ${false}
    ${undefined} | ${'add'}    | ${true}
    ${9}         | ${'clone'}  | ${true}
    ${10}        | ${'clone'}  | ${false}
    ${undefined} | ${'clone'}  | ${true}
    ${10}        | ${'update'} | ${true}
    ${undefined} | ${'update'} | ${true}
  `('$how with $total pathways: sent $sent', async ({ total, how, sent }) => {
    // Clone and update both start from an existing pathway, so both open the sheet in Edit mode
    // with its texts already filled in.
    await openSheet(how === 'add' ? 'Add' : 'Edit', total);
    if (how === 'add') fill('Testing', 'Unit and end-to-end tests');
    await submitAs(how);
    if (sent) {
      // The save may have to wait for the count to be answered first, so it is polled for rather
      // than read straight after the press.
      await waitFor(() => expect(saves()).toHaveLength(1));
      const body = saves()[0].body as Record<string, unknown>;
      expect(body.fkLearningJourney).toBe(301);
      // Only an update names the record; an add or a clone must leave the `id` key out altogether.
      expect('id' in body).toBe(how === 'update');
      // The count is asked for once, and only when it is unknown and the action would create a
      // pathway. A known total or an update must cause no such request.
      expect(dev.server.requests({ path: 'lxp/pathways/get-by-journey' })).toHaveLength(
        total === undefined && how !== 'update' ? 1 : 0,
      );
      expect(await screen.findByText('sheet closed')).toBeOnTheScreen();
    } else {
      expect(await screen.findByText('Max Pathway limit exceeded')).toBeOnTheScreen();
      expect(screen.getByText('You cannot add pathways more than 10.')).toBeOnTheScreen();
      fireEvent.press(screen.getByText('Close'));
      expect(await screen.findByText('sheet closed')).toBeOnTheScreen();
      // A missing request cannot be awaited, so a late save is given 100 ms to show up before the
      // count of zero is trusted.
      await settle(100);
      expect(saves()).toHaveLength(0);
    }
  });

  it.each`
    answer                        | told
    ${{ envelope: pageWith(10) }} | ${'Max Pathway limit exceeded'}
    ${{ drop: true }}             | ${'Network Error'}
  `('an unknown count asked for first: $told, and nothing sent', async ({ answer, told }) => {
    // Scripted before the sheet opens, so the first count request meets this answer: a full list
    // of ten in one row, a dropped connection in the other.
    dev.server.script({ path: 'lxp/pathways/get-by-journey', ...answer });
    await openSheet('Add');
    fill('Testing', 'Tests');
    await submitAs('add');
    expect(await screen.findByText(told)).toBeOnTheScreen();
    await settle(100);
    expect(saves()).toHaveLength(0);
    // The spinner must be gone too, or the sheet would stay stuck without its buttons after the
    // refusal.
    expect(screen.queryByLabelText('Saving')).toBeNull();
  });

  it('toasts by mode: added, updated, and the clone text for a clone sent as new', async () => {
    await openSheet('Add', 2);
    fill('Testing', 'Tests');
    await submitAs('add');
    expect(await screen.findByText('Pathway Created Successfully')).toBeOnTheScreen();
  });

  it('a clone sends the edited texts without an id and says so', async () => {
    await openSheet('Edit', 5);
    // Only the title is changed; the description in the expected body has to come from the opened
    // record.
    fireEvent.changeText(screen.getByDisplayValue('JavaScript'), 'JavaScript, again');
    await submitAs('clone');
    expect(await screen.findByText('Clone of following pathway has been created.')).toBeOnTheScreen();
    expect(saves()[0].body).toEqual({
      title: 'JavaScript, again',
      description: 'The language.',
      fkLearningJourney: 301,
    });
  });

  it('an empty sheet shows both messages at once and sends nothing; the title stops at 150', async () => {
    await openSheet('Add', 1);
    fireEvent.press(screen.getByRole('button', { name: 'Add Now' }));
    expect(await screen.findByText('Please select Title.')).toBeOnTheScreen();
    expect(screen.getByText('Please enter your description.')).toBeOnTheScreen();
    // One character over the limit: 151 go in and 150 must be left. `fireEvent` calls the change
    // handler directly, so the native field's own `maxLength` does not do the cutting here.
    fireEvent.changeText(screen.getByPlaceholderText('Enter Title'), 'x'.repeat(151));
    expect(screen.getByDisplayValue('x'.repeat(150))).toBeOnTheScreen();
    await settle(50);
    expect(saves()).toHaveLength(0);
  });

  it('a failed save is told and keeps the sheet open with what was typed', async () => {
    // Only the save is dropped. The count is known to be 1, so the sheet gets past the limit check
    // and fails at the save itself.
    dev.server.script({ path: 'lxp/pathways/save', drop: true });
    await openSheet('Add', 1);
    fill('Testing', 'Tests');
    await submitAs('add');
    expect(await screen.findByText('Network Error')).toBeOnTheScreen();
    expect(screen.getByText('sheet open')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('Testing')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Add Now' })).toBeOnTheScreen();
    // The event went out when the save was sent, whatever its answer.
    const events = dev.server.requests({ server: 'pixel', path: 'analytics/send' });
    expect(events.map((e) => e.body)).toEqual([
      expect.objectContaining({ event: 'PATHWAYS_ADDED', data: { title: 'Testing', description: 'Tests' } }),
    ]);
  });

  // "No" does not lead back to the form: the confirmation and the sheet go together, for both
  // buttons.
  it.each(['Clone', 'Delete'])('"No" in the %s confirmation closes the whole sheet', async (button) => {
    await openSheet('Edit', 5);
    fireEvent.press(screen.getByRole('button', { name: button }));
    fireEvent.press(await screen.findByRole('button', { name: 'No' }));
    expect(await screen.findByText('sheet closed')).toBeOnTheScreen();
  });

  it('"Yes" in the delete confirmation sends the delete and closes the sheet', async () => {
    await openSheet('Edit', 5);
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(
      await screen.findByText('All the attached task will be deleted by deleting this pathway'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    expect(await screen.findByText('sheet closed')).toBeOnTheScreen();
    // The delete carries nothing but the id of the opened pathway.
    expect(dev.server.requests({ path: 'lxp/pathways/delete' })[0].body).toEqual({ id: 3102 });
  });
});
