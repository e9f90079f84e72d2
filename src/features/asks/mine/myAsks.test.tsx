/*
 * Drives the screen with the three question lists through its tabs, its overview header and its
 * ask form against a scripted dev server, checking both what is rendered and which page offsets
 * were requested. Each list gets its own range of ids, so the helpers find a list by the rows it
 * holds and not by its position. For a signed-in user the first requests go out when the screen
 * opens, so scripts for page one have to be in place before that. Two tests hold a reply to look
 * at the screen while the request is pending, and then release it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { checkInternet } from '@/core/session/actions';
import type { AppStore } from '@/core/store';
import { withDevServer } from '@/test/devserver';
import { currentRoute, guestStore, makeTestStore, render, settle, signedInStore, Stub } from '@/test/render';

import { loadAppFonts } from '@/components/testSupport';

import { askGetDetailsChangeState } from '../actions';
import { MyAskScreen } from './MyAskScreen';

const dev = withDevServer();
beforeAll(loadAppFonts);

/**
 * The counts are a baseline: the closed-detail test recognises an untouched row by likeCount 1 and
 * answersCount 0.
 */
const question = (id: number) => ({
  id,
  title: `Question ${id}`,
  description: `About ${id}`,
  category_name: 'Science',
  displayTime: '1 day ago',
  user_id: 501,
  likeCount: 1,
  dislikeCount: 0,
  myLike: 0,
  answersCount: 0,
  commentsCount: 0,
});
/**
 * `offset` and `total` are passed through, not derived from `count`. page(100, 3, 0, 3) holds ids
 * 100 to 102, while page(110, 0, 10, 10) is an empty page that still reports offset 10 of 10.
 */
const page = (first: number, count: number, offset: number, total: number) => ({
  status: true,
  data: { data: Array.from({ length: count }, (_, i) => question(first + i)), offset, total },
  message: '',
});

const PATHS = {
  mine: 'asks/get-my-created',
  toMe: 'asks/get-question-to-me',
  answered: 'asks/get-answered-by-me',
} as const;
type Kind = keyof typeof PATHS;
/**
 * The ranges lie 100 apart because `listOf` claims ids from the first one up to 99 above it; a
 * scripted list must stay within its hundred.
 */
const FIRST_IDS: Record<Kind, number> = { mine: 100, toMe: 200, answered: 300 };

function openMyAsk(store?: AppStore) {
  return render(
    {
      screens: [
        { name: 'MyAsk', component: MyAskScreen },
        { name: 'AskDetail', component: Stub },
        { name: 'Login', component: Stub },
      ],
    },
    { store },
  );
}

async function showTab(name: string) {
  fireEvent.press(screen.getByRole('tab', { name }));
  await settle();
}

/**
 * Offsets in the order the requests arrived, turned back into numbers because query values travel
 * as strings. [0, 10] means page one and then the next page; [0, 0] means page one was asked
 * twice.
 */
const offsets = (kind: Kind) => dev.server.requests({ path: PATHS[kind] }).map((r) => Number(r.query.offset));
/**
 * Needs at least one row in the kind's range. Before the rows arrive `find` gives undefined and
 * `idsOf` throws, which is why the first look at a list sits inside `waitFor`.
 */
const listOf = (kind: Kind) =>
  screen
    .UNSAFE_getAllByType(FlatList)
    .find((list) =>
      (list.props.data as { id?: number }[] | undefined)?.some(
        (q) => typeof q.id === 'number' && q.id >= FIRST_IDS[kind] && q.id < FIRST_IDS[kind] + 100,
      ),
    )!;
const idsOf = (kind: Kind) => (listOf(kind).props.data as { id: number }[]).map((q) => q.id);

/**
 * Scripts two replies for each list: page one with `count` rows, and an empty page at offset 10
 * for a list that asks further.
 */
function scriptAll(count: number, total: number) {
  (Object.keys(PATHS) as Kind[]).forEach((kind) => {
    dev.server.script({
      path: PATHS[kind],
      query: { offset: 0 },
      envelope: page(FIRST_IDS[kind], count, 0, total),
    });
    dev.server.script({
      path: PATHS[kind],
      query: { offset: 10 },
      envelope: page(FIRST_IDS[kind] + 10, 0, 10, total),
    });
  });
}

describe('the three lists', () => {
  it('ask for more by their own rules: "My Asks" while below the total, the others up to it', async () => {
    scriptAll(10, 10);
    openMyAsk(await signedInStore());
    await screen.findByText('Question 100');
    for (const kind of Object.keys(PATHS) as Kind[]) {
      // The lists load separately, so each is awaited before its end is reported.
      await waitFor(() => expect(idsOf(kind)).toHaveLength(10));
      // No real scrolling happens in the test, so the list's own handler is called as if the end
      // had been reached.
      await act(async () => listOf(kind).props.onEndReached?.({ distanceFromEnd: 0 }));
      await settle();
    }
    expect(listOf('mine').props.onEndReachedThreshold).toBe(0.5);
    expect(listOf('toMe').props.onEndReachedThreshold).toBe(0.9);
    expect(listOf('answered').props.onEndReachedThreshold).toBe(0.9);
    // With 10 rows loaded of a total of 10, a "below the total" rule stops here, while an "up to
    // the total" rule sends one more request, at offset 10.
    expect(offsets('mine')).toEqual([0]);
    expect(offsets('toMe')).toEqual([0, 10]);
    expect(offsets('answered')).toEqual([0, 10]);
    // The empty page matched its offset: nothing more is asked, and nothing was appended.
    await act(async () => listOf('toMe').props.onEndReached?.({ distanceFromEnd: 0 }));
    expect(offsets('toMe')).toEqual([0, 10]);
    expect(idsOf('toMe')).toHaveLength(10);
  });

  it('say "No questions to you" when none were put to the user', async () => {
    dev.server.script({ path: PATHS.toMe, envelope: page(200, 0, 0, 0) });
    openMyAsk(await signedInStore());
    await showTab('Qns to me');
    expect(await screen.findByText('No questions to you')).toBeOnTheScreen();
  });

  it('show the login panel to a guest in every tab, with the overview header above one of them', async () => {
    openMyAsk(guestStore());
    for (const tab of ['My Asks', 'Qns to me', 'Qns Answered']) {
      await showTab(tab);
      expect(await screen.findByText('Please Login')).toBeOnTheScreen();
    }
    // Checked after all three tabs were opened, so it also covers requests that showing a tab
    // might have sent.
    for (const kind of Object.keys(PATHS) as Kind[]) expect(offsets(kind)).toEqual([]);
    expect(screen.getByRole('button', { name: 'Overview', expanded: false })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Overview' }));
    expect(await screen.findByText('Questions Asked')).toBeOnTheScreen();
    // The overview is requested for a guest as well, unlike the lists.
    await waitFor(() => expect(dev.server.requests({ path: 'asks/get-overview-asks' })).toHaveLength(1));
    fireEvent.press(screen.getAllByRole('button', { name: 'Login' })[0]);
    await waitFor(() => expect(currentRoute()?.name).toBe('Login'));
  });

  it('ask page one again on a profile change, keeping the rows shown', async () => {
    const store = await signedInStore();
    openMyAsk(store);
    // Nothing is scripted yet, so this row comes from the dev server's own data.
    await screen.findByText('Integrating by parts');
    expect(offsets('mine')).toEqual([0]);
    // Scripted only after page one has arrived, so that it answers the reload. The hold keeps that
    // reload pending while the old rows are checked.
    dev.server.script({ path: PATHS.mine, hold: true, times: 1, envelope: page(100, 1, 0, 1) });
    await act(async () => {
      store.dispatch({ type: 'BASIC_INFO_REQUEST' });
    });
    await waitFor(() => expect(offsets('mine')).toEqual([0, 0]));
    // The reply is still held here, so the row can only be the one loaded before the change.
    expect(screen.getAllByText('Integrating by parts').length).toBeGreaterThan(0);
    dev.server.release(PATHS.mine);
    expect(await screen.findByText('Question 100')).toBeOnTheScreen();
  });

  it('show the overview counters once opened', async () => {
    openMyAsk(await signedInStore());
    await screen.findByText('Integrating by parts');
    await showTab('Qns Answered');
    fireEvent.press(await screen.findByRole('button', { name: 'Overview' }));
    expect(await screen.findByText('Questions Answered')).toBeOnTheScreen();
    // Both numbers come from the dev server's unscripted overview reply; changing its data changes
    // this test.
    expect(screen.getByText('5')).toBeOnTheScreen();
    expect(screen.getByText('7')).toBeOnTheScreen();
  });

  it('"My Asks" and "Qns Answered" take a closed detail’s counts; "Qns to me" does not', async () => {
    scriptAll(3, 3);
    const store = await signedInStore();
    openMyAsk(store);
    await screen.findByText('Question 100');
    // The rows must be there before a detail is closed, or there would be nothing to update.
    await waitFor(() => expect(idsOf('toMe')).toHaveLength(3));
    // Every value differs from the one in `question`, for example likeCount 8 against 1 and myLike
    // -1 against 0, so a match cannot come from the original row.
    const fresh = { likeCount: 8, myLike: -1, dislikeCount: 3, answersCount: 2, commentsCount: 6 };
    // One id from each range: 101 is in "My Asks", 201 in "Qns to me" and 301 in "Qns Answered".
    for (const id of [101, 201, 301]) {
      // The detail answers with its id as a string while the rows hold numbers, so the match has
      // to work across both forms.
      dev.server.script({
        path: 'asks/get-ask-detail',
        times: 1,
        envelope: { status: true, data: { id: String(id), ...fresh }, message: '' },
      });
      await act(async () => {
        store.dispatch(askGetDetailsChangeState({ idAsk: id }));
      });
      await waitFor(() =>
        expect(store.getState().AskReducer.askgetdetailsChangeStateRes).not.toBeUndefined(),
      );
      await settle();
    }
    // Compares strictly with a number, so a row must keep its numeric id after taking the new
    // counts.
    const row = (kind: Kind, id: number) =>
      (listOf(kind).props.data as Record<string, unknown>[]).find((q) => q.id === id);
    expect(row('mine', 101)).toMatchObject(fresh);
    expect(row('answered', 301)).toMatchObject(fresh);
    expect(row('toMe', 201)).toMatchObject({ likeCount: 1, answersCount: 0 });
  });
});

describe('a new question', () => {
  it('starts "My Asks" over: the loading view, the overview, page one, and the post cleared', async () => {
    const store = await signedInStore();
    openMyAsk(store);
    await screen.findByText('Integrating by parts');
    // Taken after the first load, so the later comparison counts only the requests that the post
    // caused.
    const overviews = dev.server.requests({ path: 'asks/get-overview-asks' }).length;
    dev.server.script({ path: PATHS.mine, hold: true, times: 1, envelope: page(100, 1, 0, 1) });
    fireEvent.press(screen.getByRole('button', { name: '+ Ask' }));
    fireEvent.press(await screen.findByText('Select a Category'));
    fireEvent.press(await screen.findByText('Science'));
    fireEvent.changeText(screen.getByPlaceholderText('Title'), 'Why is the sky blue?');
    fireEvent.changeText(screen.getByPlaceholderText('Type your question here...'), 'Scattering?');
    fireEvent.press(screen.getByRole('button', { name: 'Post' }));
    await waitFor(() => expect(offsets('mine')).toEqual([0, 0]));
    // Page one is still held, so this is the state in between: a new post brings the loading view,
    // whereas a profile change keeps the rows.
    expect(screen.getAllByLabelText('Loading').length).toBeGreaterThan(0);
    expect(dev.server.requests({ path: 'asks/get-overview-asks' }).length).toBeGreaterThan(overviews);
    // "" is what the slot's clear writes; a slot that was never filled would be undefined. This
    // shows that the post's result was consumed.
    await waitFor(() => expect(store.getState().AskReducer.askpostRes).toBe(''));
    expect(await screen.findByText('Your question has been posted.')).toBeOnTheScreen();
    dev.server.release(PATHS.mine);
    expect(await screen.findByText('Question 100')).toBeOnTheScreen();
  });
});

describe('offline', () => {
  it('shows the header over the offline view, without "Try Again"; no report counts as online', async () => {
    // No connectivity has been reported to this store, and the tabs must still appear.
    const { store } = makeTestStore();
    openMyAsk(store);
    expect(await screen.findByRole('tab', { name: 'Qns to me' })).toBeOnTheScreen();
    await act(async () => {
      // Connected but not reachable has to count as offline.
      store.dispatch(checkInternet({ isConnected: true, isInternetReachable: false }));
    });
    expect(await screen.findByText('Whoops!')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Try Again' })).toBeNull();
    expect(screen.queryByRole('tab', { name: 'Qns to me' })).toBeNull();
  });
});
