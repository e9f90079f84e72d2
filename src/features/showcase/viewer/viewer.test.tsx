/*
 * Runs the bookmark viewer inside a navigator against the test server, with drivers standing for
 * the web page and the PDF view. The first group covers what each type shows, when the record is
 * fetched or forgotten, and how failures end. The second covers the sign-in prompt, whose outcome
 * depends on the session state in the store and on the route's `type`. `openViewer` sets up both,
 * so a test mostly picks parameters and a kind of user.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';

import { clearDB } from '@/core/storage';
import { pdfViewerDriver } from '@/platformViews/pdfViewer';
import { webViewDriver } from '@/platformViews/webView';
import { served, withDevServer } from '@/test/devserver';
import { navigationRef } from '@/shell';
import { currentRoute, focusedPath, go, render, signedInStore, Stub } from '@/test/render';

import { pageLinkOf, ViewBookmarksScreen } from './ViewBookmarksScreen';

const dev = withDevServer();

const DETAIL = 'smartcards/bookmarks/activities/get-detail';
const PROMPT = 'Login required to view this showcase';
/**
 * A session that is known and not signed in. The filled `profileRes` matters: while it is absent
 * the screen leaves its prompt as it is, and no guest would ever see it.
 */
const GUEST = {
  ProfileReducer: {
    profileRes: { status: true, data: { user: { isLogin: false } } },
    sessionStatus: { phase: 'known' as const },
  },
};

/**
 * The ids in the order they were asked for, so the length of the list also counts the fetches.
 * They are text, having travelled in a query string.
 */
const detailIds = () => dev.server.requests({ path: DETAIL }).map((r) => r.query.id);

/**
 * The default applies only when no options are passed at all: `{ guest: true }` is not signed in
 * as well, and `{}` means a session that is not known yet. "Bookmarks" lies beneath the viewer in
 * the starting stack.
 */
async function openViewer(
  params: object,
  options: { signedIn?: boolean; guest?: boolean } = { signedIn: true },
) {
  const store = options.signedIn ? await signedInStore() : undefined;
  return render(
    {
      screens: [
        { name: 'Bookmarks', component: Stub },
        { name: 'ViewBookmarks', component: ViewBookmarksScreen },
        { name: 'Other', component: Stub },
      ],
    },
    {
      store,
      preloadedState: options.guest ? GUEST : undefined,
      initialState: { index: 1, routes: [{ name: 'Bookmarks' }, { name: 'ViewBookmarks', params }] },
    },
  );
}

describe('the bookmark viewer', () => {
  // The rows cover the known type codes, plus 9 for a code the viewer does not know, which must
  // still show its title.
  it.each`
    type | id      | shows
    ${1} | ${1201} | ${{ page: '{{origin}}/site/bookmarks/newton' }}
    ${2} | ${1202} | ${{ page: 'https://www.youtube.com/watch?v=abc123' }}
    ${3} | ${1203} | ${{ page: 'https://twitter.com/example/status/1' }}
    ${4} | ${1204} | ${{ title: 'Energy Summary', picture: false }}
    ${5} | ${1205} | ${{ title: 'Force Diagram', picture: '{{origin}}/site/files/force-diagram.png' }}
    ${6} | ${1206} | ${{ title: 'Mechanics Worksheet', pdf: '{{origin}}/site/files/chemistry.pdf' }}
    ${9} | ${1207} | ${{ title: 'Old Kind Of Card' }}
  `('type $type shows $shows', async ({ id, shows: table }) => {
    // The table is built while the tests are being collected, before any hook has run, so the
    // server's address can be filled in only here.
    const shows = served(dev.server, table);
    await openViewer({ id });
    expect(screen.getByText('Loading..')).toBeOnTheScreen();
    if (shows.page) {
      await waitFor(() => expect(webViewDriver.shown()).toEqual([shows.page]));
      // The page hides behind the loading view until it has loaded; no title or description then.
      expect(screen.getByText('Loading..')).toBeOnTheScreen();
      // Reporting the load sets state in the page component, so it needs `act` for the loading
      // view to be gone at the next check.
      act(() => webViewDriver.loaded());
      expect(screen.queryByText('Loading..')).toBeNull();
      expect(screen.queryByRole('header', { name: /./ })).toBeNull();
      return;
    }
    expect(await screen.findByText(shows.title)).toBeOnTheScreen();
    expect(screen.queryByTestId('web-view')).toBeNull();
    // Other images may be on the screen, so the bookmark's picture is picked out by its label,
    // which is the record's title.
    const pictures = screen
      .UNSAFE_queryAllByType(Image)
      .filter((image) => image.props.accessibilityLabel === shows.title);
    if (shows.picture) expect(pictures[0].props.source).toEqual({ uri: shows.picture });
    else expect(pictures).toHaveLength(0);
    // Checked for each type that gets this far: a PDF view opened for a text or picture bookmark
    // would fail here too.
    expect(pdfViewerDriver.shown()).toEqual(shows.pdf ? [shows.pdf] : []);
  });

  // The second row shows that every "embed/" is replaced, not just the first; the last shows that
  // "/embedded/" does not count.
  it.each`
    link                                        | opens
    ${'https://www.youtube.com/embed/abc123'}   | ${'https://www.youtube.com/watch?v=abc123'}
    ${'https://a.example/embed/x/embed/y'}      | ${'https://a.example/watch?v=x/watch?v=y'}
    ${'https://www.youtube.com/watch?v=abc123'} | ${'https://www.youtube.com/watch?v=abc123'}
    ${'https://a.example/embedded/x'}           | ${'https://a.example/embedded/x'}
  `('a video link $link opens $opens', ({ link, opens }) => {
    expect(pageLinkOf({ type: 2, link })).toBe(opens);
    // The same kind of address stays as it is for type 1, because the rewrite belongs to videos
    // alone.
    expect(pageLinkOf({ type: 1, link: 'https://a.example/embed/x' })).toBe('https://a.example/embed/x');
  });

  it('a bookmarked page that is no web address is not opened', async () => {
    // The envelope is a success with a proper record, so the viewer gets as far as the page
    // component, and it is the address check there that stops the link.
    dev.server.script({
      path: DETAIL,
      envelope: { status: true, data: { type: 1, title: 'x', link: 'javascript:alert(1)', image: '' } },
    });
    await openViewer({ id: 1201 });
    expect(await screen.findByText('This page cannot be opened')).toBeOnTheScreen();
    expect(webViewDriver.shown()).toEqual([]);
  });

  it('fetches anew on every focus and forgets the bookmark on blur; new parameters fetch the new id', async () => {
    const { store } = await openViewer({ id: '1205' });
    await screen.findByText('Force Diagram');
    expect(detailIds()).toEqual(['1205']);
    await go('Other');
    // The clear leaves an empty text in the slot, not `undefined`.
    expect(store.getState().ShowcaseReducer.bookmarkGetDetailsRes).toBe('');
    await act(async () => {
      // Back to the viewer.
      navigationRef.goBack();
    });
    await screen.findByText('Force Diagram');
    // The second '1205' proves that coming back fetched again instead of drawing a kept record.
    expect(detailIds()).toEqual(['1205', '1205']);
    // The screen keeps its focus here, so the third fetch comes from the changed id alone.
    await act(async () => {
      navigationRef.setParams({ id: 1204 } as never);
    });
    await screen.findByText('Energy Summary');
    expect(detailIds()).toEqual(['1205', '1205', '1204']);
  });

  // Three ways to end without a record: a refusal with its own message, a success whose data is no
  // record, and no answer at all.
  it.each`
    case           | rule                                                               | shows
    ${'refused'}   | ${{ envelope: { status: false, message: 'Bookmark is private' } }} | ${'Bookmark is private'}
    ${'malformed'} | ${{ envelope: { status: true, data: 'oops' } }}                    | ${'Something went wrong!'}
    ${'offline'}   | ${{ drop: true }}                                                  | ${'Whoops!'}
  `('a $case answer ends the loading with "$shows", and "Try Again" asks again', async ({ rule, shows }) => {
    // `times: 1` uses the rule up on the first request, so "Try Again" reaches the server's usual
    // record.
    dev.server.script({ path: DETAIL, times: 1, ...rule });
    await openViewer({ id: 1205 });
    expect(await screen.findByText(shows)).toBeOnTheScreen();
    expect(screen.queryByText('Loading..')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    await screen.findByText('Force Diagram');
  });
});

describe('the viewer’s sign-in gate', () => {
  it('a guest sees the bookmark behind the prompt; "CANCEL" resets to the tabs', async () => {
    await openViewer({ id: '1205' }, { guest: true });
    expect(await screen.findByText(PROMPT)).toBeOnTheScreen();
    // The record loads although the prompt is up: the prompt covers the bookmark but does not
    // delay its request.
    expect(await screen.findByText('Force Diagram')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'CANCEL' })));
    await waitFor(() => expect(currentRoute()?.name).toBe('Tabs'));
  });

  it('"Login" remembers the bookmark by the id it came with and opens the sign-in over the tabs', async () => {
    // Stored data left by an earlier test could otherwise change how the whole app starts.
    await clearDB();
    const { store } = render({ app: true }, { preloadedState: GUEST });
    // Waits until the app's first screen is up, since the navigation below needs a mounted
    // navigator.
    await screen.findAllByLabelText('Open menu');
    await go('Showcase', { screen: 'ViewBookmarks', params: { id: '1205' } });
    await screen.findByText(PROMPT);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Login' })));
    await waitFor(() => expect(focusedPath()[0]).toBe('Login'));
    // The id must still be the text '1205' and not a number, just as the route carried it.
    expect(store.getState().ActivityReducer.RedirectionPageAuthRes).toEqual({
      id: '1205',
      type: 'ShowcaseViewBookmark',
    });
    // Beneath the sign-in the drawer shows the tabs alone again.
    const drawer = navigationRef.getRootState()?.routes[0]?.state;
    expect(drawer?.routes[drawer.index ?? 0]?.name).toBe('Tabs');
    // The drawer still lists its "Showcase" route, but without nested state, so opening it again
    // starts afresh and not on the viewer.
    expect(drawer?.routes.find((r) => r.name === 'Showcase')?.state).toBeUndefined();
  });

  // Each row keeps the prompt away by a different condition: the route's `type`, the signed-in
  // user, and the early return while `profileRes` is not set.
  it.each`
    case                                  | params                             | options
    ${'opened by the sign-in as a guest'} | ${{ id: 1205, type: 'fromLogin' }} | ${{ guest: true }}
    ${'signed in'}                        | ${{ id: 1205 }}                    | ${{ signedIn: true }}
    ${'before the session user is known'} | ${{ id: 1205 }}                    | ${{}}
  `('no prompt when $case', async ({ params, options }) => {
    await openViewer(params, options);
    // Waiting for the record first gives the prompt time to appear; checked right after the
    // render, its absence would prove little.
    await screen.findByText('Force Diagram');
    expect(screen.queryByText(PROMPT)).toBeNull();
  });
});
