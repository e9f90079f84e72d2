/*
 * Tests the global search screen against a scripted dev server, from the five parallel searches of
 * the "All" tab to the single-kind tabs and the hand-over from the drawer. A test scripts the next
 * answers, opens the screen inside a small stack or the whole app, and then checks the screen, the
 * recorded requests and the dispatched actions. Scripts are used up by the requests they match, so
 * another round of searches needs another set.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { checkInternet } from '@/core/session/actions';
import { alertDriver } from '@/platform/alert';
import { withDevServer } from '@/test/devserver';
import { currentRoute, focusedPath, go, render, Stub, type RecordedAction } from '@/test/render';

import { GlobalSearchScreen } from './GlobalSearchScreen';

const dev = withDevServer();
// The alert driver is one shared object, so its state is cleared before each test and can't carry
// over into the next.
beforeEach(() => alertDriver.reset());

const PATHS = {
  notes: 'notes/search',
  community: 'communities/search',
  showcase: 'smartcards/bookmarks/search',
  users: 'users/search',
  ask: 'asks/search',
} as const;
type Kind = keyof typeof PATHS;

/**
 * Ids start at a different hundred for each kind, so with the small counts used here they can't
 * collide: note 1 is 101, ask 1 is 501.
 */
const ROWS: Record<Kind, (i: number) => object> = {
  notes: (i) => ({ id_document: 100 + i, title: `Note ${i}` }),
  community: (i) => ({ idCommunity: 200 + i, name: `Community ${i}`, seoUrl: `c-${i}` }),
  showcase: (i) => ({ id: 300 + i, title: `Bookmark ${i}`, type: 1, name: 'Asha' }),
  users: (i) => ({ id_user: 400 + i, name: `User ${i}`, username: `user${i}` }),
  ask: (i) => ({ id: 500 + i, title: `Question ${i}`, description: `Why ${i}?`, user_name: 'Nisha' }),
};
/**
 * `total` equals the number of rows, so a scripted page is a complete result with nothing further
 * to load.
 */
const page = (kind: Kind, count: number) => ({
  status: true,
  data: { data: Array.from({ length: count }, (_v, i) => ROWS[kind](i + 1)), offset: 0, total: count },
});

/** Scripts the next all-results answers: a count of rows per kind, or a rule of its own. */
function answers(spec: Partial<Record<Kind, number | object>>) {
  // A kind missing from the spec is still scripted, with zero rows, so `answers({})` means a round
  // without a match anywhere.
  for (const kind of Object.keys(PATHS) as Kind[]) {
    const value = spec[kind] ?? 0;
    // The limit ties the script to the all-results search, which asks for 3 asks and 6 of the
    // other kinds. A tab's own list asks for ten, so it doesn't use the script up.
    dev.server.script({
      path: PATHS[kind],
      times: 1,
      query: { limit: kind === 'ask' ? 3 : 6 },
      ...(typeof value === 'number' ? { envelope: page(kind, value) } : value),
    });
  }
}

/**
 * For checks that something did not happen. There is no event to wait for, so a fixed time inside
 * `act` lets late answers and renders come through first.
 */
const pause = (ms = 100) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
/**
 * Waits for at least `count` requests on each of the five paths. Requests of a tab count too, so a
 * second all-results round is awaited with 2.
 */
const allAsked = (count: number) =>
  waitFor(() =>
    (Object.keys(PATHS) as Kind[]).forEach((kind) =>
      expect(dev.server.requests({ path: PATHS[kind] }).length).toBeGreaterThanOrEqual(count),
    ),
  );
/**
 * Labels in the order of the tree, so the tests compare the order of the chips as well as which
 * ones are there.
 */
const chips = () => screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel);

/**
 * Starts on the second route with `Before` under it, so going back has a target. The stubs stand
 * in for screens that a tap on a result may open.
 */
function open(params?: object) {
  return render(
    {
      screens: [
        { name: 'Before', component: Stub },
        { name: 'GlobalSearch', component: GlobalSearchScreen },
        { name: 'ContentDetails', component: Stub },
        { name: 'MiniCommunities', component: Stub },
        { name: 'ViewBookmarks', component: Stub },
        { name: 'AskDetail', component: Stub },
        { name: 'UserDetails', component: Stub },
      ],
    },
    { initialState: { index: 1, routes: [{ name: 'Before' }, { name: 'GlobalSearch', params }] } },
  );
}

const NO_MATCH = 'Looks like there is no match found.';
const typesOf = (actions: RecordedAction[]) => actions.map((a) => a.type);

describe('the all-results tab', () => {
  it('sends the five searches in order with their limits, then shows the no-match view after the fifth', async () => {
    answers({});
    const { actions } = open({ selType: 'Notes', searchTextNav: 'algebra' });
    expect(screen.getByLabelText('Search').props.value).toBe('algebra');
    expect(screen.getByText('Loading..')).toBeOnTheScreen();
    expect(await screen.findByText(NO_MATCH)).toBeOnTheScreen();
    expect(screen.getByText('Please extend your search!')).toBeOnTheScreen();
    // Filtering keeps the order of dispatch, and `toEqual` fails on an extra or missing request as
    // well as on a swapped one.
    expect(typesOf(actions).filter((t) => t.endsWith('_GLOBAL_REQUEST'))).toEqual([
      'NOTES_SEARCH_GLOBAL_REQUEST',
      'COMMUNITY_SEARCH_GLOBAL_REQUEST',
      'BOOKMARK_GET_SEARCH_GLOBAL_REQUEST',
      'USER_SEARCH_GLOBAL_REQUEST',
      'ASK_GET_SEARCH_GLOBAL_REQUEST',
    ]);
    // Query values arrive as strings, hence '0' and '6'; `toEqual` also rules out further
    // parameters.
    expect(dev.server.requests({ path: PATHS.notes })[0].query).toEqual({
      q: 'algebra',
      offset: '0',
      limit: '6',
    });
    expect(dev.server.requests({ path: PATHS.ask })[0].query).toEqual({
      q: 'algebra',
      offset: '0',
      limit: '3',
    });
    // The results bar shows nothing on "All"; the four filter lists were asked.
    expect(screen.queryByText(/Results$/)).toBeNull();
    expect(dev.server.requests({ path: 'communities/get-filters' })).toHaveLength(1);
  });

  // `data` is false here where other answers have an object with rows. The search must still count
  // as answered, or the no-match view would never come.
  it('takes a user search answering data false as one without rows', async () => {
    answers({ users: { envelope: { status: true, data: false } } });
    open({ searchTextNav: 'x' });
    expect(await screen.findByText(NO_MATCH, {}, { timeout: 15000 })).toBeOnTheScreen();
  });

  // Three kinds of failure: a refusal with its own message, a dropped connection, and a null where
  // the rows belong. The other four searches answer with zero rows each time, so the one failure
  // alone decides between "Try Again" and "no match".
  it.each`
    case                            | spec                                                                                      | told
    ${'a refused community search'} | ${{ community: { envelope: { status: false, data: false, message: 'No communities' } } }} | ${'No communities'}
    ${'a dropped notes search'}     | ${{ notes: { drop: true } }}                                                              | ${'Slow or no internet connection. Please check your internet settings.'}
    ${'a malformed ask search'}     | ${{ ask: { envelope: { status: true, data: null } } }}                                    | ${'Something went wrong!'}
  `('tells $case with "Try Again" instead of "no match", and asks the five again', async ({ spec, told }) => {
    answers(spec);
    open({ searchTextNav: 'x' });
    // Both at once: a lost connection may have the screen check the network meanwhile.
    await waitFor(
      () => {
        expect(screen.getAllByText(told).length).toBeGreaterThan(0);
        expect(screen.getByRole('button', { name: 'Try Again' })).toBeOnTheScreen();
      },
      { timeout: 15000 },
    );
    expect(screen.queryByText(NO_MATCH)).toBeNull();
    act(() => alertDriver.reset());
    // The first scripts served one request each, so the retry needs a new set. Now all five
    // succeed without rows, and the no-match view is the right outcome.
    answers({});
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(await screen.findByText(NO_MATCH)).toBeOnTheScreen();
    // Two requests on every path show that the retry repeats the four searches that had succeeded,
    // not just the failed one.
    await allAsked(2);
  });

  it('tells a failed search under the sections that found rows', async () => {
    // Notes find two rows, community fails with a server error and the other three find nothing,
    // so the message has to appear together with a section.
    answers({ notes: 2, community: { httpStatus: 500, envelope: { status: false, message: 'Down' } } });
    open({ searchTextNav: 'x' });
    expect(await screen.findByText('Note 1')).toBeOnTheScreen();
    expect(await screen.findByText('Down')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Try Again' })).toBeOnTheScreen();
  });

  it('shows the sections that found rows in their order, "View All" only for a full search', async () => {
    // Against the limits of 6 and 3, notes alone is full: showcase has 5 of 6, users 1 of 6 and
    // asks 2 of 3. Community gets zero rows and therefore no section.
    answers({ notes: 6, showcase: 5, ask: 2, users: 1 });
    open({ searchTextNav: '' });
    await screen.findByText('Asks');
    // Headers whose child isn't a plain string are left out. `arrayContaining` checks that the
    // four titles are present, while the chips further down are compared in order.
    expect(
      screen
        .getAllByRole('header')
        .map((h) => h.props.children)
        .filter((t) => typeof t === 'string'),
    ).toEqual(expect.arrayContaining(['Notes', 'Showcase', 'Users', 'Asks']));
    expect(screen.queryByText('Community')).toBeNull();
    expect(screen.getAllByText('View All')).toHaveLength(1);
    await waitFor(() => expect(chips()).toEqual(['All', 'Notes', 'Showcase', 'Users', 'Ask']));
  });

  it('"View All" under Asks opens the Ask tab, which empties the five slots in order and searches ten', async () => {
    // Both kinds reach their limit, 6 notes and 3 asks, so two "View All" buttons appear and index
    // 1 is the one under Asks.
    answers({ notes: 6, ask: 3 });
    const { actions, store } = open({ searchTextNav: 'why' });
    await screen.findByText('Asks');
    expect(screen.getAllByText('View All')).toHaveLength(2);
    await waitFor(() => expect(chips()).toEqual(['All', 'Notes', 'Ask']));
    fireEvent.press(screen.getAllByText('View All')[1]);
    // The all-results search used the same path with a limit of 3; filtering on '10' singles out
    // the tab's own request.
    await waitFor(() =>
      expect(dev.server.requests({ path: PATHS.ask }).filter((r) => r.query.limit === '10')).toHaveLength(1),
    );
    // The slots are emptied in another order than they are searched: bookmarks come first here but
    // third among the requests.
    expect(typesOf(actions).filter((t) => t.endsWith('_GLOBAL_CLEAR'))).toEqual([
      'BOOKMARK_GET_SEARCH_GLOBAL_CLEAR',
      'NOTES_SEARCH_GLOBAL_CLEAR',
      'ASK_GET_SEARCH_GLOBAL_CLEAR',
      'COMMUNITY_SEARCH_GLOBAL_CLEAR',
      'USER_SEARCH_GLOBAL_CLEAR',
    ]);
    expect(store.getState().NotesReducer.SearchNotesGlobalRes).toBe('');
    // The chips stay as the last all-results search left them.
    expect(chips()).toEqual(['All', 'Notes', 'Ask']);
    expect(screen.getByRole('tab', { name: 'Ask' })).toBeSelected();
    expect(screen.getByRole('header', { name: 'Ask' })).toBeOnTheScreen();
  });

  it('a new submit while answers are pending hides every section and starts the count again', async () => {
    answers({ notes: 2 });
    open({ searchTextNav: 'a' });
    await screen.findByText('Note 2');
    // Holds back the notes answer while the other four return no rows, so the second round can't
    // finish before the release.
    answers({ notes: { hold: true, envelope: page('notes', 1) } });
    fireEvent.changeText(screen.getByLabelText('Search'), 'b');
    fireEvent(screen.getByLabelText('Search'), 'submitEditing');
    expect(await screen.findByText('Loading..')).toBeOnTheScreen();
    await allAsked(2);
    // All five requests are out by now and only notes is held, so the pause gives an early section
    // or no-match view time to show up wrongly.
    await pause(300);
    expect(screen.queryByText('Note 1')).toBeNull();
    expect(screen.queryByText(NO_MATCH)).toBeNull();
    dev.server.release(PATHS.notes);
    expect(await screen.findByText('Note 1')).toBeOnTheScreen();
    expect(dev.server.requests({ path: PATHS.notes }).at(-1)?.query.q).toBe('b');
  });

  it('an answer that arrives after the tab went neither fills its slot nor moves the chips', async () => {
    answers({ notes: 2, users: 1 });
    const { store } = open({ searchTextNav: 'a' });
    await waitFor(() => expect(chips()).toEqual(['All', 'Notes', 'Users']));
    // The held answer has zero users. If it were still taken in after the tab closed, the "Users"
    // chip would disappear, and the last check would catch that.
    answers({ notes: 2, users: { hold: true, envelope: page('users', 0) } });
    fireEvent(screen.getByLabelText('Search'), 'submitEditing');
    await allAsked(2);
    await screen.findByText('Note 2');
    fireEvent.press(screen.getByRole('tab', { name: 'Notes' }));
    dev.server.release(PATHS.users);
    await pause(300);
    // The slot stays as the clearing left it, so the late answer wasn't written to the store.
    expect(store.getState().ProfileReducer.userSearchGlobalRes).toBe('');
    expect(chips()).toEqual(['All', 'Notes', 'Users']);
  });
});

describe('the type tabs', () => {
  it('the results bar: nothing on "All", the kind\'s title and count elsewhere, the last count meanwhile', async () => {
    answers({ notes: 6, showcase: 2, community: 1 });
    open({ searchTextNav: '' });
    await waitFor(() => expect(chips()).toEqual(['All', 'Notes', 'Community', 'Showcase']));
    fireEvent.press(screen.getByRole('tab', { name: 'Notes' }));
    // The tab asks for ten and matches no script, so the 25 comes from the dev server's own data
    // and not from the six scripted notes.
    expect(await screen.findByText('25 Results')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Notes' })).toBeOnTheScreen();
    // Names no limit, so it fits the tab's request, and the hold leaves time to look at the bar
    // before the new total arrives.
    dev.server.script({ path: PATHS.showcase, hold: true, times: 1, envelope: page('showcase', 3) });
    fireEvent.press(screen.getByRole('tab', { name: 'Showcase' }));
    // One request came from the all-results search, the second from the tab; from here on its
    // answer is pending.
    await waitFor(() => expect(dev.server.requests({ path: PATHS.showcase })).toHaveLength(2));
    expect(screen.getByRole('header', { name: 'Public EdTech Library' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Sort' })).toBeNull();
    expect(screen.getByText('25 Results')).toBeOnTheScreen();
    dev.server.release(PATHS.showcase);
    expect(await screen.findByText('3 Results')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('tab', { name: 'Community' }));
    expect(screen.getByRole('header', { name: 'Community' })).toBeOnTheScreen();
  });

  it('a community filter survives the All tab; the category section starts open', async () => {
    answers({ community: 1 });
    open({ searchTextNav: 'math' });
    await waitFor(() => expect(chips()).toEqual(['All', 'Community']));
    fireEvent.press(screen.getByRole('tab', { name: 'Community' }));
    // The all-results search and the tab's first, unfiltered request. Waiting for both means that
    // the filtered request below is a later one.
    await waitFor(() => expect(dev.server.requests({ path: PATHS.community }).length).toBe(2));
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Arts' }));
    fireEvent.press(screen.getByRole('button', { name: 'Apply Filter' }));
    // Ticking "Arts" sends its id, 3 in the dev server's filter list, not its name.
    await waitFor(() =>
      expect(dev.server.requests({ path: PATHS.community }).at(-1)?.query.categories).toBe('3'),
    );
    // Going back to "All" searches again, and the first scripts are used up.
    answers({ community: 1 });
    fireEvent.press(screen.getByRole('tab', { name: 'All' }));
    await waitFor(() => expect(chips()).toEqual(['All', 'Community']));
    fireEvent.press(screen.getByRole('tab', { name: 'Community' }));
    // The tab's list is created anew and begins at offset 0 with the kept category, so the choice
    // must live above the list.
    await waitFor(() =>
      expect(dev.server.requests({ path: PATHS.community }).at(-1)?.query).toMatchObject({
        categories: '3',
        languages: '',
        q: 'math',
        offset: '0',
        limit: '10',
      }),
    );
    expect(screen.getByRole('button', { name: 'Filter, active' })).toBeOnTheScreen();
  });

  it('offline shows the offline view without a button; back online searches all five again', async () => {
    // Sets no scripts, because this test looks at requests and loading rather than at particular
    // rows.
    const { store, actions } = open({ searchTextNav: '' });
    await allAsked(1);
    await waitFor(() => expect(screen.queryByText('Loading..')).toBeNull());
    // `isInternetReachable` stays true, so the lost `isConnected` alone has to bring up the
    // offline view.
    act(() => {
      store.dispatch(checkInternet({ isConnected: false, isInternetReachable: true }));
    });
    expect(screen.getByText('Whoops!')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Try Again' })).toBeNull();
    // Going offline takes the tab away, which empties its slots.
    expect(typesOf(actions).filter((t) => t.endsWith('_GLOBAL_CLEAR'))).toHaveLength(5);
    act(() => {
      store.dispatch(checkInternet({ isConnected: true, isInternetReachable: true }));
    });
    // Two requests per path: being online again starts a full new round instead of bringing back
    // the earlier results.
    await allAsked(2);
    await waitFor(() => expect(screen.queryByText('Loading..')).toBeNull());
  });

  it('opened from the drawer without parameters starts empty; back leaves it', async () => {
    answers({});
    open(undefined);
    expect(screen.getByLabelText('Search').props.value).toBe('');
    await screen.findByText(NO_MATCH);
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('Before'));
  });

  it('the drawer route hands its query to the search stack, which opens on it', async () => {
    answers({});
    // Renders the whole app instead of the small stack, since the hand-over runs between the
    // drawer's route and the stack inside it.
    render({ app: true });
    // From a stack without the route (the questions stack), the name reaches the drawer's route.
    await go('LandingPage', {
      screen: 'GlobalSearch',
      params: { selType: 'Select', searchTextNav: 'cells' },
    });
    // `GlobalSearch` appears twice because the drawer's route and the screen in its stack share
    // the name.
    await waitFor(() => expect(focusedPath()).toEqual(['LandingPage', 'GlobalSearch', 'GlobalSearch']));
    expect(await screen.findByDisplayValue('cells')).toBeOnTheScreen();
    // Looks at the request as well as the box, since the text could show in the bar without
    // reaching the search.
    await waitFor(() => expect(dev.server.requests({ path: PATHS.notes }).at(-1)?.query.q).toBe('cells'));
  });
});
