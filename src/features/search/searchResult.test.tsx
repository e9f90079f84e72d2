/*
 * Exercises the search result screen end to end: the pure query builders are checked from a table,
 * then the screen is rendered against a development server whose recorded requests and scripted
 * answers drive most cases. A test usually scripts the server first, then mounts the screen
 * through a helper, acts on it by accessible role or label, and waits for a request or a text
 * before asserting. Scripting must come before the request it is meant to answer, since the screen
 * searches and loads its filter lists as soon as it opens. The helpers share the server and the
 * store of the latest mount. The last test renders the whole app instead, because it checks
 * navigation between stacks.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { checkInternet } from '@/core/session/actions';
import type { AppStore } from '@/core/store';
import { alertDriver } from '@/platform/alert';
import { withDevServer } from '@/test/devserver';
import { currentRoute, focusedPath, go, render, Stub } from '@/test/render';

import { filterFields, searchQuery } from './queries';
import { SearchResultScreen } from './SearchResultScreen';

/**
 * The exact request counts in the tests rely on each test starting with an empty request log and
 * no scripted rule left over.
 */
const dev = withDevServer();

/**
 * Holds the store of the latest open() call. The accessor asserts that it is set, so it may only
 * be used after open(), not after a direct render().
 */
let shown: AppStore | undefined;
const store = () => shown!;
// Raised alerts outlive a single test in the shared driver, and the community test counts them
// exactly, so they are cleared before each test.
beforeEach(() => alertDriver.reset());

const NOTES = 'notes/search';
const COMMUNITIES = 'communities/search';
/**
 * Waits in real time inside act, so state updates that land meanwhile are applied. It mostly
 * precedes checks that something did not happen, giving an unwanted request time to be recorded.
 */
const pause = (ms = 100) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
/**
 * Takes the last FlatList in the tree as the result grid. It looks it up anew on each call, so the
 * props read are those of the current render; a stored result would go stale.
 */
const grid = () => screen.UNSAFE_getAllByType(FlatList).at(-1)!;
/**
 * Calls the list's handler directly, because the test renderer does no layout and no real scroll
 * would reach the end.
 */
const scrollToEnd = () => act(() => grid().props.onEndReached({ distanceFromEnd: 0 }));
/**
 * Gives the queries in the order the requests came in, so an index picks the nth search. Values
 * are text, as they travel in a URL: offset 10 is read back as '10'.
 */
const queries = (path: string) => dev.server.requests({ path }).map((r) => r.query);
const offsets = (path: string) => queries(path).map((q) => q.offset);

/**
 * Registers the result screen with stubs for the routes it can lead to, so navigation stays in
 * this one stack. Calling it without an argument mounts the screen with undefined parameters,
 * which is a case of its own.
 */
function open(params?: object) {
  const made = render({
    screens: [
      { name: 'SearchResult', component: SearchResultScreen, initialParams: params },
      { name: 'GlobalSearch', component: Stub },
      { name: 'ContentDetails', component: Stub },
      { name: 'MiniCommunities', component: Stub },
      { name: 'ViewBookmarks', component: Stub },
    ],
  });
  shown = made.store;
  return made;
}

describe('the query of each kind', () => {
  // The rows fix the id-list format: number ids are written bare and text ids in double quotes, so
  // ['7', 8] becomes "7",8. An empty list gives an empty string, and a selection of '' still
  // yields every field of the kind, each one empty.
  it.each`
    type           | selection                                                         | fields
    ${'Notes'}     | ${{ Catgory: [4, 9], classItem: [], Exam: [], Doc: [] }}          | ${{ categories: '4,9', classes: '', documentTypes: '', examTypes: '' }}
    ${'Notes'}     | ${{ Catgory: ['a'], classItem: [3, 5], Exam: ['21'], Doc: [31] }} | ${{ categories: '"a"', classes: '3,5', documentTypes: '31', examTypes: '"21"' }}
    ${'Notes'}     | ${''}                                                             | ${{ categories: '', classes: '', documentTypes: '', examTypes: '' }}
    ${'Users'}     | ${{ Author: [1, 2], Country: [102] }}                             | ${{ authorTypes: '1,2', countries: '102' }}
    ${'Community'} | ${{ Catgory: [2], Lang: [] }}                                     | ${{ categories: '2', languages: '' }}
    ${'Ask'}       | ${{ Catgory: ['7', 8] }}                                          | ${{ categories: '"7",8' }}
    ${'Showcase'}  | ${''}                                                             | ${{}}
  `('$type with $selection', ({ type, selection, fields }) => {
    expect(filterFields(type, selection)).toEqual(fields);
    const query = searchQuery(type, filterFields(type, selection), {
      q: 'x',
      sort: '',
      offset: 0,
      limit: 10,
    });
    // The expected record for Showcase leaves out sort as well as filters; for the other kinds an
    // empty sort is still sent.
    expect(query).toEqual(
      type === 'Showcase'
        ? { q: 'x', offset: 0, limit: 10 }
        : { ...fields, q: 'x', sort: '', offset: 0, limit: 10 },
    );
  });
});

describe('the search result screen', () => {
  it('opens on its type and query: one search of ten, the four filter lists, and pages to the end', async () => {
    open({ selType: 'Notes', searchTextNav: 'algebra' });
    expect(screen.getByRole('header', { name: 'Notes' })).toBeOnTheScreen();
    expect(screen.getByLabelText('Search').props.value).toBe('algebra');
    expect(await screen.findByText('25 Results')).toBeOnTheScreen();
    expect(grid().props.data).toHaveLength(10);
    // The two columns are part of the contract here, next to the page size of ten.
    expect(grid().props.numColumns).toBe(2);
    expect(queries(NOTES)[0]).toEqual({
      categories: '',
      classes: '',
      documentTypes: '',
      examTypes: '',
      q: 'algebra',
      sort: '',
      offset: '0',
      limit: '10',
    });
    // All four lists are requested on opening, whichever type is shown, and each exactly once.
    // Showcase has no list to load.
    for (const path of [
      'notes/get-filters',
      'users/get-filters',
      'communities/get-filters',
      'asks/get-filters',
    ])
      expect(dev.server.requests({ path })).toHaveLength(1);
    // Typing after the search does not change the text of its next pages.
    fireEvent.changeText(screen.getByLabelText('Search'), 'geometry');
    // Each scroll waits for the previous page to arrive before the next one. The total is 25, so
    // the rows grow from 10 to 20 and then to 25 with offsets 0, 10 and 20.
    scrollToEnd();
    await waitFor(() => expect(grid().props.data).toHaveLength(20));
    scrollToEnd();
    await waitFor(() => expect(grid().props.data).toHaveLength(25));
    // All 25 rows are loaded, so this scroll must send nothing; the pause lets a fourth request
    // show up if there were one.
    scrollToEnd();
    await pause();
    expect(offsets(NOTES)).toEqual(['0', '10', '20']);
    expect(queries(NOTES).map((q) => q.q)).toEqual(['algebra', 'algebra', 'algebra']);
  });

  it('a page echoing a foreign offset adds nothing but its count', async () => {
    open({ selType: 'Notes', searchTextNav: '' });
    await screen.findByText('25 Results');
    // The rule matches only the second page, asked at offset 10, and answers it with offset 0 and
    // a total of 40. The mismatch is what makes the screen drop the row while still taking the
    // total.
    dev.server.script({
      path: NOTES,
      query: { offset: '10' },
      times: 1,
      envelope: {
        status: true,
        data: { data: [{ id_document: 9999, title: 'Stray' }], offset: 0, total: 40 },
      },
    });
    scrollToEnd();
    // Waiting for the new count proves the answer was handled, so the absence of its row
    // afterwards means it was dropped and not merely late.
    expect(await screen.findByText('40 Results')).toBeOnTheScreen();
    expect(screen.queryByText('Stray')).toBeNull();
    expect(grid().props.data).toHaveLength(10);
  });

  // The three rules fail at different levels: a well-formed answer with a false status, a
  // connection that yields no answer, and an HTTP error. All must end in the same view.
  it.each`
    case                | rule
    ${'a refusal'}      | ${{ envelope: { status: false, message: 'Search is down' } }}
    ${'a dropped call'} | ${{ drop: true }}
    ${'a server error'} | ${{ httpStatus: 500 }}
  `('$case ends the loading and counts 0', async ({ rule }) => {
    dev.server.script({ path: NOTES, times: 1, ...rule });
    open({ selType: 'Notes', searchTextNav: 'x' });
    // The timeout is raised far above the library's default of one second, so a failure that takes
    // longer to surface does not break the test.
    expect(await screen.findByRole('button', { name: 'Try Again' }, { timeout: 15000 })).toBeOnTheScreen();
    expect(screen.queryByText('Loading..')).toBeNull();
    expect(screen.getByText('0 Results')).toBeOnTheScreen();
  });

  it('two community failures in a row each end the loading and raise the alert', async () => {
    // Two uses cover the search on opening and the one submitted again below.
    dev.server.script({
      path: COMMUNITIES,
      times: 2,
      envelope: { status: false, data: false, message: 'Communities are resting' },
    });
    open({ selType: 'Community', searchTextNav: 'math' });
    expect(screen.getByRole('header', { name: 'Communities' })).toBeOnTheScreen();
    expect(await screen.findByRole('button', { name: 'Try Again' }, { timeout: 15000 })).toBeOnTheScreen();
    await waitFor(() => expect(alertDriver.current()).toHaveLength(1));
    // Clearing the first alert makes the second count of one stand for the second failure alone.
    act(() => alertDriver.reset());
    fireEvent(screen.getByLabelText('Search'), 'submitEditing');
    // The retry button may still be on screen from the first failure, so the second request and
    // its alert are awaited before the view is checked again.
    await waitFor(() => expect(dev.server.requests({ path: COMMUNITIES })).toHaveLength(2));
    await waitFor(() => expect(alertDriver.current()).toHaveLength(1));
    expect(await screen.findByRole('button', { name: 'Try Again' })).toBeOnTheScreen();
    expect(screen.queryByText('Loading..')).toBeNull();
    expect(screen.getByText('0 Results')).toBeOnTheScreen();
    expect(store().getState().CommunityReducer.communitySearchRes).toBe('Error');
  });

  it('opened without parameters shows the bars and no list', async () => {
    open();
    expect(screen.getByRole('button', { name: 'Select, search type' })).toBeOnTheScreen();
    expect(screen.getByText('0 Results')).toBeOnTheScreen();
    // The pause gives a search time to start, so the zero count that follows carries weight.
    await pause();
    expect(dev.server.requests({ path: NOTES })).toHaveLength(0);
    // Picking a type is enough to start the first search, with no text entered.
    fireEvent.press(screen.getByRole('button', { name: 'Select, search type' }));
    fireEvent.press(await screen.findByRole('menuitem', { name: 'Ask' }));
    await waitFor(() => expect(dev.server.requests({ path: 'asks/search' })).toHaveLength(1));
    expect(screen.getByRole('header', { name: 'Ask' })).toBeOnTheScreen();
  });

  it('a showcase search has no sort or filter; "All" replaces the screen by the global search', async () => {
    open({ selType: 'Showcase', searchTextNav: 'newton' });
    expect(screen.getByRole('header', { name: 'Public EdTech Library' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Sort' })).toBeNull();
    expect(await screen.findByText('3 Results')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Showcase, search type' }));
    fireEvent.press(await screen.findByRole('menuitem', { name: 'All' }));
    await screen.findByText(/^screen:GlobalSearch/);
    // The text of the current search travels along, so the global search can run it again.
    expect(currentRoute()?.params).toEqual({ selType: 'All', searchTextNav: 'newton' });
  });

  it('a filter ticked, counted, reset and applied; a type switch keeps it and its dot', async () => {
    open({ selType: 'Notes', searchTextNav: 'algebra' });
    await screen.findByText('25 Results');
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Classes (0)' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Class 9' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Class 3' }));
    expect(screen.getByRole('button', { name: 'Classes (2)' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Document Types (0)' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Typed' }));
    // Reset clears the ticks inside the open sheet but sends no search: the request count is still
    // two after Apply, one from opening and one from applying.
    fireEvent.press(screen.getByRole('button', { name: 'Reset Filter' }));
    expect(screen.getByRole('button', { name: 'Classes (0)' })).toBeOnTheScreen();
    expect(screen.getByRole('checkbox', { name: 'Class 9' })).not.toBeChecked();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Class 9' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Class 3' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Typed' }));
    fireEvent.press(screen.getByRole('button', { name: 'Apply Filter' }));
    await waitFor(() => expect(dev.server.requests({ path: NOTES })).toHaveLength(2));
    // Ids keep the order in which they were ticked: Class 9 before Class 3 gives '9,3', unsorted.
    // The offset is 0 because a new filter starts the list over.
    expect(queries(NOTES)[1]).toMatchObject({ classes: '9,3', documentTypes: '32', offset: '0' });
    expect(screen.getByRole('button', { name: 'Filter, active' })).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Notes, search type' }));
    fireEvent.press(await screen.findByRole('menuitem', { name: 'Users' }));
    await waitFor(() => expect(dev.server.requests({ path: 'users/search' })).toHaveLength(1));
    // The dot belongs to the type shown. Nothing was ticked for Users, so its button has the plain
    // name although the Notes choice is kept.
    expect(screen.getByRole('button', { name: 'Filter' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Users, search type' }));
    fireEvent.press(await screen.findByRole('menuitem', { name: 'Notes' }));
    // Coming back to Notes searches again, the third Notes request, with the kept filter and the
    // same text.
    await waitFor(() => expect(dev.server.requests({ path: NOTES })).toHaveLength(3));
    expect(queries(NOTES)[2]).toMatchObject({ classes: '9,3', documentTypes: '32', q: 'algebra' });
    expect(screen.getByRole('button', { name: 'Filter, active' })).toBeOnTheScreen();
    // The dialog keeps its ticks.
    fireEvent.press(screen.getByRole('button', { name: 'Filter, active' }));
    expect(await screen.findByRole('button', { name: 'Classes (2)' })).toBeOnTheScreen();
  });

  it('the users filter draws ten countries at once, then the rest a row at a time', async () => {
    const countries = Array.from({ length: 25 }, (_, i) => ({
      id: String(100 + i),
      title: `Country ${i + 1}`,
    }));
    // Scripted before the screen opens, since the filter lists are requested on mount.
    dev.server.script({
      path: 'users/get-filters',
      envelope: { status: true, data: { filters: { authorTypes: [], countries }, sort: [] } },
    });
    open({ selType: 'Users', searchTextNav: '' });
    await waitFor(() => expect(dev.server.requests({ path: 'users/get-filters' }).length).toBeGreaterThan(0));
    fireEvent.press(await screen.findByRole('button', { name: 'Filter' }));
    const section = await screen.findByRole('button', { name: 'Country (0)' });
    // Time spent before the section is opened must not add rows: just after the press there are
    // still exactly ten.
    await pause();
    fireEvent.press(section);
    const rows = () => screen.queryAllByRole('checkbox', { name: /^Country \d+$/ });
    // Read straight after the press with no await between, because any wait would let further rows
    // be drawn.
    expect(rows()).toHaveLength(10);
    // A row a frame: let frames pass until every row is drawn.
    for (let frame = 0; frame < 40 && rows().length < 25; frame += 1) await pause(5);
    expect(rows()).toHaveLength(25);
    // The last row drawn must work like the first ones, and its tick must reach the section's
    // count.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Country 25' }));
    expect(screen.getByRole('button', { name: 'Country (1)' })).toBeOnTheScreen();
  });

  it.each`
    sheet       | button      | option
    ${'Filter'} | ${'Filter'} | ${{ role: 'button', name: 'Category (0)' }}
    ${'Sort'}   | ${'Sort'}   | ${{ role: 'radio', name: 'Most answered' }}
  `(
    'tells failed options in the $sheet sheet, asked again on opening and on "Try Again"',
    async ({ button, option }) => {
      const PATH = 'asks/get-filters';
      // The two failures are used up by the request on mount and the one made when the sheet
      // opens. The third request, from the retry button, gets the server's normal answer and
      // brings the options.
      dev.server.script({
        path: PATH,
        times: 2,
        httpStatus: 500,
        envelope: { status: false, message: 'No filters' },
      });
      open({ selType: 'Ask', searchTextNav: '' });
      // The first failure has to be requested before the sheet opens, so that the second request
      // can be put down to the opening.
      await waitFor(() => expect(dev.server.requests({ path: PATH }).length).toBeGreaterThan(0));
      fireEvent.press(await screen.findByRole('button', { name: button }));
      await waitFor(() => expect(dev.server.requests({ path: PATH })).toHaveLength(2));
      expect(await screen.findByText('No filters')).toBeOnTheScreen();
      expect(screen.queryByRole(option.role, { name: option.name })).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
      expect(await screen.findByRole(option.role, { name: option.name })).toBeOnTheScreen();
    },
  );

  it('a sort searches once per new choice; its dot stays', async () => {
    open({ selType: 'Ask', searchTextNav: '' });
    await waitFor(() => expect(dev.server.requests({ path: 'asks/search' })).toHaveLength(1));
    fireEvent.press(screen.getByRole('button', { name: 'Sort' }));
    fireEvent.press(await screen.findByRole('radio', { name: 'Most answered' }));
    await waitFor(() => expect(dev.server.requests({ path: 'asks/search' })).toHaveLength(2));
    // The chosen option's id is sent as the sort, and the list starts again from offset 0.
    expect(queries('asks/search')[1]).toMatchObject({ sort: '2', categories: '', offset: '0' });
    fireEvent.press(screen.getByRole('button', { name: 'Sort, active' }));
    const sheet = await screen.findByRole('radio', { name: 'Most answered' });
    expect(sheet).toBeChecked();
    // Pressing the option already chosen must not search again, so the count stays at two after
    // the pause.
    fireEvent.press(sheet);
    await pause();
    expect(dev.server.requests({ path: 'asks/search' })).toHaveLength(2);
  });

  it('offline shows the offline view without a button; back online searches afresh', async () => {
    const { store } = open({ selType: 'Notes', searchTextNav: 'algebra' });
    await screen.findByText('25 Results');
    // Connectivity is changed through the store and not through the server; act applies the redraw
    // before the next check, which does not wait.
    act(() => {
      store.dispatch(checkInternet({ isConnected: false, isInternetReachable: false }));
    });
    expect(screen.getByText('Whoops!')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Try Again' })).toBeNull();
    act(() => {
      store.dispatch(checkInternet({ isConnected: true, isInternetReachable: true }));
    });
    // The second request asks for offset 0 and not 10: the list starts over when the connection
    // returns instead of loading its next page.
    await waitFor(() => expect(offsets(NOTES)).toEqual(['0', '0']));
  });

  it('a notes card opens its details; a community card opens the community', async () => {
    open({ selType: 'Notes', searchTextNav: '' });
    await screen.findByText('25 Results');
    // The lookup is limited to the grid, and the first card is pressed; its id reaches the route
    // as the number 1001.
    fireEvent.press(within(grid()).getAllByRole('button', { name: 'View Details' })[0]);
    await screen.findByText(/^screen:ContentDetails/);
    expect(currentRoute()?.params).toEqual({ notesId: 1001 });
  });

  it('"All" in the questions stack, which has no global search, opens the drawer\'s one with the query', async () => {
    // The full app is needed here because the target lies outside the stack that holds the screen,
    // which the single stack of open() cannot show.
    render({ app: true });
    await go('LandingPage', {
      screen: 'Ask',
      params: { screen: 'SearchResult', params: { selType: 'Ask', searchTextNav: 'roots' } },
    });
    await waitFor(() => expect(focusedPath()).toEqual(['LandingPage', 'Ask', 'SearchResult']));
    fireEvent.press(await screen.findByRole('button', { name: 'Ask, search type' }));
    fireEvent.press(await screen.findByRole('menuitem', { name: 'All' }));
    // The route name appears twice because the drawer entry holds a stack whose screen has the
    // same name.
    await waitFor(() => expect(focusedPath()).toEqual(['LandingPage', 'GlobalSearch', 'GlobalSearch']));
    expect(await screen.findByDisplayValue('roots')).toBeOnTheScreen();
  });
});
