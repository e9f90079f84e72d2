/*
 * Exercises the network slice in two ways: as a bare reducer fed hand-made actions, and inside a
 * store whose requests reach a scripted dev server. The reducer tests start from one partly filled
 * state and compare the whole result, so a write to a wrong slot fails them too. The server tests
 * dispatch a request action, wait for its slot to fill, then check the alerts or what the server
 * received.
 */
import { Strings } from '@/config/strings';
import { EMPTY_RECORD } from '@/core/store/sliceRules';
import { alertDriver } from '@/platform/alert';
import { withDevServer } from '@/test/devserver';
import { makeTestStore } from '@/test/render';
import { flush, waitForState } from '@/test/store';

import {
  connectionGet,
  connectionGetHome,
  invitesAcceptPost,
  invitesRejectPost,
  invitesSendPost,
  NetworkReducer,
  type NetworkState,
} from './network';

const dev = withDevServer();
// titles() reads whatever the driver holds, so an alert left by an earlier case would break the
// exact lists compared below.
beforeEach(() => alertDriver.reset());

const page = { status: true, data: { data: [], offset: 0, total: 4 }, message: '' };
const refused = { status: 200, data: { status: false, message: 'No' } };
const expired = { status: true, data: false, message: 'token expired' };
const offline = { message: 'Network Error' };
const titles = () => alertDriver.current().map((a) => a.title);

describe('the network slice', () => {
  const before: NetworkState = { connectionRes: page, followersRes: page, invitesSendRes: page };

  // The third column holds just the slot that changes, laid over the starting state. List failures
  // keep the payload itself: CONNECTION_GET_ERROR with offline gives connectionRes: offline. A
  // failed send, accept or reject gives Strings.ERROR whatever the payload. Clearing leaves '' for
  // the connection lists and the send, but EMPTY_RECORD for accept and reject.
  it.each<[string, unknown, NetworkState]>([
    ['CONNECTION_GET_RESPONSE', page, { connectionRes: page }],
    ['CONNECTION_GET_ERROR', offline, { connectionRes: offline }],
    ['CONNECTION_GET_HOME_ERROR', expired, { connectionHomeRes: expired }],
    ['FOLLOWERS_GET_ERROR', refused, { followersRes: refused }],
    ['FOLLOWING_GET_RESPONSE', page, { followingRes: page }],
    ['INVITES_GET_ERROR', offline, { invitesRes: offline }],
    ['INVITES_SEND_RESPONSE', page, { invitesSendRes: page }],
    ['INVITES_ACCEPT_RESPONSE', page, { invitesAcceptRes: page }],
    ['INVITES_REJECT_RESPONSE', page, { invitesRejectRes: page }],
    ['INVITES_SEND_ERROR', refused, { invitesSendRes: Strings.ERROR }],
    ['INVITES_ACCEPT_ERROR', offline, { invitesAcceptRes: Strings.ERROR }],
    ['INVITES_REJECT_ERROR', expired, { invitesRejectRes: Strings.ERROR }],
    ['CONNECTION_GET_CLEAR', undefined, { connectionRes: '' }],
    ['CONNECTION_GET_HOME_CLEAR', undefined, { connectionHomeRes: '' }],
    ['INVITES_SEND_CLEAR', undefined, { invitesSendRes: '' }],
    ['INVITES_ACCEPT_CLEAR', undefined, { invitesAcceptRes: EMPTY_RECORD }],
    ['INVITES_REJECT_CLEAR', undefined, { invitesRejectRes: EMPTY_RECORD }],
  ])('%s writes its slot and keeps the others', (type, payload, change) => {
    expect(NetworkReducer(before, { type, payload })).toEqual({ ...before, ...change });
  });

  // A request leaves the old answer in place, followers has no clear rule, and a type that merely
  // starts with RESET_USER_STATE is not the logout. toBe demands the same object, so an unhandled
  // action may not even copy the state.
  it.each(['INVITES_SEND_REQUEST', 'FOLLOWERS_GET_CLEAR', 'RESET_USER_STATE_X'])(
    '%s changes nothing',
    (type) => {
      expect(NetworkReducer(before, { type })).toBe(before);
    },
  );

  it('logout empties the slice with the other user-scoped slices', () => {
    const { store } = makeTestStore({ NetworkReducer: before });
    store.dispatch({ type: 'RESET_USER_STATE' });
    expect(store.getState().NetworkReducer).toEqual({});
  });
});

describe('connection requests against devserver', () => {
  it.each<[string, Record<string, unknown>, string[]]>([
    [
      'refused',
      { envelope: { status: false, data: false, message: 'Already sent' } },
      ['Something went wrong!.'],
    ],
    ['offline', { drop: true }, ['Network Error']],
    [
      'expired',
      { envelope: { status: true, data: false, message: '', is_login_required: true } },
      ['Session Expired'],
    ],
  ])('a %s send alerts the failure and keeps "Error"', async (_label, rule, alerts) => {
    // Of the three cases, just the expired one starts with a signed-in store.
    const { store } = await signedIn(_label === 'expired');
    dev.server.script({ path: 'activities/connection/send-request', ...rule });
    store.dispatch(invitesSendPost({ fkUser: 503 }));
    await waitForState(store, (s) => s.NetworkReducer.invitesSendRes === Strings.ERROR);
    // The slot and the alert are separate results of one failure, so pending work is flushed
    // before the alerts are read.
    await flush();
    expect(titles()).toEqual(alerts);
  });

  it('an accepted send keeps the invited user id; accept and reject send the other user', async () => {
    const { store } = await signedIn(true);
    store.dispatch(invitesSendPost({ fkUser: 503 }));
    await waitForState(store, (s) => s.NetworkReducer.invitesSendRes);
    expect(store.getState().NetworkReducer.invitesSendRes).toMatchObject({ status: true, data: 503 });
    store.dispatch(invitesAcceptPost({ fkUser: 504 }));
    store.dispatch(invitesRejectPost({ fkUser: 505 }));
    await waitForState(store, (s) => s.NetworkReducer.invitesAcceptRes && s.NetworkReducer.invitesRejectRes);
    expect(dev.server.requests({ path: 'activities/connection/accept-request' })[0].body).toEqual({
      fkUser: 504,
    });
    expect(dev.server.requests({ path: 'activities/connection/reject-request' })[0].body).toEqual({
      fkUser: 505,
    });
    expect(titles()).toEqual([]);
  });

  it('the home strip and the tab ask the same path and never take each other’s answer', async () => {
    const { store } = makeTestStore();
    // The script answers once, with total 9; the second request falls through to the server's own
    // answer, with total 1. The two totals tell which answer landed in which slot.
    dev.server.script({
      path: 'activities/connection/get-my-connections',
      times: 1,
      envelope: { status: true, data: { data: [], offset: 0, total: 9 } },
    });
    store.dispatch(connectionGet({ offset: 0, limit: 10 }));
    // The first answer must be in before the second request goes out, or the one-time script could
    // serve the home strip instead.
    await waitForState(store, (s) => s.NetworkReducer.connectionRes);
    store.dispatch(connectionGetHome({ offset: 0, limit: 6 }));
    await waitForState(store, (s) => s.NetworkReducer.connectionHomeRes);
    const state = store.getState().NetworkReducer;
    expect(state.connectionRes).toMatchObject({ data: { total: 9 } });
    expect(state.connectionHomeRes).toMatchObject({ data: { total: 1 } });
    expect(
      dev.server.requests({ path: 'activities/connection/get-my-connections' }).map((r) => r.query),
    ).toEqual([
      { offset: '0', limit: '10' },
      { offset: '0', limit: '6' },
    ]);
  });
});

async function signedIn(withToken: boolean) {
  if (withToken) {
    const { signedInStore } = await import('@/test/render');
    return { store: await signedInStore() };
  }
  return makeTestStore();
}
