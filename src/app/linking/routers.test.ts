/*
 * Drives the three link routers with a recording navigation and compares the exact calls they
 * make. Links that need no lookup are settled synchronously, so those tests read the calls
 * straight away. Chat links first ask the development server for the conversation or group, so
 * those tests await the router and can also check the query it sent.
 */
import { ApiEndpoints } from '@/core/api';
import { Strings } from '@/config/strings';
import { storeItem } from '@/core/storage';
import { ActionTypes } from '@/core/store/actionTypes';
import { withDevServer } from '@/test/devserver';

import { routeDynamicLink, routeListItem, routePush, type RouterNavigation } from './routers';

const dev = withDevServer();

/**
 * Both methods append to one list, so an expectation on `calls` also fixes the order of `reset`
 * and `navigate`, which two separate mocks would not show.
 */
function recordingNavigation() {
  const calls: unknown[][] = [];
  const navigation: RouterNavigation = {
    navigate: (...args: unknown[]) => void calls.push(['navigate', ...args]),
    reset: (state) => void calls.push(['reset', state]),
  };
  return { navigation, calls };
}

const toNotifications = ['reset', { index: 0, routes: [{ name: 'Notification' }] }];

beforeEach(() => storeItem(Strings.TOKEN, 'demo-user-token'));

describe('push router', () => {
  it('starts the drawer afresh on the notification list, then opens the target', () => {
    const { navigation, calls } = recordingNavigation();
    // The last segment of the path becomes the `page` parameter: "my-invites" here.
    routePush('my-account/my-network/my-invites', navigation, { myId: 501 });
    expect(calls).toEqual([
      toNotifications,
      ['navigate', 'MyNetwork', { screen: 'MyNetwork', params: { page: 'my-invites' } }],
    ]);
  });

  // The reset runs before the link is resolved, so an unknown path still moves the user to the
  // list.
  it('leaves the user on the notification list when no row takes the path', () => {
    const { navigation, calls } = recordingNavigation();
    routePush('somewhere/else', navigation, { myId: 501 });
    expect(calls).toEqual([toNotifications]);
  });

  // An empty link returns ahead of the reset, so the user stays where they are.
  it.each([undefined, ''])('does nothing at all for the link %p', (link) => {
    const { navigation, calls } = recordingNavigation();
    routePush(link, navigation, { myId: 501 });
    expect(calls).toEqual([]);
  });

  it('looks a conversation up and opens its window above the list', async () => {
    const { navigation, calls } = recordingNavigation();
    // The router hands back the lookup's promise; without the `await` only the reset would have
    // been recorded by the time of the check.
    await routePush('conversations/ravi.kumar', navigation, { myId: 501 });
    expect(dev.server.requests({ path: 'chat/get-friends' })[0].query).toEqual({
      q: 'ravi.kumar',
      offset: '0',
      limit: '1',
      is_messaged: '0',
    });
    // The window is nested under "Notification" with `initial: false`, which keeps the list
    // beneath it for Back. `myId` comes from the context, the other parameters from the server's
    // answer.
    expect(calls).toEqual([
      toNotifications,
      [
        'navigate',
        'Notification',
        {
          screen: 'ChatWindow',
          initial: false,
          params: {
            id: 9001,
            name: 'Ravi Kumar',
            online: 0,
            profession_type: 2,
            image: '',
            id_user: 502,
            type: 'private',
            myId: 501,
          },
        },
      ],
    ]);
  });
});

describe('list router', () => {
  it('opens a group chat inside the notification stack', async () => {
    const { navigation, calls } = recordingNavigation();
    // The card is tapped on the notification screen's own navigation, so there is no reset and the
    // window is named directly, not through "Notification".
    await routeListItem('GroupChat/room-7001', navigation, { myId: 501 });
    expect(dev.server.requests({ path: 'chat/get-user-groups' })[0].query).toEqual({
      q: 'room-7001',
      offset: '0',
      limit: '1',
    });
    expect(calls).toEqual([
      [
        'navigate',
        'ChatWindowGroup',
        {
          id: 7001,
          name: 'Physics Study Group',
          total_member: 8,
          created_by: 502,
          group_type: 1,
          room_id: 'room-7001',
          rm_status: 1,
          myId: 501,
        },
      ],
    ]);
  });

  it.each([
    ['an empty list', { envelope: { status: true, data: { data: [], offset: 0, total: 0 } } }],
    ['a refused answer', { envelope: { status: false, data: false, message: 'No' } }],
    ['a lost connection', { drop: true }],
    ['an expired session', { envelope: { status: true, data: false, is_login_required: true } }],
  ])('opens nothing after %s', async (_case, rule) => {
    // The scripted answer has to be in place before the router sends its request. In each case the
    // lookup must end quietly: a rejected promise would fail the `await` below.
    dev.server.script({ path: 'chat/get-friends', ...rule });
    const { navigation, calls } = recordingNavigation();
    await routeListItem('conversations/nobody', navigation, { myId: 501 });
    expect(calls).toEqual([]);
  });

  // The item's link is typed `unknown`, so a number such as 42 is turned away by the type check
  // before any resolving.
  it.each([undefined, '', 42])('opens nothing for an item whose link is %p', (link) => {
    const { navigation, calls } = recordingNavigation();
    routeListItem(link, navigation, { myId: 501 });
    expect(calls).toEqual([]);
  });
});

describe('dynamic-link router', () => {
  const site = ApiEndpoints.S_BASE_URL;

  it('clears the last public profile before opening a shared one in the home tab', () => {
    const { navigation, calls } = recordingNavigation();
    const dispatch = jest.fn();
    // The user name is taken from the path segment; the `id` in the query does not reach the
    // screen's parameters.
    routeDynamicLink(`${site}/profile/asha.verma/?id=501`, navigation, { dispatch });
    expect(dispatch).toHaveBeenCalledWith({ type: ActionTypes.PUBLIC_PROFILE_INFO_CLEAR });
    expect(calls).toEqual([
      [
        'navigate',
        'Tabs',
        { screen: 'Home', params: { screen: 'UserDetailsShare', params: { username: 'asha.verma' } } },
      ],
    ]);
  });

  // The reset must come first, or it would discard the bookmark just opened. The id stays text,
  // "930", as it stood in the address.
  it('returns home before opening a shared bookmark', () => {
    const { navigation, calls } = recordingNavigation();
    routeDynamicLink(`${site}/bookmark/view?id=930`, navigation, {});
    expect(calls).toEqual([
      ['reset', { index: 0, routes: [{ name: 'Tabs' }] }],
      ['navigate', 'Showcase', { screen: 'ViewBookmarks', params: { id: '930' } }],
    ]);
  });

  // The rows stop at different points: the first two fail the match on the base plus "/", the
  // missing link returns at once, and a conversation gets past the base but yields no target this
  // router navigates to.
  it.each([
    ['another site', 'https://elsewhere.example/note/1/x'],
    ['the base without "/"', `${site}note/1/x`],
    ['no link', undefined],
    ['a conversation', `${site}/conversations/ravi`],
  ])('opens nothing for %s', (_case, url) => {
    const { navigation, calls } = recordingNavigation();
    routeDynamicLink(url, navigation, {});
    expect(calls).toEqual([]);
  });
});
