/*
 * Mounts the app header in three settings: inside the app's shell for the bell, cart and session
 * cases, by itself for its optional parts, and in a small navigator with result screens for the
 * search bar. One path under test runs from a server answer through the store to the badge or to
 * the end of the session; the other runs from typed text and scope to a route with parameters and
 * an analytics event. Storage is emptied and a token stored before each test, so a guest case has
 * to clear it again. The parsing of the raw count is checked as a plain function.
 */
import { act, fireEvent, getDefaultNormalizer, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Strings } from '@/config/strings';
import { clearDB, getItem, storeItem } from '@/core/storage';
import { alertDriver } from '@/platform/alert';
import { withDevServer } from '@/test/devserver';
import { currentRoute, findStub, focusedPath, render } from '@/test/render';

import { navigationRef } from '@/shell/NavigationService';
import { SHELL } from '@/app/drawer/testShell';

import { AppHeader } from './Header';
import { unreadTotal } from './unreadBadge';

const dev = withDevServer();

/**
 * `data` is passed whole because the header reads the count from `data.total`; a bare number here
 * would leave no badge.
 */
const countAnswer = (data: unknown) => ({
  path: 'notifications/get-unread-count',
  envelope: { status: true, data, message: '', is_login_required: false },
});

// The order matters: clearing after storing would remove the token and turn every test into a
// guest's.
beforeEach(async () => {
  await clearDB();
  await storeItem(Strings.TOKEN, 'demo-user-token');
});

describe('the app header', () => {
  // 99 is the last count shown as it is and 100 the first to be cut to "99+"; zero draws no badge
  // at all.
  it.each([
    [0, null],
    [7, '7'],
    [99, '99'],
    [100, '99+'],
  ])('shows an unread count of %p as %p, and the bell says it', async (total, text) => {
    // Scripted before mounting, because the header asks for the count by itself soon after its
    // first paint.
    dev.server.script(countAnswer({ total }));
    render(SHELL);
    await findStub('HomeScreen');
    // The count starts at 0, so before the request has gone out a missing badge would say nothing
    // about the answer.
    await waitFor(() =>
      expect(dev.server.requests({ path: 'notifications/get-unread-count' })).not.toHaveLength(0),
    );
    if (text) {
      expect(await screen.findByTestId('unread-badge')).toHaveTextContent(text);
      // The label repeats the badge's text, so 100 is announced as "99+ unread" too.
      expect(screen.getByRole('button', { name: `Notifications, ${text} unread` })).toBeTruthy();
    } else {
      // The request has been seen but its answer may still be on the way; this wait lets a wrongly
      // drawn badge appear. `act` covers the state changes that happen meanwhile.
      await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
      expect(screen.queryByTestId('unread-badge')).toBeNull();
      expect(screen.getByRole('button', { name: 'Notifications' })).toBeTruthy();
    }
  });

  it('hides the badge and opens the notifications when a signed-in user presses the bell', async () => {
    render(SHELL);
    // Nothing is scripted here: the server's own data for this token holds more than 99 unread.
    expect(await screen.findByTestId('unread-badge')).toHaveTextContent('99+');
    // The bell acts on the signed-in flag, which arrives with the session user.
    await screen.findByRole('button', { name: 'Logout' });
    // More than one mounted header can carry this label, so the first match is pressed.
    fireEvent.press(screen.getAllByRole('button', { name: 'Notifications, 99+ unread' })[0]);
    await screen.findByText('Notifications');
    expect(focusedPath()).toEqual(['LandingPage', 'Notification', 'Notification']);
  });

  it('offers a guest sign-in for the bell and the cart, but opens the questions area', async () => {
    // Without a token the session user comes back as a guest.
    await clearDB();
    render(SHELL);
    // Waits until the session is known to be a guest's. A press before that would be held back by
    // the gate instead of opening the prompt.
    await screen.findByRole('button', { name: 'Sign Up' });
    fireEvent.press(screen.getByRole('button', { name: 'Cart' }));
    // The prompt's code is loaded on demand, so it may appear some time after the press.
    await screen.findByText('Please Login to Continue!');
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // The first prompt has to be gone, or the search for the bell's prompt below would find this
    // one.
    await waitFor(() => expect(screen.queryByText('Please Login to Continue!')).toBeNull());
    // Cancelling closes the prompt without navigating.
    expect(currentRoute()?.name).toBe('HomeScreen');

    fireEvent.press(screen.getByRole('button', { name: 'Notifications' }));
    await screen.findByText('Please Login to Continue!');
    // The drawer's own button reads " Login ", with blanks.
    fireEvent.press(screen.getByText('Login', { normalizer: getDefaultNormalizer({ trim: false }) }));
    expect(await findStub('Login')).toBeTruthy();

    // Returns from the sign-in screen to a page that has the header.
    act(() => navigationRef.goBack());
    // This icon navigates directly, without the signed-in gate of the bell and the cart, so a
    // guest gets through without a prompt.
    fireEvent.press(await screen.findByRole('button', { name: 'Ask a question' }));
    expect(await findStub('MainAsk')).toBeTruthy();
  });

  it('ends an expired session from deep in a stack: "Session Expired", empty storage, home, session user again', async () => {
    // A token the server no longer knows: the count answer asks for a signed-in user.
    await storeItem(Strings.TOKEN, 'stale-token');
    // Starts with `index: 1`, so "Deep" is focused on top of the home screen. Ending at HomeScreen
    // then has to come from the reset, not from where the app began.
    render(SHELL, {
      initialState: {
        routes: [
          {
            name: 'LandingPage',
            state: {
              routes: [
                { name: 'Tabs', state: { routes: [{ name: 'HomeScreen' }, { name: 'Deep' }], index: 1 } },
              ],
            },
          },
        ],
      },
    });
    // Title and message are compared as a complete list, so a second alert would fail the test as
    // well.
    await waitFor(() =>
      expect(alertDriver.current().map((a) => [a.title, a.message])).toEqual([
        ['Session Expired', 'You have been logged out, please login again.'],
      ]),
    );
    await waitFor(() => expect(focusedPath()).toEqual(['LandingPage', 'Tabs', 'HomeScreen']));
    expect(await getItem(Strings.TOKEN)).toBeNull();
    // The first `init` still carries the stale token, so it is enough that some request has no
    // authorization: the one `resetNav` makes after clearing storage.
    await waitFor(() =>
      expect(dev.server.requests({ path: 'init' }).some((r) => !r.headers.authorization)).toBe(true),
    );
  });

  it('draws the screen’s own controls instead of the icons, and still asks for the count', async () => {
    // A ready-made element is drawn as it is; a component passed here would be turned into an
    // element first.
    render(<AppHeader HeaderRightElements={<Text>Filter</Text>} />);
    expect(await screen.findByText('Filter')).toBeTruthy();
    // Anchored at the start alone, so it would catch the bell with or without an unread count in
    // its label.
    expect(screen.queryByRole('button', { name: /^Notifications/ })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Cart' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Go back' })).toBeNull();
    // The header's own menu button stays, since just the icons on the right are replaced.
    expect(screen.getByRole('button', { name: 'Open menu' })).toBeTruthy();
    // The request belongs to the header and not to the bell, so one mounted header sends exactly
    // one even with the bell left out.
    await waitFor(() =>
      expect(dev.server.requests({ path: 'notifications/get-unread-count' })).toHaveLength(1),
    );
  });
});

describe('the unread count', () => {
  // The total arrives untyped. Numeric text counts as a number, while missing, non-numeric and
  // negative values become 0, the one value for which the header draws no badge.
  it.each<[unknown, number]>([
    [7, 7],
    ['12', 12],
    [0, 0],
    [undefined, 0],
    ['many', 0],
    [-3, 0],
  ])('takes %p as %p', (total, count) => {
    expect(unreadTotal(total)).toBe(count);
  });
});

describe('the search bar', () => {
  // Prints the route's name and parameters as one text, so a single assertion covers both. The
  // parameters' key order is part of that text: `selType` comes before `searchTextNav`.
  function Results({ route }: { route: { name: string; params?: unknown } }) {
    return <Text>{`screen:${route.name} ${JSON.stringify(route.params)}`}</Text>;
  }

  function renderSearch(props: { searchType?: string } = {}) {
    // Defined inside so that it can use `props`; it is created once per call, so redraws keep the
    // same component and the field's text with it.
    function Searching() {
      return <AppHeader enableSearch placeHolder="Search..." {...props} />;
    }
    return render({
      screens: [
        { name: 'Here', component: Searching },
        { name: 'GlobalSearch', component: Results },
        { name: 'SearchResult', component: Results },
      ],
    });
  }

  it('is drawn only when asked for', async () => {
    render(<AppHeader placeHolder="Search..." />);
    // Waits until the header is drawn; before that the field would be missing in any case.
    await screen.findByRole('button', { name: 'Open menu' });
    expect(screen.queryByPlaceholderText('Search...')).toBeNull();
  });

  it('searches everything while no scope is chosen', async () => {
    renderSearch();
    fireEvent.changeText(await screen.findByPlaceholderText('Search...'), 'entropy');
    expect(screen.getByRole('button', { name: 'Select, search scope' })).toBeTruthy();
    // Fired without an event, so the query has to come from the last text change.
    fireEvent(screen.getByPlaceholderText('Search...'), 'submitEditing');
    // The header passes "Select" as the scope when no `searchType` is given, and the results
    // screen receives that word unchanged.
    expect(await screen.findByText(/^screen:GlobalSearch/)).toHaveTextContent(
      'screen:GlobalSearch {"selType":"Select","searchTextNav":"entropy"}',
    );
    await waitFor(() =>
      expect(dev.server.requests({ server: 'pixel', path: 'analytics/send' })).toHaveLength(1),
    );
    expect(dev.server.requests({ server: 'pixel', path: 'analytics/send' })[0].body).toMatchObject({
      event: 'GLOBAL_SEARCH',
    });
  });

  it.each`
    how                                             | typed
    ${'the key giving the field’s text'}            | ${'algebra'}
    ${'the key giving none (the last change only)'} | ${undefined}
  `('Enter right after a paste searches the pasted query in the scope shown: $how', async ({ typed }) => {
    renderSearch();
    fireEvent.press(await screen.findByRole('button', { name: 'Select, search scope' }));
    fireEvent.press(await screen.findByRole('menuitem', { name: 'Notes' }));
    await waitFor(() => expect(screen.queryByRole('menuitem', { name: 'Notes' })).toBeNull());
    const field = screen.getByPlaceholderText('Search...');
    // The paste and the key in one go: the bar is not drawn again in between.
    act(() => {
      // Skipped in the first row, where the query can come from the key event alone. In the second
      // row the event's text is undefined, so the bar must use the last change although it has not
      // been redrawn since.
      if (typed === undefined) fireEvent.changeText(field, 'algebra');
      fireEvent(field, 'submitEditing', { nativeEvent: { text: typed } });
    });
    expect(await screen.findByText(/^screen:SearchResult/)).toHaveTextContent(
      'screen:SearchResult {"selType":"Notes","searchTextNav":"algebra"}',
    );
  });

  it('opens the results of the chosen scope', async () => {
    // Starts with a scope other than the one picked below, so the result shows that the user's
    // choice wins over the prop.
    renderSearch({ searchType: 'Ask' });
    fireEvent.press(await screen.findByRole('button', { name: 'Ask, search scope' }));
    fireEvent.press(await screen.findByRole('menuitem', { name: 'Notes' }));
    fireEvent.changeText(screen.getByPlaceholderText('Search...'), 'calculus');
    fireEvent.press(screen.getByRole('button', { name: 'Start search' }));
    expect(await screen.findByText(/^screen:SearchResult/)).toHaveTextContent(
      'screen:SearchResult {"selType":"Notes","searchTextNav":"calculus"}',
    );
  });

  // Empty and blank queries are searched too, not refused. "Select" and "All" share the global
  // event and route; the other scopes have an event each and share one results route.
  it.each`
    scope          | query        | event                 | route
    ${'Select'}    | ${''}        | ${'GLOBAL_SEARCH'}    | ${'GlobalSearch'}
    ${'All'}       | ${'   '}     | ${'GLOBAL_SEARCH'}    | ${'GlobalSearch'}
    ${'Notes'}     | ${'algebra'} | ${'NOTE_SEARCH'}      | ${'SearchResult'}
    ${'Users'}     | ${'asha'}    | ${'USER_SEARCH'}      | ${'SearchResult'}
    ${'Community'} | ${'physics'} | ${'COMMUNITY_SEARCH'} | ${'SearchResult'}
    ${'Ask'}       | ${' why '}   | ${'ASKS_SEARCH'}      | ${'SearchResult'}
    ${'Showcase'}  | ${'newton'}  | ${'SHOWCASE_SEARCH'}  | ${'SearchResult'}
  `(
    '$scope sends $event with the query as typed and opens $route',
    async ({ scope, query, event, route }) => {
      renderSearch();
      // "Select" stands for no choice made, so that row leaves the menu alone.
      if (scope !== 'Select') {
        fireEvent.press(await screen.findByRole('button', { name: 'Select, search scope' }));
        fireEvent.press(await screen.findByRole('menuitem', { name: scope }));
        await waitFor(() => expect(screen.queryByRole('menuitem', { name: scope })).toBeNull());
      }
      fireEvent.changeText(await screen.findByPlaceholderText('Search...'), query);
      fireEvent.press(screen.getByRole('button', { name: 'Start search' }));
      expect(await screen.findByText(new RegExp(`^screen:${route}`))).toHaveTextContent(
        `screen:${route} ${JSON.stringify({ selType: scope, searchTextNav: query })}`,
      );
      await waitFor(() =>
        expect(dev.server.requests({ server: 'pixel', path: 'analytics/send' })).toHaveLength(1),
      );
      // `q` is compared exactly, so the blanks of '   ' and ' why ' must arrive untrimmed. `tabId`
      // repeats the scope's label.
      expect(dev.server.requests({ server: 'pixel', path: 'analytics/send' })[0].body).toMatchObject({
        event,
        data: { q: query, tabId: scope },
      });
    },
  );

  it('shows the clear icon only while there is text; clearing keeps the scope and searches nothing', async () => {
    renderSearch({ searchType: 'Ask' });
    const input = await screen.findByPlaceholderText('Search...');
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
    fireEvent.changeText(input, 'x');
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    // The field is looked up again, so the value read is the one drawn after clearing.
    expect(screen.getByPlaceholderText('Search...').props.value).toBe('');
    expect(screen.getByRole('button', { name: 'Ask, search scope' })).toBeTruthy();
    // Still on the starting screen: clearing must not submit the now empty query.
    expect(screen.queryByText(/^screen:/)).toBeNull();
  });

  it('goes to the global results for "All"', async () => {
    // Here "All" comes in as the starting scope, whereas the table above picks it from the menu;
    // both have to end at the global results.
    renderSearch({ searchType: 'All' });
    fireEvent.changeText(await screen.findByPlaceholderText('Search...'), 'physics');
    fireEvent.press(screen.getByRole('button', { name: 'Start search' }));
    expect(await screen.findByText(/^screen:GlobalSearch/)).toBeTruthy();
  });
});
