import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { ActionTypes } from '@/core/store/actionTypes';
import { shortToastDriver } from '@/platform/toast';
import { withDevServer } from '@/test/devserver';
import { currentRoute, render, settle, signedInStore, Stub } from '@/test/render';

import { loadAppFonts } from '@/components/testSupport';

import { communityCommentsPost } from '../actions';
import { CommunityDiscussionScreen } from './CommunityDiscussionScreen';
import { postReaction, type ReactionCounts } from './reactions';

const dev = withDevServer();

beforeAll(loadAppFonts);
beforeEach(() => shortToastDriver.reset());

type Store = Awaited<ReturnType<typeof signedInStore>>;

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
const page = (posts: object[], offset: number, total: number | string) => ({
  status: true,
  data: { data: posts, offset, total },
  message: '',
});
const posts = (from: number, count: number, fields: Record<string, unknown> = {}) =>
  Array.from({ length: count }, (_, i) => post(from + i, fields));

function memberOf(store: Store, member = true) {
  act(() => {
    store.dispatch({
      type: ActionTypes.COMMUNITIES_DETAILS_RESPONSE,
      payload: { status: true, data: { id_community: 12, my_community: member }, message: '' },
    });
  });
}

async function openTab({ signedIn = true, member = true } = {}) {
  const store = signedIn ? await signedInStore() : undefined;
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
const list = () => screen.UNSAFE_getAllByType(FlatList)[0];
const endReached = () => fireEvent(list(), 'onEndReached', { distanceFromEnd: 0 });
const cardOf = (text: string) => {
  let node = screen.getByText(text).parent;
  while (node && !within(node).queryAllByRole('button', { name: 'Like' }).length) node = node.parent;
  if (!node) throw new Error(`no card holds ${text}`);
  return within(node);
};

describe('reactions', () => {
  const counts = (myLike: -1 | 0 | 1, likeCount = 5, dislikeCount = 3): ReactionCounts => ({
    myLike,
    likeCount,
    dislikeCount,
  });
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
    fireEvent.press(card.getByRole('button', { name: 'Dislike' }));
    // Likes 2 → 1, dislikes 1 → 2.
    expect(card.getAllByText('1')).toHaveLength(1);
    expect(card.getAllByText('2')).toHaveLength(1);
    await waitFor(() => expect(dev.server.requests({ path: 'activities/likes/dislike' })).toHaveLength(1));
    expect(dev.server.requests({ path: 'activities/likes/dislike' })[0].body).toEqual({ type: 7, typeId: 1 });
    fireEvent.press(card.getByRole('button', { name: 'Dislike' }));
    await waitFor(() =>
      expect(dev.server.requests({ path: 'activities/likes/unset-likes' })).toHaveLength(1),
    );
    await settle(100);
    const events = dev.server
      .requests({ server: 'pixel', path: 'analytics/send' })
      .map((r) => (r.body as { event?: string }).event);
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
    fireEvent.press(card.getByRole('button', { name: 'Like' }));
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
      fireEvent.press(cardOf('Post 1').getByRole('button', { name }));
      expect(await screen.findByText('Login required to perform this action')).toBeOnTheScreen();
      expect(cardOf('Post 1').getByText('2')).toBeOnTheScreen();
      await settle(100);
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
    expect(currentRoute()?.params).toMatchObject({ data: { id_community_post: 1 }, isLogin: false });
  });
});
