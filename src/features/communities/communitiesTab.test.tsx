/*
 * Mounts the communities tab in a small test navigator and judges it from outside: by the queries
 * the dev server has logged, by what is on the screen and by the current route. A test that needs
 * special answers scripts them before mounting, because mounting already sends the first search
 * and the filter request. It then waits for the first page, works the choosers or the end of the
 * grid, and compares the whole list of searches. Later groups cover going offline and back, and
 * route params that name a community and must be handed on to its own screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { checkInternet } from '@/core/session/actions';
import { navigationRef } from '@/shell';
import { alertDriver } from '@/platform/alert';
import { shareDriver } from '@/platform/share';
import { withDevServer } from '@/test/devserver';
import { currentRoute, go, render, settle, signedInStore, Stub } from '@/test/render';

import { loadAppFonts } from '@/components/testSupport';

import { CommunitiesTabScreen } from './CommunitiesTabScreen';

/**
 * The exact request lists below count from the mount of the tab, so they hold only while requests
 * of earlier tests are not in this server's log.
 */
const dev = withDevServer();

beforeAll(loadAppFonts);
// Both drivers are shared by the tests of this file, and tests compare their complete lists of
// alerts and link requests. Without the reset, an entry from an earlier test would be counted
// again.
beforeEach(() => {
  alertDriver.reset();
  shareDriver.reset();
});

const community = (n: number) => ({
  idCommunity: n,
  name: `Community ${n}`,
  seoUrl: `community-${n}`,
  my_community: 0,
  isPrivate: 0,
});
/**
 * `first` sets the ids and names, `offset` only what the answer claims about itself, so the two
 * can be made to disagree. For example, page(11, 10, 10, 25) holds communities 11 to 20 as the
 * second page of 25.
 */
const page = (first: number, count: number, offset: number, total: number) => ({
  status: true,
  data: { data: Array.from({ length: count }, (_, i) => community(first + i)), offset, total },
  message: '',
});

/**
 * The community screen is a stub: the tests look only at the route and params that reach it.
 * `params` become the tab's initial params, as if a link had opened it.
 */
function openTab(params?: object, store?: Awaited<ReturnType<typeof signedInStore>>) {
  return render(
    {
      screens: [
        { name: 'CommunitiesTab', component: CommunitiesTabScreen, initialParams: params },
        { name: 'MiniCommunities', component: Stub },
      ],
    },
    { store },
  );
}

/**
 * Gives the search queries in order of arrival. Values are text because they come from the query
 * string, hence '10' and not 10 in the expected objects.
 */
const searches = () => dev.server.requests({ path: 'communities/search' }).map((r) => r.query);
/**
 * Picks the list by its two columns, so another FlatList on the screen is not taken for the grid.
 * While the grid is hidden there is nothing to find, so use this only when it is drawn.
 */
const grid = () => screen.UNSAFE_getAllByType(FlatList).find((list) => list.props.numColumns === 2)!;
/**
 * No real layout or scrolling happens in these tests, so the end event is fired on the list by
 * hand.
 */
const scrollToEnd = () => fireEvent(grid(), 'onEndReached', { distanceFromEnd: 0 });
const footerShown = () => screen.queryByLabelText('Loading more') !== null;
/**
 * The first request carries no `categories` or `sort` key at all, which toEqual tells apart from
 * keys that are present without a choice.
 */
const PLAIN = { offset: '0', limit: '10' };
/**
 * After a choice, and also on later pages, both keys are sent, even when only one of them was
 * chosen.
 */
const chosen = (categories: string, sort: string, offset = '0') => ({
  categories,
  sort,
  offset,
  limit: '10',
});

/**
 * "Clear" is a plain button in the sheet while the categories are radios, so the role depends on
 * the name. The find waits for the sheet to open, and settling lets the choice take effect before
 * the caller goes on.
 */
async function chooseCategory(name: string) {
  fireEvent.press(screen.getByRole('button', { name: 'Categories' }));
  fireEvent.press(await screen.findByRole(name === 'Clear' ? 'button' : 'radio', { name }));
  await settle();
}

async function chooseSort(name: string) {
  fireEvent.press(screen.getByRole('button', { name: 'Sort' }));
  fireEvent.press(await screen.findByRole('radio', { name }));
  await settle();
}

/**
 * Waits for the first community of the server's own data. Tests that script their first page must
 * wait for one of their own names instead, such as "Community 1".
 */
async function shown() {
  await screen.findByText('Organic Chemistry Circle');
}

describe('the grid', () => {
  it('shows the first ten communities in the server’s order and the lists of one filter answer', async () => {
    const { store } = openTab();
    await shown();
    expect(store.getState().ActivityReducer.PageNameRes).toEqual({ page: 'COMMUNITY_BOTTOM' });
    expect(grid().props.data).toHaveLength(10);
    expect(searches()).toEqual([PLAIN]);
    // Checked before a sheet is opened: the one filter answer fetched for the tab later fills both
    // the category and the sort chooser.
    expect(dev.server.requests({ path: 'communities/get-filters' }).map((r) => r.query)).toEqual([{}]);
    fireEvent.press(screen.getByRole('button', { name: 'Categories' }));
    expect(await screen.findByRole('header', { name: 'Category' })).toBeOnTheScreen();
    for (const title of ['Science', 'Mathematics', 'Arts', 'Commerce']) {
      expect(screen.getByRole('radio', { name: title, checked: false })).toBeOnTheScreen();
    }
    expect(screen.getByRole('button', { name: 'Clear' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    fireEvent.press(screen.getByRole('button', { name: 'Sort' }));
    expect(await screen.findByRole('header', { name: 'Sort By' })).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'Most Members' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await settle();
    // Opening both sheets and leaving them without a choice must not search again.
    expect(searches()).toEqual([PLAIN]);
    expect(screen.queryByTestId('sort-dot')).toBeNull();
  });

  type Step = ['category' | 'sort', string];
  // Each row lists the complete search history, the plain first request included. "Arts" is sent
  // as 3, "Newest" as 1, "Most Members" as 2, and "Clear" as a single space. A choice that changes
  // nothing adds no request, so "Arts" twice ends with two searches, not three.
  it.each<[string, Step[], object[]]>([
    ['a category', [['category', 'Arts']], [PLAIN, chosen('3', '')]],
    [
      '"Clear" twice',
      [
        ['category', 'Clear'],
        ['category', 'Clear'],
      ],
      [PLAIN, chosen(' ', '')],
    ],
    ['a sort only', [['sort', 'Newest']], [PLAIN, chosen('', '1')]],
    [
      'a category, then a sort',
      [
        ['category', 'Arts'],
        ['sort', 'Most Members'],
      ],
      [PLAIN, chosen('3', ''), chosen('3', '2')],
    ],
    [
      'a sort, then "Clear"',
      [
        ['sort', 'Newest'],
        ['category', 'Clear'],
      ],
      [PLAIN, chosen('', '1'), chosen(' ', '1')],
    ],
    [
      'the same category again',
      [
        ['category', 'Arts'],
        ['category', 'Arts'],
      ],
      [PLAIN, chosen('3', '')],
    ],
    [
      'the same sort again',
      [
        ['sort', 'Newest'],
        ['sort', 'Newest'],
      ],
      [PLAIN, chosen('', '1')],
    ],
  ])('after %s', async (_label, steps, expected) => {
    openTab();
    await shown();
    for (const [kind, name] of steps) {
      if (kind === 'category') await chooseCategory(name);
      else await chooseSort(name);
      // The grid must be back before the next step, so that the searches reach the server in the
      // order of the steps.
      await shown();
    }
    expect(searches()).toEqual(expected);
  });

  it('marks the chosen category when the chooser opens again', async () => {
    openTab();
    await shown();
    await chooseCategory('Arts');
    fireEvent.press(screen.getByRole('button', { name: 'Categories' }));
    expect(await screen.findByRole('radio', { name: 'Arts', checked: true })).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'Science', checked: false })).toBeOnTheScreen();
  });

  // Both answers have a true status, so it is the shape of `data` that must be noticed. One row
  // opens the category chooser and the other the sort chooser, as both depend on this answer.
  it.each([
    ['no data', { status: true, data: null, message: '' }, 'Categories', 'Arts'],
    ['a text for data', { status: true, data: 'unexpected', message: '' }, 'Sort', 'Newest'],
  ])(
    'a filter answer with %s is told in the sheet with Try Again',
    async (_label, envelope, button, option) => {
      const PATH = 'communities/get-filters';
      // Two requests get the bad answer. The third, sent by "Try Again", falls through to the
      // server's own lists.
      dev.server.script({ path: PATH, times: 2, envelope });
      openTab();
      await shown();
      fireEvent.press(screen.getByRole('button', { name: button }));
      // Both bad answers must be used up before "Try Again" is pressed, or the retry could receive
      // the second one.
      await waitFor(() => expect(dev.server.requests({ path: PATH })).toHaveLength(2));
      expect(await screen.findByText('Something went wrong!')).toBeOnTheScreen();
      expect(screen.queryByRole('radio', { name: option })).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
      expect(await screen.findByRole('radio', { name: option })).toBeOnTheScreen();
    },
  );

  it('marks the chosen sort with a dot, and hides it for an option without id', async () => {
    dev.server.script({
      path: 'communities/get-filters',
      envelope: {
        status: true,
        data: {
          filters: { categories: [] },
          sort: [
            { id: '', name: 'Default' },
            { id: 1, name: 'Newest' },
          ],
        },
      },
    });
    openTab();
    await shown();
    await chooseSort('Newest');
    expect(screen.getByTestId('sort-dot')).toBeOnTheScreen();
    // A choice has been made here too, so the dot follows the id of the chosen option and not the
    // mere fact of choosing.
    await chooseSort('Default');
    expect(screen.queryByTestId('sort-dot')).toBeNull();
  });

  // With 10 in total the first page is everything and only offset 0 is asked. With 25, offsets 0,
  // 10 and 20 bring 10, 10 and 5 communities.
  it.each([
    ['a total of 10', [page(1, 10, 0, 10)], ['0']],
    ['a total of 25', [page(1, 10, 0, 25), page(11, 10, 10, 25), page(21, 5, 20, 25)], ['0', '10', '20']],
  ])('with %s asks the pages one after the other, then nothing more', async (_label, pages, offsets) => {
    // Each page is served once and in this order, so the pages must be scripted in the order the
    // grid asks for them.
    for (const envelope of pages) dev.server.script({ path: 'communities/search', envelope, times: 1 });
    openTab();
    await screen.findByText('Community 1');
    // Starts at 1 because mounting has already asked page 0. The expected length grows to 20 for i
    // = 1 and to 25 for i = 2, where 30 is capped by the total.
    for (let i = 1; i < offsets.length; i += 1) {
      // Reaching the end twice while a page is on its way asks it once.
      scrollToEnd();
      scrollToEnd();
      await waitFor(() => expect(grid().props.data).toHaveLength(Math.min(10 * (i + 1), 25)));
    }
    // Everything is loaded by now, so this must ask nothing. The pause gives an unwanted request
    // time to show up in the log before the offsets are compared.
    scrollToEnd();
    await settle(100);
    expect(searches().map((q) => q.offset)).toEqual(offsets);
    // Later pages carry the (empty) choices, as every request but the plain first one does.
    expect(searches().slice(1)).toEqual(offsets.slice(1).map((offset) => chosen('', '', offset)));
  });

  it('appends nothing from an answer for another offset, and stops the footer spinner', async () => {
    dev.server.script({ path: 'communities/search', envelope: page(1, 10, 0, 25), times: 1 });
    // The grid asks for offset 10 but this answer says 30. Its ids start at 91, so a wrongly
    // appended community would be easy to spot.
    dev.server.script({ path: 'communities/search', envelope: page(91, 10, 30, 25), times: 1 });
    openTab();
    await screen.findByText('Community 1');
    scrollToEnd();
    await waitFor(() => expect(searches()).toHaveLength(2));
    // The footer has to go first: counting the communities while the answer is still being handled
    // would prove nothing.
    await waitFor(() => expect(footerShown()).toBe(false));
    expect(grid().props.data).toHaveLength(10);
    expect(screen.queryByText('Community 91')).toBeNull();
  });

  it('says "No Data Found" for an empty first page', async () => {
    dev.server.script({ path: 'communities/search', envelope: page(1, 0, 0, 0) });
    openTab();
    expect(await screen.findByText('No Data Found')).toBeOnTheScreen();
  });

  // Only the first search is refused, so the retry gets the server's own communities and shown()
  // can succeed.
  it('ends the waiting after a refused first page, with the alert and a way to try again', async () => {
    dev.server.script({
      path: 'communities/search',
      times: 1,
      envelope: { status: false, data: false, message: 'Search is down' },
    });
    openTab();
    expect(await screen.findByRole('button', { name: 'Try Again' })).toBeOnTheScreen();
    // The whole list of titles is compared, so a second alert for the same failure would fail the
    // test. The alert's wording ends in "!.", unlike the text in the filter sheet.
    await waitFor(() =>
      expect(alertDriver.current().map((a) => a.title)).toEqual(['Something went wrong!.']),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    await shown();
  });

  // The first "Share" belongs to community 101 and the second "View Details" to 102, so a card
  // that used its neighbour's record would be caught.
  it('opens a community from its card and shares another by its address', async () => {
    openTab();
    await shown();
    fireEvent.press(screen.getAllByRole('button', { name: 'Share' })[0]);
    await waitFor(() => expect(shareDriver.shortLinkRequests()).toHaveLength(1));
    expect(shareDriver.shortLinkRequests()[0].link).toMatch(/\/communities\/organic-chemistry-circle\/101$/);
    fireEvent.press(screen.getAllByRole('button', { name: 'View Details' })[1]);
    await settle();
    expect(currentRoute()).toMatchObject({ name: 'MiniCommunities', params: { idCommunity: 102 } });
  });
});

describe('offline', () => {
  // Reports connection and reachability with the same value. The dispatch runs inside act so that
  // the screen has redrawn before the next check.
  const report = (store: { dispatch: (action: object) => void }, online: boolean) =>
    act(() => {
      store.dispatch(checkInternet({ isConnected: online, isInternetReachable: online }));
    });

  // The last column is the one search expected after the connection returns: offset 0 with the
  // choices made before it was lost.
  it.each([
    ['nothing chosen', [], PLAIN],
    ['a sort chosen', [['sort', 'Newest']], chosen('', '1')],
    [
      'a category and a sort chosen',
      [
        ['category', 'Arts'],
        ['sort', 'Newest'],
      ],
      chosen('3', '1'),
    ],
  ] as [string, ['category' | 'sort', string][], object][])(
    'hides bar, grid and search behind the offline view; back online, with %s, asks page one in force',
    async (_label, steps, expected) => {
      const { store } = openTab();
      await shown();
      for (const [kind, name] of steps) {
        if (kind === 'category') await chooseCategory(name);
        else await chooseSort(name);
      }
      await report(store, false);
      expect(screen.getByText('Whoops!')).toBeOnTheScreen();
      // The offline view has no retry button; the tab must recover by itself when the store hears
      // of the connection.
      expect(screen.queryByRole('button', { name: 'Try Again' })).toBeNull();
      expect(screen.queryByText('Mini Communities')).toBeNull();
      expect(screen.queryByPlaceholderText('Search...')).toBeNull();
      // Marks where the log stands, so that only requests after the return are compared. With a
      // category and a sort chosen there were three before, and exactly one may follow.
      const before = searches().length;
      await report(store, true);
      await shown();
      expect(screen.getByPlaceholderText('Search...')).toBeOnTheScreen();
      expect(searches().slice(before)).toEqual([expected]);
      // The bar shows what is still in force.
      expect(screen.queryByTestId('sort-dot') !== null).toBe(steps.some(([kind]) => kind === 'sort'));
    },
  );

  // Only a definite false for reachability counts as offline, even while `isConnected` is true. A
  // null means it is not known yet and must leave the grid alone.
  it('stays online while no report has come or reachability is still unknown', async () => {
    const { store } = openTab();
    await shown();
    act(() => {
      store.dispatch(checkInternet({ isConnected: true, isInternetReachable: null }));
    });
    expect(screen.queryByText('Whoops!')).toBeNull();
    act(() => {
      store.dispatch(checkInternet({ isConnected: true, isInternetReachable: false }));
    });
    expect(screen.getByText('Whoops!')).toBeOnTheScreen();
  });
});

describe('links that name a community', () => {
  // The first object is what the link gave, the second what the community screen must receive. A
  // joinReq of "no" is dropped, and with "yes" the discussion fields are dropped instead. Ids keep
  // their type, so '12' stays text.
  it.each([
    [{ idCommunity: 12, joinReq: 'no' }, { idCommunity: 12 }],
    [
      { idCommunity: 12, joinReq: 'yes', discussion: 'yes', discussionId: 5 },
      { idCommunity: 12, joinReq: 'yes' },
    ],
    [
      { idCommunity: '12', discussion: 'yes', discussionId: '7' },
      { idCommunity: '12', discussion: 'yes', discussionId: '7' },
    ],
  ])('%j opens the community with %j', async (params, expected) => {
    openTab(params);
    await waitFor(() => expect(currentRoute()?.name).toBe('MiniCommunities'));
    expect(currentRoute()?.params).toEqual(expected);
  });

  // Coming back to the tab must not forward the old link again, or the user could never leave the
  // community. The pause before the route check gives such a repeat time to happen. New params for
  // the same mounted tab must still be forwarded.
  it('passes on every new link once, also to a tab already in its stack', async () => {
    openTab({ idCommunity: 12, joinReq: 'no' });
    await waitFor(() => expect(currentRoute()?.name).toBe('MiniCommunities'));
    await act(async () => navigationRef.goBack());
    await shown();
    await settle();
    expect(currentRoute()?.name).toBe('CommunitiesTab');
    await go('CommunitiesTab', { idCommunity: 13, joinReq: 'yes' });
    await waitFor(() => expect(currentRoute()?.params).toEqual({ idCommunity: 13, joinReq: 'yes' }));
  });

  // Uses the whole app, because here the params arrive nested inside the drawer route. The ids
  // differ, so the second wait cannot be met by the community still in front from the first.
  it('forwards a return after sign-in through the drawer route, twice in a row', async () => {
    render({ app: true }, { store: await signedInStore() });
    await go('MyCommunities', { screen: 'CommunitiesTab', params: { idCommunity: 21, joinReq: 'yes' } });
    await waitFor(() =>
      expect(currentRoute()).toMatchObject({ name: 'MiniCommunities', params: { idCommunity: 21 } }),
    );
    await go('MyCommunities', { screen: 'CommunitiesTab', params: { idCommunity: 22, joinReq: 'no' } });
    await waitFor(() =>
      expect(currentRoute()).toMatchObject({ name: 'MiniCommunities', params: { idCommunity: 22 } }),
    );
  });
});
