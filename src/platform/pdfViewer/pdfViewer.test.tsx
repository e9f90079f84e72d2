import { render, screen } from '@testing-library/react-native';

import { PdfViewer } from './index.web';

describe('the web PDF viewer', () => {
  // Each row pairs an address with the expected outcome: drawn with no error, or an empty frame
  // with one error.
  it.each([
    ['https://cdn.example.com/notes/1.pdf', true],
    ['blob:http://127.0.0.1:8081/5f1c2a9e-0c1d-4a55-9d0e-1f2a3b4c5d6e', true],
    ['file:///storage/emulated/0/Download/notes.pdf', true],
    ['javascript:alert(1)', false],
    ['data:application/pdf;base64,JVBERi0=', false],
    ['/notes/1.pdf', false],
  ])('%p is shown: %p', (uri, shown) => {
    const onError = jest.fn();
    render(<PdfViewer source={{ uri }} onError={onError} />);
    const frame = screen.getByTestId('pdf-viewer');
    // The frame is rendered in either case, so its child count tells the outcomes apart: the
    // `object` element when accepted, none when refused.
    expect(frame.children.length > 0).toBe(shown);
    // The error comes from an effect keyed on the address and its validity, so one render with a
    // refused address reports once.
    expect(onError).toHaveBeenCalledTimes(shown ? 0 : 1);
  });
});

// The phones' renderer is a native view; the stand-in shows what the viewer hands it.
jest.mock('react-native-pdf', () => {
  // Jest lifts this factory above the imports and rejects references to outside variables, so
  // `View` is fetched inside it.
  const { View } = jest.requireActual('react-native');
  // Spreading the props onto a plain `View` lets a test read them back, callbacks included, from
  // the element found by its test id.
  return { __esModule: true, default: (props: object) => <View testID="native-pdf" {...props} /> };
});

describe('the phones PDF viewer', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the native side, not the web one the alias gives
  const { PdfViewer: NativePdfViewer } = require('./index') as typeof import('./index');

  it('hands a document address to the renderer, with certificates checked', () => {
    const onPageChanged = jest.fn();
    render(
      <NativePdfViewer
        source={{ uri: ' https://cdn.example.com/notes/1.pdf ', cache: true }}
        horizontal
        enablePaging
        onPageChanged={onPageChanged}
      />,
    );
    const view = screen.getByTestId('native-pdf');
    expect(view.props).toMatchObject({
      source: { uri: 'https://cdn.example.com/notes/1.pdf', cache: true },
      horizontal: true,
      enablePaging: true,
      trustAllCerts: false,
    });
    view.props.onPageChanged(2, 7);
    expect(onPageChanged).toHaveBeenCalledWith(2, 7);
  });

  it.each(['javascript:alert(1)', '/notes/1.pdf', ''])('reports %p as a failure, drawing nothing', (uri) => {
    const onError = jest.fn();
    render(<NativePdfViewer source={{ uri }} onError={onError} />);
    expect(screen.queryByTestId('native-pdf')).toBeNull();
    expect(onError).toHaveBeenCalledTimes(1);
  });
});
