/*
 * Drives the résumé's work-experience section with a test store and a local test server, from the
 * first list request to the answer of a save. Tests that script no list rely on the server's own
 * one, which holds an entry at Pune Science College. A script must be in place before the request
 * it answers: list scripts come before `openSection`, since the list is asked for on mount, while
 * save scripts may follow it. Results are read from the screen, from the requests the server
 * recorded and, for an expired token, from the order of the dispatched actions.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { storeItem } from '@/core/storage';
import { datePickerDriver } from '@/platformViews/datePicker/driver';
import { withDevServer } from '@/test/devserver';
import { makeTestStore, render, USER_TOKEN } from '@/test/render';

import { loadAppFonts, picker } from '@/components/testSupport';

import { Experience } from './Experience';

const dev = withDevServer();

beforeAll(loadAppFonts);

/**
 * Overrides are spread last, so `entry({ type: null })` sends an explicit null instead of leaving
 * the field out. The default dates span the whole of 2020, which the first case expects to read as
 * "1 Years".
 */
const entry = (over: Record<string, unknown> = {}) => ({
  idExperience: 71,
  title: 'Teaching Assistant',
  company: 'Pune Science College',
  location: 'Pune',
  type: 2,
  startDate: '2020-01-01',
  endDate: '2020-12-31',
  currentlyWorking: 0,
  description: 'Labs',
  ...over,
});
const list = (...items: unknown[]) => ({ status: true, data: items, message: '' });

/**
 * The token is stored before rendering because the section asks for its list as soon as it mounts.
 * `actions` goes on filling while the test runs, so it can be polled inside `waitFor`.
 */
async function openSection() {
  await storeItem('token', USER_TOKEN);
  const made = makeTestStore();
  const utils = render(<Experience />, { store: made.store });
  return { ...utils, actions: made.actions };
}

/**
 * Counts dropped requests too: the "Try Again" test has one dropped and one answered, and expects
 * 2.
 */
const loads = () => dev.server.requests({ path: 'users/get-experience' }).length;
/** The open form, by its title (the add button carries the same words). */
const form = () => {
  const found = screen
    .getAllByLabelText(/^(Add|Edit) Work Experience$/)
    .find((node) => node.props.accessibilityRole !== 'button');
  // With the form closed, the add button still matches the label, so the query above succeeds and
  // only this throw reports the missing form.
  if (!found) throw new Error('no form is open');
  return found;
};

/**
 * The form is looked up without waiting, so it has to be on screen as soon as the press is
 * handled. The returned queries see only what is inside it.
 */
async function openAdd() {
  fireEvent.press(screen.getByRole('button', { name: 'Add Work Experience' }));
  return within(form());
}

describe('the entries', () => {
  // The current entry keeps the default end date, 2020-12-31, which lies before its start. Showing
  // "Now" therefore proves that `currentlyWorking` decides and the end date is ignored. Type 99
  // has no label, yet the entry must still appear.
  it.each([
    [
      'an ended entry',
      entry(),
      [
        'Pune Science College',
        'Teaching Assistant',
        'Part-time',
        '01-Jan-2020 - 31-Dec-2020',
        '1 Years',
        'Pune',
      ],
    ],
    ['a current entry', entry({ currentlyWorking: 1, startDate: '2021-01-05' }), ['05-Jan-2021 - Now']],
    ['a type no row matches', entry({ type: 99, company: 'Odd Ltd' }), ['Odd Ltd']],
  ])('shows %s', async (_label, item, texts) => {
    dev.server.script({ path: 'users/get-experience', envelope: list(item) });
    await openSection();
    for (const text of texts) expect(await screen.findByText(text)).toBeOnTheScreen();
  });

  it('shows no type line for an entry without a type', async () => {
    dev.server.script({ path: 'users/get-experience', envelope: list(entry({ type: null })) });
    await openSection();
    // The entry has to be on screen first; during loading the absence check below would pass
    // without proving anything.
    await screen.findByText('Pune Science College');
    expect(screen.queryByText('Part-time')).toBeNull();
  });

  it('ends loading with the empty text for an empty list', async () => {
    dev.server.script({ path: 'users/get-experience', envelope: list() });
    await openSection();
    expect(await screen.findByText('No Work Experience Found')).toBeOnTheScreen();
  });

  it('ends loading on a failed first load and asks again from "Try Again"', async () => {
    // `times: 1` drops the first request only, so the retry gets the server's own list.
    dev.server.script({ path: 'users/get-experience', drop: true, times: 1 });
    await openSection();
    fireEvent.press(await screen.findByRole('button', { name: 'Try Again' }));
    expect(await screen.findByText('Pune Science College')).toBeOnTheScreen();
    expect(loads()).toBe(2);
  });
});

describe('the form', () => {
  it('checks every field at once; the check box drops the end date', async () => {
    await openSection();
    await screen.findByText('Pune Science College');
    const inForm = await openAdd();
    fireEvent.press(inForm.getByRole('button', { name: 'Save' }));
    for (const text of [
      'Please enter Title',
      'Please enter Company',
      'Please enter Location',
      'Please select Type',
      'Please select Start Date',
      'Please select End Date',
    ]) {
      expect(inForm.getByText(text)).toBeOnTheScreen();
    }
    fireEvent.press(inForm.getByRole('checkbox', { name: 'I am Currently Working in this role' }));
    expect(inForm.queryByText('End date')).toBeNull();
    // The other five fields are still empty, so this save is held back as well. That is why no
    // request is expected after two presses.
    fireEvent.press(inForm.getByRole('button', { name: 'Save' }));
    expect(inForm.queryByText('Please select End Date')).toBeNull();
    expect(dev.server.requests({ path: 'users/save-experience' })).toHaveLength(0);
  });

  it('adds an entry with a picked start day, then reloads; the form is empty after the accepted save', async () => {
    await openSection();
    await screen.findByText('Pune Science College');
    let inForm = await openAdd();
    fireEvent.changeText(inForm.getByLabelText('Title'), 'Tutor');
    fireEvent.press(picker('Type'));
    fireEvent.press(await screen.findByRole('menuitem', { name: 'Freelance' }));
    fireEvent.changeText(inForm.getByLabelText('Company'), 'Home');
    fireEvent.changeText(inForm.getByLabelText('Location'), 'Pune');
    fireEvent.press(inForm.getByRole('checkbox', { name: 'I am Currently Working in this role' }));
    fireEvent.press(picker('Start date'));
    // The driver confirms from outside `fireEvent`, so `act` is needed to apply the state change
    // before the next line reads the field.
    act(() => datePickerDriver.confirm('2021-01-05'));
    expect(picker('Start date')).toHaveAccessibleName(/^05-Jan-2021, /);
    fireEvent.press(inForm.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(dev.server.requests({ path: 'users/save-experience' })).toHaveLength(1));
    // The whole body is compared. A picked day travels as midnight UTC, "Freelance" as 4, and the
    // ticked box as `currentlyWorking: 1` with a null end date. The null `idExperience` is what
    // sets an added entry apart from an edited one.
    expect(dev.server.requests({ path: 'users/save-experience' })[0].body).toEqual({
      title: 'Tutor',
      company: 'Home',
      location: 'Pune',
      startDate: '2021-01-05T00:00:00.000Z',
      endDate: null,
      description: '',
      status: '1',
      currentlyWorking: 1,
      idExperience: null,
      type: 4,
    });
    // The second load follows the save's answer, so waiting for it ensures the answer was handled
    // before the form is opened again.
    await waitFor(() => expect(loads()).toBe(2));
    inForm = await openAdd();
    expect(inForm.getByLabelText('Title').props.value).toBe('');
  });

  it('edits an entry: its untouched dates go back as loaded', async () => {
    await openSection();
    fireEvent.press(await screen.findByRole('button', { name: 'Edit Pune Science College' }));
    const inForm = within(form());
    expect(inForm.getByText('Edit Work Experience')).toBeOnTheScreen();
    fireEvent.changeText(inForm.getByLabelText('Title'), 'Senior TA');
    fireEvent.press(inForm.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(dev.server.requests({ path: 'users/save-experience' })).toHaveLength(1));
    // Only the listed fields are compared. The dates keep their short loaded form, unlike a picked
    // day, which would carry a time.
    expect(dev.server.requests({ path: 'users/save-experience' })[0].body).toMatchObject({
      idExperience: 71,
      title: 'Senior TA',
      startDate: '2020-01-01',
      endDate: '2020-12-31',
      type: 2,
      currentlyWorking: 0,
    });
  });

  it('puts the start-date error under the start date when it is after the end', async () => {
    await openSection();
    fireEvent.press(await screen.findByRole('button', { name: 'Edit Pune Science College' }));
    fireEvent.press(picker('Start date'));
    // Only the start moves: 2021-02-01 now falls after the loaded end, 2020-12-31.
    act(() => datePickerDriver.confirm('2021-02-01'));
    fireEvent.press(within(form()).getByRole('button', { name: 'Save' }));
    expect(screen.getByText('End date should not be less than start date.')).toBeOnTheScreen();
  });

  // A refusal shows the server's own message; a dropped request has no answer to quote, so the
  // network error text stands in.
  it.each([
    ['refused', { envelope: { status: false, message: 'Duplicate entry' } }, 'Duplicate entry'],
    ['offline', { drop: true }, 'Network Error'],
  ])('a %s save is told, reloads, and keeps what was typed', async (_label, rule, text) => {
    await openSection();
    fireEvent.press(await screen.findByRole('button', { name: 'Edit Pune Science College' }));
    dev.server.script({ path: 'users/save-experience', ...rule });
    fireEvent.changeText(within(form()).getByLabelText('Title'), 'Senior TA');
    fireEvent.press(within(form()).getByRole('button', { name: 'Save' }));
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.getByText('Error')).toBeOnTheScreen();
    // A failed save reloads too, so the list now holds a new copy of entry 71 with its old title.
    // The form must take it for the same entry and keep "Senior TA".
    await waitFor(() => expect(loads()).toBe(2));
    fireEvent.press(screen.getByRole('button', { name: 'Edit Pune Science College' }));
    expect(within(form()).getByLabelText('Title').props.value).toBe('Senior TA');
  });

  it('hands a "token expired" save to the unread-count request instead of reloading', async () => {
    const { actions } = await openSection();
    fireEvent.press(await screen.findByRole('button', { name: 'Edit Pune Science College' }));
    dev.server.script({
      path: 'users/save-experience',
      envelope: { status: true, data: false, message: 'Please login', is_login_required: true },
    });
    fireEvent.press(within(form()).getByRole('button', { name: 'Save' }));
    // The clear is dispatched after the other watchers have seen the answer, so once it is
    // recorded the earlier actions can be compared.
    await waitFor(() => expect(actions.map((a) => a.type)).toContain('EXPERIENCE_POST_CLEAR'));
    const types = actions.map((a) => a.type);
    // A count request that was never sent has index -1 and fails this check as well.
    expect(types.indexOf('NOTIFICATION_COUNT_GET_REQUEST')).toBeGreaterThan(
      types.indexOf('EXPERIENCE_POST_ERROR'),
    );
    expect(loads()).toBe(1);
    expect(screen.queryByText('Error')).toBeNull();
  });
});
