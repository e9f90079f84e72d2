/*
 * Runs the answers screen against a dev server and checks what is drawn, requested and alerted. A
 * test may script the reply for a path, then opens the screen with a question in its route params,
 * works it through accessible labels and reads back the requests the server recorded. A script has
 * to be in place before the request it answers. Unscripted, the server has its own data: question
 * 43 has answers 701 and 702, and question 999 has none.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import type { AppStore } from '@/core/store';
import { alertDriver } from '@/platform/alert';
import { withDevServer } from '@/test/devserver';
import { guestStore, render, settle, signedInStore } from '@/test/render';

import { loadAppFonts } from '@/components/testSupport';

import { AskCommentReplyScreen } from './AskCommentReplyScreen';

const dev = withDevServer();
beforeAll(loadAppFonts);
// Tests compare the whole list of alerts, so one left over from an earlier test would make the
// next fail.
beforeEach(() => alertDriver.reset());

/**
 * The id is a number: it appears as '43' in the recorded query but stays 43 in the posted JSON
 * body.
 */
const QUESTION = { id: 43, title: 'Integrating by parts', description: 'How?', user_name: 'Kabir Shah' };
/**
 * myLike is 1 for liked, -1 for disliked and 0 for neither, as the card reads it.
 */
const answer = (id: number, myLike = 0) => ({
  idAskAnswer: id,
  name: `Author ${id}`,
  displayTime: '1 day ago',
  answer: `<p>Answer ${id}</p>`,
  likeCount: 2,
  dislikeCount: 1,
  myLike,
});
/**
 * Ids count up from 701, so answersPage(8, 12) holds 701 to 708 and claims four more on the
 * server.
 */
const answersPage = (count: number, total = count) => ({
  status: true,
  data: { data: Array.from({ length: count }, (_, i) => answer(701 + i)), offset: 0, total },
  message: '',
});

/**
 * Passing undefined as the store leaves the choice to render, which lets a test change only the
 * question.
 */
function openAnswers(store?: AppStore, data: unknown = QUESTION) {
  const view = render(AskCommentReplyScreen, { store, route: { name: 'AskCommentReply', params: { data } } });
  return view;
}

const pageQueries = () => dev.server.requests({ path: 'asks/get-all-answer' }).map((r) => r.query);
/**
 * Reads the ids from the first list that has array data. Posted answers are part of that data, so
 * this checks their place as well as their presence.
 */
const shownIds = () =>
  (
    screen.UNSAFE_getAllByType(FlatList).find((l) => Array.isArray(l.props.data))!.props.data as {
      idAskAnswer: number;
    }[]
  ).map((a) => a.idAskAnswer);
const likeRequests = (path = 'activities/likes/like') => dev.server.requests({ path }).map((r) => r.body);

describe('the answers screen', () => {
  it('shows the head and the first 8 answers only, with one request', async () => {
    // The total of 12 is above the page size on purpose; otherwise the absence of a second request
    // would prove nothing.
    dev.server.script({ path: 'asks/get-all-answer', envelope: answersPage(8, 12) });
    openAnswers();
    expect(screen.getByRole('header', { name: 'Answers' })).toBeOnTheScreen();
    expect(screen.getByText('Integrating by parts')).toBeOnTheScreen();
    expect(screen.getByText('Kabir Shah')).toBeOnTheScreen();
    expect(await screen.findByText('Answer 708')).toBeOnTheScreen();
    expect(screen.queryByText('Please Wait ...', { exact: false })).toBeNull();
    // The end of the list is reported by hand, since no real scrolling takes place in the test.
    // Settling afterwards gives an unwanted second request time to show up in the record.
    await act(async () => {
      screen.UNSAFE_getAllByType(FlatList)[0].props.onEndReached?.({ distanceFromEnd: 0 });
    });
    await settle();
    expect(pageQueries()).toEqual([{ offset: '0', limit: '8', idAsk: '43' }]);
    expect(shownIds()).toHaveLength(8);
  });

  // A missing name and an empty one both end as '' in the head, so the whole line has to go, not
  // just the name.
  it.each<[string, unknown]>([
    ['no name', { id: 999, title: 'T' }],
    ['an empty name', { id: 999, title: 'T', user_name: '' }],
  ])('leaves out "Askey By" for a question with %s', async (_label, data) => {
    openAnswers(undefined, data);
    await screen.findByText('No Answers Found');
    expect(screen.queryByText(/Askey By/)).toBeNull();
  });

  it('says "No Answers Found" for a question without answers', async () => {
    openAnswers(undefined, { id: 999 });
    expect(await screen.findByText('No Answers Found')).toBeOnTheScreen();
  });

  // Both replies are accepted ones with data: false; they differ only in whether the server's
  // message or the screen's fallback is told.
  it.each<[string, object, string]>([
    [
      'an answer with nothing in it, with its text',
      { status: true, data: false, message: 'Nothing here' },
      'Nothing here',
    ],
    [
      'an answer with nothing in it and no text',
      { status: true, data: false, message: '' },
      'something went Wrong',
    ],
  ])('alerts on %s and ends the waiting', async (_label, envelope, text) => {
    dev.server.script({ path: 'asks/get-all-answer', envelope });
    openAnswers();
    // Comparing the full array also proves that the alert came once.
    await waitFor(() => expect(alertDriver.current().map((a) => a.title)).toEqual([text]));
    expect(await screen.findByText('No Answers Found')).toBeOnTheScreen();
  });

  it('draws an answer of thousands of nested tags with its words, and the answers beside it', async () => {
    // 6000 repeats of two tags nest 12,000 deep, enough to exhaust the stack of a renderer that
    // calls itself for each level. The neighbouring answer must survive too.
    const deep = `${'<b><i>'.repeat(6000)}deep words${'</i></b>'.repeat(6000)}`;
    dev.server.script({
      path: 'asks/get-all-answer',
      envelope: {
        status: true,
        data: { data: [answer(701), { ...answer(702), answer: deep }], offset: 0, total: 2 },
      },
    });
    openAnswers();
    expect(await screen.findByText('deep words', { exact: false })).toBeOnTheScreen();
    expect(screen.getByText('Answer 701')).toBeOnTheScreen();
    expect(screen.getByText('Author 702')).toBeOnTheScreen();
    expect(screen.queryByText('Error')).toBeNull();
  });

  it('clears the answers as it closes', async () => {
    const view = openAnswers();
    // Waits for a loaded answer first, so that the store holds something for the unmount to clear.
    await screen.findByText('Differentiate the part that gets simpler.', { exact: false });
    view.unmount();
    expect(view.store.getState().AskReducer.askgetanswerRes).toBe('');
  });
});

describe('reactions', () => {
  // The two answers have different counts, 2 and 1 against 5 and 7, so a label such as "Like
  // answer, 5" names exactly one button.
  beforeEach(() =>
    dev.server.script({
      path: 'asks/get-all-answer',
      envelope: {
        status: true,
        data: {
          data: [answer(701), { ...answer(702, -1), likeCount: 5, dislikeCount: 7 }],
          offset: 0,
          total: 2,
        },
        message: '',
      },
    }),
  );

  it('a like changes the counts at once and sends type 3 with the answer id; a second like sends nothing', async () => {
    openAnswers(await signedInStore());
    fireEvent.press(await screen.findByRole('button', { name: 'Like answer, 2' }));
    // Checked straight after the press with no waiting, which shows that the count does not depend
    // on the reply.
    expect(screen.getByRole('button', { name: 'Like answer, 3' })).toBeOnTheScreen();
    await waitFor(() => expect(likeRequests()).toEqual([{ type: 3, typeId: 701 }]));
    // The button now reads 3 because of the first like. Pressing it again must add no request, and
    // settling gives a late one time to arrive.
    fireEvent.press(screen.getByRole('button', { name: 'Like answer, 3' }));
    await settle();
    expect(likeRequests()).toHaveLength(1);
    // Answer 702 was disliked: its like takes the dislike away.
    fireEvent.press(screen.getByRole('button', { name: 'Like answer, 5' }));
    // From 5 likes and 7 dislikes, one press moves both counts by one, to 6 and 6.
    expect(screen.getByRole('button', { name: 'Like answer, 6' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Dislike answer, 6' })).toBeOnTheScreen();
  });

  it('a refused dislike puts the counts back and says so', async () => {
    // A plain 500 is not an expired token here, so the card takes the restore path and keeps the
    // session.
    dev.server.script({ path: 'activities/likes/dislike', httpStatus: 500, envelope: { status: false } });
    openAnswers(await signedInStore());
    fireEvent.press(await screen.findByRole('button', { name: 'Dislike answer, 1' }));
    // The raised count has to be seen before the refusal; without this step the final 1 could mean
    // that the press did nothing.
    expect(screen.getByRole('button', { name: 'Dislike answer, 2' })).toBeOnTheScreen();
    expect(await screen.findByText('Your reaction was not saved. Please try again.')).toBeOnTheScreen();
    // The dislike count goes from 1 to 2 and back to 1, while the like count stays at 2
    // throughout.
    expect(screen.getByRole('button', { name: 'Dislike answer, 1' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Like answer, 2' })).toBeOnTheScreen();
  });

  it('a guest gets the login prompt: nothing is sent and no count changes', async () => {
    openAnswers(guestStore());
    fireEvent.press(await screen.findByRole('button', { name: 'Like answer, 2' }));
    expect(await screen.findByText('Please Login to Continue!')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Like answer, 2' })).toBeOnTheScreen();
    // An empty request list means something only after pending work has had time to run.
    await settle();
    expect(likeRequests()).toEqual([]);
  });
});

describe('the answer box', () => {
  // Finds the box by its label and waits for it, so a test can type as soon as the screen is
  // opened.
  async function type(text: string) {
    fireEvent.changeText(await screen.findByLabelText('Your answer'), text);
  }

  it('posts {answer, fkAsk}, lists the new answer first without asking again, and empties itself', async () => {
    openAnswers(await signedInStore());
    // This text belongs to the server's own answers, so finding it means that the first page has
    // loaded.
    await screen.findByText('LIATE');
    expect(screen.queryByRole('button', { name: 'Post' })).toBeNull();
    // Spaces alone count as empty, so the Post button must stay away.
    await type('   ');
    expect(screen.queryByRole('button', { name: 'Post' })).toBeNull();
    await type('Use parts twice');
    fireEvent.press(screen.getByRole('button', { name: 'Post' }));
    // 790 is the id the dev server gives the new answer; it has to stand before the loaded ones.
    await waitFor(() => expect(shownIds()[0]).toBe(790));
    expect(dev.server.requests({ path: 'asks/post-answer' })[0].body).toEqual({
      answer: 'Use parts twice',
      fkAsk: 43,
    });
    expect(screen.getByLabelText('Your answer').props.value).toBe('');
    // Still one page request: the new row came from the post's reply, not from a reload.
    expect(pageQueries()).toHaveLength(1);
  });

  // Each row gives a scripted rule, spread over the post path, and the one alert title it must
  // lead to.
  it.each<[string, object, string]>([
    ['no connection', { drop: true }, 'Network Error'],
    ['a server error', { httpStatus: 500, envelope: {} }, 'Something went wrong!'],
    ['a refusal', { envelope: { status: false, data: '', message: 'Too short' } }, 'Too short'],
    [
      'an answer without data',
      { envelope: { status: true, data: false, message: '' } },
      'Something went wrong',
    ],
  ])('on %s says so and keeps the text', async (_label, rule, text) => {
    openAnswers(await signedInStore());
    await screen.findByText('LIATE');
    dev.server.script({ path: 'asks/post-answer', ...rule });
    await type('My answer');
    fireEvent.press(screen.getByRole('button', { name: 'Post' }));
    // The busy label must appear first, so the Post button found at the end is known to have come
    // back.
    expect(await screen.findByLabelText('Posting')).toBeOnTheScreen();
    await waitFor(() => expect(alertDriver.current().map((a) => a.title)).toEqual([text]));
    expect(screen.getByLabelText('Your answer').props.value).toBe('My answer');
    expect(screen.getByRole('button', { name: 'Post' })).toBeOnTheScreen();
    // A failed post must leave the loaded answers as they were, with no row added ahead of them.
    expect(shownIds()).toEqual([701, 702]);
  });

  // A guest can type and press Post; the login check comes at the press, before any request.
  it('gives a guest the login prompt and sends nothing', async () => {
    openAnswers(guestStore());
    await type('Hello');
    fireEvent.press(screen.getByRole('button', { name: 'Post' }));
    expect(await screen.findByText('Please Login to Continue!')).toBeOnTheScreen();
    expect(dev.server.requests({ path: 'asks/post-answer' })).toEqual([]);
  });
});
