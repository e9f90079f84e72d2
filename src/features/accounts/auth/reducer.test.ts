/*
 * These tests pin down how the auth slice and the country slice store results, and which failures
 * raise an alert. The first groups call the reducer directly with every slot filled, so the
 * returned object shows whether a case replaces the slice, merges into it or leaves it alone. The
 * alert group and the last group dispatch to a configured store, where the last one scripts a dev
 * server, dispatches an action, waits for its slot to fill and then reads state, requests and
 * alerts. Alerts are drawn late, so a flush comes before they are read.
 */
import { alertDriver } from '@/platform/alert';
import { ActionTypes } from '@/core/store/actionTypes';
import { waitForState, flush } from '@/test/store';
import { configureStore } from '@/app/store';
import { withDevServer } from '@/test/devserver';

import {
  clearLogin,
  getAllCountry,
  logoutUser,
  loginUser,
  otpSend,
  registerUser,
  socialLogin,
  typeSignup,
} from './actions';
import { LocationReducer } from './locationReducer';
import { AuthReducer, type AuthState } from './reducer';

const envelope = { status: true, data: { token: 't' }, message: '' };
/**
 * A refusal carries the server's envelope under `data`, beside an outer numeric status; it has no
 * `message` of its own at the top level.
 */
const refused = { status: 400, data: { status: false, data: false, message: 'Invalid' } };
/**
 * The message alone sets this failure apart from the timeout below: the alert rows turn this text
 * into "No Internet Connection", while the timeout's text is shown as it stands.
 */
const offline = { message: 'Network Error' };
const timeout = { message: 'timeout of 5000ms exceeded' };

// Every slot filled, so a case that replaces the slice shows by what is gone.
const full: AuthState = {
  loginRes: 'L',
  registerRes: 'R',
  forgotRes: 'F',
  otpRes: 'O',
  sendRes: 'S',
  resendRes: 'RS',
  phoneUpdRes: 'P',
  logoutRes: 'LO',
  changePasswdRes: 'C',
  changePasswdPhoneRes: 'CP',
  changePasswdEmailRes: 'CE',
  socialLoginRes: 'SL',
  socialSignupRes: 'SS',
  typeSignupRes: 'T',
};

const alerts = () => alertDriver.current().map((a) => a.title);

/**
 * Every call starts from the same `full`, so cases can't influence each other and an expected
 * value can be written as a change to `full`.
 */
async function take(type: string, payload?: unknown) {
  const next = AuthReducer(full, { type, payload });
  await flush(); // the alert is drawn once the dispatch has returned
  return next;
}

// The alerts live in the driver and not in a store, so a new store alone would still show those of
// an earlier test.
beforeEach(() => alertDriver.reset());

describe('AuthReducer: which cases replace the slice', () => {
  // Columns are action type, slot, payload and the value expected in the slot. The last two differ
  // only for LOGIN_CLEAR, which carries no payload and leaves an empty object. OTP_RESPONSE
  // belongs here only when `status` and `data` are both exactly true.
  it.each<[string, string, unknown, unknown]>([
    ['LOGIN_RESPONSE', 'loginRes', envelope, envelope],
    ['LOGIN_ERROR', 'loginRes', refused, refused],
    ['LOGIN_CLEAR', 'loginRes', undefined, {}],
    ['REGISTER_RESPONSE', 'registerRes', envelope, envelope],
    ['REGISTER_ERROR', 'registerRes', refused, refused],
    ['LOGOUT_RESPONSE', 'logoutRes', envelope, envelope],
    ['LOGOUT_ERROR', 'logoutRes', refused, refused],
    ['OTP_RESPONSE', 'otpRes', { status: true, data: true }, { status: true, data: true }],
  ])('%s leaves only %s', async (type, slot, payload, value) => {
    // Of the fourteen slots in `full` one may remain: LOGIN_RESPONSE must give { loginRes:
    // envelope }, with `registerRes` and the rest gone.
    expect(await take(type, payload)).toEqual({ [slot]: value });
  });

  // The first two rows have `status` true but `data` false, so they fail the match test and take
  // the merging branch: the thirteen other slots survive a wrong code.
  it.each<[string, string, unknown]>([
    ['OTP_RESPONSE', 'otpRes', { status: true, data: false, message: 'Wrong' }],
    // The token-expired record says status true but carries no match.
    ['OTP_RESPONSE', 'otpRes', { status: true, data: false, message: 'token expired' }],
    ['OTP_ERROR', 'otpRes', refused],
    ['FORGOT_PASSWORD_RESPONSE', 'forgotRes', envelope],
    ['FORGOT_PASSWORD_ERROR', 'forgotRes', refused],
    ['OTP_SEND_RESPONSE', 'sendRes', envelope],
    ['OTP_SEND_ERROR', 'sendRes', refused],
    ['RESEND_RESPONSE', 'resendRes', envelope],
    ['RESEND_ERROR', 'resendRes', refused],
    ['UPDATE_PHONE_RESPONSE', 'phoneUpdRes', envelope],
    ['UPDATE_PHONE_ERROR', 'phoneUpdRes', refused],
    ['CHANGE_PASSWD_RESPONSE', 'changePasswdRes', envelope],
    ['CHANGE_PASSWD_ERROR', 'changePasswdRes', refused],
    ['CHANGE_PASSWD_PHONE_RESPONSE', 'changePasswdPhoneRes', envelope],
    ['CHANGE_PASSWD_PHONE_ERROR', 'changePasswdPhoneRes', refused],
    ['CHANGE_PASSWD_EMAIL_RESPONSE', 'changePasswdEmailRes', envelope],
    ['CHANGE_PASSWD_EMAIL_ERROR', 'changePasswdEmailRes', refused],
    ['SOCIAL_LOGIN_RESPONSE', 'socialLoginRes', envelope],
    ['SOCIAL_LOGIN_ERROR', 'socialLoginRes', refused],
    ['SOCIAL_SIGNUP_RESPONSE', 'socialSignupRes', envelope],
    ['SOCIAL_SIGNUP_ERROR', 'socialSignupRes', refused],
    ['TYPE_SIGNUP_RESPONSE', 'typeSignupRes', { type: 'Social' }],
    ['TYPE_SIGNUP_ERROR', 'typeSignupRes', refused],
  ])('%s merges into %s', async (type, slot, payload) => {
    expect(await take(type, payload)).toEqual({ ...full, [slot]: payload });
  });

  // A clear here keeps the key and touches no other slot. LOGIN_CLEAR is absent because it
  // replaces the whole slice.
  it.each([
    ['LOGOUT_CLEAR', 'logoutRes'],
    ['OTP_CLEAR', 'otpRes'],
    ['CHANGE_PASSWD_CLEAR', 'changePasswdRes'],
    ['CHANGE_PASSWD_PHONE_CLEAR', 'changePasswdPhoneRes'],
    ['CHANGE_PASSWD_EMAIL_CLEAR', 'changePasswdEmailRes'],
    ['SOCIAL_LOGIN_CLEAR', 'socialLoginRes'],
    ['SOCIAL_SIGNUP_CLEAR', 'socialSignupRes'],
    ['TYPE_SIGNUP_CLEAR', 'typeSignupRes'],
  ])('%s empties only %s', async (type, slot) => {
    expect(await take(type)).toEqual({ ...full, [slot]: '' });
  });

  // A request leaves the previous result in its slot while it runs, so code waiting for a second
  // answer in the same slot has to clear it first.
  it.each(['LOGIN_REQUEST', 'REGISTER_REQUEST', 'REGISTER_CLEAR', 'BASIC_INFO_RESPONSE', 'UNKNOWN'])(
    '%s returns the very same state',
    (type) => {
      // Identity is checked, not equality: an equal copy would look like a change to subscribers
      // that compare by reference.
      expect(AuthReducer(full, { type })).toBe(full);
    },
  );

  it('starts empty', () => {
    expect(AuthReducer(undefined, { type: 'UNKNOWN' })).toEqual({});
  });
});

describe('AuthReducer: the alert rule', () => {
  const failures = { refused, offline, timeout };
  // Columns are action type, key into `failures` and the alert titles in order. Sign-up alerts for
  // the offline failure alone, and the social and sign-in kind families stay silent.
  it.each<[string, keyof typeof failures, string[]]>([
    ['LOGIN_ERROR', 'refused', ['Something went wrong!.']],
    ['LOGIN_ERROR', 'offline', ['No Internet Connection']],
    ['LOGIN_ERROR', 'timeout', ['timeout of 5000ms exceeded']],
    ['REGISTER_ERROR', 'refused', []],
    ['REGISTER_ERROR', 'timeout', []],
    ['REGISTER_ERROR', 'offline', ['No Internet Connection']],
    ['LOGOUT_ERROR', 'refused', ['Something went wrong!.']],
    ['OTP_ERROR', 'offline', ['No Internet Connection']],
    ['FORGOT_PASSWORD_ERROR', 'refused', ['Something went wrong!.']],
    ['OTP_SEND_ERROR', 'refused', ['Something went wrong!.']],
    ['RESEND_ERROR', 'offline', ['No Internet Connection']],
    ['UPDATE_PHONE_ERROR', 'refused', ['Something went wrong!.']],
    ['CHANGE_PASSWD_ERROR', 'refused', ['Something went wrong!.']],
    ['CHANGE_PASSWD_PHONE_ERROR', 'offline', ['No Internet Connection']],
    ['CHANGE_PASSWD_EMAIL_ERROR', 'refused', ['Something went wrong!.']],
    ['SOCIAL_LOGIN_ERROR', 'offline', []],
    ['SOCIAL_SIGNUP_ERROR', 'refused', []],
    ['TYPE_SIGNUP_ERROR', 'offline', []],
  ])('%s, %s: alerts %j', async (type, failure, expected) => {
    // The store's alert rules speak once the slice has kept the failure.
    const store = configureStore();
    // The failure is dispatched ready-made, so only the action type and the payload decide the
    // alert.
    store.dispatch({ type, payload: failures[failure] });
    await flush();
    expect(alerts()).toEqual(expected);
  });

  it('answers never alert', async () => {
    const store = configureStore();
    store.dispatch({
      type: 'LOGIN_RESPONSE',
      payload: { status: true, data: false, message: 'token expired' },
    });
    store.dispatch({ type: 'OTP_RESPONSE', payload: { status: true, data: false, message: 'Wrong' } });
    await flush();
    expect(alerts()).toEqual([]);
  });
});

describe('LocationReducer', () => {
  it.each([
    ['GET_ALL_COUNTRY_RESPONSE', { status: true, data: [{ id_country: 102 }] }],
    ['GET_ALL_COUNTRY_ERROR', offline],
  ])('%s keeps the payload without a word', async (type, payload) => {
    // `old` must be overwritten while `other` survives, which shows a merge and not a replacement.
    expect(LocationReducer({ countryRes: 'old', other: 1 }, { type, payload })).toEqual({
      countryRes: payload,
      other: 1,
    });
    await flush();
    expect(alerts()).toEqual([]);
  });

  it('ignores everything else', () => {
    const state = { countryRes: 'kept' };
    expect(LocationReducer(state, { type: ActionTypes.LOGOUT_RESPONSE })).toBe(state);
  });
});

describe('auth requests through the worker table', () => {
  const dev = withDevServer();

  it('a login answer after a code-send answer leaves sendRes absent', async () => {
    const store = configureStore();
    dev.server.script({ path: 'auth/send-otp', envelope: { status: true, data: true, message: 'sent' } });
    dev.server.script({ path: 'auth/login', envelope: { status: true, data: { token: 'x' }, message: '' } });
    store.dispatch(otpSend({ phone: '9876543210', module: 'WHATSAPP' }));
    // The code-send answer must land before the login starts. If it came after the login answer,
    // it would merge `sendRes` back into the slice and the key check would fail.
    await waitForState(store, (s) => s.AuthReducer.sendRes);
    store.dispatch(loginUser({ username: 'asha', password: 'secret123' }));
    await waitForState(store, (s) => s.AuthReducer.loginRes);
    // Comparing the keys is stricter than toEqual, which treats a key holding undefined as
    // missing.
    expect(Object.keys(store.getState().AuthReducer)).toEqual(['loginRes']);
    expect(dev.server.requests({ path: 'auth/send-otp' })[0].body).toEqual({
      phone: '9876543210',
      module: 'WHATSAPP',
    });
  });

  it('a refused login alerts "Something went wrong!." and keeps the failure', async () => {
    const store = configureStore();
    dev.server.script({
      path: 'auth/login',
      envelope: { status: false, data: false, message: 'Wrong password' },
    });
    store.dispatch(loginUser({ username: 'asha', password: 'nope' }));
    const res = await waitForState(store, (s) => s.AuthReducer.loginRes);
    await flush();
    expect(alerts()).toEqual(['Something went wrong!.']);
    // The refusal came over HTTP 200: `status` false in the envelope is enough to make it a
    // failure, and the envelope then sits under `data`.
    expect(res).toMatchObject({ status: 200, data: { status: false, message: 'Wrong password' } });
  });

  it('a sign-up while offline alerts "No Internet Connection"; a refused one alerts nothing', async () => {
    const store = configureStore();
    // Without `as const` the empty e-mail would widen to string and no longer fit SignUpRequest.
    const data = { fullName: 'A', email: '' as const, phone: '12345', professionType: '1', fkCountry: 102 };
    // The drop is limited to one request, so the second sign-up reaches the refusal scripted
    // further down.
    dev.server.script({ path: 'auth/signup-v2/step-one', drop: true, times: 1 });
    store.dispatch(registerUser(data));
    await waitForState(store, (s) => s.AuthReducer.registerRes);
    await flush();
    expect(alerts()).toEqual(['No Internet Connection']);

    alertDriver.reset();
    dev.server.script({
      path: 'auth/signup-v2/step-one',
      envelope: { status: false, data: false, message: 'x' },
    });
    // Clearing the login replaces the whole slice, `registerRes` included. Otherwise the next wait
    // would be met at once by the offline failure still in that slot.
    store.dispatch(clearLogin());
    store.dispatch(registerUser(data));
    await waitForState(store, (s) => s.AuthReducer.registerRes);
    await flush();
    expect(alerts()).toEqual([]);
    // Index 1 is the second sign-up, as the dropped request is recorded too. The body equals the
    // form data, empty e-mail key included.
    expect(dev.server.requests({ path: 'auth/signup-v2/step-one' })[1].body).toEqual(data);
  });

  it('a failed social login is kept without an alert', async () => {
    const store = configureStore();
    dev.server.script({ path: 'auth/signup-social', httpStatus: 500 });
    store.dispatch(
      socialLogin({ fullName: 'A', email: 'a@b.c', type: 'google', typeId: '1', idToken: 'id' }),
    );
    const res = await waitForState(store, (s) => s.AuthReducer.socialLoginRes);
    await flush();
    expect(alerts()).toEqual([]);
    // Only the presence of a message is required, so its wording may change.
    expect(res).toMatchObject({ message: expect.any(String) });
  });

  it('typeSignup keeps its record and sends nothing', async () => {
    const store = configureStore();
    store.dispatch(typeSignup({ type: 'Social' }));
    // The reducer has no case for the request itself, so the record can reach the slot only
    // through a follow-up action.
    expect(await waitForState(store, (s) => s.AuthReducer.typeSignupRes)).toEqual({ type: 'Social' });
    expect(dev.server.requests({ server: 'rest' })).toEqual([]);
  });

  it('logoutUser given a record posts auth/logout without a body', async () => {
    const store = configureStore();
    dev.server.script({ path: 'auth/logout', envelope: { status: true, data: true, message: '' } });
    store.dispatch(logoutUser({ reason: 'user tapped Logout' }));
    await waitForState(store, (s) => s.AuthReducer.logoutRes);
    const [request] = dev.server.requests({ path: 'auth/logout' });
    expect(request.method).toBe('POST');
    expect(request.body).toBeUndefined();
  });

  it('getAllCountry loads the list into LocationReducer', async () => {
    const store = configureStore();
    store.dispatch(getAllCountry());
    const res = await waitForState(store, (s) => s.LocationReducer.countryRes);
    // No answer is scripted here, so the list is the dev server's own; it may hold other countries
    // as long as one has dial code 91.
    expect(res).toMatchObject({
      status: true,
      data: expect.arrayContaining([expect.objectContaining({ dial: '91' })]),
    });
    expect(dev.server.requests({ path: 'locations/countries/get-all' })[0].method).toBe('GET');
  });
});
