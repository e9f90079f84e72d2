/*
 * Renders the whole shell against a scripted dev server and checks what a header tap does when the
 * "init" answer is late, fails or arrives out of order. Rendering sends the first "init", so the
 * stored token and the scripted answer must be in place before it. Each test then taps an icon or
 * lets an answer through, and reads the outcome from the current route, the login prompt, the
 * alerts and the number of requests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Strings } from '@/config/strings';
import { clearDB, storeItem } from '@/core/storage';
import { alertDriver } from '@/platform/alert';
import { signedInEnvelope, withDevServer } from '@/test/devserver';
import { currentRoute, render, settle } from '@/test/render';

import { SHELL } from '@/app/drawer/testShell';

// The session's answer comes late, or not at all, while the user taps the header's icons at once.

const dev = withDevServer();

const SIGNED_IN = signedInEnvelope({
  idUser: 501,
  name: 'Asha Verma',
  username: 'asha',
  isPhoneVerified: true,
  image: '',
});
/**
 * The request itself succeeds here; `isLogin: false` alone makes it a guest's answer, unlike the
 * HTTP 500 cases below.
 */
const GUEST = { status: true, data: { user: { isLogin: false } }, message: '' };
const PROMPT = 'Please Login to Continue!';

beforeEach(async () => {
  await clearDB();
  alertDriver.reset();
});

/**
 * A function, so that each `waitFor` retry counts the requests afresh.
 */
const inits = () => dev.server.requests({ path: 'init' });

describe('a header icon tapped while the session is still asked', () => {
  it.each`
    icon               | opens             | token                | answer       | then
    ${'Cart'}          | ${'Transaction'}  | ${'demo-user-token'} | ${SIGNED_IN} | ${'opens'}
    ${'Notifications'} | ${'Notification'} | ${'demo-user-token'} | ${SIGNED_IN} | ${'opens'}
    ${'Cart'}          | ${'Transaction'}  | ${null}              | ${GUEST}     | ${'prompts'}
    ${'Notifications'} | ${'Notification'} | ${null}              | ${GUEST}     | ${'prompts'}
  `('$icon waits, busy, for the answer, then $then', async ({ icon, opens, token, answer, then }) => {
    if (token) await storeItem(Strings.TOKEN, token);
    // `hold` keeps the answer back until `release('init')`, which leaves time to tap while the
    // session is unknown.
    dev.server.script({ path: 'init', hold: true, times: 1, envelope: answer });
    render(SHELL);
    await waitFor(() => expect(inits()).toHaveLength(1));
    // Matched by its beginning, since an unread count lengthens the bell's name, as in
    // "Notifications, 3 unread".
    const button = () => screen.getByRole('button', { name: new RegExp(`^${icon}`) });
    fireEvent.press(button());
    // An absence can't be waited for, so a prompt or navigation that comes too early gets time to
    // show first.
    await settle(100);
    expect(screen.queryByText(PROMPT)).toBeNull();
    expect(button()).toBeBusy();
    expect(currentRoute()?.name).toBe('HomeScreen');

    await act(async () => dev.server.release('init'));
    if (then === 'opens') {
      await waitFor(() => expect(currentRoute()?.name).toBe(opens));
      expect(screen.queryByText(PROMPT)).toBeNull();
    } else {
      expect(await screen.findByText(PROMPT)).toBeOnTheScreen();
      expect(currentRoute()?.name).toBe('HomeScreen');
      expect(button()).not.toBeBusy();
    }
  });

  it('after a failed start asks the session again at the tap, and the answer decides', async () => {
    await storeItem(Strings.TOKEN, 'demo-user-token');
    // Only the start's request fails; the tap's own "init" is the second one counted below.
    dev.server.script({ path: 'init', httpStatus: 500, times: 1 });
    render(SHELL);
    await waitFor(() => expect(alertDriver.current()).toHaveLength(1));
    act(() => alertDriver.press('OK'));
    fireEvent.press(screen.getByRole('button', { name: 'Cart' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('Transaction'));
    expect(inits()).toHaveLength(2);
    expect(screen.queryByText(PROMPT)).toBeNull();
  });

  it('a tap whose retried session fails again ends its wait, and the failure is told', async () => {
    await storeItem(Strings.TOKEN, 'demo-user-token');
    dev.server.script({ path: 'init', httpStatus: 500, times: 2 });
    render(SHELL);
    await waitFor(() => expect(alertDriver.current()).toHaveLength(1));
    // Dismissed before the tap, so that the one alert expected at the end belongs to the second
    // failure.
    act(() => alertDriver.press('OK'));
    fireEvent.press(screen.getByRole('button', { name: 'Cart' }));
    await waitFor(() => expect(inits()).toHaveLength(2));
    // The second request is counted once sent, perhaps before its failure arrives, so the end of
    // the wait is awaited separately.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Cart' })).not.toBeBusy());
    expect(alertDriver.current()).toHaveLength(1);
    expect(currentRoute()?.name).toBe('HomeScreen');
    expect(screen.queryByText(PROMPT)).toBeNull();
  });
});

describe('the start’s answers in any order', () => {
  it('a guest answer to an older "init" arriving after a sign-in never rolls the user back', async () => {
    dev.server.script({ path: 'init', hold: true, times: 1, envelope: GUEST });
    const { store } = render(SHELL);
    // The older request must have taken the held guest answer before the next one is scripted.
    await waitFor(() => expect(inits()).toHaveLength(1));
    // Signed in meanwhile: the token is stored and the session asked again, answered at once.
    await storeItem(Strings.TOKEN, 'demo-user-token');
    dev.server.script({ path: 'init', times: 1, envelope: SIGNED_IN });
    act(() => void store.dispatch({ type: 'BASIC_INFO_REQUEST' }));
    // Logout shows that the signed-in answer is applied, so the guest answer released next is
    // truly the later arrival.
    await screen.findAllByRole('button', { name: 'Logout' });
    await act(async () => dev.server.release('init'));
    await settle(200);
    expect(store.getState().ProfileReducer.profileRes).toMatchObject({ data: { user: { isLogin: true } } });
    expect(alertDriver.current()).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Cart' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('Transaction'));
  });
});
