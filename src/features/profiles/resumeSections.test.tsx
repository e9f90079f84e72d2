/*
 * Opens the certification, interest, accomplishment and about sections on a scripted dev server
 * and works them as a user would, by label and role. Tests follow one path: open a section, act on
 * its form, then compare the screen with the server's request log, where a save path yields the
 * bodies sent and a get path the number of loads. A second load after a save stands for the
 * section's reload. Answers must be scripted before the section opens, because opening starts the
 * load, and the exact counts need a log that starts empty for every test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { datePickerDriver } from '@/platformViews/datePicker/driver';
import { withDevServer } from '@/test/devserver';

import { loadAppFonts, picker } from '@/components/testSupport';

import { About } from './About';
import { Accomplishment } from './Accomplishment';
import { Certification } from './Certification';
import { Interest } from './Interest';
import { formNamed, openSection, types } from './sectionTestSupport';

const dev = withDevServer();

beforeAll(loadAppFonts);

/**
 * The status is true although the login has run out, so a caller that looks at status alone would
 * take this for success.
 */
const EXPIRED = { status: true, data: false, message: 'Please login', is_login_required: true };
/**
 * Wraps the records as a successful list answer; called without arguments it gives an empty list,
 * not null.
 */
const list = (...items: unknown[]) => ({ status: true, data: items, message: '' });
/**
 * Bodies come in the order of the log, so index 1 is the second save to that path.
 */
const bodies = (path: string) => dev.server.requests({ path }).map((request) => request.body);
const loads = (path: string) => dev.server.requests({ path }).length;

describe('certifications', () => {
  // A function, not a stored result: the form is looked up again at each use, under whichever of
  // its two titles is open then.
  const form = () => formNamed(/^(Add|Edit) Certificate$/);

  // The loaded record and the saved one spell their keys differently; an edit has to map the name
  // and the id (41 here) from one to the other.
  it('lists by certificationName and saves by certificateName and idCertificate', async () => {
    await openSection(<Certification />);
    fireEvent.press(await screen.findByRole('button', { name: 'Edit First Aid' }));
    expect(form().getByLabelText('Certificate Name').props.value).toBe('First Aid');
    fireEvent.changeText(form().getByLabelText('Certificate Name'), 'First Aid Level 2');
    fireEvent.press(form().getByRole('button', { name: 'Save' }));
    await waitFor(() =>
      expect(bodies('users/save-certificate')).toEqual([
        { certificateName: 'First Aid Level 2', idCertificate: 41 },
      ]),
    );
    // The first load came from opening, the second follows the accepted save. Waiting here also
    // keeps the next form from opening while that save is still running.
    await waitFor(() => expect(loads('users/get-certificate')).toBe(2));
    fireEvent.press(screen.getByRole('button', { name: 'Add Certificate' }));
    fireEvent.press(form().getByRole('button', { name: 'Save' }));
    // The refusal shows that the add form starts empty and does not keep the name just saved by
    // the edit.
    expect(form().getByText('Please enter Certificate Name')).toBeOnTheScreen();
    // The test event hands over the whole text whatever the native length limit, so the cut from
    // 201 to 200 has to happen in the component's own handler.
    fireEvent.changeText(form().getByLabelText('Certificate Name'), 'x'.repeat(201));
    expect(form().getByLabelText('Certificate Name').props.value).toHaveLength(200);
  });
});

describe('interests', () => {
  const form = () => formNamed(/^(Add|Edit) Interest$/);

  it('sends a text of blanks as typed, with a null id when adding', async () => {
    await openSection(<Interest />);
    await screen.findByText('Chess');
    fireEvent.press(screen.getByRole('button', { name: 'Add Interest' }));
    fireEvent.press(form().getByRole('button', { name: 'Save' }));
    expect(form().getByText('Please enter Interest & Hobbies')).toBeOnTheScreen();
    // Three blanks pass where the empty text was refused: the required check does not trim, and
    // neither does the save.
    fireEvent.changeText(form().getByLabelText('Interest'), '   ');
    fireEvent.press(form().getByRole('button', { name: 'Save' }));
    // The list holds exactly one body, which also proves that the refused save above sent nothing.
    await waitFor(() =>
      expect(bodies('users/interest/save')).toEqual([{ interest: '   ', idUserInterest: null }]),
    );
  });

  it('hands a "token expired" save to the unread-count request, with no reload, then clears', async () => {
    dev.server.script({ path: 'users/interest/save', envelope: EXPIRED });
    const { actions } = await openSection(<Interest />);
    fireEvent.press(await screen.findByRole('button', { name: 'Edit Chess' }));
    fireEvent.press(form().getByRole('button', { name: 'Save' }));
    // The clear action is awaited first, so the two checks below can read the finished sequence
    // without waiting themselves.
    await waitFor(() => expect(types(actions)).toContain('INTEREST_POST_CLEAR'));
    expect(types(actions)).toContain('NOTIFICATION_COUNT_GET_REQUEST');
    // Still the opening load alone; an accepted save would have brought this to 2.
    expect(loads('users/interest/get')).toBe(1);
  });
});

describe('projects and honours', () => {
  const projectForm = () => formNamed(/^(Add|Edit) Projects$/);
  const honorForm = () => formNamed(/^(Add|Edit) Honors & Awards$/);

  it('start collapsed with a count badge, 0 before the first answer, and load all the same', async () => {
    // Holding the honours answer keeps that section waiting while projects load, so the two badges
    // can be told apart.
    dev.server.script({
      path: 'users/honor-award/get',
      hold: true,
      envelope: list({
        idUserHonor: 51,
        title: 'Best Teacher',
        creator: 'Board',
        associate: 'Lab',
        date: '2021-01-05',
      }),
    });
    await openSection(<Accomplishment />);
    expect(screen.getByText('Accomplishments')).toBeOnTheScreen();
    // One zero for each of the two sections, as neither list has arrived.
    expect(screen.getAllByText('0')).toHaveLength(2);
    await waitFor(() => expect(loads('users/get-accomplishment')).toBe(1));
    // Projects have counted their record by now; honours are still held at 0, hence exactly one
    // "1".
    await waitFor(() => expect(screen.getAllByText('1')).toHaveLength(1));
    // The record is loaded and counted, yet a collapsed section does not render its entries.
    expect(screen.queryByText('Water Filter')).toBeNull();
    // Expanded before its answer: the loading view.
    fireEvent.press(screen.getByRole('button', { name: 'Honors & Awards' }));
    // The query fails on more than one match, so this also shows that the collapsed projects
    // section draws no loading view.
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    dev.server.release('users/honor-award/get');
    expect(await screen.findByText('Best Teacher')).toBeOnTheScreen();
    expect(screen.getByText('05-Jan-2021')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Projects' }));
    expect(screen.getByText('Water Filter')).toBeOnTheScreen();
    expect(screen.getByText('Active')).toBeOnTheScreen();
    expect(screen.getByText('05-Jan-2021 - 31-Mar-2021')).toBeOnTheScreen();
  });

  it('shows "No Projects Found" when expanded over an empty list', async () => {
    dev.server.script({ path: 'users/get-accomplishment', envelope: list(), times: 1 });
    await openSection(<Accomplishment />);
    fireEvent.press(screen.getByRole('button', { name: 'Projects' }));
    expect(await screen.findByText('No Projects Found')).toBeOnTheScreen();
  });

  it('adds a project in the future, leaving out optional fields never filled', async () => {
    await openSection(<Accomplishment />);
    fireEvent.press(screen.getByRole('button', { name: 'Add Projects' }));
    // Saving the untouched form must name all four required fields at once, not stop at the first.
    fireEvent.press(projectForm().getByRole('button', { name: 'Save' }));
    for (const text of [
      'Please enter Title',
      'Please select Type',
      'Please select Start Date',
      'Please select End Date',
    ]) {
      expect(projectForm().getByText(text)).toBeOnTheScreen();
    }
    fireEvent.changeText(projectForm().getByLabelText('Title'), 'Solar Oven');
    fireEvent.press(picker('Type'));
    fireEvent.press(await screen.findByRole('menuitem', { name: 'InActive' }));
    // Reckoned from today, so the day lies in the future whenever the test runs.
    const nextYear = dayjs().add(1, 'year').format('YYYY-MM-DD');
    fireEvent.press(picker('Start date'));
    // Project dates have no latest day; a bounded date field would pass today here and rule out
    // next year.
    expect(datePickerDriver.current()?.maximumDate).toBeUndefined();
    // The driver calls the picker's handler directly, outside any fired event, so act is needed to
    // apply the state updates before the next step.
    act(() => datePickerDriver.confirm(nextYear));
    fireEvent.press(picker('End date'));
    // The same day as the start: a range of one day is valid.
    act(() => datePickerDriver.confirm(nextYear));
    fireEvent.changeText(projectForm().getByLabelText('Score'), '');
    fireEvent.press(projectForm().getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(bodies('users/save-accomplishment')).toHaveLength(1));
    // Equality is strict about extra keys: a publisherName or description sent as an empty text
    // would fail here. The menu's "InActive" goes out as type 2.
    expect(bodies('users/save-accomplishment')[0]).toEqual({
      title: 'Solar Oven',
      type: 2,
      startDate: `${nextYear}T00:00:00.000Z`,
      endDate: `${nextYear}T00:00:00.000Z`,
      idAccomplishment: null,
      // Emptied by the user: sent as the empty text; never filled: left out.
      score: '',
    });
    await waitFor(() => expect(loads('users/get-accomplishment')).toBe(2));
  });

  it('saves an edited project with its untouched dates as received', async () => {
    await openSection(<Accomplishment />);
    // At least one "1", not exactly one: the honours badge may show the same count by this time.
    await waitFor(() => expect(screen.getAllByText('1').length).toBeGreaterThan(0));
    fireEvent.press(screen.getByRole('button', { name: 'Projects' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Edit Water Filter' }));
    fireEvent.press(picker('Start date'));
    // One day after the stored end of 2021-03-31, so the save is refused on the order of the
    // dates.
    act(() => datePickerDriver.confirm('2021-04-01'));
    fireEvent.press(projectForm().getByRole('button', { name: 'Save' }));
    expect(projectForm().getByText('End date should not be less than start date.')).toBeOnTheScreen();
    fireEvent.press(picker('Start date'));
    // Start now equals end, which the check lets through.
    act(() => datePickerDriver.confirm('2021-03-31'));
    fireEvent.press(projectForm().getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(bodies('users/save-accomplishment')).toHaveLength(1));
    // The picked start carries a time part, while the untouched end keeps the plain day it was
    // loaded with. The single body confirms that the refused save was not sent.
    expect(bodies('users/save-accomplishment')[0]).toEqual({
      title: 'Water Filter',
      type: 1,
      publisherName: 'Science Fair',
      score: '92',
      description: 'A sand filter',
      startDate: '2021-03-31T00:00:00.000Z',
      endDate: '2021-03-31',
      idAccomplishment: 91,
    });
  });

  it('adds an honour without its optional fields, from a closed body', async () => {
    await openSection(<Accomplishment />);
    // The header's add button works while the section is collapsed; the form does not depend on
    // the open body.
    fireEvent.press(screen.getByRole('button', { name: 'Add Honors & Awards' }));
    fireEvent.press(honorForm().getByRole('button', { name: 'Save' }));
    for (const text of [
      'Please enter Title',
      'Please enter Creator',
      'Please enter Associate',
      'Please select Date',
    ]) {
      expect(honorForm().getByText(text)).toBeOnTheScreen();
    }
    fireEvent.changeText(honorForm().getByLabelText('Title'), 'Gold Medal');
    fireEvent.changeText(honorForm().getByLabelText('Creator'), 'Olympiad');
    fireEvent.changeText(honorForm().getByLabelText('Associate'), 'Chemistry');
    fireEvent.press(picker('Date'));
    act(() => datePickerDriver.confirm('2021-01-05'));
    fireEvent.press(honorForm().getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(bodies('users/honor-award/save')).toHaveLength(1));
    // Neither project_url nor description appears, as the form was fresh and both were left alone.
    expect(bodies('users/honor-award/save')[0]).toEqual({
      title: 'Gold Medal',
      creator: 'Olympiad',
      associate: 'Chemistry',
      date: '2021-01-05T00:00:00.000Z',
      idUserHonor: null,
    });
    // The form is emptied once the save is accepted, so the second round must wait for the reload
    // before it opens the form again.
    await waitFor(() => expect(loads('users/honor-award/get')).toBe(2));
    // Emptied by the accepted save: the optional fields now go as empty texts.
    fireEvent.press(screen.getByRole('button', { name: 'Add Honors & Awards' }));
    expect(honorForm().getByLabelText('Title').props.value).toBe('');
    fireEvent.changeText(honorForm().getByLabelText('Title'), 'Silver Medal');
    fireEvent.changeText(honorForm().getByLabelText('Creator'), 'Olympiad');
    fireEvent.changeText(honorForm().getByLabelText('Associate'), 'Physics');
    fireEvent.press(picker('Date'));
    act(() => datePickerDriver.confirm('2022-01-05'));
    fireEvent.press(honorForm().getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(bodies('users/honor-award/save')).toHaveLength(2));
    // A partial match suffices: the required fields were checked on the first save, and what
    // differs now is that both optional keys are present.
    expect(bodies('users/honor-award/save')[1]).toMatchObject({ project_url: '', description: '' });
  });
});

describe('about', () => {
  // There is a single text to edit and no add form, hence one title.
  const form = () => formNamed(/^Edit About Me$/);
  // The answer's data is one object here, not a list as in the other sections.
  const about = (bio: unknown) => ({ status: true, data: { bio }, message: '' });

  it('shows the text, and saves an edit as typed, up to 400 characters', async () => {
    await openSection(<About />);
    expect(await screen.findByText('Chemistry teacher in Pune.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Edit About Me' }));
    // 450 characters are cut to 400 in the field, and the cut text is what the save below sends.
    fireEvent.changeText(form().getByLabelText('About Me'), 'y'.repeat(450));
    expect(form().getByLabelText('About Me').props.value).toHaveLength(400);
    fireEvent.press(form().getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(bodies('users/about-us/save')).toEqual([{ bio: 'y'.repeat(400) }]));
    await waitFor(() => expect(loads('users/about-us/get')).toBe(2));
  });

  it.each([
    ['an empty text: a blank strip, no line of text', '', 0],
    ['null: an empty line of text', null, 1],
  ])('shows for %s', async (_label, bio, lines) => {
    dev.server.script({ path: 'users/about-us/get', envelope: about(bio) });
    await openSection(<About />);
    await waitFor(() => expect(loads('users/about-us/get')).toBe(1));
    // The request is logged before its answer is drawn. This lets pending updates settle;
    // otherwise the expected 0 could pass on a section still loading.
    await act(async () => undefined);
    expect(screen.queryAllByText('', { exact: true })).toHaveLength(lines);
  });

  it('saves an untouched null as null, and refuses an emptied text', async () => {
    dev.server.script({ path: 'users/about-us/get', envelope: about(null) });
    await openSection(<About />);
    await waitFor(() => expect(loads('users/about-us/get')).toBe(1));
    fireEvent.press(screen.getByRole('button', { name: 'Edit About Me' }));
    fireEvent.press(form().getByRole('button', { name: 'Save' }));
    // The required check lets null through and refuses the empty text, so a user without a text
    // can save unchanged but cannot clear the field.
    await waitFor(() => expect(bodies('users/about-us/save')).toEqual([{ bio: null }]));
    fireEvent.press(screen.getByRole('button', { name: 'Edit About Me' }));
    fireEvent.changeText(form().getByLabelText('About Me'), '');
    fireEvent.press(form().getByRole('button', { name: 'Save' }));
    expect(form().getByText('Please enter About Me')).toBeOnTheScreen();
  });

  it('tells a failed save and keeps the typed text', async () => {
    dev.server.script({ path: 'users/about-us/save', drop: true });
    await openSection(<About />);
    await screen.findByText('Chemistry teacher in Pune.');
    fireEvent.press(screen.getByRole('button', { name: 'Edit About Me' }));
    fireEvent.changeText(form().getByLabelText('About Me'), 'New words');
    fireEvent.press(form().getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Network Error')).toBeOnTheScreen();
    // A dropped save is still followed by a reload, unlike the expired login in the interests
    // test.
    await waitFor(() => expect(loads('users/about-us/get')).toBe(2));
    await screen.findByText('Chemistry teacher in Pune.');
    fireEvent.press(screen.getByRole('button', { name: 'Edit About Me' }));
    // The screen is back to the server's text while the form holds the typed one: a reload after a
    // failed save must not refill the form.
    expect(form().getByLabelText('About Me').props.value).toBe('New words');
  });
});
