/*
 * Exercises the sign-in dialogs at two levels: drawn directly with their own props, and opened by
 * rows through `useLoginPrompt`, where one host serves a whole screen. Presses go through the
 * visible buttons, and the results are read from spies, from arrays that keep the order of calls,
 * and from the route the navigation ends on. The order matters for the recording dialog, whose
 * callback has to run while the interrupted screen is still the current route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { render } from '@/test/render';

import { LoginPromptModal, LoginRequiredModal } from './LoginPromptModals';
import { useLoginPrompt } from './LoginPrompts';

describe('the sign-in prompts', () => {
  it('LoginPromptModal shows its title alone and opens "Login" on its screen, then closes', async () => {
    const cancel = jest.fn();
    const view = render(<LoginPromptModal visible cancel={cancel} message="Not shown" />, {
      otherRoutes: ['Login'],
    });
    expect(await screen.findByText('Please Login to Continue!')).toBeTruthy();
    expect(screen.queryByText('Not shown')).toBeNull();
    // The async `act` lets the updates the press starts, navigation included, settle before the
    // route is read.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Login' })));
    expect(view.currentRoute()?.name).toBe('Login');
    expect(cancel).toHaveBeenCalledTimes(1);
  });

  it('LoginRequiredModal records the interrupted action before sign-in opens', async () => {
    const order: string[] = [];
    // The callbacks use `view` before its assignment is complete, which works because they run
    // only on a press, after `render` has returned.
    const view = render(
      <LoginRequiredModal
        visible
        message="Login required to view this showcase"
        onLoginPreviousAction={() => order.push(`record on ${view.currentRoute()?.name}`)}
        cancel={() => order.push(`cancel on ${view.currentRoute()?.name}`)}
      />,
      { otherRoutes: ['Login'] },
    );
    await screen.findByText('Login required to view this showcase');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Login' })));
    // Each entry holds the route at the moment of its call: recording still sees "Screen", then
    // `navigate` runs, so `cancel` already sees "Login". Swapping the steps in the button's
    // handler would change these strings.
    expect(order).toEqual(['record on Screen', 'cancel on Login']);
    expect(view.currentRoute()?.name).toBe('Login');
  });
});

describe('LoginRequiredModal', () => {
  it('records the redirect, opens sign-in, then closes, in that order', async () => {
    const calls: string[] = [];
    const view = render(
      <LoginRequiredModal
        visible
        message="Login required to perform this action"
        onLoginPreviousAction={() => calls.push('redirect')}
        cancel={() => calls.push(`cancel on ${view.currentRoute()?.name}`)}
      />,
    );
    // With no title passed the default "Login" is used, the same word as on the left button, so
    // the two are told apart by role.
    expect(await screen.findByRole('header', { name: 'Login' })).toBeOnTheScreen();
    expect(screen.getByText('Login required to perform this action')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Login' })));
    expect(calls).toEqual(['redirect', 'cancel on Login']);
  });

  it('its right button only cancels', async () => {
    const redirect = jest.fn();
    const cancel = jest.fn();
    const view = render(<LoginRequiredModal visible onLoginPreviousAction={redirect} cancel={cancel} />);
    expect(await screen.findByText('Please Login')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'CANCEL' })));
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(redirect).not.toHaveBeenCalled();
    expect(view.currentRoute()?.name).toBe('Screen');
  });
});

describe('LoginPromptModal', () => {
  it('shows only its title, even when given a message, and no backdrop target', async () => {
    render(<LoginPromptModal visible message="Please Login" cancel={jest.fn()} />);
    expect(await screen.findByText('Please Login to Continue!')).toBeOnTheScreen();
    // A string query matches the whole text, so the title "Please Login to Continue!" does not
    // count as "Please Login".
    expect(screen.queryByText('Please Login')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
  });

  it('CANCEL only closes', async () => {
    const cancel = jest.fn();
    const view = render(<LoginPromptModal visible cancel={cancel} />);
    await act(async () => fireEvent.press(await screen.findByRole('button', { name: 'CANCEL' })));
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(view.currentRoute()?.name).toBe('Screen');
  });

  it('is the one prompt of that name: the kit offers none', () => {
    const kit = jest.requireActual('@/components') as Record<string, unknown>;
    expect(kit.LoginPromptModal).toBeUndefined();
    expect(kit.LoginRequiredModal).toBeUndefined();
  });
});

describe("a screen's one sign-in prompt", () => {
  const recorded: string[] = [];

  /** A row that opens the screen's prompt: plain, or recording its own interrupted action. */
  function Row({ name, required }: { name: string; required?: boolean }) {
    // The row draws no host of its own, so a dialog can appear only when `render` puts a
    // `LoginPromptHost` around it; otherwise the hook returns a function that at most logs an
    // error.
    const askLogin = useLoginPrompt();
    return (
      <Pressable
        accessibilityRole="button"
        onPress={() =>
          required
            ? askLogin({
                kind: 'required',
                message: `Login to react to ${name}`,
                onLoginPreviousAction: () => recorded.push(name),
              })
            : askLogin()
        }
      >
        <Text>{name}</Text>
      </Pressable>
    );
  }

  const rows = ['first', 'second', 'third'];
  // Emptied in place, since the rows push to this same array; names left by one test would
  // otherwise show up in the next.
  beforeEach(() => recorded.splice(0));

  it('mounts no dialog until a row asks, then serves the row that asked', async () => {
    const view = render(
      <>
        {rows.map((name) => (
          <Row key={name} name={name} required />
        ))}
      </>,
      { otherRoutes: ['Login'] },
    );
    await screen.findByText('third');
    // The host's request is still null, so neither dialog is drawn and no "Login" button exists,
    // not even a hidden one.
    expect(screen.queryByRole('button', { name: 'Login' })).toBeNull();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'second' })));
    // The dialog's code is loaded lazily, so its text is awaited rather than read straight after
    // the press.
    expect(await screen.findByText('Login to react to second')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'CANCEL' })));
    // Cancelling only hides the dialog. The host keeps the request of "second", but its callback
    // has not run.
    expect(recorded).toEqual([]);

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'third' })));
    expect(await screen.findByText('Login to react to third')).toBeOnTheScreen();
    // The request of "third" replaces the kept one whole, message and callback together, which is
    // why "Login" then records ["third"] and nothing for "second".
    expect(screen.queryByText('Login to react to second')).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Login' })));
    expect(recorded).toEqual(['third']);
    expect(view.currentRoute()?.name).toBe('Login');
  });

  it('the plain prompt opens "Login" on the screen of the row', async () => {
    const view = render(<Row name="first" />, { otherRoutes: ['Login'] });
    // A row without `required` calls `askLogin()` with no argument, and the host falls back to the
    // request `{ kind: 'continue' }`, which draws the plain prompt.
    await act(async () => fireEvent.press(await screen.findByRole('button', { name: 'first' })));
    expect(await screen.findByText('Please Login to Continue!')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Login' })));
    expect(view.currentRoute()?.name).toBe('Login');
  });
});
