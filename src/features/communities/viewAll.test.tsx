/*
 * Checks the all-communities list at two levels. A table feeds single results to takeAllResult and
 * looks at the rows kept and the page asked for next; then the whole screen runs against the dev
 * server, where the offsets requested are compared with what the grid holds. The screen can also
 * be opened with a result already in the store, which is how a kept answer from an earlier visit
 * is imitated.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { alertDriver } from '@/platform/alert';
import { shareDriver } from '@/platform/share';
import { withDevServer } from '@/test/devserver';
import { currentRoute, render, settle, Stub } from '@/test/render';

import { WAITING_TEST_ID } from '@/components/Loaders';
import { loadAppFonts } from '@/components/testSupport';

import { CommunitiesViewAllScreen } from './CommunitiesViewAllScreen';
import type { CommunitySummary } from './types';
import { takeAllResult, VIEW_ALL_START, type ViewAllState } from './viewAllPaging';

const dev = withDevServer();

beforeAll(loadAppFonts);
beforeEach(() => {
  alertDriver.reset();
  shareDriver.reset();
});

const community = (n: number): CommunitySummary => ({
  idCommunity: n,
  name: `Community ${n}`,
  seoUrl: `community-${n}`,
  my_community: 0,
  isPrivate: 0,
});
/**
 * `page` wraps these rows as an answer: page(9, 2, 8, 10) holds communities 9 and 10, sent for
 * offset 8 of a total of 10.
 */
const rows = (first: number, count: number) => Array.from({ length: count }, (_, i) => community(first + i));
const page = (first: number, count: number, offset: number | string, total: number) => ({
  status: true,
  data: { data: rows(first, count), offset, total },
  message: '',
});

describe('taking an all-communities result', () => {
  // The state between two pages: 8 of 10 rows are in and the page at offset 8 has been asked for,
  // so `loading` is true.
  const shown: ViewAllState = {
    ...VIEW_ALL_START,
    items: rows(1, 8),
    nextOffset: 8,
    total: 10,
    loading: true,
  };
  // A refusal that carries a `data` record, unlike the bare network error in the table. That
  // difference decides the outcome: with `data` the list starts over, without it the 8 rows stay.
  const refused = { status: 500, data: { status: false, message: 'Nope' }, message: 'Request failed' };
  // state, result, last asked → items shown, next page asked
  it.each<[string, ViewAllState, unknown, number | null, number, number | undefined]>([
    ['the first page', VIEW_ALL_START, page(1, 8, 0, 10), 0, 8, undefined],
    ['the first page, offset as text', VIEW_ALL_START, page(1, 8, '0', 10), 0, 8, undefined],
    ['the next page', shown, page(9, 2, 8, 10), 8, 10, undefined],
    ['data false', shown, { status: true, data: false, message: '' }, 8, 8, undefined],
    ['no connection', shown, { message: 'Network Error' }, 8, 8, undefined],
    ['a page at another offset', shown, page(1, 8, 0, 10), 8, 0, 0],
    ['an empty next page', shown, page(1, 0, 8, 10), 8, 0, 0],
    ['a refused next page', shown, refused, 8, 0, 0],
    ['data null', shown, { status: true, data: null, message: '' }, 8, 0, 0],
    ['an empty first page', VIEW_ALL_START, page(1, 0, 0, 0), 0, 0, undefined],
    ['a refused first page', VIEW_ALL_START, refused, 0, 0, undefined],
    ['a kept later page', VIEW_ALL_START, page(9, 2, 8, 10), null, 0, 0],
    ['a kept empty page', VIEW_ALL_START, page(1, 0, 0, 0), null, 0, 0],
    ['a kept first page', VIEW_ALL_START, page(1, 8, 0, 10), null, 8, undefined],
  ])('%s', (_name, state, result, lastAsked, shownCount, asked) => {
    // Take "a kept later page": the start state expects offset 0 and the page says 8, so its rows
    // are not used. As `lastAsked` is null, not 0, page 0 is asked for. With `lastAsked` 0 the
    // same route ends without an ask, which keeps an empty or refused first page from being
    // requested in a loop.
    const step = takeAllResult(state, result, lastAsked);
    expect(step.state.items).toHaveLength(shownCount);
    // toBe keeps 0 and undefined apart: 0 is a real request for the first page, undefined means no
    // request.
    expect(step.ask).toBe(asked);
    expect(step.state.loading).toBe(asked !== undefined);
  });
});

const allAsks = () => dev.server.requests({ path: 'communities/get-all' }).map((r) => r.query);
/**
 * The rows are counted on the list's `data` prop, because FlatList may draw only part of them.
 */
const grid = () => screen.UNSAFE_getByType(FlatList);

/**
 * `kept` is placed in the store slot before the screen mounts; without it the slot starts as the
 * reducer leaves it.
 */
function openViewAll(kept?: unknown) {
  return render(
    {
      screens: [
        { name: 'CommunitiesViewAll', component: CommunitiesViewAllScreen, initialParams: { type: 'ALL' } },
        { name: 'MiniCommunities', component: Stub },
      ],
    },
    kept === undefined ? {} : { preloadedState: { CommunityReducer: { allCommunityRes: kept } } },
  );
}

describe('all communities', () => {
  it('pages 10 communities as 8 and 2, with cards for members only, and asks nothing more', async () => {
    openViewAll();
    expect(await screen.findByRole('header', { name: 'Mini Communities' })).toBeOnTheScreen();
    await waitFor(() => expect(grid().props.data).toHaveLength(8));
    expect(screen.getAllByRole('button', { name: 'View Details' })).toHaveLength(8);
    expect(screen.queryByRole('button', { name: 'Join community' })).toBeNull();
    // Nothing scrolls in the test renderer, so reaching the end is fired by hand.
    fireEvent(grid(), 'onEndReached', { distanceFromEnd: 0 });
    await waitFor(() => expect(grid().props.data).toHaveLength(10));
    // After two pages the next offset is 16, past the total of 10, so this second end must stay
    // silent.
    fireEvent(grid(), 'onEndReached', { distanceFromEnd: 0 });
    await settle(100);
    expect(allAsks()).toEqual([
      { offset: '0', limit: '8' },
      { offset: '8', limit: '8' },
    ]);
  });

  it('shows a kept first page without a request', async () => {
    // The total equals the 8 rows, so there is no next page that could cause a request either.
    openViewAll(page(1, 8, 0, 8));
    expect(await screen.findByText('Community 1')).toBeOnTheScreen();
    await settle(100);
    expect(allAsks()).toEqual([]);
  });

  it('starts over from page 0 when the kept result is a later page', async () => {
    // Offset 8 is not the 0 a fresh screen expects, so the kept rows are thrown away rather than
    // shown ahead of page 0.
    openViewAll(page(40, 2, 8, 10));
    await waitFor(() => expect(grid().props.data).toHaveLength(8));
    expect(screen.queryByText('Community 40')).toBeNull();
    expect(allAsks()).toEqual([{ offset: '0', limit: '8' }]);
  });

  it('asks page 0 once when there are no communities, and shows no empty text', async () => {
    dev.server.script({ path: 'communities/get-all', envelope: page(1, 0, 0, 0) });
    openViewAll();
    await screen.findByRole('header', { name: 'Mini Communities' });
    // The first ask's answer is in once nothing is awaited; then nothing more is asked.
    await waitFor(() => {
      expect(allAsks()).toHaveLength(1);
      expect(screen.queryByTestId(WAITING_TEST_ID)).toBeNull();
    });
    // A screen that asked again after the empty page would do so in this pause, and the count
    // below would exceed 1.
    await settle(200);
    expect(allAsks()).toHaveLength(1);
    expect(screen.queryByText(/No .*Found/)).toBeNull();
    expect(screen.queryByText('   Please Wait ...')).toBeNull();
  });

  it('offers "Try Again" after a first page that failed for want of a connection', async () => {
    // The drop is scripted once, so the request behind "Try Again" gets a normal page.
    dev.server.script({ path: 'communities/get-all', drop: true, times: 1 });
    openViewAll();
    fireEvent.press(await screen.findByRole('button', { name: 'Try Again' }));
    await waitFor(() => expect(grid().props.data).toHaveLength(8));
  });

  it('opens and shares a community', async () => {
    openViewAll();
    await waitFor(() => expect(grid().props.data).toHaveLength(8));
    fireEvent.press(screen.getAllByRole('button', { name: 'Share' })[0]!);
    await waitFor(() => expect(shareDriver.shared()).toHaveLength(1));
    // The link to be shortened ends in the community's text name and its id, 501.
    expect(shareDriver.shortLinkRequests()[0]?.link).toBe(
      `${dev.server.url}/site/communities/organic-chemistry-circle-network/501`,
    );
    expect(shareDriver.shared()[0]?.title).toBe('Vantrelo Community');
    fireEvent.press(screen.getAllByRole('button', { name: 'View Details' })[0]!);
    await waitFor(() => expect(currentRoute()?.name).toBe('MiniCommunities'));
    // The id is handed over as a number, and nothing else of the community goes with it.
    expect(currentRoute()?.params).toEqual({ idCommunity: 501 });
  });
});
