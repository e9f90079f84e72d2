import { render, screen } from '@testing-library/react-native';

// The phones' web view is native; the stand-in shows what the layer hands it.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: object) => <View testID="native-web-view" {...props} /> };
});

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the native side, not the web one the alias gives
const { WebView } = require('./index') as typeof import('./index');

describe('the phones web view', () => {
  it('loads a web address and keeps the page on the web', () => {
    render(<WebView uri=" https://meet.example.com/room/81?x=1 " />);
    const view = screen.getByTestId('native-web-view');
    expect(view.props.source).toEqual({ uri: 'https://meet.example.com/room/81?x=1' });
    const allowed = view.props.onShouldStartLoadWithRequest;
    expect(
      [
        'https://meet.example.com/next',
        'http://cdn.example.com/a',
        'about:blank',
        'intent://call#Intent;end',
        'tel:123',
        'javascript:alert(1)',
      ].map((url) => allowed({ url })),
    ).toEqual([true, true, true, false, false, false]);
  });

  it('loads nothing that is not a web address', () => {
    render(<WebView uri="file:///data/secret" />);
    expect(screen.queryByTestId('native-web-view')).toBeNull();
  });
});
