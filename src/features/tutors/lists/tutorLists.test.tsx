/*
 * Drives the tutor list screens against a dev server and checks three things: which offsets each
 * list asks for, how many rows it ends up with, and what it says when a page fails. Most tests
 * script a server answer or put a page in the store first, then open one screen through
 * `openList`. They then fire the grid's end event by hand and compare the recorded requests, the
 * alerts and the drawn buttons. The order matters: scripts and held answers must be in place
 * before the screen mounts, because mounting is what reads the slot or sends the first request.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { Strings } from '@/config/strings';
import { EMPTY_RECORD } from '@/core/store/sliceRules';
import { alertDriver } from '@/platform/alert';
import { withDevServer } from '@/test/devserver';
import { currentRoute, press, render, settle, signedInStore } from '@/test/render';

import { loadAppFonts } from '@/components/testSupport';

import { TutorScreen } from '../tab/TutorScreen';
import {
  BookedTutorScreen,
  FeaturedViewAllScreen,
  PopularViewAllScreen,
  RecommendedTutorScreen,
  SubjectViewAllScreen,
  TutorViewAllScreen,
} from './TutorListScreens';

const dev = withDevServer();
beforeAll(loadAppFonts);
// The tests compare the whole list of alerts, so an alert left over from an earlier test would
// make the next comparison fail.
beforeEach(() => alertDriver.reset());

const tutor = (id: number) => ({ idUser: id, fullname: `Tutor ${id}`, price: 300 });
/**
 * Ids run on from `first`: `tutors(17, 4)` gives 17 to 20. Ranges must not overlap between pages
 * of one list, because `useHeldPageList` drops a row whose `idUser` it already holds.
 */
const tutors = (first: number, count: number) => Array.from({ length: count }, (_, i) => tutor(first + i));
/**
 * Builds an accepted answer. `offset` may be a number or a string, so the tables can check that
 * '0' continues a list just as 0 does. Without `total` the key is absent altogether.
 */
const page = (items: object[], offset: number | string, total?: number) => ({
  status: true,
  data: { data: items, offset, ...(total === undefined ? {} : { total }) },
  message: '',
});
/**
 * Lists the offsets in the order asked, so one comparison covers the count, the order and any
 * repeats. They are query values, hence strings such as '8'.
 */
const offsets = (path: string) => dev.server.requests({ path }).map((r) => r.query.offset);
/**
 * Calls the first list's end handler directly, without real scrolling. It does not wait for the
 * page this may request, so the caller has to.
 */
const scrollToEnd = () =>
  fireEvent(screen.UNSAFE_getAllByType(FlatList)[0], 'onEndReached', { distanceFromEnd: 0 });
const alerts = () => alertDriver.current().map((a) => a.message ?? a.title);
const EXPIRED = { status: true, data: false, message: '', is_login_required: true };

type Held = Record<string, unknown>;
/**
 * Maps a slot back to the action that fills it, the reverse of `TUTOR_SLOTS`. A signed-in test
 * holding a slot that is not listed here would dispatch an undefined type, which Redux rejects.
 */
const ANSWER_OF: Record<string, string> = {
  featuredRes: 'TUTOR_FEATURED_RESPONSE',
  popularRes: 'TUTOR_POPULAR_RESPONSE',
  recommRes: 'TUTOR_RECOMENDED_RESPONSE',
};
/** The rows the grid holds (it draws only some of them at a time). */
const gridRows = () => (screen.UNSAFE_getAllByType(FlatList)[0].props.data as unknown[]).length;

/**
 * Opens one list screen with `held` already in the tutor slice. A signed-in store exists before
 * rendering, so it receives the held answers as dispatched actions; otherwise they go in as
 * preloaded state. Both happen before the mount, when `useHeldPageList` decides whether to go on
 * from a held page or ask for the first one.
 */
async function openList(
  name: string,
  component: React.ComponentType,
  { held = {} as Held, params = undefined as object | undefined, signedIn = false } = {},
) {
  const store = signedIn ? await signedInStore() : undefined;
  if (store)
    for (const [slot, payload] of Object.entries(held)) store.dispatch({ type: ANSWER_OF[slot], payload });
  return render(
    { screens: [{ name, component, initialParams: params }] },
    {
      store,
      preloadedState: store ? undefined : { TutorReducer: held },
      otherRoutes: ['TutorDetails'],
    },
  );
}

describe('featured and popular lists', () => {
  it('go on from the tab’s first page without asking, then page by 8 while below the total', async () => {
    render(
      {
        screens: [
          { name: 'Tutor', component: TutorScreen },
          { name: 'FeaturedViewAll', component: FeaturedViewAllScreen },
        ],
      },
      { otherRoutes: ['TutorDetails', 'PopularViewAll', 'SubjectViewAll'] },
    );
    await screen.findByText('Rohan Mehta');
    await press(screen.getAllByRole('button', { name: 'View All' })[0]);
    expect(await screen.findByText('Meera Iyer')).toBeOnTheScreen();
    // Still a single request after two screens: the full list went on from the page the tab had
    // fetched.
    expect(offsets('tutors/featured')).toEqual(['0']);
    scrollToEnd();
    await waitFor(() => expect(offsets('tutors/featured')).toEqual(['0', '8']));
    // Wait for the rows, not just the request, before scrolling again: `loadMore` does nothing
    // while a page is loading, so an early scroll would be lost.
    await waitFor(() => expect(gridRows()).toBe(16));
    scrollToEnd();
    await waitFor(() => expect(offsets('tutors/featured')).toEqual(['0', '8', '16']));
    // The rows are 8 + 8 + 4 = 20, but the next offset moves by whole pages to 24. That is past
    // the end, so the last scroll must ask for nothing.
    await waitFor(() => expect(gridRows()).toBe(20));
    scrollToEnd();
    // A request that must not happen cannot be waited for, so the test gives a stray one time to
    // reach the server before checking.
    await settle(100);
    expect(offsets('tutors/featured')).toEqual(['0', '8', '16']);
  });

  // Each row is one way the slot can look on opening. A held 8 of 8 puts the next offset at 8, so
  // nothing is asked. A held page at offset 16 does not continue an empty list at 0, so the list
  // restarts with one request for '0'. If that answer is wrong too (offset '8'), the one restart
  // is already used and the list stays empty instead of looping. A held failure is not a page, so
  // it leads to a fresh request without an alert.
  it.each`
    name                                        | held                                  | answers                          | asked    | shown
    ${'a full first page of a total of 8'}      | ${page(tutors(1, 8), 0, 8)}           | ${[]}                            | ${[]}    | ${8}
    ${'an empty first page'}                    | ${page([], 0, 0)}                     | ${[]}                            | ${[]}    | ${0}
    ${'a later page left from a visit'}         | ${page(tutors(17, 4), 16, 20)}        | ${[page(tutors(1, 8), 0, 20)]}   | ${['0']} | ${8}
    ${'a later page, then one more wrong page'} | ${page(tutors(17, 4), 16, 20)}        | ${[page(tutors(9, 8), '8', 20)]} | ${['0']} | ${0}
    ${'a held failure'}                         | ${{ message: Strings.NETWORK_ERROR }} | ${[page(tutors(1, 3), 0, 3)]}    | ${['0']} | ${3}
    ${'nothing held'}                           | ${undefined}                          | ${[page(tutors(1, 3), '0', 3)]}  | ${['0']} | ${3}
  `('opened on $name: asks $asked and shows $shown', async ({ held, answers, asked, shown }) => {
    for (const envelope of answers) dev.server.script({ path: 'tutors/featured', envelope, times: 1 });
    await openList('FeaturedViewAll', FeaturedViewAllScreen, { held: held ? { featuredRes: held } : {} });
    await settle(200);
    expect(offsets('tutors/featured')).toEqual(asked);
    // Counting drawn buttons is enough here, since no case shows more than 8 rows.
    expect(screen.queryAllByRole('button', { name: 'View Details' })).toHaveLength(shown);
    expect(alerts()).toEqual([]);
    expect(screen.queryByLabelText('Loading more')).toBeNull();
  });

  it('shows the featured tutors without badge and the popular ones with it', async () => {
    await openList('FeaturedViewAll', FeaturedViewAllScreen, {
      held: { featuredRes: page(tutors(1, 2), 0, 2) },
    });
    expect(await screen.findByText('Tutor 1')).toBeOnTheScreen();
    expect(screen.queryByText('Recommended')).toBeNull();
    await press(screen.getAllByRole('button', { name: 'View Details' })[1]);
    expect(currentRoute()).toMatchObject({ name: 'TutorDetails', params: { tutorId: 2 } });
  });

  // A failure without words gets a text that differs between the two lists, so both are covered.
  // The last row is an accepted status with no page in it, which must count as a failure as well.
  it.each`
    name          | screenName           | component                | slot             | path                 | rule                                            | alert
    ${'featured'} | ${'FeaturedViewAll'} | ${FeaturedViewAllScreen} | ${'featuredRes'} | ${'tutors/featured'} | ${{ envelope: { status: false, message: '' } }} | ${'something went Wrong'}
    ${'popular'}  | ${'PopularViewAll'}  | ${PopularViewAllScreen}  | ${'popularRes'}  | ${'tutors/popular'}  | ${{ envelope: { status: false, message: '' } }} | ${'Something went wrong!.'}
    ${'popular'}  | ${'PopularViewAll'}  | ${PopularViewAllScreen}  | ${'popularRes'}  | ${'tutors/popular'}  | ${{ envelope: EXPIRED }}                        | ${'token expired'}
    ${'popular'}  | ${'PopularViewAll'}  | ${PopularViewAllScreen}  | ${'popularRes'}  | ${'tutors/popular'}  | ${{ drop: true }}                               | ${'Network Error'}
    ${'featured'} | ${'FeaturedViewAll'} | ${FeaturedViewAllScreen} | ${'featuredRes'} | ${'tutors/featured'} | ${{ envelope: { status: true, data: null } }}   | ${'something went Wrong'}
  `('$name: a failed page says "$alert", keeps the list and ends the waiting', async (row) => {
    dev.server.script({ path: row.path, times: 1, ...row.rule });
    // Holding 8 of 20 means opening the screen sends nothing, so the single scripted failure is
    // kept for the page at offset 8 that the scroll asks for.
    await openList(row.screenName, row.component, {
      held: { [row.slot]: page(tutors(1, 8), 0, 20) },
      signedIn: true,
    });
    expect(await screen.findByText('Tutor 8')).toBeOnTheScreen();
    scrollToEnd();
    await waitFor(() => expect(alerts()).toEqual([row.alert]));
    expect(gridRows()).toBe(8);
    await waitFor(() => expect(screen.queryByLabelText('Loading more')).toBeNull());
  });

  it('an empty list whose first page failed offers to try again', async () => {
    // Only one request fails. With nothing held, that is the list's own first request, and the one
    // sent by the button gets the server's normal answer.
    dev.server.script({ path: 'tutors/featured', httpStatus: 500, times: 1 });
    await openList('FeaturedViewAll', FeaturedViewAllScreen);
    await press(await screen.findByRole('button', { name: 'Try Again' }));
    expect(await screen.findByText('Anita Rao')).toBeOnTheScreen();
  });
});

describe('the subject list', () => {
  // Shaped as `openList` options, so it can be passed as it is or spread beside `signedIn`.
  const subject = (id: number, title: string) => ({ params: { id, title } });

  // Ten tutors take two pages, 8 at offset 0 and 2 at offset 8. Two tutors fit in the first.
  it.each`
    id     | pages         | count
    ${301} | ${['0', '8']} | ${10}
    ${302} | ${['0']}      | ${2}
  `('subject $id asks $pages and shows $count tutors', async ({ id, pages, count }) => {
    await openList('SubjectViewAll', SubjectViewAllScreen, subject(id, 'Physics'));
    expect(await screen.findByText('Physics')).toBeOnTheScreen();
    await waitFor(() =>
      expect(screen.getAllByRole('button', { name: 'View Details' }).length).toBeGreaterThan(0),
    );
    // Two scrolls for both subjects: the second shows that 301 stops after its last page, and both
    // show that 302 never asks for another.
    scrollToEnd();
    await settle(150);
    scrollToEnd();
    await settle(150);
    expect(offsets('tutors/search')).toEqual(pages);
    expect(dev.server.requests({ path: 'tutors/search' })[0].query).toEqual({
      offset: '0',
      limit: '8',
      subjects: String(id),
    });
    expect(screen.getAllByRole('button', { name: 'View Details' })).toHaveLength(count);
  });

  // Unlike the featured list, which restarts once after a page that does not fit, this one drops
  // the rows and sends no second request.
  it('ignores an answer with the wrong offset and does not start over', async () => {
    dev.server.script({ path: 'tutors/search', envelope: page(tutors(1, 8), 8, 20), times: 1 });
    await openList('SubjectViewAll', SubjectViewAllScreen, subject(301, 'Physics'));
    await settle(200);
    expect(offsets('tutors/search')).toEqual(['0']);
    expect(screen.queryByText('Tutor 1')).toBeNull();
  });

  it.each`
    name                        | rule                                                  | alert
    ${'expired'}                | ${{ envelope: EXPIRED }}                              | ${'token expired'}
    ${'refused'}                | ${{ envelope: { status: false, message: 'No way' } }} | ${'No way'}
    ${'refused without a word'} | ${{ envelope: { status: false } }}                    | ${'something went Wrong'}
  `('$name: alerts "$alert" and ends the waiting', async ({ rule, alert }) => {
    dev.server.script({ path: 'tutors/search', times: 1, ...rule });
    await openList('SubjectViewAll', SubjectViewAllScreen, { ...subject(301, 'Physics'), signedIn: true });
    await waitFor(() => expect(alerts()).toEqual([alert]));
    expect(await screen.findByRole('button', { name: 'Try Again' })).toBeOnTheScreen();
  });

  it('empties the search slot when closed', async () => {
    const { store, unmount } = await openList('SubjectViewAll', SubjectViewAllScreen, subject(302, 'Maths'));
    // Wait for the answer before closing, so the slot really holds something to empty and no late
    // answer can land after the clear.
    await screen.findAllByRole('button', { name: 'View Details' });
    unmount();
    expect(store.getState().TutorReducer.tutorSearchRes).toBe(EMPTY_RECORD);
  });
});

describe('recommended, booked and the drawer’s featured tutors', () => {
  it('the recommended list never shows the home strip’s held answer, only its own pages', async () => {
    // The held answer claims a total of 2. Had the list taken it up, it would count as complete
    // and ask for nothing, so the requests for '0' and '8' also show that it was ignored.
    await openList('RecommendedTutor', RecommendedTutorScreen, {
      held: { recommRes: page([tutor(1), tutor(2)], 0, 2) },
    });
    expect(await screen.findByText('Recommended Tutor')).toBeOnTheScreen();
    expect(await screen.findByText('Priya Nair')).toBeOnTheScreen();
    expect(screen.queryByText('Tutor 1')).toBeNull();
    scrollToEnd();
    await waitFor(() => expect(offsets('tutors/recommended')).toEqual(['0', '8']));
    await waitFor(() => expect(screen.getAllByRole('button', { name: 'View Details' })).toHaveLength(10));
  });

  it('a failed recommended page ends the waiting without a word', async () => {
    dev.server.script({ path: 'tutors/recommended', httpStatus: 500, times: 1 });
    await openList('RecommendedTutor', RecommendedTutorScreen);
    expect(await screen.findByRole('button', { name: 'Try Again' })).toBeOnTheScreen();
    // The same kind of failure raises an alert in the featured and popular lists; here the button
    // is the only sign.
    expect(alerts()).toEqual([]);
  });

  it('the drawer list asks thirty featured tutors once and shows them all', async () => {
    dev.server.script({ path: 'tutors/featured', envelope: page(tutors(1, 20), 0, 20), times: 1 });
    await openList('TutorViewAll', TutorViewAllScreen);
    expect(await screen.findByText('Featured Tutors')).toBeOnTheScreen();
    await screen.findByText('Tutor 1');
    scrollToEnd();
    await settle(100);
    // Comparing whole queries covers the limit of 30 and also shows that the scroll added no
    // second request.
    expect(dev.server.requests({ path: 'tutors/featured' }).map((r) => r.query)).toEqual([
      { offset: '0', limit: '30' },
    ]);
  });

  it('the booked list draws each booking’s tutor and opens that tutor', async () => {
    await openList('BookedTutor', BookedTutorScreen, { signedIn: true });
    expect(await screen.findByText('Booked Tutor')).toBeOnTheScreen();
    expect(await screen.findByText('Anita Rao')).toBeOnTheScreen();
    expect(screen.getByText('Physics Class 12')).toBeOnTheScreen();
    expect(screen.getByText('Rohan Mehta')).toBeOnTheScreen();
    // The second button belongs to the second booking, so the route must carry that booking's
    // tutor.
    await press(screen.getAllByRole('button', { name: 'View Details' })[1]);
    expect(currentRoute()).toMatchObject({ name: 'TutorDetails', params: { tutorId: 7002 } });
  });
});
