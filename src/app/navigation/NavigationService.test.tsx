/*
 * Runs the navigation helpers against the whole app, with a development server recording requests
 * and test drivers standing in for the system alert and share sheet. Most tests render the app,
 * move to a known screen, note how many actions or requests exist so far, and then look only at
 * what came after. The readiness flag, the stored token and the drivers are shared between the
 * tests and the app, so each test sets up the ones it depends on before it acts.
 */
import { CommonActions } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';

import { Strings } from '@/core/config/strings';
import { getItem, storageSettled, storeItem } from '@/core/storage';
import { type AppStore } from '@/core/store';
import { rootReducer } from '@/core/store/rootReducer';
import { rootWorker } from '@/core/store/workers';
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
  TokenExpired,
} from './NavigationService';

const dev = withDevServer();

/**
 * The focused route names from the root down to the leaf, as focusedPath returns them after a
 * reset to home.
 */
const HOME = ['LandingPage', 'Tabs', 'Home', 'HomeScreen'];
const DEMO_TOKEN = 'demo-user-token';

/** What a screen's own navigation does with a reset: it starts at that screen's navigator. */
const focusedScreenNavigation = {
  reset: (state: { index: number; routes: { name: string }[] }) =>
    navigationRef.dispatch(CommonActions.reset(state)),
};

/**
 * Polls for at most 100 rounds of settle(20). When too few requests arrive it returns what there
 * is instead of throwing, so the caller's own assertion has to notice the shortage.
 */
async function waitForRequests(path: string, count: number, server: 'rest' | 'pixel' = 'rest') {
  for (let i = 0; i < 100 && dev.server.requests({ server, path }).length < count; i++) await settle(20);
  return dev.server.requests({ server, path });
}

// The drivers keep what they recorded, and an alert left by one test would upset the next one's
// exact comparison of the list.
beforeEach(() => {
  alertDriver.reset();
  shareDriver.reset();
});

describe('navigate and reset', () => {
  it('do nothing before the container is ready', () => {
    isReadyRef.current = false;
    expect(() => navigate('Login')).not.toThrow();
    expect(() => reset()).not.toThrow();
  });

  it('are dropped, not queued, until the container reports ready', async () => {
    const { store, actions } = recordingStore();
    render({ app: true }, { store });
    await settle(5);
    await go('TutorViewAll');
    // Start-up has sent its own BASIC_INFO_REQUEST by now, so only actions after this point can
    // tell whether the reset ran.
    const before = actions.length;
    isReadyRef.current = false;
    act(() => {
      navigate('Login');
      reset();
    });
    // Set back by hand, followed by a wait, so that a queued call would have its chance to run.
    // The unchanged route shows that nothing was kept.
    isReadyRef.current = true;
    await settle(50);
    expect(focusedPath()).toEqual(['LandingPage', 'TutorViewAll']);
    expect(actions.slice(before).map((action) => action.type)).not.toContain('BASIC_INFO_REQUEST');

    // The same call now works, so it was the flag that stopped the earlier one.
    await act(async () => navigate('Login'));
    expect(focusedPath()).toEqual(['Login']);
  });
});

describe('resetNav', () => {
  it('signs the device out: storage cleared, user slices emptied, session user fetched without a token, tabs afresh', async () => {
    // Stored before the app renders, so that the first session request already carries it.
    await storeItem(Strings.TOKEN, DEMO_TOKEN);
    const { store, actions } = recordingStore();
    render({ app: true }, { store });
    await settle(5);
    // Waits until the profile slice is filled; the sign-out then has user data to empty.
    await waitForState(store, (state) => state.ProfileReducer.profileRes);
    expect((await waitForRequests('init', 1))[0].headers.authorization).toBe(`Bearer ${DEMO_TOKEN}`);

    await go('Notification');
    await go('AskDetail', { data: 3 });
    expect(focusedPath()).toEqual(['LandingPage', 'Notification', 'AskDetail']);
    // The two baselines separate the requests and actions of the sign-out from those of start-up.
    const before = actions.length;
    const initsBefore = dev.server.requests({ path: 'init' }).length;

    await act(async () => resetNav(focusedScreenNavigation, store.dispatch));

    const types = actions.slice(before).map((action) => action.type);
    // Needed before the comparison below: indexOf gives -1 for a missing action, and -1 would pass
    // as "earlier".
    expect(types.indexOf('RESET_USER_STATE')).toBeGreaterThanOrEqual(0);
    expect(types.indexOf('RESET_USER_STATE')).toBeLessThan(types.indexOf('BASIC_INFO_REQUEST'));
    expect(focusedPath()).toEqual(HOME);
    // Lets pending storage work finish before the token is read back.
    await storageSettled();
    expect(await getItem(Strings.TOKEN)).toBeNull();
    const inits = await waitForRequests('init', initsBefore + 1);
    // Also checks the count: with one request before the sign-out, slice(1) must hold exactly one
    // entry, and that one must have no authorization header.
    expect(inits.slice(initsBefore).map((r) => r.headers.authorization)).toEqual([undefined]);

    // The stack reached from the drawer starts afresh.
    await go('Notification');
    // The name appears twice because the drawer entry and the first screen of its stack share it.
    // A single route in that stack shows that AskDetail is gone.
    expect(focusedPath()).toEqual(['LandingPage', 'Notification', 'Notification']);
    expect(drawerRoute('Notification')?.state?.routes).toHaveLength(1);
    // The notification list's own requests answer before the test ends.
    await settle(300);
  });
});

describe('TokenExpired.instance.tokenAlert', () => {
  const EXPIRED_WHILE_REDUCING = 'test/JOINED_COMMUNITIES_EXPIRED';

  /** The real slices and workers, with one slice raising the alert while it reduces. */
  function storeRaisingTheAlert() {
    const types: string[] = [];
    const saga = createSagaMiddleware();
    const store = createStore(
      ((state: never, action: { type: string }) => {
        // Redux throws when an action is dispatched while a reducer runs, so tokenAlert must put
        // off its work here.
        if (action.type === EXPIRED_WHILE_REDUCING) TokenExpired.instance.tokenAlert();
        return rootReducer(state, action);
      }) as never,
      applyMiddleware(
        () => (next) => (action) => {
          // Notes the type before passing the action on. Actions put by the workers go through the
          // whole middleware chain too, so they are listed as well.
          types.push((action as { type: string }).type);
          return next(action);
        },
        saga,
      ),
    ) as unknown as AppStore;
    // The saga middleware can only run a worker once the store has been created with it.
    saga.run(rootWorker);
    return { store, types };
  }

  it('goes home and then shows the alert once the slice has finished, never inside it', async () => {
    const { store, types } = storeRaisingTheAlert();
    render({ app: true }, { store });
    await settle(5);
    await go('MyCommunities');
    expect(focusedPath()).toEqual(['LandingPage', 'MyCommunities', 'MyTabCommunities']);
    const before = types.length;

    let thrown: unknown;
    // The callback is synchronous, so the checks after the dispatch run before any deferred work.
    // An error is caught and kept, to be asserted outside.
    act(() => {
      try {
        store.dispatch({ type: EXPIRED_WHILE_REDUCING });
      } catch (error) {
        thrown = error;
      }
      // Nothing has happened yet: the slice's dispatch is still being applied.
      expect(types.slice(before)).toEqual([EXPIRED_WHILE_REDUCING]);
      expect(alertDriver.current()).toHaveLength(0);
    });
    expect(thrown).toBeUndefined();
    // Gives the deferred navigation and alert their turn.
    await settle(0);

    // The drawer and header mounted afresh send their own requests; only the order here matters.
    const after = types.slice(before);
    expect(after[0]).toBe(EXPIRED_WHILE_REDUCING);
    // Exactly one such request means that the reset to home ran once.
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

    await act(async () => alertDriver.press('Login'));
    expect(focusedPath()).toEqual(['Login']);
  });

  // Unlike resetNav, an expired session leaves the token in storage, and cancelling does not
  // remove it either.
  it('"Cancel" only closes the alert, and the token stays stored', async () => {
    await storeItem(Strings.TOKEN, DEMO_TOKEN);
    const { store } = storeRaisingTheAlert();
    render({ app: true }, { store });
    await settle(5);
    act(() => {
      store.dispatch({ type: EXPIRED_WHILE_REDUCING });
    });
    await settle(0);
    await act(async () => alertDriver.press('Cancel'));
    expect(alertDriver.current()).toHaveLength(0);
    expect(focusedPath()).toEqual(HOME);
    expect(await getItem(Strings.TOKEN)).toBe(DEMO_TOKEN);
  });
});

describe('LoginAlert', () => {
  it('asks a guest to sign in and cannot be closed by a tap outside', () => {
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
    // Raised a second time because the press on "Cancel" has used up the first alert; the stub has
    // recorded no call until now.
    LoginAlert(navigation);
    alertDriver.press('Login');
    expect(navigation.navigate).toHaveBeenCalledWith('Login');
  });
});

describe('onShare', () => {
  const LINK = 'http://127.0.0.1/site/note/12/physics';

  it('shares through the sheet and reports the long link', async () => {
    await onShare(LINK);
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
    expect(shareDriver.shared()).toEqual([{ url: LINK, title: 'Vantrelo', subject: 'Vantrelo Share link' }]);
    // The report goes to the 'pixel' server, not to the default 'rest' one, so the server has to
    // be named.
    const [event] = await waitForRequests('analytics/send', 1, 'pixel');
    expect(event.body).toMatchObject({ event: 'SHARE_CLICKED', page: 'SHARE_CLICKED', data: { url: LINK } });
    expect(alertDriver.current()).toHaveLength(0);
  });

  it.each(['shortLink', 'open'] as const)(
    'shows one alert and reports nothing when the %s step fails',
    async (step) => {
      // Arms a failure for the named step; its text must come back as the alert's title.
      shareDriver.failNext(step, 'Share failed here');
      await onShare(LINK, 'A note');
      expect(alertDriver.current()).toEqual([expect.objectContaining({ title: 'Share failed here' })]);
      // Allows time for a late report, as an immediate check for zero requests could pass too
      // early.
      await settle(200);
      expect(dev.server.requests({ server: 'pixel', path: 'analytics/send' })).toHaveLength(0);
    },
  );
});
