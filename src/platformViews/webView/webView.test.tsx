/*
 * Checks the page view on both sides: the phones' component against a mocked native web view that
 * exposes the props it was given, and the browser's component through the frame it draws and the
 * driver it exports. Both are required by path, so one run covers the two. Going back is observed
 * through one shared spy, and the Android case also replaces `Platform.OS` and the back-button
 * subscription while it runs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Platform } from 'react-native';

const mockGoBack = jest.fn();

// The phones' web view is native; the stand-in shows what the layer hands it.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  return {
    WebView: forwardRef((props: object, ref: unknown) => {
      useImperativeHandle(ref, () => ({ goBack: () => mockGoBack() }));
      return <View testID="native-web-view" {...props} />;
    }),
  };
});

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the native side, not the web one the alias gives
const { WebView } = require('./index') as typeof import('./index');
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the web side, driven as e2e drives it
const web = require('./index.web') as typeof import('./index.web');

// Without this the press counted in the iOS test would carry over, and the Android test would read
// 2 calls instead of 1.
afterEach(() => mockGoBack.mockClear());

describe('the phones web view', () => {
  it('loads a web address and keeps the page on the web, with no device files and no bridge', () => {
    render(<WebView uri=" https://meet.example.com/room/81?x=1 " />);
    const view = screen.getByTestId('native-web-view');
    expect(view.props.source).toEqual({ uri: 'https://meet.example.com/room/81?x=1' });
    expect(view.props).toMatchObject({
      javaScriptEnabled: true,
      domStorageEnabled: true,
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
    });
    expect(view.props.injectedJavaScript).toBeUndefined();
    expect(view.props.onMessage).toBeUndefined();
    const allowed = view.props.onShouldStartLoadWithRequest;
    // The predicate reads only `url`, so a bare object will do. The two http(s) addresses pass
    // `isWebAddress`, `about:blank` passes by its own comparison, and the other five are refused.
    expect(
      [
        'https://meet.example.com/next',
        'http://cdn.example.com/a',
        'about:blank',
        'intent://call#Intent;end',
        'tel:123',
        'javascript:alert(1)',
        'file:///data/data/app/secret',
        'data:text/html,<script>1</script>',
      ].map((url) => allowed({ url })),
    ).toEqual([true, true, true, false, false, false, false, false]);
  });

  it('loads nothing that is not a web address', () => {
    render(<WebView uri="file:///data/secret" />);
    expect(screen.queryByTestId('native-web-view')).toBeNull();
  });

  it('on iOS a round "Go back" button walks the page history; without historyBack there is none', () => {
    const { rerender } = render(<WebView uri="https://example.com/a" />);
    expect(screen.queryByLabelText('Go back')).toBeNull();
    rerender(<WebView uri="https://example.com/a" historyBack />);
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  it('on Android the back button walks the page history and is consumed, until the page goes', () => {
    const os = Platform.OS;
    const handlers: (() => boolean)[] = [];
    const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler as () => boolean);
      return { remove: () => handlers.splice(handlers.indexOf(handler as () => boolean), 1) };
    });
    // `Platform.OS` is read during render and in the effect, so it has to change before `render`;
    // `configurable` lets the `finally` block define it again.
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    try {
      const { unmount } = render(<WebView uri="https://example.com/a" historyBack />);
      expect(screen.queryByLabelText('Go back')).toBeNull();
      expect(handlers).toHaveLength(1);
      // Called as the system would call it: `true` tells React Native that the press is handled,
      // so its default back action does not run.
      expect(handlers[0]()).toBe(true);
      expect(mockGoBack).toHaveBeenCalledTimes(1);
      unmount();
      expect(handlers).toHaveLength(0);
    } finally {
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
      spy.mockRestore();
    }
  });
});

describe('the browser web view', () => {
  it('frames the page sandboxed, without top navigation; somebody else’s page gets no camera', () => {
    const onLoad = jest.fn();
    render(<web.WebView uri="https://example.com/a" untrusted onLoad={onLoad} />);
    const frame = screen.getByTestId('web-view').children[0] as unknown as {
      props: { sandbox: string; allow: string };
    };
    expect(frame.props.sandbox).not.toMatch(/top-navigation/);
    expect(frame.props.allow).not.toMatch(/camera|microphone/);
    // Given no address, the driver calls `onLoad` of every mounted entry; one is mounted here,
    // hence one call.
    act(() => web.webViewDriver.loaded());
    expect(onLoad).toHaveBeenCalledTimes(1);
  });
});
