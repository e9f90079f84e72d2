/*
 * Tests the three push watchers with a messaging driver in place of the device and a dev server in
 * place of the backend. The driver sets permission and token, delivers messages and simulates
 * taps, and it records what was shown. The tests then look at the requests sent, the actions
 * dispatched or the navigation calls made. The last group mounts the whole shell instead of single
 * watchers, so there the taps pass through the real navigators.
 */
import { act } from '@testing-library/react-native';

import { Strings } from '@/config/strings';
import { basicInfo } from '@/core/session/actions';
import { clearDB, storeItem } from '@/core/storage';
import { messagingDriver } from '@/platform/messaging/index.web';
import { withDevServer } from '@/test/devserver';
import { findStub, focusedPath, render } from '@/test/render';
import { flush, recordingStore } from '@/test/store';

import { configureStore } from '@/app/store';
import type { AppStore } from '@/core/store';

import { navigationRef } from '@/shell/NavigationService';
import { SHELL } from '@/app/drawer/testShell';
import type { RouterNavigation } from '@/app/linking/routers';

import { FirebaseInit, ForegroundNotificationListener, NotificationLinkHandler } from './pushWatchers';

const dev = withDevServer();

/** Waits, inside act, until `check` holds: store answers re-render the watchers meanwhile. */
function until(check: () => boolean, timeoutMs = 5000) {
  return act(async () => {
    const deadline = Date.now() + timeoutMs;
    // The check runs once before any waiting, then about every 20 ms. Passing the deadline throws,
    // so a condition that never holds fails with its own message.
    while (!check()) {
      if (Date.now() > deadline) throw new Error('condition never held');
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
  });
}

const registrations = () => dev.server.requests({ path: 'auth/device/update', method: 'POST' });

function mount(store: AppStore, element: React.ReactElement) {
  return render(element, { store });
}

beforeEach(async () => {
  // The driver is one object shared by all tests here, so a permission, token or shown
  // notification left by one would leak into the next.
  messagingDriver.reset();
  await clearDB();
});

describe('device registration', () => {
  it('registers on mount and again for every session-user answer, with the same token', async () => {
    messagingDriver.setPermission('authorized');
    messagingDriver.setToken('fcm-token-1');
    await storeItem(Strings.TOKEN, 'demo-user-token');
    const store = configureStore();
    const view = mount(store, <FirebaseInit />);
    // The mount's own registration has to arrive before basicInfo is dispatched, so that the
    // second one can only come from the answer.
    await until(() => registrations().length === 1);
    store.dispatch(basicInfo());
    await until(() => registrations().length === 2);
    const [first, second] = registrations();
    // The device id is not fixed by the test, so only its type is checked here; comparing the
    // second body with the first then proves that the id stays the same.
    expect(first.body).toEqual({ deviceToken: 'fcm-token-1', deviceId: expect.any(String), deviceType: 1 });
    expect(second.body).toEqual(first.body);
    expect(second.headers.authorization).toBe('Bearer demo-user-token');

    // After sign-out the device is registered again, now as a guest's.
    await clearDB();
    // The stored token is gone, but registration does not depend on it: the new answer changes
    // profileRes, the effect runs again, and the request leaves without an authorization header.
    store.dispatch(basicInfo());
    await until(() => registrations().length === 3);
    expect(registrations()[2].headers.authorization).toBeUndefined();
    view.unmount();
  });

  it.each(['denied', 'not_determined'] as const)('sends nothing while permission is %s', async (status) => {
    messagingDriver.setPermission(status);
    const store = configureStore();
    const view = mount(store, <FirebaseInit />);
    store.dispatch(basicInfo());
    // Both attempts, the one at mount and the one after the answer, must have asked for permission
    // before the absence of requests means anything.
    await until(
      () => !!store.getState().ProfileReducer.profileRes && messagingDriver.permissionRequests() >= 2,
    );
    await flush();
    expect(registrations()).toEqual([]);
    view.unmount();
  });

  it('registers a provisional grant too', async () => {
    messagingDriver.setPermission('provisional');
    const view = mount(configureStore(), <FirebaseInit />);
    await until(() => registrations().length === 1);
    view.unmount();
  });
});

describe('foreground messages', () => {
  it('become a silent, vibrating local notification on "VantreloNoti" and refresh the count', async () => {
    const { store, actions } = recordingStore();
    const view = mount(store, <ForegroundNotificationListener />);
    await until(() => messagingDriver.channels().length === 1);
    expect(messagingDriver.channels()[0]).toEqual({
      id: 'VantreloNoti',
      name: 'VantreloNoti',
      sound: false,
      soundName: 'default',
      importance: 'high',
      vibration: true,
    });
    messagingDriver.deliver({
      notification: { title: 'New answer', body: 'Ravi answered' },
      data: { link: 'ask/311/entropy' },
    });
    await until(() => messagingDriver.shown().length === 1);
    // The link travels as the tag. A tap on a local notification hands back that tag, and it is
    // what gets routed then.
    expect(messagingDriver.shown()[0]).toEqual({
      channelId: 'VantreloNoti',
      title: 'New answer',
      message: 'Ravi answered',
      smallIcon: 'logo',
      tag: 'ask/311/entropy',
    });
    expect(actions.filter((a) => a.type === 'NOTIFICATION_COUNT_GET_REQUEST')).toHaveLength(1);
    view.unmount();
    // Unmounting has to remove the message listener, or a later mount would show every message
    // twice.
    expect(messagingDriver.listenerCount()).toBe(0);
  });

  it('shows nothing for a data-only message but still refreshes the count', async () => {
    const { store, actions } = recordingStore();
    const view = mount(store, <ForegroundNotificationListener />);
    expect(() => messagingDriver.deliver({ data: { link: 'conversations' } })).not.toThrow();
    expect(() => messagingDriver.deliver({})).not.toThrow();
    await until(() => !!store.getState().NotificationReducer.notificationCountGetRes);
    expect(messagingDriver.shown()).toEqual([]);
    // Two messages, two count requests, although neither had anything to show.
    expect(actions.filter((a) => a.type === 'NOTIFICATION_COUNT_GET_REQUEST')).toHaveLength(2);
    view.unmount();
  });
});

describe('notification taps', () => {
  // Records navigate and reset in one list, so the tests can check their order as well as their
  // arguments.
  function recordingNavigation() {
    const calls: unknown[][] = [];
    const navigation: RouterNavigation = {
      navigate: (...args: unknown[]) => void calls.push(['navigate', ...args]),
      reset: (state) => void calls.push(['reset', state]),
    };
    return { navigation, calls };
  }
  // Each routed tap makes two calls: the reset puts the notification list at the bottom, then the
  // navigate opens the target above it.
  const list = ['reset', { index: 0, routes: [{ name: 'Notification' }] }];
  const receipts = ['navigate', 'MyReceipts', { screen: 'MyReceipts' }];

  it('routes the notification that started the app once, on mount', async () => {
    // Set before mounting, because the handler asks for the initial notification once, in its
    // mount effect.
    messagingDriver.setInitialNotification({ data: { link: 'my-account/my-transactions/my-receipts' } });
    const { navigation, calls } = recordingNavigation();
    const view = mount(configureStore(), <NotificationLinkHandler navigation={navigation} />);
    await until(() => calls.length === 2);
    expect(calls).toEqual([list, receipts]);
    view.unmount();
  });

  it('routes background taps and taps on our own notifications the same way', async () => {
    const { navigation, calls } = recordingNavigation();
    const store = configureStore();
    const view = mount(
      store,
      <>
        <NotificationLinkHandler navigation={navigation} />
        <ForegroundNotificationListener />
      </>,
    );
    // The first tap comes from the background. The second takes the longer way: a foreground
    // message is shown locally and that local notification is tapped, with the same two calls
    // expected.
    messagingDriver.tapNotification({ data: { link: 'my-account/my-transactions/my-receipts' } });
    messagingDriver.deliver({
      notification: { title: 'Receipt', body: 'Your receipt is ready' },
      data: { link: 'my-account/my-transactions/my-receipts' },
    });
    // Showing is asynchronous, and there is nothing to tap until it has happened.
    await until(() => messagingDriver.shown().length === 1);
    messagingDriver.tapLocal();
    expect(calls).toEqual([list, receipts, list, receipts]);

    // A tap without a link opens nothing, not even the list.
    messagingDriver.tapNotification({ notification: { title: 'Hello' } });
    // Without data the link is undefined, and the handler returns before it reaches the router, so
    // the count stays at 4.
    expect(calls).toHaveLength(4);

    view.unmount();
    // After the unmount the handler has unsubscribed, so even a tap with a valid link must add no
    // call.
    messagingDriver.tapNotification({ data: { link: 'my-account/my-transactions/my-receipts' } });
    expect(calls).toHaveLength(4);
  });
});

describe('a tapped push in the app’s navigators', () => {
  it('opens a conversation above the notification list, and Back returns to the list', async () => {
    await storeItem(Strings.TOKEN, 'demo-user-token');
    render(SHELL);
    // The home screen being there shows that the drawer is mounted, and with it the handler that
    // has to receive the tap.
    await findStub('HomeScreen');
    act(() => messagingDriver.tapNotification({ data: { link: 'conversations/ravi.kumar' } }));
    await findStub('ChatWindow');
    expect(focusedPath()).toEqual(['LandingPage', 'Notification', 'ChatWindow']);
    act(() => navigationRef.goBack());
    await until(() => focusedPath().join('/') === 'LandingPage/Notification/Notification');
  });

  it('switches the drawer to the target of a plain row', async () => {
    render(SHELL);
    await findStub('HomeScreen');
    act(() => messagingDriver.tapNotification({ data: { link: 'my-account/group-studies/assigned' } }));
    expect(await findStub('Assign')).toBeTruthy();
    // No 'Notification' in the path: this link switches the drawer's own route, where the
    // conversation link above opened its target on top of the list.
    expect(focusedPath()).toEqual(['LandingPage', 'Assign']);
  });
});
