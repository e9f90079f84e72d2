/*
 * Drives the whole journey wizard through its rendered screen against a scripted development
 * server, then checks the request bodies that server received. Most tests open the wizard over a
 * home screen, walk the six steps with the button helpers, confirm the name and wait for the
 * return home. The saves are still under way when the wizard closes, so tests wait for the bodies
 * to arrive before comparing them. Toasts are recorded by a shared driver, which is reset before
 * each test.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { shortToastDriver } from '@/platform/toast';
import { withDevServer } from '@/test/devserver';
import { currentRoute, render, settle, signedInStore } from '@/test/render';

import { loadAppFonts, picker } from '@/components/testSupport';

import { HomeWatchers } from '@/features/home';

import { CreateLJScreen } from './CreateLJScreen';

const dev = withDevServer();

beforeAll(loadAppFonts);
beforeEach(() => shortToastDriver.reset());

/**
 * The bodies sent to one path, in the order the server lists them. An empty array means no request
 * was made there.
 */
const bodies = (path: string) => dev.server.requests({ path }).map((r) => r.body);
const SECTIONS = 'lxp/sections/save-steps';
const JOURNEY = 'lxp/learning/save';
const EDUCATION = 'users/education/save';

/** The home screen's watchers stay mounted under the wizard, as the home screen does. */
function Home() {
  return (
    <>
      <Text>home</Text>
      <HomeWatchers />
    </>
  );
}

/**
 * Starts signed in, with the wizard on top of the home screen (index 1), so leaving it has a
 * screen to return to. Server answers for the opening request must be scripted before this is
 * called.
 */
async function openWizard() {
  const store = await signedInStore();
  const view = render(
    {
      screens: [
        { name: 'HomeScreen', component: Home },
        { name: 'CreateLJ', component: CreateLJScreen },
      ],
    },
    { store, initialState: { routes: [{ name: 'HomeScreen' }, { name: 'CreateLJ' }], index: 1 } },
  );
  await screen.findByText('What Curriculum you are with?');
  // Opening also fetches the stored education. Waiting for that single request means each test
  // continues from the same point.
  await waitFor(() => expect(dev.server.requests({ path: 'users/education/get-single' })).toHaveLength(1));
  return { ...view, store };
}

/**
 * `getByRole` throws when no button or several buttons have the name, so a press on a missing
 * button fails the test by itself.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/**
 * Opens the dropdown with this title, then waits for the row, as the list may appear only after a
 * later render.
 */
async function choose(title: string, row: string) {
  fireEvent.press(picker(title));
  fireEvent.press(await screen.findByRole('menuitem', { name: row }));
}

/**
 * Counts steps, not titles: from step 1, two skips reach the education step and five reach the
 * name step. The title is awaited only after the last press.
 */
async function skipTo(title: string, skips: number) {
  for (let i = 0; i < skips; i += 1) press('Skip');
  await screen.findByText(title);
}

/**
 * Finishes the wizard from its last step. It returns once the home screen is current, which says
 * nothing yet about the saves; callers wait for those themselves.
 */
async function confirmName(name = 'Chemistry plan', description = 'Two terms of revision') {
  await screen.findByText('Add Learning Journey');
  fireEvent.changeText(screen.getByLabelText('Learning Journey name'), name);
  fireEvent.changeText(screen.getByLabelText('Description'), description);
  press('Confirm');
  await waitFor(() => expect(currentRoute()?.name).toBe('HomeScreen'));
}

type Fill = () => Promise<void>;

/**
 * Returns the filling function instead of running it, because the `it.each` table is built before
 * any wizard is on screen.
 */
const fillCollege =
  (pursuing: boolean): Fill =>
  async () => {
    fireEvent.changeText(screen.getByLabelText('University Name'), 'Anna University');
    fireEvent.changeText(screen.getByLabelText('College Name'), 'CEG');
    fireEvent.changeText(screen.getByLabelText('Degree'), 'B.E.');
    fireEvent.changeText(screen.getByLabelText('Stream'), 'Civil');
    await choose('From Year', '2020');
    await choose('To Year', '2024');
    // The current year and semester are filled only with the tick, matching the check, which
    // requires them of a college only when it is being pursued.
    if (pursuing) {
      fireEvent.press(screen.getByRole('checkbox', { name: 'Currently Pursuing' }));
      await choose('Current Year', '3rd Year');
      await choose('Current Semester', '5th Semester');
    }
  };

/**
 * The type is switched first, since the step starts as a college and the board and school inputs
 * belong to a school. `stream` is left out for classes that take none.
 */
const fillSchool =
  (classTitle: string, stream?: string): Fill =>
  async () => {
    await choose('Type', 'School');
    fireEvent.changeText(screen.getByLabelText('Board Name'), 'CBSE');
    fireEvent.changeText(screen.getByLabelText('School Name'), 'Delhi Public School');
    await choose('Class', classTitle);
    if (stream) await choose('Stream', stream);
    await choose('From Year', '2022');
    await choose('To Year', '2023');
  };

/**
 * A stored college record as the server answers it. Its type is the string '0', while the wizard
 * saves the number 0.
 */
const STORED = {
  status: true,
  data: {
    id_user_education: 81,
    type: '0',
    universityname: 'University of Pune',
    degreename: 'B.Sc.',
    collegename: 'Fergusson College',
    streamname: 'Chemistry',
    year_from: 2016,
    year_to: 2019,
    is_pursuing: 0,
    current_year: '',
    current_semester: '',
  },
  message: '',
};

describe('the journey wizard', () => {
  it('asks the stored education with checkPreModel on opening and starts on step 1 of 6', async () => {
    await openWizard();
    expect(dev.server.requests({ path: 'users/education/get-single' })[0].query).toEqual({
      checkPreModel: 'true',
    });
    for (let n = 1; n <= 6; n += 1) expect(screen.getByRole('tab', { name: `Step ${n}` })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeOnTheScreen();
    // The first step offers Cancel where later steps offer Back.
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  // Five skips without touching anything lead to the name step, which is the one that cannot be
  // skipped.
  it('skips every step: the step answers and the journey go, no education', async () => {
    await openWizard();
    await skipTo('Add Learning Journey', 5);
    expect(screen.queryByRole('button', { name: 'Skip' })).toBeNull();
    // Confirming with empty inputs is refused on the spot, with both messages shown together.
    press('Confirm');
    expect(screen.getByText('Please enter Learning Journey Name')).toBeOnTheScreen();
    expect(screen.getByText('Please enter description')).toBeOnTheScreen();
    await confirmName();
    await waitFor(() => expect(bodies(JOURNEY)).toHaveLength(1));
    // The untouched preferences go as empty strings, while curriculum, goal and skill are absent
    // altogether, as skipping a choice page without a selection stores nothing.
    expect(bodies(SECTIONS)).toEqual([
      {
        learning_style_preferences: '',
        feed_preferences: '',
        content_type_preferences: '',
        content_source_preferences: '',
        lxp_default: '',
      },
    ]);
    expect(bodies(JOURNEY)).toEqual([
      { title: 'Chemistry plan', description: 'Two terms of revision', isActive: '1' },
    ]);
    // Something that must not happen cannot be awaited, so the test gives a stray request time to
    // arrive before checking for none.
    await settle(100);
    expect(bodies(EDUCATION)).toEqual([]);
  });

  // Shows what each way of leaving a step does with its edits: Next demands a valid answer, Skip
  // stores one if it is valid, and Back drops it.
  it('stores a valid step on Skip, keeps it on Back, and forgets unsaved edits', async () => {
    await openWizard();
    press('Next');
    expect(screen.getByText('Please select one option')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('radio', { name: 'Syllabus Driven Learning Journey' }));
    // The third curriculum is selected, so this Skip stores 3, as the radio still checked after
    // Back confirms.
    press('Skip');
    await screen.findByText('What is your goal?');
    // Found by its accessibility label, which the step trims; the label drawn on screen ends in a
    // blank.
    fireEvent.press(screen.getByRole('radio', { name: 'Career Goal' }));
    expect(screen.getByText('Career Goal ')).toBeOnTheScreen();
    press('Back');
    await screen.findByText('What Curriculum you are with?');
    expect(screen.getByRole('radio', { name: 'Syllabus Driven Learning Journey' })).toBeChecked();
    press('Next');
    // The goal tapped but never stored is gone.
    expect(await screen.findByText('What is your goal?')).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'Career Goal' })).not.toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: 'Target Course' }));
    press('Next');
    await screen.findByText('Tell us your educational details');
    // Jumps from step 3 straight to the first one through its tab.
    fireEvent.press(screen.getByRole('tab', { name: 'Step 1' }));
    await screen.findByText('What Curriculum you are with?');
    // Both choice pages already hold stored answers, so two presses of Next pass their checks and
    // lead to step 3; two skips then reach the preferences.
    press('Next');
    press('Next');
    await skipTo('Few more preferences details', 2);
    await choose('Feed Preferences', 'Competitive Exams');
    press('Next');
    await confirmName();
    await waitFor(() => expect(bodies(SECTIONS)).toHaveLength(1));
    // Each 3 is the third option of its list: the syllabus curriculum, "Target Course" and
    // "Competitive Exams". The skill step was skipped untouched, so it has no key.
    expect(bodies(SECTIONS)[0]).toEqual({
      curriculum: 3,
      goal: 3,
      learning_style_preferences: '',
      feed_preferences: 3,
      content_type_preferences: '',
      content_source_preferences: '',
      lxp_default: '',
    });
  });

  // Each row pairs a way of filling the step with the body expected from it. Two rows list the
  // full body, which also proves no extra keys are sent; the others use `objectContaining` to
  // check only what differs. With no stored record, the full bodies carry a null id.
  it.each<[string, Fill, Record<string, unknown>]>([
    [
      'a college without the tick',
      fillCollege(false),
      {
        id_user_education: null,
        type: 0,
        universityname: 'Anna University',
        degreename: 'B.E.',
        collegename: 'CEG',
        streamname: 'Civil',
        year_from: 2020,
        year_to: 2024,
        is_pursuing: 0,
        current_year: '',
        current_semester: '',
      },
    ],
    [
      'a college with the tick',
      fillCollege(true),
      expect.objectContaining({ type: 0, is_pursuing: 1, current_year: 3, current_semester: 5 }),
    ],
    [
      'a school in class 10th',
      fillSchool('Class 10th'),
      {
        id_user_education: null,
        type: 1,
        universityname: 'CBSE',
        collegename: 'Delhi Public School',
        class: 209,
        class_stream: null,
        year_from: 2022,
        year_to: 2023,
        is_pursuing: 0,
      },
    ],
    [
      'a school in class 11th',
      fillSchool('Class 11th', 'Commerce'),
      expect.objectContaining({ type: 1, class: 210, class_stream: 4 }),
    ],
  ])('saves the education of %s', async (_name, fill, body) => {
    await openWizard();
    // Two skips reach step 3. After filling it, Next leads to step 4, and two more skips reach the
    // name step.
    await skipTo('Tell us your educational details', 2);
    await fill();
    press('Next');
    await screen.findByText('What is your skill level?');
    await skipTo('Add Learning Journey', 2);
    await confirmName();
    await waitFor(() => expect(bodies(EDUCATION)).toHaveLength(1));
    expect(bodies(EDUCATION)[0]).toEqual(body);
    // The journey itself is saved once as well, alongside the education.
    expect(bodies(JOURNEY)).toHaveLength(1);
  });

  // Covers the refusal in `pickStream` and the check that follows it.
  it('refuses a stream for class 9th with the short toast and asks none', async () => {
    await openWizard();
    await skipTo('Tell us your educational details', 2);
    await choose('Type', 'School');
    await choose('Class', 'Class 9th');
    await choose('Stream', 'Arts');
    // The text has to match STREAM_ONLY_FOR_SENIOR to the letter.
    expect(shortToastDriver.shown()).toContain('Stream slection only for class 11th and 12th');
    // The refused pick is not kept: the dropdown shows its placeholder again.
    expect(picker('Stream')).toHaveTextContent(/Select Stream/);
    // The check now fails on the empty board name but raises no stream message, since class 9th
    // takes none.
    press('Next');
    expect(screen.getByText('Please enter Board Name')).toBeOnTheScreen();
    expect(screen.queryByText('Please Select Stream')).toBeNull();
  });

  it('fills the step from the stored education and updates that record', async () => {
    // Scripted before the wizard opens, because the education is requested on opening.
    dev.server.script({
      path: 'users/education/get-single',
      envelope: {
        status: true,
        data: {
          id_user_education: 81,
          type: '0',
          universityname: 'University of Pune',
          degreename: 'B.Sc.',
          collegename: 'Fergusson College',
          streamname: 'Chemistry',
          year_from: 2016,
          year_to: 2019,
          is_pursuing: 0,
          current_year: '',
          current_semester: '',
        },
        message: '',
      },
    });
    await openWizard();
    await skipTo('Tell us your educational details', 2);
    // The answer may arrive after the step is already shown, so the filled input is awaited.
    await waitFor(() =>
      expect(screen.getByLabelText('University Name').props.value).toBe('University of Pune'),
    );
    expect(picker('From Year')).toHaveTextContent(/2016/);
    press('Next');
    await skipTo('Add Learning Journey', 2);
    await confirmName();
    await waitFor(() => expect(bodies(EDUCATION)).toHaveLength(1));
    // The stored id 81 comes back in the save, which marks it as an update of that record; a new
    // education carries null there.
    expect(bodies(EDUCATION)[0]).toMatchObject({
      id_user_education: 81,
      type: 0,
      collegename: 'Fergusson College',
    });
  });

  // The three faults lead to two views: a server error and a successful status with null data both
  // show the failed view, while a dropped connection shows the offline one.
  it.each([
    ['fails', { httpStatus: 500 }, 'view-failed'],
    ['is malformed', { envelope: { status: true, data: null, message: '' } }, 'view-failed'],
    ['cannot reach the server', { drop: true }, 'view-offline'],
  ] as const)(
    'tells a stored education that %s at its step, and updates the record found on "Try Again"',
    async (_name, fault, view) => {
      dev.server.script({ path: 'users/education/get-single', ...fault });
      await openWizard();
      press('Skip');
      press('Skip');
      // The fault appears only when the user reaches the education step, and it takes the place of
      // the inputs.
      expect(await screen.findByTestId(view)).toBeOnTheScreen();
      expect(screen.queryByLabelText('University Name')).toBeNull();
      // The fault is removed before the good record is scripted, so the retry meets the stored
      // education.
      dev.server.reset();
      dev.server.script({ path: 'users/education/get-single', envelope: STORED });
      // The search is limited to the fault's own view, as the wizard around it has buttons too.
      fireEvent.press(within(screen.getByTestId(view)).getAllByRole('button')[0]!);
      await waitFor(() =>
        expect(screen.getByLabelText('University Name').props.value).toBe('University of Pune'),
      );
      press('Next');
      await skipTo('Add Learning Journey', 2);
      await confirmName();
      await waitFor(() => expect(bodies(EDUCATION)).toHaveLength(1));
      // The record found on the retry is the one updated; without its id the save would read as a
      // new education.
      expect(bodies(EDUCATION)[0]).toMatchObject({ id_user_education: 81 });
    },
  );

  // An answer stored by Next must not outlive a later Skip over the same step in an invalid state.
  it('does not save an education filled, left and then skipped emptied', async () => {
    await openWizard();
    await skipTo('Tell us your educational details', 2);
    await fillCollege(false)();
    press('Next');
    await screen.findByText('What is your skill level?');
    press('Back');
    await screen.findByText('Tell us your educational details');
    // Back restores the stored values, which shows the education really was kept before it is
    // emptied.
    expect(screen.getByLabelText('Degree').props.value).toBe('B.E.');
    // One missing required text is enough to make the step invalid; the following Skip then
    // discards the whole education.
    fireEvent.changeText(screen.getByLabelText('Degree'), '');
    press('Skip');
    await skipTo('Add Learning Journey', 2);
    await confirmName();
    await waitFor(() => expect(bodies(JOURNEY)).toHaveLength(1));
    // The journey has arrived by now, and the pause leaves time for an education request that
    // should not come.
    await settle(100);
    expect(bodies(EDUCATION)).toEqual([]);
  });

  it.each([
    ['the step answers', SECTIONS],
    ['the education', EDUCATION],
  ])('tells on the home screen when %s could not be saved', async (_name, path) => {
    // A true status with false data counts as not saved. The answer is scripted for one request,
    // and its message is the text the home screen must show.
    dev.server.script({
      path,
      envelope: { status: true, data: false, message: 'Could not save' },
      times: 1,
    });
    await openWizard();
    await skipTo('Tell us your educational details', 2);
    await fillCollege(false)();
    press('Next');
    await skipTo('Add Learning Journey', 2);
    await confirmName();
    // By now the wizard has closed, so the toast can come only from the watcher mounted on the
    // home screen.
    expect(await screen.findByText('Could not save')).toBeOnTheScreen();
    expect(screen.getByText('Error')).toBeOnTheScreen();
  });

  it('leaves without saving on Cancel', async () => {
    await openWizard();
    press('Cancel');
    await waitFor(() => expect(currentRoute()?.name).toBe('HomeScreen'));
    // Leaves time for a stray save before checking that neither path was called.
    await settle(50);
    expect(bodies(SECTIONS)).toEqual([]);
    expect(bodies(JOURNEY)).toEqual([]);
  });
});
