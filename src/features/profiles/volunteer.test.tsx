/*
 * Exercises the volunteering list and the four modes of its form: adding or editing an
 * organisation, and adding or editing a role within one. Each mode posts to its own path with its
 * own id field, and the tests compare the whole body. An accepted, refused, dropped or expired
 * save leads to a second load of the list, which the tests wait for as the sign that the answer
 * has been handled. Most tests start from section(), which returns once the first list is on
 * screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { datePickerDriver } from '@/platformViews/datePicker/driver';
import { withDevServer } from '@/test/devserver';

import { loadAppFonts, picker } from '@/components/testSupport';

import { formNamed, openSection, types } from './sectionTestSupport';
import { Volunteer } from './Volunteer';

const dev = withDevServer();

beforeAll(loadAppFonts);

/**
 * Covers the titles of all four modes and is looked up afresh on each call, because the form
 * changes its title between openings.
 */
const form = () => formNamed(/^(Add Volunteer|Edit Volunteer|Add Role|Edit Role)$/);
const loads = () => dev.server.requests({ path: 'users/get-user-volunteer' }).length;
const EXPIRED = { status: true, data: false, message: 'Please login', is_login_required: true };

/**
 * Opens the named date field, then confirms a day through the driver, which stands in for the
 * native picker. The confirm comes from outside a rendered control, so it is wrapped in act to
 * apply the state change before the next step.
 */
function pickDay(title: string, day: string) {
  fireEvent.press(picker(title));
  act(() => datePickerDriver.confirm(day));
}

/**
 * Waits for a loaded organisation, so the edit buttons exist and loads() stands at 1 when a test
 * begins.
 */
async function section() {
  const opened = await openSection(<Volunteer />);
  await screen.findByText('Teach for Pune');
  return opened;
}

describe('the volunteering list', () => {
  it('shows organisations with their cause and roles, dates by month with the duration', async () => {
    await section();
    for (const text of [
      'Cause: Education',
      'Mentor',
      'Weekend science classes',
      'Jan-2020 - Dec-2020',
      '1 Years',
    ]) {
      // The role runs from 2020-01-01 to 2020-12-31, shown by month, and its duration is worded "1
      // Years".
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByText('Green Hills')).toBeOnTheScreen();
    // One "Add Role" per organisation, also for the one without roles.
    expect(screen.getAllByText('Add Role')).toHaveLength(2);
  });

  it('shows the empty text as written', async () => {
    dev.server.script({
      path: 'users/get-user-volunteer',
      envelope: { status: true, data: [], message: '' },
    });
    await openSection(<Volunteer />);
    expect(await screen.findByText('No Volnteer data Found')).toBeOnTheScreen();
  });
});

describe('the volunteering form by mode', () => {
  it('AddFull: checks, sends the organisation, reloads with no clear, and opens empty after', async () => {
    const { actions } = await section();
    fireEvent.press(screen.getByRole('button', { name: 'Add Volunteer' }));
    // Saving the untouched form must bring up all three messages at once, not just the first.
    fireEvent.press(form().getByRole('button', { name: 'Save' }));
    for (const text of ['Please enter Firm Name', 'Please enter Cause', 'Please enter Image Url']) {
      expect(form().getByText(text)).toBeOnTheScreen();
    }
    fireEvent.changeText(form().getByLabelText('Firm Name'), 'Blood Bank');
    fireEvent.changeText(form().getByLabelText('Cause'), 'Health');
    fireEvent.changeText(form().getByLabelText('Image Url'), 'https://example.com/bb.png');
    fireEvent.press(form().getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(loads()).toBe(2));
    expect(dev.server.requests({ path: 'users/add-user-volunteer' })[0].body).toEqual({
      firmName: 'Blood Bank',
      cause: 'Health',
      imageUrl: 'https://example.com/bb.png',
    });
    // This section leaves its save slots filled after an answer, unlike skills and social links,
    // which dispatch a clear.
    expect(types(actions).filter((type) => type.startsWith('VOLUNTEER') && type.endsWith('_CLEAR'))).toEqual(
      [],
    );
    fireEvent.press(screen.getByRole('button', { name: 'Add Volunteer' }));
    // An accepted save empties the form; a refused one keeps its text, as a later test shows.
    expect(form().getByLabelText('Firm Name').props.value).toBe('');
  });

  it('EditMain: sends the organisation with its id; the role values stay', async () => {
    await section();
    // Opening and cancelling the role form loads Mentor's values into it. The organisation save
    // that follows must not wipe them, which the last lines check by opening the same role again.
    fireEvent.press(screen.getByRole('button', { name: 'Edit role Mentor' }));
    fireEvent.press(form().getByRole('button', { name: 'Cancel' }));
    fireEvent.press(screen.getByRole('button', { name: 'Edit Teach for Pune' }));
    expect(form().getByText('Edit Volunteer')).toBeOnTheScreen();
    fireEvent.changeText(form().getByLabelText('Cause'), 'Schools');
    fireEvent.press(form().getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(dev.server.requests({ path: 'users/edit-user-volunteer' })).toHaveLength(1));
    // Only the cause was changed, but the organisation is sent whole, with its id as idVolunteer.
    expect(dev.server.requests({ path: 'users/edit-user-volunteer' })[0].body).toEqual({
      firmName: 'Teach for Pune',
      cause: 'Schools',
      imageUrl: 'https://example.com/tfp.png',
      idVolunteer: 61,
    });
    await waitFor(() => expect(loads()).toBe(2));
    fireEvent.press(screen.getByRole('button', { name: 'Edit role Mentor' }));
    expect(form().getByLabelText('Role').props.value).toBe('Mentor');
  });

  it('AddRole: sends the organisation id as idUserVolunteer; a start after the end is refused', async () => {
    await section();
    fireEvent.press(screen.getByRole('button', { name: 'Add Role to Green Hills' }));
    expect(form().getByText('Add Role')).toBeOnTheScreen();
    fireEvent.changeText(form().getByLabelText('Role'), 'Planter');
    fireEvent.changeText(form().getByLabelText('Discription'), 'Trees on Sundays');
    pickDay('Start date', '2022-05-02');
    // One day before the start is refused, while the same day, picked next, is accepted: the end
    // may equal the start but not precede it.
    pickDay('End date', '2022-05-01');
    fireEvent.press(form().getByRole('button', { name: 'Save' }));
    expect(form().getByText('End date should not be less than start date.')).toBeOnTheScreen();
    pickDay('End date', '2022-05-02');
    expect(picker('End date')).toHaveAccessibleName(/^May-2022, /);
    fireEvent.press(form().getByRole('button', { name: 'Save' }));
    await waitFor(() =>
      expect(dev.server.requests({ path: 'users/add-user-volunteer-role' })).toHaveLength(1),
    );
    // Picked days are sent as midnight UTC timestamps. The organisation's id, 62 for Green Hills,
    // goes as idUserVolunteer here, not as the idVolunteer used when editing an organisation.
    expect(dev.server.requests({ path: 'users/add-user-volunteer-role' })[0].body).toEqual({
      role: 'Planter',
      description: 'Trees on Sundays',
      fromDate: '2022-05-02T00:00:00.000Z',
      toDate: '2022-05-02T00:00:00.000Z',
      idUserVolunteer: 62,
    });
    await waitFor(() => expect(loads()).toBe(2));
  });

  it('EditRole: sends only the role id, its untouched dates as loaded', async () => {
    await section();
    fireEvent.press(screen.getByRole('button', { name: 'Edit role Mentor' }));
    fireEvent.changeText(form().getByLabelText('Role'), 'Lead Mentor');
    fireEvent.press(form().getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(dev.server.requests({ path: 'users/edit-volunteer-role' })).toHaveLength(1));
    // The dates were not touched, so they go back as the plain days that were loaded, without the
    // time a picked day gets. The role is named by idVolunteerRole, and no organisation id is
    // sent.
    expect(dev.server.requests({ path: 'users/edit-volunteer-role' })[0].body).toEqual({
      role: 'Lead Mentor',
      description: 'Weekend science classes',
      fromDate: '2020-01-01',
      toDate: '2020-12-31',
      idVolunteerRole: 611,
    });
  });

  it.each([
    ['refused', { envelope: { status: false, message: 'Not saved' } }, 'Not saved'],
    ['offline', { drop: true }, 'Network Error'],
  ])('tells a %s save, reloads, and keeps what was typed', async (_label, rule, text) => {
    await section();
    // Scripted for the role save alone, so the reload after it still succeeds.
    dev.server.script({ path: 'users/edit-volunteer-role', ...rule });
    fireEvent.press(screen.getByRole('button', { name: 'Edit role Mentor' }));
    fireEvent.changeText(form().getByLabelText('Role'), 'Lead Mentor');
    fireEvent.press(form().getByRole('button', { name: 'Save' }));
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.getByText('Error')).toBeOnTheScreen();
    await waitFor(() => expect(loads()).toBe(2));
    // The button still says Mentor because the server kept the old role, yet the form holds the
    // typed text. Reopening the same entry must not refill it, the rule useFormFill keeps by
    // comparing keys, so the save can be sent again.
    fireEvent.press(screen.getByRole('button', { name: 'Edit role Mentor' }));
    expect(form().getByLabelText('Role').props.value).toBe('Lead Mentor');
  });

  it('reloads even on "token expired", without a message', async () => {
    const { actions } = await section();
    dev.server.script({ path: 'users/add-user-volunteer', envelope: EXPIRED });
    fireEvent.press(screen.getByRole('button', { name: 'Add Volunteer' }));
    // Any text gets past the checks, even "C" as an image url; the test only needs the request to
    // go out.
    fireEvent.changeText(form().getByLabelText('Firm Name'), 'A');
    fireEvent.changeText(form().getByLabelText('Cause'), 'B');
    fireEvent.changeText(form().getByLabelText('Image Url'), 'C');
    fireEvent.press(form().getByRole('button', { name: 'Save' }));
    // Waiting for the reload first gives the two checks below their meaning, since before the
    // answer arrives neither the request nor the message could be there.
    await waitFor(() => expect(loads()).toBe(2));
    // Without an onExpired handler, useSectionAnswer reloads on an expired answer and shows no
    // message; the social links hand theirs to the unread-count request.
    expect(types(actions)).not.toContain('NOTIFICATION_COUNT_GET_REQUEST');
    expect(screen.queryByText('Error')).toBeNull();
  });
});
