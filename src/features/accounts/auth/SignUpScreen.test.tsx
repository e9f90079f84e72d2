/*
 * Mounts the auth navigation tree, opens the sign-up route and plays a user against a scripted dev
 * server. The checks look at three places: what is on the screen, which requests the server
 * logged, and what ended up in the store or in storage. A test that needs an unusual answer
 * scripts it before rendering, because the screen asks for roles and countries as soon as it
 * opens. Checks that something did not happen mostly wait a moment first, since requests and
 * answers travel asynchronously.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { redirectionPageAuth } from '@/core/activity/actions';
import { isAccepted } from '@/core/api/result';
import { Strings } from '@/config/strings';
import { getStaticData } from '@/core/session/actions';
import { getItem, storeItem } from '@/core/storage';
import { alertDriver } from '@/platform/alert';
import { socialAuthDriver } from '@/platform/socialAuth';
import { shortToastDriver } from '@/platform/toast';
import { withDevServer } from '@/test/devserver';
import { currentRoute, findStub, render } from '@/test/render';
import { recordingStore, waitForState } from '@/test/store';
import { picker } from '@/components/testSupport';

import { getAllCountry } from './actions';
import { AUTH_TREE, openAuth } from './testAuthTree';

/**
 * One handle for the whole suite. Exact counts such as toHaveLength(1) rely on its request log
 * holding the traffic of the running test alone.
 */
const dev = withDevServer();

/**
 * JavaScript enumerates integer-like keys in ascending order, so '1' (Student) comes before '2'
 * (Teacher) although it is written second. The test on role order rests on this.
 */
const ROLES = { status: true, data: { professionTypes: { '2': 'Teacher', '1': 'Student' } }, message: '' };
/**
 * A function rather than a value, so that a waitFor reads the current titles on each retry.
 */
const alerts = () => alertDriver.current().map((a) => a.title);
/**
 * Waits 60 ms of real time inside act, so late answers and the state updates they cause are in
 * before a test asserts that nothing happened. It needs real timers: under fake ones the promise
 * would stay pending.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 60)));

// The token is blanked because storage outlives a rendered tree; otherwise a token kept by one
// test could satisfy the token check of the next. The roles are scripted here since the form
// cannot be sent without one.
beforeEach(async () => {
  shortToastDriver.reset();
  alertDriver.reset();
  socialAuthDriver.reset();
  await storeItem(Strings.TOKEN, '');
  dev.server.script({ method: 'GET', path: 'init/get-static-data', envelope: ROLES });
});

/**
 * Both lookups are synchronous and throw when nothing matches, so the list behind the picker must
 * have arrived before this is called.
 */
function pick(field: string, item: string) {
  fireEvent.press(picker(field));
  fireEvent.press(screen.getByRole('menuitem', { name: item }));
}

/**
 * The defaults make a valid form, and a test overrides just the field it is about. The country is
 * left alone, so the request carries the preselected one unless the test picks another.
 */
async function fillForm({ name = 'Ravi Kumar', phone = '9123456780', role = 'Student', terms = true } = {}) {
  // The role list comes with the static data.
  await screen.findByRole('button', { name: /, Role$/ });
  // The press belongs inside the retry: the picker is drawn before its roles arrive, so a first
  // press may open an empty sheet. 'Student' serves as the sign that the list is there, whichever
  // role is chosen afterwards.
  await waitFor(() => {
    fireEvent.press(picker('Role'));
    expect(screen.getByRole('menuitem', { name: 'Student' })).toBeTruthy();
  });
  fireEvent.press(screen.getByRole('menuitem', { name: role }));
  fireEvent.changeText(screen.getByPlaceholderText('Enter your full name'), name);
  fireEvent.changeText(screen.getByPlaceholderText('WhatsApp number'), phone);
  // The press toggles the box, which starts unticked. Filling the same mounted form a second time
  // would untick it again.
  if (terms) fireEvent.press(screen.getByRole('checkbox'));
}

/**
 * Validation runs synchronously within this press, so field messages can be read right after it. A
 * request needs a waitFor.
 */
const signUp = () => fireEvent.press(screen.getByRole('button', { name: 'Sign Up' }));

/**
 * Reads the log anew on each call, which lets it be polled.
 */
const signupRequests = () => dev.server.requests({ path: 'auth/signup-v2/step-one' });

describe('SignUpScreen: the form', () => {
  it('sends the new account with the chosen country, keeps the token and opens the code screen', async () => {
    render(AUTH_TREE);
    openAuth('SignUp');
    await fillForm();
    signUp();
    await waitFor(() => expect(currentRoute()?.name).toBe('OtpVerification'));
    // toEqual is exact: an additional field would fail. professionType is the chosen role's key
    // '1' as a string, and 102 is the id of the preselected country, as no pick was made.
    expect(signupRequests()[0].body).toEqual({
      fullName: 'Ravi Kumar',
      email: '',
      phone: '9123456780',
      professionType: '1',
      fkCountry: 102,
    });
    expect(await getItem(Strings.TOKEN)).toBe('demo-user-token');
    // Analytics go to a separate server and the screen does not wait for them, hence the polling.
    // The log may hold other events too, so one matching entry is enough. The event names the role
    // 'Student' where the request sent its key '1'.
    await waitFor(() =>
      expect(
        dev.server.requests({ server: 'pixel', path: 'analytics/send' }).map((r) => r.body),
      ).toContainEqual(
        expect.objectContaining({
          event: 'USER_SIGNUP',
          page: 'SIGNUP',
          data: { fullName: 'Ravi Kumar', email: '', phone: '9123456780', professionType: 'Student' },
        }),
      ),
    );
  });

  it('lists the roles in key order', async () => {
    render(AUTH_TREE);
    openAuth('SignUp');
    // Pressing and reading are retried together, because the roles may still be on their way at
    // the first press.
    await waitFor(() => {
      fireEvent.press(picker('Role'));
      expect(screen.getAllByRole('menuitem').map((item) => item.props.accessibilityLabel)).toEqual([
        'Student',
        'Teacher',
      ]);
    });
  });

  it('an empty form reports every field and sends nothing', async () => {
    render(AUTH_TREE);
    openAuth('SignUp');
    // Pressed without waiting for the roles: an unfilled form must be refused whether or not they
    // have loaded.
    signUp();
    for (const message of [
      'Please enter your full name.',
      'Please enter your phone number.',
      'Please select role.',
      'Please accept terms of service.',
    ]) {
      // getByText throws on no match and on several, so this proves that each message stands on
      // the screen exactly once, and that one press reports the four together.
      expect(screen.getByText(message)).toBeTruthy();
    }
    // Without the pause the next check would pass even if a request were about to go out.
    await settle();
    expect(signupRequests()).toEqual([]);
  });

  // The rows sit at the limits of 4 to 14 digits: '123' has 3 and is refused, '1234' is the
  // shortest accepted number, and the last row has exactly 14.
  it.each([
    ['123', false],
    ['1234', true],
    ['12345678901234', true],
  ])('a phone of %j passes the length check: %s', async (phone, passes) => {
    render(AUTH_TREE);
    openAuth('SignUp');
    await fillForm({ phone });
    signUp();
    // The message is absent exactly when the number passes, so for '123' the lookup finds a node,
    // null is not returned, and the comparison gives the expected false.
    const message = screen.queryByText('Phone no length Minimum 4 and Maximum 14.');
    expect(message === null).toBe(passes);
    await settle();
    expect(signupRequests()).toHaveLength(passes ? 1 : 0);
  });

  it('keeps only the digits of a typed number, at most 14', async () => {
    render(AUTH_TREE);
    openAuth('SignUp');
    const field = screen.getByPlaceholderText('WhatsApp number');
    // The plus sign, the space and the dash are dropped: '+91 98765-432' becomes the ten digits
    // 9198765432. The handle reads current props, so the same reference shows the value after the
    // change.
    fireEvent.changeText(field, '+91 98765-432');
    expect(field.props.value).toBe('9198765432');
    expect(field.props.maxLength).toBe(14);
  });

  it('a name of blanks passes', async () => {
    render(AUTH_TREE);
    openAuth('SignUp');
    // Three spaces count as a filled name, since the emptiness check does not trim.
    await fillForm({ name: '   ' });
    signUp();
    await waitFor(() => expect(signupRequests()).toHaveLength(1));
  });

  it('without static data the role list is empty and blocks the form', async () => {
    // The reset takes away the role answer scripted before the test; the failing one replaces it.
    // Both steps must precede the render, which sends the first ask.
    dev.server.reset();
    dev.server.script({ method: 'GET', path: 'init/get-static-data', httpStatus: 500 });
    const { store } = render(AUTH_TREE);
    openAuth('SignUp');
    // A failed load fills the same slot as a good one, so waiting for any value there is enough to
    // know that the ask has ended.
    await waitForState(store, (s) => s.StaticDataReducer.getStaticDataRes);
    fireEvent.press(picker('Role'));
    expect(screen.queryAllByRole('menuitem')).toEqual([]);
    // The sheet tells the failure and asks again.
    expect(await screen.findByText('Something went wrong!')).toBeTruthy();
    // The failing script has to go before the retry is pressed, or "Try Again" would meet the same
    // 500.
    dev.server.reset();
    dev.server.script({ method: 'GET', path: 'init/get-static-data', envelope: ROLES });
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(await screen.findByRole('menuitem', { name: 'Student' })).toBeTruthy();
    fireEvent.press(screen.getByRole('menuitem', { name: 'Student' }));
  });

  it('keeps the roles it has when asking for the start-up data again fails', async () => {
    const { store } = render(AUTH_TREE);
    openAuth('SignUp');
    // Filling the form first proves that the roles had arrived; without that there would be
    // nothing to keep.
    await fillForm();
    dev.server.reset();
    dev.server.script({ method: 'GET', path: 'init/get-static-data', httpStatus: 500 });
    // The async act lets the updates that follow the dispatch be flushed before the test goes on.
    await act(async () => {
      store.dispatch(getStaticData());
    });
    // The selector is turned round on purpose. The slot already holds the accepted first answer,
    // so a plain truthiness check would end at once; undefined keeps waiting until that answer has
    // been replaced by the failure.
    await waitForState(store, (s) => (isAccepted(s.StaticDataReducer.getStaticDataRes) ? undefined : true));
    fireEvent.press(picker('Role'));
    expect(screen.getByRole('menuitem', { name: 'Teacher' })).toBeTruthy();
  });

  it('both terms links open the web site’s terms page outside the app', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    try {
      render(AUTH_TREE);
      openAuth('SignUp');
      fireEvent.press(screen.getByText('Terms of Services'));
      fireEvent.press(screen.getByText('Privacy Policy'));
      const terms = `http://127.0.0.1:${dev.server.port}/site/terms`;
      // Two calls with one argument each, in the order of the presses: both links lead to the same
      // page.
      expect(open.mock.calls).toEqual([[terms], [terms]]);
      // Tapping a link does not tick the box.
      expect(screen.getByRole('checkbox').props.accessibilityState).toMatchObject({ checked: false });
    } finally {
      open.mockRestore();
    }
  });
});

describe('SignUpScreen: the dial code', () => {
  it('shows India before the list arrives and sends it', async () => {
    // The answer is held back, so the whole form is filled and sent while the country list is
    // still outstanding. The release at the end lets that request finish.
    dev.server.script({ method: 'GET', path: 'locations/countries/get-all', hold: true });
    render(AUTH_TREE);
    openAuth('SignUp');
    // The label joins the picker's value and its title, so '91' is the dial code on show.
    expect(picker('Country Code').props.accessibilityLabel).toBe('91, Country Code');
    await fillForm();
    signUp();
    await waitFor(() => expect(signupRequests()).toHaveLength(1));
    expect(signupRequests()[0].body).toMatchObject({ fkCountry: 102 });
    dev.server.release('locations/countries/get-all');
  });

  it('keeps the user’s pick when a fresh list arrives', async () => {
    const { store } = recordingStore();
    render(AUTH_TREE, { store });
    openAuth('SignUp');
    // The first list must be in the store before the pick, as Singapore is not offered until then.
    await waitForState(store, (s) => s.LocationReducer.countryRes);
    pick('Country Code', 'Singapore');
    expect(picker('Country Code').props.accessibilityLabel).toBe('65, Country Code');
    // void makes the callback return undefined, so act stays synchronous and does not treat what
    // dispatch returns as something to await.
    act(() => void store.dispatch(getAllCountry()));
    // One request came from opening the screen and one from the dispatch above. A logged request
    // has not necessarily been answered yet, so the pause that follows gives the list time to
    // reach the screen.
    await waitFor(() => expect(dev.server.requests({ path: 'locations/countries/get-all' })).toHaveLength(2));
    await settle();
    expect(picker('Country Code').props.accessibilityLabel).toBe('65, Country Code');
    await fillForm();
    signUp();
    await waitFor(() => expect(signupRequests()).toHaveLength(1));
    // 197 belongs to Singapore; a pick lost to the fresh list would show up here as the
    // preselected 102.
    expect(signupRequests()[0].body).toMatchObject({ fkCountry: 197 });
  });

  it('a failed list keeps India and the form', async () => {
    dev.server.script({ method: 'GET', path: 'locations/countries/get-all', drop: true });
    const { store } = render(AUTH_TREE);
    openAuth('SignUp');
    await waitForState(store, (s) => s.LocationReducer.countryRes);
    expect(picker('Country Code').props.accessibilityLabel).toBe('91, Country Code');
    // The failed load raises no alert by itself; its text waits in the picker's sheet.
    expect(alerts()).toEqual([]);
  });
});

describe('SignUpScreen: a failed country list', () => {
  // Four ways to end up without a list. The refusal's own message 'no' is not what the sheet
  // shows, and the last row is an accepted answer whose data holds no countries, so it must count
  // as a failure too.
  it.each`
    label                     | rule                                                         | text
    ${'HTTP 500'}             | ${{ httpStatus: 500, envelope: { status: false } }}          | ${'Something went wrong!'}
    ${'a dropped connection'} | ${{ drop: true }}                                            | ${'Slow or no internet connection. Please check your internet settings.'}
    ${'a refusal'}            | ${{ envelope: { status: false, message: 'no' } }}            | ${'Something went wrong!'}
    ${'data null'}            | ${{ envelope: { status: true, data: null, message: 'ok' } }} | ${'Something went wrong!'}
  `('after $label says so in the sheet, and "Try Again" brings the list', async ({ rule, text }) => {
    // times: 1 limits the rule to the ask made on opening, so the retry gets the server's normal
    // list.
    dev.server.script({ method: 'GET', path: 'locations/countries/get-all', ...rule, times: 1 });
    const { store } = render(AUTH_TREE);
    openAuth('SignUp');
    await waitForState(store, (s) => s.LocationReducer.countryRes);
    fireEvent.press(picker('Country Code'));
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.getByTestId('view-failed')).toBeOnTheScreen();
    expect(screen.queryAllByRole('menuitem')).toHaveLength(0);

    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(await screen.findByRole('menuitem', { name: 'Singapore' })).toBeOnTheScreen();
    expect(screen.queryByText(text)).toBeNull();
    // Exactly two asks, on opening and by "Try Again": opening the sheet does not send one of its
    // own.
    expect(dev.server.requests({ path: 'locations/countries/get-all' })).toHaveLength(2);
  });

  it('keeps the default dial code usable: the form goes out with India', async () => {
    dev.server.script({ method: 'GET', path: 'locations/countries/get-all', httpStatus: 500 });
    const { store } = render(AUTH_TREE);
    openAuth('SignUp');
    await waitForState(store, (s) => s.LocationReducer.countryRes);
    // The dial code is not touched after the failed load, so the 102 below can only come from the
    // preselected country.
    await fillForm();
    signUp();
    await waitFor(() => expect(signupRequests()).toHaveLength(1));
    expect(signupRequests()[0].body).toMatchObject({ fkCountry: 102 });
  });
});

describe('SignUpScreen: answers', () => {
  it('a number already taken shows the field text under the phone row and a short toast', async () => {
    render(AUTH_TREE);
    openAuth('SignUp');
    await fillForm({ phone: '9876543210' });
    signUp();
    // The same text is drawn twice, once under the phone row and once in the toast, which is why
    // one match would not be enough.
    expect((await screen.findAllByText('This WhatsApp number is already registered.')).length).toBe(2);
    expect(shortToastDriver.shown()).toEqual(['This WhatsApp number is already registered.']);
    expect(currentRoute()?.name).toBe('SignUp');
    expect(await screen.findByRole('button', { name: 'Sign Up' })).toBeTruthy();
  });

  // Both answers have status true but no usable data. The first brings its own text. The second
  // has an empty message and is marked as needing a login, yet 'token expired' is what must be
  // shown.
  it.each([
    ['a text refusal', { status: true, data: '', message: 'Name not allowed' }, 'Name not allowed'],
    [
      'an expired session',
      { status: true, data: false, message: '', is_login_required: true },
      'token expired',
    ],
  ])('%s is toasted and nothing else', async (_case, envelope, text) => {
    // Gives the request an existing session, so that the expired case has something to expire.
    await storeItem(Strings.TOKEN, 'old-token');
    dev.server.script({ path: 'auth/signup-v2/step-one', envelope });
    render(AUTH_TREE);
    openAuth('SignUp');
    await fillForm();
    signUp();
    expect(await screen.findByText(text)).toBeTruthy();
    // The platform's short toast, not one of the app's top toasts.
    expect(shortToastDriver.shown()).toEqual([text]);
    await settle();
    expect(alerts()).toEqual([]);
    expect(currentRoute()?.name).toBe('SignUp');
  });

  // With status false or a dropped connection there is no token and no accepted status, so the
  // screen just ends its waiting. The offline alert comes from outside the screen, and the
  // server's 'x' is not alerted.
  it.each([
    ['refused by the server', { envelope: { status: false, data: false, message: 'x' } }, []],
    ['offline', { drop: true }, ['No Internet Connection']],
  ])('%s: only the slice speaks, and the button comes back', async (_case, rule, shown) => {
    dev.server.script({ path: 'auth/signup-v2/step-one', ...rule });
    render(AUTH_TREE);
    openAuth('SignUp');
    await fillForm();
    signUp();
    expect(await screen.findByRole('button', { name: 'Sign Up' })).toBeTruthy();
    // A dropped connection still leaves its request in the log, so the count is 1 in both rows.
    await waitFor(() => expect(signupRequests()).toHaveLength(1));
    await settle();
    expect(alerts()).toEqual(shown);
    expect(currentRoute()?.name).toBe('SignUp');
  });

  it('an answer left from an earlier visit is not acted on again', async () => {
    // The same store serves both visits, which is what carries the first answer over to the
    // second.
    const { store } = recordingStore();
    const first = render(AUTH_TREE, { store });
    openAuth('SignUp');
    await fillForm();
    signUp();
    await waitFor(() => expect(currentRoute()?.name).toBe('OtpVerification'));
    first.unmount();
    // Cleared by hand after the first sign-up. If the second visit acted on the old answer, it
    // would write the token again and the last check would fail.
    await storeItem(Strings.TOKEN, '');

    render(AUTH_TREE, { store });
    openAuth('SignUp');
    await settle();
    expect(currentRoute()?.name).toBe('SignUp');
    expect(await getItem(Strings.TOKEN)).toBe('');
  });
});

describe('SignUpScreen: social sign-up', () => {
  it('Google signs up, marks the social sign-in and follows the pending redirect', async () => {
    const { store } = recordingStore();
    // The redirect must be pending before the sign-up completes, as it decides where the user
    // lands: id 5 turns into idCommunity 5 with joinReq 'yes'.
    store.dispatch(redirectionPageAuth({ type: 'communityDetailJoin', id: 5 }));
    socialAuthDriver.next({ id: 'g-2', name: 'Ravi', email: 'ravi@example.com' });
    render(AUTH_TREE, { store });
    openAuth('SignUp');
    // The handler awaits several provider calls before it sends anything; the async act lets them
    // run.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Sign in with Google' })));
    await findStub('CommunitiesTab');
    expect(currentRoute()?.params).toEqual({ idCommunity: 5, joinReq: 'yes' });
    expect(dev.server.requests({ path: 'auth/signup-social' })[0].body).toMatchObject({
      type: 'google',
      typeId: 'g-2',
      idToken: 'test-google-id-token',
    });
    expect(await getItem(Strings.TOKEN)).toBe('demo-user-token');
    // The kind of sign-up stays in the store while the answer's own slot is emptied, so the answer
    // cannot be handled twice.
    expect(store.getState().AuthReducer.typeSignupRes).toEqual({ type: 'Social' });
    expect(store.getState().AuthReducer.socialSignupRes).toBe('');
    await waitFor(() =>
      expect(
        dev.server.requests({ server: 'pixel', path: 'analytics/send' }).map((r) => r.body),
      ).toContainEqual(
        expect.objectContaining({
          event: 'USER_SIGNUP_GOOGLE',
          page: 'SIGNUP',
          data: expect.objectContaining({ actionType: 'Signup' }),
        }),
      ),
    );
  });

  it.each([
    ['Google', { type: 'google', idToken: 'test-google-id-token' }, 'USER_SIGNUP_GOOGLE'],
    ['Facebook', { type: 'facebook', accessToken: 'test-facebook-access-token' }, 'USER_SIGNUP_FACEBOOK'],
  ])(
    '%s signs up, never signs in, and keeps its credential out of analytics',
    async (provider, sent, event) => {
      const { store, actions } = recordingStore();
      socialAuthDriver.next({ id: 's-1', name: 'Ravi', email: 'ravi@example.com' });
      render(AUTH_TREE, { store });
      openAuth('SignUp');
      fireEvent.press(screen.getByRole('button', { name: `Sign in with ${provider}` }));
      await findStub('Tabs');
      // An exact match, so a Google request carrying an accessToken, or a Facebook one carrying an
      // idToken, would fail.
      expect(dev.server.requests({ path: 'auth/signup-social' })[0].body).toEqual({
        fullName: 'Ravi',
        email: 'ravi@example.com',
        typeId: 's-1',
        ...sent,
      });
      const types = actions.map((action) => action.type);
      expect(types).toContain('SOCIAL_SIGNUP_REQUEST');
      expect(types).not.toContain('SOCIAL_LOGIN_REQUEST');
      // Polled below, then read again for the negative checks. Those come after the waitFor, so
      // they do not run against an empty log.
      const pixel = () => dev.server.requests({ server: 'pixel', path: 'analytics/send' }).map((r) => r.body);
      await waitFor(() =>
        expect(pixel()).toContainEqual(
          expect.objectContaining({
            event,
            page: 'SIGNUP',
            data: {
              fullName: 'Ravi',
              email: 'ravi@example.com',
              type: sent.type,
              typeId: 's-1',
              actionType: 'Signup',
            },
          }),
        ),
      );
      // Searching the serialised log finds a credential at any depth and in any event, not just in
      // the one matched above.
      expect(JSON.stringify(pixel())).not.toMatch(/test-(google-id|facebook-access)-token/);
      // USER_SIGNUP_GOOGLE becomes USER_LOGIN_GOOGLE here, the event a sign-in would have sent.
      expect(pixel().map((body) => (body as { event?: string }).event)).not.toContain(
        event.replace('SIGNUP', 'LOGIN'),
      );
    },
  );

  it('an accepted answer without a token alerts and stays', async () => {
    // Accepted, but with data false there is no token to sign in with. The message is empty too,
    // so the screen falls back to its own alert text.
    dev.server.script({ path: 'auth/signup-social', envelope: { status: true, data: false, message: '' } });
    socialAuthDriver.next({ id: 'fb-1', name: 'Ravi', email: 'ravi@example.com' });
    render(AUTH_TREE);
    openAuth('SignUp');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Sign in with Facebook' })));
    await waitFor(() => expect(alerts()).toEqual(["Couldn't Find your Vantrelot account"]));
    expect(screen.queryByText(/Please Wait/)).toBeNull();
    expect(currentRoute()?.name).toBe('SignUp');
  });

  it('a failed social sign-up closes the overlay without a word', async () => {
    dev.server.script({ path: 'auth/signup-social', drop: true });
    socialAuthDriver.next({ id: 'g-2', name: 'Ravi', email: 'ravi@example.com' });
    const { store } = render(AUTH_TREE);
    openAuth('SignUp');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Sign in with Google' })));
    // The kind of sign-up is recorded for failed answers as well, which makes this slot a usable
    // sign that the screen has handled the dropped request.
    await waitForState(store, (s) => s.AuthReducer.typeSignupRes);
    await settle();
    expect(screen.queryByText(/Please Wait/)).toBeNull();
    expect(alerts()).toEqual([]);
  });
});
