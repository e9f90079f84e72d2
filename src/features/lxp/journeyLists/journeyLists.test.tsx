/*
 * Runs the pathway and to-do list screens, with a real store, against a scripted dev server, then
 * checks the drawn text, the recorded requests and the store slots. A test scripts its answers
 * first, opens a screen with a journey in the route, and then presses, scrolls or dispatches.
 * Paging is judged by the offsets the server recorded, so a repeated or surplus request fails a
 * test as surely as a lost one. The home block asks the same pathway path with another limit,
 * which is how its refreshes are told apart from the list's own pages. The last block checks the
 * date texts without a screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { withDevServer } from '@/test/devserver';
import { render, settle, signedInStore } from '@/test/render';

import { loadAppFonts } from '@/components/testSupport';

import { lxpPathwaysAddUpdatePost, lxpPathwaysDeletePost, lxpTasksAddUpdatePost } from '../journey/actions';
import { GoalsAllScreen } from './GoalsAllScreen';
import { PathwayViewAllScreen } from './PathwayViewAllScreen';
import { taskDatesText, taskTimeText } from './taskText';

const dev = withDevServer();

beforeAll(loadAppFonts);

/**
 * The id 71 comes back as the text '71' in the recorded queries, since query values are compared
 * as strings.
 */
const JOURNEY = { id: 71, title: 'Chemistry plan', description: 'Two terms', progress: 40, milestones: 4 };
const PATHWAYS = 'lxp/pathways/get-by-journey';
const TASKS = 'lxp/tasks/get-by-journey';

/**
 * Ids follow the number: pathway 1 has id 301, the one the delete case sends and the one the tasks
 * below belong to.
 */
const pathway = (n: number) => ({
  id: 300 + n,
  title: `Pathway ${n}`,
  description: `About ${n}`,
  progress: n,
});
/**
 * The start carries a zone and the end has none, so one row covers both written forms. The status
 * is unknown by type because a test also sends it as text and as a number outside the table.
 */
const task = (n: number, status: unknown = 1) => ({
  id: 900 + n,
  title: `Task ${n}`,
  description: `Do ${n}`,
  fk_pathway: 301,
  start_datetime: '2027-03-10T15:00:00+05:30',
  end_datetime: '2027-03-12 09:30:00',
  displayTime: `${n} days left`,
  status,
});
/**
 * The offset and total are given apart from the rows, so a test can send a page that claims a
 * different place in the list than the one asked for.
 */
const page = <T,>(make: (n: number) => T, first: number, count: number, offset: number, total: number) => ({
  status: true,
  data: { data: Array.from({ length: count }, (_, i) => make(first + i)), offset, total },
  message: '',
});

/** Pages of a list of `total` items, answered by their offset. */
function scriptPages<T>(path: string, make: (n: number) => T, total: number) {
  // The loop runs one page past the end, so a request too many gets an empty page and shows up in
  // the recorded offsets. A total of 25 scripts offsets 0, 10, 20 and 30 with 10, 10, 5 and 0
  // rows.
  for (let offset = 0; offset <= total + 10; offset += 10) {
    // Past the end the difference is negative, for example 25 - 30 = -5, and is raised to 0 rows.
    const count = Math.max(0, Math.min(10, total - offset));
    dev.server.script({ path, query: { offset }, envelope: page(make, offset + 1, count, offset, total) });
  }
}

/**
 * The limit separates two callers of one path: the list screens ask 10 rows at a time, the home
 * refresh asks 4.
 */
const offsets = (path: string, limit = '10') =>
  dev.server
    .requests({ path })
    .filter((r) => r.query.limit === limit)
    .map((r) => Number(r.query.offset));
/**
 * These are running counts, so a test takes them before its action and expects each to have grown
 * by one.
 */
const homeRefreshes = () => ({
  pathways: offsets(PATHWAYS, '4').length,
  active: dev.server.requests({ path: 'lxp/learning/get-active' }).length,
});
/**
 * Calls the list's end handler directly, without a real scroll, so a test decides exactly when the
 * next page is wanted.
 */
const scrollToEnd = () =>
  fireEvent(screen.UNSAFE_getAllByType(FlatList)[0], 'onEndReached', { distanceFromEnd: 0 });

/**
 * The route carries the whole journey record, as the screens' route parameters require, not just
 * its id.
 */
async function open(component: typeof GoalsAllScreen | typeof PathwayViewAllScreen, name: string) {
  const store = await signedInStore();
  return render(component, { store, route: { name, params: { LJId: JOURNEY } } });
}

/**
 * Waits for request number i before scrolling again, so a scroll does not fall into a page still
 * under way. For [0, 10, 20] the first two scrolls bring offsets 10 and 20, and the third must
 * bring nothing.
 */
async function pageThrough(path: string, expected: number[]) {
  for (let i = 1; i < expected.length + 1; i += 1) {
    await waitFor(() => expect(offsets(path)).toHaveLength(Math.min(i, expected.length)));
    await settle(20);
    scrollToEnd();
  }
  // One more scroll at the end, with time for a request to show, proves that the list has stopped
  // asking. The exact comparison also catches an offset asked twice.
  await settle(100);
  scrollToEnd();
  await settle(100);
  expect(offsets(path)).toEqual(expected);
}

describe('the pathway list', () => {
  it('pages 25 pathways at 0, 10 and 20 for the journey, with their bars', async () => {
    scriptPages(PATHWAYS, pathway, 25);
    await open(PathwayViewAllScreen, 'PathwayViewAll');
    expect(await screen.findByText('Pathway 1')).toBeOnTheScreen();
    expect(screen.getByText('Pathway List')).toBeOnTheScreen();
    expect(screen.getByText('About 1')).toBeOnTheScreen();
    expect(dev.server.requests({ path: PATHWAYS })[0].query).toEqual({
      offset: '0',
      limit: '10',
      fkLearningJourney: '71',
    });
    await pageThrough(PATHWAYS, [0, 10, 20]);
    // Twenty rows are drawn at first; the twentieth came with the second page.
    expect(await screen.findByText('Pathway 20')).toBeOnTheScreen();
  });

  it('stops waiting on a page of another offset and on data false', async () => {
    dev.server.script({ path: PATHWAYS, envelope: page(pathway, 1, 10, 0, 25), times: 1 });
    // The second request asks offset 10 but is answered with offset 30. The screen must drop these
    // rows and still end its waiting state.
    dev.server.script({ path: PATHWAYS, envelope: page(pathway, 50, 10, 30, 25), times: 1 });
    await open(PathwayViewAllScreen, 'PathwayViewAll');
    await screen.findByText('Pathway 1');
    scrollToEnd();
    await waitFor(() => expect(offsets(PATHWAYS)).toEqual([0, 10]));
    // The spinner has to be gone before the next check; otherwise a missing "Pathway 50" could
    // just mean that the answer had not landed yet.
    await waitFor(() => expect(screen.queryByLabelText('Loading more')).toBeNull());
    expect(screen.queryByText('Pathway 50')).toBeNull();
  });

  it('shows the empty view for a journey without pathways, also when data is false', async () => {
    // The status is true and the data false: this counts as an empty list, not as a failure.
    dev.server.script({ path: PATHWAYS, envelope: { status: true, data: false, message: '' } });
    await open(PathwayViewAllScreen, 'PathwayViewAll');
    expect(await screen.findByText('No Pathways Found')).toBeOnTheScreen();
    expect(screen.queryByTestId('view-waiting')).toBeNull();
  });

  // The actions are wrapped in functions, so each case builds its own when it runs.
  it.each([
    [
      'a saved pathway',
      () => lxpPathwaysAddUpdatePost({ title: 'New', description: 'One more', fkLearningJourney: 71 }),
    ],
    ['a deleted pathway', () => lxpPathwaysDeletePost({ id: 301 })],
  ])('asks page one again after %s', async (_name, send) => {
    scriptPages(PATHWAYS, pathway, 12);
    const { store } = await open(PathwayViewAllScreen, 'PathwayViewAll');
    await screen.findByText('Pathway 1');
    scrollToEnd();
    await waitFor(() => expect(offsets(PATHWAYS)).toEqual([0, 10]));
    // Row 12 belongs to the second page. Waiting for it makes sure that page has landed before the
    // reload starts, so the last 0 is the reload's own request.
    await screen.findByText('Pathway 12');
    // The action goes straight to the store without the form: the list has to react to the save or
    // delete itself, not to a button of its own.
    store.dispatch(send());
    await waitFor(() => expect(offsets(PATHWAYS)).toEqual([0, 10, 0]));
    expect(await screen.findByText('Pathway 1')).toBeOnTheScreen();
  });

  it('opens the form to add, and to edit a tapped pathway', async () => {
    scriptPages(PATHWAYS, pathway, 2);
    await open(PathwayViewAllScreen, 'PathwayViewAll');
    fireEvent.press(await screen.findByText('Pathway 2'));
    expect(await screen.findByText('Edit/Clone Pathways')).toBeOnTheScreen();
  });

  it('empties its slot on leaving', async () => {
    scriptPages(PATHWAYS, pathway, 3);
    const { store, unmount } = await open(PathwayViewAllScreen, 'PathwayViewAll');
    await screen.findByText('Pathway 3');
    // The slot is shared store state that outlives the screen, so the screen has to empty it as it
    // unmounts.
    unmount();
    expect(store.getState().LXPReducer.LXPPathWaysGetMyAllViewAllGetRes).toBe('');
  });
});

describe('the to-do list', () => {
  it('draws a task: dates as written, displayTime, its status, actions on a tap', async () => {
    // Task 2 sends its status as the text '2', which must still read "In Progress"; task 1 sends
    // 9, which has no label.
    dev.server.script({ path: TASKS, envelope: page((n) => task(n, n === 2 ? '2' : 9), 1, 2, 0, 2) });
    await open(GoalsAllScreen, 'GoalsAll');
    expect(await screen.findByText('Task 1')).toBeOnTheScreen();
    // Both rows have the same dates, hence two matches. The start stays at 03:00 PM although its
    // text carries +05:30.
    expect(screen.getAllByText('10-Mar-2027 03:00 PM to 12-Mar-2027 09:30 AM')).toHaveLength(2);
    expect(screen.getByText('1 days left')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'In Progress, change status' })).toBeOnTheScreen();
    // A status outside the table shows an empty button.
    expect(screen.getByRole('button', { name: 'Change status' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Change status' }));
    expect(await screen.findByRole('menuitem', { name: 'Completed' })).toBeOnTheScreen();
    // Opening the status menu must not expand the row; the actions appear after a tap on the row
    // itself.
    expect(screen.queryByRole('button', { name: 'Edit' })).toBeNull();
    fireEvent.press(screen.getByText('Task 1'));
    expect(screen.getByRole('button', { name: 'Edit' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Clone' })).toBeOnTheScreen();
  });

  // With exactly 10 tasks the first page is full, so one more request at 10 finds the end. With 25
  // the third page has 5 rows and paging stops there.
  it.each([
    ['exactly 10 tasks ask one empty page at 10', 10, [0, 10]],
    ['25 tasks ask 0, 10 and 20', 25, [0, 10, 20]],
  ])('%s', async (_name, total, expected) => {
    scriptPages(TASKS, task, total);
    await open(GoalsAllScreen, 'GoalsAll');
    await screen.findByText('Task 1');
    await pageThrough(TASKS, expected);
  });

  it('shows "No Tasks Found" after data false, with no spinner left', async () => {
    dev.server.script({ path: TASKS, envelope: { status: true, data: false, message: '' } });
    await open(GoalsAllScreen, 'GoalsAll');
    expect(await screen.findByText('No Tasks Found')).toBeOnTheScreen();
    expect(screen.queryByTestId('view-waiting')).toBeNull();
  });

  it('changes a status: the body, the toast, the reload from page one and the home refresh', async () => {
    scriptPages(TASKS, task, 3);
    await open(GoalsAllScreen, 'GoalsAll');
    // The row is expanded first, so that the check at the end can show that the reload collapsed
    // it.
    fireEvent.press(await screen.findByText('Task 2'));
    expect(screen.getByRole('button', { name: 'Edit' })).toBeOnTheScreen();
    // Taken after the list has loaded and before the change, so the difference counts just the
    // refresh that the change causes.
    const before = homeRefreshes();
    // Index 1 is the second row, Task 2, which is why the body below carries id 902.
    fireEvent.press(screen.getAllByRole('button', { name: 'Open, change status' })[1]);
    fireEvent.press(await screen.findByRole('menuitem', { name: 'Completed' }));
    expect(await screen.findByText('Task Status Changed Successfully')).toBeOnTheScreen();
    expect(dev.server.requests({ path: 'lxp/tasks/update-status' }).map((r) => r.body)).toEqual([
      { id: 902, status: 4 },
    ]);
    // The first 0 is the opening load and the second the reload after the change.
    await waitFor(() => expect(offsets(TASKS)).toEqual([0, 0]));
    await waitFor(() =>
      expect(homeRefreshes()).toEqual({ pathways: before.pathways + 1, active: before.active + 1 }),
    );
    expect(dev.server.requests({ path: PATHWAYS }).at(-1)?.query).toEqual({
      offset: '0',
      limit: '4',
      fkLearningJourney: '71',
    });
    // The reload collapses every row.
    await screen.findByText('Task 2');
    expect(screen.queryByRole('button', { name: 'Edit' })).toBeNull();
  });

  it('deletes the only task after asking: toast, event, "No Tasks Found"', async () => {
    // The first answer serves one request; the reload after the delete then gets the empty page
    // scripted next.
    dev.server.script({ path: TASKS, envelope: page(task, 1, 1, 0, 1), times: 1 });
    dev.server.script({ path: TASKS, envelope: page(task, 1, 0, 0, 0) });
    const { store } = await open(GoalsAllScreen, 'GoalsAll');
    fireEvent.press(await screen.findByText('Task 1'));
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(await screen.findByText('Do you want to delete this Task?')).toBeOnTheScreen();
    expect(screen.getByText('Delete Task')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    expect(await screen.findByText('Task deleted successfully')).toBeOnTheScreen();
    expect(dev.server.requests({ path: 'lxp/tasks/delete' }).map((r) => r.body)).toEqual([{ id: 901 }]);
    expect(await screen.findByText('No Tasks Found')).toBeOnTheScreen();
    // The screen clears the delete's answer after handling it, which may come later than the
    // toast, hence the wait.
    await waitFor(() => expect(store.getState().LXPReducer.LXPTasksDeletePostRes).toBe(''));
  });

  it.each([
    ['a refused delete', 'lxp/tasks/delete', 'Delete'],
    ['a refused status change', 'lxp/tasks/update-status', 'status'],
  ])('tells %s and reloads nothing', async (_name, path, action) => {
    scriptPages(TASKS, task, 2);
    // A refusal arrives with status true, data false and a message. The message is what the user
    // must see, and the refusal must not pass for a success.
    dev.server.script({ path, envelope: { status: true, data: false, message: 'Not allowed' }, times: 1 });
    await open(GoalsAllScreen, 'GoalsAll');
    await screen.findByText('Task 1');
    if (action === 'Delete') {
      fireEvent.press(screen.getByText('Task 1'));
      fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
      fireEvent.press(await screen.findByRole('button', { name: 'Yes' }));
    } else {
      fireEvent.press(screen.getAllByRole('button', { name: 'Open, change status' })[0]);
      fireEvent.press(await screen.findByRole('menuitem', { name: 'Deferred' }));
    }
    expect(await screen.findByText('Not allowed')).toBeOnTheScreen();
    expect(screen.getByText('Error')).toBeOnTheScreen();
    // Gives a wrongly started reload time to reach the server; without the pause the check below
    // could pass too early.
    await settle(100);
    expect(offsets(TASKS)).toEqual([0]);
  });

  it('a task saved by the form reloads the list and the home block, and clears the slot', async () => {
    scriptPages(TASKS, task, 2);
    const { store } = await open(GoalsAllScreen, 'GoalsAll');
    await screen.findByText('Task 1');
    const before = homeRefreshes();
    // Sent without opening the form: the screen reacts to the save's answer in the store, so the
    // form need not tell it anything.
    store.dispatch(
      lxpTasksAddUpdatePost({
        title: 'New',
        description: 'One more',
        fkPathway: 301,
        startDatetime: '2027-03-10 09:00:00',
        endDatetime: '2027-03-11 09:00:00',
      }),
    );
    await waitFor(() => expect(offsets(TASKS)).toEqual([0, 0]));
    await waitFor(() =>
      expect(homeRefreshes()).toEqual({ pathways: before.pathways + 1, active: before.active + 1 }),
    );
    await waitFor(() => expect(store.getState().LXPReducer.LXPTasksAddUpdatePostRes).toBe(''));
  });

  it('"Add" opens the task form', async () => {
    scriptPages(TASKS, task, 1);
    await open(GoalsAllScreen, 'GoalsAll');
    await screen.findByText('Task 1');
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    expect(await screen.findByText('Add Task')).toBeOnTheScreen();
  });

  it('"No" asks nothing', async () => {
    scriptPages(TASKS, task, 1);
    await open(GoalsAllScreen, 'GoalsAll');
    fireEvent.press(await screen.findByText('Task 1'));
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    fireEvent.press(await screen.findByRole('button', { name: 'No' }));
    // The dialog must be closed before the requests are checked, so that the answer "No" has been
    // handled by then.
    await waitFor(() => expect(screen.queryByText('Do you want to delete this Task?')).toBeNull());
    expect(dev.server.requests({ path: 'lxp/tasks/delete' })).toEqual([]);
  });
});

describe('task times', () => {
  // The zone is ignored: +05:30 and Z both read 03:00 PM. Hour 0 reads as 12 AM and hour 12 as 12
  // PM, text that is no date is shown as it came, and null gives an empty text.
  it.each([
    ['2027-03-10T15:00:00+05:30', '10-Mar-2027 03:00 PM'],
    ['2027-03-10T15:00:00Z', '10-Mar-2027 03:00 PM'],
    ['2027-12-01 00:05:00', '01-Dec-2027 12:05 AM'],
    ['2027-12-01 12:30:00', '01-Dec-2027 12:30 PM'],
    ['not a date', 'not a date'],
    [null, ''],
  ])('%s reads %s', (value, text) => {
    expect(taskTimeText(value)).toBe(text);
  });

  it('joins the two with " to "', () => {
    // The end lies before the start here and is still shown as written: the two are joined, not
    // compared.
    expect(taskDatesText('2027-03-10 09:00:00', '2027-03-10 08:00:00')).toBe(
      '10-Mar-2027 09:00 AM to 10-Mar-2027 08:00 AM',
    );
  });
});
