/*
 * These tests mount the auth navigation tree on a recording store, drive the OTP screen by presses
 * and typed text, and compare the result with what a local dev server recorded. Most start with
 * open(), which waits for the session user and the country list, because the screen fills its
 * phone and country from them. A test then scripts a server answer where it needs a special one,
 * acts, and checks texts, route, alerts, store state or request bodies. Answers arrive
 * asynchronously, so positive checks poll for them, while checks that nothing was sent first wait
 * a short time.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { redirectionPageAuth } from '@/core/activity/actions';
import { Strings } from '@/config/strings';
import { getItem, storeItem } from '@/core/storage';
import { alertDriver } from '@/platform/alert';
import { Colors } from '@/core/theme/colors';
import { withDevServer } from '@/test/devserver';
import { currentRoute, findStub, pressHardwareBack, render } from '@/test/render';
import { recordingStore, waitForState } from '@/test/store';
import { picker } from '@/components/testSupport';

import { typeSignup } from './actions';
import { INDIA_COUNTRY as INDIA } from './countries';
import { AUTH_TREE, openAuth } from './testAuthTree';

const dev = withDevServer();

/**
 * Titles are enough here, because failure texts such as 'Number in use' arrive as the title of the
 * alert.
 */
const alerts = () => alertDriver.current().map((a) => a.title);
/**
 * Waits real time inside act, so state updates caused by answers that arrive meanwhile are
 * applied. Tests that expect no request call this first, since an immediate check could pass
 * before a late request was recorded. It needs real timers: under fake ones the promise would hang
 * until the clock was advanced.
 */
const settle = (ms = 60) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/**
 * The spread comes last, so a test changes one field and keeps the rest: sessionUser({ phone: null
 * }) still has dial code '+91' and country 102.
 */
function sessionUser(detail: Record<string, unknown>) {
  return {
    status: true,
    message: '',
    data: {
      user: {
        isLogin: true,
        detail: {
          idUser: 501,
          name: 'Asha Verma',
          username: 'asha',
          dialCode: '+91',
          phone: '9876543210',
          fkCountry: 102,
          isPhoneVerified: false,
          ...detail,
        },
      },
    },
  };
}

// The logout tests expect this token to be gone and the matching-code test expects it unchanged,
// so it has to be in storage before each test. The reset keeps alerts of an earlier test out of
// alerts().
beforeEach(async () => {
  alertDriver.reset();
  await storeItem(Strings.TOKEN, 'demo-user-token');
});

/** Opens the screen once the session user and the country list are in, with the sign-up dialog closed. */
async function open(
  options: { store?: ReturnType<typeof recordingStore>['store']; closeDialog?: boolean } = {},
) {
  const store = options.store ?? recordingStore().store;
  render(AUTH_TREE, { store });
  openAuth('OtpVerification');
  // Both answers must be in before a test acts, because the phone and the preselected country are
  // derived from them. The settle that follows lets the screen's effects copy them into its state.
  await waitForState(store, (s) => s.ProfileReducer.profileRes);
  await waitForState(store, (s) => s.LocationReducer.countryRes);
  await settle();
  // After a social sign-in there is no Close button and getByRole would throw, so such a test has
  // to pass closeDialog: false.
  if (options.closeDialog !== false) fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  return store;
}

/**
 * Returns without waiting for the server. Validation texts can be read straight after it, but
 * whatever depends on an answer needs findBy or waitFor in the caller.
 */
function enterCode(code: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Enter the OTP'), code);
  fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
}

/**
 * Reads the recorded bodies afresh on each call, so it can be polled inside waitFor.
 */
const pixelEvents = () =>
  dev.server
    .requests({ server: 'pixel', path: 'analytics/send' })
    .map((r) => r.body as Record<string, unknown>);

describe('OtpVerificationScreen: opening', () => {
  it('welcomes a new sign-up with the dialog, which Close hides', async () => {
    await open({ closeDialog: false });
    expect(screen.getByText('Please verify your OTP sent on your WhatsApp')).toBeTruthy();
    expect(screen.getByText('You Have Successfully signup with us.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('You Have Successfully signup with us.')).toBeNull();
  });

  it('after a social sign-in shows no dialog and clears the mark', async () => {
    const { store } = recordingStore();
    // The mark has to be in the store before the screen mounts, because the screen keeps the value
    // from its first render. A mark set later would not hold the dialog back.
    store.dispatch(typeSignup({ type: 'Social' }));
    await waitForState(store, (s) => s.AuthReducer.typeSignupRes);
    await open({ store, closeDialog: false });
    expect(screen.queryByText('You Have Successfully signup with us.')).toBeNull();
    expect(store.getState().AuthReducer.typeSignupRes).toBe('');
  });

  it('the hardware back button never leaves the screen', async () => {
    await open();
    // True tells React Native that the press was handled, so the default back action does not run.
    expect(pressHardwareBack()).toBe(true);
    await settle();
    expect(currentRoute()?.name).toBe('OtpVerification');
  });
});

describe('OtpVerificationScreen: the code', () => {
  // %j prints the code as JSON, so the empty code is visible as "" in the test name. '12345' is
  // one character short of the required six.
  it.each([
    ['', 'Please enter your OTP.'],
    ['12345', 'Please enter a valid OTP.'],
  ])('%j: %s, nothing sent', async (code, message) => {
    await open();
    enterCode(code);
    expect(screen.getByText(message)).toBeTruthy();
    await settle();
    expect(dev.server.requests({ path: 'auth/verify-otp' })).toEqual([]);
  });

  it('Enter in the code field confirms as the button does', async () => {
    await open();
    const field = screen.getByPlaceholderText('Enter the OTP');
    fireEvent.changeText(field, 'abcdef');
    // The button is never pressed here. Comparing the whole list of bodies also proves that this
    // path sends the code once, not twice.
    fireEvent(field, 'submitEditing');
    expect(await screen.findByText('Invalid OTP')).toBeTruthy();
    expect(dev.server.requests({ path: 'auth/verify-otp' }).map((r) => r.body)).toEqual([{ otp: 'abcdef' }]);
  });

  it('any six characters are sent; a wrong code shows the server’s text', async () => {
    await open();
    enterCode('abcdef');
    expect(await screen.findByText('Invalid OTP')).toBeTruthy();
    // The device checks the length and not the kind of character, so letters reach the server and
    // it is the server that rejects them.
    expect(dev.server.requests({ path: 'auth/verify-otp' })[0].body).toEqual({ otp: 'abcdef' });
    expect(currentRoute()?.name).toBe('OtpVerification');
  });

  it('a matching code fetches the session user and goes home, with the code kept out of analytics', async () => {
    const store = await open();
    // Opening the screen has already requested init, so the test counts from here: a matching code
    // must add exactly one more.
    const initsBefore = dev.server.requests({ path: 'init' }).length;
    enterCode('123456');
    await findStub('Tabs');
    await waitFor(() => expect(dev.server.requests({ path: 'init' }).length).toBe(initsBefore + 1));
    expect(await getItem(Strings.TOKEN)).toBe('demo-user-token');
    // arrayContaining permits other events and any order, but each data object is compared whole.
    // An extra field in the first event, which expects {}, would therefore fail the match.
    await waitFor(() =>
      expect(pixelEvents()).toEqual(
        expect.arrayContaining([
          expect.objectContaining({ event: 'USER_MOBILE_VERIFY', page: 'OTP_VERIFICATION', data: {} }),
          // The session user's "+91" is India's "91" in the country list.
          expect.objectContaining({
            event: 'USER_MOBILE_VERIFY',
            page: 'CHANGE_PHONE',
            data: { fkCountry: 102, phone: '9876543210' },
          }),
        ]),
      ),
    );
    // Searches the complete bodies as text, so the code would be found under any key and in any
    // event, not just in the two expected above.
    expect(JSON.stringify(pixelEvents())).not.toContain('123456');
    expect(store.getState().AuthReducer.otpRes).toBe('');
  });

  it('a matching code follows a pending bookmark redirect', async () => {
    const { store } = recordingStore();
    // Stored before opening, as a page visited before sign-in would leave it. The route checked
    // below gets the stored id 9, but its type is 'fromLogin' and not the stored one.
    store.dispatch(redirectionPageAuth({ type: 'ShowcaseViewBookmark', id: 9 }));
    await open({ store });
    enterCode('123456');
    await findStub('ViewBookmarks');
    expect(currentRoute()?.params).toEqual({ id: 9, type: 'fromLogin' });
    expect(store.getState().ActivityReducer.RedirectionPageAuthRes).toBe('');
  });

  // Each row gives the scripted answer, the title of the one expected alert and the text under the
  // field. In the first row the server's 'x' is shown in neither place: the field falls back to
  // the screen's own 'OTP is invalid'. The other two rows show a message taken from the stored
  // result.
  it.each([
    [
      'refused by the server',
      { envelope: { status: false, data: false, message: 'x' } },
      'Something went wrong!.',
      'OTP is invalid',
    ],
    ['offline', { drop: true }, 'No Internet Connection', 'Network Error'],
    [
      'an expired session',
      { envelope: { status: true, data: false, message: '', is_login_required: true } },
      'Session Expired',
      'token expired',
    ],
  ])('%s: the slice alert and a text under the field', async (_case, rule, alert, underField) => {
    await open();
    dev.server.script({ path: 'auth/verify-otp', ...rule });
    enterCode('123456');
    await waitFor(() => expect(alerts()).toEqual([alert]));
    expect((await screen.findAllByText(underField)).length).toBeGreaterThan(0);
    expect(currentRoute()?.name).toBe('OtpVerification');
  });

  it('a wrong code kept in the slice is shown again once the resend answers', async () => {
    await open();
    enterCode('111111');
    expect(await screen.findByText('Invalid OTP')).toBeTruthy();
    fireEvent.press(screen.getByText('Resend OTP'));
    expect(screen.getByText('OTP Resend to your WhatsApp')).toBeTruthy();
    // The resend text and the error share one message slot. The resend answer changes the auth
    // slice, the screen's effect runs again, finds the wrong-code result still stored and writes
    // its message back over the resend text.
    expect(await screen.findByText('Invalid OTP')).toBeTruthy();
    expect(dev.server.requests({ path: 'auth/re-send-otp' })).toHaveLength(1);
  });

  it('resend is locked for 5 s and says so', async () => {
    await open();
    // Faked only after open(), whose settle needs the real clock. The three excluded functions
    // stay real, so promise and I/O callbacks can still run while the timers stand still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      fireEvent.press(screen.getByText('Resend OTP'));
      expect(screen.getByText('OTP sent')).toBeTruthy();
      expect(screen.getByText('OTP Resend to your WhatsApp')).toBeTruthy();
      fireEvent.press(screen.getByText('OTP sent'));
      // The lock starts at the press and lasts 5000 ms. Presses at 0 and 4900 ms must do nothing,
      // and the last 100 ms bring the link back.
      act(() => jest.advanceTimersByTime(4900));
      fireEvent.press(screen.getByText('OTP sent'));
      act(() => jest.advanceTimersByTime(100));
      expect(screen.getByText('Resend OTP')).toBeTruthy();
    } finally {
      // In a finally block, so a failed expectation above cannot leave fake timers to the tests
      // that follow.
      jest.useRealTimers();
    }
    // Three presses were made in total, so a single request shows that the two made during the
    // lock were ignored.
    await waitFor(() => expect(dev.server.requests({ path: 'auth/re-send-otp' })).toHaveLength(1));
    expect(dev.server.requests({ path: 'auth/re-send-otp' })[0].body).toEqual({ phone: '9876543210' });
  });
});

describe('OtpVerificationScreen: changing the number', () => {
  it('a session user that arrives before the country list leaves the country to the user', async () => {
    dev.server.script({ method: 'GET', path: 'init', envelope: sessionUser({}) });
    // The 300 ms delay makes the user arrive while the list is still empty, so '+91' finds no
    // match. The list itself is loaded by the time open() returns, which is why India can be
    // picked further down.
    dev.server.script({
      method: 'GET',
      path: 'locations/countries/get-all',
      envelope: { status: true, data: [INDIA], message: '' },
      delayMs: 300,
    });
    await open();
    fireEvent.press(screen.getByText('Update WhatsApp Number'));
    // Only the hint is shown: no country is chosen yet.
    expect(picker('Country Code').props.accessibilityLabel).toBe('India (91), Country Code');
    // The hint and a chosen India read the same, 'India (91)', so the grey colour is what tells
    // them apart.
    expect(screen.getByText('India (91)')).toHaveStyle({ color: Colors.grey_2 });
    fireEvent.press(screen.getByRole('button', { name: 'Update Now' }));
    expect(screen.getByText('Please select country code')).toBeTruthy();
    await settle();
    expect(dev.server.requests({ path: 'auth/change-phone-number' })).toEqual([]);

    fireEvent.press(picker('Country Code'));
    fireEvent.press(screen.getByRole('menuitem', { name: 'India' }));
    fireEvent.press(screen.getByRole('button', { name: 'Update Now' }));
    await waitFor(() => expect(dev.server.requests({ path: 'auth/change-phone-number' })).toHaveLength(1));
    // The phone was never typed: it comes from the session user, while 102 comes from the country
    // picked in the menu.
    expect(dev.server.requests({ path: 'auth/change-phone-number' })[0].body).toEqual({
      phone: '9876543210',
      fkCountry: 102,
    });
  });

  it.each([
    ['an empty phone', ''],
    ['no phone', null],
  ])('a session user with %s opens in number mode', async (_case, phone) => {
    dev.server.script({ method: 'GET', path: 'init', envelope: sessionUser({ phone }) });
    await open();
    expect(screen.getByText('Please update your Whatsapp Number')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Update Now' }));
    // Null is not the empty text, so it fails the length check instead.
    const expected =
      phone === null ? 'Phone no length Minimum 4 and Maximum 14.' : 'Please enter your phone number.';
    expect(screen.getByText(expected)).toBeTruthy();
  });

  it('a dial code that matches no country leaves the country to be chosen', async () => {
    // The phone of this user is still valid, so the missing country alone must stop the request.
    dev.server.script({ method: 'GET', path: 'init', envelope: sessionUser({ dialCode: '+999' }) });
    await open();
    fireEvent.press(screen.getByText('Update WhatsApp Number'));
    fireEvent.press(screen.getByRole('button', { name: 'Update Now' }));
    expect(screen.getByText('Please select country code')).toBeTruthy();
    await settle();
    expect(dev.server.requests({ path: 'auth/change-phone-number' })).toEqual([]);
  });

  it('a changed number returns to the code form with the dialog', async () => {
    await open();
    fireEvent.press(screen.getByText('Update WhatsApp Number'));
    // Here the label stands for a real choice, because the list was in when the user's '+91' was
    // looked up.
    expect(picker('Country Code').props.accessibilityLabel).toBe('India (91), Country Code');
    fireEvent.press(picker('Country Code'));
    fireEvent.press(screen.getByRole('menuitem', { name: 'United Kingdom' }));
    // Everything but digits is dropped while typing, so '+44 7700-9001' is sent as '4477009001'.
    // Picking the United Kingdom replaces the preselected 102 with 228.
    fireEvent.changeText(screen.getByPlaceholderText('Enter your Whatsapp Number'), '+44 7700-9001');
    fireEvent.press(screen.getByRole('button', { name: 'Update Now' }));
    expect(await screen.findByText('Please verify your WhatsApp')).toBeTruthy();
    expect(screen.getByText('Mobile number updated successfully')).toBeTruthy();
    expect(screen.getByPlaceholderText('Enter the OTP')).toBeTruthy();
    expect(dev.server.requests({ path: 'auth/change-phone-number' })[0].body).toEqual({
      phone: '4477009001',
      fkCountry: 228,
    });
  });

  it('a refused change alerts its message and stays in number mode', async () => {
    await open();
    // Status is true and data is false, so the refusal is told by data alone. Phone and country
    // are already filled from the session user, and the update can be pressed without editing.
    dev.server.script({
      path: 'auth/change-phone-number',
      envelope: { status: true, data: false, message: 'Number in use' },
    });
    fireEvent.press(screen.getByText('Update WhatsApp Number'));
    fireEvent.press(screen.getByRole('button', { name: 'Update Now' }));
    await waitFor(() => expect(alerts()).toEqual(['Number in use']));
    expect(screen.getByText('Please update your Whatsapp Number')).toBeTruthy();
  });
});

describe('OtpVerificationScreen: logout', () => {
  async function logout() {
    fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    // Checks the question before answering it, so every test using this helper also proves that
    // logout asks first and cannot be dismissed without a choice.
    const [asked] = alertDriver.current();
    expect(asked).toMatchObject({
      title: 'Alert',
      message: 'Are you Sure you want to logout? ',
      cancelable: false,
    });
    act(() => alertDriver.press('Logout'));
  }

  it('Cancel keeps everything', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    act(() => alertDriver.press('Cancel'));
    await settle();
    expect(dev.server.requests({ path: 'auth/logout' })).toEqual([]);
    expect(currentRoute()?.name).toBe('OtpVerification');
  });

  // Each row gives a scripted answer, or undefined for the server's usual one, and the alerts left
  // at the end. An empty list is possible because the answered question no longer counts as a
  // current alert.
  it.each([
    ['an accepted logout', undefined, []],
    [
      'a logout the server refuses',
      { envelope: { status: false, data: false, message: 'x' } },
      ['Something went wrong!.'],
    ],
    ['a logout that cannot reach the server', { drop: true }, ['No Internet Connection']],
    [
      'a "login required" logout answer',
      { envelope: { status: true, data: false, is_login_required: true, message: '' } },
      ['Session Expired'],
    ],
  ])('%s clears the device, fetches a guest session and goes home', async (_case, rule, shown) => {
    const store = await open();
    if (rule) dev.server.script({ path: 'auth/logout', ...rule });
    await logout();
    await findStub('Tabs');
    expect(await getItem(Strings.TOKEN)).toBeNull();
    await waitFor(() => {
      const inits = dev.server.requests({ path: 'init' });
      // The newest init request must carry no authorization header, which shows that the guest
      // session was asked for without the old token.
      expect(inits[inits.length - 1].headers.authorization).toBeUndefined();
    });
    expect(alerts()).toEqual(shown);
    // Nothing of the signed-out user's auth results is left to act on later.
    await waitFor(() => expect(store.getState().AuthReducer).toEqual({}));
  });
});
