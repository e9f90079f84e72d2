/*
 * Tests the saved tutors screen against a scripted server, from paging through selection and
 * removal to leaving for a tutor's details. Small helpers turn the server's record into short
 * values, such as "0/50" for an offset and a limit, so a test can compare the full series of
 * requests. The count of list requests is the main evidence: a second "0/50" means that the list
 * was started over.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { shortToastDriver } from '@/platform/toast';
import { withDevServer } from '@/test/devserver';
import { currentRoute, render, settle, signedInStore } from '@/test/render';

import { loadAppFonts } from '@/components/testSupport';

import { tutorSaved4LaterRemove } from '../actions';
import { MyTuitionSavedForLaterScreen } from './MyTuitionSavedForLaterScreen';

const dev = withDevServer();

beforeAll(loadAppFonts);
// The record of shown toasts is shared by the tests, and some compare it whole, so it is emptied
// before each one.
beforeEach(() => shortToastDriver.reset());

const LIST = 'tutors/save-for-later/get';
const REMOVE = 'tutors/save-for-later/remove';

const tutor = (n: number) => ({
  idUser: n,
  fullname: `Tutor ${n}`,
  image: '',
  subject: 'Physics',
  price: 100,
});
/**
 * Numbers the tutors upward from `first`: page(51, 8, 50, 60) holds tutors 51 to 58, at offset 50
 * of 60.
 */
const page = (first: number, count: number, offset: number, total: number) => ({
  status: true,
  data: { data: Array.from({ length: count }, (_, i) => tutor(first + i)), offset, total },
  message: '',
});
const asked = () =>
  dev.server.requests({ path: LIST }).map((r) => `${String(r.query.offset)}/${String(r.query.limit)}`);
const removals = () => dev.server.requests({ path: REMOVE }).map((r) => r.body);
/**
 * Counts the list's data and not the drawn rows, because a `FlatList` may draw only part of its
 * items.
 */
const shownCount = () => (screen.UNSAFE_getByType(FlatList).props.data as unknown[]).length;
/**
 * Fires the event by hand, since no real scrolling takes place in the test.
 */
const reachEnd = () => fireEvent(screen.UNSAFE_getByType(FlatList), 'onEndReached', { distanceFromEnd: 0 });
/**
 * Other analytics events may go to the same path, so they are filtered by name before counting.
 */
const events = () =>
  dev.server
    .requests({ server: 'pixel', path: 'analytics/send' })
    .map((r) => r.body as Record<string, unknown>)
    .filter((e) => e.event === 'TUTOR_REMOVESAVEFORLATER');

/**
 * A test passes its own store when the slot has to be filled before the screen opens.
 */
async function open(store?: Awaited<ReturnType<typeof signedInStore>>) {
  const view = render(MyTuitionSavedForLaterScreen, {
    store: store ?? (await signedInStore()),
    route: { name: 'MyTuitionSavedForLater' },
    otherRoutes: ['TutorDetails'],
  });
  await settle(150);
  return view;
}

describe('saved tutors', () => {
  // Each entry in `pages` is first id, count and offset. For 60 tutors, 50 + 8 + 2 fills the list
  // in three requests; 30 fit into the first.
  it.each`
    total | pages                                     | shown | requests
    ${30} | ${[[1, 30, 0]]}                           | ${30} | ${['0/50']}
    ${60} | ${[[1, 50, 0], [51, 8, 50], [59, 2, 58]]} | ${60} | ${['0/50', '50/8', '58/8']}
  `('with $total saved tutors asks $requests', async ({ total, pages, shown, requests }) => {
    for (const [from, count, offset] of pages as number[][])
      dev.server.script({ path: LIST, envelope: page(from, count, offset, total), times: 1 });
    await open();
    await screen.findByText('Tutor 1');
    // Reaches the end more often than there are pages to load. The surplus calls show that nothing
    // is asked past the total: with 30 tutors, two of them still leave "0/50" as the sole request.
    for (let i = 0; i < pages.length + 1; i += 1) {
      reachEnd();
      await settle(80);
    }
    expect(shownCount()).toBe(shown);
    expect(asked()).toEqual(requests);
  });

  it('ignores a page held from an earlier visit and shows only its own answer', async () => {
    const store = await signedInStore();
    await act(async () => {
      // Puts a page into the slot with a bare response action, so it belongs to no request of this
      // screen.
      store.dispatch({ type: 'TUTOR_GET_SAVED4LATER_RESPONSE', payload: page(900, 2, 0, 2) });
    });
    await open(store);
    await screen.findByText('Meera Iyer');
    expect(screen.queryByText('Tutor 900')).toBeNull();
  });

  it('says "No Data Found" with no saved tutors, and ends the session on "token expired"', async () => {
    dev.server.script({ path: LIST, envelope: page(1, 0, 0, 0), times: 1 });
    await open();
    expect(await screen.findByText('No Data Found')).toBeOnTheScreen();
    // Has no `times`, so each later list request gets the expired answer as well.
    dev.server.script({ path: LIST, envelope: { status: true, data: false, is_login_required: true } });
    await open();
    await waitFor(() => expect(currentRoute()?.name).toBe('Tabs'));
  });

  it('tells that nothing is selected and opens no dialog', async () => {
    await open();
    await screen.findByText('Meera Iyer');
    fireEvent.press(screen.getByRole('button', { name: 'Remove selected' }));
    expect(shortToastDriver.shown()).toEqual(['Select Tutor to remove.']);
    // The toast alone is not enough: the dialog must stay closed, as there would be nothing to
    // remove.
    expect(screen.queryByText('Are you sure you want to remove?')).toBeNull();
  });

  it('removes every listed tutor after select-all, sends one event and reloads the emptied list', async () => {
    await open();
    await screen.findByText('Meera Iyer');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Select all' }));
    fireEvent.press(screen.getByRole('button', { name: 'Remove selected' }));
    expect(await screen.findByText('Saved for later')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    // The second "0/50" is the reload that follows the accepted removal.
    await waitFor(() => expect(asked()).toEqual(['0/50', '0/50']));
    // One request carries both ids, as numbers, just as the list delivered them.
    expect(removals()).toEqual([{ fkUser: [7201, 7202] }]);
    // The event travels in a request of its own, so it may reach the server after the removal has.
    await waitFor(() => expect(events()).toHaveLength(1));
    expect(events()[0].data).toEqual({ id: [7201, 7202] });
    // The removed tutors are gone from the list it loads again.
    expect(await screen.findByText('No Data Found')).toBeOnTheScreen();
    expect(screen.queryByText('Meera Iyer')).toBeNull();
    // With the list empty, a mark still ticked would stand for a selection that no longer exists.
    expect(screen.queryByRole('checkbox', { name: 'Select all', checked: true })).toBeNull();
    expect(shortToastDriver.shown()).toEqual([]);
  });

  it('tells a refused removal and keeps the selection', async () => {
    dev.server.script({ path: REMOVE, envelope: { status: false, data: false, message: 'Not saved' } });
    await open();
    await screen.findByText('Meera Iyer');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Select all' }));
    fireEvent.press(screen.getByRole('button', { name: 'Remove selected' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Yes' }));
    await waitFor(() => expect(shortToastDriver.shown()).toEqual(['Not saved']));
    // A refusal must not start the list over, so there is still a single list request.
    expect(asked()).toEqual(['0/50']);
    expect(screen.getByRole('checkbox', { name: 'Select all', checked: true })).toBeOnTheScreen();
  });

  it("reloads when a card's bookmark elsewhere removes a tutor", async () => {
    const { store } = await open();
    await screen.findByText('Meera Iyer');
    await act(async () => {
      // Dispatched straight to the store, without the screen's own removal request, so the reload
      // can come only from watching the slot. The id is given as text this time.
      store.dispatch(tutorSaved4LaterRemove({ fkUser: ['7202'] }));
    });
    await waitFor(() => expect(asked()).toEqual(['0/50', '0/50']));
  });

  it('opens a tutor from "View Details"', async () => {
    await open();
    await screen.findByText('Meera Iyer');
    fireEvent.press(screen.getAllByRole('button', { name: 'View Details' })[0]);
    await waitFor(() => expect(currentRoute()?.name).toBe('TutorDetails'));
    // The id is passed on as the number it came as, not in the text form used for matching ticks.
    expect(currentRoute()?.params).toEqual({ tutorId: 7201 });
  });
});
