/*
 * Checks that the store holds plain data only and keeps no credentials, starting with the finder
 * on single values, then the middleware inside the app's store, then whole sign-in and logout
 * journeys. Each journey drives one store, waits for the answers to land in their slots, and then
 * searches the state as JSON text. Device storage supplies the session token, so its writes and
 * clears must come before the requests that depend on them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { notificationCountGet } from '@/shell/notificationActions';
import { Strings } from '@/config/strings';
import { basicInfo, getAgreement, getStaticData, postAgreement } from '@/core/session/actions';
import { storeItem } from '@/core/storage';
import { clearLogin, loginUser, logoutUser, otpSend } from '@/features/accounts/auth/actions';
import { withDevServer } from '@/test/devserver';
import { waitForState } from '@/test/store';

import { ActionTypes } from './actionTypes';
import { requestAction, resetUserState } from './actions';
import { closeChatAuthConnection } from './chatConnection';
import { findNonSerializable } from './serializable';

import { configureStore } from '@/app/store';

import type { AppStore } from './index';

const dev = withDevServer();

// A token stored by one test would otherwise leave the next one signed in.
beforeEach(() => AsyncStorage.clear());
afterAll(() => closeChatAuthConnection());

/**
 * Its only field is plain, so it is refused for its prototype alone.
 */
class Socketish {
  connected = true;
}
const cycle: Record<string, unknown> = { a: 1 };
// The walk passes `a` first and then meets the object it is still inside, hence the path
// 'value.self'.
cycle.self = cycle;

describe('plain data check', () => {
  // Each row gives a name, a value and the path expected, with undefined meaning plain. Array
  // positions count as path steps, so an instance at the head of `data` is 'value.data.0', while a
  // refused root is just 'value'.
  it.each<[string, unknown, string | undefined]>([
    ['an envelope', { status: true, data: [{ id: 1, tags: ['a'] }], message: '' }, undefined],
    ['a refused record', { status: 200, statusText: 'OK', data: { status: false } }, undefined],
    ['empty values', { a: null, b: undefined, c: '', d: 0 }, undefined],
    ['a function', { status: true, onPress: () => undefined }, 'value.onPress'],
    ['an error', { failure: new Error('x') }, 'value.failure'],
    ['a class instance', { data: [new Socketish()] }, 'value.data.0'],
    ['a date', { at: new Date(0) }, 'value.at'],
    ['a map', new Map(), 'value'],
    ['a cycle', cycle, 'value.self'],
    ['NaN', { n: Number.NaN }, 'value.n'],
    ['a symbol', { s: Symbol('x') }, 'value.s'],
  ])('%s', (_name, value, where) => {
    expect(findNonSerializable(value)).toBe(where);
  });

  it('refuses a result action whose payload is not plain data, before any slice keeps it', () => {
    const store = configureStore();
    const before = store.getState();
    expect(() =>
      store.dispatch({
        type: ActionTypes.STATIC_GET_RESPONSE,
        payload: { config: { transformRequest: [() => 1] } },
      }),
    ).toThrow('STATIC_GET_RESPONSE: payload.config.transformRequest.0 is not plain data');
    // The same object as before: the check throws before calling `next`, so the reducer never ran.
    expect(store.getState()).toBe(before);
  });

  it('lets a request carry a form, which is sent and never stored', async () => {
    const store = configureStore();
    const form = new FormData();
    form.append('file', new Blob([new Uint8Array(8)], { type: 'image/png' }), 'photo.png');
    store.dispatch(requestAction(ActionTypes.TUTOR_IMAGE_UPLOAD_REQUEST, form));
    // A `FormData` is no plain object, but the check skips the `data` of types ending in _REQUEST.
    // The upload reaching the server shows that the dispatch got through.
    await waitForState(store, () => dev.server.requests({ path: 'tutors/session/upload-image' }).length > 0);
  });
});

/** The store as text, as a crash report or a debugger would see it. */
const serialized = (store: AppStore) => JSON.stringify(store.getState());

/**
 * Waits on the serialized text rather than on one slot, so a caller can look for several slot
 * names at once.
 */
async function settle(store: AppStore, done: (text: string) => boolean) {
  await waitForState(store, () => done(serialized(store)));
}

describe('what the store keeps of a session', () => {
  it('holds neither the token nor a "Bearer" header after the sign-in journeys', async () => {
    const store = configureStore();
    // A refused login with the typed password.
    dev.server.script({
      path: 'auth/login',
      times: 1,
      envelope: { status: false, data: false, message: 'No' },
    });
    store.dispatch(loginUser({ username: 'asha', password: 'pw-typed-1' }));
    await waitForState(store, (s) => s.AuthReducer.loginRes);

    // An accepted login: the screen stores the token, asks for the session user and closes.
    store.dispatch(loginUser({ username: 'asha', password: 'secret123' }));
    // Asks for `status` true because a merely truthy slot could still be the earlier refusal.
    await waitForState(store, (s) => (s.AuthReducer.loginRes as { status?: unknown })?.status === true);
    // Must finish before `basicInfo` is dispatched, as the wait below needs the server to see a
    // signed-in user.
    await storeItem(Strings.TOKEN, 'demo-user-token');
    store.dispatch(clearLogin());
    store.dispatch(basicInfo());
    await waitForState(store, (s) => (s.ProfileReducer.profileRes as any)?.data?.user?.isLogin);

    // Signed-in requests that fail every way: refused, HTTP error, offline, expired.
    dev.server.script({ path: 'init/get-static-data', times: 1, envelope: { status: false, data: false } });
    dev.server.script({ path: 'statics/get-agreements', times: 1, httpStatus: 500 });
    dev.server.script({ path: 'auth/send-otp', times: 1, drop: true });
    dev.server.script({
      path: 'notifications/get-unread-count',
      times: 1,
      envelope: { status: true, data: false, is_login_required: true },
    });
    store.dispatch(getStaticData());
    store.dispatch(getAgreement());
    store.dispatch(otpSend({ phone: '9876543210' }));
    store.dispatch(notificationCountGet());
    store.dispatch(requestAction(ActionTypes.CHAT_AUTH_REQUEST, { token: 'demo-user-token', userId: 501 }));
    // All five slots must be filled, failures included, so that no answer is still on its way when
    // the text is taken.
    await waitForState(
      store,
      (s) =>
        s.StaticDataReducer.getStaticDataRes &&
        s.NotesReducer.agreementGetRes &&
        s.AuthReducer.sendRes &&
        s.NotificationReducer.notificationCountGetRes &&
        s.ChatReducer.ChatAuthRes,
    );

    const text = serialized(store);
    // The state must survive a round trip through JSON. A date, for instance, would come back as
    // text and differ, while a field holding undefined is ignored by `toEqual`.
    expect(JSON.parse(text)).toEqual(store.getState());
    expect(text).not.toContain('demo-user-token');
    expect(text).not.toContain('Bearer');
    expect(text).not.toMatch(/pw-typed|secret123/);
  });

  it("after a refused login and a logout holds no password, no token and none of the user's answers", async () => {
    const store = configureStore();
    await storeItem(Strings.TOKEN, 'demo-user-token');
    store.dispatch(basicInfo());
    store.dispatch(getAgreement());
    store.dispatch(postAgreement({ type: 1 }));
    store.dispatch(requestAction(ActionTypes.TUTOR_IMAGE_UPLOAD_REQUEST, { image: 'x' }));
    // A slot's name appears in the text only once the slot has been filled, which the loop at the
    // end of this test relies on as well.
    await settle(store, (text) => text.includes('agreementPostRes') && text.includes('sessionImgUploadRes'));
    const signedIn = store.getState();
    const userName = (signedIn.ProfileReducer.profileRes as any).data.user.detail.name as string;
    // Proves that the name can be found while signed in, without which its absence after the
    // logout would mean nothing.
    expect(serialized(store)).toContain(userName);

    dev.server.script({
      path: 'auth/login',
      times: 1,
      envelope: { status: false, data: false, message: 'No' },
    });
    store.dispatch(loginUser({ username: 'asha', password: 'pw-refused-9' }));
    await waitForState(store, (s) => s.AuthReducer.loginRes);

    // The drawer's logout: the server's logout, then the device forgets the session.
    store.dispatch(logoutUser({ user_id: 501 }));
    // The logout's answer has to land before the reset, or it would fill `logoutRes` again
    // afterwards.
    await waitForState(store, (s) => s.AuthReducer.logoutRes);
    await AsyncStorage.clear();
    // Storage is cleared first and the slices after it, so the `basicInfo` that follows is asked
    // without a token.
    store.dispatch(resetUserState());
    store.dispatch(basicInfo());
    // Compared strictly with false: the emptied slot gives undefined, so this waits for the new
    // answer.
    await waitForState(store, (s) => (s.ProfileReducer.profileRes as any)?.data?.user?.isLogin === false);

    const text = serialized(store);
    expect(text).not.toContain('pw-refused-9');
    expect(text).not.toContain('demo-user-token');
    expect(text).not.toContain('Bearer');
    expect(text).not.toContain(userName);
    // These are slot names, not values: after the reset even the keys must be gone from the text.
    for (const answer of [
      'agreementGetRes',
      'agreementPostRes',
      'sessionImgUploadRes',
      'loginRes',
      'logoutRes',
    ]) {
      expect(text).not.toContain(answer);
    }
  });
});
