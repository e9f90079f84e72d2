/*
 * Runs the create-session wizard from the stored profile through topics and videos to the final
 * request, against a dev server. Helpers open the wizard, press buttons and choose from sheets;
 * the tests then judge it by the screen, the toasts, the route and the body the server received.
 * Faults are scripted per path before the action that triggers the request. Steps have to be
 * passed in order, since the fields of a later step can be reached only after Next.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { days } from '@/core/util/dates';
import { shortToastDriver } from '@/platform/toast';
import { withDevServer } from '@/test/devserver';
import { currentRoute, render, settle, signedInStore } from '@/test/render';

import { loadAppFonts } from '@/components/testSupport';

import { CreateSessionScreen } from './CreateSessionScreen';

const dev = withDevServer();

beforeAll(loadAppFonts);
beforeEach(() => shortToastDriver.reset());

/**
 * Puts the tutor sessions below the wizard in the stack, so a successful send has a screen to land
 * on. It returns only after one profile request and once the stored qualification is in the form,
 * so it suits only tests where that load succeeds.
 */
async function openWizard(params?: object) {
  const { store } = render(CreateSessionScreen, {
    store: await signedInStore(),
    route: { name: 'CreateSession', params },
    otherRoutes: ['MyTuitionMain'],
    initialState: { index: 1, routes: [{ name: 'MyTuitionMain' }, { name: 'CreateSession', params }] },
  });
  await waitFor(() => expect(dev.server.requests({ path: 'tutors/session/detail' })).toHaveLength(1));
  await screen.findByDisplayValue('MSc Physics');
  await settle(100);
  return store;
}

/**
 * The async act and the pause after it give promises started by the handler time to run before the
 * test looks again.
 */
const press = async (name: string | RegExp) => {
  await act(async () => fireEvent.press(screen.getByRole('button', { name })));
  await settle(50);
};

/**
 * The field is found by the start of its button's name, and the item is awaited because the sheet
 * opens only after that press.
 */
async function choose(field: RegExp, item: string) {
  await press(field);
  await act(async () => fireEvent.press(await screen.findByRole('menuitem', { name: item })));
}

/**
 * Reads the server's record afresh on each call, so waitFor can poll it.
 */
const sent = () =>
  dev.server.requests({ path: 'tutors/session/create' }).map((r) => r.body as Record<string, unknown>);

describe('the create-session wizard', () => {
  it('creates from the stored profile with a new topic and a link, then opens the tutor sessions', async () => {
    await openWizard();
    await press('Next');
    expect(await screen.findByText('Topic 1')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Topic'), 'Optics');
    await choose(/^Select subject/, 'Physics');
    await choose(/^Select language/, 'English');
    // getDay counts from Sunday as 0, while this index counts from Monday as 0: Monday gives (1 +
    // 6) % 7 = 0 and Sunday gives (0 + 6) % 7 = 6.
    const today = days[(new Date().getDay() + 6) % 7].name;
    await choose(/^Monday/, today);
    await press('Next');
    expect(await screen.findByText('No videos Uploaded yet.')).toBeTruthy();
    await press('Confirm');
    // The videos step turns this press down itself; the count of one request further on proves
    // that nothing was sent for it.
    expect(shortToastDriver.shown()).toContain('Please Upload atleast 1 video');
    fireEvent.changeText(screen.getByLabelText('Add link here...'), 'https://youtu.be/dQw4w9WgXcQ');
    await press('Add');
    await press('Confirm');
    await waitFor(() => expect(sent()).toHaveLength(1));
    const [body] = sent();
    // Other fields may be present. Certifications go out as bare titles, and a pasted link goes
    // out as externalUrl with a blank id.
    expect(body).toMatchObject({
      qualification: 'MSc Physics',
      image: 'stored.jpeg',
      languages: [2],
      certifications: ['Teaching diploma'],
      videos: [{ idTutorVideo: '', type: 1, externalUrl: 'https://youtu.be/dQw4w9WgXcQ', internalUrl: '' }],
    });
    // The array's length is compared too, so exactly one topic went out. Its batch id is blank
    // because the topic is new; the edit test expects 301 there.
    expect(body.topics).toEqual([
      expect.objectContaining({
        idTutorBatch: '',
        title: 'Optics',
        maxStudent: 1,
        price: '0',
        fkLanguage: 1,
      }),
    ]);
    await waitFor(() => expect(currentRoute()?.name).toBe('MyTuitionMain'));
    expect(shortToastDriver.entries()).toContainEqual({
      text: 'Your Session Uploaded Successfully',
      duration: 'long',
      position: 'center',
    });
  });

  it('edits the batch it was opened with, keeping its stored ids', async () => {
    await openWizard({ data: { idTutorBatch: '301', title: 'Mechanics' } });
    await press('Next');
    expect(await screen.findByDisplayValue('Mechanics')).toBeTruthy();
    // A batch that already exists offers no further time slots.
    expect(screen.queryByRole('button', { name: /Add Time Slot/ })).toBeNull();
    await press('Next');
    expect(await screen.findByText('https://youtu.be/dQw4w9WgXcQ')).toBeTruthy();
    await press('Confirm');
    await waitFor(() => expect(sent()).toHaveLength(1));
    const [body] = sent();
    // The video keeps its stored id 71, where a newly added link is sent with a blank one.
    expect(body.videos).toEqual([expect.objectContaining({ idTutorVideo: 71, type: 1 })]);
    // Inside objectContaining the timetables are still compared whole: both slots, in this order,
    // with their own ids.
    expect(body.topics).toEqual([
      expect.objectContaining({
        idTutorBatch: '301',
        startDate: '2027-01-04',
        endDate: '2027-03-29',
        timetables: [
          { idTimetable: 901, fkTutorBatch: '301', weekday: 1, fromTime: '10:00', toTime: '11:00' },
          { idTimetable: 902, fkTutorBatch: '301', weekday: 3, fromTime: '17:30', toTime: '18:00' },
        ],
      }),
    ]);
  });

  // Columns are the title, the scripted fault and the toast expected. A refusal is told in the
  // server's words, a dropped connection as a network error.
  it.each([
    ['refused', { envelope: { status: false, data: false, message: 'Batch overlaps' } }, 'Batch overlaps'],
    ['offline', { drop: true }, 'Network Error'],
  ])('a %s send ends the loader, says so and keeps the form', async (_, rule, told) => {
    // Only the create path is scripted, so the wizard loads as usual and just the last request
    // fails.
    dev.server.script({ path: 'tutors/session/create', ...rule });
    // Only the id is passed, here as a number, and the title Mechanics still appears, so it comes
    // from the stored batch and not from the route.
    await openWizard({ data: { idTutorBatch: 301 } });
    await press('Next');
    await screen.findByDisplayValue('Mechanics');
    await press('Next');
    await screen.findByText('https://youtu.be/dQw4w9WgXcQ');
    await press('Confirm');
    await waitFor(() => expect(shortToastDriver.shown()).toContain(told));
    // Button, link and route together show that the tutor can press Confirm again without entering
    // anything twice.
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeTruthy();
    expect(screen.getByText('https://youtu.be/dQw4w9WgXcQ')).toBeTruthy();
    expect(currentRoute()?.name).toBe('CreateSession');
  });

  // Columns are the title, the route params, the fault and the view expected. A malformed answer
  // gets the same view as a server error; an unreachable server has its own.
  it.each([
    ['fails', undefined, { httpStatus: 500 }, 'view-failed'],
    [
      'is malformed, editing a batch',
      { data: { idTutorBatch: '301' } },
      { envelope: { status: true, data: 'x' } },
      'view-failed',
    ],
    ['cannot reach the server', undefined, { drop: true }, 'view-offline'],
  ] as const)(
    'shows "Try Again" instead of a blank form when the stored profile %s',
    async (_name, params, fault, view) => {
      dev.server.script({ path: 'tutors/session/detail', ...fault });
      // Rendered directly because openWizard waits for a profile that does not arrive here.
      render(CreateSessionScreen, {
        store: await signedInStore(),
        route: { name: 'CreateSession', params },
        otherRoutes: ['MyTuitionMain'],
        initialState: { index: 1, routes: [{ name: 'MyTuitionMain' }, { name: 'CreateSession', params }] },
      });
      expect(await screen.findByTestId(view)).toBeOnTheScreen();
      expect(screen.queryByLabelText('Qualification')).toBeNull();
      // Next must not lead past the failed load, or the tutor would go on without the stored
      // profile.
      await press('Next');
      expect(screen.getByTestId(view)).toBeOnTheScreen();
      // Lifts the fault, so the retry below gets the usual profile.
      dev.server.reset();
      // Searched inside the error view, because the wizard's own buttons, such as Next, are on
      // screen as well.
      await act(async () => fireEvent.press(within(screen.getByTestId(view)).getAllByRole('button')[0]!));
      expect(await screen.findByDisplayValue('MSc Physics')).toBeTruthy();
      expect(screen.queryByTestId(view)).toBeNull();
    },
  );

  // With status true, both false and an empty list mean that there is no profile yet: a valid
  // start with blank fields, not an error.
  it.each([
    ['none', false],
    ['a list', []],
  ] as const)('starts an empty form when the stored profile is %s', async (_name, data) => {
    dev.server.script({ path: 'tutors/session/detail', envelope: { status: true, data, message: '' } });
    render(CreateSessionScreen, {
      store: await signedInStore(),
      route: { name: 'CreateSession' },
      otherRoutes: ['MyTuitionMain'],
      initialState: { index: 1, routes: [{ name: 'MyTuitionMain' }, { name: 'CreateSession' }] },
    });
    expect(await screen.findByLabelText('Qualification')).toBeOnTheScreen();
    // A value that was never set counts as blank, like an empty string.
    expect(screen.getByLabelText('Qualification').props.value ?? '').toBe('');
    expect(screen.queryByTestId('view-failed')).toBeNull();
  });

  it('Back from the videos keeps the confirmed topics and drops what was added on the videos step', async () => {
    await openWizard();
    await press('Next');
    fireEvent.changeText(screen.getByLabelText('Topic'), 'Optics');
    await choose(/^Select subject/, 'Physics');
    await choose(/^Select language/, 'English');
    await choose(/^Monday/, days[(new Date().getDay() + 6) % 7].name);
    await press('Next');
    fireEvent.changeText(screen.getByLabelText('Add link here...'), 'https://youtu.be/dQw4w9WgXcQ');
    await press('Add');
    expect(screen.getByText('https://youtu.be/dQw4w9WgXcQ')).toBeTruthy();
    // The topic was confirmed by Next and returns; the link was added but not confirmed, so the
    // videos step opens empty the next time.
    await press('Back');
    expect(await screen.findByDisplayValue('Optics')).toBeTruthy();
    await press('Next');
    expect(await screen.findByText('No videos Uploaded yet.')).toBeTruthy();
    expect(screen.queryByText('https://youtu.be/dQw4w9WgXcQ')).toBeNull();
  });

  it('Back drops the unconfirmed step and the step bar goes back without checking', async () => {
    await openWizard();
    await press('Next');
    fireEvent.changeText(screen.getByLabelText('Topic'), 'Unconfirmed');
    await press('Back');
    expect(await screen.findByDisplayValue('MSc Physics')).toBeTruthy();
    await press('Next');
    // Next was not pressed on this topic, so Back threw its text away and the step starts blank.
    expect(screen.getByLabelText('Topic').props.value).toBe('');
  });
});

describe('the wizard’s language and subject sheets', () => {
  // The query form gives an empty array instead of throwing, so a test can assert that no items
  // are shown.
  const menuItems = () => screen.queryAllByRole('menuitem');

  it.each([
    ['failed', { httpStatus: 500 }],
    ['refused', { envelope: { status: false, message: 'No languages' } }],
    ['malformed', { envelope: { status: true, data: { title: 'Hindi' } } }],
  ])(
    'a %s language list is told in the Languages sheet with Try Again, asked again when it opens',
    async (_label, rule) => {
      const path = 'statics/languages/get';
      // Two faults, because the list is requested once when the wizard opens and again when the
      // sheet does. The third request, from Try Again, is answered normally and brings Hindi.
      dev.server.script({ path, times: 2, ...rule });
      const store = await openWizard();
      // Waits until the opening request has been settled, so the sheet's own request is a second
      // one and the count below holds.
      await waitFor(() => expect(store.getState().KeyedReducer.GET_LANGUAGES?.results).toBe(1));
      await press(/Languages$/);
      const failed = within(await screen.findByTestId('view-failed'));
      expect(dev.server.requests({ path })).toHaveLength(2);
      expect(menuItems()).toEqual([]);
      // An empty view would say that there are no languages, which a failed load cannot know.
      expect(screen.queryByTestId('view-empty')).toBeNull();
      await act(async () => fireEvent.press(failed.getByRole('button', { name: 'Try Again' })));
      expect(await screen.findByRole('menuitem', { name: 'Hindi' })).toBeTruthy();
      expect(screen.queryByTestId('view-failed')).toBeNull();
    },
  );

  it('a failed subject list is told in the topic’s Subject sheet, and asked again there', async () => {
    const path = 'statics/subjects/get';
    dev.server.script({ path, times: 2, httpStatus: 500 });
    const store = await openWizard();
    // The opening request has to end in failure before the sheet is reached; only then does the
    // sheet's request use up the second fault.
    await waitFor(() => expect(store.getState().KeyedReducer.S_SUBJECT?.results).toBe(1));
    await press('Next');
    expect(await screen.findByText('Topic 1')).toBeTruthy();
    await press(/^Select subject/);
    const failed = within(await screen.findByTestId('view-failed'));
    expect(menuItems()).toEqual([]);
    await act(async () => fireEvent.press(failed.getByRole('button', { name: 'Try Again' })));
    expect(await screen.findByRole('menuitem', { name: 'Physics' })).toBeTruthy();
    // One request from opening the wizard, one from opening the sheet and one from Try Again.
    expect(dev.server.requests({ path })).toHaveLength(3);
  });
});
