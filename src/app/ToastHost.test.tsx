/*
 * Follows a toast from the request to the screen, with the real toast library and the real dynamic
 * import of the host. A toast asked for early waits until the deferred host mounts and attaches
 * itself, which then passes it to the library. The part holding the host's code is one
 * module-level value that stays loaded once fetched, so the order of the tests matters. The later
 * groups render the host directly, or call the function that times the fetch with no host at all.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';
import { hideToastMessage, showToastMessage } from '@/core/toast';
import { showToast } from '@/components/interactions/toast';

import { DeferredToastHost, firstToastOrIdle, toastHostPart } from './DeferredToastHost';
import { ToastHost } from './ToastHost';

describe('toasts asked for before the host is in', () => {
  // Has to run before the other tests here: once the part is loaded it stays loaded, and the check
  // for undefined below would fail.
  it('wait for the host and show once it arrives, the last one on screen', async () => {
    // Asked for at start, before anything is drawn (an offline start tells the user at once).
    showToastMessage({ type: 'error', text1: 'No Internet Connection', text2: 'first' });
    render(<DeferredToastHost />);
    expect(toastHostPart.loaded()).toBeUndefined();
    // The waiting toast started the import as soon as the component mounted, but its promise has
    // not settled yet, so this second toast also has to wait.
    showToast('success', 'Saved', 'second');
    expect(screen.queryByText('Saved')).toBeNull();

    expect(await screen.findByText('Saved')).toBeTruthy();
    expect(screen.getByText('second')).toBeTruthy();
    // The dynamic import and the static one at the top give the same module, so the very same
    // function is expected.
    expect(toastHostPart.loaded()).toBe(ToastHost);

    // Once in, a toast shows at once.
    act(() => showToastMessage({ type: 'info', text1: 'Now' }));
    expect(screen.getByText('Now')).toBeTruthy();
  });

  it('shows each waiting toast in the order asked for', async () => {
    // The spy still calls the real method, so the toasts are drawn as usual. The attached host
    // looks up Toast.show at each call, which is why the spy sees those calls.
    const shown = jest.spyOn(Toast, 'show');
    showToastMessage({ type: 'error', text1: 'one' });
    showToastMessage({ type: 'error', text1: 'two' });
    expect(shown).not.toHaveBeenCalled();
    render(<DeferredToastHost />);
    await screen.findByText('two');
    expect(shown.mock.calls.map(([params]) => params.text1)).toEqual(['one', 'two']);
    shown.mockRestore();
  });

  it('with the code in, build the host only at the first toast, which it then shows', async () => {
    // With the code loaded beforehand, only the missing toast request can hold the host back.
    await toastHostPart.load();
    render(<DeferredToastHost />);
    // No host, not even its empty toast drawn off screen, until a toast is asked for.
    expect(screen.queryByLabelText('Close', { includeHiddenElements: true })).toBeNull();
    act(() => showToastMessage({ type: 'info', text1: 'First one' }));
    expect(await screen.findByText('First one')).toBeTruthy();
  });
});

describe('ToastHost', () => {
  // Columns are the type, left border colour, title size and body size. They repeat the values in
  // toastConfig, where info is one point smaller in both sizes.
  it.each([
    ['success', Colors.success, 15, 13],
    ['info', Colors.color_primary_3, 14, 12],
    ['error', Colors.failure, 15, 13],
  ])(
    'draws a %s toast with its border and type, and its close icon hides it',
    async (type, border, titleSize, bodySize) => {
      render(<ToastHost />);
      act(() => {
        Toast.show({
          type,
          topOffset: 50,
          position: 'top',
          text1: 'Session End',
          text2: 'User must be logged in',
        });
      });
      const title = await screen.findByText('Session End');
      // The style is an array whose last entry carries the font size, so it is flattened before
      // comparing.
      expect(StyleSheet.flatten(title.props.style)).toMatchObject({
        fontFamily: Fonts.semiBold,
        fontSize: titleSize,
      });
      expect(StyleSheet.flatten(screen.getByText('User must be logged in').props.style)).toMatchObject({
        fontFamily: Fonts.medium,
        fontSize: bodySize,
      });
      expect(StyleSheet.flatten(screen.getByTestId('toastTouchableContainer').props.style)).toMatchObject({
        borderLeftColor: border,
      });

      const onHide = jest.fn();
      act(() => {
        // At 60000 ms the toast cannot time out during the 600 ms wait below, so onHide can only
        // come from the press on Close.
        Toast.show({ type, text1: 'Again', onHide, visibilityTime: 60000 });
      });
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Close' })));
      await act(async () => {
        await new Promise((resolve) => setTimeout(resolve, 600));
      });
      expect(onHide).toHaveBeenCalled();
    },
  );

  it('keeps its waiting toast out of reach until one shows, and out again once it hides', async () => {
    render(<ToastHost />);
    // Between toasts the host keeps an empty one drawn off screen: no stop, no "Close" to reach.
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    // Together with the query above, this shows the button is drawn but concealed, rather than
    // absent.
    expect(screen.getByLabelText('Close', { includeHiddenElements: true })).toBeTruthy();

    act(() => {
      Toast.show({ type: 'info', text1: 'Shown', visibilityTime: 60000 });
    });
    expect(await screen.findByText('Shown')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Close' })));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 600));
    });
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
  });
});

describe("the toast host's code", () => {
  // The tests in this group ask for toasts with no host mounted to take them, and one replaces a
  // global, so both are undone after each test.
  afterEach(() => {
    delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
    hideToastMessage();
  });

  it('is asked for at the first toast, before any idle time', () => {
    jest.useFakeTimers();
    // Idle time never comes: only the toast can bring the host.
    (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback = jest.fn(() => 1);
    const fetch = jest.fn();
    firstToastOrIdle(fetch);
    jest.advanceTimersByTime(100);
    expect(fetch).not.toHaveBeenCalled();
    showToastMessage({ type: 'info', text1: 'first' });
    showToastMessage({ type: 'info', text1: 'second' });
    // The first toast sets the done flag and stops both watches before fetching, so the second one
    // cannot fetch again.
    expect(fetch).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });

  it('is asked for at once when a toast already waits', () => {
    showToastMessage({ type: 'info', text1: 'early' });
    const fetch = jest.fn();
    firstToastOrIdle(fetch);
    // No waiting is needed: with a toast already waiting, the fetch is called before
    // firstToastOrIdle returns.
    expect(fetch).toHaveBeenCalledTimes(1);
  });
});
