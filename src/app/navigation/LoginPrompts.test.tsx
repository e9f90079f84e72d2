/*
 * Renders each sign-in prompt inside a test navigator that also knows "Login", presses the button
 * and checks where the user ends up. The first test covers the plain prompt, the second the order
 * of callbacks around the navigation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { render } from '@/test/render';

import { LoginPromptModal, LoginRequiredModal } from './LoginPrompts';

describe('the sign-in prompts', () => {
  it('LoginPromptModal shows its title alone and opens "Login" on its screen, then closes', async () => {
    const cancel = jest.fn();
    // The message is passed on purpose, to show that this prompt ignores it.
    const view = render(<LoginPromptModal visible cancel={cancel} message="Not shown" />, {
      otherRoutes: ['Login'],
    });
    expect(await screen.findByText('Please Login to Continue!')).toBeTruthy();
    expect(screen.queryByText('Not shown')).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Login' })));
    expect(view.currentRoute()?.name).toBe('Login');
    expect(cancel).toHaveBeenCalledTimes(1);
  });

  it('LoginRequiredModal records the interrupted action before sign-in opens', async () => {
    const order: string[] = [];
    // Each callback notes the route current at that moment, so the list proves order relative to
    // navigation: recording still sees 'Screen', closing already sees 'Login'.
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
    expect(order).toEqual(['record on Screen', 'cancel on Login']);
    expect(view.currentRoute()?.name).toBe('Login');
  });
});
