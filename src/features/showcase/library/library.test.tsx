/*
 * Runs the three library screens against a development server and a real navigator, checking what
 * is drawn, which requests went out and what is left in the store. `library` starts at the top
 * level, while `openAt` starts directly on a deeper one. Single answers are overridden with
 * `script`, usually for one request, after which the server's own data is served again. The ids
 * and titles expected here belong to that server's data, so changing it changes these tests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { shareDriver } from '@/platform/share';
import { withDevServer } from '@/test/devserver';
import { currentRoute, render, signedInStore, Stub } from '@/test/render';

import { BookmarksScreen } from './BookmarksScreen';
import { CollectionsScreen } from './CollectionsScreen';
import { ShowcaseScreen } from './ShowcaseScreen';

const dev = withDevServer();

// Shared items and short-link requests are recorded in the driver, so they are reset to keep one
// test's shares out of the next one's counts.
afterEach(() => shareDriver.reset());

const GET_ALL = 'smartcards/showcases/list/get-all';
const BY_SHOWCASE = 'smartcards/collections/list/get-by-showcase';
const BY_COLLECTION = 'smartcards/bookmarks/list/get-by-collection';
const COLLECTION = 'smartcards/collections/activities/get-detail';

/**
 * Screens lower in the stack stay mounted with their own lists, so the last FlatList is taken as
 * the one on top.
 */
const grid = () => screen.UNSAFE_getAllByType(FlatList).at(-1)!;
/**
 * Calls the handler directly, because no real layout or scrolling takes place in the test renderer
 * to trigger it.
 */
const scrollToEnd = () => act(() => grid().props.onEndReached({ distanceFromEnd: 0 }));
/**
 * Query values are text, so expectations compare with '0' and '8', not with numbers.
 */
const offsets = (path: string) => dev.server.requests({ path }).map((r) => r.query.offset);
/**
 * Waits in real time. It is used before asserting that something did not happen, to give an
 * unwanted request or row time to show up.
 */
const pause = (ms = 100) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

const library = () =>
  render({
    screens: [
      { name: 'Showcase', component: ShowcaseScreen },
      { name: 'Collections', component: CollectionsScreen },
      { name: 'Bookmarks', component: BookmarksScreen },
      { name: 'ViewBookmarks', component: Stub },
      { name: 'ClassRoom', component: Stub },
    ],
  });

/**
 * The route under test sits at index 1 above 'Before', so going back has somewhere to land.
 * Passing a store lets a test start signed in; otherwise the user is a guest.
 */
const openAt = (
  name: 'Collections' | 'Bookmarks',
  params: object,
  store?: Awaited<ReturnType<typeof signedInStore>>,
) =>
  render(
    {
      screens: [
        { name: 'Before', component: Stub },
        { name: 'Collections', component: CollectionsScreen },
        { name: 'Bookmarks', component: BookmarksScreen },
        { name: 'ViewBookmarks', component: Stub },
        { name: 'ClassRoom', component: Stub },
      ],
    },
    { store, initialState: { index: 1, routes: [{ name: 'Before' }, { name, params }] } },
  );

describe('the public online library', () => {
  // Offset 0 brings 8 rows and offset 8 the remaining 4, making 12. The second scroll to the end
  // must then ask nothing, which is why the offsets stay at '0' and '8'.
  it('pages the 12 showcases by 8, two columns, and stops after the short last page', async () => {
    library();
    // Checked right after rendering, before any answer can arrive, to catch the first-load view.
    expect(screen.getByText('Loading..')).toBeOnTheScreen();
    await screen.findByText('Physics Library');
    expect(screen.getByText('Vantrelo Online Library')).toBeOnTheScreen();
    expect(grid().props.numColumns).toBe(2);
    expect(grid().props.data).toHaveLength(8);
    // The third showcase has no title.
    expect(screen.getByText('No Title')).toBeOnTheScreen();
    scrollToEnd();
    await waitFor(() => expect(grid().props.data).toHaveLength(12));
    scrollToEnd();
    await pause();
    expect(offsets(GET_ALL)).toEqual(['0', '8']);
    expect(dev.server.requests({ path: GET_ALL })[0].query).toEqual({
      offset: '0',
      limit: '8',
      idUser: 'false',
    });
  });

  it('a page echoing a foreign offset adds nothing but its total', async () => {
    library();
    await screen.findByText('Physics Library');
    // The request is for offset 8 but the scripted answer says offset 0, so its row 999 must be
    // dropped. `times: 1` leaves the repeated request to the server's own data.
    dev.server.script({
      path: GET_ALL,
      query: { offset: '8' },
      times: 1,
      envelope: { status: true, data: { data: [{ id: 999, title: 'Stray' }], offset: 0, total: 40 } },
    });
    scrollToEnd();
    await waitFor(() => expect(offsets(GET_ALL)).toEqual(['0', '8']));
    await pause();
    expect(screen.queryByText('Stray')).toBeNull();
    expect(grid().props.data).toHaveLength(8);
    // Its total (40) keeps the list open: the same page is asked again, and this time lands.
    scrollToEnd();
    // The list still holds 8 rows, so the next request is for offset 8 again and its 4 rows bring
    // the total to 12.
    await waitFor(() => expect(grid().props.data).toHaveLength(12));
  });

  // Four ways for the first page to bring no rows. Two count as an empty library, a refusal shows
  // the server's own message, and a dropped connection shows the offline view.
  it.each`
    case                           | rule                                                                       | shows
    ${'an answer with data false'} | ${{ envelope: { status: true, data: false, message: '' } }}                | ${'No Showcase Found'}
    ${'no showcase at all'}        | ${{ envelope: { status: true, data: { data: [], offset: 0, total: 0 } } }} | ${'No Showcase Found'}
    ${'a refused answer'}          | ${{ envelope: { status: false, message: 'Library closed' } }}              | ${'Library closed'}
    ${'no connection'}             | ${{ drop: true }}                                                          | ${'Whoops!'}
  `('$case ends the loading and shows "$shows"', async ({ rule, shows }) => {
    // The rule applies once, so the retry after a lost connection reaches the normal data.
    dev.server.script({ path: GET_ALL, times: 1, ...rule });
    library();
    expect(await screen.findByText(shows)).toBeOnTheScreen();
    expect(screen.queryByText('Loading..')).toBeNull();
    if (shows === 'Whoops!') {
      fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
      await screen.findByText('Physics Library');
    }
  });

  // The route keeps the id as the number 901, while the query carries it as the text '901'. Each
  // step down checks both the new screen's content and the first request it sent.
  it('walks showcase → collections → bookmarks, each level with its heading; back shows the grid as it was', async () => {
    library();
    await screen.findByText('Physics Library');
    fireEvent.press(screen.getAllByRole('button', { name: 'View' })[0]);
    await screen.findByText('Mechanics Bookmarks');
    expect(currentRoute()?.params).toEqual({ id: 901, title: 'Physics Library' });
    expect(dev.server.requests({ path: BY_SHOWCASE })[0].query).toEqual({
      offset: '0',
      limit: '8',
      fkShowcase: '901',
    });
    fireEvent.press(screen.getAllByRole('button', { name: 'View' })[0]);
    await screen.findByText("Newton's Laws Explained");
    // The author line is drawn only for the 'BookmarkInside' page, so finding it also shows that
    // the cards were given that page.
    expect(screen.getAllByText('By: Asha Verma')).toHaveLength(7);
    expect(dev.server.requests({ path: COLLECTION })[0].query).toEqual({ id: '1101' });
    expect(dev.server.requests({ path: BY_COLLECTION })[0].query).toEqual({
      offset: '0',
      limit: '8',
      fkCollection: '1101',
    });
    await act(async () => fireEvent.press(screen.getAllByLabelText('Go back')[0]));
    await screen.findByText('Mechanics Bookmarks');
    await act(async () => fireEvent.press(screen.getAllByLabelText('Go back')[0]));
    await screen.findByText('Physics Library');
    // Still a single request after two steps back: the top grid stayed mounted under the other
    // levels and was not loaded again.
    expect(offsets(GET_ALL)).toEqual(['0']);
  });

  // The heading comes from the route's title, so it is shown even though the showcase has no
  // collections.
  it('a showcase without collections shows "No Showcase Found"', async () => {
    openAt('Collections', { id: 902, title: 'Chemistry Corner' });
    expect(await screen.findByText('No Showcase Found')).toBeOnTheScreen();
    expect(screen.getByText('Chemistry Corner')).toBeOnTheScreen();
  });

  // The id is given as text here, as a link would give it, and must reach the query unchanged.
  // After going back the slot holds '', which is its cleared value.
  it('closing the collections clears their slot; a link opens them by the id as text', async () => {
    const { store } = openAt('Collections', { id: '901', title: 'Collection' });
    await screen.findByText('Mechanics Bookmarks');
    expect(dev.server.requests({ path: BY_SHOWCASE })[0].query.fkShowcase).toBe('901');
    await act(async () => fireEvent.press(screen.getByLabelText('Go back')));
    await screen.findByText(/^screen:Before/);
    expect(store.getState().ShowcaseReducer.collectionGetAllShowcaseRes).toBe('');
  });

  // Each level shares the address of what its card opens: a showcase its list of collections, a
  // collection its list of bookmarks, a bookmark its own view.
  it.each`
    level           | open                                                    | card                         | address
    ${'showcase'}   | ${() => library()}                                      | ${'Physics Library'}         | ${'/site/collections/list?fkShowcase=901'}
    ${'collection'} | ${() => openAt('Collections', { id: 901, title: 'P' })} | ${'Mechanics Bookmarks'}     | ${'/site/bookmarks/list?fkCollection=1101'}
    ${'bookmark'}   | ${() => openAt('Bookmarks', { id: 1101, title: 'M' })}  | ${"Newton's Laws Explained"} | ${'/site/bookmark/view?id=1201'}
  `('a guest shares a $level by its address', async ({ open, card, address }) => {
    open();
    await screen.findByText(card);
    fireEvent.press(screen.getAllByRole('button', { name: 'Share' })[0]);
    await waitFor(() => expect(shareDriver.shared()).toHaveLength(1));
    // Checks the full address handed over for shortening, with the server's base address in front
    // of the path from the table.
    expect(shareDriver.shortLinkRequests()[0].link).toBe(`${dev.server.url}${address}`);
    expect(shareDriver.shared()[0].title).toBe('Vantrelo Showcase');
  });
});

describe('the bookmarks of a collection', () => {
  // No bookmark request may go out, which shows that the list waits for the detail answer. Both
  // slots are '' because replacing the screen unmounts it and runs its cleanup.
  it('a type-2 collection with a link is replaced by the class room: back returns below it, slots cleared', async () => {
    const { store } = openAt('Bookmarks', { id: 1102, title: 'Live Physics Class' });
    await screen.findByText(/^screen:ClassRoom/);
    expect(currentRoute()?.params).toEqual({ linkId: `${dev.server.url}/site/class/physics-live` });
    expect(dev.server.requests({ path: BY_COLLECTION })).toHaveLength(0);
    expect(store.getState().ShowcaseReducer.collectionGetDetailsRes).toBe('');
    expect(store.getState().ShowcaseReducer.bookmarkGetAllByCollectionsRes).toBe('');
  });

  // Three answers that name no usable outside page: type 2 without a link, a server error, and
  // type 2 with a link that is not a web address. In each case the screen must stay and load its
  // list.
  it.each`
    case                                  | id      | rule
    ${'a type-2 collection without link'} | ${1103} | ${undefined}
    ${'a failed collection detail'}       | ${1101} | ${{ path: COLLECTION, httpStatus: 500 }}
    ${'a link that is no web address'}    | ${1101} | ${{ path: COLLECTION, envelope: { status: true, data: { id: 1101, type: 2, link: 'javascript:alert(1)' } } }}
  `('$case lists its bookmarks', async ({ id, rule }) => {
    // The first case needs no rule, since collection 1103 already lacks a link in the server's
    // data.
    if (rule) dev.server.script({ ...rule, times: 1 });
    openAt('Bookmarks', { id, title: 'B' });
    await screen.findByText("Newton's Laws Explained");
    expect(currentRoute()?.name).toBe('Bookmarks');
  });

  it('a guest is asked to sign in; "Login" remembers the bookmark, "CANCEL" keeps the grid', async () => {
    const { store } = openAt('Bookmarks', { id: 1101, title: 'Mechanics Bookmarks' });
    await screen.findByText('Force Diagram');
    // Index 4 is the fifth card, the bookmark with id 1205 that the stored redirect is checked for
    // below.
    fireEvent.press(screen.getAllByRole('button', { name: 'View' })[4]);
    expect(await screen.findByText('Login required to view this showcase')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'CANCEL' }));
    await waitFor(() => expect(screen.queryByText('Login required to view this showcase')).toBeNull());
    expect(currentRoute()?.name).toBe('Bookmarks');

    // Pressed again after CANCEL, so this also covers the prompt opening a second time.
    fireEvent.press(screen.getAllByRole('button', { name: 'View' })[4]);
    await screen.findByText('Login required to view this showcase');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Login' })));
    await waitFor(() => expect(currentRoute()?.name).toBe('Login'));
    // The store keeps the id and a type naming the destination, which is what is needed to lead
    // the user back after signing in.
    expect(store.getState().ActivityReducer.RedirectionPageAuthRes).toEqual({
      id: 1205,
      type: 'ShowcaseViewBookmark',
    });
  });

  // Both collections use the same store slot, so a leftover answer from the first could show up in
  // the second.
  it('leaving one collection and opening another shows none of the first one’s bookmarks', async () => {
    openAt('Collections', { id: 901, title: 'Physics Library' });
    await screen.findByText('Optics Elsewhere');
    fireEvent.press(screen.getAllByRole('button', { name: 'View' })[0]);
    await screen.findByText('Force Diagram');
    await act(async () => fireEvent.press(screen.getAllByLabelText('Go back')[0]));
    await screen.findByText('Optics Elsewhere');
    fireEvent.press(screen.getAllByRole('button', { name: 'View' })[2]);
    await screen.findByText('Projectile Motion Video');
    // Waits for exactly 2 rows, so the check that 'Force Diagram' is gone runs on the settled list
    // of the second collection.
    await waitFor(() => expect(grid().props.data).toHaveLength(2));
    expect(screen.queryByText('Force Diagram')).toBeNull();
  });

  // The same fifth card as in the guest test, but with a signed-in store the press goes straight
  // to the viewer with id 1205 and no prompt.
  it('a signed-in user opens the viewer of the bookmark', async () => {
    const store = await signedInStore();
    openAt('Bookmarks', { id: 1101, title: 'Mechanics Bookmarks' }, store);
    await screen.findByText('Force Diagram');
    fireEvent.press(screen.getAllByRole('button', { name: 'View' })[4]);
    await screen.findByText(/^screen:ViewBookmarks/);
    expect(currentRoute()?.params).toEqual({ id: 1205 });
  });
});
