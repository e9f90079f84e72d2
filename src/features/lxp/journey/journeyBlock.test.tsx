/*
 * Tests the learning journey block on the home screen against a dev server: what it shows
 * collapsed and expanded, where its links lead, and how it reacts to saves. Most tests open the
 * block, expand it if the lists are needed, act, and then compare both the screen and the number
 * of requests made. Request counts matter because a successful change must make the block ask for
 * its data again, while a failed one must not. Answers are scripted before the request they are
 * meant for.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { Strings } from '@/config/strings';
import { withDevServer } from '@/test/devserver';
import { currentRoute, render, settle, signedInStore } from '@/test/render';

import { loadAppFonts } from '@/components/testSupport';

import { JourneyWizardSaveWatcher, WIZARD_SAVE_KEY } from '../wizard/saveWatch';
import { ActiveJourneySection } from './ActiveJourneySection';

const dev = withDevServer();

beforeAll(loadAppFonts);

/**
 * The title starts in lower case on purpose of the checks below: the bar shows it with a capital,
 * while the edit form holds it as stored.
 */
const JOURNEY = {
  id: 301,
  title: 'become a full-stack developer',
  description: 'From the basics of the web to shipping an app of my own.',
  progress: 60,
  milestones: 4,
};
/**
 * The status is true although the data is false, so the message is what sets an expired token
 * apart from an ordinary accepted answer.
 */
const EXPIRED = { status: true, data: false, message: Strings.TOKEN_EXPIRED };
/**
 * Counts the requests recorded so far, read anew at each call. Tests that look for a change take a
 * count before the action and compare it afterwards.
 */
const count = (path: string) => dev.server.requests({ path }).length;

/**
 * Renders the block with the routes its links lead to and returns once the journey has loaded,
 * which the capitalised title shows. The block is still collapsed at that point.
 */
async function openBlock() {
  const store = await signedInStore();
  const view = render(ActiveJourneySection, {
    store,
    route: { name: 'HomeScreen' },
    otherRoutes: ['CreateLJ', 'PathwayViewAll', 'GoalsAll'],
  });
  await screen.findByText('Become a full-stack developer');
  return { ...view, store };
}

/** Picks a row of the open status picker. */
async function choose(status: string) {
  // The search is limited to the picker because task rows also show a status as text, and the same
  // word could otherwise match twice.
  const [picker] = await screen.findAllByLabelText('Task status');
  fireEvent.press(within(picker).getByText(status));
}

/**
 * Waits for one task and one pathway, because the two lists load separately and either may come
 * first.
 */
async function expand() {
  fireEvent.press(screen.getByRole('button', { name: 'Learning Journey, Expand' }));
  await screen.findByText('Read about hooks');
  await screen.findByText('JavaScript');
}

describe('the learning journey block', () => {
  it('shows the journey bar collapsed, then the first pathways and tasks with their links', async () => {
    await openBlock();
    expect(screen.queryByText('Pathways')).toBeNull();
    await expand();
    expect(screen.getByRole('button', { name: 'Learning Journey, Collapse' })).toBeOnTheScreen();
    // Four of five pathways and tasks: both lists offer "View All".
    for (const name of ['HTML and CSS, 100%', 'JavaScript, 75%', 'React, 40%', 'Databases, 10%']) {
      // The names come from the pathway bar, which joins label and progress: "JavaScript" and
      // "75%" are read out as "JavaScript, 75%".
      expect(screen.getByRole('button', { name })).toBeOnTheScreen();
    }
    // "Deployment" is the fifth pathway. The home page holds four, and a total of 5 is above 4,
    // which is also why "View All" appears.
    expect(screen.queryByText('Deployment')).toBeNull();
    expect(screen.getAllByRole('link', { name: 'View All' })).toHaveLength(2);
    expect(screen.getByText('Deferred')).toBeOnTheScreen(); // status "3" as text
    // The second link belongs to the tasks, drawn below the pathways. The route's LJId parameter
    // is the whole journey object, not its id.
    fireEvent.press(screen.getAllByRole('link', { name: 'View All' })[1]);
    expect(currentRoute()).toMatchObject({ name: 'GoalsAll', params: { LJId: JOURNEY } });
  });

  it('without a journey offers "Add" and no chevron, and "Add" opens the wizard', async () => {
    // Scripted before the block is rendered, so that its first request already gets the answer
    // without a journey.
    dev.server.script({
      path: 'lxp/learning/get-active',
      envelope: { status: true, data: false, message: '' },
    });
    await signedInStore().then((store) =>
      render(ActiveJourneySection, { store, route: { name: 'HomeScreen' }, otherRoutes: ['CreateLJ'] }),
    );
    fireEvent.press(await screen.findByRole('button', { name: 'Add' }));
    expect(screen.queryByRole('button', { name: /Expand/ })).toBeNull();
    expect(currentRoute()?.name).toBe('CreateLJ');
  });

  // The value 0.4 is above zero and truthy, yet it must count as no milestones; a plain check for
  // zero would let the task list through.
  it('a journey without milestones shows only its pathways', async () => {
    dev.server.script({
      path: 'lxp/learning/get-active',
      envelope: { status: true, data: { ...JOURNEY, milestones: 0.4 }, message: '' },
    });
    await openBlock();
    fireEvent.press(screen.getByRole('button', { name: 'Learning Journey, Expand' }));
    await screen.findByText('JavaScript');
    expect(screen.queryByText('To-Do List')).toBeNull();
    // The tasks must not even be asked for, which a hidden list alone would not prove.
    // "JavaScript" was awaited first, so the expanded block has had time to load.
    expect(count('lxp/tasks/get-by-journey')).toBe(0);
  });

  it('a status change is sent, told, and the tasks, pathways and journey are asked again', async () => {
    await openBlock();
    await expand();
    // Taken after expanding, since opening the block has already asked for all three. The change
    // must then add exactly one request to each.
    const before = {
      tasks: count('lxp/tasks/get-by-journey'),
      pathways: count('lxp/pathways/get-by-journey'),
      active: count('lxp/learning/get-active'),
    };
    fireEvent.press(screen.getByRole('button', { name: /change status of Read about hooks/ }));
    await choose('Completed');
    expect(await screen.findByText('Task Status Changed Successfully')).toBeOnTheScreen();
    // "Completed" is sent as the number 4, next to the task's id and nothing else; toEqual would
    // fail on an extra field.
    expect(dev.server.requests({ path: 'lxp/tasks/update-status' })[0].body).toEqual({ id: 4103, status: 4 });
    // The three go out together and reach devserver in any order.
    await waitFor(() =>
      expect({
        tasks: count('lxp/tasks/get-by-journey'),
        pathways: count('lxp/pathways/get-by-journey'),
        active: count('lxp/learning/get-active'),
      }).toEqual({ tasks: before.tasks + 1, pathways: before.pathways + 1, active: before.active + 1 }),
    );
  });

  // A refusal shows the server's own message. An expired token shows neither that message nor the
  // success text, and is recognised by one more request for the unread count.
  it.each`
    name               | envelope                                                     | toast
    ${'refused'}       | ${{ status: false, data: false, message: 'Task is locked' }} | ${'Task is locked'}
    ${'token expired'} | ${EXPIRED}                                                   | ${null}
  `('a $name status change is handled without a refresh', async ({ envelope, toast }) => {
    dev.server.script({ path: 'lxp/tasks/update-status', envelope });
    const { store } = await openBlock();
    await expand();
    const counts = count('notifications/get-unread-count');
    const tasks = count('lxp/tasks/get-by-journey');
    fireEvent.press(screen.getByRole('button', { name: /change status of Read about hooks/ }));
    await choose('Completed');
    // The cleared slot shows that the answer has been handled. The pause after it gives an
    // unwanted refresh time to reach the server, as the counts below would otherwise be compared
    // too early.
    await waitFor(() => expect(store.getState().LXPReducer.LXPTasksUpdateCompletedPostRes).toBe(''));
    await settle(100);
    if (toast) {
      expect(screen.getByText(toast)).toBeOnTheScreen();
      expect(count('notifications/get-unread-count')).toBe(counts);
    } else {
      expect(screen.queryByText('Task Status Changed Successfully')).toBeNull();
      expect(screen.queryByText(Strings.TOKEN_EXPIRED)).toBeNull();
      expect(count('notifications/get-unread-count')).toBe(counts + 1);
    }
    // Holds for both rows: the tasks are not asked for again when the change was not made.
    expect(count('lxp/tasks/get-by-journey')).toBe(tasks);
  });

  it('editing the journey from its bar saves it, toasts and reloads the block', async () => {
    const { store } = await openBlock();
    fireEvent.press(screen.getByTestId('milestone-bar'));
    fireEvent.changeText(await screen.findByDisplayValue(JOURNEY.title), 'Full-stack in a year');
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    expect(await screen.findByText('Learning Journey Updated Successfully')).toBeOnTheScreen();
    // The whole body is compared: the new title goes with the unchanged id and description, and
    // isActive is the text "1", not a number.
    expect(dev.server.requests({ path: 'lxp/learning/save' })[0].body).toEqual({
      id: 301,
      title: 'Full-stack in a year',
      description: JOURNEY.description,
      isActive: '1',
    });
    // Two in all: the load when the block opened and the reload after the save.
    await waitFor(() => expect(count('lxp/learning/get-active')).toBe(2));
    expect(store.getState().LXPReducer.LXPLJADDUpdatePostRes).toBe('');
  });

  // Block and watcher are mounted together here, and both see the same save answer. The block must
  // reload but leave the telling to the watcher.
  it('a journey saved by the wizard reloads the block and is told once, as added, by the wizard’s watcher', async () => {
    const store = await signedInStore();
    const shown = jest.spyOn(Toast, 'show');
    render(
      <>
        <ActiveJourneySection />
        <JourneyWizardSaveWatcher />
      </>,
      { store, route: { name: 'HomeScreen' }, otherRoutes: ['CreateLJ'] },
    );
    await screen.findByText('Become a full-stack developer');
    act(() => {
      // The answer is put straight into the store instead of running the wizard. Its key marks the
      // save as the wizard's.
      store.dispatch({
        type: 'LXP_LJ_ADDUPDATE_POST_RESPONSE',
        key: WIZARD_SAVE_KEY,
        payload: { status: true, data: { id: 302 }, message: '' },
      });
    });
    expect(await screen.findByText('Learning Journey Added Successfully')).toBeOnTheScreen();
    await waitFor(() => expect(count('lxp/learning/get-active')).toBe(2));
    // Other toasts may be shown as well, so the calls are filtered by text before they are
    // counted. The reload is awaited first, so the block has reacted by then.
    expect(
      shown.mock.calls.filter(([toast]) => toast.text2 === 'Learning Journey Added Successfully'),
    ).toHaveLength(1);
    // Puts the real Toast.show back, so that the spy does not carry over into another test.
    shown.mockRestore();
  });
});
