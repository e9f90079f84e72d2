/*
 * Checks the invoice and receipt screens through their paging, session handling and document
 * viewer, with a dev server giving the answers. Tests script the server before opening a screen,
 * because the first page is requested on mount; where nothing is scripted, the server's own sample
 * items appear. Both lists run through the same helpers, keyed by list name, and the checks read
 * the drawn text, the logged offsets and the PDF driver.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { basicInfo } from '@/core/session/actions';
import { clearDB } from '@/core/storage';
import { pdfViewerDriver } from '@/platformViews/pdfViewer';
import { withDevServer } from '@/test/devserver';
import { currentRoute, render, settle, signedInStore } from '@/test/render';

import { loadAppFonts } from '@/components/testSupport';

import { documentDate, priceText } from './ItemCard';
import { MyInvoiceScreen, MyReceiptsScreen } from './TransactionListScreens';

const dev = withDevServer();
beforeAll(loadAppFonts);

const PATHS = {
  invoices: 'users/my-transactions/get-invoices',
  receipts: 'users/my-transactions/get-receipts',
};
const DETAIL = {
  invoices: 'users/my-transactions/get-invoice-detail',
  receipts: 'users/my-transactions/get-receipt-detail',
};
/**
 * The list names come from these keys, and the path, detail and route tables are indexed by the
 * same names, so another list needs an entry in each.
 */
const SCREENS = { invoices: MyInvoiceScreen, receipts: MyReceiptsScreen };
const ROUTES = { invoices: 'MyInvoice', receipts: 'MyReceipts' };
type ListName = keyof typeof SCREENS;

const item = (n: number) => ({
  id: n,
  title: `Doc ${n}`,
  transaction_id: `TXN-${n}`,
  name: 'Ravi Kumar',
  document_price: 10,
  created_at: '2021-03-05',
});
/**
 * Builds one page that echoes its offset: page(21, 5, 20, 25) holds Doc 21 to Doc 25 at offset 20
 * of 25.
 */
const page = (first: number, count: number, offset: number, total: number) => ({
  status: true,
  data: { data: Array.from({ length: count }, (_, i) => item(first + i)), offset, total },
  message: '',
});
/**
 * Offsets are listed in the order they were asked, so a repeated or extra request shows up as an
 * extra entry.
 */
const asked = (list: ListName) =>
  dev.server.requests({ path: PATHS[list] }).map((r) => String(r.query.offset));
/**
 * Counts the list's data and not the drawn rows, since a FlatList may draw only part of its items.
 */
const shownCount = () => (screen.UNSAFE_getByType(FlatList).props.data as unknown[]).length;
/**
 * No real scrolling takes place in a test, so the end of the list is announced by hand.
 */
const reachEnd = () => fireEvent(screen.UNSAFE_getByType(FlatList), 'onEndReached', { distanceFromEnd: 0 });

/**
 * A caller may pass a store that it has already filled; the pause gives the first page time to
 * arrive.
 */
async function open(list: ListName, store?: Awaited<ReturnType<typeof signedInStore>>) {
  const view = render(SCREENS[list], {
    store: store ?? (await signedInStore()),
    route: { name: ROUTES[list] },
  });
  await settle(150);
  return view;
}

describe('invoice and receipt lists', () => {
  // A page shorter than ten ends the list: 25 invoices stop after the 5 items at offset 20. Ten
  // receipts fill their page exactly, so offset 10 is asked as well, and its empty page ends the
  // list even though the total was already reached.
  it.each`
    list          | total | pages                                      | shown | offsets
    ${'invoices'} | ${25} | ${[[1, 10, 0], [11, 10, 10], [21, 5, 20]]} | ${25} | ${['0', '10', '20']}
    ${'receipts'} | ${10} | ${[[1, 10, 0], [11, 0, 10]]}               | ${10} | ${['0', '10']}
  `('$list: $total items ask $offsets', async ({ list, total, pages, shown, offsets }) => {
    for (const [from, count, offset] of pages as number[][])
      dev.server.script({
        path: PATHS[list as ListName],
        envelope: page(from, count, offset, total),
        times: 1,
      });
    await open(list);
    await screen.findByText('Doc 1');
    // Reaches the end more often than there are pages, so that a request beyond the last one would
    // be caught in the offsets.
    for (let i = 0; i < pages.length + 1; i += 1) {
      reachEnd();
      await settle(80);
    }
    expect(shownCount()).toBe(shown);
    expect(asked(list)).toEqual(offsets);
  });

  it('drops a page with another echoed offset and ends the wait', async () => {
    // The screen asks for offset 0 but the answer says 10, so its items must not be taken as the
    // first page.
    dev.server.script({ path: PATHS.invoices, envelope: page(11, 10, 10, 30), times: 1 });
    await open('invoices');
    await waitFor(() => expect(screen.queryByTestId('view-waiting')).toBeNull());
    expect(screen.queryByText('Doc 11')).toBeNull();
  });

  it('ignores a page the slot held before it opened', async () => {
    const store = await signedInStore();
    // Puts an answer straight into the store slot before the screen exists, as a page left from
    // earlier would be.
    await act(async () => {
      store.dispatch({ type: 'MYINVOICE_RESPONSE', payload: page(900, 1, 0, 1) });
    });
    await open('invoices', store);
    // Waiting for the server's own item first gives meaning to the absence of Doc 900.
    await screen.findByText('Organic chemistry summary');
    expect(screen.queryByText('Doc 900')).toBeNull();
  });

  it('draws a card with its label, price and date', async () => {
    await open('receipts');
    expect(await screen.findByText('Calculus workbook')).toBeOnTheScreen();
    for (const text of ['TXN-5201', 'Buyer Name: Asha Verma', 'Rs. 250.00', '01-Jun-2021'])
      expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it.each`
    value     | price       | date
    ${120}    | ${'120.00'} | ${''}
    ${'99.5'} | ${'99.50'}  | ${''}
    ${'free'} | ${'0.00'}   | ${''}
  `('prices $value as $price', ({ value, price }) => {
    expect(priceText(value)).toBe(price);
  });

  it('dates 5 March 2021 as 05-Mar-2021 and leaves a bad date empty', () => {
    // The time of day is dropped from the text.
    expect(documentDate('2021-03-05 10:20:00')).toBe('05-Mar-2021');
    expect(documentDate('not a date')).toBe('');
    expect(documentDate(undefined)).toBe('');
  });

  it.each(['invoices', 'receipts'] as ListName[])('%s end the session on "token expired"', async (list) => {
    // The envelope is accepted and merely has no data; is_login_required is what tells the screen
    // that the session is over.
    dev.server.script({
      path: PATHS[list],
      envelope: { status: true, data: false, is_login_required: true },
    });
    await open(list);
    await waitFor(() => expect(currentRoute()?.name).toBe('Tabs'));
  });

  it.each(['invoices', 'receipts'] as ListName[])('%s send a guest to sign in', async (list) => {
    // Storage is emptied before the store is made, so that no saved session is there when
    // basicInfo is dispatched.
    await clearDB();
    const { store } = render(SCREENS[list], { route: { name: ROUTES[list] } });
    act(() => {
      store.dispatch(basicInfo());
    });
    await waitFor(() => expect(currentRoute()?.name).toBe('Login'));
    // The list is not mounted for a guest, so not even the first page may be asked for.
    expect(dev.server.requests({ path: PATHS[list] })).toEqual([]);
  });

  it('offline, shows the offline view whose retry starts again', async () => {
    // Only one request is dropped, so the retry gets the usual answer.
    dev.server.script({ path: PATHS.invoices, drop: true, times: 1 });
    await open('invoices');
    fireEvent.press(await screen.findByRole('button', { name: 'Try Again' }));
    expect(await screen.findByText('Organic chemistry summary')).toBeOnTheScreen();
  });
});

describe('the document viewer', () => {
  it('shows the document of the chosen item, and another item never shows the first', async () => {
    // The query limits this rule to item 5102, the second one opened; the first still gets the
    // server's own file.
    dev.server.script({
      path: DETAIL.invoices,
      query: { id: '5102' },
      envelope: { status: true, data: 'http://127.0.0.1/site/files/second.pdf', message: '' },
    });
    const { store } = await open('invoices');
    fireEvent.press(await screen.findByRole('button', { name: /^Organic chemistry summary/ }));
    await waitFor(() =>
      expect(pdfViewerDriver.shown()).toEqual([`${dev.server.url}/site/files/invoice.pdf`]),
    );
    expect(screen.getByText('Invoice')).toBeOnTheScreen();
    // Plays the part of the PDF viewer reporting page 2 of 3.
    act(() => pdfViewerDriver.page(2, 3));
    expect(screen.getByText('Page 2 of 3')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Close the document' }));
    await waitFor(() => expect(pdfViewerDriver.shown()).toEqual([]));
    // Both slots are emptied on closing, not just the invoice one, so the next item starts without
    // the first address.
    expect(store.getState().TransactionsReducer.invoiceDetailRes).toEqual({});
    expect(store.getState().TransactionsReducer.receiptDetailRes).toEqual({});
    fireEvent.press(screen.getByRole('button', { name: /^Thermodynamics notes/ }));
    // Comparing the full list proves that only the second document is on screen.
    await waitFor(() => expect(pdfViewerDriver.shown()).toEqual(['http://127.0.0.1/site/files/second.pdf']));
  });

  // The three answers end differently: accepted without data shows the server's message in the
  // empty view, text that is no web address counts as a failure with the general message, and a
  // refusal shows its own message.
  it.each`
    label                                  | envelope                                                       | text
    ${'no document'}                       | ${{ status: true, data: false, message: 'Receipt not ready' }} | ${'Receipt not ready'}
    ${'an address that is no web address'} | ${{ status: true, data: 'javascript:alert(1)', message: '' }}  | ${'Something went wrong!'}
    ${'a refused answer'}                  | ${{ status: false, data: false, message: 'Not yours' }}        | ${'Not yours'}
  `('with $label shows "$text" and no document', async ({ envelope, text }) => {
    dev.server.script({ path: DETAIL.receipts, envelope });
    await open('receipts');
    fireEvent.press(await screen.findByRole('button', { name: /^Calculus workbook/ }));
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(pdfViewerDriver.shown()).toEqual([]);
    expect(screen.getByText('Receipt')).toBeOnTheScreen();
  });
});
