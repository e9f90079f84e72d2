/*
 * Tests the create menu from its button through to what its entries open. The store is seeded with
 * an active-journey answer, the button is rendered on a home route and pressed, and the tests then
 * check the entries offered, the route reached or the form shown. Saves go to the dev server,
 * whose recorded requests show what was really sent. The last test adds the journey block next to
 * the button, because both can react to the same pathway save.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { datePickerDriver } from '@/platformViews/datePicker/driver';
import { withDevServer } from '@/test/devserver';
import { currentRoute, render, signedInStore } from '@/test/render';

import { loadAppFonts } from '@/components/testSupport';

import Toast from 'react-native-toast-message';

import { ActiveJourneySection } from './ActiveJourneySection';
import { CreateFab, createMenuEntries } from './CreateMenuModal';

const dev = withDevServer();

beforeAll(loadAppFonts);

const JOURNEY = { id: 301, title: 'web', description: '', progress: 60, milestones: 4 };
/**
 * All the labels the menu can show, so that a test can also check that the ones it does not expect
 * are absent.
 */
const ENTRIES = [
  'Create Group Study',
  'Create Session',
  'Create Pathway',
  'Create Task',
  'Create Learning Journey',
];

/**
 * Opens the menu for one state of the active journey and returns the store for later dispatches.
 * "not yet" dispatches nothing, as before the first answer; "none" is an accepted answer whose
 * data is false; "journey" carries JOURNEY.
 */
async function openMenu(isTutor: boolean, active: 'journey' | 'none' | 'not yet') {
  const store = await signedInStore();
  if (active !== 'not yet') {
    // Dispatched before the render, so the button already sees this state when it first mounts.
    store.dispatch({
      type: 'LXP_LJ_GETACTIVE_GET_RESPONSE',
      payload: { status: true, data: active === 'journey' ? JOURNEY : false, message: '' },
    });
  }
  render(<CreateFab isTutor={isTutor} />, {
    store,
    route: { name: 'HomeScreen' },
    otherRoutes: ['GroupStudies', 'CreateSession', 'CreateLJ'],
  });
  fireEvent.press(screen.getByRole('button', { name: 'Open create menu' }));
  // This entry is in the expected list of each row of the table below, so it serves as the sign
  // that the menu is open whatever the state.
  await screen.findByText('Create Group Study');
  return store;
}

describe('the create menu', () => {
  // An unanswered request and an answer without a journey give the same entries. With a journey,
  // the pathway and task entries take the place of "Create Learning Journey"; being a tutor adds
  // "Create Session" in either case.
  it.each`
    isTutor  | active       | shown
    ${false} | ${'not yet'} | ${['Create Group Study', 'Create Learning Journey']}
    ${true}  | ${'not yet'} | ${['Create Group Study', 'Create Session', 'Create Learning Journey']}
    ${false} | ${'none'}    | ${['Create Group Study', 'Create Learning Journey']}
    ${false} | ${'journey'} | ${['Create Group Study', 'Create Pathway', 'Create Task']}
    ${true}  | ${'journey'} | ${['Create Group Study', 'Create Session', 'Create Pathway', 'Create Task']}
  `('tutor $isTutor, journey "$active": $shown', async ({ isTutor, active, shown }) => {
    // Checks the pure function first, order included, since toEqual compares arrays position by
    // position. The loop over the rendered menu checks presence and absence, not order.
    expect(createMenuEntries(isTutor, active === 'journey')).toEqual(shown);
    await openMenu(isTutor, active);
    for (const entry of ENTRIES) {
      if (shown.includes(entry)) expect(screen.getByText(entry)).toBeOnTheScreen();
      else expect(screen.queryByText(entry)).toBeNull();
    }
  });

  it('follows the active journey while closed: a journey saved later brings the form entries', async () => {
    const store = await openMenu(false, 'none');
    fireEvent.press(screen.getByRole('button', { name: 'Close create menu' }));
    // The dispatch comes from outside any rendered event, so act is needed to flush the updates it
    // causes before the menu is opened again.
    act(() => {
      store.dispatch({
        type: 'LXP_LJ_GETACTIVE_GET_RESPONSE',
        payload: { status: true, data: JOURNEY, message: '' },
      });
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Open create menu' }));
    expect(await screen.findByText('Create Task')).toBeOnTheScreen();
  });

  it.each`
    entry                        | route
    ${'Create Group Study'}      | ${'GroupStudies'}
    ${'Create Session'}          | ${'CreateSession'}
    ${'Create Learning Journey'} | ${'CreateLJ'}
  `('"$entry" closes the menu and opens $route', async ({ entry, route }) => {
    // A tutor without a journey is the one combination that offers all three entries of this
    // table.
    await openMenu(true, 'none');
    fireEvent.press(screen.getByText(entry));
    await waitFor(() => expect(currentRoute()?.name).toBe(route));
  });

  it('"Create Task" opens the task form only once the menu has gone, and the form saves', async () => {
    await openMenu(false, 'journey');
    fireEvent.press(screen.getByText('Create Task'));
    // Queried without waiting, straight after the press: the form must not be there yet. The next
    // lines wait for it and then check that the menu's entries have gone, so the two are not shown
    // together.
    expect(screen.queryByText('Add Task')).toBeNull();
    expect(await screen.findByText('Add Task')).toBeOnTheScreen();
    expect(screen.queryByText('Create Group Study')).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('Enter Title'), 'Pick a hosting plan');
    fireEvent.changeText(screen.getByPlaceholderText('Enter description'), 'Two providers');
    fireEvent.press(screen.getByRole('button', { name: /Select a Pathways/ }));
    fireEvent.press(await screen.findByText('Deployment'));
    // The order matters. "Select Time" stands for both the start and the end, and the loop presses
    // the first button that still matches, so the start time has to be filled before the same
    // pattern can reach the end time.
    for (const [field, value] of [
      [/Select date, Start Date/, '2027-01-11'],
      [/Select Time/, '08:00'],
      [/Select date, End Date/, '2027-01-11'],
      [/Select Time/, '08:30'],
    ] as const) {
      fireEvent.press(screen.getAllByRole('button', { name: field })[0]);
      // The picker opens some time after the press, and there is nothing to confirm until the
      // driver reports a current one.
      await waitFor(() => expect(datePickerDriver.current()).not.toBeNull());
      await waitFor(() => datePickerDriver.confirm(value));
    }
    fireEvent.press(screen.getByRole('button', { name: 'Add Now' }));
    expect(await screen.findByText('Task created successfully')).toBeOnTheScreen();
    // The picked date and time are joined with seconds added: 2027-01-11 and 08:00 become
    // "2027-01-11 08:00:00". The pathway goes as its id, 3105 for "Deployment". toMatchObject
    // leaves the other fields of the body unchecked.
    expect(dev.server.requests({ path: 'Lxp/tasks/save' })[0].body).toMatchObject({
      fkPathway: 3105,
      startDatetime: '2027-01-11 08:00:00',
      endDatetime: '2027-01-11 08:30:00',
    });
    expect(screen.getByRole('button', { name: 'Open create menu' })).toBeOnTheScreen();
  });

  it('a pathway made from the menu while the block is collapsed is told once, also after expanding', async () => {
    const store = await signedInStore();
    // spyOn without a replacement still calls the real function, so the toast is drawn and can be
    // found by its text while its calls are counted.
    const shown = jest.spyOn(Toast, 'show');
    render(
      <>
        <ActiveJourneySection />
        <CreateFab isTutor={false} />
      </>,
      { store, route: { name: 'HomeScreen' } },
    );
    fireEvent.press(await screen.findByRole('button', { name: 'Open create menu' }));
    fireEvent.press(await screen.findByText('Create Pathway'));
    fireEvent.changeText(await screen.findByPlaceholderText('Enter Title'), 'Testing');
    fireEvent.changeText(screen.getByPlaceholderText('Enter description here...'), 'Tests');
    fireEvent.press(screen.getByRole('button', { name: 'Add Now' }));
    // The home list has not loaded yet: the count is asked first, then the save goes.
    await screen.findByText('Pathway Created Successfully');
    // Expanding brings up the pathway list, a second place that could react to a save answer still
    // held in the store.
    fireEvent.press(screen.getByRole('button', { name: 'Learning Journey, Expand' }));
    await screen.findByText('JavaScript');
    // Waits until the save's answer is cleared to an empty string before counting, so that a
    // repeated toast would already be among the calls.
    await waitFor(() => expect(store.getState().LXPReducer.LXPPathWaysAddUpdatePostRes).toBe(''));
    const told = shown.mock.calls.filter(([t]) => t.text2 === 'Pathway Created Successfully');
    expect(told).toHaveLength(1);
    shown.mockRestore();
  });
});
