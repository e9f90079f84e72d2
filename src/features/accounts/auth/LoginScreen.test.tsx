/*
 * Runs the login screen inside AUTH_TREE against a dev server, so a press can be followed through
 * request, store and navigation to the route that ends up focused. Outcomes are read from the
 * visible text, the recorded alerts, the requests the server saw, the store and the stored token.
 * The drivers and the token are reset before each test. A scripted envelope or a queued social
 * outcome must be in place before the press that uses it, and polling helpers at the end wait for
 * requests that may arrive after navigation.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { redirectionPageAuth, type PostLoginRedirect } from '@/core/activity/actions';
import { Strings } from '@/config/strings';
import { getItem, storeItem } from '@/core/storage';
import { alertDriver } from '@/platform/alert';
import { socialAuthDriver } from '@/platform/socialAuth';
import { withDevServer } from '@/test/devserver';
import { currentRoute, findStub, pressHardwareBack, render } from '@/test/render';
import { recordingStore, waitForState } from '@/test/store';

import { offersCode } from './LoginScreen';
import { navigationRef } from '@/shell/NavigationService';

import { AUTH_TREE, openAuth } from './testAuthTree';

/**
 * Shared by the whole file. The exact counts below, such as one auth/login request, need a request
 * log that starts empty in each test.
 */
const dev = withDevServer();

/**
 * Reads the current alerts afresh at each call, so waitFor can poll it. Comparing the whole list
 * also fails on an extra alert.
 */
const alerts = () => alertDriver.current().map((a) => a.title);

// Drivers and storage are shared between tests, so an alert, a queued outcome or a token left by
// one would leak into the next. The failed sign-in test expects to read back exactly the token
// written here.
beforeEach(async () => {
  alertDriver.reset();
  socialAuthDriver.reset();
  await storeItem(Strings.TOKEN, '');
});

/**
 * Finds the fields by placeholder, so it works only in login mode; the forgot-password form
 * renders neither of them. It presses nothing, which leaves the way of submitting to the test.
 */
function typeCredentials(username: string, password: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Username, Email or WhatsApp No'), username);
  fireEvent.changeText(screen.getByPlaceholderText('Enter your password or OTP'), password);
}

/**
 * A function and not a constant, because the button leaves the tree while the spinner shows and
 * has to be looked up again. In forgot mode the same role and name match the outlined button that
 * leads back.
 */
const loginButton = () => screen.getByRole('button', { name: 'Login' });

describe('LoginScreen: password sign-in', () => {
  it('stores the token, fetches the session user with it and lands on the home screen', async () => {
    const { store } = render(AUTH_TREE);
    openAuth('Login');
    typeCredentials('asha', 'secret123');
    fireEvent.press(loginButton());

    await findStub('Tabs');
    expect(await getItem(Strings.TOKEN)).toBe('demo-user-token');
    // The session request need not have arrived when Tabs appears, so it is polled for. Its header
    // proves that the new token was already in use when it was sent.
    const init = await waitForRequestOn('init');
    expect(init.headers.authorization).toBe('Bearer demo-user-token');
    await waitForState(store, (s) => s.ProfileReducer.profileRes);
    // The screen closed, so the slice holds only the cleared login slot.
    await waitFor(() => expect(store.getState().AuthReducer).toEqual({ loginRes: {} }));
  });

  it('Enter in the password field signs in as the Login button does, once', async () => {
    render(AUTH_TREE);
    openAuth('Login');
    typeCredentials('asha', 'secret123');
    // Enter reaches login through onSubmitEditing, not through the button, so this covers the
    // second way in. The count below would show a key press that submitted twice.
    fireEvent(screen.getByPlaceholderText('Enter your password or OTP'), 'submitEditing');
    await findStub('Tabs');
    expect(await getItem(Strings.TOKEN)).toBe('demo-user-token');
    expect(dev.server.requests({ path: 'auth/login' })).toHaveLength(1);
  });

  it('a numeric token opens a session like a text one', async () => {
    // The token is the number 90210, while storage and the Bearer header must both carry the text
    // '90210', so it has to be converted on the way.
    dev.server.script({
      path: 'auth/login',
      envelope: { status: true, data: { token: 90210 }, message: '' },
    });
    render(AUTH_TREE);
    openAuth('Login');
    typeCredentials('asha', 'secret123');
    fireEvent.press(loginButton());

    await findStub('Tabs');
    expect(await getItem(Strings.TOKEN)).toBe('90210');
    const init = await waitForRequestOn('init');
    expect(init.headers.authorization).toBe('Bearer 90210');
  });

  it('reports the login to analytics with the user name only', async () => {
    render(AUTH_TREE);
    openAuth('Login');
    typeCredentials('asha', 'secret123');
    fireEvent.press(loginButton());
    await findStub('Tabs');
    const event = await waitForPixelEvent('USER_LOGIN');
    expect(event).toMatchObject({ page: 'LOGIN', data: { username: 'asha' } });
    // Searches every request to the pixel server, not just the login event, so the password would
    // be found in any field of any of them.
    expect(JSON.stringify(dev.server.requests({ server: 'pixel' }))).not.toContain('secret123');
  });

  // Neither case yields a token or an accepted status, so the screen adds no toast and the only
  // message is the slice's alert. An undefined rule leaves the dev server's own answer to the
  // wrong password in place.
  it.each([
    ['refused by the server', undefined, 'Something went wrong!.'],
    ['offline', { drop: true }, 'No Internet Connection'],
  ])('%s: shows the slice alert and stays', async (_case, rule, alert) => {
    if (rule) dev.server.script({ path: 'auth/login', ...rule });
    render(AUTH_TREE);
    openAuth('Login');
    typeCredentials('asha', 'wrong');
    fireEvent.press(loginButton());
    await waitFor(() => expect(alerts()).toEqual([alert]));
    // The spinner gives way to the button again.
    expect(await screen.findByRole('button', { name: 'Login' })).toBeTruthy();
    expect(currentRoute()?.name).toBe('Login');
    expect(await getItem(Strings.TOKEN)).toBe('');
  });

  // Each envelope has a true status but no token, which is the branch of the response handler that
  // raises a toast. A filled message is shown as it is and an empty one falls back to the
  // no-account text, except that is_login_required turns it into 'token expired'.
  it.each([
    [
      'an expired session',
      { status: true, data: false, message: '', is_login_required: true },
      'token expired',
    ],
    [
      'an accepted answer without a token',
      { status: true, data: false, message: '' },
      "Couldn't Find your Vantrelo account",
    ],
    [
      'an accepted answer with a text',
      { status: true, data: {}, message: 'Account blocked' },
      'Account blocked',
    ],
  ])('%s: shows the error toast and stays', async (_case, envelope, text) => {
    // The server asks for a sign-in while the old token is still stored.
    await storeItem(Strings.TOKEN, 'old-token');
    dev.server.script({ path: 'auth/login', envelope });
    render(AUTH_TREE);
    openAuth('Login');
    typeCredentials('asha', 'secret123');
    fireEvent.press(loginButton());
    // The toast; the expired session's text is also the slice's alert.
    expect((await screen.findAllByText(text)).length).toBeGreaterThan(0);
    // The toast's title. It tells the toast from an alert that carries the same text, which the
    // search above could have matched alone.
    expect(screen.getByText('Error')).toBeTruthy();
    expect(currentRoute()?.name).toBe('Login');
  });

  // The third column lists every message expected, and the count after the loop proves that a
  // filled field shows none: 'asha' without a password must give exactly one match for 'cannot be
  // blank'.
  it.each([
    ['', '', ['Email or username cannot be blank.', 'Password / OTP cannot be blank']],
    ['asha', '', ['Password / OTP cannot be blank']],
    ['', 'secret123', ['Email or username cannot be blank.']],
  ])('identifier %j and password %j: %j, nothing sent', async (username, password, messages) => {
    render(AUTH_TREE);
    openAuth('Login');
    typeCredentials(username, password);
    fireEvent.press(loginButton());
    for (const message of messages) expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryAllByText(/cannot be blank/)).toHaveLength(messages.length);
    // An absence cannot be waited for, so 50 ms of real time give a wrongly sent request the
    // chance to reach the server before the log is read.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(dev.server.requests({ path: 'auth/login' })).toEqual([]);
  });
});

describe('LoginScreen: post-login redirect', () => {
  // The form is opened inside the MyTuition stack here. Without a redirect the sign-in continues
  // in that stack, while a redirect leads out of it to another route.
  it.each<[PostLoginRedirect | undefined, string]>([
    [undefined, 'MyTuitionMyDelivered'],
    [{ type: 'communityDetail', id: 42 }, 'CommunitiesTab'],
    [{ type: 'ShowcaseViewBookmark', id: 7 }, 'ViewBookmarks'],
  ])(
    'signed in inside a feature stack with redirect %j, the form gives way to %s',
    async (redirect, route) => {
      const { store } = recordingStore();
      // Dispatched before the tree renders, so the redirect is already waiting in the store when
      // the sign-in succeeds.
      if (redirect) store.dispatch(redirectionPageAuth(redirect));
      render(AUTH_TREE, { store });
      openAuth('MyTuition/Login');
      expect(currentRoute()?.name).toBe('Login');
      typeCredentials('asha', 'secret123');
      fireEvent.press(loginButton());
      await findStub(route);
      expect(await getItem(Strings.TOKEN)).toBe('demo-user-token');
      // The form must be unmounted, not just left behind: the auth results are cleared by its
      // unmount, which the next line waits for.
      expect(screen.queryByPlaceholderText('Enter your password or OTP')).toBeNull();
      await waitFor(() => expect(store.getState().AuthReducer).toEqual({ loginRes: {} }));
    },
  );

  // The two community types share a route and differ only in joinReq, 'no' against 'yes'. The
  // bookmark type passes its id on with 'fromLogin' as the type.
  it.each<[PostLoginRedirect, string, unknown]>([
    [{ type: 'communityDetail', id: 42 }, 'CommunitiesTab', { idCommunity: 42, joinReq: 'no' }],
    [{ type: 'communityDetailJoin', id: 42 }, 'CommunitiesTab', { idCommunity: 42, joinReq: 'yes' }],
    [{ type: 'ShowcaseViewBookmark', id: 7 }, 'ViewBookmarks', { id: 7, type: 'fromLogin' }],
  ])('%j leads to %s', async (redirect, route, params) => {
    const { store } = recordingStore();
    store.dispatch(redirectionPageAuth(redirect));
    render(AUTH_TREE, { store });
    openAuth('Login');
    typeCredentials('asha', 'secret123');
    fireEvent.press(loginButton());
    await findStub(route);
    expect(currentRoute()?.params).toEqual(params);
    // The redirect is used up by the sign-in. Left in the store, it could steer a later one to the
    // same place.
    expect(store.getState().ActivityReducer.RedirectionPageAuthRes).toBe('');
  });

  it('a bookmark redirect opens over a fresh home, keeping the drawer mounted', async () => {
    const { store } = recordingStore();
    store.dispatch(redirectionPageAuth({ type: 'ShowcaseViewBookmark', id: 7 }));
    render(AUTH_TREE, { store });
    openAuth('Login');
    // React Navigation gives a recreated route a new key, so finding the same key afterwards
    // proves that the drawer was kept and not rebuilt.
    const drawerKey = navigationRef.getRootState()!.routes[0].key;
    typeCredentials('asha', 'secret123');
    fireEvent.press(loginButton());
    await findStub('ViewBookmarks');
    const root = navigationRef.getRootState()!;
    expect(root.routes.map((r) => [r.name, r.key])).toEqual([['LandingPage', drawerKey]]);
    // Login is gone from the stack and Tabs lies beneath Showcase, so the home screen is what
    // remains under the redirect's target.
    expect(root.routes[0].state?.routes.map((r) => r.name)).toEqual(['Tabs', 'Showcase']);
  });
});

describe('LoginScreen: WhatsApp code', () => {
  // '1234' sits on the lower limit of four characters and '123' just below it. Number ignores
  // outer blanks, so ' 9876543210 ' passes, and it turns '12a45' into NaN. '+919876543210' and
  // '98.76' are fine for Number and fall only to the symbol pattern.
  it.each([
    ['1234', true],
    ['12345', true],
    [' 9876543210 ', true],
    ['123', false],
    ['12a45', false],
    ['+919876543210', false],
    ['98765-43210', false],
    ['98.76', false],
    ['asha@example.com', false],
  ])('%j offers the code link: %s', (text, shown) => {
    expect(offersCode(text)).toBe(shown);
  });

  it('shows the link only for number-like identifiers', () => {
    render(AUTH_TREE);
    openAuth('Login');
    const field = screen.getByPlaceholderText('Username, Email or WhatsApp No');
    fireEvent.changeText(field, '98765');
    expect(screen.getByText('Get OTP by Whatsapp')).toBeTruthy();
    // One added letter must take the link away again within the same mount, so the check has to
    // run on each edit.
    fireEvent.changeText(field, '98765a');
    expect(screen.queryByText('Get OTP by Whatsapp')).toBeNull();
  });

  // The link is offered on a looser test than the one made at the press: both texts pass
  // offersCode, yet Validation.IsValidNumber refuses them.
  it.each(['12345', ' 9876543210 '])(
    'a tap with %j asks for a valid number and sends nothing',
    async (text) => {
      render(AUTH_TREE);
      openAuth('Login');
      fireEvent.changeText(screen.getByPlaceholderText('Username, Email or WhatsApp No'), text);
      fireEvent.press(screen.getByText('Get OTP by Whatsapp'));
      expect(screen.getByText('Please enter a valid phone number.')).toBeTruthy();
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(dev.server.requests({ path: 'auth/send-otp' })).toEqual([]);
    },
  );

  it('sends once per 4 s lock, then resends; the code signs in like a password', async () => {
    // The lock is a setTimeout, so it runs on fake time. The listed functions stay real so that
    // awaited work, such as the request to the dev server, can still finish while the clock stands
    // still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      render(AUTH_TREE);
      openAuth('Login');
      fireEvent.changeText(screen.getByPlaceholderText('Username, Email or WhatsApp No'), '9876543210');
      fireEvent.press(screen.getByText('Get OTP by Whatsapp'));
      expect(await screen.findByText('OTP Sent on your Whatsapp')).toBeTruthy();
      // Pressed inside the lock: the text already says Resend, but the press must send nothing.
      fireEvent.press(screen.getByText('Resend OTP by Whatsapp'));
      // 3900 ms is 100 short of the 4000 ms lock. The 200 ms added further down make 4100, just
      // past its end, so the two presses sit on either side of the limit.
      act(() => jest.advanceTimersByTime(3900));
      fireEvent.press(screen.getByText('Resend OTP by Whatsapp'));
      expect(dev.server.requests({ path: 'auth/re-send-otp' })).toEqual([]);

      act(() => jest.advanceTimersByTime(200));
      fireEvent.press(screen.getByText('Resend OTP by Whatsapp'));
      await waitFor(() => expect(dev.server.requests({ path: 'auth/re-send-otp' })).toHaveLength(1));
      // Still one: the later request went to the resend path and did not repeat the first.
      expect(dev.server.requests({ path: 'auth/send-otp' })).toHaveLength(1);
      expect(dev.server.requests({ path: 'auth/re-send-otp' })[0].body).toEqual({
        phone: '9876543210',
        module: 'WHATSAPP',
      });
    } finally {
      // In finally, so a failed expectation cannot leave fake timers behind for later tests. The
      // sign-in that follows runs on real time.
      jest.useRealTimers();
    }
    // The code goes into the password field and through the same login request; the screen has no
    // separate path for it.
    fireEvent.changeText(screen.getByPlaceholderText('Enter your password or OTP'), '123456');
    fireEvent.press(loginButton());
    await findStub('Tabs');
  });

  it('a refused code request shows the slice alert and no notice', async () => {
    dev.server.script({
      path: 'auth/send-otp',
      envelope: { status: false, data: false, message: 'Unknown number' },
    });
    render(AUTH_TREE);
    openAuth('Login');
    fireEvent.changeText(screen.getByPlaceholderText('Username, Email or WhatsApp No'), '9876543210');
    fireEvent.press(screen.getByText('Get OTP by Whatsapp'));
    await waitFor(() => expect(alerts()).toEqual(['Something went wrong!.']));
    // The notice needs a true status, which this envelope lacks.
    expect(screen.queryByText('OTP Sent on your Whatsapp')).toBeNull();
  });
});

describe('LoginScreen: forgot password', () => {
  // Ends with Request already pressed, so a caller scripts any special answer beforehand and then
  // checks only the outcome. The e-mail field and the Request button exist only after the switch
  // to forgot mode.
  function openForgot(email: string) {
    render(AUTH_TREE);
    openAuth('Login');
    fireEvent.press(screen.getByText('Forgot Password?'));
    fireEvent.changeText(screen.getByPlaceholderText('Registered Email'), email);
    fireEvent.press(screen.getByRole('button', { name: 'Request' }));
  }

  // 'abc' gets past the check for an empty field and fails on the address format, so the two rows
  // cover the two checks in turn.
  it.each([
    ['', 'Please enter your email address'],
    ['abc', 'Please enter a valid email address'],
  ])('%j: %s, nothing sent', async (email, message) => {
    openForgot(email);
    expect(screen.getByText(message)).toBeTruthy();
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(dev.server.requests({ path: 'auth/forgot-password' })).toEqual([]);
  });

  it('an accepted request shows the message and returns to the login form', async () => {
    openForgot('asha@example.com');
    await waitFor(() =>
      expect(alerts()).toEqual(['Password reset instructions have been sent to your email.']),
    );
    // The password field is rendered only in login mode, so finding it proves that the accepted
    // answer switched the form back.
    expect(await screen.findByPlaceholderText('Enter your password or OTP')).toBeTruthy();
    expect(dev.server.requests({ path: 'auth/forgot-password' })[0].body).toEqual({
      email: 'asha@example.com',
    });
  });

  // One refusal gives two messages. The slice alerts, and the screen adds its own toast, because
  // its reset handler toasts any answer without a true status, while the login handler leaves
  // refusals to the slice. The form stays in forgot mode for another try.
  it('a refused request shows the slice alert, then the error toast', async () => {
    openForgot('nobody@example.com');
    await waitFor(() => expect(alerts()).toEqual(['Something went wrong!.']));
    expect(await screen.findByText("Couldn't Find your Vantrelo account")).toBeTruthy();
    expect(screen.getByPlaceholderText('Registered Email')).toBeTruthy();
  });

  it('Enter in the email field asks for the reset as "Request" does', async () => {
    render(AUTH_TREE);
    openAuth('Login');
    fireEvent.press(screen.getByText('Forgot Password?'));
    const field = screen.getByPlaceholderText('Registered Email');
    fireEvent.changeText(field, 'asha@example.com');
    // Takes the keyboard's way to the reset request, without touching the button, and must produce
    // the same body.
    fireEvent(field, 'submitEditing');
    await waitFor(() =>
      expect(dev.server.requests({ path: 'auth/forgot-password' }).map((r) => r.body)).toEqual([
        { email: 'asha@example.com' },
      ]),
    );
  });

  // Both modes share one identifier, so without the reset 'asha' would turn up in the e-mail
  // field. Going there and back also shows that the blank-password message does not survive the
  // switch.
  it('switching modes empties the fields and messages', () => {
    render(AUTH_TREE);
    openAuth('Login');
    typeCredentials('asha', '');
    fireEvent.press(loginButton());
    fireEvent.press(screen.getByText('Forgot Password?'));
    expect(screen.getByPlaceholderText('Registered Email').props.value).toBe('');
    // In forgot mode the submit button says Request, so the only button named Login is the one
    // that leads back.
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    expect(screen.getByPlaceholderText('Username, Email or WhatsApp No').props.value).toBe('');
    expect(screen.queryByText('Password / OTP cannot be blank')).toBeNull();
  });
});

describe('LoginScreen: leaving', () => {
  it('the hardware back button goes back, and closing forgets every auth result', async () => {
    const { store } = render(AUTH_TREE);
    openAuth('Login');
    fireEvent.changeText(screen.getByPlaceholderText('Username, Email or WhatsApp No'), '9876543210');
    fireEvent.press(screen.getByText('Get OTP by Whatsapp'));
    // A result has to be in the slice before leaving, or the final check would pass with nothing
    // to clear.
    await waitForState(store, (s) => s.AuthReducer.sendRes);
    // True means that the press was handled in the app and is not passed on to the system.
    expect(pressHardwareBack()).toBe(true);
    await waitFor(() => expect(currentRoute()?.name).toBe('Tabs'));
    expect(store.getState().AuthReducer).toEqual({ loginRes: {} });
  });
});

describe('LoginScreen: social sign-in', () => {
  it('Google: sends the ID token beside the identity, never to analytics, and signs in', async () => {
    // Queues the outcome of the next provider dialog, so it has to come before the press that
    // opens it.
    socialAuthDriver.next({ id: 'g-1', name: 'Asha Verma', email: 'asha@example.com' });
    render(AUTH_TREE);
    openAuth('Login');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Sign in with Google' })));
    await findStub('Tabs');
    const [request] = dev.server.requests({ path: 'auth/signup-social' });
    expect(request.body).toEqual({
      fullName: 'Asha Verma',
      email: 'asha@example.com',
      type: 'google',
      typeId: 'g-1',
      idToken: 'test-google-id-token',
    });
    expect(await getItem(Strings.TOKEN)).toBe('demo-user-token');
    const event = await waitForPixelEvent('USER_LOGIN_GOOGLE');
    expect(event).toMatchObject({
      page: 'LOGIN',
      data: {
        fullName: 'Asha Verma',
        email: 'asha@example.com',
        type: 'google',
        typeId: 'g-1',
        actionType: 'Login',
      },
    });
    // toMatchObject ignores extra fields, so it would accept an event that also held the token.
    // This searches the whole event for it.
    expect(JSON.stringify(event)).not.toContain('test-google-id-token');
    // Signing out of Google lets its account chooser appear again next time instead of reusing the
    // last account.
    expect(socialAuthDriver.calls()).toContain('google.signOut');
  });

  it('Google: a credential the server cannot verify ends quietly with the overlay down', async () => {
    socialAuthDriver.next({ id: 'g-1', name: 'Asha', email: 'asha@example.com', token: 'forged' });
    const { store } = render(AUTH_TREE);
    openAuth('Login');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Sign in with Google' })));
    // The screen sets this value in the same effect that handles the social answer, so once it is
    // there the answer has been processed and the absences below mean something.
    await waitForState(store, (s) => s.AuthReducer.typeSignupRes);
    await waitFor(() => expect(screen.queryByText(/Please Wait/)).toBeNull());
    expect(alerts()).toEqual([]);
    expect(currentRoute()?.name).toBe('Login');
    // The answer is dropped from the slice once handled, so it cannot be acted on a second time.
    expect(store.getState().AuthReducer.socialLoginRes).toBe('');
  });

  // The last column lists the alert titles: none for a cancelled chooser, one for each failure.
  // The code on the error object is what selects the Play services text over the general one.
  it.each([
    ['a cancelled chooser', 'cancel' as const, []],
    [
      'missing Play services',
      Object.assign(new Error('no services'), { code: 'play_services_not_available' }),
      ['Play services are not available'],
    ],
    ['any other failure', new Error('Google sign-in is not configured'), ['Something else went wrong... ']],
  ])('Google, %s: %j and nothing sent', async (_case, outcome, shown) => {
    socialAuthDriver.next(outcome);
    render(AUTH_TREE);
    openAuth('Login');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Sign in with Google' })));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(alerts()).toEqual(shown);
    if (shown.length > 1) expect(alertDriver.current()[0].message).toBe('Google sign-in is not configured');
    expect(screen.queryByText(/Please Wait/)).toBeNull();
    expect(dev.server.requests({ path: 'auth/signup-social' })).toEqual([]);
  });

  // The path and the identity fields match Google's; the differences are the type and a token that
  // travels as accessToken instead of idToken.
  it('Facebook: sends the access token beside the identity and signs in', async () => {
    socialAuthDriver.next({ id: 'fb-9', name: 'Asha', email: 'asha@example.com' });
    render(AUTH_TREE);
    openAuth('Login');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Sign in with Facebook' })));
    await findStub('Tabs');
    expect(dev.server.requests({ path: 'auth/signup-social' })[0].body).toEqual({
      fullName: 'Asha',
      email: 'asha@example.com',
      type: 'facebook',
      typeId: 'fb-9',
      accessToken: 'test-facebook-access-token',
    });
    const event = await waitForPixelEvent('USER_LOGIN_FACEBOOK');
    expect(JSON.stringify(event)).not.toContain('test-facebook-access-token');
  });

  // A null or empty e-mail must raise a toast. For the two failed provider calls the flag is
  // false, which means that no toast is asserted, not that its absence is checked.
  it.each([
    ['a null e-mail', { id: 'fb-9', name: 'Asha', email: null }, true],
    ['an empty e-mail', { id: 'fb-9', name: 'Asha', email: '' }, true],
    ['an unreadable access token', { id: 'fb-9', email: 'a@b.c', failAt: 'token' as const }, false],
    ['a failed Graph request', { id: 'fb-9', email: 'a@b.c', failAt: 'profile' as const }, false],
  ])('Facebook with %s: the overlay comes down and nothing is sent', async (_case, outcome, toast) => {
    socialAuthDriver.next(outcome);
    render(AUTH_TREE);
    openAuth('Login');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Sign in with Facebook' })));
    if (toast) expect(await screen.findByText('Facebook login have some problem')).toBeTruthy();
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByText(/Please Wait/)).toBeNull();
    expect(dev.server.requests({ path: 'auth/signup-social' })).toEqual([]);
  });

  // A missing field is not treated like null or an empty one: the request goes out, and its body
  // has no email key at all.
  it('Facebook without an e-mail field goes on without one', async () => {
    socialAuthDriver.next({ id: 'fb-9', name: 'Asha' });
    render(AUTH_TREE);
    openAuth('Login');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Sign in with Facebook' })));
    await waitFor(() => expect(dev.server.requests({ path: 'auth/signup-social' })).toHaveLength(1));
    expect(dev.server.requests({ path: 'auth/signup-social' })[0].body).not.toHaveProperty('email');
  });

  it('a cancelled Facebook dialog shows nothing', async () => {
    socialAuthDriver.next('cancel');
    render(AUTH_TREE);
    openAuth('Login');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Sign in with Facebook' })));
    // Waits for an alert or overlay that might come late, since a cancel should leave no trace to
    // wait for.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByText(/Please Wait/)).toBeNull();
    expect(alerts()).toEqual([]);
  });
});

/**
 * Returns the latest request on the path, not the first, so a caller checks the headers of the one
 * sent after sign-in even if an earlier one is in the log.
 */
async function waitForRequestOn(path: string) {
  await waitFor(() => expect(dev.server.requests({ path }).length).toBeGreaterThan(0));
  const found = dev.server.requests({ path });
  return found[found.length - 1];
}

/**
 * Analytics events share one path and carry their name in the body, so the path alone cannot pick
 * one out. The expectation inside waitFor throws until the event is there, which makes it poll
 * again, and found keeps the match of the last pass for the return.
 */
async function waitForPixelEvent(event: string) {
  let found: unknown;
  await waitFor(() => {
    found = dev.server
      .requests({ server: 'pixel', path: 'analytics/send' })
      .map((r) => r.body as { event?: string })
      .find((body) => body?.event === event);
    expect(found).toBeDefined();
  });
  return found;
}
