/*
 * Mounts the network screen and a user's full community and upload lists in a navigator, against a
 * scripted test server. The label and tab rules are checked first as plain functions, without
 * rendering. Paging is driven by calling a list's `onEndReached` directly and judged by the
 * offsets the server was asked for, so each test waits for one page before it signals the next
 * end. Scripts are set before the request they answer; without one, the server's own data applies,
 * such as the connection Meera Nair.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { alertDriver } from '@/platform/alert';
import { withDevServer } from '@/test/devserver';
import { currentRoute, makeTestStore, render, settle, signedInStore } from '@/test/render';

import { navigationRef } from '@/shell';

import { WAITING_TEST_ID } from '@/components/Loaders';
import { loadAppFonts } from '@/components/testSupport';

import { firstNetworkTab, MyNetworkScreen, networkLabel } from './MyNetworkScreen';
import { invitesAcceptPost } from '@/entities/users/network';
import { ContentPublishedAllScreen, UserCommunitiesViewAllScreen } from './UserViewAllScreens';

const dev = withDevServer();

// The alert driver is shared by the tests, and the failed-invite cases expect exactly one alert,
// so one left over from an earlier test would break them.
beforeEach(() => alertDriver.reset());

beforeAll(loadAppFonts);

const envelope = (data: unknown, message = '') => ({ status: true, data, message });
/**
 * Ids and names run on from `from`: `users(8, 8)` gives User 8 to User 15 with ids 708 to 715, so
 * successive pages never repeat a user.
 */
const users = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id_user: 700 + from + i,
    name: `User ${from + i}`,
    username: `user.${from + i}`,
    connectionText: 'Connect',
    isFollowed: 0,
  }));
/**
 * `total` is passed through as given, which lets a test send it as a number, a fraction or text.
 */
const page = (items: unknown[], offset: number, total: unknown) => envelope({ data: items, offset, total });

/**
 * The order matters: the page-size test walks these values and expects limits of 10, 8, 8 and 10.
 */
const PATHS = {
  connections: 'activities/connection/get-my-connections',
  followers: 'activities/get-followers',
  followings: 'activities/get-followings',
  invites: 'activities/connection/get-pending-request',
};

/**
 * Offsets are listed in the order asked, with repeats kept, so a reload from the start reads as
 * [0, 0]. Query values arrive as text and are turned into numbers for comparison.
 */
const offsetsAsked = (path: string) =>
  dev.server.requests({ path }).map((r) => Number((r.query as Record<string, unknown>).offset));

/** The grid that shows the user named. */
const listWith = (name: string) =>
  screen
    .UNSAFE_getAllByType(FlatList)
    .find(
      (l) => Array.isArray(l.props.data) && l.props.data.some((u: { name?: string }) => u.name === name),
    )!;

/**
 * Without `params` the screen gets no page and opens on the connections. A signed-in store is made
 * only when the caller passes none, which is how the guest test gets its own in.
 */
async function openNetwork(params?: object, store?: Awaited<ReturnType<typeof signedInStore>>) {
  return render(
    { screens: [{ name: 'MyNetwork', component: MyNetworkScreen, initialParams: params }] },
    { store: store ?? (await signedInStore()), otherRoutes: ['UserDetails', 'ChatWindow'] },
  );
}

/**
 * Cuts the position off the label, so "Invites (3), tab, 4 of 4" becomes "Invites (3)". With no
 * tabs on screen it returns an empty array instead of throwing, so `waitFor` can poll it.
 */
const tabNames = () =>
  screen
    .queryAllByRole('tab')
    .map((tab) => String(tab.props.accessibilityLabel ?? '').replace(/, tab, \d+ of \d+$/, ''));

describe('label and tab rules', () => {
  // A total counts as a number or as text, a total of 0 drops the brackets, and a refused answer
  // shows no count even though it carries a total of 5.
  it.each([
    ['Connection', envelope({ data: [], offset: 0, total: 12 }), 'Connection (12)'],
    ['Invites', envelope({ data: [], offset: 0, total: '3' }), 'Invites (3)'],
    ['Invites', envelope({ data: [], offset: 0, total: 0 }), 'Invites'],
    ['Followers', { status: false, data: { total: 5 } }, 'Followers'],
    ['Followers', '', 'Followers'],
  ])('%s with %p reads %p', (word, slot, label) => {
    expect(networkLabel(word, slot)).toBe(label);
  });

  it.each([
    ['my-invites', 'my-invites'],
    ['my-followers', 'my-followers'],
    ['nothing-like-it', 'my-connections'],
    [undefined, 'my-connections'],
  ])('page %p opens %p', (page, tab) => {
    expect(firstNetworkTab(page)).toBe(tab);
  });
});

describe('my network', () => {
  it('sends a guest to sign in', async () => {
    const { store } = makeTestStore();
    await openNetwork(undefined, store);
    // A guest is known once "init" answers.
    act(() => {
      store.dispatch({ type: 'BASIC_INFO_REQUEST' });
    });
    await waitFor(() => expect(currentRoute()?.name).toBe('Login'));
    // Checked only after the move to the sign-in screen, when the network screen has had its
    // chance to ask.
    expect(dev.server.requests({ path: PATHS.connections })).toEqual([]);
  });

  it('loads all four tabs at once, in their page sizes, and labels them with their totals', async () => {
    dev.server.script({ path: PATHS.invites, envelope: page([], 0, 0) });
    await openNetwork({ page: 'my-invites' });
    // The labels get their totals from the answers, so this waits until the counted lists have
    // landed.
    await waitFor(() =>
      expect(tabNames()).toEqual(['Connection (1)', 'Followers (1)', 'Followings (1)', 'Invites']),
    );
    // A path that was never asked gives undefined here and fails the comparison below, instead of
    // throwing on the missing request.
    const limits = Object.values(PATHS).map((path) => dev.server.requests({ path })[0]?.query);
    expect(limits).toEqual([
      { offset: '0', limit: '10' },
      { offset: '0', limit: '8' },
      { offset: '0', limit: '8' },
      { offset: '0', limit: '10' },
    ]);
    // Opened on the invites, which has none.
    expect(await screen.findByText('No Data Found')).toBeOnTheScreen();
  });

  it('pages the followers by 8 while the offset is within the total', async () => {
    // Each script answers once, so the requests receive users 0 to 7, 8 to 15 and 16 to 19 in
    // turn, out of a total of 20.
    dev.server.script({ path: PATHS.followers, times: 1, envelope: page(users(0, 8), 0, 20) });
    dev.server.script({ path: PATHS.followers, times: 1, envelope: page(users(8, 8), 8, 20) });
    dev.server.script({ path: PATHS.followers, times: 1, envelope: page(users(16, 4), 16, 20) });
    await openNetwork({ page: 'my-followers' });
    expect(await screen.findByText('User 0')).toBeOnTheScreen();
    // The list is looked up again for each end, because every page brings new props and a new
    // `onEndReached`.
    for (const count of [16, 20]) {
      act(() => listWith('User 0').props.onEndReached());
      await waitFor(() => expect(listWith('User 0').props.data).toHaveLength(count));
    }
    // The next offset would be 24, past the total of 20, so this end must ask for nothing. The
    // pause that follows gives a surplus request time to show up.
    act(() => listWith('User 0').props.onEndReached());
    await settle(100);
    expect(offsetsAsked(PATHS.followers)).toEqual([0, 8, 16]);
  });

  it('ends the session when the connections say it has expired', async () => {
    dev.server.script({
      path: PATHS.connections,
      envelope: { status: true, data: false, message: '', is_login_required: true },
    });
    const { store } = await openNetwork();
    await waitFor(() => expect(currentRoute()?.name).toBe('Tabs'));
    // The slot may be cleared after the route has changed, so it gets its own wait. Both of these
    // values count as cleared.
    await waitFor(() => expect(['', undefined]).toContain(store.getState().NetworkReducer.connectionRes));
  });

  it('reloads the connections when an invitation is accepted', async () => {
    const { store } = await openNetwork();
    await screen.findByText('Meera Nair');
    expect(offsetsAsked(PATHS.connections)).toEqual([0]);
    act(() => {
      // Dispatched straight to the store, with no button pressed, so the reload can only come from
      // the screen reacting to the answer and not from the button's navigation.
      store.dispatch(invitesAcceptPost({ fkUser: 504 }));
    });
    await waitFor(() => expect(offsetsAsked(PATHS.connections)).toEqual([0, 0]));
  });

  // Covers three ways to fail: a server error, a refusal with a message, and a lost connection.
  // Each must end in the same restored state.
  it.each([
    ['Accept', 'accept-request', { httpStatus: 500 }],
    ['Accept', 'accept-request', { envelope: { status: false, message: 'Invite withdrawn' } }],
    ['Reject', 'reject-request', { drop: true }],
  ] as const)(
    '"%s" that the server does not take puts the buttons back and tells it',
    async (button, path, fault) => {
      dev.server.script({ path: `activities/connection/${path}`, ...fault });
      await openNetwork({ page: 'my-invites' });
      // Counted before the press, so the later check can tell that the pressed button has come
      // back alongside the others.
      const invites = (await screen.findAllByRole('button', { name: button })).length;
      fireEvent.press(screen.getAllByRole('button', { name: button })[0]!);
      // The new label appears ahead of the server's verdict, so it must be caught before the
      // failure takes it away again.
      expect(
        await screen.findByRole('button', { name: button === 'Accept' ? 'Accepted' : 'Rejected' }),
      ).toBeOnTheScreen();
      await waitFor(() => expect(alertDriver.current()).toHaveLength(1));
      await waitFor(() => expect(screen.getAllByRole('button', { name: button })).toHaveLength(invites));
      expect(
        screen.queryByRole('button', { name: button === 'Accept' ? 'Accepted' : 'Rejected' }),
      ).toBeNull();
      // A failure must neither open a fresh network screen, as a successful "Accept" does, nor
      // leave the invites tab.
      expect(navigationRef.getRootState()?.routes).toHaveLength(1);
      expect(screen.getByRole('tab', { selected: true })).toHaveAccessibleName(/Invites/);
    },
  );

  it('"Accept" on an invite opens a fresh network screen on its connections', async () => {
    await openNetwork({ page: 'my-invites' });
    fireEvent.press(await screen.findByRole('button', { name: 'Accept' }));
    await waitFor(() =>
      expect(dev.server.requests({ path: 'activities/connection/accept-request' })).toHaveLength(1),
    );
    await waitFor(() => expect(screen.getByText('Meera Nair')).toBeOnTheScreen());
    // The fresh screen takes the place of the old one. Had it been pushed on top, there would be
    // two routes.
    expect(navigationRef.getRootState()?.routes).toHaveLength(1);
    // Asked when the new screen mounted, and again once the acceptance was answered.
    await waitFor(() => expect(offsetsAsked(PATHS.connections).length).toBeGreaterThanOrEqual(3));
  });
});

describe("a user's communities in full", () => {
  const PATH = 'communities/get-by-user';
  // Names are sent in lower case, while the screen is expected to show "Circle 0", so the capital
  // has to come from the display.
  const communities = (from: number, count: number) =>
    Array.from({ length: count }, (_, i) => ({
      idCommunity: 300 + from + i,
      name: `circle ${from + i}`,
      usersCount: 12,
      desktopImage: '',
    }));
  const openList = () =>
    render(
      {
        screens: [
          {
            name: 'UserCommunitiesViewAll',
            component: UserCommunitiesViewAllScreen,
            initialParams: { idUser: 12 },
          },
        ],
      },
      { otherRoutes: ['MiniCommunities'] },
    );

  // A page is asked for while its offset does not exceed the total. A total of 8 therefore still
  // asks at 8, though nothing is left there, and stops before 16; totals of 17 and 20 stop before
  // 24.
  it.each([
    ['20', 20, [0, 8, 16]],
    ['17.6, counted as 17', 17.6, [0, 8, 16]],
    ['the text "17"', '17', [0, 8, 16]],
    ['8', 8, [0, 8]],
  ])('with a total of %s asks the pages at %p', async (_label, total, offsets) => {
    for (const offset of [0, 8, 16]) {
      // What remains for this page, from 0 to 8. A total of 17 gives 8, 8 and 1; a total of 8
      // gives 8, 0 and 0, where the lower bound turns 8 - 16 into 0.
      const rest = Math.max(0, Math.min(8, Math.trunc(Number(total)) - offset));
      // Matching on the offset ties each answer to its own page, whatever order the requests come
      // in.
      dev.server.script({
        path: PATH,
        times: 1,
        query: { offset },
        envelope: page(communities(offset, rest), offset, total),
      });
    }
    await openList();
    expect(await screen.findByText('Circle 0')).toBeOnTheScreen();
    expect(screen.getByText('Joined Communities')).toBeOnTheScreen();
    for (let i = 0; i < 3; i += 1) {
      act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());
      // A further end is only heard once the page asked for is in.
      await waitFor(() => {
        // The first page is already in, so round `i` expects `i + 2` requests, capped at the pages
        // due: 2, 3, 3 for three offsets and 2, 2, 2 for two.
        expect(offsetsAsked(PATH).length).toBe(Math.min(i + 2, offsets.length));
        expect(screen.queryByTestId(WAITING_TEST_ID)).toBeNull();
      });
      // In the capped rounds the wait above can pass at once, so this pause gives an unwanted
      // request time to appear.
      await settle(80);
    }
    expect(offsetsAsked(PATH)).toEqual(offsets);
    expect(dev.server.requests({ path: PATH })[0].query).toEqual({ idUser: '12', offset: '0', limit: '8' });
  });

  it('opens a community without a picture from its card', async () => {
    await openList();
    // The accessible name joins the community's name and its member count; the route must then
    // receive that community's id, 101.
    fireEvent.press(await screen.findByRole('button', { name: 'Physics Circle, 12 Joined' }));
    expect(await screen.findByRole('header', { name: 'MiniCommunities' })).toBeOnTheScreen();
    expect(screen.getByLabelText('Route parameters')).toHaveTextContent(/"idCommunity": 101/);
  });

  it('shows the title alone, without a spinner, for a user without communities', async () => {
    render({
      screens: [
        {
          name: 'UserCommunitiesViewAll',
          component: UserCommunitiesViewAllScreen,
          initialParams: { idUser: 13 },
        },
      ],
    });
    // Waiting for the request first matters: a missing spinner alone could also mean that loading
    // had not begun.
    await waitFor(() => expect(dev.server.requests({ path: PATH })).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('view-waiting')).toBeNull());
    expect(screen.getByText('Joined Communities')).toBeOnTheScreen();
  });
});

describe("a user's uploads in full", () => {
  const PATH = 'notes/get-user-notes';
  // The user decides the outcome here: the server has no uploads for 13 and some for 12.
  const openList = (idUser: number) =>
    render(
      {
        screens: [
          { name: 'ContentPublishedAll', component: ContentPublishedAllScreen, initialParams: { idUser } },
        ],
      },
      { otherRoutes: ['ContentDetails'] },
    );

  it('says so for a user without uploads', async () => {
    await openList(13);
    expect(await screen.findByText('No Data Found')).toBeOnTheScreen();
  });

  it('opens a note as purchased, and loads the list again from its start on the way back', async () => {
    await openList(12);
    expect(await screen.findByText('Optics lab notes')).toBeOnTheScreen();
    fireEvent.press(screen.getAllByRole('button', { name: 'View Details' })[0]);
    expect(await screen.findByRole('header', { name: 'ContentDetails' })).toBeOnTheScreen();
    expect(screen.getByLabelText('Route parameters')).toHaveTextContent(/"purchased": true/);
    expect(screen.queryByRole('button', { name: /save for later/i })).toBeNull();
    // The asynchronous `act` lets the navigation and the updates it sets off finish before the
    // list is looked for.
    await act(async () => navigationRef.goBack());
    expect(await screen.findByText('Optics lab notes')).toBeOnTheScreen();
    // The second 0 shows that coming back starts the list over instead of asking for its next
    // page.
    expect(offsetsAsked(PATH)).toEqual([0, 0]);
  });
});
