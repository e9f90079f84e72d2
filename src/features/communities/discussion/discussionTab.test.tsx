/*
 * Runs the whole Discussion tab of a community against a scripted server: reactions, paging, the
 * header, author changes shared between cards, and new posts or comments. Each screen test scripts
 * the pages it needs, opens the tab through one helper and then reads the cards, the list's data,
 * the recorded requests or the store. Scripts have to be in place before the action that triggers
 * their request, and those limited to one use make room for a different later answer. Many checks
 * of something that must not happen come after a short pause, so that a late request or answer
 * would still be caught.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { ActionTypes } from '@/core/store/actionTypes';
import { shortToastDriver } from '@/platform/toast';
import { withDevServer } from '@/test/devserver';
import { currentRoute, guestStore, render, settle, signedInStore, Stub } from '@/test/render';

import { loadAppFonts } from '@/components/testSupport';

import { communityCommentsPost } from '../actions';
import { CommunityDiscussionScreen } from './CommunityDiscussionScreen';
import { discussionPostRequest } from './postAnswer';
import { postReaction, type ReactionCounts } from './reactions';

const dev = withDevServer();

beforeAll(loadAppFonts);
// Short toasts are recorded by the driver, so those of an earlier test must be gone before a test
// compares the whole list.
beforeEach(() => shortToastDriver.reset());

type Store = Awaited<ReturnType<typeof signedInStore>>;

/**
 * Each post gets an author of its own (post 1 belongs to user 601), so posts share an author only
 * where a test sets the same idUser. By default the post has no reaction from the reader, and its
 * author can be invited. The given fields come last and override any default.
 */
const post = (id: number, fields: Record<string, unknown> = {}) => ({
  id_community_post: id,
  fk_community: 12,
  title: `<p>Post ${id}</p>`,
  name: `Author ${id}`,
  idUser: 600 + id,
  displayTime: '1 hour ago',
  likeCount: 2,
  dislikeCount: 1,
  commentCount: 4,
  myLike: 0,
  connectionStatus: 5,
  isFollowed: 0,
  ...fields,
});
/**
 * The offset is the one the server echoes back, which a test can make differ from the one asked.
 * The total may hold a fraction, as the paging tests need.
 */
const page = (posts: object[], offset: number, total: number | string) => ({
  status: true,
  data: { data: posts, offset, total },
  message: '',
});
/**
 * The ids run on from the first one, so posts(9, 8) gives 9 to 16 and follows posts(1, 8) without
 * a gap or a repeat.
 */
const posts = (from: number, count: number, fields: Record<string, unknown> = {}) =>
  Array.from({ length: count }, (_, i) => post(from + i, fields));

/**
 * Membership reaches the tab through the stored community details, not through a prop, so it is
 * set by dispatching the answer the server would give.
 */
function memberOf(store: Store, member = true) {
  act(() => {
    store.dispatch({
      type: ActionTypes.COMMUNITIES_DETAILS_RESPONSE,
      payload: { status: true, data: { id_community: 12, my_community: member }, message: '' },
    });
  });
}

/**
 * The tab is opened as a signed-in member unless told otherwise. CommentReply and UserDetails are
 * stubs, there only so that navigation has a target. The details are stored after the render, so
 * the screen also has to react to membership that arrives late.
 */
async function openTab({ signedIn = true, member = true } = {}) {
  const store = signedIn ? await signedInStore() : guestStore();
  const view = render(
    {
      screens: [
        { name: 'Discussion', component: CommunityDiscussionScreen, initialParams: { id: 12 } },
        { name: 'CommentReply', component: Stub },
        { name: 'UserDetails', component: Stub },
      ],
    },
    { store },
  );
  memberOf(view.store, member);
  return view;
}

const asked = () => dev.server.requests({ path: 'communities/discussion/get-all' });
const offsets = () => asked().map((r) => r.query.offset);
/**
 * Tests count posts in the list's data rather than on screen, because a virtualised list need not
 * have drawn every row.
 */
const list = () => screen.UNSAFE_getAllByType(FlatList)[0];
/**
 * Nothing is laid out or scrolled in the test renderer, so the end of the list is announced by
 * hand.
 */
const endReached = () => fireEvent(list(), 'onEndReached', { distanceFromEnd: 0 });
/**
 * Climbs from the text to the nearest ancestor that also holds a Like button, and limits later
 * queries to that card. This is needed because the cards repeat the same button names. The pattern
 * is anchored at the start, and a "Dislike" button does not match it.
 */
const cardOf = (text: string) => {
  let node = screen.getByText(text).parent;
  while (node && !within(node).queryAllByRole('button', { name: /^Like/ }).length) node = node.parent;
  if (!node) throw new Error(`no card holds ${text}`);
  return within(node);
};

describe('reactions', () => {
  const counts = (myLike: -1 | 0 | 1, likeCount = 5, dislikeCount = 3): ReactionCounts => ({
    myLike,
    likeCount,
    dislikeCount,
  });
  // Each row starts from 5 likes and 3 dislikes and gives the request to send with the counts
  // after it. Changing sides moves both counts: a like on a dislike gives 6 and 2. Pressing the
  // reaction already set takes it back and sends "unset", so a second like gives 4 and 3.
  it.each<[string, 'like' | 'dislike', -1 | 0 | 1, string, ReactionCounts]>([
    ['like on none', 'like', 0, 'like', counts(1, 6, 3)],
    ['like on a dislike', 'like', -1, 'like', counts(1, 6, 2)],
    ['like on a like', 'like', 1, 'unset', counts(0, 4, 3)],
    ['dislike on none', 'dislike', 0, 'dislike', counts(-1, 5, 4)],
    ['dislike on a like', 'dislike', 1, 'dislike', counts(-1, 4, 4)],
    ['dislike on a dislike', 'dislike', -1, 'unset', counts(0, 5, 2)],
  ])('%s', (_label, press, before, request, after) => {
    expect(postReaction(counts(before), press)).toEqual({ request, after });
  });

  it('a card changes at once, sends the reaction and its event, and the unset without one', async () => {
    dev.server.script({
      path: 'communities/discussion/get-all',
      envelope: page([post(1, { myLike: 1 })], 0, 1),
    });
    await openTab();
    await screen.findByText('Post 1');
    const card = cardOf('Post 1');
    fireEvent.press(card.getByRole('button', { name: /^Dislike/ }));
    // Likes 2 → 1, dislikes 1 → 2.
    expect(card.getAllByText('1')).toHaveLength(1);
    expect(card.getAllByText('2')).toHaveLength(1);
    await waitFor(() => expect(dev.server.requests({ path: 'activities/likes/dislike' })).toHaveLength(1));
    expect(dev.server.requests({ path: 'activities/likes/dislike' })[0].body).toEqual({ type: 7, typeId: 1 });
    // The card now stands on a dislike, so the same button takes it back through the unset address
    // instead of sending a second dislike.
    fireEvent.press(card.getByRole('button', { name: /^Dislike/ }));
    await waitFor(() =>
      expect(dev.server.requests({ path: 'activities/likes/unset-likes' })).toHaveLength(1),
    );
    await settle(100);
    const events = dev.server
      .requests({ server: 'pixel', path: 'analytics/send' })
      .map((r) => (r.body as { event?: string }).event);
    // The list is compared as a whole, which proves both that the dislike was reported once and
    // that taking it back reported nothing.
    expect(events.filter((e) => e?.startsWith('COMMUNITY_DISCUSSION'))).toEqual([
      'COMMUNITY_DISCUSSION_DISLIKED',
    ]);
  });

  it('a refused reaction puts the counts back and says so', async () => {
    dev.server.script({ path: 'communities/discussion/get-all', envelope: page([post(1)], 0, 1) });
    await openTab();
    await screen.findByText('Post 1');
    dev.server.script({ path: 'activities/likes/like', httpStatus: 500, times: 1 });
    const card = cardOf('Post 1');
    fireEvent.press(card.getByRole('button', { name: /^Like/ }));
    // The count goes from 2 to 3 before the server has answered. The refusal then has to bring it
    // back to 2, or the card would show a like that was not saved.
    expect(card.getByText('3')).toBeOnTheScreen();
    expect(await screen.findByText('Your reaction was not saved. Please try again.')).toBeOnTheScreen();
    expect(card.getByText('2')).toBeOnTheScreen();
  });

  it.each(['Like', 'Dislike', 'Comments'])(
    'a guest pressing %s is asked to sign in; nothing is sent',
    async (name) => {
      dev.server.script({ path: 'communities/discussion/get-all', envelope: page([post(1)], 0, 1) });
      await openTab({ signedIn: false });
      await screen.findByText('Post 1');
      // The comma belongs to the pattern because the buttons' labels go on after the name, and the
      // leading anchor keeps "Like" from finding "Dislike".
      fireEvent.press(cardOf('Post 1').getByRole('button', { name: new RegExp(`^${name},`) }));
      expect(await screen.findByText('Login required to perform this action')).toBeOnTheScreen();
      expect(cardOf('Post 1').getByText('2')).toBeOnTheScreen();
      await settle(100);
      // All three reaction addresses are looked at, since a guest's press must not send any of
      // them.
      const reactions = ['like', 'dislike', 'unset-likes'].flatMap((p) =>
        dev.server.requests({ path: `activities/likes/${p}` }),
      );
      expect(reactions).toEqual([]);
      expect(currentRoute()?.name).toBe('Discussion');
    },
  );

  it('the body opens the thread for a guest too', async () => {
    dev.server.script({ path: 'communities/discussion/get-all', envelope: page([post(1)], 0, 1) });
    await openTab({ signedIn: false });
    fireEvent.press(await screen.findByText('Post 1'));
    await waitFor(() => expect(currentRoute()?.name).toBe('CommentReply'));
    // The guest's login state travels with the post, so the thread knows that it was opened
    // without an account.
    expect(currentRoute()?.params).toMatchObject({ data: { id_community_post: 1 }, isLogin: false });
  });
});

describe('paging', () => {
  // Only the whole part of the total counts. After two pages the next offset is 16, which is not
  // below 16, so the second end of the list asks nothing. Comparing with 16.6 itself would have
  // asked a third page.
  it('asks eight at a time while the next offset is below the whole total (16.6 is 16)', async () => {
    dev.server.script({
      path: 'communities/discussion/get-all',
      query: { offset: 0 },
      envelope: page(posts(1, 8), 0, 16.6),
    });
    dev.server.script({
      path: 'communities/discussion/get-all',
      query: { offset: 8 },
      envelope: page(posts(9, 8), 8, 16.6),
    });
    await openTab();
    await screen.findByText('Post 1');
    endReached();
    await waitFor(() => expect(list().props.data).toHaveLength(16));
    endReached();
    await settle(100);
    // Query values arrive as text, so the offsets, the limit and the community are compared as
    // strings.
    expect(asked().map((r) => r.query)).toEqual(
      ['0', '8'].map((offset) => ({ offset, limit: '8', idCommunity: '12' })),
    );
  });

  // Here the whole total is 17 and the next offset after two pages is 16, so one more page is due
  // and brings a single post. The end reached after that asks nothing more.
  it('a total of 17.6 still asks the third page, for the seventeenth post', async () => {
    dev.server.script({
      path: 'communities/discussion/get-all',
      query: { offset: 0 },
      envelope: page(posts(1, 8), 0, 17.6),
    });
    dev.server.script({
      path: 'communities/discussion/get-all',
      query: { offset: 8 },
      envelope: page(posts(9, 8), 8, 17.6),
    });
    dev.server.script({
      path: 'communities/discussion/get-all',
      query: { offset: 16 },
      envelope: page(posts(17, 1), 16, 17.6),
    });
    await openTab();
    await screen.findByText('Post 1');
    // Each round waits for its page before the next end is announced, so that the offsets are
    // asked one after the other.
    for (const count of [16, 17]) {
      endReached();
      await waitFor(() => expect(list().props.data).toHaveLength(count));
    }
    endReached();
    await settle(100);
    expect(offsets()).toEqual(['0', '8', '16']);
  });

  it('appends nothing from a page whose echoed offset is not the one asked, and takes its total', async () => {
    dev.server.script({
      path: 'communities/discussion/get-all',
      query: { offset: 0 },
      envelope: page(posts(1, 8), 0, 24),
    });
    // The page was asked with offset 8 but says 16, so its posts 30 to 37 belong elsewhere in the
    // list. The script serves once, which leaves the retry to the correct page scripted below.
    dev.server.script({
      path: 'communities/discussion/get-all',
      query: { offset: 8 },
      envelope: page(posts(30, 8), 16, 24),
      times: 1,
    });
    await openTab();
    await screen.findByText('Post 1');
    endReached();
    await waitFor(() => expect(offsets()).toEqual(['0', '8']));
    await settle(100);
    expect(list().props.data).toHaveLength(8);
    expect(screen.queryByText('Post 30')).toBeNull();
    expect(screen.queryByTestId('view-waiting')).toBeNull();
    // Such a page counts as failed: the list asks for the same offset again when told to.
    dev.server.script({
      path: 'communities/discussion/get-all',
      query: { offset: 8 },
      envelope: page(posts(9, 8), 8, 24),
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Try Again' }));
    await waitFor(() => expect(list().props.data).toHaveLength(16));
    // The retry asks offset 8 again: the mismatched page did not move the position, and nothing
    // was skipped.
    expect(offsets()).toEqual(['0', '8', '8']);
  });

  // The total of 20 promises more than the 8 posts held, yet the page at offset 8 is empty. The
  // list must stop waiting, keep its 8 posts and not ask the same offset again at each further
  // end, which could otherwise go on without limit.
  it('an empty page ends the waiting without moving on', async () => {
    dev.server.script({
      path: 'communities/discussion/get-all',
      query: { offset: 0 },
      envelope: page(posts(1, 8), 0, 20),
    });
    dev.server.script({
      path: 'communities/discussion/get-all',
      query: { offset: 8 },
      envelope: page([], 8, 20),
    });
    await openTab();
    await screen.findByText('Post 1');
    endReached();
    await waitFor(() => expect(offsets()).toEqual(['0', '8']));
    await waitFor(() => expect(screen.queryByTestId('view-waiting')).toBeNull());
    expect(list().props.data).toHaveLength(8);
    endReached();
    await settle(100);
    expect(offsets()).toEqual(['0', '8']);
  });

  it('a community without posts says "No Discussion Found"; a failed first page offers to try again', async () => {
    dev.server.script({ path: 'communities/discussion/get-all', envelope: page([], 0, 0), times: 1 });
    await openTab();
    // This text belongs to a first page that was answered and held no posts.
    expect(await screen.findByText('No Discussion Found')).toBeOnTheScreen();
    expect(screen.getByText('Start posting. Start discussing.')).toBeOnTheScreen();
  });

  it('a failed first page shows the failure, not the empty text, and asks again on "Try Again"', async () => {
    dev.server.script({ path: 'communities/discussion/get-all', httpStatus: 500, times: 1 });
    await openTab();
    expect(await screen.findByTestId('view-failed')).toBeOnTheScreen();
    // A failure says nothing about whether the community has posts, so the empty text must not
    // appear beside it.
    expect(screen.queryByText('No Discussion Found')).toBeNull();
    dev.server.script({ path: 'communities/discussion/get-all', envelope: page([post(1)], 0, 1) });
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(await screen.findByText('Post 1')).toBeOnTheScreen();
  });
});

describe('the header', () => {
  // After the name the columns are signed in, member, the header's text and whether "Discuss" is
  // offered. A guest and a signed-in non-member get the same invitation to join, and only the
  // member gets the button.
  it.each<[string, boolean, boolean, string, boolean]>([
    ['a member', true, true, 'Discussion is an exchange of knowledge', true],
    ['a signed-in non-member', true, false, 'Please join this community and start discussion', false],
    ['a guest', false, false, 'Please join this community and start discussion', false],
  ])('%s', async (_who, signedIn, member, text, discuss) => {
    dev.server.script({ path: 'communities/discussion/get-all', envelope: page([post(1)], 0, 1) });
    await openTab({ signedIn, member });
    expect(await screen.findByText(text)).toBeOnTheScreen();
    // Comparing with null turns the query into a yes or no, so one line covers both the rows with
    // the button and those without.
    expect(screen.queryByRole('button', { name: 'Discuss' }) !== null).toBe(discuss);
  });
});

describe('author sync', () => {
  // Posts 1 and 3 have the same author, once as the number 700 and once as the text '700'. A sync
  // that compared the ids strictly would miss post 3, and post 2 is there to show that other
  // authors are left alone.
  const twoByOne = [post(1, { idUser: 700 }), post(2, { idUser: 701 }), post(3, { idUser: '700' })];

  it('a follow from one card shows "Unfollow" on every post of that author, then clears the answer', async () => {
    dev.server.script({ path: 'communities/discussion/get-all', envelope: page(twoByOne, 0, 3) });
    // The answer's data is the id of the followed user, which tells the list whose posts to
    // change.
    dev.server.script({ path: 'activities/follow', envelope: { status: true, data: 700, message: '' } });
    const { store } = await openTab();
    await screen.findByText('Post 1');
    fireEvent.press(cardOf('Post 1').getByRole('button', { name: 'More options' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Follow' }));
    await waitFor(() => expect(dev.server.requests({ path: 'activities/follow' })).toHaveLength(1));
    // The emptied answer marks that the tab has taken it in, so the menu opened next shows the new
    // state.
    await waitFor(() => expect(store.getState().ActivityReducer.followRes).toBe(''));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // The follow was made on post 1, and the result is checked on post 3, whose author id is
    // written as text.
    fireEvent.press(cardOf('Post 3').getByRole('button', { name: 'More options' }));
    expect(await screen.findByRole('button', { name: 'Unfollow' })).toBeOnTheScreen();
  });

  it('an invitation hides the connect button on every post of that author', async () => {
    dev.server.script({ path: 'communities/discussion/get-all', envelope: page(twoByOne, 0, 3) });
    dev.server.script({
      path: 'activities/connection/send-request',
      envelope: { status: true, data: 700, message: 'Sent' },
    });
    const { store } = await openTab();
    await screen.findByText('Post 1');
    expect(screen.getAllByRole('button', { name: 'Connect' })).toHaveLength(3);
    fireEvent.press(cardOf('Post 1').getByRole('button', { name: 'Connect' }));
    // The toast is checked without waiting: it shows on the press itself, before the server has
    // answered.
    expect(shortToastDriver.shown()).toEqual(['Successfully send connection request']);
    await waitFor(() => expect(store.getState().NetworkReducer.invitesSendRes).toBe(''));
    // Of the three buttons, those of posts 1 and 3 disappear because they share the invited
    // author. The one that is left belongs to post 2.
    await waitFor(() => expect(screen.getAllByRole('button', { name: 'Connect' })).toHaveLength(1));
    expect(cardOf('Post 2').getByRole('button', { name: 'Connect' })).toBeOnTheScreen();
    expect(dev.server.requests({ path: 'activities/connection/send-request' })[0].body).toEqual({
      fkUser: 700,
    });
    await waitFor(() => expect(store.getState().NetworkReducer.invitesSendRes).toBe(''));
  });

  // The button disappears on the press, ahead of the answer. The refusal has to bring it back, or
  // the user could not try the invitation again.
  it('a refused invitation brings the button back', async () => {
    dev.server.script({ path: 'communities/discussion/get-all', envelope: page([post(1)], 0, 1) });
    dev.server.script({ path: 'activities/connection/send-request', httpStatus: 500, times: 1 });
    await openTab();
    await screen.findByText('Post 1');
    fireEvent.press(screen.getByRole('button', { name: 'Connect' }));
    expect(screen.queryByRole('button', { name: 'Connect' })).toBeNull();
    expect(await screen.findByRole('button', { name: 'Connect' })).toBeOnTheScreen();
  });
});

describe('new posts and comments', () => {
  // Id 50 lies outside the ids the pages below use for their own posts, so the new post is easy to
  // tell from the listed ones.
  const saved = (fields: Record<string, unknown> = {}) => ({
    status: true,
    data: post(50, { title: '<p>Fresh post</p>', ...fields }),
    message: 'Discussion posted successfully',
  });

  // The last column tells whether the new post is put on top. Both envelopes have a status of
  // true, and it is data being false that makes the second a refusal, shown under "Error" with the
  // server's own message.
  it.each<[string, object, string, string, boolean]>([
    ['an accepted post', saved(), 'Success', 'Discussion posted successfully', true],
    [
      'a refused post',
      { status: true, data: false, message: 'Posting is closed' },
      'Error',
      'Posting is closed',
      false,
    ],
  ])('%s is told with its message', async (_label, envelope, title, message, onTop) => {
    dev.server.script({ path: 'communities/discussion/get-all', envelope: page(posts(1, 2), 0, 2) });
    dev.server.script({ path: 'communities/discussion/save', envelope });
    const { store } = await openTab();
    await screen.findByText('Post 1');
    act(() => {
      store.dispatch(
        // As a composer of this community sends it.
        discussionPostRequest(12, '<p>Fresh post</p>'),
      );
    });
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.getByText(title)).toBeOnTheScreen();
    const shown = list().props.data.map((p: { id_community_post: number }) => p.id_community_post);
    // An accepted post goes in front of the loaded ones without asking the page again, while a
    // refused one leaves the list as it was.
    expect(shown).toEqual(onTop ? [50, 1, 2] : [1, 2]);
  });

  it("another community's post answer is not shown here", async () => {
    dev.server.script({ path: 'communities/discussion/get-all', envelope: page(posts(1, 2), 0, 2) });
    dev.server.script({ path: 'communities/discussion/save', envelope: saved() });
    const { store } = await openTab();
    await screen.findByText('Post 1');
    act(() => {
      // The answer scripted here says fk_community 12, the community on screen, while the request
      // was made for 99. The tab can therefore leave it out only by the community of the request,
      // not by what the answer holds.
      store.dispatch(discussionPostRequest(99, '<p>Elsewhere</p>'));
    });
    await waitFor(() => expect(dev.server.requests({ path: 'communities/discussion/save' })).toHaveLength(1));
    await settle(100);
    expect(screen.queryByText('Discussion posted successfully')).toBeNull();
    expect(list().props.data).toHaveLength(2);
  });

  // A post added on top shifts the server's list by one, so the page at offset 8 overlaps with
  // what is already held. It brings 8, 50 and 9, of which only 9 is new to the list.
  it('the next page repeating the post added on top shows it once', async () => {
    dev.server.script({
      path: 'communities/discussion/get-all',
      query: { offset: 0 },
      envelope: page(posts(1, 8), 0, 9),
    });
    dev.server.script({ path: 'communities/discussion/save', envelope: saved() });
    const { store } = await openTab();
    await screen.findByText('Post 1');
    act(() => {
      store.dispatch(discussionPostRequest(12, '<p>Fresh post</p>'));
    });
    await screen.findByText('Fresh post');
    // The server's list moved down by one: post 8 comes again, and the new post with it.
    dev.server.script({
      path: 'communities/discussion/get-all',
      query: { offset: 8 },
      envelope: page([post(8), post(50, { title: '<p>Fresh post</p>' }), post(9)], 8, 10),
    });
    endReached();
    await waitFor(() => expect(list().props.data).toHaveLength(10));
    const ids = list().props.data.map((p: { id_community_post: number }) => p.id_community_post);
    // Post 8 keeps its earlier place, while post 50 leaves the top and takes the place the
    // server's page gives it. The 9 posts held and the 3 that arrive make 10, as two of them are
    // repeats.
    expect(ids).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 50, 9]);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('a saved comment asks the first page again, with the loading footer meanwhile', async () => {
    dev.server.script({
      path: 'communities/discussion/get-all',
      envelope: page(posts(1, 2), 0, 2),
      times: 1,
    });
    const { store } = await openTab();
    await screen.findByText('Post 1');
    // The second answer is held so that the state in between can be seen, and its comment count of
    // 9 differs from the usual 4, which shows that the cards were redrawn from it.
    dev.server.script({
      path: 'communities/discussion/get-all',
      hold: true,
      times: 1,
      envelope: page(posts(1, 2, { commentCount: 9 }), 0, 2),
    });
    dev.server.script({
      path: 'communities/discussion/save-comment',
      envelope: { status: true, data: { id: 1 }, message: 'Saved' },
    });
    act(() => {
      store.dispatch(communityCommentsPost({ idDiscussion: 1, comment: 'Nice' }));
    });
    // The second 0 means that the list starts over from the first page instead of going on with
    // the next one.
    await waitFor(() => expect(offsets()).toEqual(['0', '0']));
    expect(screen.getByTestId('view-waiting')).toHaveTextContent('Please Wait ...');
    // While the page is asked again the tab must not claim that the community has no posts.
    expect(screen.queryByText('No Discussion Found')).toBeNull();
    dev.server.release('communities/discussion/get-all');
    // One 9 for each of the two posts: the new counts reach every card, not only the one that was
    // commented on.
    expect(await screen.findAllByText('9')).toHaveLength(2);
  });
});
