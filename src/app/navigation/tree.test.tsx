/*
 * Drives the whole app tree through navigation requests, tab presses and the drawer, and checks
 * where each one ends. Tests follow one pattern: render the app on a fresh store, settle, act,
 * then compare the names of the focused routes from the root down, the logged screen views or the
 * reachable controls. The screen view driver and the stored data are shared between tests, so they
 * are reset around each one.
 */
import { CommonActions, DrawerActions } from '@react-navigation/native';
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { DrawerContent } from '@/app/drawer/DrawerContent';

import { clearDB } from '@/core/storage';
import { screenViewDriver } from '@/platform/screenViews';
import { withDevServer } from '@/test/devserver';
import { drawerRoute, focusedPath, go, press, render, settle, signedInStore } from '@/test/render';
import { recordingStore } from '@/test/store';

import { navigationRef } from '@/shell/NavigationService';

withDevServer();

/**
 * The focused path right after start. Home is a route of the tabs although the tab bar has no
 * button for it.
 */
const HOME = ['LandingPage', 'Tabs', 'Home', 'HomeScreen'];

/** The tab route named `name`, with the state of the stack it holds. */
function drawerRouteTab(name: string) {
  // Yields undefined while the tabs have no state yet, so callers chain with `?.`.
  return drawerRoute('Tabs')?.state?.routes.find((route) => route.name === name) as
    { state?: { routes: { name: string }[] } } | undefined;
}

// The driver's log outlives a single test, and the exact comparisons of logged views below need it
// empty at the start.
beforeEach(() => screenViewDriver.reset());
afterEach(() => clearDB());

describe('first screen of a stack', () => {
  // Each row gives a container route, its parameters and the expected path. Showcase appears
  // twice: without parameters it opens MyShowcase, and with `screen: 'MyBookmark'` it opens that
  // screen instead.
  it.each<[string, object | undefined, string[]]>([
    ['MyUploads', undefined, ['LandingPage', 'MyUploads', 'Uploads', 'Approved']],
    ['Note', undefined, ['LandingPage', 'Note', 'ContentDetails']],
    ['Showcase', { screen: 'MyBookmark' }, ['LandingPage', 'Showcase', 'MyBookmark']],
    ['Showcase', undefined, ['LandingPage', 'Showcase', 'MyShowcase']],
    ['MyTuitionMain', undefined, ['LandingPage', 'MyTuitionMain', 'MyTuitionMyDelivered', 'Created']],
    [
      'MyTuitionSavedForLater',
      undefined,
      ['LandingPage', 'MyTuitionSavedForLater', 'MyTuitionSavedForLater'],
    ],
    ['MyCommunities', undefined, ['LandingPage', 'MyCommunities', 'MyTabCommunities', 'My Joined']],
    ['GlobalSearch', undefined, ['LandingPage', 'GlobalSearch', 'GlobalSearch']],
    ['DeepLinkPage', undefined, ['LandingPage', 'DeepLinkPage', 'TutorDetails']],
    [
      'DeepLinkPage',
      { screen: 'AskDetail', params: { data: '5' } },
      ['LandingPage', 'DeepLinkPage', 'AskDetail'],
    ],
    ['StudyMaterial', undefined, ['LandingPage', 'Tabs', 'StudyMaterial', 'StudyMaterial']],
    ['Communities', undefined, ['LandingPage', 'Tabs', 'Communities', 'CommunitiesTab']],
  ])('%s %j opens %j', async (route, params, path) => {
    // The uploads send a guest to sign in, so their stack is opened signed in.
    const store = route === 'MyUploads' ? await signedInStore() : recordingStore().store;
    render({ app: true }, { store });
    await settle(5);
    // Confirms the common starting point, so the final path can only come from the requests that
    // follow.
    expect(focusedPath()).toEqual(HOME);
    // From a drawer screen, so the name is the drawer's (or, inwards, the tabs') container route.
    await go('TutorViewAll');
    await go(route, params);
    // A screen's own top tabs open their first page as they mount, which a loaded machine takes a while to do.
    await waitFor(() => expect(focusedPath()).toEqual(path));
  });

  it('merges a named jump over the initial parameters', async () => {
    // Signed in: the network screen sends a guest on to sign in.
    const store = await signedInStore();
    render({ app: true }, { store });
    await settle(5);
    await go('TutorViewAll');
    await go('MyNetwork', { screen: 'MyNetwork', params: { page: 'my-invites' } });
    // The screen's own tabs open on the page named.
    await waitFor(() =>
      expect(focusedPath()).toEqual(['LandingPage', 'MyNetwork', 'MyNetwork', 'my-invites']),
    );
    // The request passed only `screen` and `params`, so finding `initial` here shows that the
    // route's initial parameters were merged with the new ones and not replaced by them.
    expect(drawerRoute('MyNetwork')?.params).toMatchObject({ initial: 'MyNetwork', screen: 'MyNetwork' });
  });

  // The same name can lead to different stacks. From a drawer screen, Note opens on
  // ContentDetails, as in the table above; from inside the notification list it opens the nested
  // stack, which starts on Uploads and its Approved page.
  it('opens the nested stacks of the notification list on their first screen', async () => {
    const store = await signedInStore();
    render({ app: true }, { store });
    await settle(5);
    await go('Notification');
    await go('Note');
    expect(focusedPath()).toEqual(['LandingPage', 'Notification', 'Note', 'Uploads', 'Approved']);
  });
});

describe('a request by name', () => {
  // [the screen making the request, the name asked for, how that screen is reached, where it ends]
  it.each<[string, string, [string, object?][], string[]]>([
    ['a screen of AskStack', 'MyAsk', [['Ask']], ['LandingPage', 'Ask', 'MyAsk', 'My Asks']],
    ['the home screen', 'MyAsk', [], ['LandingPage', 'MyAsk', 'MyAsk', 'My Asks']],
    ['the home screen', 'ContentDetails', [], ['LandingPage', 'Tabs', 'Home', 'ContentDetails']],
    ['the home screen', 'Chat', [], ['LandingPage', 'Tabs', 'Chat', 'Chat']],
    ['a screen of MyTuitionStack', 'Login', [['MyTuition']], ['LandingPage', 'MyTuition', 'Login']],
    ['a drawer screen', 'Login', [['TutorViewAll']], ['Login']],
    [
      'a drawer screen',
      'StudyMaterial',
      [['TutorViewAll']],
      ['LandingPage', 'Tabs', 'StudyMaterial', 'StudyMaterial'],
    ],
    ['the sign-in screen', 'HomeScreen', [['Login']], HOME],
    [
      'the notification list',
      'Ask',
      [['Notification']],
      ['LandingPage', 'Notification', 'Ask', 'Ask', 'Feed'],
    ],
  ])('from %s, "%s" reaches the navigator that has it', async (_from, name, steps, path) => {
    const { store } = recordingStore();
    render({ app: true }, { store });
    await settle(5);
    // Each step is awaited before the next, because a name is resolved from the screen focused at
    // that moment. With no steps the request comes from the home screen: MyAsk then opens the
    // drawer's MyAsk route, whereas after a step to Ask it stays inside the Ask stack.
    for (const [route, params] of steps) await go(route, params);
    await go(name);
    expect(focusedPath()).toEqual(path);
  });

  it('changes nothing for a name no navigator has, and says so in development', async () => {
    const { store } = recordingStore();
    render({ app: true }, { store });
    await settle(5);
    // Installed only after the app has settled, so the count below covers this one request and no
    // message from start-up.
    const report = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      await go('Nowhere', { id: 1 });
      expect(focusedPath()).toEqual(HOME);
      expect(report).toHaveBeenCalledTimes(1);
      expect(report.mock.calls[0][0]).toContain('NAVIGATE to "Nowhere" was not handled by any navigator');
    } finally {
      // In `finally`, so a failed expectation does not leave console.error silenced for later
      // tests.
      report.mockRestore();
    }
  });
});

describe('the tab bar and screen views', () => {
  it('draws four tabs, none selected at start, and reports no view for the first screen', async () => {
    const { store } = recordingStore();
    render({ app: true }, { store });
    await settle(5);
    const tabs = within(screen.getByTestId('tab-bar')).getAllByRole('tab');
    expect(tabs.map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Study Material',
      'Tutor',
      'Chat',
      'Communities',
    ]);
    // All four are unselected because the focused tab route is Home, which has no button in the
    // bar.
    expect(tabs.map((tab) => tab.props.accessibilityState?.selected)).toEqual([false, false, false, false]);
    expect(screenViewDriver.logged()).toEqual([]);
  });

  // A view is logged when the focused screen changes. Opening or closing the drawer and setting
  // parameters leave the same screen focused, so they must add nothing.
  it('reports each change of screen once, and nothing for the drawer or new parameters', async () => {
    const { store } = recordingStore();
    render({ app: true }, { store });
    await settle(5);
    const tab = (label: string) => within(screen.getByTestId('tab-bar')).getByRole('tab', { name: label });

    await press(tab('Tutor'));
    await press(tab('Study Material'));
    expect(screenViewDriver.logged()).toEqual([
      { screen_name: 'Tutor', screen_class: 'Tutor' },
      { screen_name: 'StudyMaterial', screen_class: 'StudyMaterial' },
    ]);
    expect(tab('Study Material').props.accessibilityState).toEqual({ selected: true });

    await press(screen.getAllByRole('button', { name: 'Open menu' }).at(-1)!);
    // Wrapped in `act` so that the state change and its effects are finished before the log is
    // read.
    await act(async () => navigationRef.dispatch(DrawerActions.closeDrawer()));
    await act(async () => navigationRef.dispatch(CommonActions.setParams({ seen: true })));
    // Still the two views from the tab presses, after the menu was opened and closed and the
    // parameters were set.
    expect(screenViewDriver.logged()).toHaveLength(2);

    // Going back counts as a change too: `slice(2)` drops the two tab views, leaving one for the
    // opened screen and one for the screen returned to.
    await go('ContentDetails', { notesId: 9 });
    await act(async () => navigationRef.goBack());
    expect(
      screenViewDriver
        .logged()
        .slice(2)
        .map((view) => view.screen_name),
    ).toEqual(['ContentDetails', 'StudyMaterial']);
  });

  // The first press only switches to the tab; the second one, made while the tab is focused and
  // has TutorDetails on top, is the press that empties the stack down to Tutor.
  it('returns to the bottom of a stack when its focused tab is pressed again', async () => {
    const { store } = recordingStore();
    render({ app: true }, { store });
    await settle(5);
    const tab = () => within(screen.getByTestId('tab-bar')).getByRole('tab', { name: 'Tutor' });
    await press(tab());
    await go('TutorDetails', { tutorId: 4 });
    expect(focusedPath()).toEqual(['LandingPage', 'Tabs', 'Tutor', 'TutorDetails']);
    // The stack returns to its bottom on the next frame.
    await press(tab());
    expect(focusedPath()).toEqual(['LandingPage', 'Tabs', 'Tutor', 'Tutor']);
  });

  // The jump leaves `screen: 'ChatWindow'` among the Chat tab's parameters. Switching away and
  // back must not apply it again, or the user would land in a chat they had already left.
  it('shows a tab stack as it was left, not the screen an earlier jump named', async () => {
    const { store } = recordingStore();
    render({ app: true }, { store });
    await settle(5);
    const tab = (label: string) => within(screen.getByTestId('tab-bar')).getByRole('tab', { name: label });
    await press(tab('Chat'));
    await press(tab('Tutor'));
    // A push message opens one chat over the list; the user backs out to the list.
    await go('Chat', { screen: 'ChatWindow', params: { id: 3 } });
    expect(focusedPath()).toEqual(['LandingPage', 'Tabs', 'Chat', 'ChatWindow']);
    await act(async () => navigationRef.goBack());
    expect(focusedPath()).toEqual(['LandingPage', 'Tabs', 'Chat', 'Chat']);

    await press(tab('Tutor'));
    await press(tab('Chat'));
    expect(focusedPath()).toEqual(['LandingPage', 'Tabs', 'Chat', 'Chat']);
    // Checks the whole stack, not just the focused screen: a ChatWindow left anywhere in it would
    // show up here.
    expect(drawerRouteTab('Chat')?.state?.routes.map((route) => route.name)).toEqual(['Chat']);
  });

  it('keeps navigating when a report fails', async () => {
    const { store } = recordingStore();
    render({ app: true }, { store });
    await settle(5);
    // Fails one report only. The view for Chat is lost, the next one for Tutor is logged, and both
    // navigations still take place.
    screenViewDriver.failNext('analytics down');
    await go('Chat');
    await go('Tutor');
    expect(focusedPath()).toEqual(['LandingPage', 'Tabs', 'Tutor', 'Tutor']);
    expect(screenViewDriver.logged().map((view) => view.screen_name)).toEqual(['Tutor']);
  });
});

it('asks for the session user once when it mounts', async () => {
  const { store, actions } = recordingStore();
  render({ app: true }, { store });
  const asked = () => actions.filter((action) => action.type === 'BASIC_INFO_REQUEST');
  // Once the first screen has been drawn.
  await waitFor(() => expect(asked()).toHaveLength(1));
  // Waits on after the first request, since waitFor stops as soon as the count is one and would
  // miss a second request arriving later.
  await settle(20);
  expect(asked()).toHaveLength(1);
});

describe('the drawer', () => {
  /** The width of the drawer's own panel, the nearest sized view around the menu. */
  function drawerWidth(): unknown {
    // Climbs from the menu towards the root and stops at the first host view whose style has a
    // width. Composite components are skipped, as their `style` prop need not be what is drawn.
    let node: ReactTestInstance | null = screen.UNSAFE_getByType(DrawerContent).parent;
    while (node) {
      const style = typeof node.type === 'string' ? StyleSheet.flatten(node.props.style) : undefined;
      if (style && 'width' in style) return style.width;
      node = node.parent;
    }
    // Reached when no ancestor has a width; the caller's comparison with a number then fails.
    return undefined;
  }

  it('keeps the closed menu out of the accessibility tree, and the screen behind the open one', async () => {
    const { store } = recordingStore();
    render({ app: true }, { store });
    await settle(5);
    const buttons = (includeHiddenElements = false) =>
      screen.queryAllByRole('button', { includeHiddenElements }).map((b) => b.props.accessibilityLabel);
    // The footer (its watchers) is mounted all along, yet unreachable while closed; the rest of the
    // menu is built when it first opens.
    await waitFor(() => expect(buttons(true)).toContain('Support'));
    // The same query with and without hidden elements tells mounted from reachable: Support is in
    // the first list only, while Sign Up is in neither until the menu has been opened.
    expect(buttons()).not.toContain('Support');
    expect(buttons(true)).not.toContain('Sign Up');
    const menuControls = ['Close menu', 'Login', 'Sign Up', 'Invite Others', 'Support'];
    expect(screen.getAllByRole('tab')).toHaveLength(4);

    await press(screen.getAllByRole('button', { name: 'Open menu' }).at(-1)!);
    // The header settles who is signed in once it is built.
    await waitFor(() => expect(buttons()).toEqual(expect.arrayContaining(menuControls)));
    expect(buttons()).not.toContain('Open menu');
    // With the menu open the four tabs must drop out of the accessibility tree, and they are
    // expected back once it closes.
    expect(screen.queryAllByRole('tab')).toHaveLength(0);

    await press(screen.getByRole('button', { name: 'Close menu' }));
    // Kept mounted once built, and unreachable again.
    expect(buttons(true)).toEqual(expect.arrayContaining(menuControls));
    for (const name of menuControls) expect(buttons()).not.toContain(name);
    expect(screen.getAllByRole('tab')).toHaveLength(4);
  });

  it('is zero wide while the app first draws, then as wide as the window', async () => {
    const { store } = recordingStore();
    render({ app: true }, { store });
    // Read before any settling, since the zero width lasts only for the first drawing; after
    // `settle` the panel has the full window width.
    expect(drawerWidth()).toBe(0);
    await settle(5);
    expect(drawerWidth()).toBe(Dimensions.get('window').width);
  });
});
