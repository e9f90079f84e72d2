/*
 * Tests the study-material tab through its rendered screen against a dev server, checking both
 * what is drawn and which requests went out. The helpers open the tab, work the two sheets and
 * read the grid's data; the cases then look at the latest search query or at the number of
 * searches. A case that needs a special answer scripts it before the request that should receive
 * it, and once its `times` are used up the server answers normally again.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { keyed } from '@/core/store/keyed';
import { withDevServer } from '@/test/devserver';
import { currentRoute, render, settle, signedInStore } from '@/test/render';

import { loadAppFonts } from '@/components/testSupport';

import { SearchNotes } from '../actions';
import { StudyMaterialScreen } from './StudyMaterialScreen';

const dev = withDevServer();
beforeAll(loadAppFonts);

const SEARCH = 'notes/search';
const searches = () => dev.server.requests({ path: SEARCH });
/**
 * Undefined when no search has been sent yet, hence the `!` where a test reads its entries after a
 * known search.
 */
const lastQuery = () => searches().at(-1)?.query;
/**
 * Found by component type because the tests read the list's `data` prop and fire its handler,
 * neither of which a visible text would give.
 */
const grid = () => screen.UNSAFE_getAllByType(FlatList)[0];
/**
 * Ids from the list's data and not from drawn cards, so rows the list has not rendered yet are
 * counted too.
 */
const shown = () => (grid().props.data as { id_document: number }[]).map((n) => n.id_document);
/**
 * Fires the handler directly, as the test renderer does no layout and so never reaches an end by
 * scrolling.
 */
const scrollToEnd = () => fireEvent(grid(), 'onEndReached', { distanceFromEnd: 0 });
/**
 * Gives an unwanted request time to show up before a test asserts that none was sent. `waitFor`
 * would not do, since it passes at once on a count that has not changed yet.
 */
const quiet = () => new Promise((resolve) => setTimeout(resolve, 120));

const note = (id: number) => ({
  id_document: id,
  title: `Note ${id}`,
  displayPrice: 10,
  displayCurrencySymbol: '₹',
});
/**
 * `offset` and `total` are left untyped so that a test can echo them as numbers or as digits in a
 * string.
 */
const page = (ids: number[], offset: unknown, total: unknown) => ({
  status: true,
  data: { data: ids.map(note), offset, total },
  message: '',
});
/**
 * Counts up from the start: range(11, 5) gives 11, 12, 13, 14, 15.
 */
const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

/**
 * Returns only after a catalogue card is on screen, so the first page has arrived and later counts
 * start from one search.
 */
async function openTab() {
  const utils = render(
    { screens: [{ name: 'StudyMaterial', component: StudyMaterialScreen }] },
    {
      otherRoutes: ['ContentDetails', 'UserDetails'],
    },
  );
  await screen.findByText('Physics notes part 5');
  return utils;
}

/**
 * Works for "Clear" as well, which is a button in the same sheet.
 */
async function chooseCategory(name: string) {
  fireEvent.press(screen.getByRole('button', { name: 'Choose a category' }));
  fireEvent.press(await screen.findByRole('button', { name }));
  await settle();
}

/**
 * Each press toggles, so naming an option that an earlier call ticked would untick it. Without
 * names it applies the ticks as they stand. The wait for "Class 3" is needed because the boxes
 * appear only once the options have loaded.
 */
async function applyFilter(tick: string[] = []) {
  fireEvent.press(screen.getByRole('button', { name: /^Filter/ }));
  await screen.findByText('Filter By');
  await screen.findByRole('checkbox', { name: 'Class 3' });
  for (const option of tick) fireEvent.press(screen.getByRole('checkbox', { name: option }));
  fireEvent.press(screen.getByRole('button', { name: 'Apply Filter' }));
  await settle();
}

describe('study-material tab', () => {
  it('asks only the page at first and shows priced cards from the catalogue', async () => {
    await openTab();
    // Entries are compared instead of the object because toEqual ignores key order in objects but
    // not in arrays. The filter fields must be absent here, not merely empty.
    expect(Object.entries(searches()[0].query)).toEqual([
      ['offset', '0'],
      ['limit', '10'],
    ]);
    expect(screen.getByText('Featured Study Materials')).toBeOnTheScreen();
    expect(screen.getAllByText('₹49.50').length).toBeGreaterThan(0);
    expect(screen.getAllByText('Free').length).toBeGreaterThan(0);
    expect(shown()).toEqual(range(1001, 10));
  });

  it('sends the four filter fields in order once a choice is made, and only a real change starts over', async () => {
    await openTab();
    await chooseCategory('Mathematics');
    // Groups without a choice are sent as empty texts, not left out, and the page fields come
    // after the four filter fields.
    expect(Object.entries(lastQuery()!)).toEqual([
      ['categories', '2'],
      ['classes', ''],
      ['documentTypes', ''],
      ['examTypes', ''],
      ['offset', '0'],
      ['limit', '10'],
    ]);
    expect(screen.getByRole('header', { name: 'Mathematics' })).toBeOnTheScreen();

    // The same category again sends nothing.
    const count = searches().length;
    await chooseCategory('Mathematics');
    await quiet();
    expect(searches()).toHaveLength(count);

    // "Clear" sends a single blank and shows the default title.
    await chooseCategory('Clear');
    expect(lastQuery()).toMatchObject({ categories: ' ', offset: '0' });
    expect(screen.getByRole('header', { name: 'Featured Study Materials' })).toBeOnTheScreen();

    // Classes 3 and 7; the category stays.
    await applyFilter(['Class 3', 'Class 7']);
    expect(lastQuery()).toEqual({
      categories: ' ',
      classes: '3,7',
      documentTypes: '',
      examTypes: '',
      offset: '0',
      limit: '10',
    });
    expect(screen.getByTestId('filter-dot')).toBeOnTheScreen();

    // Applying again with the same ticks sends nothing.
    const afterFilter = searches().length;
    await applyFilter();
    await quiet();
    expect(searches()).toHaveLength(afterFilter);

    // Reset and apply: empty texts, a new start, no dot.
    fireEvent.press(screen.getByRole('button', { name: /^Filter/ }));
    fireEvent.press(await screen.findByRole('button', { name: 'Reset Filter' }));
    fireEvent.press(screen.getByRole('button', { name: 'Apply Filter' }));
    // Exactly one more search: the reset sends nothing by itself, only the apply does.
    await waitFor(() => expect(searches()).toHaveLength(afterFilter + 1));
    expect(lastQuery()).toMatchObject({ classes: '', documentTypes: '', examTypes: '' });
    expect(screen.queryByTestId('filter-dot')).toBeNull();
  });

  it('closing the filter without applying shows the applied ticks again, and the list keeps them', async () => {
    await openTab();
    await applyFilter(['Class 3']);
    const ticked = (name: string) => screen.getByRole('checkbox', { name }).props.accessibilityState?.checked;
    // Counted after the filter's own search, so any later rise would come from the reset, the tick
    // or the second apply.
    const afterFilter = searches().length;
    // Reset, tick another, then back out: nothing of it is kept.
    fireEvent.press(screen.getByRole('button', { name: 'Filter, filters applied' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Reset Filter' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Class 7' }));
    // The open sheet shows the draft at once, though none of it has been applied.
    expect([ticked('Class 3'), ticked('Class 7')]).toEqual([false, true]);
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Filter, filters applied' }));
    await screen.findByText('Filter By');
    expect([ticked('Class 3'), ticked('Class 7')]).toEqual([true, false]);
    // Applying what came back asks nothing new: the list already has it.
    fireEvent.press(screen.getByRole('button', { name: 'Apply Filter' }));
    await quiet();
    expect(searches()).toHaveLength(afterFilter);
    expect(lastQuery()).toMatchObject({ classes: '3' });
    expect(screen.getByTestId('filter-dot')).toBeOnTheScreen();
  });

  it.each`
    sheet         | path                     | button                 | option
    ${'filter'}   | ${'notes/get-filters'}   | ${/^Filter/}           | ${{ role: 'checkbox', name: 'Class 3' }}
    ${'category'} | ${'asks/get-categories'} | ${'Choose a category'} | ${{ role: 'button', name: 'Mathematics' }}
  `(
    'tells failed $sheet options in their sheet, asked again on opening and on "Try Again"',
    async ({ path, button, option }) => {
      // Two failures cover the request on mount and the one on opening. "Try Again" is then the
      // third request and the first to succeed.
      dev.server.script({
        path,
        times: 2,
        httpStatus: 500,
        envelope: { status: false, message: 'No options' },
      });
      await openTab();
      fireEvent.press(screen.getByRole('button', { name: button }));
      // Built with the toolbar, and asked again as the sheet opened without them.
      await waitFor(() => expect(dev.server.requests({ path })).toHaveLength(2));
      expect(await screen.findByText('No options')).toBeOnTheScreen();
      expect(screen.queryByRole(option.role, { name: option.name })).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
      expect(await screen.findByRole(option.role, { name: option.name })).toBeOnTheScreen();
    },
  );

  it('counts an applied filter with nothing ticked as a choice', async () => {
    await openTab();
    await applyFilter();
    expect(Object.entries(lastQuery()!)).toEqual([
      ['categories', ''],
      ['classes', ''],
      ['documentTypes', ''],
      ['examTypes', ''],
      ['offset', '0'],
      ['limit', '10'],
    ]);
    // The opening search and the one from applying: no tick changed, but the query now carries the
    // filter fields, so the list starts over.
    expect(searches()).toHaveLength(2);
  });

  it('asks 0, 10 and 20 of 25 notes, one page at a time, and nothing beyond', async () => {
    await openTab();
    scrollToEnd();
    // Fired while the page at offset 10 is still on its way; it must neither ask for that page
    // twice nor skip ahead to 20.
    scrollToEnd();
    await waitFor(() => expect(shown()).toHaveLength(20));
    scrollToEnd();
    await waitFor(() => expect(shown()).toHaveLength(25));
    // All 25 notes are held by now, so reaching the end once more must not send a fourth search.
    scrollToEnd();
    await quiet();
    expect(searches().map((r) => r.query.offset)).toEqual(['0', '10', '20']);
  });

  it('reads an echoed offset and total sent as digits', async () => {
    // Both answers are scripted before the first request and used in turn: notes 1 to 10, then 11
    // to 15. With offset and total as strings, paging must still go on after 10 of 15 and stop at
    // 15.
    dev.server.script({ path: SEARCH, envelope: page(range(1, 10), '0', '15'), times: 1 });
    dev.server.script({ path: SEARCH, envelope: page(range(11, 5), '10', '15'), times: 1 });
    render({ screens: [{ name: 'StudyMaterial', component: StudyMaterialScreen }] });
    await screen.findByText('Note 10');
    scrollToEnd();
    await waitFor(() => expect(shown()).toEqual(range(1, 15)));
    scrollToEnd();
    await quiet();
    expect(searches()).toHaveLength(2);
  });

  it('drops a page whose echoed offset is not the next one', async () => {
    await openTab();
    // The list asks for offset 10 but the answer echoes 0, so note 7777 must not be added and the
    // first ten stay as they were.
    dev.server.script({ path: SEARCH, envelope: page([7777], 0, 25), times: 1 });
    scrollToEnd();
    expect(await screen.findByText('Try Again')).toBeOnTheScreen();
    expect(screen.queryByText('Note 7777')).toBeNull();
    expect(shown()).toEqual(range(1001, 10));
  });

  it('takes no page another screen asked for in the shared slot', async () => {
    const { store } = await openTab();
    dev.server.script({ path: SEARCH, envelope: page([8888], 0, 1), times: 1 });
    // The key marks the request as another screen's, although its answer lands in the same store
    // slot.
    store.dispatch(keyed(SearchNotes({ q: 'x', offset: 0, limit: 10 }), 'search-screen'));
    // Waits until the foreign answer is really in the slot; otherwise the checks below could pass
    // simply because nothing had arrived.
    await waitFor(() =>
      expect(store.getState().NotesReducer.SearchNotesRes).toMatchObject({ data: { total: 1 } }),
    );
    await quiet();
    expect(screen.queryByText('Note 8888')).toBeNull();
    expect(shown()).toEqual(range(1001, 10));
  });

  it('shows the offline view without search bar or toolbar, and "Try Again" brings the grid back', async () => {
    dev.server.script({ path: SEARCH, drop: true, times: 1 });
    render({ screens: [{ name: 'StudyMaterial', component: StudyMaterialScreen }] });
    expect(await screen.findByText('Whoops!')).toBeOnTheScreen();
    expect(screen.getByTestId('view-offline')).toBeOnTheScreen();
    expect(screen.queryByPlaceholderText('Search...')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Choose a category' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(await screen.findByText('Physics notes part 5')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Search...')).toBeOnTheScreen();
    // Both searches ask for offset 0, since the retry starts the list over.
    expect(searches().map((r) => r.query.offset)).toEqual(['0', '0']);
  });

  it('goes offline when the shared slot sees a lost connection from another screen', async () => {
    const { store } = await openTab();
    dev.server.script({ path: SEARCH, drop: true, times: 1 });
    // The tab sends no request of its own here; the failure reaches it only through the store.
    store.dispatch(keyed(SearchNotes({ q: 'x', offset: 0, limit: 10 }), 'search-screen'));
    expect(await screen.findByText('Whoops!')).toBeOnTheScreen();
  });

  // The second answer has status true but `false` where the notes should be, so a check of status
  // alone would take it for a page.
  it.each([
    ['a refused answer', { envelope: { status: false, message: 'Search is down' } }],
    ['the token failure', { envelope: { status: true, data: false, message: '', is_login_required: true } }],
  ])('ends the wait on %s with the failed view, never as notes', async (_label, rule) => {
    dev.server.script({ path: SEARCH, times: 1, ...rule });
    render(
      { screens: [{ name: 'StudyMaterial', component: StudyMaterialScreen }] },
      { store: await signedInStore() },
    );
    const failed = await screen.findByTestId('view-failed');
    expect(within(failed).getByRole('button', { name: 'Try Again' })).toBeOnTheScreen();
    expect(screen.queryByTestId('view-waiting')).toBeNull();
  });

  it('sends a card’s cart press with its event, and opens a note', async () => {
    const { store } = await openTab();
    // The first card is note 1001, which is the id the cart request must carry.
    fireEvent.press(screen.getAllByRole('button', { name: 'Add to cart' })[0]);
    await waitFor(() => expect(dev.server.requests({ path: 'cart/add-to-cart' })).toHaveLength(1));
    expect(dev.server.requests({ path: 'cart/add-to-cart' })[0].body).toEqual({ id_document: 1001 });
    // The event goes to a different server from the cart request, so it is awaited separately. The
    // body is searched as text, which keeps the test independent of where the event name sits in
    // it.
    await waitFor(() =>
      expect(
        dev.server
          .requests({ server: 'pixel' })
          .some((r) => JSON.stringify(r.body).includes('NOTE_ADDTOCART')),
      ).toBe(true),
    );
    // The second card, so the route must carry 1002 and not the id of the note just put in the
    // cart.
    fireEvent.press(screen.getAllByRole('button', { name: 'View Details' })[1]);
    await settle();
    expect(currentRoute()).toMatchObject({ name: 'ContentDetails', params: { notesId: 1002 } });
    expect(store.getState().CartReducer.addCartRes).toMatchObject({ status: true });
  });
});
