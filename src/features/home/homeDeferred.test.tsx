/*
 * Checks two things about the home page against the dev server: the order in which its parts
 * appear, and how many toasts a single result brings. The first test freezes animation frames, so
 * the first paint can be looked at before the later parts are let in. The later suites mount two
 * home screens in one route, or the watchers alone. They then put an answer into the store or
 * press through the journey blocks, and count the calls to `Toast.show` or look for the text. The
 * connectivity and short-toast drivers outlive a test, so they are reset before each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { basicInfo } from '@/core/session/actions';
import { storeItem } from '@/core/storage';
import { connectivityDriver } from '@/platform/connectivity';
import { shortToastDriver } from '@/platform/toast';
import { withDevServer } from '@/test/devserver';
import { currentRoute, go, makeTestStore, render, signedInStore } from '@/test/render';

import { HomeScreen } from './HomeScreen';
import { HomeWatchers } from './HomeWatchers';

const dev = withDevServer();
beforeEach(() => {
  connectivityDriver.reset();
  shortToastDriver.reset();
});

const PEER_TOKEN = 'demo-peer-token';

/**
 * Holds back the frames the page asks for, as a phone busy with the first paint would: the parts
 * fetched after it stay away until `release`.
 */
function holdFrames() {
  const frames: FrameRequestCallback[] = [];
  // The returned length serves as the frame's handle: 1 for the first, 2 for the second, never 0.
  // The callbacks stay in the order they were asked for.
  const spy = jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((frame) => {
    frames.push(frame);
    return frames.length;
  });
  return {
    release: () =>
      act(async () => {
        // The real function comes back before the held frames run. A frame asked for from inside
        // one of them is then scheduled normally; with the mock still in place it would land in
        // the emptied list and never run.
        spy.mockRestore();
        frames.splice(0).forEach((frame) => frame(0));
      }),
  };
}

// The order matters: the later parts' code, once in, stays for the rest of the file.
describe('the home page’s first frame and the parts that follow it', () => {
  it('draws the banner at once, tells a registration sent before the promos arrive, then brings the rest', async () => {
    await storeItem('token', PEER_TOKEN);
    const { store } = makeTestStore();
    store.dispatch(basicInfo());
    await waitFor(() => expect(store.getState().ProfileReducer.profileRes).toBeTruthy());
    // Held once the profile is in but before the render, so the page's own frames are caught from
    // its first mount on.
    const frames = holdFrames();
    render(<HomeScreen />, {
      store,
      route: { name: 'HomeScreen' },
      otherRoutes: ['UploadContent', 'CreateLJ'],
    });

    // The first frame: the banner, with a loading view where the journey and the sections will be.
    expect(screen.getByRole('link', { name: 'Register as a Seller' })).toBeOnTheScreen();
    expect(screen.getByText('Learning Journey')).toBeOnTheScreen();
    // At least two, one for the journey and one for the sections; more loading views would not be
    // wrong.
    expect(screen.getAllByLabelText('Loading').length).toBeGreaterThanOrEqual(2);
    expect(screen.queryByText('Study Materials')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Open create menu' })).toBeNull();

    // The seller promo that used to act on the answer is not there yet; the answer is still told.
    fireEvent.press(screen.getByRole('link', { name: 'Register as a Seller' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('UploadContent'));
    expect(shortToastDriver.shown()).toEqual(['You have successfully registered Become a Seller']);
    // Still no seller promo on the page, so the toast and the navigation above cannot have come
    // from it.
    expect(screen.queryByText('How to Contribute Notes & Become a Seller?')).toBeNull();

    await frames.release();
    // Registering moved on to `UploadContent`, so the test has to go back before it can look for
    // the later parts.
    await go('HomeScreen');
    expect(await screen.findByText('Study Materials')).toBeOnTheScreen();
    expect(await screen.findByRole('button', { name: 'Open create menu' })).toBeOnTheScreen();
    expect(await screen.findByRole('button', { name: /^Learning Journey/ })).toBeOnTheScreen();
    // Still the one toast from before the release: the parts that mounted late did not tell the
    // same registration again.
    expect(shortToastDriver.shown()).toHaveLength(1);
  });
});

describe('two home screens (the home tab’s and the search stack’s)', () => {
  // Counts the calls whose second line is `text`. The screen could not settle this, since one
  // visible toast may stand for one call or for two.
  const told = (shown: jest.SpyInstance, text: string) =>
    shown.mock.calls.filter(([toast]) => (toast as { text2?: string }).text2 === text).length;

  async function renderTwo() {
    const store = await signedInStore();
    const view = render(
      <>
        <HomeScreen />
        <HomeScreen />
      </>,
      { store, route: { name: 'HomeScreen' }, otherRoutes: ['CreateLJ', 'PathwayViewAll', 'GoalsAll'] },
    );
    // Both journey blocks must be drawn before a test acts, or a count of one could just mean that
    // the second block was not there yet.
    await waitFor(() => expect(screen.getAllByTestId('milestone-bar')).toHaveLength(2));
    return { ...view, store };
  }

  it('tell a journey saved by the wizard once, and run the app-wide watchers once', async () => {
    const shown = jest.spyOn(Toast, 'show');
    const { store } = await renderTwo();
    // The blocks have already asked while mounting, so only a rise above this number shows that
    // the save made them ask again.
    const active = dev.server.requests({ path: 'lxp/learning/get-active' }).length;
    // The answer goes straight into the store with no request behind it. Its key,
    // `journey-wizard`, is what makes the watchers tell it; the last test of the file sends one
    // without the key.
    act(() => {
      store.dispatch({
        type: 'LXP_LJ_ADDUPDATE_POST_RESPONSE',
        key: 'journey-wizard',
        payload: { status: true, data: { id: 302 }, message: '' },
      });
    });
    expect(await screen.findByText('Learning Journey Added Successfully')).toBeOnTheScreen();
    // The blocks show the new journey.
    await waitFor(() =>
      expect(dev.server.requests({ path: 'lxp/learning/get-active' }).length).toBeGreaterThan(active),
    );
    // Read only after the blocks have asked again, which gives a second toast time to show up and
    // fail the count.
    expect(told(shown, 'Learning Journey Added Successfully')).toBe(1);
    shown.mockRestore();
  });

  // Every mounted journey sheet tells each save result, and every block each status change: kept as
  // the app has always done, though with the two home screens a result is told twice.
  it('tell an edit of the journey from every mounted sheet, the sending one as updated', async () => {
    const shown = jest.spyOn(Toast, 'show');
    await renderTwo();
    // Index 1 opens the sheet of the second home screen, which makes that sheet the sender and the
    // first screen's sheet a bystander.
    fireEvent.press(screen.getAllByTestId('milestone-bar')[1]);
    fireEvent.changeText(
      await screen.findByDisplayValue('become a full-stack developer'),
      'Full-stack in a year',
    );
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    expect(await screen.findByText('Learning Journey Updated Successfully')).toBeOnTheScreen();
    await waitFor(() => expect(dev.server.requests({ path: 'lxp/learning/save' })).toHaveLength(1));
    // One request, two toasts: the sending sheet says "Updated" and the other mounted sheet says
    // "Added" for the same answer.
    await waitFor(() => expect(told(shown, 'Learning Journey Added Successfully')).toBe(1));
    expect(told(shown, 'Learning Journey Updated Successfully')).toBe(1);
    shown.mockRestore();
  });

  it('tell a task status change from every block', async () => {
    const shown = jest.spyOn(Toast, 'show');
    await renderTwo();
    // Both blocks are opened, so the same task is listed twice and the wait below can expect two
    // buttons.
    for (const button of screen.getAllByRole('button', { name: 'Learning Journey, Expand' })) {
      fireEvent.press(button);
    }
    await waitFor(() =>
      expect(screen.getAllByRole('button', { name: /change status of Read about hooks/ })).toHaveLength(2),
    );
    fireEvent.press(screen.getAllByRole('button', { name: /change status of Read about hooks/ })[0]);
    const [picker] = await screen.findAllByLabelText('Task status');
    fireEvent.press(within(picker).getByText('Completed'));
    expect(await screen.findByText('Task Status Changed Successfully')).toBeOnTheScreen();
    await waitFor(() => expect(dev.server.requests({ path: 'lxp/tasks/update-status' })).toHaveLength(1));
    // Only the first block's button was pressed and one request went out, yet both blocks react to
    // the answer in the store, which makes two toasts.
    await waitFor(() => expect(told(shown, 'Task Status Changed Successfully')).toBe(2));
    shown.mockRestore();
  });
});

describe('the app-wide watchers', () => {
  it('tell the wizard’s refused journey save, and leave a save sent elsewhere alone', async () => {
    const { store } = render(<HomeWatchers />, { store: await signedInStore() });
    // A successful save without a key, as one sent from elsewhere would arrive: the watchers must
    // stay silent.
    act(() => {
      store.dispatch({
        type: 'LXP_LJ_ADDUPDATE_POST_RESPONSE',
        payload: { status: true, data: { id: 303 }, message: '' },
      });
    });
    expect(screen.queryByText('Learning Journey Added Successfully')).toBeNull();
    // The same action type with the wizard's key and a false status: the message that came with
    // the answer is told as it stands.
    act(() => {
      store.dispatch({
        type: 'LXP_LJ_ADDUPDATE_POST_RESPONSE',
        key: 'journey-wizard',
        payload: { status: false, data: false, message: 'Journey title taken' },
      });
    });
    expect(await screen.findByText('Journey title taken')).toBeOnTheScreen();
  });
});
