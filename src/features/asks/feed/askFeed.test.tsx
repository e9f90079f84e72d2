/*
 * Runs the whole Ask screen against a scripted development server to check the feed's requests,
 * paging, filters and offline view, and the changes made to rows already listed. Paging tests
 * build numbered questions and compare both the offsets asked and the ids held by the list. The
 * tests for changed rows send an action straight to the store, wait until its answer is cleared,
 * then read the rows. Standard server answers serve wherever no rule is scripted.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { activityFollow, activityUnfollow } from '@/core/activity/actions';
import { checkInternet } from '@/core/session/actions';
import { shortToastDriver } from '@/platform/toast';
import { withDevServer } from '@/test/devserver';
import { guestStore, makeTestStore, render, settle, signedInStore, Stub } from '@/test/render';
import type { AppStore } from '@/core/store';

import { loadAppFonts } from '@/components/testSupport';

import { invitesSendPost } from '@/features/profiles';

import { askGetDetailsChangeState } from '../actions';
import { AskScreen } from './AskScreen';

const dev = withDevServer();
beforeAll(loadAppFonts);
beforeEach(() => shortToastDriver.reset?.());

/**
 * A question with its own author unless one is given: question(1) is by user 601, question(2) by
 * user 602.
 */
const question = (id: number, user = 600 + id) => ({
  id,
  title: `Question ${id}`,
  description: `About ${id}`,
  category_name: 'Science',
  user_id: user,
  user_name: `User ${user}`,
  likeCount: 0,
  dislikeCount: 0,
  myLike: 0,
  answersCount: 0,
  commentsCount: 0,
  isFollowed: 0,
  connectionText: 'Connect',
});
/**
 * The first id and the offset are separate, so a page can claim a position that does not fit the
 * request. page(11, 10, 10, 25) holds ids 11 to 20 at offset 10 of 25.
 */
const page = (first: number, count: number, offset: number, total: number) => ({
  status: true,
  data: { data: Array.from({ length: count }, (_, i) => question(first + i)), offset, total },
  message: '',
});

/**
 * Takes a store so that a test can prepare its state first, or open the screen twice over the same
 * one.
 */
function openAsk(store?: AppStore) {
  return render(
    {
      screens: [
        { name: 'Ask', component: AskScreen },
        { name: 'AskDetail', component: Stub },
      ],
    },
    { store },
  );
}

const feedQueries = () => dev.server.requests({ path: 'asks/search' }).map((r) => r.query);
/**
 * The screen's other tabs may have lists too, so the feed is taken to be the first one holding a
 * row with an id. It needs at least one loaded row; with an empty feed there is nothing to find.
 */
const feedList = () =>
  screen
    .UNSAFE_getAllByType(FlatList)
    .find((list) => list.props.data?.some?.((q: { id: number }) => q.id >= 1))!;
/**
 * Read from the list's data, not from the screen, because the feed draws only a few cards at a
 * time.
 */
const feedIds = () => (feedList().props.data as { id: number }[]).map((q) => q.id);
/**
 * Calls the list's own handler and then waits, so that a page asked for has arrived before the
 * next call.
 */
const scrollToEnd = async () => {
  await act(async () => {
    feedList().props.onEndReached?.({ distanceFromEnd: 0 });
  });
  await settle();
};
/**
 * The query of an untouched feed. Numbers arrive as text, and tests spread this and change the one
 * field they are about.
 */
const FIRST = { sort: '', categories: '', offset: '0', limit: '10' };

describe('the feed', () => {
  it('asks the first page under "Feed", and a category reloads under its title with its id', async () => {
    openAsk();
    expect(await screen.findByText('Balancing redox equations')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Feed' })).toBeOnTheScreen();
    expect(feedQueries()[0]).toEqual(FIRST);
    for (const tab of ['Feed', 'Qns Asked', 'Qns Answered']) {
      expect(screen.getByRole('tab', { name: tab })).toBeOnTheScreen();
    }
    fireEvent.press(screen.getByRole('button', { name: 'Categories' }));
    fireEvent.press(await screen.findByRole('radio', { name: 'Mathematics' }));
    await waitFor(() => expect(screen.getByRole('header', { name: 'Mathematics' })).toBeOnTheScreen());
    // The last query is checked, since earlier ones belong to the former choice. Offset "0" shows
    // that the list starts over.
    await waitFor(() => expect(feedQueries().at(-1)).toEqual({ ...FIRST, categories: '2' }));
    expect(await screen.findByText('Prime factorisation')).toBeOnTheScreen();
    expect(screen.queryByText('Balancing redox equations')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Categories' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Clear' }));
    await waitFor(() => expect(screen.getByRole('header', { name: 'Feed' })).toBeOnTheScreen());
    // "Clear" sends the category "0", which differs from the first request, where none had been
    // chosen.
    await waitFor(() => expect(feedQueries().at(-1)).toEqual({ ...FIRST, categories: '0' }));
  });

  it.each`
    sheet           | button          | option
    ${'categories'} | ${'Categories'} | ${'Mathematics'}
    ${'sort'}       | ${'Sort'}       | ${'Most answered'}
  `(
    'tells failed $sheet in the sheet, asked again on opening and on "Try Again"',
    async ({ button, option }) => {
      const PATH = 'asks/get-filters';
      // Two failures are needed: one for the request made when the toolbar is built and one for
      // the request made on opening the sheet. The third, from "Try Again", gets the standard
      // answer.
      dev.server.script({
        path: PATH,
        times: 2,
        httpStatus: 500,
        envelope: { status: false, message: 'No filters' },
      });
      openAsk();
      await screen.findByText('Balancing redox equations');
      fireEvent.press(screen.getByRole('button', { name: button }));
      await waitFor(() => expect(dev.server.requests({ path: PATH })).toHaveLength(2));
      // The server's own message is shown, where an answer that cannot be read gets the general
      // text tested below.
      expect(await screen.findByText('No filters')).toBeOnTheScreen();
      expect(screen.queryByRole('radio', { name: option })).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
      expect(await screen.findByRole('radio', { name: option })).toBeOnTheScreen();
    },
  );

  it.each([
    ['no data', { status: true, data: null, message: '' }, 'Categories', 'Mathematics'],
    ['a text for data', { status: true, data: 'unexpected', message: '' }, 'Sort', 'Most answered'],
  ])(
    'an answer with %s is told in the sheet, never drawn as an empty one',
    async (_label, envelope, button, option) => {
      const PATH = 'asks/get-filters';
      // The status is true both times, so only the shape of the data can tell that no lists came.
      dev.server.script({ path: PATH, times: 2, envelope });
      openAsk();
      await screen.findByText('Balancing redox equations');
      fireEvent.press(screen.getByRole('button', { name: button }));
      await waitFor(() => expect(dev.server.requests({ path: PATH })).toHaveLength(2));
      expect(await screen.findByText('Something went wrong!')).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
      expect(await screen.findByRole('radio', { name: option })).toBeOnTheScreen();
    },
  );

  it('a sort keeps the heading, reloads from the start and keeps its dot', async () => {
    openAsk();
    await screen.findByText('Balancing redox equations');
    // Checked before the choice as well, so the dot seen later is known to come from it.
    expect(screen.queryByTestId('sort-dot')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Sort' }));
    fireEvent.press(await screen.findByRole('radio', { name: 'Most answered' }));
    // Only the sort differs from the first query; the category stays unset and the offset goes
    // back to "0".
    await waitFor(() => expect(feedQueries().at(-1)).toEqual({ ...FIRST, sort: '2' }));
    expect(screen.getByRole('header', { name: 'Feed' })).toBeOnTheScreen();
    expect(screen.getByTestId('sort-dot')).toBeOnTheScreen();
  });

  // The two cases end differently. With 25, the third page has five rows and closes the list. With
  // 20, the second page is full, so offset 20 is still asked although the total is reached, and
  // its empty page closes the list.
  it.each<[string, number, object[], number[]]>([
    [
      'a total of 25 asks offsets 0, 10 and 20, then no more',
      25,
      [page(1, 10, 0, 25), page(11, 10, 10, 25), page(21, 5, 20, 25)],
      [0, 10, 20],
    ],
    [
      'a total of 20 asks offset 20 and appends nothing from its empty page',
      20,
      [page(1, 10, 0, 20), page(11, 10, 10, 20), page(21, 0, 20, 20)],
      [0, 10, 20],
    ],
  ])('%s', async (_label, total, answers, asked) => {
    // Each rule is bound to its offset, 0, 10 or 20, so a request out of turn cannot receive the
    // wrong page.
    answers.forEach((envelope, index) =>
      dev.server.script({ path: 'asks/search', query: { offset: index * 10 }, envelope }),
    );
    openAsk();
    await screen.findByText('Question 1');
    // Four calls are more than either case needs; those after the last page must send nothing.
    for (let i = 0; i < 4; i += 1) await scrollToEnd();
    expect(feedQueries().map((q) => Number(q.offset))).toEqual(asked);
    // 25 rows in the first case and 20 in the second, so no page was lost or added twice.
    expect(feedIds()).toHaveLength(Math.min(total, 25));
  });

  it('a page echoing another offset appends nothing', async () => {
    dev.server.script({ path: 'asks/search', query: { offset: 0 }, envelope: page(1, 10, 0, 30) });
    // Asked for offset 10, the server answers as if for offset 20, with ids 50 to 59. Adding them
    // would leave a gap in the list.
    dev.server.script({ path: 'asks/search', query: { offset: 10 }, envelope: page(50, 10, 20, 30) });
    openAsk();
    await screen.findByText('Question 1');
    await scrollToEnd();
    expect(feedQueries().map((q) => q.offset)).toEqual(['0', '10']);
    expect(feedIds()).toHaveLength(10);
    expect(screen.queryByText('Question 50')).toBeNull();
  });

  it('ignores the answer a former visit left in the slot', async () => {
    // One store for both visits, as the leftover answer lives in the store and not in the screen.
    const { store } = makeTestStore();
    dev.server.script({ path: 'asks/search', times: 1, envelope: page(300, 3, 0, 3) });
    const first = openAsk(store);
    expect(await screen.findByText('Question 300')).toBeOnTheScreen();
    first.unmount();
    // Held back, so there is a moment when the old answer is all the store has and the new one is
    // still on its way.
    dev.server.script({ path: 'asks/search', hold: true, times: 1, envelope: page(1, 2, 0, 2) });
    openAsk(store);
    await settle();
    // The old rows must not stand in for the new list: the feed shows that it is loading instead.
    expect(screen.queryByText('Question 300')).toBeNull();
    expect(screen.getAllByLabelText('Loading').length).toBeGreaterThan(0);
    // Released once it is held: on a busy machine the request may still be on its way.
    await waitFor(() =>
      expect(dev.server.requests({ path: 'asks/search' }).length).toBeGreaterThanOrEqual(2),
    );
    dev.server.release('asks/search');
    expect(await screen.findByText('Question 1')).toBeOnTheScreen();
  });

  it('shows only the header and the offline view while offline', async () => {
    const { store } = makeTestStore();
    // Set before the screen opens, so it is drawn offline from the start.
    store.dispatch(checkInternet({ isConnected: false, isInternetReachable: false }));
    openAsk(store);
    expect(await screen.findByText('Whoops!')).toBeOnTheScreen();
    // The offline view has no button here; the screen returns by itself when the connection does.
    expect(screen.queryByRole('button', { name: 'Try Again' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Sort' })).toBeNull();
    expect(screen.queryByRole('tab', { name: 'Feed' })).toBeNull();
    // Going online is a store change outside any press, so it is wrapped for React to finish the
    // resulting draw.
    await act(async () => {
      store.dispatch(checkInternet({ isConnected: true, isInternetReachable: true }));
    });
    expect(await screen.findByRole('button', { name: 'Sort' })).toBeOnTheScreen();
  });

  it('sends the static data request while its slot is empty', async () => {
    openAsk();
    await screen.findByText('Balancing redox equations');
    // Exactly one: the effect that asks must not send a second request while the first is under
    // way.
    expect(dev.server.requests({ path: 'init/get-static-data' })).toHaveLength(1);
  });

  it('shows the login prompt to a guest who taps "+ Ask"', async () => {
    openAsk(guestStore());
    await screen.findByText('Balancing redox equations');
    fireEvent.press(screen.getByRole('button', { name: '+ Ask' }));
    expect(await screen.findByText('Please Login to Continue!')).toBeOnTheScreen();
    // The prompt takes the place of the question sheet, so nothing may have been posted.
    expect(dev.server.requests({ path: 'asks/post-ask' })).toHaveLength(0);
  });
});

describe('rows changed in place', () => {
  async function openSignedIn() {
    const store = await signedInStore();
    const view = openAsk(store);
    await screen.findByText('Balancing redox equations');
    return view;
  }
  // Looks the row up afresh on each call, because an update may give the list new row objects.
  const row = (id: number) => (feedList().props.data as Record<string, unknown>[]).find((q) => q.id === id)!;

  it('a follow marks every question of that user, and the sheet offers "Unfollow"', async () => {
    const { store } = await openSignedIn();
    const cards = () => screen.getAllByRole('button', { name: 'Question options' });
    fireEvent.press(cards()[0]);
    fireEvent.press(await screen.findByText('Follow'));
    // Following from the card of question 42 must also mark 45, by the same user, while 43 by
    // someone else keeps 0.
    await waitFor(() => expect(row(45).isFollowed).toBe(1));
    expect(row(42).isFollowed).toBe(1);
    expect(row(43).isFollowed).toBe(0);
    // The follow answer is cleared once it has been used, so it cannot be applied to the rows
    // again.
    await waitFor(() => expect(store.getState().ActivityReducer.followRes).toBe(''));
    // The other card of the same author now offers the unfollow.
    fireEvent.press(cards()[0]);
    await waitFor(() => expect(screen.queryByText('Unfollow')).toBeNull());
    // The fourth card, question 45, is by the same author.
    expect(screen.getByText("Ohm's law in series circuits")).toBeOnTheScreen();
    fireEvent.press(cards()[3]);
    expect(await screen.findByText('Unfollow')).toBeOnTheScreen();
  });

  // Each case gives its name, the action to send, the slot its answer lands in, and the fields
  // expected afterwards by question id.
  it.each<[string, (store: AppStore) => void, (store: AppStore) => unknown, object]>([
    [
      'an unfollow sets 0',
      (store) => {
        // The request names the user as the number 501 and the answer as the text "501"; both must
        // lead to question 44.
        dev.server.script({
          path: 'activities/unfollow',
          envelope: { status: true, data: '501', message: '' },
        });
        store.dispatch(activityUnfollow({ fkUser: 501 }));
      },
      (store) => store.getState().ActivityReducer.unfollowRes,
      { 44: { isFollowed: 0 } },
    ],
    [
      'a connection request sets "Pending" (the id given as text)',
      (store) => {
        // The text "503" must match the author of 42 and 45. Question 44 keeps "Connected", which
        // shows that other authors' rows are left alone.
        dev.server.script({
          path: 'activities/connection/send-request',
          envelope: { status: true, data: '503', message: '' },
        });
        store.dispatch(invitesSendPost({ fkUser: 503 }));
      },
      (store) => store.getState().NetworkReducer.invitesSendRes,
      {
        42: { connectionText: 'Pending' },
        45: { connectionText: 'Pending' },
        44: { connectionText: 'Connected' },
      },
    ],
    [
      'a refused follow changes nothing',
      (store) => {
        // The refusal still carries the user's id, so a check of the id alone would mark the rows;
        // the status has to count too.
        dev.server.script({
          path: 'activities/follow',
          httpStatus: 400,
          envelope: { status: false, data: 503, message: 'No' },
        });
        store.dispatch(activityFollow({ fkUser: 503 }));
      },
      (store) => store.getState().ActivityReducer.followRes,
      { 42: { isFollowed: 0 }, 45: { isFollowed: 0 } },
    ],
    [
      'a detail refresh copies the counts into the row with that id, given as text',
      (store) => {
        // The id "43" as text must find row 43. The counts and the user's own like are copied, but
        // the title "x" is not: the row keeps "Integrating by parts".
        dev.server.script({
          path: 'asks/get-ask-detail',
          envelope: {
            status: true,
            data: {
              id: '43',
              likeCount: 9,
              myLike: 1,
              dislikeCount: 2,
              answersCount: 4,
              commentsCount: 5,
              title: 'x',
            },
            message: '',
          },
        });
        store.dispatch(askGetDetailsChangeState({ idAsk: 43 }));
      },
      (store) => store.getState().AskReducer.askgetdetailsChangeStateRes,
      {
        43: {
          likeCount: 9,
          myLike: 1,
          dislikeCount: 2,
          answersCount: 4,
          commentsCount: 5,
          title: 'Integrating by parts',
        },
      },
    ],
    [
      'a detail refresh of a question not listed changes nothing and is cleared',
      (store) => {
        // No row has id 999, so the 9 likes go nowhere and question 42 stays at 3. The slot must
        // be emptied even so.
        dev.server.script({
          path: 'asks/get-ask-detail',
          envelope: { status: true, data: { id: 999, likeCount: 9 }, message: '' },
        });
        store.dispatch(askGetDetailsChangeState({ idAsk: 999 }));
      },
      (store) => store.getState().AskReducer.askgetdetailsChangeStateRes,
      { 42: { likeCount: 3 }, 43: { likeCount: 0 } },
    ],
  ])('%s, and the answer is cleared', async (_label, send, slot, expected) => {
    const { store } = await openSignedIn();
    await act(async () => send(store));
    await waitFor(() => expect(slot(store)).toBe(''));
    // Object keys are text, hence the conversion before the lookup. Only the named fields are
    // compared; the rest of the row may hold anything.
    for (const [id, fields] of Object.entries(expected)) expect(row(Number(id))).toMatchObject(fields);
  });
});
