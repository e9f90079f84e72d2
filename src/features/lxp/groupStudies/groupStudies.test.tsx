/*
 * Drives the created and assigned group-study screens through presses and typed text, against a
 * dev server whose answers a test can script. A test signs in a store, renders one screen, waits
 * for a card and then acts. Results are read from two sides: the texts, buttons and toasts the
 * user gets, and the requests the server logged. A list path logged as [0] was asked once, while
 * [0, 0] means it was asked again from its first page; that is how a refresh is told from no
 * refresh.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { datePickerDriver } from '@/platformViews/datePicker/driver';
import { shortToastDriver } from '@/platform/toast';
import { withDevServer } from '@/test/devserver';
import { currentRoute, render, settle, signedInStore } from '@/test/render';

import { loadAppFonts } from '@/components/testSupport';

import { AssignedGroupStudiesScreen, GroupStudiesScreen } from './GroupStudiesScreen';

/**
 * Shared by both describe blocks. The exact offset and body checks below hold only when the
 * request log starts empty for each test.
 */
const dev = withDevServer();

beforeAll(loadAppFonts);
// Shown toasts are kept outside the rendered tree, so one test's toasts would otherwise be counted
// by the next; the start date test compares the whole list of them.
beforeEach(() => shortToastDriver.reset());

const CREATED = {
  upcoming: 'group-studies/created/get-upcoming',
  completed: 'group-studies/created/get-completed',
  cancelled: 'group-studies/created/get-cancelled',
};
/**
 * Gives the offsets asked of one path, in order of arrival. Number() turns the query text into a
 * number, so a first page reads as 0; a request without an offset would read as NaN and fail the
 * comparison.
 */
const asked = (path: string) => dev.server.requests({ path }).map((r) => Number(r.query.offset));
const bodies = (path: string) => dev.server.requests({ path }).map((r) => r.body);

/**
 * Resolves once the first upcoming card is drawn. The other two lists may still be on their way
 * then, so callers wait for those themselves. ClassRoom is registered as a second route because
 * Join Session navigates to it.
 */
async function openCreated() {
  const store = await signedInStore();
  const view = render(GroupStudiesScreen, {
    store,
    route: { name: 'GroupStudies' },
    otherRoutes: ['ClassRoom'],
  });
  await screen.findByText('Organic chemistry revision');
  return { ...view, store };
}

/** Fills the create form with a valid study, one Monday slot and the one friend. */
async function fillNewStudy(title = 'Revision week') {
  // The weekly slot is never touched here: the form already opens with a Monday one, which is why
  // the saved body holds weekday 1. The chosen range must therefore contain a Monday, and 4
  // January 2027 is one.
  fireEvent.press(screen.getByText('+ Create'));
  fireEvent.changeText(screen.getByPlaceholderText('Enter Title'), title);
  fireEvent.press(screen.getByRole('button', { name: /Select date, Start Date/ }));
  await waitFor(() => expect(datePickerDriver.current()).not.toBeNull());
  // waitFor repeats the confirm for as long as it throws, so a picker that is not ready yet does
  // not fail the test.
  await waitFor(() => datePickerDriver.confirm('2027-01-04'));
  fireEvent.press(screen.getByRole('button', { name: /Select date, End Date/ }));
  // Waits for a picker that carries a minimum date, a stricter check than being open. With no
  // picker the optional chaining gives undefined, so the check fails and is tried again.
  await waitFor(() => expect(datePickerDriver.current()?.minimumDate).toBeDefined());
  await waitFor(() => datePickerDriver.confirm('2027-01-20'));
  fireEvent.press(await screen.findByRole('button', { name: /Please Select friends/ }));
  fireEvent.press(await screen.findByRole('checkbox', { name: 'Meera Nair' }));
  fireEvent.press(screen.getByRole('button', { name: 'Done' }));
}

describe('my created group studies', () => {
  it('asks the three lists at once and draws each tab its own way', async () => {
    await openCreated();
    // Only the cancelled list is waited for; the other two are read straight after without
    // waiting, so they must have been asked by that time too.
    await waitFor(() => expect(asked(CREATED.cancelled)).toEqual([0]));
    expect(asked(CREATED.upcoming)).toEqual([0]);
    expect(asked(CREATED.completed)).toEqual([0]);
    expect(screen.getByText('Calculus practice')).toBeOnTheScreen();
    // The Completed tab is mounted but counts as hidden while Upcoming is in front, so the query
    // has to include hidden elements and the check is for presence only.
    expect(
      await screen.findByText('This session has been completed', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(
      await screen.findByText('No cancelled group studies found', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(screen.getByText(/04-Jan-2027 to 31-Jan-2027/)).toBeOnTheScreen();
    // Only the creator's upcoming cards carry Edit and Cancel; only upcoming cards can be joined.
    expect(screen.getAllByRole('button', { name: 'Edit' })).toHaveLength(2);
    expect(screen.getAllByRole('button', { name: 'Join Session' })).toHaveLength(2);
  });

  it('joins a session in the class room with the page options added', async () => {
    await openCreated();
    fireEvent.press(screen.getAllByRole('button', { name: 'Join Session' })[0]);
    // The study's own link already has a query, room=gs-9001, so the three page options are joined
    // on with "&" and not with a second "?".
    expect(currentRoute()).toMatchObject({
      name: 'ClassRoom',
      params: {
        linkId:
          'http://127.0.0.1:4100/site/group-study/9001?room=gs-9001&hideBack=true&hideHeader=true&hideFooter=true',
      },
    });
  });

  it('saves a new study, tells it, closes the form and shows the Created list again', async () => {
    const { store } = await openCreated();
    // The spaces around the title are there to show trimming: the body below must hold 'Revision
    // week' without them.
    await fillNewStudy('  Revision week ');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));

    expect(await screen.findByText('Group study created successfully')).toBeOnTheScreen();
    // A save asks Upcoming a second time from offset 0, while Completed stays at its single
    // request.
    await waitFor(() => expect(asked(CREATED.upcoming)).toEqual([0, 0]));
    expect(asked(CREATED.completed)).toEqual([0]);
    // A null id marks a new study, and 503 is the friend ticked in the helper. The helper sets no
    // times, so only the HH:MM shape of the start and the type of the end are checked.
    expect(bodies('group-studies/add')).toEqual([
      {
        id: null,
        title: 'Revision week',
        startDate: '2027-01-04',
        endDate: '2027-01-20',
        timetables: [
          { weekday: 1, fromTime: expect.stringMatching(/^\d\d:\d\d$/), toTime: expect.any(String) },
        ],
        attachments: [],
        users: [503],
      },
    ]);
    expect(screen.queryByText('Add Group Studies')).toBeNull();
    // The save slot must return to '' after the answer has been handled, so the success does not
    // stay behind in the store.
    await waitFor(() => expect(store.getState().GroupStudiesReducer.GStudyAddPostRes).toBe(''));
  });

  // Covers two kinds of failure: an answer that arrives with status false, whose own message is
  // shown, and a dropped connection, which has no answer and shows the network text instead.
  it.each([
    [
      'refused',
      { envelope: { status: false, data: false, message: 'Title already used' } },
      'Title already used',
    ],
    ['offline', { drop: true }, 'Network Error'],
  ])('keeps the form and what was typed when the save is %s', async (_label, rule, text) => {
    await openCreated();
    // Scripted before Submit is pressed, and for one request only, so a later save would get the
    // server's usual answer.
    dev.server.script({ path: 'group-studies/add', ...rule, times: 1 });
    await fillNewStudy();
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));

    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.getByText('Add Group Studies')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('Revision week')).toBeOnTheScreen();
    // Still a single request: a failed save must not refresh the list behind the form.
    expect(asked(CREATED.upcoming)).toEqual([0]);
  });

  it('names the weekdays a short range does not reach, and sends nothing', async () => {
    await openCreated();
    fireEvent.press(screen.getByText('+ Create'));
    fireEvent.changeText(screen.getByPlaceholderText('Enter Title'), 'Thursday only');
    fireEvent.press(screen.getByRole('button', { name: /Select date, Start Date/ }));
    // 7 January 2027 is a Thursday. Used as both start and end it makes a one-day range, and the
    // Monday slot the form opens with falls outside it.
    await waitFor(() => datePickerDriver.confirm('2027-01-07'));
    fireEvent.press(screen.getByRole('button', { name: /Select date, End Date/ }));
    await waitFor(() => datePickerDriver.confirm('2027-01-07'));
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));

    // A single press of Submit reports both problems, the weekday in a toast and the missing
    // friend on the form, so the checks do not stop at the first one that fails.
    expect(shortToastDriver.shown()).toContain('Monday does not lies between 07-Jan-2027 and 07-Jan-2027');
    expect(screen.getByText('Please select atleast 1 friend')).toBeOnTheScreen();
    expect(bodies('group-studies/add')).toEqual([]);
  });

  it('asks for a start date before the end date picker opens', async () => {
    await openCreated();
    fireEvent.press(screen.getByText('+ Create'));
    fireEvent.press(screen.getByRole('button', { name: /Select date, End Date/ }));
    // Compares the whole list, so a second toast would fail the test as well.
    expect(shortToastDriver.shown()).toEqual(['Please select Start Date!']);
    expect(datePickerDriver.current()).toBeNull();
  });

  it('edits a study only once its detail has filled the form', async () => {
    await openCreated();
    // The detail has a different shape from the save: times carry seconds and friends are records
    // with fkUser. The body checked at the end shows the conversion, '08:00:00' to '08:00' and {
    // fkUser: 503 } to 503.
    const detail = {
      title: 'Organic chemistry revision',
      startDate: '2027-01-04',
      endDate: '2027-01-31',
      timetables: [{ weekday: 1, fromTime: '08:00:00', toTime: '09:00:00' }],
      users: [{ fkUser: 503 }],
      attachments: [{ url: 'https://example.com/organic-notes' }],
    };
    // hold keeps the answer back until release is called, which gives the test a stretch of time
    // in which the form is open but not filled.
    dev.server.script({
      path: 'group-studies/get-detail',
      hold: true,
      envelope: { status: true, data: detail, message: '' },
      times: 1,
    });
    fireEvent.press(screen.getAllByRole('button', { name: 'Edit' })[0]);
    const update = await screen.findByRole('button', { name: 'Update' });
    expect(update).toBeDisabled();
    // The request has to reach the server before the release, or there would be no held answer to
    // let go.
    await waitFor(() => expect(dev.server.requests({ path: 'group-studies/get-detail' })).toHaveLength(1));
    await settle(50);
    dev.server.release('group-studies/get-detail');
    // The edit form is drawn inside its card's cell, which the pager marks as hidden under Jest.
    const hidden = { includeHiddenElements: true };
    expect(await screen.findByDisplayValue('Organic chemistry revision', hidden)).toBeTruthy();
    expect(screen.getByDisplayValue('https://example.com/organic-notes', hidden)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Update' })).toBeEnabled();

    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    expect(await screen.findByText('Group Study updated Successfully')).toBeOnTheScreen();
    // The id 9001 comes from the card whose Edit was pressed, since the scripted detail carries
    // none. The other values make the round trip from the detail through the form without being
    // edited.
    expect(bodies('group-studies/add')).toEqual([
      {
        id: 9001,
        title: 'Organic chemistry revision',
        startDate: '2027-01-04',
        endDate: '2027-01-31',
        timetables: [{ weekday: 1, fromTime: '08:00', toTime: '09:00' }],
        attachments: [{ url: 'https://example.com/organic-notes' }],
        users: [503],
      },
    ]);
  });

  it('tells a failed detail and keeps Update off, so the reset form never overwrites the study', async () => {
    await openCreated();
    // The dropped connection means no detail ever reaches the form, so what it holds is not the
    // study's own data.
    dev.server.script({ path: 'group-studies/get-detail', drop: true, times: 1 });
    fireEvent.press(screen.getAllByRole('button', { name: 'Edit' })[1]);
    expect(await screen.findByText('Network Error')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Update' })).toBeDisabled();
  });

  it('cancels a study: one toast, Created and Cancelled shown again, Completed left alone', async () => {
    const { store } = await openCreated();
    fireEvent.press(screen.getAllByRole('button', { name: 'Cancel' })[0]);
    expect(await screen.findByText('Do you wish to cancel this group study?')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));

    expect(await screen.findByText('Group Study Cancelled Successfully')).toBeOnTheScreen();
    expect(bodies('group-studies/cancel')).toEqual([{ id: 9001 }]);
    // The cancelled study leaves one list and joins another, so both are asked again. Waiting for
    // the second Cancelled request first lets the Upcoming one be read directly.
    await waitFor(() => expect(asked(CREATED.cancelled)).toEqual([0, 0]));
    expect(asked(CREATED.upcoming)).toEqual([0, 0]);
    expect(asked(CREATED.completed)).toEqual([0]);
    await waitFor(() => expect(store.getState().GroupStudiesReducer.GStudyCancelPostRes).toBe(''));
  });

  it('says so when a cancel fails, and shows nothing again', async () => {
    await openCreated();
    dev.server.script({ path: 'group-studies/cancel', httpStatus: 500, times: 1 });
    fireEvent.press(screen.getAllByRole('button', { name: 'Cancel' })[1]);
    fireEvent.press(await screen.findByRole('button', { name: 'Yes' }));
    expect(await screen.findByText('Something went Wrong.')).toBeOnTheScreen();
    // The next two checks are about requests that must not happen. Without this pause they could
    // pass simply because an unwanted refresh had not been sent yet.
    await settle(100);
    expect(asked(CREATED.upcoming)).toEqual([0]);
    expect(asked(CREATED.cancelled)).toEqual([0]);
  });

  it('"No" closes the dialog and sends nothing', async () => {
    await openCreated();
    fireEvent.press(screen.getAllByRole('button', { name: 'Cancel' })[0]);
    fireEvent.press(await screen.findByRole('button', { name: 'No' }));
    // The closed dialog is awaited first, so the empty request log is read after the press has
    // taken effect.
    await waitFor(() => expect(screen.queryByText('Do you wish to cancel this group study?')).toBeNull());
    expect(bodies('group-studies/cancel')).toEqual([]);
  });
});

describe('assigned group studies', () => {
  it('shows the studies given to the user, joinable but without Edit or Cancel', async () => {
    render(AssignedGroupStudiesScreen, {
      store: await signedInStore(),
      route: { name: 'Assign' },
      otherRoutes: ['ClassRoom'],
    });
    const card = await screen.findByText('History reading circle');
    expect(card).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Edit' })).toBeNull();
    expect(
      await screen.findAllByText('No completed group studies found', { includeHiddenElements: true }),
    ).toHaveLength(1);
    // getByRole throws when several buttons match, so this also proves that exactly one study can
    // be joined here.
    fireEvent.press(screen.getByRole('button', { name: 'Join Session' }));
    expect(currentRoute()?.params).toEqual({
      linkId:
        'http://127.0.0.1:4100/site/group-study/9101?room=gs-9101&hideBack=true&hideHeader=true&hideFooter=true',
    });
  });

  it('offers no join for a study without a session page', async () => {
    // Set up before the render, because the screen asks for its lists as soon as it is mounted.
    // The empty link_to_join is the case under test.
    dev.server.script({
      path: 'group-studies/assigned/get-upcoming',
      envelope: {
        status: true,
        data: { data: [{ id: 9102, title: 'No room yet', link_to_join: '' }], offset: 0, total: 1 },
        message: '',
      },
    });
    render(AssignedGroupStudiesScreen, { store: await signedInStore(), route: { name: 'Assign' } });
    await screen.findByText('No room yet');
    // The button is still drawn with its label; it is only disabled, not left out.
    expect(
      within(screen.getByRole('button', { name: 'Join Session' })).getByText('Join Session'),
    ).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Join Session' })).toBeDisabled();
  });
});
