/*
 * Checks the screen of a single community: who gets to see it, when it prompts to join, how
 * joining and leaving work, which tabs appear and what it leaves on the navigation stack. Most
 * tests script the detail answer first, open the screen over a stub tab and then read the screen,
 * the current route and the server's request log. The session comes from a store that is signed
 * in, a guest's, or still waiting for its answer. The stack rule is also tested as a plain
 * function on hand-made states, apart from any rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import { FlatList } from 'react-native';

import { basicInfo } from '@/core/session/actions';
import { storeItem } from '@/core/storage';
import { ActionTypes } from '@/core/store/actionTypes';
import { navigationRef } from '@/shell';
import { alertDriver } from '@/platform/alert';
import { shareDriver } from '@/platform/share';
import { signedInEnvelope, withDevServer } from '@/test/devserver';
import {
  currentRoute,
  guestStore,
  makeTestStore,
  render,
  settle,
  signedInStore,
  Stub,
  USER_TOKEN,
} from '@/test/render';

import { loadAppFonts } from '@/components/testSupport';

import { withoutCommunityScreens, type StackState } from './communityAccess';
import { JOIN_PROMPT_MS, MiniCommunitiesScreen } from './MiniCommunitiesScreen';

const dev = withDevServer();

beforeAll(loadAppFonts);
beforeEach(() => {
  alertDriver.reset();
  shareDriver.reset();
});
// A test that fails while its clock is faked would otherwise hand that clock to the next one.
afterEach(() => {
  jest.useRealTimers();
});

/**
 * The id of the signed-in test user. A detail whose `fk_user` equals it makes that user the
 * creator.
 */
const DEMO_USER = 501;
/**
 * The default is a public community that the user has neither joined nor created, since its owner
 * is 900. A test names only the fields that differ.
 */
const detail = (fields: Record<string, unknown> = {}) => ({
  status: true,
  data: {
    id_community: 12,
    name: 'Chemists',
    description: 'Bonds and reactions',
    business_name: '',
    my_community: false,
    is_private: 0,
    join_request_sent: 0,
    fk_user: 900,
    created_at: '2024-03-05 10:20:00',
    user_count: 41,
    page_views: 230,
    city_name: 'Pune',
    category_name: 'Science',
    seo_url: 'chemists',
    ...fields,
  },
  message: '',
});

type Store = Awaited<ReturnType<typeof signedInStore>>;

/**
 * Opens the community as the second route, so that going back has a tab to land on. A `store`
 * passed in wins over `signedIn`, which then has no effect here. The params are given both as the
 * screen's initial ones and in the route of the initial state.
 */
async function openCommunity(params: object = { idCommunity: 12 }, signedIn = true, store?: Store) {
  const given = store ?? (signedIn ? await signedInStore() : guestStore());
  return render(
    {
      screens: [
        { name: 'CommunitiesTab', component: Stub },
        { name: 'MiniCommunities', component: MiniCommunitiesScreen, initialParams: params },
        { name: 'CommentReply', component: Stub },
        { name: 'UserDetails', component: Stub },
      ],
    },
    {
      store: given,
      initialState: { index: 1, routes: [{ name: 'CommunitiesTab' }, { name: 'MiniCommunities', params }] },
    },
  );
}

/**
 * Query values are text, so a community opened with the number 12 is logged here as '12'.
 */
const detailAsks = () => dev.server.requests({ path: 'communities/get-detail' }).map((r) => r.query);
/**
 * Gives an empty list when no tabs are built, where a `getAllByRole` would throw. That lets a test
 * assert their absence.
 */
const tabLabels = () =>
  screen.queryAllByRole('tab').map((tab) => tab.props.accessibilityLabel ?? tab.props['aria-label']);
/**
 * Member requests serve as the sign that the content behind the tabs is being loaded.
 */
const memberAsks = () =>
  dev.server.requests({ path: 'communities/members/get-all' }).map((r) => r.query.offset);

// The cases weigh the private flag against session, membership, a pending request and ownership.
// Where access is refused there is a dialog and no tabs; where it is granted there are tabs and no
// dialog.
describe('who may see a community', () => {
  type Case = [string, Record<string, unknown>, boolean, string | null, string | null, boolean];
  // label, detail fields, signed in → dialog title, message, tabs built
  it.each<Case>([
    ['a guest, private', { is_private: 1 }, false, 'Login', 'Login required to view this community', false],
    [
      'a pending request',
      { is_private: 1, join_request_sent: 1 },
      true,
      'Send join request',
      'Your request is sent, you will be able to see this community once your request is approved',
      false,
    ],
    [
      'a stranger, private',
      { is_private: 1 },
      true,
      'Send join request',
      'Send join request to see this community',
      false,
    ],
    ['a member, private', { is_private: 1, my_community: true }, true, null, null, true],
    ['the creator, private', { is_private: '1', fk_user: String(DEMO_USER) }, true, null, null, true],
    ['a guest, public', {}, false, null, null, true],
  ])('%s', async (_label, fields, signedIn, title, message, tabs) => {
    // The creator's case sends `is_private` and `fk_user` as text, so the screen has to accept '1'
    // and '501' as well as the numbers.
    dev.server.script({ path: 'communities/get-detail', envelope: detail(fields) });
    await openCommunity({ idCommunity: 12 }, signedIn);
    // The name button shows that the detail has arrived, refused or not; the checks on dialogs and
    // tabs would be too early before it.
    expect(await screen.findByRole('button', { name: 'Chemists' })).toBeOnTheScreen();
    await settle();
    if (title) {
      // The title may be on screen more than once, so any number above zero will do, while the
      // message must be there exactly once.
      expect(screen.getAllByText(title, { exact: true }).length).toBeGreaterThan(0);
      expect(screen.getByText(message!)).toBeOnTheScreen();
    } else {
      expect(screen.queryByText('Send join request')).toBeNull();
      expect(screen.queryByText(/Login required/)).toBeNull();
    }
    expect(tabLabels().length > 0).toBe(tabs);
    // Leaves time for a request that should not be made to show up in the log.
    await settle(100);
    // Nothing of a closed community is asked for.
    expect(memberAsks().length > 0).toBe(tabs);
  });

  it.each<[string, Record<string, unknown>, boolean, string | null, boolean]>([
    ['a guest', {}, false, 'Login required to view this community', false],
    ['a stranger', {}, true, 'Send join request to see this community', false],
    ['a member', { my_community: true }, true, null, true],
  ])(
    'decides a closed community for %s only once the session answer is in',
    async (_label, fields, withToken, dialog, tabs) => {
      // The token has to be in storage before `basicInfo` is dispatched below, so that the session
      // request starts from a signed-in device.
      if (withToken) await storeItem('token', USER_TOKEN);
      const answer = withToken
        ? signedInEnvelope({ idUser: DEMO_USER, name: 'Asha' })
        : { status: true, data: { user: { isLogin: false } }, message: '' };
      // `hold` keeps the session answer back until `release`, which fixes the order: detail first,
      // session second.
      dev.server.script({ path: 'init', hold: true, times: 1, envelope: answer });
      dev.server.script({ path: 'communities/get-detail', envelope: detail({ is_private: 1, ...fields }) });
      // A bare store, unlike `signedInStore`, has no session answer yet, and that is the state
      // under test.
      const { store } = makeTestStore();
      store.dispatch(basicInfo());
      await openCommunity({ idCommunity: 12 }, withToken, store);
      expect(await screen.findByRole('button', { name: 'Chemists' })).toBeOnTheScreen();
      await settle(100);
      // The detail is in, the session is not: nothing is decided on a guess.
      expect(screen.queryByText(/Login required/)).toBeNull();
      expect(screen.queryByText(/Send join request/)).toBeNull();
      expect(tabLabels()).toEqual([]);
      // The wait must be visible, since neither a dialog nor the tabs may stand in for it yet.
      expect(screen.getByRole('progressbar', { name: 'Please Wait' })).toBeOnTheScreen();
      // From here the same detail leads to different ends: a dialog for the guest and the
      // stranger, tabs for the member.
      dev.server.release('init');
      if (dialog) expect(await screen.findByText(dialog)).toBeOnTheScreen();
      else await waitFor(() => expect(tabLabels().length).toBeGreaterThan(0));
      expect(screen.queryByRole('progressbar', { name: 'Please Wait' })).toBeNull();
      await settle(100);
      expect(tabLabels().length > 0).toBe(tabs);
      // Nothing of a closed community is asked for until it may be seen.
      if (tabs) await waitFor(() => expect(memberAsks().length).toBeGreaterThan(0));
      else expect(memberAsks()).toEqual([]);
    },
  );

  it('offers "Join" only before the request, which then waits for the answer', async () => {
    // The scripts are used in order: the first answers once, then the second takes over. So the
    // detail says "not asked" on opening and "request pending" after the join.
    dev.server.script({ path: 'communities/get-detail', envelope: detail({ is_private: 1 }), times: 1 });
    dev.server.script({
      path: 'communities/get-detail',
      envelope: detail({ is_private: 1, join_request_sent: 1 }),
    });
    await openCommunity();
    fireEvent.press(await screen.findByRole('button', { name: 'Join' }));
    await waitFor(() => expect(dev.server.requests({ path: 'communities/join' })).toHaveLength(1));
    // The id travels as a number in a join, while the detail query carries it as text.
    expect(dev.server.requests({ path: 'communities/join' })[0].body).toEqual({ idCommunity: 12 });
    // The join answer asks the detail again, which now says the request is pending.
    expect(await screen.findByText(/Your request is sent/)).toBeOnTheScreen();
    // With a request pending, "Back" is the way out and it leads to the tab below.
    expect(screen.queryByRole('button', { name: 'Join' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await settle();
    expect(currentRoute()?.name).toBe('CommunitiesTab');
  });

  it('sends a guest to sign in with the way back, or back with "CANCEL"', async () => {
    dev.server.script({ path: 'communities/get-detail', envelope: detail({ is_private: 1 }) });
    const { store } = await openCommunity({ idCommunity: '12' }, false);
    fireEvent.press(await screen.findByRole('button', { name: 'CANCEL' }));
    await settle();
    expect(currentRoute()?.name).toBe('CommunitiesTab');
    // Cancelling must leave no way back stored, or a later sign-in could act on this community.
    expect(store.getState().ActivityReducer.RedirectionPageAuthRes).toBeFalsy();
  });

  it('shows an empty state without a community id', async () => {
    // With no id there is nothing to ask for, so the empty state appears and the log stays empty.
    await openCommunity({});
    expect(await screen.findByText('This community could not be found.')).toBeOnTheScreen();
    expect(detailAsks()).toEqual([]);
  });

  it('stops waiting when the detail fails, and asks again from "Try Again"', async () => {
    // Only the first request fails, so the second one, made by "Try Again", gets the good detail
    // with the same id.
    dev.server.script({ path: 'communities/get-detail', times: 1, httpStatus: 500 });
    dev.server.script({ path: 'communities/get-detail', envelope: detail() });
    await openCommunity();
    fireEvent.press(await screen.findByRole('button', { name: 'Try Again' }));
    expect(await screen.findByRole('button', { name: 'Chemists' })).toBeOnTheScreen();
    expect(detailAsks()).toEqual([{ id: '12' }, { id: '12' }]);
  });
});

describe('the join prompt', () => {
  const promptShown = () => screen.queryByText('Please join community to continue.') !== null;

  // The signed-in store is awaited on the real clock, and the clock is faked before the screen is
  // rendered, so that the prompt's timer is created on the fake one. The ticks, immediates and
  // microtasks listed stay real, because promises and server answers still have to move on.
  async function openPublic(signedIn = true) {
    dev.server.script({ path: 'communities/get-detail', envelope: detail() });
    const store = signedIn ? await signedInStore() : guestStore();
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const utils = await openCommunity({ idCommunity: 12 }, signedIn, store);
    await screen.findByRole('button', { name: 'Chemists' });
    return utils;
  }
  // Moves the clock inside `act`, so that state changes made by a timer are rendered before the
  // next check.
  const pass = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('asks after a minute, again a minute after "Explore More", and never a third time', async () => {
    await openPublic();
    // Stops one second short of the prompt and then adds that second, which pins the delay from
    // both sides.
    await pass(JOIN_PROMPT_MS - 1000);
    expect(promptShown()).toBe(false);
    await pass(1000);
    expect(promptShown()).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Explore More' }));
    expect(promptShown()).toBe(false);
    // The wait starts anew from "Explore More": a full delay passes again before the second
    // prompt, which offers "Check similar MC".
    await pass(JOIN_PROMPT_MS);
    expect(screen.getByRole('button', { name: 'Check similar MC' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Check similar MC' }));
    // Nothing below advances a fake clock, so the real one comes back before the wait for the
    // navigation.
    jest.useRealTimers();
    await settle();
    expect(currentRoute()?.name).toBe('CommunitiesTab');
  });

  // The prompt belongs to the community whose detail started it. Halfway through the minute an
  // answer for 99 takes its place, and neither the old timer nor a new one may raise a prompt.
  it('starts no prompt when another detail answer replaces the one it waited on', async () => {
    const { store } = await openPublic();
    await pass(30_000);
    act(() => {
      store.dispatch({
        type: ActionTypes.COMMUNITIES_DETAILS_RESPONSE,
        payload: detail({ id_community: 99 }),
      });
    });
    // Twice the delay, counted from the replacement, covers a timer that went on as well as one
    // that was started afresh.
    await pass(2 * JOIN_PROMPT_MS);
    expect(promptShown()).toBe(false);
  });

  it('is not asked once the user joins from the header within the minute', async () => {
    await openPublic();
    await pass(30_000);
    fireEvent.press(screen.getByRole('button', { name: 'Join Community' }));
    jest.useRealTimers();
    // The first request came from opening the screen, the second follows the join.
    await waitFor(() => expect(detailAsks()).toHaveLength(2));
    await settle(100);
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await pass(2 * JOIN_PROMPT_MS);
    expect(promptShown()).toBe(false);
  });

  it('lets a guest join by signing in first', async () => {
    const { store } = await openPublic(false);
    await pass(JOIN_PROMPT_MS);
    fireEvent.press(screen.getByRole('button', { name: 'Join' }));
    // Read right after the press: the way back has to be stored before the sign-in screen takes
    // over, since it names both the community and the join to resume.
    expect(store.getState().ActivityReducer.RedirectionPageAuthRes).toEqual({
      id: 12,
      type: 'communityDetailJoin',
    });
    jest.useRealTimers();
    await settle();
    expect(currentRoute()?.name).toBe('Login');
  });
});

describe('joining and leaving', () => {
  it('joins from the header: told at once, the link flips, the detail and members asked again', async () => {
    // The server changes its mind between the two answers: not a member at first, a member after
    // the join.
    dev.server.script({ path: 'communities/get-detail', envelope: detail(), times: 1 });
    dev.server.script({ path: 'communities/get-detail', envelope: detail({ my_community: true }) });
    await openCommunity();
    fireEvent.press(await screen.findByRole('button', { name: 'Join Community' }));
    // Read without waiting, so both the message and the flipped link must come from the press
    // itself and not from the server's answer.
    expect(screen.getByText('Successfully joined this community')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Leave Community' })).toBeOnTheScreen();
    await waitFor(() => expect(detailAsks()).toHaveLength(2));
    expect(dev.server.requests({ path: 'communities/join' })[0].body).toEqual({ idCommunity: 12 });
    // Offset '0' at least twice means the members were loaded again from the start. Counting "at
    // least" leaves room for a further reload.
    await waitFor(() => expect(memberAsks().filter((o) => o === '0').length).toBeGreaterThanOrEqual(2));
    // Checked again after the second detail, which must confirm the flipped link and not turn it
    // back.
    expect(await screen.findByRole('button', { name: 'Leave Community' })).toBeOnTheScreen();
  });

  it('asks a guest to sign in before a join from the header, with the way back', async () => {
    dev.server.script({ path: 'communities/get-detail', envelope: detail() });
    const { store } = await openCommunity({ idCommunity: '12' }, false);
    fireEvent.press(await screen.findByRole('button', { name: 'Join Community' }));
    expect(screen.getByText('Login required to perform this action')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    await settle();
    // The stored id is the number 12, although the route was opened with the text '12'.
    expect(store.getState().ActivityReducer.RedirectionPageAuthRes).toEqual({
      id: 12,
      type: 'communityDetailJoin',
    });
    expect(currentRoute()?.name).toBe('Login');
    // The guest's press must send no join, as there is no user yet to join with.
    expect(dev.server.requests({ path: 'communities/join' })).toHaveLength(0);
  });

  it('leaves after the confirmation and goes back at once', async () => {
    dev.server.script({ path: 'communities/get-detail', envelope: detail({ my_community: true }) });
    await openCommunity({ idCommunity: '12' });
    fireEvent.press(await screen.findByRole('button', { name: 'Leave Community' }));
    expect(screen.getByText('Are you Sure you want to Leave?')).toBeOnTheScreen();
    // The first round cancels, and the link has to be still there for the second one to press.
    fireEvent.press(screen.getByRole('button', { name: 'CANCEL' }));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Leave Community' }));
    fireEvent.press(screen.getByRole('button', { name: 'Leave' }));
    await settle();
    // The route is checked before the request is awaited, because going back does not depend on
    // the server's answer.
    expect(currentRoute()?.name).toBe('CommunitiesTab');
    await waitFor(() => expect(dev.server.requests({ path: 'communities/leave' })).toHaveLength(1));
    // Leaving has a body of its own: the key is `idCommunities` and the id stays the text the
    // route was opened with.
    expect(dev.server.requests({ path: 'communities/leave' })[0].body).toEqual({ idCommunities: '12' });
  });

  it('hides join and leave from the signed-in creator and shares the community’s address', async () => {
    // `my_community` stays false here, so it is ownership alone that hides the join link.
    dev.server.script({ path: 'communities/get-detail', envelope: detail({ fk_user: DEMO_USER }) });
    await openCommunity();
    await screen.findByRole('button', { name: 'Chemists' });
    expect(screen.queryByRole('button', { name: 'Join Community' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    await waitFor(() => expect(shareDriver.shortLinkRequests()).toHaveLength(1));
    // The link ends in the detail's `seo_url` followed by the id: "chemists", then 12.
    expect(shareDriver.shortLinkRequests()[0].link).toMatch(/\/communities\/chemists\/12$/);
  });

  it('joins by itself after a sign-in that began with "Join", once the chat room is set up', async () => {
    dev.server.script({ path: 'communities/get-detail', envelope: detail() });
    // The chat room tab asks for its room too; the test gives the room's answers itself.
    dev.server.script({ path: 'chat/init-community-room', hold: true });
    // `joinReq: 'yes'` is what the route carries when a sign-in began with "Join".
    const { store } = await openCommunity({ idCommunity: 12, joinReq: 'yes' });
    await screen.findByRole('button', { name: 'Chemists' });
    await settle(100);
    // The room request is still held, so the automatic join must be waiting too.
    expect(dev.server.requests({ path: 'communities/join' })).toHaveLength(0);
    // An error counts as an answer as well: the join waits for the room's setup to end, not for it
    // to succeed.
    act(() => {
      store.dispatch({
        type: ActionTypes.CHAT_INIT_COMMUNITY_ROOM_POST_ERROR,
        payload: { message: 'Network Error' },
      });
    });
    await waitFor(() => expect(dev.server.requests({ path: 'communities/join' })).toHaveLength(1));
    // A later success for the same room must not join a second time, so the count stays at one.
    act(() => {
      store.dispatch({
        type: ActionTypes.CHAT_INIT_COMMUNITY_ROOM_POST_RESPONSE,
        payload: { status: true, data: {} },
      });
    });
    await settle(100);
    expect(dev.server.requests({ path: 'communities/join' })).toHaveLength(1);
  });

  it('shows the sponsor and its profile, and the facts folded under the name', async () => {
    dev.server.script({
      path: 'communities/get-detail',
      envelope: detail({ business_name: 'Lumen Labs', sponsor_user_id: 777, created_at: '' }),
    });
    await openCommunity();
    // The facts are folded away, and pressing the name opens them.
    fireEvent.press(await screen.findByRole('button', { name: 'Chemists' }));
    expect(screen.getByText('Welcome to Chemists')).toBeOnTheScreen();
    // The empty `created_at` is shown as "Not Found"; 41 is the user count and 230 the page views.
    for (const text of ['Not Found', '41', '230', 'Pune', 'Science'])
      expect(screen.getByText(text)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('link', { name: 'Sponsored by Lumen Labs' }));
    await settle();
    // The profile is opened by `sponsor_user_id`, 777, and not by the community's owner, 900.
    expect(currentRoute()).toMatchObject({ name: 'UserDetails', params: { userID: 777 } });
  });
});

describe('links and tabs', () => {
  it('opens a discussion from a link once, with the session user', async () => {
    // The link's ids are text. The discussion's id goes on to the thread unchanged, while the
    // user's id there comes from the session.
    await openCommunity({ idCommunity: '12', discussion: 'yes', discussionId: '88' });
    await waitFor(() => expect(currentRoute()?.name).toBe('CommentReply'));
    expect(currentRoute()?.params).toEqual({
      data: { id_community_post: '88' },
      isLogin: true,
      myUserId: DEMO_USER,
    });
    await act(async () => navigationRef.goBack());
    // The name is awaited only to give the screen time; not finding it is no failure, hence the
    // `catch`. What counts is that the thread does not open again after going back.
    await screen.findByRole('button', { name: 'Organic Chemistry Circle' }).catch(() => undefined);
    await settle();
    expect(currentRoute()?.name).not.toBe('CommentReply');
  });

  it.each<[string, boolean, string | undefined, string[], string]>([
    ['a guest', false, undefined, ['Discussion', 'Ask', 'Community Notes', 'Members'], 'Discussion'],
    [
      'a guest asking for the chat room',
      false,
      'ChatRoom',
      ['Discussion', 'Ask', 'Community Notes', 'Members'],
      'Discussion',
    ],
    [
      'a signed-in user',
      true,
      'Members',
      ['Discussion', 'Chat Room', 'Ask', 'Community Notes', 'Members'],
      'Members',
    ],
    [
      'an unknown page',
      true,
      'Nowhere',
      ['Discussion', 'Chat Room', 'Ask', 'Community Notes', 'Members'],
      'Discussion',
    ],
  ])('%s sees the tabs for them', async (_label, signedIn, page, labels, selected) => {
    dev.server.script({ path: 'communities/get-detail', envelope: detail() });
    // `page` is left out altogether when the case has none, so the route looks like one opened
    // without it.
    await openCommunity({ idCommunity: 12, ...(page ? { page } : {}) }, signedIn);
    await waitFor(() => expect(tabLabels().length).toBeGreaterThan(0));
    expect(tabLabels()).toEqual(labels);
    // A page that is unknown, or that this user has no tab for, falls back to "Discussion". A
    // guest asking for the chat room ends there too.
    expect(screen.getByRole('tab', { selected: true })).toHaveProperty('props.accessibilityLabel', selected);
    // The tabs' own requests end within the test.
    await waitFor(() => expect(memberAsks()).toHaveLength(1));
    await settle(100);
  });

  it('pages 19 members as 8, 8 and 3', async () => {
    const member = (n: number) => ({ id_user: n, username: `m${n}`, name: `Member ${n}` });
    // `total` stays 19 on all pages; together with the rows already held it tells the list when to
    // stop.
    const page = (first: number, count: number, offset: number) => ({
      status: true,
      data: { data: Array.from({ length: count }, (_, i) => member(first + i)), offset, total: 19 },
    });
    dev.server.script({ path: 'communities/get-detail', envelope: detail() });
    // Each page is served once and in this order, so the rows match the offsets 0, 8 and 16 as
    // long as the list asks in sequence.
    dev.server.script({ path: 'communities/members/get-all', envelope: page(1, 8, 0), times: 1 });
    dev.server.script({ path: 'communities/members/get-all', envelope: page(9, 8, 8), times: 1 });
    dev.server.script({ path: 'communities/members/get-all', envelope: page(17, 3, 16), times: 1 });
    await openCommunity({ idCommunity: 12, page: 'Members' });
    await waitFor(() => expect(memberAsks()).toEqual(['0']));
    await screen.findByText('Member 1');
    // Picks the member grid out of the lists on screen by its two columns, and does so at each
    // call, so that `data` is the current one.
    const grid = () => screen.UNSAFE_getAllByType(FlatList).find((l) => l.props.numColumns === 2)!;
    // Each pass waits for its rows before the end is reached again: 8 + 8 = 16, then 16 + 3 = 19.
    for (const count of [16, 19]) {
      fireEvent(grid(), 'onEndReached', { distanceFromEnd: 0 });
      await waitFor(() => expect(grid().props.data).toHaveLength(count));
    }
    // With 19 of 19 held, reaching the end once more must send nothing, so the log keeps its three
    // offsets.
    fireEvent(grid(), 'onEndReached', { distanceFromEnd: 0 });
    await settle(100);
    expect(memberAsks()).toEqual(['0', '8', '16']);
    expect(dev.server.requests({ path: 'communities/members/get-all' })[0].query).toEqual({
      offset: '0',
      limit: '8',
      idCommunity: '12',
    });
  });
});

// The screen that lost focus goes, and so do other communities below the top; one on top stays
// unless it is "own". Nothing changes while its thread or a bookmark lies over it, since the user
// comes back to it from there.
describe('the stack a community screen leaves behind', () => {
  // The stack as the community screen "own" finds it when it loses focus.
  it.each<[string, string[], string[] | undefined]>([
    ['going back', ['CommunitiesTab'], undefined],
    // One already in front stays (it lost its own screen below when it was opened over it).
    ['going back to another community', ['CommunitiesTab', 'MiniCommunities:other'], undefined],
    [
      'a community opened over it',
      ['CommunitiesTab', 'MiniCommunities:own', 'MiniCommunities:other'],
      ['CommunitiesTab', 'MiniCommunities:other'],
    ],
    ['sign-in opened over the stack', ['CommunitiesTab', 'MiniCommunities:own'], ['CommunitiesTab']],
    [
      'a profile opened over it, then a community',
      ['CommunitiesTab', 'MiniCommunities:a', 'UserDetails', 'MiniCommunities:own'],
      ['CommunitiesTab', 'UserDetails'],
    ],
    ['its thread opened over it', ['CommunitiesTab', 'MiniCommunities:own', 'CommentReply'], undefined],
    ['a bookmark opened over it', ['CommunitiesTab', 'MiniCommunities:own', 'ViewBookmarks'], undefined],
    ['a stack of itself alone', ['MiniCommunities:own'], ['CommunitiesTab']],
  ])('%s: %j becomes %j', (_label, before, after) => {
    const state: StackState = {
      index: before.length - 1,
      routes: before.map((entry, i) => {
        // "MiniCommunities:own" splits into name and key. An entry without a colon gets a key made
        // from its place, so 'UserDetails' at position 2 becomes 'UserDetails-2'.
        const [name, key = `${entry}-${i}`] = entry.split(':');
        return { key, name };
      }),
      routeNames: ['CommunitiesTab', 'MiniCommunities', 'CommentReply'],
    };
    // The last argument makes the key of a route that has to be added: a stack holding only "own"
    // would end up empty, so a new 'CommunitiesTab' takes its place.
    const next = withoutCommunityScreens(state, 'own', (name) => `${name}-new`);
    // Undefined means "leave the stack as it is", which spares the caller a needless reset.
    if (after === undefined) {
      expect(next).toBeUndefined();
      return;
    }
    // Community routes are compared with their key, because the name alone could not tell "own"
    // from "other".
    expect(next!.routes.map((r) => (r.name === 'MiniCommunities' ? `${r.name}:${r.key}` : r.name))).toEqual(
      after,
    );
    // Focus must lie on the last route left; the old index could point past the end of the shorter
    // stack.
    expect(next!.index).toBe(after.length - 1);
  });

  it('leaves no community screen behind when going back from the second of two', async () => {
    dev.server.script({ path: 'communities/get-detail', envelope: detail({ my_community: true }) });
    await openCommunity({ idCommunity: 11 });
    await screen.findByRole('button', { name: 'Chemists' });
    // `push` adds a second route of the same name, where `navigate` might reuse the one already
    // open.
    await act(async () => navigationRef.dispatch(StackActions.push('MiniCommunities', { idCommunity: 12 })));
    await settle(100);
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([
      'CommunitiesTab',
      'MiniCommunities',
    ]);
    // Both routes share a name, so it is the params that show which survived: the new one, 12.
    expect(navigationRef.getRootState()?.routes[1].params).toEqual({ idCommunity: 12 });
    // Community 11 is already gone from below, so a single step back lands on the tab.
    await act(async () => navigationRef.goBack());
    await settle(100);
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['CommunitiesTab']);
  });
});
