/*
 * Covers the notes strip, the full notes list and the two pure helpers behind the strip. The
 * helpers are called directly with small values, while the rest renders real screens against a
 * scripted development server. The paging tests open the full list through the tab, so the strip
 * stays mounted underneath and both share one store slot. That is where stale or foreign answers
 * could leak from one to the other.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { ActionTypes } from '@/core/store/actionTypes';
import { navigationRef } from '@/shell/NavigationService';
import { withDevServer } from '@/test/devserver';
import { currentRoute, render, settle, signedInStore, Stub } from '@/test/render';

import { loadAppFonts } from '@/components/testSupport';

import { CommunityNotesScreen } from './CommunityNotesScreen';
import { NotesAllScreen } from './NotesAllScreen';
import { offersViewAll, stripAfter } from './stripAnswer';

const dev = withDevServer();

beforeAll(loadAppFonts);

const PATH = 'notes/get-community-notes';
const note = (id: number) => ({
  id_document: id,
  title: `Note ${id}`,
  user_name: 'meera',
  category_name: 'Chemistry',
  displayPrice: '80',
  displayCurrencySymbol: '₹',
});
/**
 * The first argument is the first id and the second the number of notes: notes(1, 3) gives 1, 2
 * and 3.
 */
const notes = (from: number, count: number) => Array.from({ length: count }, (_, i) => note(from + i));
/**
 * The offset is part of the answer, and a later test sets it wrongly on purpose.
 */
const page = (items: object[], offset: number, total: number) => ({
  status: true,
  data: { data: items, offset, total },
  message: '',
});
const asked = () => dev.server.requests({ path: PATH }).map((r) => r.query);

/**
 * Scripts nothing itself, so the answers for the notes must be in place before it is called.
 * NotesAll and ContentDetails are registered so that the taps have somewhere to go.
 */
async function openTab() {
  const store = await signedInStore();
  return render(
    {
      screens: [
        {
          name: 'CommunityNotes',
          component: CommunityNotesScreen,
          initialParams: { id: 12, isLogin: true, name: 'Circle' },
        },
        { name: 'NotesAll', component: NotesAllScreen },
        { name: 'ContentDetails', component: Stub },
      ],
    },
    { store },
  );
}

describe('the strip', () => {
  // The rule tested is total at or above the strip size. An absent total also offers "View All",
  // because more notes cannot be ruled out, whereas a known 0 does not.
  it.each<[string, number | undefined, number, boolean]>([
    ['10 of 10 notes', 10, 10, true],
    ['9 notes', 9, 10, false],
    ['8 bookmarks', 8, 8, true],
    ['7 bookmarks', 7, 8, false],
    ['no total', undefined, 10, true],
    ['none', 0, 10, false],
  ])('"View All" for %s: %p', (_label, total, size, offered) => {
    expect(offersViewAll(total, size)).toBe(offered);
  });

  // The total starts at 0 and must become undefined. Had it stayed 0, the strip would claim that
  // the community has no notes.
  it('a failure ends the waiting with an absent total and the row kept', () => {
    const now = { items: [note(1)], total: 0, loading: true };
    expect(stripAfter(now, { answer: undefined, failure: 'Error', pending: false, seq: 1 })).toEqual({
      items: [note(1)],
      total: undefined,
      loading: false,
    });
  });

  it.each<[string, number, boolean]>([
    ['exactly 10 notes', 10, true],
    ['9 notes', 9, false],
  ])('with %s shows them all; "View All": %p', async (_label, count, offered) => {
    dev.server.script({ path: PATH, envelope: page(notes(1, count), 0, count) });
    await openTab();
    await screen.findByText(`Note ${count}`);
    expect(screen.getByText('Note 1')).toBeOnTheScreen();
    // One request only, with the strip's own limit of 10 and the community id as text.
    expect(asked()).toEqual([{ offset: '0', limit: '10', id: '12' }]);
    expect(screen.queryAllByRole('button', { name: 'View All' }).length > 0).toBe(offered);
  });

  it('an empty community shows "No Community Notes Found"', async () => {
    dev.server.script({ path: PATH, envelope: page([], 0, 0) });
    await openTab();
    expect(await screen.findByText('No Community Notes Found')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'View All' })).toBeNull();
  });

  it('a failed load ends the waiting with an empty row and "View All" on offer', async () => {
    dev.server.script({ path: PATH, httpStatus: 500 });
    await openTab();
    expect(await screen.findByRole('button', { name: 'View All' })).toBeOnTheScreen();
    // "View All" is drawn while the strip still waits: the failure must end that waiting.
    await waitFor(() => expect(screen.queryByLabelText('Loading')).not.toBeOnTheScreen());
    expect(screen.queryByText('No Community Notes Found')).not.toBeOnTheScreen();
  });

  // The slot is filled with Note 99 before the tab mounts. The strip must wait for the answer to
  // its own request and draw Notes 1 to 3, not whatever the store held already.
  it('an answer already in the slot at opening is not drawn', async () => {
    const store = await signedInStore();
    act(() => {
      store.dispatch({ type: ActionTypes.NOTES_COMMUNITY_GET_RESPONSE, payload: page([note(99)], 0, 1) });
    });
    dev.server.script({ path: PATH, envelope: page(notes(1, 3), 0, 3) });
    render(
      {
        screens: [
          {
            name: 'CommunityNotes',
            component: CommunityNotesScreen,
            initialParams: { id: 12, isLogin: true },
          },
        ],
      },
      { store },
    );
    await screen.findByText('Note 3');
    expect(screen.queryByText('Note 99')).toBeNull();
  });

  // The cart button is pressed first, while the strip is still the current screen; "View Details"
  // then navigates away. The note's id_document goes to the cart unchanged but reaches the details
  // screen as notesId.
  it('"View Details" opens the note; the cart button adds it', async () => {
    dev.server.script({ path: PATH, envelope: page([note(5)], 0, 1) });
    await openTab();
    await screen.findByText('Note 5');
    fireEvent.press(screen.getAllByRole('button', { name: /cart/i })[0]);
    await waitFor(() => expect(dev.server.requests({ path: 'cart/add-to-cart' })).toHaveLength(1));
    expect(dev.server.requests({ path: 'cart/add-to-cart' })[0].body).toEqual({ id_document: 5 });
    fireEvent.press(screen.getByRole('button', { name: 'View Details' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('ContentDetails'));
    expect(currentRoute()?.params).toEqual({ notesId: 5 });
  });
});

describe('every note of the community', () => {
  // No real scrolling takes place in the test, so the event is fired by hand. The last FlatList in
  // the tree is taken as the full list.
  const endReached = () =>
    fireEvent(screen.UNSAFE_getAllByType(FlatList).at(-1)!, 'onEndReached', { distanceFromEnd: 0 });
  // Reads the list's data prop, not the drawn text, so rows that are not rendered yet are counted
  // as well.
  const shownIds = () =>
    (screen.UNSAFE_getAllByType(FlatList).at(-1)!.props.data as { id_document: number }[]).map(
      (n) => n.id_document,
    );

  it('25 notes come as 8, 16, 24 and 25, none twice; back on the tab the strip still has its 10', async () => {
    const all = notes(1, 25);
    // The limit tells the two readers apart: 10 belongs to the strip and 8 to the full list,
    // though both ask the same path from offset 0.
    dev.server.script({ path: PATH, query: { limit: 10 }, envelope: page(all.slice(0, 10), 0, 25) });
    // The slice at offset 24 holds a single note, since only 25 exist.
    [0, 8, 16, 24].forEach((offset) =>
      dev.server.script({
        path: PATH,
        query: { limit: 8, offset },
        envelope: page(all.slice(offset, offset + 8), offset, 25),
      }),
    );
    const { store } = await openTab();
    await screen.findByText('Note 10');
    fireEvent.press(screen.getByRole('button', { name: 'View All' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('NotesAll'));
    await waitFor(() => expect(shownIds()).toHaveLength(8));
    // Each round waits for the new count and then lets things settle, so the next end event is not
    // fired while a page is still on its way.
    for (const count of [16, 24, 25]) {
      endReached();
      await waitFor(() => expect(shownIds()).toHaveLength(count));
      await settle(50);
    }
    // One more end event after the last page must change nothing; the list of requests below shows
    // no offset beyond 24.
    endReached();
    await settle(100);
    // A set drops duplicates, so a size of 25 together with the 25 rows seen above means that no
    // note came twice.
    expect(new Set(shownIds()).size).toBe(25);
    expect(asked().map((q) => [q.offset, q.limit])).toEqual([
      ['0', '10'],
      ['0', '8'],
      ['8', '8'],
      ['16', '8'],
      ['24', '8'],
    ]);
    act(() => navigationRef.goBack());
    await waitFor(() => expect(currentRoute()?.name).toBe('CommunityNotes'));
    // The full list's clean-up has emptied the slot by now, yet the strip still shows Notes 1 to
    // 10 from its own state. Note 11 would appear only if pages of the full list had reached the
    // strip.
    expect(store.getState().NotesReducer.getCommunityNotesRes).toBe('');
    expect(screen.getByText('Note 1')).toBeOnTheScreen();
    expect(screen.getByText('Note 10')).toBeOnTheScreen();
    expect(screen.queryByText('Note 11')).toBeNull();
  });

  it('a page echoing another offset is not appended, and the waiting still ends', async () => {
    dev.server.script({ path: PATH, query: { limit: 10 }, envelope: page(notes(1, 10), 0, 20) });
    dev.server.script({ path: PATH, query: { limit: 8, offset: 0 }, envelope: page(notes(1, 8), 0, 20) });
    // The request for offset 8 is answered with offset 0 and the first eight notes again, as a
    // late or repeated page would be.
    dev.server.script({ path: PATH, query: { limit: 8, offset: 8 }, envelope: page(notes(1, 8), 0, 20) });
    await openTab();
    await screen.findByText('Note 10');
    fireEvent.press(screen.getByRole('button', { name: 'View All' }));
    await waitFor(() => expect(shownIds()).toHaveLength(8));
    endReached();
    // The three requests are the strip's, the first page and the mismatched second page. Waiting
    // for the third makes sure that the wrong answer was really asked for before the row count is
    // checked.
    await waitFor(() => expect(asked()).toHaveLength(3));
    await settle(100);
    expect(shownIds()).toHaveLength(8);
    expect(screen.queryByText('   Please Wait ...')).toBeNull();
  });

  // Opens the full list directly, without the tab, so the empty text comes from the list's own
  // emptyTitle and not from the strip.
  it('an empty community shows "No Community Notes Found"', async () => {
    dev.server.script({ path: PATH, envelope: page([], 0, 0) });
    render({ screens: [{ name: 'NotesAll', component: NotesAllScreen, initialParams: { id: 12 } }] });
    expect(await screen.findByText('No Community Notes Found')).toBeOnTheScreen();
  });
});
