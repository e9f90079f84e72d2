/*
 * Runs failing requests through a configured store and the dev server, and checks which alerts the
 * user gets and what the slices keep. A scripted answer becomes an `_ERROR` action, the slice
 * stores it, and only then does the alert worker apply the family's rule; `alertDriver` records
 * the titles that the tests read. The alert record and the session counter are shared, so both are
 * reset before each test. The last group calls `rootReducer` directly, with no worker running, to
 * show that the reducers raise nothing themselves.
 */
import { configureStore, rootReducer } from '@/app/store';
import { ApiEndpoints } from '@/core/api/endpoints';
import { FAILURE_TEXT } from '@/core/api/result';
import { storeItem } from '@/core/storage';
import { alertDriver } from '@/platform/alert';
import { withDevServer } from '@/test/devserver';
import { flush, waitForState } from '@/test/store';

import { ActionTypes, type ActionTypeName } from './actionTypes';
import { requestAction } from './actions';
import { NO_SESSION_TEXT, setSessionExpiredAlert } from './alertRules';
import { ALL_FAMILIES } from './families';
import type { RootState } from './rootReducer';

const dev = withDevServer();

const titles = () => alertDriver.current().map((a) => a.title);

/** Alerts come after the dispatch that stored the failure, so they are polled for. */
async function until(condition: () => boolean) {
  // Gives up after 100 waits of 20 ms, about two seconds; the `expect` below then fails the test.
  for (let i = 0; i < 100 && !condition(); i++) await new Promise((resolve) => setTimeout(resolve, 20));
  expect(condition()).toBe(true);
}

/**
 * Partial dev server rules: a test spreads one next to a `path`. `refused` is a normal HTTP answer
 * whose envelope says no, `offline` drops the connection, and `expired` has a true status but asks
 * for a new login.
 */
const answers = {
  refused: { envelope: { status: false, data: false, message: 'server says no' } },
  offline: { drop: true },
  http500: { httpStatus: 500, envelope: { status: false } },
  expired: { envelope: { status: true, data: false, is_login_required: true } },
};
const { refused, offline, expired } = answers;

let sessionEnds = 0;
// The handler is a module variable, so setting it once serves the whole file. It only counts,
// which keeps a session end apart from the titles in `alertDriver`.
beforeAll(() => setSessionExpiredAlert(() => (sessionEnds += 1)));
beforeEach(async () => {
  alertDriver.reset();
  sessionEnds = 0;
  await storeItem('token', 'demo-user-token');
});

describe('alert rules, carried out after the slice has stored the failure', () => {
  // Rows for one family show its rule by contrast: REGISTER is silent when refused but alerts
  // offline, while COMMUNITIES_ALL does the reverse. The envelope's "server says no" is never
  // expected as a title, because `raiseAlert` reads the `message` of the failure itself and falls
  // back to the default text. The expired S_SUBJECT row gets the plain logged-out text, since this
  // file replaces only the session-expired handler and not the session-ended one. A slot reader
  // may also return a comparison, as the BASIC_INFO one does, and the held value is then true.
  it.each<[string, string, keyof typeof answers, string[], (s: RootState) => unknown, unknown]>([
    // family, endpoint, devserver rule, alerts, slot read, what the slot holds
    [
      'LOGIN',
      ApiEndpoints.LOGIN_USER,
      'refused',
      ['Something went wrong!.'],
      (s) => s.AuthReducer.loginRes,
      { status: 200 },
    ],
    [
      'LOGIN',
      ApiEndpoints.LOGIN_USER,
      'offline',
      ['No Internet Connection'],
      (s) => s.AuthReducer.loginRes,
      { message: 'Network Error' },
    ],
    [
      'LOGIN',
      ApiEndpoints.LOGIN_USER,
      'http500',
      [FAILURE_TEXT],
      (s) => s.AuthReducer.loginRes,
      { status: 500 },
    ],
    [
      'OTP_SEND',
      ApiEndpoints.OTP_SEND,
      'offline',
      ['No Internet Connection'],
      (s) => s.AuthReducer.sendRes,
      { message: 'Network Error' },
    ],
    [
      'REGISTER',
      ApiEndpoints.REGISTER_USER,
      'refused',
      [],
      (s) => s.AuthReducer.registerRes,
      { status: 200 },
    ],
    [
      'REGISTER',
      ApiEndpoints.REGISTER_USER,
      'offline',
      ['No Internet Connection'],
      (s) => s.AuthReducer.registerRes,
      { message: 'Network Error' },
    ],
    [
      'SOCIAL_LOGIN',
      ApiEndpoints.SOCIAL_LOGIN,
      'offline',
      [],
      (s) => s.AuthReducer.socialLoginRes,
      { message: 'Network Error' },
    ],
    [
      'S_SUBJECT',
      ApiEndpoints.SUBJECTS,
      'offline',
      ['Network Error'],
      (s) => s.StaticDataReducer.sSubjectRes,
      'Error',
    ],
    [
      'S_SUBJECT',
      ApiEndpoints.SUBJECTS,
      'refused',
      ['Something went wrong!.'],
      (s) => s.StaticDataReducer.sSubjectRes,
      'Error',
    ],
    [
      'S_SUBJECT',
      ApiEndpoints.SUBJECTS,
      'expired',
      [NO_SESSION_TEXT],
      (s) => s.StaticDataReducer.sSubjectRes,
      'Error',
    ],
    [
      'ACTIVITY_BECOME_SELLER',
      ApiEndpoints.ACTIVITY_BECOME_SELLER,
      'offline',
      ['Network Error'],
      (s) => s.ActivityReducer.becomeSellerRes,
      'Error',
    ],
    ['BASIC_INFO', ApiEndpoints.BASIC_INFO, 'offline', [], (s) => s.ProfileReducer.profileRes === '', true],
    [
      'COMMUNITIES_ALL',
      ApiEndpoints.COMMUNITIES_ALL,
      'offline',
      [],
      (s) => s.CommunityReducer.allCommunityRes,
      { message: 'Network Error' },
    ],
    [
      'COMMUNITIES_ALL',
      ApiEndpoints.COMMUNITIES_ALL,
      'http500',
      [FAILURE_TEXT],
      (s) => s.CommunityReducer.allCommunityRes,
      { status: 500 },
    ],
  ])('%s, %s, %s: alerts %j', async (family, path, answer, alerts, slot, held) => {
    const store = configureStore();
    dev.server.script({ path, ...answers[answer] });
    let storedFirst: unknown;
    // The alert is drawn after the slice has stored the failure, within the same dispatch.
    const unsubscribe = store.subscribe(() => {
      // Decided once, at the first notification that finds the slot filled: true if no alert had
      // been drawn by then. It stays undefined if the slot never fills, which fails the last check
      // too.
      if (storedFirst === undefined && slot(store.getState())) storedFirst = titles().length === 0;
    });
    store.dispatch(requestAction(`${family}_REQUEST` as ActionTypeName, {}));
    const value = await waitForState(store, slot);
    unsubscribe();
    // Flushed before the titles are compared, so that a late alert can still spoil a row that
    // expects none.
    await flush();
    expect(titles()).toEqual(alerts);
    // Failure objects are matched on the listed fields only; markers such as "Error" must be equal
    // as they stand.
    if (typeof held === 'object') expect(value).toMatchObject(held as object);
    else expect(value).toBe(held);
    expect(storedFirst).toBe(true);
  });

  it('a failed list that changes no slot still alerts: languages, upload defaults', async () => {
    const store = configureStore();
    dev.server.script({ path: ApiEndpoints.GET_LANGUAGE, ...offline });
    dev.server.script({ path: ApiEndpoints.UPLOAD_DATA, ...refused });
    const before = store.getState();
    store.dispatch(requestAction(ActionTypes.GET_LANGUAGES_REQUEST));
    // Waiting for the first alert before sending the second request fixes the order of the two
    // titles.
    await until(() => titles().length === 1);
    store.dispatch(requestAction(ActionTypes.S_UPLOAD_DATA_REQUEST));
    await until(() => titles().length === 2);
    expect(titles()).toEqual(['Network Error', 'Something went wrong!.']);
    // Compares by identity: the slice must return the very same state object, not an equal copy.
    expect(store.getState().StaticDataReducer).toBe(before.StaticDataReducer);
  });

  it('alerts in the order the failures arrive', async () => {
    const store = configureStore();
    // Subjects are requested first but answered 250 ms later, so the OTP failure arrives first and
    // its alert must lead.
    dev.server.script({ path: ApiEndpoints.SUBJECTS, delayMs: 250, ...refused });
    dev.server.script({ path: ApiEndpoints.OTP_SEND, ...offline });
    store.dispatch(requestAction(ActionTypes.S_SUBJECT_REQUEST));
    store.dispatch(requestAction(ActionTypes.OTP_SEND_REQUEST, { phone: '1' }));
    await until(() => titles().length === 2);
    expect(titles()).toEqual(['No Internet Connection', 'Something went wrong!.']);
  });

  it('ends the session for an expired joined-communities answer only', async () => {
    const store = configureStore();
    // `times: 1` uses this rule up on the first request, leaving the second to the expired answer
    // scripted below.
    dev.server.script({ path: ApiEndpoints.COMMUNITIES_JOINED, times: 1, ...refused });
    store.dispatch(requestAction(ActionTypes.COMMUNITIES_JOINED_REQUEST, {}));
    // The selector ignores the state and asks the dev server whether the request has reached it.
    await waitForState(
      store,
      () => dev.server.requests({ path: ApiEndpoints.COMMUNITIES_JOINED }).length === 1,
    );
    // A request that has arrived may not have been answered yet, so the failure gets 100 ms to
    // pass through the store before the count must still be 0.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(sessionEnds).toBe(0);

    dev.server.script({ path: ApiEndpoints.COMMUNITIES_JOINED, times: 1, ...expired });
    store.dispatch(requestAction(ActionTypes.COMMUNITIES_JOINED_REQUEST, {}));
    await until(() => sessionEnds === 1);
    // The `sessionExpired` rule is exempt from the general logged-out alert, so the user is not
    // told twice.
    expect(titles()).toEqual([]);
  });
});

describe('slices are pure', () => {
  // Built from the family table, so a family added there is covered without a change here.
  const errorTypes = ALL_FAMILIES.map((entry) => `${entry.family}_ERROR`);

  it('no slice alerts, whatever failure it takes in', async () => {
    let state = rootReducer(undefined, { type: '@init' });
    for (const type of errorTypes) {
      // The two shapes a failure takes here: a request that got no answer, and an answer whose
      // envelope refuses.
      for (const payload of [
        { message: 'Network Error' },
        { status: 200, statusText: 'OK', data: { status: false } },
      ]) {
        // The state is carried along, so later failures meet slices that already hold earlier
        // ones.
        state = rootReducer(state, { type, payload });
      }
    }
    await flush();
    expect(titles()).toEqual([]);
  });
});
