/*
 * Drives the four note-list screens against a dev server and checks paging, expired sessions,
 * saved-note selection, offline switching and guest access. A typical test scripts the server's
 * answers, opens a screen with a signed-in store, presses or scrolls, then compares the recorded
 * requests with what is shown. Scripts have to be in place before the screen opens, because
 * opening it sends the first request. Tests that script no list answer rely on the dev server's
 * own notes, such as "Organic chemistry summary".
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { basicInfo, checkInternet } from '@/core/session/actions';
import { clearDB } from '@/core/storage';
import { alertDriver } from '@/platform/alert';
import { shortToastDriver } from '@/platform/toast';
import { withDevServer } from '@/test/devserver';
import { currentRoute, render, settle, signedInStore } from '@/test/render';

import { navigationRef } from '@/shell';

import { WAITING_TEST_ID } from '@/components/Loaders';
import { loadAppFonts } from '@/components/testSupport';

import {
  DownloadsScreen,
  RecentlyContentScreen,
  RecommendedContentScreen,
  SavedForLaterNotesScreen,
} from './NoteListScreens';

const dev = withDevServer();

beforeAll(loadAppFonts);
// Both drivers record what was shown, and tests compare those records exactly, so leftovers from
// an earlier test would fail the next one.
beforeEach(() => {
  shortToastDriver.reset();
  alertDriver.reset();
});

const SAVED = 'notes/save-for-later/get';
const DOWNLOADED = 'notes/my-notes/get-downloaded';
const RECOMMENDED = 'notes/get-recommended';
const RECENT = 'notes/get-recently-viewed';
const REMOVE = 'notes/save-for-later/remove';
const EXPIRED = { status: true, data: false, is_login_required: true };

const note = (n: number) => ({
  id_document: n,
  title: `Note ${n}`,
  category_name: 'Physics',
  user_name: 'asha_verma',
  image_preview: '',
});
/**
 * `first` numbers the notes and `offset` is what the server echoes; they are separate so that a
 * test can make them disagree with the request. For example, page(51, 8, 50, 60) holds notes 51 to
 * 58 at offset 50 of 60.
 */
const page = (first: number, count: number, offset: number, total: number) => ({
  status: true,
  data: { data: Array.from({ length: count }, (_, i) => note(first + i)), offset, total },
  message: '',
});
/**
 * Gives each recorded request as "offset/limit", such as "50/8", in the order received, so a
 * repeated or missing page request shows up in the comparison.
 */
const asked = (path: string) =>
  dev.server.requests({ path }).map((r) => `${String(r.query.offset)}/${String(r.query.limit)}`);
/**
 * Counts the data handed to the list rather than the cards found on screen, because a FlatList
 * draws only part of a long list at first.
 */
const shownCount = () => (screen.UNSAFE_getByType(FlatList).props.data as unknown[]).length;
/**
 * Calls the list's end handler directly, as no real scrolling or layout takes place in the test.
 */
const reachEnd = () => fireEvent(screen.UNSAFE_getByType(FlatList), 'onEndReached', { distanceFromEnd: 0 });

const SCREENS = {
  saved: SavedForLaterNotesScreen,
  downloads: DownloadsScreen,
  recommended: RecommendedContentScreen,
  recent: RecentlyContentScreen,
};
const ROUTES = {
  saved: 'SavedForLaterNotes',
  downloads: 'Downloads',
  recommended: 'RecommendedContent',
  recent: 'RecentlyContent',
};
type ListName = keyof typeof SCREENS;

/**
 * `ContentDetails` is registered as an extra route so that pressing a card has somewhere to land.
 * The view is returned for its store, which some tests read or dispatch to.
 */
async function open(name: ListName) {
  const view = render(
    { screens: [{ name: ROUTES[name], component: SCREENS[name] }] },
    { store: await signedInStore(), otherRoutes: ['ContentDetails'] },
  );
  await settle(150);
  return view;
}

describe('the note lists page through the server list', () => {
  // Each entry in `pages` is [first note number, count, offset], and `first` is the limit expected
  // on the opening request. The saved list with 60 notes thus goes through offsets 0, 50 and 58.
  // Recommended, with 8 of 8, covers a full page that is also the last.
  it.each`
    list             | path           | total | pages                                     | first | shown
    ${'saved'}       | ${SAVED}       | ${30} | ${[[1, 30, 0]]}                           | ${50} | ${30}
    ${'saved'}       | ${SAVED}       | ${60} | ${[[1, 50, 0], [51, 8, 50], [59, 2, 58]]} | ${50} | ${60}
    ${'downloads'}   | ${DOWNLOADED}  | ${12} | ${[[1, 8, 0], [9, 4, 8]]}                 | ${8}  | ${12}
    ${'recommended'} | ${RECOMMENDED} | ${8}  | ${[[1, 8, 0]]}                            | ${8}  | ${8}
    ${'recent'}      | ${RECENT}      | ${10} | ${[[1, 8, 0], [9, 2, 8]]}                 | ${8}  | ${10}
  `(
    '$list with $total notes asks $pages.length page(s)',
    async ({ list, path, total, pages, first, shown }) => {
      // Each page answers one request, so the scripts have to be added in the order the list will
      // ask for them.
      for (const [from, count, offset] of pages as number[][])
        dev.server.script({ path, envelope: page(from, count, offset, total), times: 1 });
      await open(list);
      await screen.findByText('Note 1');
      // Reaches the end more often than there are pages left, to prove that no request follows the
      // last one. The opening request is already counted, hence i + 2: three pages expect 2, 3, 3
      // and 3 requests, and one page expects 1 each time.
      for (let i = 0; i < pages.length + 1; i += 1) {
        reachEnd();
        // A further end is only heard once the page asked for is in.
        await waitFor(() => {
          expect(asked(path).length).toBe(Math.min(i + 2, pages.length));
          expect(screen.queryByTestId(WAITING_TEST_ID)).toBeNull();
        });
        // Leaves time for an unwanted extra request to arrive, which the exact comparison below
        // would then catch.
        await settle(80);
      }
      expect(shownCount()).toBe(shown);
      // Only the first request uses the `first` limit; later ones use 8. The 60-note case expects
      // "0/50", "50/8" and "58/8".
      const offsets = (pages as number[][]).map(([, , offset], i) => `${offset}/${i === 0 ? first : 8}`);
      expect(asked(path)).toEqual(offsets);
    },
  );

  it('drops a page whose echoed offset is not the one asked, and ends the wait', async () => {
    // The screen asks for offset 0 but the answer says 8, so its notes must not be shown, and the
    // waiting view must still go away.
    dev.server.script({ path: SAVED, envelope: page(9, 8, 8, 20), times: 1 });
    await open('saved');
    await waitFor(() => expect(screen.queryByTestId('view-waiting')).toBeNull());
    expect(screen.queryByText('Note 9')).toBeNull();
  });

  // `ends` is true for the two lists whose result handler resets navigation on an expired token,
  // and false for the two that have no such handler.
  it.each`
    list             | path           | ends
    ${'saved'}       | ${SAVED}       | ${true}
    ${'downloads'}   | ${DOWNLOADED}  | ${true}
    ${'recommended'} | ${RECOMMENDED} | ${false}
    ${'recent'}      | ${RECENT}      | ${false}
  `('"token expired" on the $list list ends the session: $ends', async ({ list, path, ends }) => {
    dev.server.script({ path, envelope: EXPIRED });
    const { store } = await open(list);
    await settle(200);
    if (ends) {
      await waitFor(() => expect(currentRoute()?.name).toBe('Tabs'));
      const slot = list === 'saved' ? 'savedNotesRes' : 'downloadedNotesRes';
      // An empty object shows that the expired answer was cleared from the store and not just
      // hidden by the change of route.
      expect(store.getState().NotesReducer[slot]).toEqual({});
    } else {
      expect(currentRoute()?.name).toBe(ROUTES[list as ListName]);
      expect(screen.queryByTestId('view-waiting')).toBeNull();
    }
  });

  it('an empty recommended list says "No Data Found" once answered', async () => {
    dev.server.script({ path: RECOMMENDED, envelope: page(1, 0, 0, 0) });
    await open('recommended');
    expect(await screen.findByText('No Data Found')).toBeOnTheScreen();
  });
});

describe('the saved notes selection', () => {
  it('tells that nothing is ticked and opens no dialog', async () => {
    await open('saved');
    await screen.findByText('Organic chemistry summary');
    fireEvent.press(screen.getByRole('button', { name: 'Remove selected' }));
    expect(shortToastDriver.shown()).toEqual(['Select Notes to remove.']);
    expect(screen.queryByText('Are you sure you want to remove?')).toBeNull();
  });

  // Follows a whole removal against the dev server's own notes, which really drops them: the
  // second first-page answer no longer contains the two that were ticked.
  it('removes the ticked notes, says so and starts again from the first page with nothing ticked', async () => {
    await open('saved');
    await screen.findByText('Organic chemistry summary');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Select Organic chemistry summary' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Select Cell biology basics' }));
    fireEvent.press(screen.getByRole('button', { name: 'Remove selected' }));
    expect(await screen.findByText('Saved for later')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    await waitFor(() => expect(shortToastDriver.shown()).toEqual(['Notes removed successfully!']));
    // Ticks are held as strings, so this also checks that the ids are turned back into numbers, in
    // the order they were ticked.
    expect(dev.server.requests({ path: REMOVE }).map((r) => r.body)).toEqual([{ fkDocument: [2101, 2103] }]);
    // One first-page request comes from opening the screen, the other from the reload after the
    // removal.
    await waitFor(() => expect(asked(SAVED)).toEqual(['0/50', '0/50']));
    // The removed notes are gone from the fresh page; the one kept is there, unticked.
    await waitFor(() => expect(screen.queryByText('Organic chemistry summary')).toBeNull());
    expect(screen.queryByText('Cell biology basics')).toBeNull();
    expect(screen.getByText('Thermodynamics notes')).toBeOnTheScreen();
    expect(screen.queryAllByRole('checkbox', { checked: true })).toHaveLength(0);
  });

  it('select-all ticks the cards listed then; a later page comes unticked', async () => {
    dev.server.script({ path: SAVED, envelope: page(1, 50, 0, 52), times: 1 });
    dev.server.script({ path: SAVED, envelope: page(51, 2, 50, 52), times: 1 });
    await open('saved');
    await screen.findByText('Note 1');
    // Has to be pressed before the second page is asked for: 50 notes are ticked at this moment,
    // and the 2 that follow must not be in the removal.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Select all' }));
    reachEnd();
    await waitFor(() => expect(shownCount()).toBe(52));
    fireEvent.press(screen.getByRole('button', { name: 'Remove selected' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Yes' }));
    await waitFor(() => expect(dev.server.requests({ path: REMOVE })).toHaveLength(1));
    const [{ body }] = dev.server.requests({ path: REMOVE });
    expect((body as { fkDocument: number[] }).fkDocument).toEqual(
      Array.from({ length: 50 }, (_, i) => i + 1),
    );
  });

  // The single "0/50" request proves that a refusal causes no reload, and the card must still be
  // ticked so the user can try again.
  it('a refused removal is told and keeps the ticks', async () => {
    dev.server.script({ path: REMOVE, envelope: { status: false, data: false, message: 'Not saved' } });
    await open('saved');
    await screen.findByText('Organic chemistry summary');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Select Organic chemistry summary' }));
    fireEvent.press(screen.getByRole('button', { name: 'Remove selected' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Yes' }));
    await waitFor(() => expect(alertDriver.current()).toHaveLength(1));
    expect(shortToastDriver.shown()).toEqual([]);
    expect(asked(SAVED)).toEqual(['0/50']);
    expect(
      screen.getByRole('checkbox', { name: 'Select Organic chemistry summary', checked: true }),
    ).toBeOnTheScreen();
  });

  // Opening a note's details blurs the list, which drops the ticks; going back focuses it again,
  // which accounts for the second "0/50" request.
  it('on return shows a fresh first page and no ticks', async () => {
    await open('saved');
    await screen.findByText('Organic chemistry summary');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Select all' }));
    fireEvent.press(screen.getAllByRole('button', { name: 'View Details' })[0]);
    await waitFor(() => expect(currentRoute()?.name).toBe('ContentDetails'));
    expect(currentRoute()?.params).toEqual({ notesId: 2101 });
    act(() => navigationRef.goBack());
    await screen.findByText('Organic chemistry summary');
    await waitFor(() => expect(asked(SAVED)).toEqual(['0/50', '0/50']));
    expect(screen.queryAllByRole('checkbox', { checked: true })).toHaveLength(0);
  });

  // Going offline replaces the list component with the offline view, so coming back mounts a new
  // list that asks for its first page again.
  it('goes offline without a retry button and comes back with a fresh first page', async () => {
    const { store } = await open('saved');
    await screen.findByText('Organic chemistry summary');
    act(() => {
      store.dispatch(checkInternet({ isConnected: false, isInternetReachable: false }));
    });
    expect(await screen.findByText('Whoops!')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Try Again' })).toBeNull();
    act(() => {
      store.dispatch(checkInternet({ isConnected: true, isInternetReachable: true }));
    });
    await screen.findByText('Organic chemistry summary');
    expect(asked(SAVED)).toEqual(['0/50', '0/50']);
  });
});

describe('the purchased notes', () => {
  // The same card press on the saved list passes only `notesId`; here `purchased: true` has to
  // come along too.
  it('open a card as purchased', async () => {
    await open('downloads');
    await screen.findByText('Calculus workbook');
    fireEvent.press(screen.getAllByRole('button', { name: 'View Details' })[0]);
    await waitFor(() => expect(currentRoute()?.name).toBe('ContentDetails'));
    expect(currentRoute()?.params).toEqual({ notesId: 2201, purchased: true });
  });

  // Storage is emptied and no signed-in store is passed. The empty request list proves that the
  // guest was sent away before the downloads were asked for.
  it('send a guest to sign in', async () => {
    await clearDB();
    const { store } = render({ screens: [{ name: 'Downloads', component: DownloadsScreen }] });
    act(() => {
      store.dispatch(basicInfo());
    });
    await waitFor(() => expect(currentRoute()?.name).toBe('Login'));
    expect(dev.server.requests({ path: DOWNLOADED })).toEqual([]);
  });
});
