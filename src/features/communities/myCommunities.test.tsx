/*
 * Tests the screen with the joined, created and sponsored community tabs, rendered in a navigator
 * with stub screens as targets. One half covers the tabs themselves: opening, paging, reloading,
 * going offline and losing the session. The other half dispatches answers straight into the store,
 * as if a form or a payment had finished, and checks the toast, the list that reloads and the
 * cleared slot. Most checks count first-page requests per tab, so openMine normally lets the
 * opening requests finish before a test takes its counts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { checkInternet } from '@/core/session/actions';
import type { AppStore } from '@/core/store';
import { alertDriver } from '@/platform/alert';
import { shortToastDriver } from '@/platform/toast';
import { withDevServer } from '@/test/devserver';
import { currentRoute, render, settle, signedInStore, Stub } from '@/test/render';

import { WAITING_TEST_ID } from '@/components/Loaders';
import { loadAppFonts } from '@/components/testSupport';

import { MyTabCommunitiesScreen } from './MyTabCommunitiesScreen';

const dev = withDevServer();

beforeAll(loadAppFonts);
// Alerts and toasts are kept by shared drivers, so they are emptied to keep one test's messages
// out of the next.
beforeEach(() => {
  alertDriver.reset();
  shortToastDriver.reset();
});

const community = (n: number, extra: object = {}) => ({
  idCommunity: n,
  name: `Community ${n}`,
  seoUrl: `community-${n}`,
  my_community: 1,
  isPrivate: 0,
  ...extra,
});
/**
 * Builds a list answer with consecutive ids from first on: page(17, 1, 16, 17) holds only
 * community 17, the last of 17.
 */
const page = (first: number, count: number, offset: number, total: number) => ({
  status: true,
  data: { data: Array.from({ length: count }, (_, i) => community(first + i)), offset, total },
  message: '',
});

const PATHS = {
  joined: 'communities/get-my-communities',
  created: 'communities/get-my-created',
  sponsored: 'communities/get-my-sponsored',
};
/**
 * Offsets come back as the strings of the query, so a first page reads '0'.
 */
const asked = (path: string) => dev.server.requests({ path }).map((r) => r.query.offset);
/**
 * The order is joined, created, sponsored. The table of answers further down names the tab to
 * reload by its index here, so the two must stay in step.
 */
const counts = () => [asked(PATHS.joined).length, asked(PATHS.created).length, asked(PATHS.sponsored).length];

/** Every tab has asked for its first page and drawn the answer: nothing is awaited any more. */
const tabsAnswered = () =>
  waitFor(() => {
    // Both checks are needed: a request may be counted while its answer is still on the way, and
    // no loader may be showing before a tab has asked. Hidden elements are included because the
    // tabs behind the front one are hidden.
    expect(counts().every((n) => n > 0)).toBe(true);
    expect(screen.queryAllByTestId(WAITING_TEST_ID, { includeHiddenElements: true })).toHaveLength(0);
  });

/** Opens the tabs; by default waits until their first answers are drawn, then a little more. */
async function openMine(params?: object, store?: AppStore, { answered = true } = {}) {
  // The stubs give the cards' buttons a route to land on, so a test can read the target's name and
  // params without the real screen.
  const view = render(
    {
      screens: [
        { name: 'MyTabCommunities', component: MyTabCommunitiesScreen, initialParams: params },
        { name: 'MiniCommunities', component: Stub },
        { name: 'SponsorPayment', component: Stub },
        { name: 'LinkNotes', component: Stub },
      ],
    },
    { store: store ?? (await signedInStore()) },
  );
  // Tests where some tab never asks, or where the tabs are not drawn at all, pass answered: false;
  // otherwise this wait would run into its timeout.
  if (answered) await tabsAnswered();
  // Room for anything further the tabs would ask of their own accord.
  await settle(200);
  return view;
}

/** The grid that shows a community of this name (the pager keeps every tab mounted). */
const gridWith = (name: string) =>
  screen
    .UNSAFE_getAllByType(FlatList)
    .find((list) => ((list.props.data ?? []) as { name?: string }[]).some((c) => c.name === name));

/**
 * The pause gives the tab change, and any request it sets off, time to finish before the counts
 * are read.
 */
const openTab = async (label: string) => {
  fireEvent.press(screen.getByRole('tab', { name: label }));
  await settle(100);
};

describe('my communities', () => {
  it('builds the three tabs at once, opens on "My Joined" and names the page', async () => {
    const { store } = await openMine();
    expect(store.getState().ActivityReducer.PageNameRes).toEqual({ page: 'MY_COMMUNITIES_INTERACTIONS' });
    // One request each, although only the first tab has been shown.
    expect(counts()).toEqual([1, 1, 1]);
    for (const label of ['My Joined', 'My Created', 'My Sponsored']) {
      expect(screen.getByRole('tab', { name: label })).toBeOnTheScreen();
    }
    expect(screen.getByRole('tab', { name: 'My Joined', selected: true })).toBeOnTheScreen();
    // Queried without hidden elements, so the name must be on the front tab.
    expect(screen.getByText('Physics Olympiad Prep')).toBeOnTheScreen();
    // The tabs behind are built too, hidden from the screen reader until shown.
    const hidden = { includeHiddenElements: true };
    expect(screen.getByText('My Created Communities', hidden)).toBeOnTheScreen();
    expect(screen.getByText('Chess Club', hidden)).toBeOnTheScreen();
    // Each card type's second button.
    expect(screen.getAllByRole('button', { name: 'Sponsor' })).toHaveLength(3);
    expect(screen.getAllByLabelText('Update', hidden)).toHaveLength(2);
    expect(screen.getByLabelText('Pay Now', hidden)).toBeOnTheScreen();
    expect(screen.getByLabelText('Link Notes', hidden)).toBeOnTheScreen();
    expect(screen.getByLabelText('Pending', hidden)).toBeOnTheScreen();
  });

  it.each(['My Sponsored', 'My Created', 'nonsense'])(
    'opens on the tab that initial %s names',
    async (initial) => {
      // "My Joined" asks only once shown, so not every tab asks here.
      await openMine({ initial }, undefined, { answered: false });
      // An unknown name falls back to the first tab.
      const front = initial === 'nonsense' ? 'My Joined' : initial;
      expect(screen.getByRole('tab', { name: front, selected: true })).toBeOnTheScreen();
    },
  );

  it.each([
    [PATHS.joined, 'No Joined Communities Found'],
    [PATHS.created, 'No Created Communities Found'],
    [PATHS.sponsored, 'No Sponsored Communities Found'],
  ])('shows the empty text once %s answers no communities', async (path, text) => {
    dev.server.script({ path, envelope: page(1, 0, 0, 0) });
    await openMine();
    // The created and sponsored tabs are behind the front one here, so their empty texts are found
    // only with hidden elements included.
    expect(await screen.findByText(text, { includeHiddenElements: true })).toBeOnTheScreen();
  });

  it('pages 17 joined communities as 8, 16 and 17, and asks nothing after that', async () => {
    // The answers are matched by offset, not by order of arrival, so each request gets the page it
    // asked for.
    dev.server.script({ path: PATHS.joined, query: { offset: 0 }, envelope: page(1, 8, 0, 17) });
    dev.server.script({ path: PATHS.joined, query: { offset: 8 }, envelope: page(9, 8, 8, 17) });
    dev.server.script({ path: PATHS.joined, query: { offset: 16 }, envelope: page(17, 1, 16, 17) });
    await openMine();
    // The grid is looked up afresh on each pass, and the wait lets a page land before the next
    // scroll: 8 + 8 is 16, then one more makes 17.
    for (const count of [16, 17]) {
      fireEvent(gridWith('Community 1')!, 'onEndReached', { distanceFromEnd: 0 });
      await waitFor(() => expect(gridWith('Community 1')!.props.data).toHaveLength(count));
    }
    fireEvent(gridWith('Community 1')!, 'onEndReached', { distanceFromEnd: 0 });
    await settle(100);
    // Three offsets after four loads' worth of chances: the scroll at 17 of 17 asked nothing.
    expect(asked(PATHS.joined)).toEqual(['0', '8', '16']);
    expect(dev.server.requests({ path: PATHS.joined })[0]?.query).toEqual({ offset: '0', limit: '8' });
  });

  it('reloads "My Joined" from page 0 on every return and empties it when left; "My Created" loads once', async () => {
    await openMine();
    expect(counts()).toEqual([1, 1, 1]);
    await openTab('My Created');
    // Left: the joined list is emptied at once.
    expect(screen.queryByText('Physics Olympiad Prep')).toBeNull();
    await openTab('My Joined');
    expect(await screen.findByText('Physics Olympiad Prep')).toBeOnTheScreen();
    await openTab('My Created');
    // Joined was loaded at opening and again on the return, which makes 2. Created was shown twice
    // and still has its single load.
    expect(counts()).toEqual([2, 1, 1]);
    expect(asked(PATHS.joined)).toEqual(['0', '0']);
  });

  it('keeps "My Joined" from answers to requests it did not make', async () => {
    const { store } = await openMine();
    // A bare response with no request from this tab before it. Its rows, communities 90 and 91,
    // must not replace the list on screen.
    await act(async () => {
      store.dispatch({ type: 'COMMUNITIES_JOINED_RESPONSE', payload: page(90, 2, 0, 2) });
    });
    expect(screen.queryByText('Community 90')).toBeNull();
    expect(screen.getByText('Physics Olympiad Prep')).toBeOnTheScreen();
  });

  it('ends the session when the joined list answers "token expired"', async () => {
    // The envelope has status true, so it is is_login_required that marks the expired session. The
    // user ends up on the "Tabs" route.
    dev.server.script({
      path: PATHS.joined,
      envelope: { status: true, data: false, is_login_required: true },
    });
    await openMine(undefined, undefined, { answered: false });
    await waitFor(() => expect(currentRoute()?.name).toBe('Tabs'));
  });

  it('shows the offline view without "Try Again" in place of the tabs', async () => {
    const store = await signedInStore();
    // Dispatched before rendering, so the screen is offline from its first draw and the tabs are
    // not shown.
    store.dispatch(checkInternet({ isConnected: false, isInternetReachable: false }));
    await openMine(undefined, store, { answered: false });
    expect(screen.queryByRole('tab', { name: 'My Joined' })).toBeNull();
    expect(screen.getByText(/internet/i)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Try Again' })).toBeNull();
  });

  it('opens a community from a card', async () => {
    await openMine();
    fireEvent.press(screen.getAllByRole('button', { name: 'View' })[0]!);
    await waitFor(() => expect(currentRoute()?.name).toBe('MiniCommunities'));
    // An exact match: the card passes the id alone, not the whole community.
    expect(currentRoute()?.params).toEqual({ idCommunity: 201 });
  });
});

describe('the tabs’ answers', () => {
  // slot family, answer (or failure), toast title, toast text, tab reloaded (index in counts())
  type Case = [string, string, object | 'fail', string, string | undefined, number | undefined];
  // Every create answer reloads "My Created" (index 1), even a refused or failed one. A
  // sponsorship reloads "My Sponsored" (index 2) only when it is accepted; otherwise it is told
  // under "Alert" and nothing reloads. The failure rows leave the text undefined, so only their
  // title is checked.
  it.each<Case>([
    [
      'a saved community',
      'CREATE_COMMUNITY',
      { status: true, data: true, message: 'Saved' },
      'Success',
      'Saved',
      1,
    ],
    [
      'an unsaved community',
      'CREATE_COMMUNITY',
      { status: true, data: false, message: 'Name taken' },
      'Error',
      'Name taken',
      1,
    ],
    ['a failed save', 'CREATE_COMMUNITY', 'fail', 'Error', undefined, 1],
    [
      'an accepted sponsorship',
      'COMMUNITIES_CREATE_SPONSOR_POST',
      { status: true, data: { id: 1 }, message: 'Sent' },
      'Success',
      'Sent',
      2,
    ],
    [
      'a declined sponsorship',
      'COMMUNITIES_CREATE_SPONSOR_POST',
      { status: true, data: false, message: 'Already asked' },
      'Alert',
      'Already asked',
      undefined,
    ],
    ['a failed sponsorship', 'COMMUNITIES_CREATE_SPONSOR_POST', 'fail', 'Alert', undefined, undefined],
  ])(
    '%s: a toast, the reload it calls for, and the slot cleared',
    async (_name, family, answer, title, text, reloaded) => {
      const { store } = await openMine();
      // Taken after the opening loads have finished, so any later increase comes from the
      // dispatched answer.
      const before = counts();
      await act(async () => {
        // The family name gives the action type: CREATE_COMMUNITY becomes
        // CREATE_COMMUNITY_RESPONSE or CREATE_COMMUNITY_ERROR.
        store.dispatch(
          answer === 'fail'
            ? { type: `${family}_ERROR`, payload: { status: 500, message: 'Request failed' } }
            : { type: `${family}_RESPONSE`, payload: answer },
        );
      });
      expect(await screen.findByText(title)).toBeOnTheScreen();
      if (text) expect(screen.getByText(text)).toBeOnTheScreen();
      // Works on a copy: from [1, 1, 1], a reload of index 1 gives [1, 2, 1], and an undefined
      // index leaves the counts as they were.
      const expected = [...before];
      if (reloaded !== undefined) expected[reloaded] = (expected[reloaded] ?? 0) + 1;
      // The reload's ask may reach the server after the toast is drawn; then nothing more comes.
      await waitFor(() => expect(counts()).toEqual(expected));
      await settle(100);
      // Repeated after the pause because the wait above stops at the first match, which a second
      // reload could still break.
      expect(counts()).toEqual(expected);
      const slot = family === 'CREATE_COMMUNITY' ? 'CreateCommunityRes' : 'communityPostSponsorRes';
      expect(store.getState().CommunityReducer[slot]).toBe('');
    },
  );

  it('handles an answer that waits in the slot when the tabs open', async () => {
    const store = await signedInStore();
    // The answer is in the store before the screen exists, so the tabs must deal with what they
    // find on mounting and not only with later changes.
    store.dispatch({
      type: 'CREATE_COMMUNITY_RESPONSE',
      payload: { status: true, data: true, message: 'Kept' },
    });
    await openMine(undefined, store);
    expect(await screen.findByText('Kept')).toBeOnTheScreen();
    expect(store.getState().CommunityReducer.CreateCommunityRes).toBe('');
  });

  // The load count includes the opening one: SUCCESS adds a reload and makes 2, FAILED stays at 1.
  it.each([
    ['SUCCESS', 2],
    ['FAILED', 1],
  ])('a payment confirmed with %s reloads "My Sponsored" (%i loads)', async (paymentStatus, loads) => {
    const { store } = await openMine();
    await act(async () => {
      store.dispatch({
        type: 'PAYMENT_CALLBACK_RESPONSE',
        payload: { status: true, data: { paymentStatus } },
      });
    });
    await waitFor(() => expect(asked(PATHS.sponsored)).toHaveLength(loads));
    await settle(100);
    // For FAILED the wait above passes at once, as one load is already there; this check after the
    // pause is what shows that no reload followed.
    expect(asked(PATHS.sponsored)).toHaveLength(loads);
  });
});
