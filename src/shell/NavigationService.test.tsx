/*
 * Drives the navigation helpers against the mounted app, a store that logs its actions and a
 * scripted local server. The outcome is read from the focused route path, the action log, device
 * storage and the requests the server received. Sharing and the guest prompt run without the app,
 * as they need no container. Tests about an ended session store a token first and script the
 * answer before dispatching the request that should meet it. Where order matters, the log's length
 * is taken beforehand and just the actions added after it are examined.
 */
import { CommonActions } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';
import { Strings } from '@/config/strings';
import { getItem, storageSettled, storeItem } from '@/core/storage';
import { ApiEndpoints } from '@/core/api/endpoints';
import { ActionTypes } from '@/core/store/actionTypes';
import { requestAction } from '@/core/store/actions';
import { alertDriver } from '@/platform/alert';
import { shareDriver } from '@/platform/share';
import { withDevServer } from '@/test/devserver';
import { drawerRoute, focusedPath, go, render, settle } from '@/test/render';
import { recordingStore, waitForState } from '@/test/store';

import {
  isReadyRef,
  LoginAlert,
  navigate,
  navigationRef,
  onShare,
  reset,
  resetNav,
} from './NavigationService';

const dev = withDevServer();

/**
 * The resets name just "Tabs"; the routes below it are filled in by the navigators when they start
 * without state. Equality with the whole path therefore also shows that no deeper screen survived.
 */
const HOME = ['LandingPage', 'Tabs', 'Home', 'HomeScreen'];
const DEMO_TOKEN = 'demo-user-token';

/** What a screen's own navigation does with a reset: it starts at that screen's navigator. */
const focusedScreenNavigation = {
  // An action without a target is offered to the focused navigator first and passes outwards until
  // one accepts it. A reset is refused by a navigator that does not know the routes it names, so
  // "Tabs" travels from an inner stack out to the drawer.
  reset: (state: { index: number; routes: { name: string }[] }) =>
    navigationRef.dispatch(CommonActions.reset(state)),
};

/**
 * Polls for at most 100 rounds of `settle(20)` and never throws: when time runs out it returns
 * what has arrived, and the caller's assertion fails on that. The list can also be longer than
 * `count`.
 */
async function waitForRequests(path: string, count: number, server: 'rest' | 'pixel' = 'rest') {
  for (let i = 0; i < 100 && dev.server.requests({ server, path }).length < count; i++) await settle(20);
  return dev.server.requests({ server, path });
}

// The drivers are shared by all tests here. An alert left open would show up in the next test's
// `current()`, and the session alert, shown once while open, would not be raised again.
beforeEach(() => {
  alertDriver.reset();
  shareDriver.reset();
});

describe('navigate and reset', () => {
  it('do nothing before the container is ready', () => {
    // No container is mounted here, so both halves of the readiness check are false and each call
    // returns before it touches the ref or the store.
    isReadyRef.current = false;
    expect(() => navigate('Login')).not.toThrow();
    expect(() => reset()).not.toThrow();
  });

  it('are dropped, not queued, until the container reports ready', async () => {
    const { store, actions } = recordingStore();
    render({ app: true }, { store });
    await settle(5);
    // Away from home, so that a reset slipping through would change the focused path.
    await go('TutorViewAll');
    const before = actions.length;
    // The container itself is mounted and ready by now, so this flag alone has to stop both calls.
    isReadyRef.current = false;
    act(() => {
      navigate('Login');
      reset();
    });
    // A queued call would be released from here on; the wait gives it time to show.
    isReadyRef.current = true;
    await settle(50);
    expect(focusedPath()).toEqual(['LandingPage', 'TutorViewAll']);
    // `reset` checks readiness before it dispatches, so a dropped reset must not leave a session
    // fetch behind either.
    expect(actions.slice(before).map((action) => action.type)).not.toContain('BASIC_INFO_REQUEST');

    // The same call now goes through, which shows that the flag held it back and not the route or
    // its arguments.
    await act(async () => navigate('Login'));
    expect(focusedPath()).toEqual(['Login']);
  });
});

describe('resetNav', () => {
  it('signs the device out: storage cleared, user slices emptied, session user fetched without a token, tabs afresh', async () => {
    // Stored before the app mounts, since the first `init` request has to carry it.
    await storeItem(Strings.TOKEN, DEMO_TOKEN);
    const { store, actions } = recordingStore();
    render({ app: true }, { store });
    await settle(5);
    // With the profile in its slice there is a signed-in user's data for the reset to empty.
    await waitForState(store, (state) => state.ProfileReducer.profileRes);
    // Under load a late request of the previous test can reach this test's server first: look for ours.
    await waitFor(() =>
      expect(dev.server.requests({ path: 'init' }).map((r) => r.headers.authorization)).toContain(
        `Bearer ${DEMO_TOKEN}`,
      ),
    );

    // Builds a stack two screens deep in one drawer route, to be found gone after the reset.
    await go('Notification');
    await go('AskDetail', { data: 3 });
    expect(focusedPath()).toEqual(['LandingPage', 'Notification', 'AskDetail']);
    const before = actions.length;
    const initsBefore = dev.server.requests({ path: 'init' }).length;

    await act(async () => resetNav(focusedScreenNavigation, store.dispatch));

    const types = actions.slice(before).map((action) => action.type);
    // `indexOf` gives -1 for a missing action, and -1 would pass the "less than" check below; this
    // line rules that out.
    expect(types.indexOf('RESET_USER_STATE')).toBeGreaterThanOrEqual(0);
    // The slices are emptied before the session user is asked for, so the new fetch starts on
    // cleared state.
    expect(types.indexOf('RESET_USER_STATE')).toBeLessThan(types.indexOf('BASIC_INFO_REQUEST'));
    expect(focusedPath()).toEqual(HOME);
    // `resetNav` starts clearing the storage without awaiting it.
    await storageSettled();
    expect(await getItem(Strings.TOKEN)).toBeNull();
    const inits = await waitForRequests('init', initsBefore + 1);
    // Exactly one new `init`, without a token. Had the fetch read storage before it was cleared,
    // the list would hold `Bearer demo-user-token`; a second fetch would make it two entries long.
    expect(inits.slice(initsBefore).map((r) => r.headers.authorization)).toEqual([undefined]);

    // The stack reached from the drawer starts afresh.
    await go('Notification');
    expect(focusedPath()).toEqual(['LandingPage', 'Notification', 'Notification']);
    // The stack held Notification and AskDetail before; had its old state been kept, there would
    // be more than this one route.
    expect(drawerRoute('Notification')?.state?.routes).toHaveLength(1);
    // The notification list's own requests answer before the test ends.
    await settle(300);
  });
});

describe('TokenExpired.instance.tokenAlert', () => {
  /** The real store, whose joined-communities request the server answers with an expired session. */
  async function expiringStore() {
    await storeItem(Strings.TOKEN, DEMO_TOKEN);
    // The envelope still says `status: true`; `is_login_required` is what makes the request end in
    // an error action.
    dev.server.script({
      path: ApiEndpoints.COMMUNITIES_JOINED,
      envelope: { status: true, data: false, is_login_required: true },
    });
    const { store, actions } = recordingStore();
    // A function rather than an array, so every call sees the actions recorded up to that moment.
    const types = () => actions.map((action) => action.type);
    return { store, types };
  }

  it('goes home and then shows the alert, once the slice has kept the failure', async () => {
    const { store, types } = await expiringStore();
    render({ app: true }, { store });
    await settle(5);
    // A screen that does not ask the joined communities itself.
    await go('Notification');
    expect(focusedPath()).toEqual(['LandingPage', 'Notification', 'Notification']);
    const before = types().length;

    await act(async () => {
      store.dispatch(requestAction(ActionTypes.COMMUNITIES_JOINED_REQUEST, {}));
      // The predicate ignores the state and watches the log, because the error action marks the
      // moment from which the order is judged.
      await waitForState(store, () => types().includes('COMMUNITIES_JOINED_ERROR'));
    });
    await settle(0);

    // The drawer and header mounted afresh send their own requests; only the order here matters:
    // the reset comes straight after the slice has kept the failure.
    const after = types().slice(before);
    const failed = after.indexOf('COMMUNITIES_JOINED_ERROR');
    // `tokenAlert` calls `reset` first, and dispatching the session fetch is the first thing that
    // does. Any action between the two would mean the reset had been put off.
    expect(after[failed + 1]).toBe('BASIC_INFO_REQUEST');
    // One reset gives one fetch; a second would mean that the alert rule fired twice or that a
    // remounted screen asked as well.
    expect(after.filter((t) => t === 'BASIC_INFO_REQUEST')).toHaveLength(1);
    expect(focusedPath()).toEqual(HOME);
    expect(alertDriver.current()).toEqual([
      expect.objectContaining({
        title: 'Session Expired',
        message: 'You have been logged out, please login again.',
        cancelable: false,
        buttons: [
          expect.objectContaining({ text: 'Cancel', style: 'cancel' }),
          expect.objectContaining({ text: 'Login' }),
        ],
      }),
    ]);

    // This button goes through the service's own `navigate`, so it works without a screen's
    // navigation object.
    await act(async () => alertDriver.press('Login'));
    expect(focusedPath()).toEqual(['Login']);
  });

  it('"Cancel" only closes the alert, and the token stays stored', async () => {
    const { store, types } = await expiringStore();
    render({ app: true }, { store });
    await settle(5);
    await act(async () => {
      store.dispatch(requestAction(ActionTypes.COMMUNITIES_JOINED_REQUEST, {}));
      await waitForState(store, () => types().includes('COMMUNITIES_JOINED_ERROR'));
    });
    await settle(0);
    await act(async () => alertDriver.press('Cancel'));
    // "Cancel" has no handler of its own: pressing it does nothing beyond closing the alert.
    expect(alertDriver.current()).toHaveLength(0);
    expect(focusedPath()).toEqual(HOME);
    // `tokenAlert` uses `reset`, which leaves storage alone; `resetNav` is the one that clears it.
    expect(await getItem(Strings.TOKEN)).toBe(DEMO_TOKEN);
  });
});

describe('LoginAlert', () => {
  it('asks a guest to sign in and cannot be closed by a tap outside', () => {
    // `LoginAlert` uses nothing but `navigate`, so a stub stands in for the screen's navigation.
    const navigation = { navigate: jest.fn() };
    LoginAlert(navigation);
    expect(alertDriver.current()).toEqual([
      expect.objectContaining({
        title: 'Not Login',
        message: 'Please Login to Continue!',
        cancelable: false,
      }),
    ]);
    alertDriver.press('Cancel');
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The first press closed the alert, so it has to be raised again before "Login" can be
    // pressed.
    LoginAlert(navigation);
    alertDriver.press('Login');
    expect(navigation.navigate).toHaveBeenCalledWith('Login');
  });
});

describe('onShare', () => {
  const LINK = 'http://127.0.0.1/site/note/12/physics';

  it('shares through the sheet and reports the long link', async () => {
    await onShare(LINK);
    // The link domain depends on the build's settings, so any string will do. The pattern fixes
    // the order id, hl, gl and lets nothing follow.
    expect(shareDriver.shortLinkRequests()).toEqual([
      {
        link: LINK,
        domainUriPrefix: expect.any(String),
        android: {
          packageName: 'com.vantrelo.activity',
          fallbackUrl: expect.stringMatching(/[?&]id=com\.vantrelo\.activity&hl=en_IN&gl=US$/),
        },
      },
    ]);
    // The title is the default used when the caller passes none.
    expect(shareDriver.shared()).toEqual([{ url: LINK, title: 'Vantrelo', subject: 'Vantrelo Share link' }]);
    // `onShare` does not wait for the event to be sent, so its arrival is polled for.
    const [event] = await waitForRequests('analytics/send', 1, 'pixel');
    expect(event.body).toMatchObject({ event: 'SHARE_CLICKED', page: 'SHARE_CLICKED', data: { url: LINK } });
    expect(alertDriver.current()).toHaveLength(0);
  });

  it.each(['shortLink', 'open'] as const)(
    'shows one alert and reports nothing when the %s step fails',
    async (step) => {
      // Both steps sit in one `try`, and its `catch` returns before the event is sent; whichever
      // fails, the outcome must be the same.
      shareDriver.failNext(step, 'Share failed here');
      await onShare(LINK, 'A note');
      expect(alertDriver.current()).toEqual([expect.objectContaining({ title: 'Share failed here' })]);
      // An absence proves something only after a wait: an event sent by mistake gets time to
      // arrive.
      await settle(200);
      expect(dev.server.requests({ server: 'pixel', path: 'analytics/send' })).toHaveLength(0);
    },
  );
});

describe('a session the server ended', () => {
  it.each(['init', 'statics/subjects/get'])(
    'says "Session Expired" when %s answers "log in again" to the stored token',
    async (path) => {
      await storeItem(Strings.TOKEN, DEMO_TOKEN);
      dev.server.script({
        path,
        envelope: { status: true, data: false, message: 'Please login', is_login_required: true },
      });
      const { store } = recordingStore();
      render({ app: true }, { store });
      // The subjects are a family whose failures alert their message.
      if (path !== 'init') act(() => void store.dispatch(requestAction(ActionTypes.S_SUBJECT_REQUEST, {})));
      await waitFor(() =>
        expect(alertDriver.current().map((a) => a.title)).toContainEqual('Session Expired'),
      );
      // Either of these titles would mean that the failure was also alerted by its own text, next
      // to the session alert.
      const titles = alertDriver.current().map((a) => a.title);
      expect(titles).not.toContain('token expired');
      expect(titles).not.toContain('Something went wrong!.');
      expect(alertDriver.current().find((a) => a.title === 'Session Expired')?.message).toBe(
        'You have been logged out, please login again.',
      );
      await act(async () => alertDriver.press('Cancel'));
      await settle(50);
    },
  );
});

describe('a session the server ends while the app is in use', () => {
  const LOGIN_REQUIRED = { status: true, data: false, message: '', is_login_required: true };

  it('goes home signed out and says "Session Expired" once, whatever else then answers "log in again"', async () => {
    await storeItem(Strings.TOKEN, DEMO_TOKEN);
    const { store, actions } = recordingStore();
    render({ app: true }, { store });
    await waitForState(store, (state) => state.ProfileReducer.profileRes);
    await go('Notification');
    // Drops whatever start-up raised, so the final list holds just what the ended session causes.
    act(() => alertDriver.reset());
    const before = actions.length;
    // From now on the server wants a sign-in: the unread count, the session user, whoever asks.
    dev.server.script({ path: ApiEndpoints.NOTIFICATION_COUNT_GET, envelope: LOGIN_REQUIRED });
    dev.server.script({ path: 'init', envelope: LOGIN_REQUIRED });

    // The answer lands in the slot that mounted headers watch. A header that sees the expired
    // result raises the alert, empties the slot and calls `resetNav`.
    act(() => void store.dispatch(requestAction(ActionTypes.NOTIFICATION_COUNT_GET_REQUEST, {})));
    // Home, signed out, and the session user asked again without a token and answered.
    await waitFor(() => expect(focusedPath()).toEqual(HOME));
    await waitFor(() => {
      const types = actions.slice(before).map((action) => action.type);
      // Found first because a response from before the reset does not count. While the action is
      // missing the index is -1, and `slice(-1)` would look at the last action alone; the check
      // below keeps the wait going instead.
      const reset = types.indexOf('RESET_USER_STATE');
      expect(reset).toBeGreaterThanOrEqual(0);
      expect(types.slice(reset)).toContain('BASIC_INFO_RESPONSE');
    });
    await storageSettled();
    expect(await getItem(Strings.TOKEN)).toBeNull();
    // Gives late "log in again" answers the chance to raise a second alert before the list is
    // compared.
    await settle(100);

    expect(alertDriver.current().map((a) => [a.title, a.message])).toEqual([
      ['Session Expired', 'You have been logged out, please login again.'],
    ]);
    expect(screen.queryByText('Session End')).toBeNull();
    await act(async () => alertDriver.press('Login'));
    expect(focusedPath()).toEqual(['Login']);
    await settle(50);
  });
});
