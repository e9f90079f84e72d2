import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { Strings } from '@/config/strings';
import { clearDB, storeItem } from '@/core/storage';
import { alertDriver } from '@/platform/alert/index.web';
import { connectivityDriver } from '@/platform/connectivity';
import { withDevServer } from '@/test/devserver';
import { render } from '@/test/render';

import type { ScriptRule } from '../../../devserver/server';

import { SHELL } from './testShell';

const dev = withDevServer();

// Watched, not replaced: the toast host keeps a hidden toast's text drawn.
const toastShown = jest.spyOn(Toast, 'show');

beforeEach(async () => {
  alertDriver.reset();
  connectivityDriver.reset();
  toastShown.mockClear();
  await clearDB();
});

type Kind = { label: string; rule: Omit<ScriptRule, 'path'>; told: string };

// How a failed "init" is told: the offline toast, or the store's alert with the app's own text.
const KINDS: Kind[] = [
  {
    label: 'HTTP 500',
    rule: { httpStatus: 500, envelope: { status: false } },
    told: 'Something went wrong!',
  },
  { label: 'a refusal', rule: { envelope: { status: false, message: 'x' } }, told: 'Something went wrong!.' },
  { label: 'HTML instead of JSON', rule: { body: '<html>down</html>' }, told: 'Something went wrong!.' },
  { label: 'data null', rule: { envelope: { status: true, data: null } }, told: 'Something went wrong!.' },
  {
    label: 'a user without isLogin',
    rule: { envelope: { status: true, data: { user: {} }, message: 'ok' } },
    told: 'Something went wrong!.',
  },
  { label: 'a dropped connection', rule: { drop: true }, told: 'No Internet Connection' },
  { label: 'a time-out', rule: { delayMs: 6000 }, told: 'Something went wrong!' },
];

type Trigger = { label: string; fire: () => void; toldAgain: boolean };

const TRIGGERS: Trigger[] = [
  { label: 'the connection returns', fire: () => connectivityDriver.setOnline(true), toldAgain: false },
  { label: 'the app comes to the front', fire: () => connectivityDriver.toForeground(), toldAgain: false },
  {
    label: '"Try Again" in the menu',
    fire: () => fireEvent.press(screen.getByRole('button', { name: 'Try Again' })),
    toldAgain: true,
  },
];

/** What the user was told since the last `forget()`: alerts by their text, toasts by their title. */
function told(): string[] {
  const alerts = alertDriver.current().map((alert) => alert.title);
  const toasts = toastShown.mock.calls.map(([toast]) => String(toast?.text1));
  return [...alerts, ...toasts];
}

function forget() {
  act(() => alertDriver.reset());
  toastShown.mockClear();
}

// The analytics start-up reads "init" once on its own, beside the store's asks.
const initAsks = () => dev.server.requests({ path: 'init' }).length;

async function untilAskedAgain(fire: () => void) {
  const before = initAsks();
  await act(async () => fire());
  await waitFor(() => expect(initAsks()).toBe(before + 1), { timeout: 15000 });
}

/** The failure row replaces the menu's waiting once the answer is in. */
async function failureShown() {
  await screen.findByTestId('drawer-session-failed', {}, { timeout: 15000 });
  expect(screen.queryByLabelText('Loading')).toBeNull();
}

const CASES = KINDS.flatMap((kind) =>
  TRIGGERS.map((trigger) => [kind.label, trigger.label, kind, trigger] as const),
);

describe('a failed start-up', () => {
  it.each(CASES)(
    'after %s, %s asks "init" again',
    async (_kind, _trigger, kind, trigger) => {
      dev.server.script({ path: 'init', ...kind.rule });
      render(SHELL);
      await failureShown();
      // No token is stored, so whatever "init" says the app is a guest's: its buttons stay.
      expect(await screen.findByRole('button', { name: 'Sign Up' })).toBeOnTheScreen();
      await waitFor(() => expect(told()).toEqual([kind.told]));

      forget();
      await untilAskedAgain(trigger.fire);
      await failureShown();
      // An automatic retry that fails again says nothing more; the user's own is answered.
      await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
      await waitFor(() => expect(told()).toEqual(trigger.toldAgain ? [kind.told] : []));
      forget();

      // The server is back.
      dev.server.reset();
      await untilAskedAgain(trigger.fire);
      expect(await screen.findByRole('button', { name: 'Sign Up' }, { timeout: 15000 })).toBeOnTheScreen();
      expect(screen.queryByTestId('drawer-session-failed')).toBeNull();
      expect(told()).toEqual([]);
    },
    30000,
  );

  it.each(KINDS)('with a token stored, draws no guest and no user after $label', async (kind) => {
    await storeItem(Strings.TOKEN, 'demo-user-token');
    dev.server.script({ path: 'init', ...kind.rule });
    render(SHELL);
    await failureShown();
    // The failure says nothing of who is signed in: neither the guest's buttons nor a user.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByRole('button', { name: 'Sign Up' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Logout' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Try Again' })).toBeOnTheScreen();
  });

  it('after a sign-out without a connection, tells it once and leaves a guest with "Try Again"', async () => {
    await storeItem(Strings.TOKEN, 'demo-user-token');
    render(SHELL);
    fireEvent.press(await screen.findByRole('button', { name: 'Logout' }));
    await screen.findByText('Are you Sure you want to logout?');
    forget();
    dev.server.script({ path: 'auth/logout', drop: true });
    dev.server.script({ path: 'init', drop: true });
    const logoutButtons = screen.getAllByRole('button', { name: 'Logout' });
    fireEvent.press(logoutButtons[logoutButtons.length - 1]);
    await failureShown();
    expect(await screen.findByRole('button', { name: 'Sign Up' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Logout' })).toBeNull();
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    // The sign-out's alert said it; the guest's "init" failing the same way adds no toast.
    expect(told()).toEqual(['No Internet Connection']);
    expect(toastShown).not.toHaveBeenCalled();

    // Asked again by the user, a failure is told as usual.
    forget();
    await untilAskedAgain(() => fireEvent.press(screen.getByRole('button', { name: 'Try Again' })));
    await failureShown();
    await waitFor(() => expect(told()).toEqual(['No Internet Connection']));
    expect(toastShown).toHaveBeenCalledTimes(1);
  });

  it('asks nothing again by itself, and nothing on device events once the user is known', async () => {
    dev.server.script({ path: 'init', httpStatus: 500, envelope: { status: false } });
    render(SHELL);
    await failureShown();
    await new Promise((resolve) => setTimeout(resolve, 300));
    const settled = initAsks();
    await new Promise((resolve) => setTimeout(resolve, 1000));
    expect(initAsks()).toBe(settled);
    dev.server.reset();
    await untilAskedAgain(() => connectivityDriver.setOnline(true));
    await screen.findByRole('button', { name: 'Sign Up' });
    await act(async () => {
      connectivityDriver.setOnline(true);
      connectivityDriver.toForeground();
      await new Promise((resolve) => setTimeout(resolve, 200));
    });
    expect(initAsks()).toBe(1);
  });
});
