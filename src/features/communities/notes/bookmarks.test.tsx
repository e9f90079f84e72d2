/*
 * Exercises the bookmark strip and the full bookmark list as rendered screens against a scripted
 * development server. A test scripts the answers first, then renders, because the screens send
 * their requests as soon as they mount. Checks look at what is on screen, which queries the server
 * received, where navigation went and what the store remembers.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { alertDriver } from '@/platform/alert';
import { withDevServer } from '@/test/devserver';
import { currentRoute, guestStore, render, settle, signedInStore, Stub } from '@/test/render';

import { loadAppFonts } from '@/components/testSupport';

import { BookmarkAllScreen } from './BookmarkAllScreen';
import { bookmarkShareLink } from './bookmarkGate';
import { CommunityNotesScreen } from './CommunityNotesScreen';

const dev = withDevServer();

beforeAll(loadAppFonts);

const PATH = 'smartcards/bookmarks/search';
const bookmark = (id: number) => ({
  id,
  title: `Bookmark ${id}`,
  description: 'A page worth keeping',
  image: '',
  type: 1,
  name: 'Meera',
});
/**
 * Ids run upwards from the first one: bookmarks(1, 3) gives 1, 2 and 3.
 */
const bookmarks = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => bookmark(from + i));
/**
 * The total is given apart from the items, so a page can hold 8 rows while claiming that 10 exist.
 */
const page = (items: object[], offset: number, total: number) => ({
  status: true,
  data: { data: items, offset, total },
  message: '',
});
/**
 * Query values arrive as text, which is why the expectations compare with '0' and '8' and not with
 * numbers.
 */
const asked = () => dev.server.requests({ path: PATH }).map((r) => r.query);

/**
 * The tab mounts the notes section too, so its request gets an empty answer here. That keeps "View
 * All" buttons and cards of the notes row out of the bookmark checks. The search answer must be
 * scripted by the test before this call.
 */
async function openTab(signedIn = true) {
  const store = signedIn ? await signedInStore() : guestStore();
  dev.server.script({ path: 'notes/get-community-notes', envelope: page([], 0, 0) });
  return render(
    {
      screens: [
        {
          name: 'CommunityNotes',
          component: CommunityNotesScreen,
          initialParams: { id: 12, isLogin: signedIn, name: 'Organic Chemistry Circle' },
        },
        { name: 'BookmarkAll', component: BookmarkAllScreen },
        { name: 'ViewBookmarks', component: Stub },
        { name: 'Login', component: Stub },
      ],
    },
    { store },
  );
}

describe('the bookmark strip', () => {
  // The two cases sit on either side of the strip size of 8. A full strip offers "View All" even
  // when the total is exactly 8, and a total of 7 does not.
  it.each<[string, number, boolean]>([
    ['exactly 8 bookmarks', 8, true],
    ['7 bookmarks', 7, false],
  ])('with %s shows them all; "View All": %p', async (_label, count, offered) => {
    dev.server.script({ path: PATH, envelope: page(bookmarks(1, count), 0, count) });
    await openTab();
    await screen.findByText(`Bookmark ${count}`);
    expect(asked()).toEqual([{ q: 'Organic Chemistry Circle', offset: '0', limit: '8' }]);
    expect(screen.queryAllByRole('button', { name: 'View All' }).length > 0).toBe(offered);
  });

  // The second case is an accepted answer with a total of 3 but no list, which must be treated as
  // a failure. A dropped connection is the one that leads to the offline view.
  it.each([
    ['fails', { httpStatus: 500 }, 'view-failed'],
    ['answers without a list', { envelope: { status: true, data: { total: 3 } } }, 'view-failed'],
    ['cannot reach the server', { drop: true }, 'view-offline'],
  ] as const)('a search that %s is told with "Try Again", never as an empty row', async (_n, fault, view) => {
    dev.server.script({ path: PATH, ...fault });
    await openTab();
    expect(await screen.findByTestId(view)).toBeOnTheScreen();
    expect(screen.queryByText('No Bookmark Found')).toBeNull();
    // The fault is removed before the retry, so the next search gets the two good rows. The button
    // pressed is the first one inside the failure view, and its disappearance shows that the retry
    // also cleared the failure state.
    dev.server.reset();
    dev.server.script({ path: PATH, envelope: page(bookmarks(1, 2), 0, 2) });
    fireEvent.press(within(screen.getByTestId(view)).getAllByRole('button')[0]!);
    expect(await screen.findByText('Bookmark 2')).toBeOnTheScreen();
    expect(screen.queryByTestId(view)).toBeNull();
  });

  it('no match shows "No Bookmark Found"', async () => {
    dev.server.script({ path: PATH, envelope: page([], 0, 0) });
    await openTab();
    expect(await screen.findByText('No Bookmark Found')).toBeOnTheScreen();
  });

  // Also pins the parameter's shape: the viewer receives the bookmark's id under the key id.
  it('a signed-in user opens the viewer at once', async () => {
    dev.server.script({ path: PATH, envelope: page([bookmark(31)], 0, 1) });
    await openTab();
    await screen.findByText('Bookmark 31');
    fireEvent.press(screen.getByRole('button', { name: 'View' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('ViewBookmarks'));
    expect(currentRoute()?.params).toEqual({ id: 31 });
  });

  // The dialog must appear before "Login" is pressed, since that button belongs to it. The store
  // then holds the tapped id, 31, along with the type that names the redirection.
  it('a guest is asked to sign in; "Login" remembers the bookmark', async () => {
    dev.server.script({ path: PATH, envelope: page([bookmark(31)], 0, 1) });
    const { store } = await openTab(false);
    await screen.findByText('Bookmark 31');
    fireEvent.press(screen.getByRole('button', { name: 'View' }));
    expect(await screen.findByText('Login required to view this showcase')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    await settle(100);
    expect(store.getState().ActivityReducer.RedirectionPageAuthRes).toEqual(
      expect.objectContaining({ id: 31, type: 'ShowcaseViewBookmark' }),
    );
    expect(currentRoute()?.name).toBe('Login');
  });

  // Only the end of the address is matched, so the test does not depend on the configured base
  // URL.
  it('shares the bookmark address', () => {
    expect(bookmarkShareLink(31)).toMatch(/\/bookmark\/view\?id=31$/);
  });
});

describe('every bookmark found', () => {
  // Ten matches exist but only the first 8 are scripted and expected: opening the screen must send
  // a single request until the end of the list is approached.
  it('pages by 8 with the name as the search text', async () => {
    dev.server.script({ path: PATH, query: { offset: 0 }, envelope: page(bookmarks(1, 8), 0, 10) });
    render({
      screens: [
        { name: 'BookmarkAll', component: BookmarkAllScreen, initialParams: { id: 12, name: 'Circle' } },
      ],
    });
    await screen.findByText('Bookmark 1');
    expect(asked()).toEqual([{ q: 'Circle', offset: '0', limit: '8' }]);
  });

  // The answer has status true and data false, so the ended session shows only in its message.
  // Both the alert and the end of the loading signs are checked, as a list left waiting would hide
  // that the session is over.
  it('an ended session is told as "token expired" and ends the waiting', async () => {
    alertDriver.reset();
    dev.server.script({ path: PATH, envelope: { status: true, data: false, message: 'token expired' } });
    render({
      screens: [
        { name: 'BookmarkAll', component: BookmarkAllScreen, initialParams: { id: 12, name: 'Circle' } },
      ],
    });
    await waitFor(() => expect(alertDriver.current().map((a) => a.title)).toContain('token expired'));
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.queryByText('   Please Wait ...')).toBeNull();
  });
});
