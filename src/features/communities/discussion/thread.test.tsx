/*
 * Renders the comment thread screen against a scripted dev server and checks what is drawn, what
 * is requested and which alerts are raised. A test scripts its special answers before the render
 * or press that asks for them; requests without a rule get the server's own demo data. The helpers
 * read the server's request log, the list's `data` and the alert driver, so an expected count
 * covers the test up to that point. Checks that something did not happen mostly follow a `settle`,
 * which gives a late effect time to show.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { ActionTypes } from '@/core/store/actionTypes';
import { alertDriver } from '@/platform/alert';
import { withDevServer } from '@/test/devserver';
import {
  go,
  GUEST_SESSION,
  guestStore,
  makeTestStore,
  render,
  settle,
  signedInStore,
  Stub,
} from '@/test/render';

import { navigationRef } from '@/shell/NavigationService';

import { loadAppFonts } from '@/components/testSupport';

import { CommentReplyScreen } from './CommentReplyScreen';

const dev = withDevServer();

beforeAll(loadAppFonts);
// The alert driver is shared by the tests here, and `alerts()` counts what it holds, so titles
// left by an earlier test would break the checks for exactly one alert.
beforeEach(() => alertDriver.reset());

/**
 * The demo post the tests open. Its comments 20001 (two replies) and 20002 (none) are the ones the
 * tests below find by their text.
 */
const POST = 10302;
/**
 * `ok(false)` is a successful status without data. The tests use it to check that the screen
 * judges an answer by its data and not by `status` alone.
 */
const ok = (data: unknown, message = '') => ({ status: true, data, message });
/**
 * `fields` is spread last, so a caller can replace a default, as `reply` does with the text. The
 * author id follows from the comment id: 20010 gives 700 + 10 = 710.
 */
const comment = (id: number, fields: Record<string, unknown> = {}) => ({
  id_community_post_comment: id,
  fk_post: POST,
  comment: `Comment ${id}`,
  name: `Author ${id}`,
  idUser: 700 + (id % 50),
  displayTime: '1 hour ago',
  likeCount: 0,
  dislikeCount: 0,
  commentCount: 0,
  myLike: 0,
  ...fields,
});
/**
 * A reply has the shape of a comment; `fk_comment` names the comment it belongs to.
 */
const reply = (id: number, commentId: number) =>
  comment(id, { fk_comment: commentId, comment: `Reply ${id}` });
/**
 * Ids run on from `from`: `comments(9, 8)` makes comments 9 to 16, the page after `comments(1,
 * 8)`.
 */
const comments = (from: number, count: number) => Array.from({ length: count }, (_, i) => comment(from + i));
/**
 * `offset` is what the answer claims, which may differ from the offset asked for, and `total`
 * counts the whole list and not just `rows`.
 */
const page = (rows: object[], offset: number, total: number) => ok({ data: rows, offset, total });

const COMMENTS = 'communities/discussion/get-comments';
const DETAIL = 'communities/discussion/get-detail';
const SAVE = 'communities/discussion/save-comment';

/**
 * Comments and replies are asked from the same path; a reply request is told apart by its
 * `fkComment`.
 */
const commentPages = () =>
  dev.server.requests({ path: COMMENTS }).filter((r) => r.query.fkComment === undefined);
const replyAsks = () =>
  dev.server.requests({ path: COMMENTS }).filter((r) => r.query.fkComment !== undefined);
/**
 * Reads the data given to the first list in the tree instead of the drawn text, because a FlatList
 * may draw just part of its rows.
 */
const shownComments = () =>
  (screen.UNSAFE_getAllByType(FlatList)[0].props.data as { id_community_post_comment: number }[]).map(
    (c) => c.id_community_post_comment,
  );
const alerts = () => alertDriver.current().map((a) => a.title);

/** The card that shows `text` (a comment's or the post's), narrowed to itself. */
const cardOf = (text: string) => {
  // Climbs from the text to its nearest ancestor that holds a Like button. For a comment that card
  // also contains its open replies, so queries in it can match more than one button.
  let node = screen.getByText(text).parent;
  while (node && !within(node).queryAllByRole('button', { name: /^Like/ }).length) node = node.parent;
  // The climb ran past the root, so the text stands in no card; throwing names the text instead of
  // failing later on a null node.
  if (!node) throw new Error(`no card holds ${text}`);
  return within(node);
};
/**
 * The label starts with "Replies" while closed and "Hide replies" while open. Matching both lets
 * the same helper open the replies, close them and read the count.
 */
const repliesButton = (text: string) =>
  cardOf(text).getAllByRole('button', { name: /^(Replies|Hide replies),/ })[0];

/**
 * Returns without waiting for any answer, so callers can check the loader first and must await the
 * text they need. The default `params` follow `signedIn`; passing `params` replaces them as a
 * whole, login flag included.
 */
async function openThread({
  signedIn = true,
  params = { data: { id_community_post: POST }, isLogin: signedIn, myUserId: signedIn ? 501 : '' },
}: { signedIn?: boolean; params?: object } = {}) {
  const store = signedIn ? await signedInStore() : guestStore();
  const view = render(
    {
      screens: [
        { name: 'CommentReply', component: CommentReplyScreen, initialParams: params },
        { name: 'UserDetails', component: Stub },
      ],
    },
    { store },
  );
  return view;
}

describe('the thread', () => {
  it('from a link with only the id: the loader, then the whole post from its detail and the first comments', async () => {
    await openThread();
    expect(screen.getByText('Discussion')).toBeOnTheScreen();
    // Checked right after the render, while the detail is still on its way; the `findByText` below
    // then waits for the answer.
    expect(screen.getByTestId('view-waiting')).toBeOnTheScreen();
    expect(
      await screen.findByText('Discussion 2 of the circle: how do you revise for exams?'),
    ).toBeOnTheScreen();
    expect(await screen.findByText('Past papers, timed, every weekend.')).toBeOnTheScreen();
    expect(dev.server.requests({ path: DETAIL }).map((r) => r.query)).toEqual([{ idPost: String(POST) }]);
    // The first page is eight comments from offset 0. The values are strings because they are read
    // back from the query.
    expect(commentPages().map((r) => r.query)).toEqual([
      { offset: '0', limit: '8', idDiscussion: String(POST) },
    ]);
    // The post's comment counter shows its count and is no button.
    expect(screen.getByLabelText('Comments, 2')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /^Comments/ })).toBeNull();
    expect(screen.getByLabelText('Your comment')).toBeOnTheScreen();
  });

  it('comments that come before the post are shown once the post has come', async () => {
    // Holding the detail forces the order under test: the comments answer first. With `times: 1`
    // the later retry gets the demo post.
    dev.server.script({ path: DETAIL, hold: true, times: 1 });
    await openThread();
    await waitFor(() => expect(commentPages()).toHaveLength(1));
    // Gives the comments answer time to be drawn. Without the wait the next check could pass
    // merely because the answer had not arrived.
    await settle(100);
    expect(screen.queryByText('Past papers, timed, every weekend.')).toBeNull();
    await act(async () => dev.server.release(DETAIL));
    // The held request answers with the scripted empty envelope: a post that is not there.
    expect(await screen.findByText('Something went wrong!.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(await screen.findByText('Past papers, timed, every weekend.')).toBeOnTheScreen();
  });

  // The last two cases succeed as requests but carry no usable post: `false`, and a string where
  // an object is needed. They must end in the same error view as a failed request.
  it.each<[string, object]>([
    ['refused by the server', { httpStatus: 500, envelope: { status: false, message: 'Down' } }],
    ['lost on the way', { drop: true }],
    ['without a post', { envelope: ok(false) }],
    ['with a post of the wrong kind', { envelope: ok('a post') }],
  ])(
    'a detail %s never draws as the post: "Something went wrong!." under a working back arrow',
    async (_l, rule) => {
      dev.server.script({ path: DETAIL, ...rule });
      await openThread();
      expect(await screen.findByText('Something went wrong!.')).toBeOnTheScreen();
      expect(screen.queryByTestId('view-waiting')).toBeNull();
      expect(screen.queryByLabelText('Your comment')).toBeNull();
      expect(screen.getByRole('button', { name: 'Go back' })).toBeOnTheScreen();
    },
  );

  it('a guest sees no comment box and "No Comments Found"; the post asks them to sign in and back to its community', async () => {
    dev.server.script({ path: COMMENTS, envelope: page([], 0, 0) });
    // Here the guest comes from the store's session, as the route passes no `isLogin`. This store
    // also records its actions, which the redirection check below reads.
    const { store, actions } = makeTestStore(GUEST_SESSION);
    render(
      {
        screens: [
          {
            name: 'CommentReply',
            component: CommentReplyScreen,
            initialParams: { data: { id_community_post: POST } },
          },
        ],
      },
      { store },
    );
    expect(await screen.findByText('No Comments Found')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Your comment')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Like, 2' }));
    expect(await screen.findByText('Login required to perform this action')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    await settle(100);
    expect(dev.server.requests({ path: 'activities/likes/like' })).toEqual([]);
    // The route gave just the post's id, so community 103 has to come from the loaded post.
    expect(actions.find((a) => a.type === ActionTypes.REDIRECTION_PAGE_AUTH_REQUEST)?.data).toEqual({
      id: 103,
      type: 'communityDetail',
    });
  });

  it("the post reacts by the route's flag with its events; a comment reacts with kind 8 and no event", async () => {
    await openThread();
    await screen.findByText('Past papers, timed, every weekend.');
    // The demo user disliked the post: a like switches it.
    const thePost = cardOf('Discussion 2 of the circle: how do you revise for exams?');
    // `postReaction` turns the dislike into a like: `myLike` goes from -1 to 1 and the likes from
    // 2 to 3. The next line checks the new count without waiting, since the bar changes before the
    // server answers.
    fireEvent.press(thePost.getByRole('button', { name: 'Like, 2' }));
    expect(thePost.getByRole('button', { name: 'Like, 3' })).toBeOnTheScreen();
    // This comment already has the user's like, so the same press takes it back: `postReaction`
    // picks `unset`, which is why that path is expected to hold comment 20001.
    fireEvent.press(cardOf('Past papers, timed, every weekend.').getByRole('button', { name: 'Like, 3' }));
    await waitFor(() => expect(dev.server.requests({ path: 'activities/likes/like' })).toHaveLength(1));
    await waitFor(() =>
      expect(dev.server.requests({ path: 'activities/likes/unset-likes' })).toHaveLength(1),
    );
    expect(dev.server.requests({ path: 'activities/likes/like' })[0].body).toEqual({ type: 7, typeId: POST });
    expect(dev.server.requests({ path: 'activities/likes/unset-likes' })[0].body).toEqual({
      type: 8,
      typeId: 20001,
    });
    await settle(100);
    // Other events may reach the same analytics path, so the list is narrowed to the community
    // ones before it is compared as a whole.
    const events = dev.server
      .requests({ server: 'pixel', path: 'analytics/send' })
      .map((r) => (r.body as { event?: string }).event)
      .filter((e) => e?.startsWith('COMMUNITY'));
    expect(events).toEqual(['COMMUNITY_DISCUSSION_LIKED']);
  });

  it('pages comments by 8 while below the total, and a page with another offset appends nothing', async () => {
    dev.server.script({
      path: COMMENTS,
      query: { offset: 0 },
      envelope: page(comments(1, 8), 0, 20),
      times: 1,
    });
    // Two rules cover offset 8, each used once. The first claims offset 16 and has to be refused;
    // the second answers the retry with the matching offset.
    dev.server.script({
      path: COMMENTS,
      query: { offset: 8 },
      envelope: page(comments(9, 8), 16, 20),
      times: 1,
    });
    dev.server.script({
      path: COMMENTS,
      query: { offset: 8 },
      envelope: page(comments(9, 8), 8, 20),
      times: 1,
    });
    await openThread();
    await screen.findByText('Comment 8');
    const list = () => screen.UNSAFE_getAllByType(FlatList)[0];
    // Nothing scrolls in the test renderer, so the end of the list is reported by hand. Eight of
    // 20 comments are loaded, so another page is due.
    fireEvent(list(), 'onEndReached', { distanceFromEnd: 0 });
    await waitFor(() => expect(commentPages()).toHaveLength(2));
    await settle(100);
    expect(shownComments()).toHaveLength(8);
    // The mismatched page failed: the footer asks the same offset again.
    fireEvent.press(await screen.findByRole('button', { name: 'Try Again' }));
    await waitFor(() => expect(shownComments()).toHaveLength(16));
    // The refused page did not move the offset: the retry asks for 8 again and not 16, so comments
    // 9 to 16 are not skipped.
    expect(commentPages().map((r) => r.query.offset)).toEqual(['0', '8', '8']);
  });

  it('closing clears comments, replies and the detail, in this order', async () => {
    const { store, actions } = makeTestStore();
    render(
      {
        screens: [
          { name: 'Home', component: Stub },
          { name: 'CommentReply', component: CommentReplyScreen },
        ],
      },
      { store },
    );
    await go('CommentReply', { data: { id_community_post: POST } });
    await screen.findByText('Past papers, timed, every weekend.');
    // Marks the end of the log before leaving, so clears sent while the screen opened are not
    // counted.
    const before = actions.length;
    await act(async () => navigationRef.goBack());
    await settle(100);
    const clears = actions
      .slice(before)
      .map((a) => a.type)
      .filter((t) => t.endsWith('_CLEAR'));
    // Compared as a whole list, so a missing, extra or reordered clear fails the test.
    expect(clears).toEqual([
      ActionTypes.COMMUNITY_COMMENTS_GET_CLEAR,
      ActionTypes.COMMUNITY_REPLY_GET_CLEAR,
      ActionTypes.COMMUNITY_DISCUSSION_GETDETAILS_CLEAR,
    ]);
  });
});

describe('the comment box', () => {
  // The box is drawn once the post has loaded, so typing has to wait for it.
  const type = async (text: string) =>
    fireEvent.changeText(await screen.findByLabelText('Your comment'), text);

  it('sends the text as typed with its event, empties itself, asks the first page again and counts +1', async () => {
    await openThread();
    await screen.findByText('Past papers, timed, every weekend.');
    // Spaces alone do not count as a comment, so no "Post" button appears. The spaces around real
    // text are still sent as typed, as the body below shows.
    await type('   ');
    expect(screen.queryByRole('button', { name: 'Post' })).toBeNull();
    await type('  Nice post ');
    // Scripted after the first page has loaded, so the hold catches the reload that follows the
    // save. While it is held, the waiting footer stays up to be checked.
    dev.server.script({ path: COMMENTS, hold: true, times: 1 });
    fireEvent.press(screen.getByRole('button', { name: 'Post' }));
    expect(await screen.findByLabelText('Comments, 3')).toBeOnTheScreen();
    expect(dev.server.requests({ path: SAVE })[0].body).toEqual({
      idDiscussion: POST,
      comment: '  Nice post ',
    });
    expect(screen.getByLabelText('Your comment').props.value).toBe('');
    expect(screen.queryByRole('button', { name: 'Post' })).toBeNull();
    // The list starts again from its first page, with the waiting footer.
    await waitFor(() => expect(commentPages().map((r) => r.query.offset)).toEqual(['0', '0']));
    expect(screen.getByText('   Please Wait ...')).toBeOnTheScreen();
    expect(screen.queryByText('No Comments Found')).toBeNull();
    await act(async () => dev.server.release(COMMENTS));
    const event = dev.server
      .requests({ server: 'pixel', path: 'analytics/send' })
      .map((r) => r.body as { event?: string; data?: unknown })
      .find((b) => b.event === 'COMMUNITY_DISCUSSION_COMMENTED');
    expect(event?.data).toEqual({ id: POST, comment: '  Nice post ' });
  });

  // The third column is the alert title the box raises itself. It is undefined where the store
  // raises the alert; then the test checks just that there is one.
  it.each<[string, object, string | undefined]>([
    ['an answer without data', { envelope: ok(false, 'Comments are closed') }, 'Comments are closed'],
    ['an answer without data or message', { envelope: ok(false) }, 'Something went wrong'],
    [
      'a server error ("Error" in the slot)',
      { httpStatus: 500, envelope: { message: 'Server down' } },
      undefined,
    ],
    ['a lost connection', { drop: true }, undefined],
  ])('after %s the text stays and "Post" comes back', async (_l, rule, own) => {
    await openThread();
    await screen.findByText('Past papers, timed, every weekend.');
    // Fails a single save after the thread has loaded.
    dev.server.script({ path: SAVE, ...rule, times: 1 });
    await type('Kept text');
    fireEvent.press(screen.getByRole('button', { name: 'Post' }));
    // "Posting" stands in for the button while the save is under way. Waiting for it first proves
    // that the "Post" found next came back after the answer and is not the one just pressed.
    expect(await screen.findByLabelText('Posting')).toBeOnTheScreen();
    expect(await screen.findByRole('button', { name: 'Post' })).toBeOnTheScreen();
    expect(screen.getByLabelText('Your comment').props.value).toBe('Kept text');
    expect(screen.getByLabelText('Comments, 2')).toBeOnTheScreen();
    // One alert: the box's own for an answer without data, else the store's for the failure.
    await waitFor(() => expect(alerts()).toHaveLength(1));
    if (own) expect(alerts()).toEqual([own]);
    // A failed save must not reload the list, so the request from opening the thread stays the
    // only one.
    expect(commentPages()).toHaveLength(1);
  });
});

describe('replies', () => {
  const FIRST = 'Past papers, timed, every weekend.';
  const SECOND = 'Flash cards on the bus.';
  // The cards' reply boxes share one label, so the box is looked up inside its card. It is looked
  // up afresh on each call, so the value read is the current one.
  const replyBox = (text: string) => cardOf(text).getByLabelText('Your reply');

  it('the counter opens the replies, asks {0, 100} and closes them again; guests may open them', async () => {
    await openThread({ signedIn: false });
    await screen.findByText(FIRST);
    expect(screen.queryByLabelText('Your reply')).toBeNull();
    fireEvent.press(repliesButton(FIRST));
    expect(await screen.findByText('Same here, it works.')).toBeOnTheScreen();
    // Replies are asked for in one request of up to 100, unlike the comments' pages of eight.
    expect(replyAsks().map((r) => r.query)).toEqual([
      { offset: '0', limit: '100', idDiscussion: String(POST), fkComment: '20001' },
    ]);
    // The label now starts with "Hide replies", which `repliesButton` also matches. Closing needs
    // no answer, so the check below does not wait.
    fireEvent.press(repliesButton(FIRST));
    expect(screen.queryByText('Same here, it works.')).toBeNull();
  });

  it.each([
    ['a comment', FIRST],
    ['a reply', 'Same here, it works.'],
  ])("a guest's like on %s opens the screen's one prompt and sends nothing", async (_l, text) => {
    await openThread({ signedIn: false });
    await screen.findByText(FIRST);
    fireEvent.press(repliesButton(FIRST));
    await screen.findByText('Same here, it works.');
    // With the replies open, the comment's card holds their Like buttons too; the first match is
    // the comment's own. For a reply's text the climb stops at the reply's own card.
    fireEvent.press(cardOf(text).getAllByRole('button', { name: /^Like, / })[0]);
    expect(await screen.findByText('Login required to perform this action')).toBeOnTheScreen();
    // The screen's one dialog, whichever card asked.
    expect(screen.getAllByText('Login required to perform this action')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'CANCEL' }));
    await waitFor(() => expect(screen.queryByText('Login required to perform this action')).toBeNull());
    expect(dev.server.requests({ path: 'activities/likes/like' })).toEqual([]);
  });

  it('an empty answer shows nothing and the next press asks again', async () => {
    await openThread();
    await screen.findByText(SECOND);
    fireEvent.press(repliesButton(SECOND));
    await waitFor(() => expect(replyAsks()).toHaveLength(1));
    await settle(100);
    expect(cardOf(SECOND).queryByText(/^Reply/)).toBeNull();
    // The empty answer left the replies closed, so this press asks again instead of closing them.
    fireEvent.press(repliesButton(SECOND));
    await waitFor(() => expect(replyAsks()).toHaveLength(2));
  });

  it('replies nobody on the card asked for never open it', async () => {
    // The answer to comment 20002's request carries a reply whose `fk_comment` is 20001. The
    // `fkComment` in the rule keeps it from being used up by the thread's own comment page.
    dev.server.script({
      path: COMMENTS,
      query: { fkComment: 20002 },
      envelope: page([reply(30001, 20001)], 0, 1),
      times: 1,
    });
    await openThread();
    await screen.findByText(SECOND);
    fireEvent.press(repliesButton(SECOND));
    await waitFor(() => expect(replyAsks()).toHaveLength(1));
    await settle(100);
    // They belong to the first comment, which did not ask; the second takes no other's replies.
    expect(screen.queryByText('Reply 30001')).toBeNull();
    expect(repliesButton(FIRST).props.accessibilityLabel).toBe('Replies, 2');
  });

  it('a new reply while the replies are hidden fetches them and opens them; the count rises by one', async () => {
    await openThread();
    await screen.findByText(FIRST);
    fireEvent.changeText(replyBox(FIRST), 'Thanks, will try.');
    fireEvent.press(cardOf(FIRST).getByRole('button', { name: 'Post' }));
    // The replies were never opened by hand, so seeing an older reply proves that the save fetched
    // them.
    expect(await screen.findByText('Same here, it works.')).toBeOnTheScreen();
    expect(replyBox(FIRST).props.value).toBe('');
    // Two replies plus the new one make 3; the label also shows that the card is now open.
    expect(repliesButton(FIRST).props.accessibilityLabel).toBe('Hide replies, 3');
    // Replies are saved through the same path as comments; `fkComment` ties this one to its
    // comment.
    expect(dev.server.requests({ path: SAVE })[0].body).toEqual({
      idDiscussion: POST,
      comment: 'Thanks, will try.',
      fkComment: 20001,
    });
    expect(replyAsks()).toHaveLength(1);
  });

  it('a new reply while they are shown goes on top without a request', async () => {
    await openThread();
    await screen.findByText(FIRST);
    fireEvent.press(repliesButton(FIRST));
    await screen.findByText('Same here, it works.');
    fireEvent.changeText(replyBox(FIRST), 'Thanks, will try.');
    fireEvent.press(cardOf(FIRST).getByRole('button', { name: 'Post' }));
    expect(await screen.findByText('Thanks, will try.')).toBeOnTheScreen();
    // Matches come in tree order, so comparing their texts checks that the new reply stands above
    // the older ones.
    const texts = cardOf(FIRST)
      .getAllByText(/^(Same here|Which years|Thanks)/)
      .map((n) => n.props.children);
    expect(texts).toEqual(['Thanks, will try.', 'Same here, it works.', 'Which years do you use?']);
    expect(repliesButton(FIRST).props.accessibilityLabel).toBe('Hide replies, 3');
    // This one request came from opening the replies; the saved reply was added from its own
    // answer.
    expect(replyAsks()).toHaveLength(1);
  });

  it('a card made after a reply was saved does not act on it', async () => {
    const view = await openThread();
    await screen.findByText(FIRST);
    // The reply lands before the comment list is drawn afresh (a new comment reloads it).
    act(() => {
      // The two answers are dispatched straight to the store, so the server saves nothing and the
      // reloaded comment still reports 0 replies. Both go out in one `act`, the reply first, so
      // that it is already in the store when the new cards are made.
      view.store.dispatch({
        type: ActionTypes.COMMUNITY_REPLY_POST_RESPONSE,
        payload: ok(reply(30002, 20002)),
      });
      view.store.dispatch({
        type: ActionTypes.COMMUNITY_COMMENTS_POST_RESPONSE,
        payload: ok(comment(20010)),
      });
    });
    // The second page request is the reload caused by the new comment.
    await waitFor(() => expect(commentPages()).toHaveLength(2));
    await screen.findByText(SECOND);
    await settle(100);
    // The first cards asked for the second comment's replies; the new ones ask nothing more.
    expect(replyAsks()).toHaveLength(1);
    expect(repliesButton(SECOND).props.accessibilityLabel).toBe('Replies, 0');
  });

  it.each<[string, object, string | undefined]>([
    ['an answer without data', { envelope: ok(false, 'Replies are closed') }, 'Replies are closed'],
    ['a server error', { httpStatus: 500, envelope: { message: 'Server down' } }, undefined],
    ['a lost connection', { drop: true }, undefined],
  ])('after %s the reply stays in its box', async (_l, rule, own) => {
    await openThread();
    await screen.findByText(FIRST);
    dev.server.script({ path: SAVE, ...rule, times: 1 });
    fireEvent.changeText(replyBox(FIRST), 'My reply');
    // The replies are hidden here, so the card holds a single "Post" button.
    fireEvent.press(cardOf(FIRST).getByRole('button', { name: 'Post' }));
    await waitFor(() => expect(alerts()).toHaveLength(1));
    if (own) expect(alerts()).toEqual([own]);
    expect(await cardOf(FIRST).findByRole('button', { name: 'Post' })).toBeOnTheScreen();
    expect(replyBox(FIRST).props.value).toBe('My reply');
    // The count stays at 2 and the replies stay closed: a failed save neither adds a reply nor
    // opens the card.
    expect(repliesButton(FIRST).props.accessibilityLabel).toBe('Replies, 2');
  });
});
