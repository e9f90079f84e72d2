/*
 * Drives the question screen through real navigation against a scripted development server, and
 * checks both what is drawn and what was requested. Each test opens the screen with a shared
 * helper that also records dispatched actions, then acts as a user would. Server rules replace the
 * standard answers where a failure or a special page is needed, and they must be in place before
 * the request they are meant for. The groups cover opening and closing, paging, writing and liking
 * replies, and the related questions.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { navigationRef } from '@/shell';
import { alertDriver } from '@/platform/alert';
import { withDevServer } from '@/test/devserver';
import { currentRoute, guestStore, render, settle, signedInStore, Stub } from '@/test/render';

import { loadAppFonts } from '@/components/testSupport';

import { AskDetailScreen } from './AskDetailScreen';

const dev = withDevServer();
beforeAll(loadAppFonts);
beforeEach(async () => {
  alertDriver.reset();
  // The screen of the test before asks its question once more as it closes; that request is not
  // this test's.
  await new Promise((resolve) => setTimeout(resolve, 50));
  // Comes after the wait, so requests[0] in a test is a request of that test.
  dev.server.reset();
});

/**
 * An empty first screen, which gives goBack somewhere to land and shows whether a later screen was
 * pushed or replaced.
 */
function Before() {
  return null;
}

/**
 * Opens the screen on top of Before, as a guest unless told otherwise. The id is passed on with
 * its type unchanged, so a test can open by number or by text.
 */
async function openDetail(data: number | string, signedIn = false, initial?: 'Answer' | 'Comment') {
  const store = signedIn ? await signedInStore() : guestStore();
  const actions: { type: string }[] = [];
  store.subscribe(() => undefined);
  const original = store.dispatch;
  // Wrapped before the render, so the components get the recording dispatch. Each action is noted
  // first and then handed on, which keeps the order in which they were sent.
  store.dispatch = ((action: { type: string }) => {
    actions.push(action);
    return original(action);
  }) as typeof store.dispatch;
  const result = render(
    {
      screens: [
        { name: 'Before', component: Before },
        { name: 'AskDetail', component: AskDetailScreen },
        { name: 'UserDetails', component: Stub },
        { name: 'Ask', component: Stub },
      ],
    },
    { store },
  );
  // The initial tab is left out of the params altogether when the test names none.
  await act(async () => {
    navigationRef.navigate(...(['AskDetail', { data, ...(initial ? { initial } : {}) }] as never as [never]));
  });
  return { ...result, actions };
}

/**
 * The queries of the list requests in order of arrival; the answers' path unless another is given.
 */
const pages = (path = 'asks/get-all-answer') => dev.server.requests({ path }).map((r) => r.query);

describe('opening a question', () => {
  it.each<[string, number | string]>([
    ['from a link, the id as text', '42'],
    ['from a card, the id as a number', 42],
  ])('%s shows it with "Asked by", and no answers yet', async (_label, id) => {
    await openDetail(id);
    expect(await screen.findByText('Meera Nair')).toBeOnTheScreen();
    expect(screen.getByText('Asked by')).toBeOnTheScreen();
    expect(await screen.findByText('Be the first to answer')).toBeOnTheScreen();
    // The comment tab has its own list: the comment shows up and the empty text of the answers is
    // gone.
    fireEvent.press(screen.getByRole('tab', { name: 'Comment' }));
    expect(await screen.findByText('Good question.')).toBeOnTheScreen();
    expect(screen.queryByText('Be the first to answer')).toBeNull();
    // The number 42 and the text "42" must both reach the server as "42".
    expect(dev.server.requests({ path: 'asks/get-ask-detail' })[0].query).toEqual({ idAsk: '42' });
    expect(pages()[0]).toEqual({ offset: '0', limit: '10', idAsk: '42', fkParentAnswer: '' });
    expect(dev.server.requests({ path: 'asks/get-related' })[0].query).toEqual({
      offset: '0',
      limit: '5',
      idAsk: '42',
    });
  });

  it('draws an answer’s HTML as text, without its script and its unsafe link', async () => {
    await openDetail(43);
    expect(await screen.findByText('LIATE')).toBeOnTheScreen();
    expect(screen.getByText('Short answer')).toBeOnTheScreen();
    expect(screen.getByText(/this guide/)).toBeOnTheScreen();
    // Compares the text of each link, so "not a link" may be drawn as plain text but not as
    // something to press.
    expect(screen.getAllByRole('link').map((l) => l.props.children)).not.toContainEqual('not a link');
    expect(screen.queryByText(/__pwned/)).toBeNull();
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['offline', { drop: true }, 'Whoops!'],
    [
      'refused',
      { envelope: { status: false, data: { id: 42, title: 'Refused' }, message: 'Not allowed' } },
      'Not allowed',
    ],
    [
      'a record that is no question',
      { envelope: { status: true, data: 'Balancing', message: '' } },
      'Something went wrong!',
    ],
  ])('a %s load ends the waiting with its view and can be tried again', async (_label, rule, text) => {
    // Kept until the failure is shown: a late closing request of the test before would use up a
    // rule for one request.
    dev.server.script({ path: 'asks/get-ask-detail', ...rule });
    await openDetail(42);
    await settle(300);
    expect(await screen.findByText(text)).toBeOnTheScreen();
    // The refused envelope does carry a record with this title; its false status must keep it off
    // the screen.
    expect(screen.queryByText('Refused')).toBeNull();
    // Drops the failure rule, so "Try Again" gets the standard answer.
    dev.server.reset();
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(await screen.findByText('Meera Nair')).toBeOnTheScreen();
  });

  it('closing asks the question again, then clears the answers and the detail, in that order', async () => {
    const { actions } = await openDetail(42);
    await screen.findByText('Meera Nair');
    await act(async () => navigationRef.goBack());
    await settle();
    const types = actions.map((a) => a.type);
    // Finds the closing request, then takes three neighbouring actions from there. Comparing the
    // slice proves that nothing is dispatched between them, which a check of each alone would not.
    const at = types.indexOf('ASK_GET_DETAILS_CHANGESTATE_REQUEST');
    expect(at).toBeGreaterThan(-1);
    expect(types.slice(at, at + 3)).toEqual([
      'ASK_GET_DETAILS_CHANGESTATE_REQUEST',
      'ASK_GET_ANSWER_CLEAR',
      'ASK_GET_DETAILS_CLEAR',
    ]);
    // The action keeps the id as the number it was opened with; it becomes text only in the query.
    expect(actions[at]).toMatchObject({ data: { idAsk: 42 } });
  });

  it('"Asked by" opens the asker’s profile', async () => {
    await openDetail(42);
    fireEvent.press(await screen.findByText('Meera Nair'));
    await settle();
    expect(currentRoute()).toMatchObject({ name: 'UserDetails', params: { userID: 503 } });
  });
});

describe('paging the answers', () => {
  // Builds an answer page whose ids run on from the offset: page(0, 10, 30) holds ids 1 to 10 of a
  // claimed 30, and page(10, 0, 10) holds no rows.
  const page = (offset: number, count: number, total: number) => ({
    status: true,
    message: '',
    data: {
      offset,
      total,
      data: Array.from({ length: count }, (_, i) => ({
        idAskAnswer: offset + i + 1,
        name: `Writer ${offset + i + 1}`,
        answer: `<p>Answer ${offset + i + 1}</p>`,
        likeCount: 0,
        dislikeCount: 0,
        myLike: 0,
      })),
    },
  });

  it('with ten of a total of ten shown, asks once more at offset 10; the empty page adds nothing', async () => {
    // Two rules for one request each, used up in turn: ten rows for offset 0, then the empty page
    // for offset 10.
    dev.server.script({ path: 'asks/get-all-answer', times: 1, envelope: page(0, 10, 10) });
    dev.server.script({ path: 'asks/get-all-answer', times: 1, envelope: page(10, 0, 10) });
    await openDetail(42);
    expect(await screen.findByText('Answer 1')).toBeOnTheScreen();
    const list = screen.UNSAFE_getAllByType(FlatList)[0];
    // The end is reported by calling the list's handler, as no real scrolling happens here.
    await act(async () => list.props.onEndReached());
    await settle(100);
    // The empty page has ended the list, so this second call must send nothing and the offsets
    // stay at 0 and 10.
    await act(async () => list.props.onEndReached());
    await settle(100);
    expect(pages().map((q) => q.offset)).toEqual(['0', '10']);
    expect(screen.getAllByText(/^Writer /)).toHaveLength(10);
  });

  it('a page that echoes another offset adds nothing and ends the waiting', async () => {
    dev.server.script({ path: 'asks/get-all-answer', times: 1, envelope: page(0, 10, 30) });
    // Answers the request for offset 10 with a page that says offset 0.
    dev.server.script({ path: 'asks/get-all-answer', times: 1, envelope: page(0, 10, 30) });
    await openDetail(42);
    expect(await screen.findByText('Answer 1')).toBeOnTheScreen();
    const list = screen.UNSAFE_getAllByType(FlatList)[0];
    await act(async () => list.props.onEndReached());
    await settle(150);
    // Ten rows, not twenty: the mismatched page is dropped whole.
    expect(screen.getAllByText(/^Writer /)).toHaveLength(10);
    expect(screen.queryByText('   Please Wait ...')).toBeNull();
  });
});

describe('answering', () => {
  // Opens the composer, types and posts. The search is kept to the panel because the comment tab's
  // own button is also called "Post".
  async function writeAnswer(text: string) {
    fireEvent.press(await screen.findByRole('button', { name: 'Answer' }));
    await settle();
    const panel = within(screen.getByLabelText('Your Answer'));
    fireEvent.changeText(panel.getByLabelText('Type your Answer here...'), text);
    fireEvent.press(panel.getByRole('button', { name: 'Post' }));
  }

  it('a guest’s "Answer" and thumb ask to sign in, and nothing is sent', async () => {
    await openDetail(42);
    fireEvent.press(await screen.findByRole('button', { name: 'Answer' }));
    expect(await screen.findByText('Please Login to Continue!')).toBeOnTheScreen();
    // Closes the first prompt, so the one found next was opened by the thumb.
    fireEvent.press(screen.getByRole('button', { name: 'CANCEL' }));
    // The question's thumb is labelled "Like, " and a count, while those of the replies start with
    // "Like answer, " or "Like comment, ".
    fireEvent.press(screen.getByRole('button', { name: /^Like, / }));
    expect(await screen.findByText('Please Login to Continue!')).toBeOnTheScreen();
    // Gives a wrongly sent request time to arrive before the counts of zero are checked.
    await settle(100);
    expect(dev.server.requests({ path: 'asks/post-answer' })).toHaveLength(0);
    expect(dev.server.requests({ path: 'activities/likes/like' })).toHaveLength(0);
  });

  it('an accepted answer says so, asks the question again, restarts the list and clears', async () => {
    const { store } = await openDetail(42, true);
    await screen.findByText('Be the first to answer');
    // Opening has already loaded the question and the list once, so only requests from this moment
    // on tell about the reload.
    const posted = Date.now();
    await writeAnswer('Balance the electrons first.');
    expect(await screen.findByText('Successfully saved your answer.')).toBeOnTheScreen();
    expect(dev.server.requests({ path: 'asks/post-answer' })[0].body).toEqual({
      id: 42,
      comment: 'Balance the electrons first.',
    });
    const since = (path: string) => dev.server.requests({ path }).filter((r) => r.at >= posted);
    await waitFor(() => expect(since('asks/get-ask-detail')).toHaveLength(1));
    await waitFor(() => expect(since('asks/get-all-answer')).toHaveLength(1));
    // The list starts over at offset 0 instead of going on from where it was.
    expect(since('asks/get-all-answer')[0].query).toMatchObject({ offset: '0' });
    await waitFor(() => expect(store.getState().AskReducer.askpostanswerRes).toBe(''));
  });

  it.each<[string, Record<string, unknown>]>([
    ['refused', { envelope: { status: false, data: false, message: 'No' } }],
    ['offline', { drop: true }],
  ])('a %s answer shows the bottom error and gives the text back', async (_label, rule) => {
    // Covers one post only. Both rows end alike: an envelope with a false status and a dropped
    // connection are each a failed post.
    dev.server.script({ path: 'asks/post-answer', times: 1, ...rule });
    await openDetail(42, true);
    await screen.findByText('Be the first to answer');
    await writeAnswer('Keep this');
    expect(await screen.findByText('Something went wrong.')).toBeOnTheScreen();
    // Opens the composer again to read the draft, which was emptied on sending and filled again by
    // the failure.
    fireEvent.press(screen.getByRole('button', { name: 'Answer' }));
    await settle();
    expect(
      within(screen.getByLabelText('Your Answer')).getByLabelText('Type your Answer here...').props.value,
    ).toBe('Keep this');
  });

  it('an answer is liked once, with the answer kind; a comment with its own kind', async () => {
    await openDetail(43, true);
    fireEvent.press(await screen.findByRole('button', { name: 'Like answer, 2' }));
    expect(screen.getByRole('button', { name: 'Like answer, 3' })).toBeOnTheScreen();
    // A second press on the same thumb must leave the count at 3.
    fireEvent.press(screen.getByRole('button', { name: 'Like answer, 3' }));
    expect(screen.getByRole('button', { name: 'Like answer, 3' })).toBeOnTheScreen();
    // Changing sides takes the like back, from 3 to 2, and adds the dislike, from 0 to 1. Two rows
    // then read "Dislike answer, 1", the pressed one and another.
    fireEvent.press(screen.getByRole('button', { name: 'Dislike answer, 0' }));
    expect(screen.getByRole('button', { name: 'Like answer, 2' })).toBeOnTheScreen();
    expect(screen.getAllByRole('button', { name: 'Dislike answer, 1' })).toHaveLength(2);
    fireEvent.press(screen.getByRole('tab', { name: 'Comment' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Like comment, 1' }));
    // The answer's like, superseded by the comment's on the way, is asked again for its outcome.
    const likes = () =>
      new Set(dev.server.requests({ path: 'activities/likes/like' }).map((r) => JSON.stringify(r.body)));
    await waitFor(() => expect(likes().size).toBe(2));
    expect([...likes()]).toEqual([
      JSON.stringify({ type: '3', typeId: 701 }),
      JSON.stringify({ type: '5', typeId: 801 }),
    ]);
    // A plain list here, so a repeated dislike would fail the test.
    expect(dev.server.requests({ path: 'activities/likes/dislike' }).map((r) => r.body)).toEqual([
      { type: '3', typeId: 701 },
    ]);
  });
});

describe('the related questions', () => {
  it('lists the others, never the one shown; a row replaces the screen', async () => {
    await openDetail(42);
    await screen.findByText('Meera Nair');
    fireEvent.press(screen.getByRole('button', { name: 'Show related questions' }));
    expect(await screen.findByText('Oxidation states')).toBeOnTheScreen();
    // The title stands once, on the question's own card; a second one would mean that the related
    // list includes it.
    expect(screen.queryAllByText('Balancing redox equations')).toHaveLength(1);
    fireEvent.press(screen.getByText('Oxidation states'));
    await settle(100);
    expect(currentRoute()).toMatchObject({ name: 'AskDetail', params: { data: 45 } });
    // One step back lands on Before, so the second question took the place of the first instead of
    // stacking on it.
    await act(async () => navigationRef.goBack());
    expect(currentRoute()?.name).toBe('Before');
  });
});
