/*
 * Exercises the note page against a scripted development server, from the first load to buying,
 * commenting, paging through comments and showing the PDF preview. Most page tests follow one
 * path: script an answer, open the page through `openNote`, wait for the text that proves the
 * answer was drawn, then check the screen, the route, the toasts or the requests the server
 * received. A scripted rule has to be in place before the action that triggers its request. Rules
 * with `times: 1` spoil a single answer, so that a retry can reach the ordinary one. The last
 * group renders the preview components directly, without the page around them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image, Platform } from 'react-native';

import { ActionTypes } from '@/core/store/actionTypes';
import { requestAction } from '@/core/store/actions';
import type { AppStore } from '@/core/store';
import { ImageAssets } from '@/core/theme/images';
import { shortToastDriver } from '@/platform/toast';
import { withBrowserBlob } from '@/test/browserBlob';
import { withDevServer } from '@/test/devserver';
import { currentRoute, render, settle, signedInStore } from '@/test/render';

import { loadAppFonts } from '@/components/testSupport';

import { ReviewAllScreen } from '@/features/reviews/ReviewAllScreen';

import { ContentDetailsScreen } from './ContentDetailsScreen';
import { NotePdfPreview, PdfViewerModal } from './NotePreviews';
import { PDF_FAILED_TEXT } from '@/entities/notes/PdfViewerModal';
import { pdfViewerDriver } from '@/platformViews/pdfViewer';

const dev = withDevServer();

beforeAll(loadAppFonts);
// The toast tests compare the driver's whole list, so entries left by an earlier test would break
// them.
beforeEach(() => shortToastDriver.reset());

const DETAIL = 'notes/get-note-detail';
/**
 * Builds an accepted detail answer. The overrides are spread last and win: `detailOf({
 * displayPrice: 0 })` changes the price to 0 and leaves the title, seller and counts as they are.
 */
const detailOf = (over: Record<string, unknown>) => ({
  status: true,
  data: {
    id_document: 1001,
    fk_user: 601,
    title: 'Chemistry notes part 1',
    displayPrice: 49.5,
    displayCurrencySymbol: '₹',
    pdf: 'http://127.0.0.1/site/files/chemistry.pdf',
    totalRating: 3.5,
    document_comment: 20,
    downloads: 14,
    ...over,
  },
  message: '',
});

/**
 * Opens the page on note 1001 as a signed-in user unless told otherwise. A store passed in takes
 * precedence over `guest`; a guest without one leaves the choice of store to `render`. The result
 * includes the store in use, which lets a test dispatch to the page from outside.
 */
async function openNote(
  notesId: number | string = 1001,
  { guest = false, store }: { guest?: boolean; store?: AppStore } = {},
) {
  const used = store ?? (guest ? undefined : await signedInStore());
  const utils = render(
    {
      screens: [
        { name: 'ContentDetails', component: ContentDetailsScreen, initialParams: { notesId } },
        { name: 'ReviewAll', component: ReviewAllScreen },
      ],
    },
    { store: used, otherRoutes: ['Transaction', 'SearchResult', 'UserDetails'] },
  );
  return utils;
}

// The strips' note cards may have arrived with cart buttons of their own: the bar's come first.
const buyButtons = () => [
  screen.queryAllByRole('button', { name: 'Buy Now' })[0] ?? null,
  screen.queryAllByRole('button', { name: 'Add to cart' })[0] ?? null,
];

describe('note page faces', () => {
  it('shows the note, its figures, the seller and the comments once the detail is accepted', async () => {
    await openNote();
    // Checked before the first wait for an answer, while the detail is still on its way.
    expect(screen.getByText('Please Wait ...')).toBeOnTheScreen();
    expect(await screen.findByRole('header', { name: 'Chemistry notes part 1' })).toBeOnTheScreen();
    expect(screen.getByText('Updated on 12 Mar 2026')).toBeOnTheScreen();
    expect(screen.getByLabelText('20 Interactions')).toBeOnTheScreen();
    expect(screen.getByText('Handwritten Notes')).toBeOnTheScreen();
    expect(screen.getByText('#chemistry')).toBeOnTheScreen();
    expect(await screen.findByText('Meera Iyer')).toBeOnTheScreen();
    expect(screen.getByText('₹49.5')).toBeOnTheScreen();
    // The seller's id comes from the detail's `fk_user`, so this request can only follow the
    // detail. Comparing the whole list also proves that the seller is asked for once; the query
    // carries the number 601 as the text '601'.
    const sellerAsks = dev.server.requests({ path: 'users/profile/get-public' });
    expect(sellerAsks.map((r) => r.query)).toEqual([{ idUser: '601' }]);
    // The page shows the comments up to number 4 even though the note counts 20 interactions. The
    // rest are reached through "View All".
    expect(await screen.findByText('Comment number 4')).toBeOnTheScreen();
    expect(screen.queryByText('Comment number 5')).toBeNull();
    expect(dev.server.requests({ path: DETAIL }).map((r) => r.query)).toEqual([{ idNote: '1001' }]);
    expect(await screen.findByText('Related Mini Communities')).toBeOnTheScreen();
    expect(await screen.findByText('Related Asks')).toBeOnTheScreen();
    expect(dev.server.requests({ path: 'asks/get-related' })[0]?.query).toMatchObject({ idDocument: '1001' });
  });

  it.each`
    name         | rule                                                                           | shows
    ${'refused'} | ${{ envelope: { status: false, data: false, message: 'Note is hidden' } }}     | ${'Note is hidden'}
    ${'expired'} | ${{ envelope: { status: true, data: false, is_login_required: true } }}        | ${'token expired'}
    ${'empty'}   | ${{ envelope: { status: true, data: false, message: 'No longer available' } }} | ${'No longer available'}
    ${'offline'} | ${{ drop: true }}                                                              | ${'Whoops!'}
  `(
    'a $name detail ends the wait, draws no note, asks no seller, and "Try Again" recovers',
    async ({ rule, shows }) => {
      // `times: 1` limits the fault to the first request, so the press on "Try Again" gets the
      // server's ordinary detail.
      dev.server.script({ path: DETAIL, times: 1, ...rule });
      await openNote();
      expect(await screen.findByText(shows)).toBeOnTheScreen();
      expect(screen.queryByText('Please Wait ...')).toBeNull();
      expect(screen.queryByRole('button', { name: 'Buy Now' })).toBeNull();
      // Without a detail there is no seller id to ask with. The check comes after the failure text
      // is on screen, when the detail's outcome has already been handled.
      expect(dev.server.requests({ path: 'users/profile/get-public' })).toEqual([]);
      fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
      expect(await screen.findByRole('header', { name: 'Chemistry notes part 1' })).toBeOnTheScreen();
    },
  );

  it('ends a timed-out wait with the offline view', async () => {
    // The server holds the answer back, so the request can end only by the client's own timeout.
    // The 15-second wait leaves room for that, and the test's 45-second limit stays above it.
    dev.server.script({ path: DETAIL, hold: true, times: 1 });
    await openNote();
    expect(await screen.findByText('Whoops!', {}, { timeout: 15000 })).toBeOnTheScreen();
    // Lets the held request finish, so it does not stay open after the test.
    dev.server.release(DETAIL);
  }, 45000);

  it('lets a later fetch of the detail move only the figures, and a lost connection on it go offline', async () => {
    const { store } = await openNote();
    await screen.findByRole('header', { name: 'Chemistry notes part 1' });
    // The title and the comment count both differ from the first answer. Seeing 21 interactions
    // proves the second answer arrived, and the unchanged header then proves the title was left
    // alone.
    dev.server.script({
      path: DETAIL,
      times: 1,
      envelope: detailOf({ title: 'Renamed elsewhere', document_comment: 21 }),
    });
    // The rating dialog asks again without a key of its own.
    act(() => {
      // Dispatched straight to the store, not through a control of the page, so `act` is needed to
      // flush the page's updates.
      store.dispatch(requestAction(ActionTypes.NOTES_DETAIL_REQUEST, { idNote: 1001 }));
    });
    expect(await screen.findByLabelText('21 Interactions')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Chemistry notes part 1' })).toBeOnTheScreen();
    // The same fetch with a dropped connection: the offline view appears although a note was
    // already on screen.
    dev.server.script({ path: DETAIL, times: 1, drop: true });
    act(() => {
      store.dispatch(requestAction(ActionTypes.NOTES_DETAIL_REQUEST, { idNote: 1001 }));
    });
    expect(await screen.findByText('Whoops!')).toBeOnTheScreen();
  });
});

describe('pictures from the server', () => {
  // Wraps rows in the nested list shape, with `total` equal to the number of rows, so the list
  // reports nothing further to load.
  const listOf = (data: unknown[]) => ({
    status: true,
    data: { data, offset: 0, total: data.length },
    message: '',
  });

  it('draws the seller, a comment author and a related note of another scheme as their placeholders', async () => {
    // Each of the three answers carries a picture address with a different scheme that is not http
    // or https: `javascript:` here, `file:` for a comment author and `content:` for a related
    // note.
    dev.server.script({
      path: 'users/profile/get-public',
      envelope: {
        status: true,
        data: { id_user: 601, name: 'Meera Iyer', image: 'javascript:alert(document.cookie)', rating: 4.2 },
        message: '',
      },
    });
    dev.server.script({
      path: 'notes/comment/get-all',
      envelope: listOf([
        {
          user_image: 'file:///data/data/com.vantrelo.activity/files/a.png',
          name: 'Reader 1',
          comment: 'From a file',
        },
        { user_image: 'https://img.example/reader.png', name: 'Reader 2', comment: 'From the web' },
      ]),
    });
    dev.server.script({
      path: 'notes/get-related',
      envelope: listOf([
        {
          id_document: 1006,
          title: 'Chemistry notes part 6',
          image_preview: 'content://media/external/images/1',
        },
      ]),
    });
    await openNote();
    // All three sections must be drawn before the pictures are collected. Otherwise the check for
    // unwanted addresses could pass just because nothing had arrived yet.
    await screen.findByText('From the web');
    await screen.findByText('Meera Iyer');
    await screen.findByText('Chemistry notes part 6');
    // An image source is either a bundled asset or an object with a `uri`. The step below keeps
    // just the `uri` values, and the placeholders are looked for in the full list.
    const sources = screen.UNSAFE_getAllByType(Image).map((image) => image.props.source as unknown);
    const addresses = sources.flatMap((source) =>
      typeof source === 'object' && source !== null && 'uri' in source ? [String(source.uri)] : [],
    );
    expect(addresses.filter((uri) => !/^https?:\/\//.test(uri))).toEqual([]);
    expect(addresses).toContain('https://img.example/reader.png');
    // The seller and the first reader.
    expect(sources.filter((source) => source === ImageAssets.PLACEHOLDER).length).toBeGreaterThanOrEqual(2);
    expect(sources).toContain(ImageAssets.CONTENT_PLACEHOLDER);
    expect(screen.queryByRole('button', { name: 'Preview' })).toBeNull();
  });
});

describe('buy bar', () => {
  // The buttons disappear for a note the user owns or has bought, while a guest and a free note
  // keep them. The own-note row gives `fk_user` as text, so ownership must be recognised whether
  // the id arrives as a number or a string. The price label stays in each case: 49.5 reads
  // '₹49.5', and 0 reads 'Free'.
  it.each`
    name                                    | over                      | guest    | buttons  | price
    ${'another seller’s note'}              | ${{}}                     | ${false} | ${true}  | ${'₹49.5'}
    ${'a guest'}                            | ${{}}                     | ${true}  | ${true}  | ${'₹49.5'}
    ${'a free note'}                        | ${{ displayPrice: 0 }}    | ${false} | ${true}  | ${'Free'}
    ${'the seller’s own note (id as text)'} | ${{ fk_user: '501' }}     | ${false} | ${false} | ${'₹49.5'}
    ${'a bought note'}                      | ${{ is_purchased: true }} | ${false} | ${false} | ${'₹49.5'}
  `('$name: buttons $buttons, price $price', async ({ over, guest, buttons, price }) => {
    // There is no `times` here, so the rule is not limited to the first detail request of the
    // test.
    dev.server.script({ path: DETAIL, envelope: detailOf(over) });
    await openNote(1001, { guest });
    await screen.findByRole('header', { name: 'Chemistry notes part 1' });
    expect(screen.getByLabelText(`Price ${price}`)).toBeOnTheScreen();
    const shown = buyButtons().map((b) => b !== null);
    // The cards of the strips carry cart buttons of their own; the bar's are the page's first.
    expect(shown[0]).toBe(buttons);
  });

  // The toast takes the server's own message when there is one. A refusal without a message falls
  // back to the general text, and a dropped connection gives 'Network Error'.
  it.each`
    name         | rule                                                                            | toast
    ${'no data'} | ${{ envelope: { status: true, data: false, message: 'Already in your cart' } }} | ${'Already in your cart'}
    ${'refused'} | ${{ envelope: { status: false, data: false } }}                                 | ${'Something went wrong!'}
    ${'offline'} | ${{ drop: true }}                                                               | ${'Network Error'}
  `('a $name buy-now ends the wait with a long centred toast and stays', async ({ rule, toast }) => {
    await openNote();
    await screen.findByRole('header', { name: 'Chemistry notes part 1' });
    // Scripted once the page is up, just before the press that sends the cart request.
    dev.server.script({ path: 'cart/add-to-cart', times: 1, ...rule });
    fireEvent.press(screen.getByRole('button', { name: 'Buy Now' }));
    // Comparing the full list checks the text, duration and position, and also that exactly one
    // toast was shown.
    await waitFor(() =>
      expect(shortToastDriver.entries()).toEqual([{ text: toast, duration: 'long', position: 'center' }]),
    );
    expect(currentRoute()?.name).toBe('ContentDetails');
    // The toast alone would not prove that the wait ended; the button's progress label must be
    // gone too.
    expect(screen.queryByLabelText('Please Wait')).toBeNull();
  });

  it('opens the checkout after an accepted buy-now, and an old answer does nothing on a new page', async () => {
    // The store is created here and handed to both page openings, so it outlives the first page.
    const store = await signedInStore();
    await openNote(1001, { store });
    await screen.findByRole('header', { name: 'Chemistry notes part 1' });
    fireEvent.press(screen.getByRole('button', { name: 'Buy Now' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('Transaction'));
    expect(dev.server.requests({ path: 'cart/add-to-cart' }).map((r) => r.body)).toEqual([
      { id_document: 1001 },
    ]);
    // Establishes what the second half depends on: the accepted answer is in the store after the
    // checkout opens.
    expect(store.getState().CartReducer.buyNowRes).toMatchObject({ status: true });

    // The second page mounts on the same store without pressing "Buy Now". It must not take the
    // earlier accepted answer for its own and leave for the checkout.
    screen.unmount();
    await openNote(1001, { store });
    await screen.findByRole('header', { name: 'Chemistry notes part 1' });
    // A wrong navigation would happen shortly after mounting, so the test waits before checking
    // that the route is unchanged.
    await settle(100);
    expect(currentRoute()?.name).toBe('ContentDetails');
  });

  it('on an expired session clears the buy-now answer and asks the unread count', async () => {
    const store = await signedInStore();
    await openNote(1001, { store });
    await screen.findByRole('header', { name: 'Chemistry notes part 1' });
    // The envelope says `status: true` but also asks for a login, so this case must be told apart
    // from the 'no data' one above, which shows a toast.
    dev.server.script({
      path: 'cart/add-to-cart',
      times: 1,
      envelope: { status: true, data: false, is_login_required: true },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Buy Now' }));
    await waitFor(() =>
      expect(dev.server.requests({ path: 'notifications/get-unread-count' }).length).toBeGreaterThan(1),
    );
    expect(store.getState().CartReducer.buyNowRes).toBe('');
    // Unlike the refused and offline cases, an expired session shows no toast on this page.
    expect(shortToastDriver.shown()).toEqual([]);
  });
});

describe('comments', () => {
  it('posts a comment, says so and asks the first comments again; a refusal keeps the text', async () => {
    await openNote();
    await screen.findByText('Comment number 4');
    fireEvent.press(screen.getByRole('button', { name: 'Post' }));
    fireEvent.changeText(await screen.findByLabelText('Type your Comment here...'), 'Great notes');
    // Two buttons can be named 'Post': the page's, which opens the dialog, and the dialog's, which
    // sends the text. `within` picks the second.
    fireEvent.press(within(screen.getByLabelText('Your Comment')).getByRole('button', { name: 'Post' }));
    await screen.findByText('Comment Posted Successfully');
    expect(dev.server.requests({ path: 'notes/comment/add' }).map((r) => r.body)).toEqual([
      { comment: 'Great notes', fkDocument: 1001 },
    ]);
    // The first request came with the page and the second follows the accepted post, which is how
    // a new comment gets into the list.
    await waitFor(() => expect(dev.server.requests({ path: 'notes/comment/get-all' })).toHaveLength(2));

    dev.server.script({
      path: 'notes/comment/add',
      times: 1,
      envelope: { status: false, data: false, message: 'Too short' },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Post' }));
    fireEvent.changeText(await screen.findByLabelText('Type your Comment here...'), 'ok');
    fireEvent.press(within(screen.getByLabelText('Your Comment')).getByRole('button', { name: 'Post' }));
    await screen.findByText('Too short');
    // The dialog is opened again after the refusal and must still hold 'ok', so the reader can
    // correct the text without retyping it.
    fireEvent.press(screen.getByRole('button', { name: 'Post' }));
    expect(await screen.findByDisplayValue('ok')).toBeOnTheScreen();
  });

  // Each row gives a section, its path, a fault, the view expected and the text that appears after
  // recovery. Accepted answers of the wrong shape count as failures: for `{ rows: 1 }` the strip
  // looks up `data.data`, finds undefined instead of an array and shows 'view-failed'. A dropped
  // connection gives 'view-offline' instead.
  it.each([
    ['the first comments', 'notes/comment/get-all', { httpStatus: 500 }, 'view-failed', 'Comment number 1'],
    [
      'the first comments',
      'notes/comment/get-all',
      { envelope: { status: true, data: 'x' } },
      'view-failed',
      'Comment number 1',
    ],
    [
      'the similar notes',
      'notes/get-related',
      { envelope: { status: true, data: { rows: 1 } } },
      'view-failed',
      'Similar Study Materials',
    ],
    [
      'the recommended notes',
      'notes/get-recommended',
      { drop: true },
      'view-offline',
      'Recommended Study Materials',
    ],
  ] as const)(
    'tells a failed or malformed load of %s in its section, and "Try Again" fills it',
    async (_name, path, fault, view, filled) => {
      // The section's own view: the preview tells a file it could not show in one of its own.
      const sectionViews = () =>
        screen.queryAllByTestId(view).filter((v) => within(v).queryByText(PDF_FAILED_TEXT) === null);
      dev.server.script({ path, ...fault, times: 1 });
      await openNote();
      // Exactly one view means the fault stays within its own section while the others load
      // normally.
      await waitFor(() => expect(sectionViews()).toHaveLength(1));
      // Checked for the comments alone, because a failed strip still draws its title, and the
      // title is the text the strip rows look for.
      if (path === 'notes/comment/get-all') expect(screen.queryByText(filled)).toBeNull();
      fireEvent.press(within(sectionViews()[0]).getAllByRole('button')[0]!);
      // One request from opening the page and one from the retry.
      await waitFor(() => expect(dev.server.requests({ path })).toHaveLength(2));
      expect(await screen.findByText(filled)).toBeOnTheScreen();
      await waitFor(() => expect(sectionViews()).toHaveLength(0));
    },
  );

  it('"View All" opens every comment, eight at a time, up to the total of 20', async () => {
    await openNote();
    await screen.findByText('Comment number 4');
    // The comment section's link comes before the related questions' one.
    fireEvent.press(screen.getAllByRole('button', { name: 'View All' })[0]);
    expect(await screen.findByText('Notes Comment')).toBeOnTheScreen();
    expect(await screen.findByText('Comment number 8')).toBeOnTheScreen();
    const list = screen.getByTestId('note-comments');
    // Four end-of-list events are sent although two are enough: the pages hold 8, 8 and 4
    // comments, which makes 20. The extra events check that the list stops asking at the total.
    // The pause lets each page arrive before the next event.
    for (let i = 0; i < 4; i++) {
      fireEvent(list, 'onEndReached', { distanceFromEnd: 0 });
      await settle(80);
    }
    await waitFor(() => expect(screen.getByTestId('note-comments').props.data).toHaveLength(20));
    // The limit of 8 separates the full list's requests from the one the page's own comment
    // section makes.
    const listAsks = dev.server
      .requests({ path: 'notes/comment/get-all' })
      .filter((r) => r.query.limit === '8');
    expect(listAsks.map((r) => r.query.offset)).toEqual(['0', '8', '16']);
    expect(screen.getAllByText('Unknown User').length).toBeGreaterThan(0);
  });
});

describe('the preview on Android', () => {
  withBrowserBlob();
  beforeEach(() => {
    // `restoreAllMocks` in `afterEach` puts the platform back; without it, later tests would also
    // run as Android.
    jest.replaceProperty(Platform, 'OS', 'android');
    // The preview's file, served.
    dev.server.script({ path: 'files/chemistry.pdf', body: '%PDF-1.4 chemistry' });
  });
  afterEach(() => jest.restoreAllMocks());

  it('hides at any scroll below the top, shows again at the top, and the toggle flips it', async () => {
    // The detail's address is pointed at the test server, where the file scripted above is served.
    dev.server.script({
      path: DETAIL,
      envelope: detailOf({ pdf: `${dev.server.restBase}files/chemistry.pdf` }),
    });
    await openNote();
    await screen.findByRole('header', { name: 'Chemistry notes part 1' });
    expect(screen.getByTestId('pdf-viewer')).toBeOnTheScreen();
    const scrollTo = (y: number) =>
      fireEvent.scroll(screen.getByTestId('note-page'), { nativeEvent: { contentOffset: { y, x: 0 } } });
    // One pixel is enough to hide the preview. The toggle then brings it back while the page is
    // still scrolled, the next scroll event at 40 hides it again, and reaching 0 shows it without
    // a press.
    scrollTo(1);
    expect(screen.queryByTestId('pdf-viewer')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Show preview' }));
    expect(screen.getByTestId('pdf-viewer')).toBeOnTheScreen();
    scrollTo(40);
    expect(screen.queryByTestId('pdf-viewer')).toBeNull();
    scrollTo(0);
    expect(screen.getByTestId('pdf-viewer')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Hide preview' })).toBeOnTheScreen();
  });

  it('shows an audio note’s player and neither preview nor toggle', async () => {
    await openNote(1002);
    await screen.findByRole('header', { name: 'Biology notes part 2' });
    expect(screen.getByTestId('audio-player')).toBeOnTheScreen();
    expect(screen.queryByTestId('pdf-viewer')).toBeNull();
    // The pattern matches both toggle labels, 'Show preview' and 'Hide preview'.
    expect(screen.queryByRole('button', { name: /preview/ })).toBeNull();
  });
});

describe('previews', () => {
  // Filled in `beforeEach`, since the address depends on the server's base. Tests must read it
  // while they run, not while the `it.each` tables are built.
  let PDF = '';
  withBrowserBlob();
  beforeEach(() => {
    dev.server.script({ path: 'files/chemistry.pdf', body: '%PDF-1.4 chemistry' });
    PDF = `${dev.server.restBase}files/chemistry.pdf`;
  });

  it('counts pages as the viewer reports them, opens full screen, and tells a failed file', async () => {
    render(<NotePdfPreview data={{ pdf: PDF, title: 'Optics' }} />);
    expect(screen.getByText('Page 0 of 0')).toBeOnTheScreen();
    // Stands in for the native viewer's page report; until one comes, the counter reads 'Page 0 of
    // 0'.
    act(() => pdfViewerDriver.page(3, 10));
    expect(screen.getByText('Page 3 of 10')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Open full screen' }));
    expect(await screen.findByRole('header', { name: 'Optics' })).toBeOnTheScreen();
    // The failure is reported for one address. It must give the failed-file text and not 'No File
    // Found', which is the answer to a missing or unusable address, and the full-screen button
    // goes away with it.
    act(() => pdfViewerDriver.fail(PDF));
    expect(await screen.findByText(PDF_FAILED_TEXT)).toBeOnTheScreen();
    expect(screen.queryByText('No File Found')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Open full screen' })).toBeNull();
  });

  // Counts the `object` elements inside the viewers, which shows whether a document is actually
  // drawn and not just its frame.
  const objects = () =>
    screen.queryAllByTestId('pdf-viewer').flatMap((v) => v.findAll((node) => node.type === 'object'));

  // The rows pass functions instead of ready elements because the file's address is known only
  // once the test runs.
  it.each([
    ['the inline preview', (uri: string) => <NotePdfPreview data={{ pdf: uri, title: 'Optics' }} />],
    [
      'the full-screen viewer',
      (uri: string) => <PdfViewerModal isVisible source={{ uri, cache: true }} onClosePress={() => {}} />,
    ],
  ])(
    '%s tells a file that does not load, never a blank "Page 0 of 0", and Try Again fetches it again',
    async (_name, draw) => {
      // A page served in place of the file once, then the file itself.
      dev.server.script({ path: 'files/broken.pdf', times: 1, body: '<html>Not here</html>' });
      dev.server.script({ path: 'files/broken.pdf', body: '%PDF-1.4 here now' });
      render(draw(`${dev.server.restBase}files/broken.pdf`));
      expect(await screen.findByText(PDF_FAILED_TEXT)).toBeOnTheScreen();
      expect(screen.getByTestId('view-failed')).toBeOnTheScreen();
      // With no document there are no pages to count, so the counter must be absent, not stuck at
      // zero.
      expect(screen.queryByText(/^Page \d+ of \d+$/)).toBeNull();
      expect(screen.queryByText('No File Found')).toBeNull();
      expect(objects()).toHaveLength(0);
      fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
      await waitFor(() => expect(objects()).toHaveLength(1));
      expect(screen.queryByText(PDF_FAILED_TEXT)).toBeNull();
      // The counter is back at its starting value because the viewer has not reported a page for
      // the new document yet.
      expect(screen.getByText('Page 0 of 0')).toBeOnTheScreen();
      // The second request proves that "Try Again" fetches again instead of reusing the bad
      // answer, even where the source sets `cache: true`.
      expect(dev.server.requests({ path: 'files/broken.pdf' })).toHaveLength(2);
    },
  );

  // An address that is not a web address is treated like a missing one. Neither shows the text
  // used for a file that failed to load.
  it.each([
    ['no address', { title: 'Optics' }],
    ['an address that is not a web address', { pdf: 'javascript:alert(1)' }],
  ])('shows "No File Found" for %s', async (_name, data) => {
    render(<NotePdfPreview data={data} />);
    expect(await screen.findByText('No File Found')).toBeOnTheScreen();
  });

  it('titles the full-screen viewer "No Title" by default and reports its close', async () => {
    const closed = jest.fn();
    render(<PdfViewerModal isVisible source={{ uri: PDF, cache: true }} onClosePress={closed} />);
    expect(screen.getByRole('header', { name: 'No Title' })).toBeOnTheScreen();
    expect(screen.getByText('Page 0 of 0')).toBeOnTheScreen();
    // The close icon and the backdrop both report it.
    const closers = screen.getAllByRole('button', { name: 'Close' });
    // `isVisible` stays true because the mock changes nothing, so the viewer remains open and each
    // press is counted separately.
    closers.forEach((closer) => fireEvent.press(closer));
    expect(closed).toHaveBeenCalledTimes(closers.length);
  });
});
