/*
 * Checks page reporting and the pixel's start by rendering the real components with a real store
 * and reading what the dev server received. The first suite moves between two screens and compares
 * each reported page with the one recorded in the store before it. The second mounts the pixel
 * starter around session answers that come late, early or as a failure, and counts pings. Requests
 * leave asynchronously, so the tests wait for a count before they go on.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Button, View } from 'react-native';
import { Provider } from 'react-redux';

import { basicInfo } from '@/core/session/actions';
import { clearDB } from '@/core/storage';
import { configureStore } from '@/app/store';
import { withDevServer } from '@/test/devserver';

import { PixelAnalytics, SetPageName } from './index';
import { VantreloPixelInitial } from './VantreloPixelInitial';

const dev = withDevServer();

const { VantreloPages } = PixelAnalytics;
const Stack = createNativeStackNavigator();

function Home() {
  const navigation = useNavigation<{ navigate(route: string): void }>();
  return (
    <View>
      <SetPageName CurrentPage={VantreloPages.COMMON.LANDING_PAGE} />
      <Button title="Open note" onPress={() => navigation.navigate('Note')} />
    </View>
  );
}

function Note() {
  const navigation = useNavigation<{ goBack(): void }>();
  return (
    <View>
      <SetPageName CurrentPage={VantreloPages.NOTES.NOTE_DETAIL} extraData={42} />
      <Button title="Back" onPress={() => navigation.goBack()} />
    </View>
  );
}

/**
 * Each call makes a new store, so no page is recorded yet and the first report of a test falls
 * back to "Landing Page" as its previous location.
 */
function renderApp() {
  const store = configureStore();
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Note" component={Note} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

/**
 * A function rather than a value, so each waitFor attempt reads the requests received up to then.
 */
const pages = () =>
  dev.server
    .requests({ server: 'pixel', path: 'analytics/page' })
    .map((r) => r.body as { page: string; previousLocation: string })
    .map(({ page, previousLocation }) => [page, previousLocation]);

beforeEach(() => clearDB());

describe('SetPageName', () => {
  it('reports each focus with the page recorded before it, and records its own page', async () => {
    const store = renderApp();
    // Waiting for each report before the next press keeps the list in the order of the visits.
    await waitFor(() => expect(pages()).toHaveLength(1));
    expect(store.getState().ActivityReducer.PageNameRes).toEqual({ page: 'HOME SCREEN' });

    await act(async () => fireEvent.press(screen.getByText('Open note')));
    await waitFor(() => expect(pages()).toHaveLength(2));
    await act(async () => fireEvent.press(screen.getByText('Back')));
    await waitFor(() => expect(pages()).toHaveLength(3));

    // Each row's second entry is the first entry of the row above. Home stays mounted under Note,
    // so on return it must send the page Note recorded meanwhile, "NOTE_DETAIL - ID: 42", and not
    // the value it saw at its own first focus.
    expect(pages()).toEqual([
      ['HOME SCREEN', 'Landing Page'],
      ['NOTE_DETAIL - ID: 42', 'HOME SCREEN'],
      ['HOME SCREEN', 'NOTE_DETAIL - ID: 42'],
    ]);
    expect(store.getState().ActivityReducer.PageNameRes).toEqual({ page: 'HOME SCREEN' });
  });

  it('keeps the screen working when the pixel server is down', async () => {
    dev.server.script({ server: 'pixel', path: 'analytics/page', drop: true });
    const store = renderApp();
    await waitFor(() => expect(dev.server.requests({ server: 'pixel' })).toHaveLength(1));
    // The page is recorded by a dispatch that does not wait for the request, so a dropped
    // connection leaves the record intact.
    expect(store.getState().ActivityReducer.PageNameRes).toEqual({ page: 'HOME SCREEN' });
    expect(screen.getByText('Open note')).toBeTruthy();
  });
});

describe('VantreloPixelInitial', () => {
  function mountPixel() {
    const store = configureStore();
    const view = render(
      <Provider store={store}>
        <VantreloPixelInitial />
      </Provider>,
    );
    return { store, view };
  }
  const pings = () => dev.server.requests({ server: 'pixel', path: 'analytics/ping' });

  it('starts once from the session’s own "init", asking for none of its own, and draws nothing', async () => {
    const guest = { status: true, data: { user: { isLogin: false } }, message: '' };
    // The first "init" is held until released below, which keeps the session waiting; with times
    // at 1, the second one is answered at once.
    dev.server.script({ path: 'init', hold: true, times: 1, envelope: guest });
    const { store, view } = mountPixel();
    expect(view.toJSON()).toBeNull();
    act(() => void store.dispatch(basicInfo()));
    await waitFor(() => expect(dev.server.requests({ path: 'init' })).toHaveLength(1));
    // An absence cannot be waited for, so the test allows 100 ms for a premature request to show
    // up.
    await new Promise((resolve) => setTimeout(resolve, 100));
    // Nothing before the session's answer: the pixel takes its user from it.
    expect(dev.server.requests({ server: 'pixel' })).toEqual([]);
    await act(async () => dev.server.release('init'));
    await waitFor(() => expect(pings()).toHaveLength(1));
    view.rerender(
      <Provider store={store}>
        <VantreloPixelInitial />
      </Provider>,
    );
    // A second session answer reaches the same store after the pixel has started. The starter has
    // unsubscribed by then, and the rerender with an unchanged store does not run its effect
    // again, so the count stays at 1.
    act(() => void store.dispatch(basicInfo()));
    await waitFor(() => expect(dev.server.requests({ path: 'init' })).toHaveLength(2));
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(pings()).toHaveLength(1);
  });

  it('takes an answer that landed before it was mounted, and reports nothing after a failed one', async () => {
    const first = mountPixel();
    // Taken down before any session answer, so this mount adds nothing to the ping count checked
    // below.
    first.view.unmount();
    const { store } = { store: configureStore() };
    store.dispatch(basicInfo());
    // The answer is in the store before the component mounts, so the start has to come from its
    // direct first read and not from a later store change.
    await waitFor(() => expect(store.getState().ProfileReducer.sessionStatus?.phase).toBe('known'));
    render(
      <Provider store={store}>
        <VantreloPixelInitial />
      </Provider>,
    );
    await waitFor(() => expect(pings()).toHaveLength(1));

    dev.server.script({ path: 'init', httpStatus: 500 });
    const failed = configureStore();
    failed.dispatch(basicInfo());
    await waitFor(() => expect(failed.getState().ProfileReducer.sessionStatus?.phase).toBe('failed'));
    render(
      <Provider store={failed}>
        <VantreloPixelInitial />
      </Provider>,
    );
    await new Promise((resolve) => setTimeout(resolve, 200));
    // The one ping is that of the earlier mount. A failed phase also ends the waiting, so the
    // starter does run here, but with a failed answer that must send nothing.
    expect(pings()).toHaveLength(1);
  });
});
