/*
 * Runs the notification actions through the real store against a dev server and checks what the
 * slice keeps. Each test dispatches a request action, waits until the answer lands in its field,
 * then looks at the request sent or clears the field again.
 */
import { Strings } from '@/config/strings';
import { storeItem } from '@/core/storage';
import { alertDriver } from '@/platform/alert/index.web';
import { withDevServer } from '@/test/devserver';
import { flush, waitForState } from '@/test/store';

import { configureStore } from '@/app/store';

import {
  firebaseTOkenPost,
  notificationCountGet,
  notificationCountGetClear,
  notificationGet,
  notificationGetClear,
} from '@/shell/notificationActions';

const dev = withDevServer();

describe('notification slice', () => {
  beforeEach(async () => {
    alertDriver.reset();
    await storeItem(Strings.TOKEN, 'demo-user-token');
  });

  it('keeps a page answer until the list clears it', async () => {
    const store = configureStore();
    store.dispatch(notificationGet({ offset: 0, limit: 10 }));
    const page = await waitForState(
      store,
      (s) => s.NotificationReducer.notificationGetRes as { data: unknown },
    );
    // The answer is kept whole, envelope included, so the list can read the status as well as the
    // offset and total.
    expect(page).toMatchObject({ status: true, data: { offset: 0, total: 3 } });
    expect(dev.server.requests({ path: 'notifications/get-all-v1' })[0].query).toEqual({
      offset: '0',
      limit: '10',
    });
    store.dispatch(notificationGetClear());
    expect(store.getState().NotificationReducer.notificationGetRes).toBe('');
  });

  // Both failures end up in the field that also holds a good answer, so a reader has to tell them
  // apart by content. The second row has status true and still counts as a failure, because
  // is_login_required is set.
  it.each([
    ['a lost connection', { drop: true }, { message: Strings.NETWORK_ERROR }],
    [
      'an expired session',
      { envelope: { status: true, data: false, is_login_required: true } },
      { message: 'token expired' },
    ],
  ])('keeps %s as the count result, without an alert', async (_case, rule, expected) => {
    dev.server.script({ path: 'notifications/get-unread-count', ...rule });
    const store = configureStore();
    store.dispatch(notificationCountGet());
    const kept = await waitForState(store, (s) => s.NotificationReducer.notificationCountGetRes);
    expect(kept).toMatchObject(expected);
    // Gives an alert that comes after the state change time to show up before its absence is
    // checked.
    await flush();
    expect(alertDriver.current()).toEqual([]);
    store.dispatch(notificationCountGetClear());
    expect(store.getState().NotificationReducer.notificationCountGetRes).toBe('');
  });

  it('posts the device registration as its JSON body', async () => {
    const store = configureStore();
    const registration = { deviceToken: 'fcm-1', deviceId: 'device-1', deviceType: 1 };
    store.dispatch(firebaseTOkenPost(registration));
    await waitForState(store, (s) => s.NotificationReducer.firebaseTokenPostRes);
    // An exact comparison: a field added to or dropped from the body on its way would fail here.
    expect(dev.server.requests({ path: 'auth/device/update' })[0].body).toEqual(registration);
  });
});
