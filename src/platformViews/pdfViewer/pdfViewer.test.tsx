/*
 * Checks both PDF viewers: the web one against files scripted on the dev server, and the phones'
 * one with the native renderer mocked. A web case scripts a file, renders the viewer with its
 * address and waits for an `object` node or an `onError` call, because the fetch and its outcome
 * are asynchronous. Refused addresses need no waiting, since both viewers reject them in an effect
 * that `render` has already run.
 */
import { render, screen, waitFor } from '@testing-library/react-native';

import { withBrowserBlob } from '@/test/browserBlob';
import { withDevServer } from '@/test/devserver';

import { PdfViewer } from './index.web';

const dev = withDevServer();

withBrowserBlob();

/** A file devserver serves at this address, with these bytes. */
function served(name: string, body: string, httpStatus?: number) {
  dev.server.script({ path: `files/${name}`, body, httpStatus });
  return `${dev.server.restBase}files/${name}`;
}

/**
 * Finds the `object` elements inside the viewer's frame; an empty list means that no document is
 * drawn.
 */
const objectOf = () => screen.getByTestId('pdf-viewer').findAll((node) => node.type === 'object');

describe('the web PDF viewer', () => {
  it('fetches the file and shows its bytes from a blob: address of its own, never the server address', async () => {
    const uri = served('notes.pdf', '%PDF-1.4\n1 0 obj <<>> endobj\n%%EOF');
    const onError = jest.fn();
    render(<PdfViewer source={{ uri }} onError={onError} />);
    await waitFor(() => expect(objectOf()).toHaveLength(1));
    const [object] = objectOf();
    expect(object.props).toMatchObject({ type: 'application/pdf', data: expect.stringMatching(/^blob:/) });
    expect(onError).not.toHaveBeenCalled();
    expect(dev.server.requests({ path: 'files/notes.pdf' })[0].headers.authorization).toBeUndefined();
  });

  // The table holds functions so that `served` scripts each file while its own test runs. The
  // second body starts with `<`, not `%`, so a signature further in does not count; the empty file
  // is shorter than the five signature bytes; axios rejects the 404 before any bytes are looked
  // at.
  it.each([
    [
      'an HTML page named as a PDF',
      () => served('notes.pdf', '<html><script>top.location="https://e.x"</script>'),
    ],
    ['a page that only mentions a PDF', () => served('page.pdf', '<p>%PDF-1.4</p>')],
    ['a missing file', () => served('gone.pdf', 'Not Found', 404)],
    ['an empty file', () => served('empty.pdf', '')],
  ])('reports %s as a failed preview and frames nothing', async (_label, address) => {
    const onError = jest.fn();
    render(<PdfViewer source={{ uri: address() }} onError={onError} />);
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    expect(objectOf()).toHaveLength(0);
  });

  it.each(['javascript:alert(1)', 'data:application/pdf;base64,JVBERi0=', '/notes/1.pdf'])(
    'reports %p as a failure at once, asking nothing',
    (uri) => {
      const onError = jest.fn();
      render(<PdfViewer source={{ uri }} onError={onError} />);
      // No `waitFor` here: the address is refused before a request is made, so the report must
      // already be in.
      expect(onError).toHaveBeenCalledTimes(1);
      expect(objectOf()).toHaveLength(0);
      expect(dev.server.requests({})).toEqual([]);
    },
  );
});

// The phones' renderer is a native view; the stand-in shows what the viewer hands it.
jest.mock('react-native-pdf', () => {
  // Jest lifts this call above the imports, so the factory gets `View` for itself. Spreading the
  // props onto it lets a test read what the viewer passed on.
  const { View } = jest.requireActual('react-native');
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
    // Calling the prop by hand plays the renderer reporting page 2 of 7.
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
