/*
 * Drives the user search and the group editor through their rendered controls against the dev
 * server. Results are read in three places: the requests the server recorded, the events its
 * sockets received, and the navigation state. `openScreen` prepares the session, the store
 * connection and the route stack, in that order. Answers that differ from the seeded ones have to
 * be scripted before the step that triggers their request.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ActionTypes } from '@/core/store/actionTypes';
import { requestAction } from '@/core/store/actions';
import { clearDB } from '@/core/storage';
import { withDevServer } from '@/test/devserver';
import { currentRoute, press, render, signedInStore, Stub, USER_TOKEN } from '@/test/render';

import { loadAppFonts } from '@/components/testSupport';
import { navigationRef } from '@/shell/NavigationService';

import { CreateGroupScreen } from './CreateGroupScreen';
import type { ChatGroupParams } from './routes';
import { UserSearchScreen } from './UserSearchScreen';

const dev = withDevServer();

beforeAll(loadAppFonts);
// Clears storage so that no test starts with what an earlier one stored.
afterEach(() => clearDB());

/**
 * A group made by the signed-in user 501. Its `total_member` of 3 differs from the 2 the editor
 * sends, which shows the sent count is not copied from here.
 */
const GROUP: ChatGroupParams = {
  id: 7001,
  name: 'Physics Study Group',
  total_member: 3,
  created_by: 501,
  group_type: 4,
  room_id: 'room-7001',
  rm_status: 1,
  myId: 501,
};

/**
 * Query values come back as text, hence '0' and '8' below. The Chat route is a stub, so the chat
 * list adds no requests to this path.
 */
const userQueries = () => dev.server.requests({ path: 'chat/get-friends' }).map((r) => r.query);
/**
 * Bottom route first, which tells a replaced screen from one pushed on top.
 */
const routeNames = () => navigationRef.getRootState()?.routes.map((r) => r.name);

/**
 * `withStoreConnection` false leaves the store without a socket; `listed` false skips the wait for
 * the user list, for cases where a failure view is expected first.
 */
async function openScreen(
  name: 'UserSearch' | 'CreateGroup',
  params?: object,
  withStoreConnection = true,
  listed = true,
) {
  const store = await signedInStore();
  if (withStoreConnection) {
    store.dispatch(requestAction(ActionTypes.CHAT_AUTH_REQUEST, { token: USER_TOKEN, userId: 501 }));
    // The dispatch does not wait for the handshake. Without this wait a group could be saved
    // before there is a connection to announce it on.
    await waitFor(() =>
      expect(dev.server.sockets().filter((s) => s.connected && s.userId === 501)).toHaveLength(1),
    );
  }
  // The screen starts at index 1 above Chat, so replacing it leaves two routes where a push would
  // leave three.
  const utils = render(
    {
      screens: [
        { name: 'Chat', component: Stub },
        { name, component: name === 'UserSearch' ? UserSearchScreen : CreateGroupScreen },
      ],
    },
    {
      store,
      otherRoutes: ['ChatWindow', 'ChatWindowGroup'],
      initialState: { index: 1, routes: [{ name: 'Chat' }, { name, params }] },
    },
  );
  if (listed) await screen.findByText('Ravi Kumar');
  return utils;
}

/**
 * Collects from every socket the server saw, so an announcement sent twice, or over another
 * connection, shows up in the count.
 */
const announcements = () =>
  dev.server
    .sockets()
    .flatMap((s) => s.events)
    .filter((e) => e.event === 'on_group_update')
    .map((e) => e.payload);

describe('user search', () => {
  it('lists users with their profession and opens a conversation in its place', async () => {
    await openScreen('UserSearch');
    expect(userQueries()[0]).toEqual({ q: '', offset: '0', limit: '8', is_messaged: '0' });
    expect(screen.getByText('Search User')).toBeOnTheScreen();
    // Looked up inside Ravi's row, so the profession on another row cannot satisfy it.
    expect(
      within(screen.getByRole('button', { name: /^Ravi Kumar/ })).getByText('Teacher'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Meera Nair')).toBeOnTheScreen();
    await press(screen.getByRole('button', { name: /^Ravi Kumar/ }));
    // `id` is the conversation (9001) and `id_user` the peer (502).
    expect(currentRoute()).toMatchObject({
      name: 'ChatWindow',
      params: { id: 9001, id_user: 502, myId: 501 },
    });
    expect(routeNames()).toEqual(['Chat', 'ChatWindow']);
  });

  it('searches with the typed text and says when nobody is found', async () => {
    await openScreen('UserSearch');
    // Scripted after opening, so the first load still lists the seeded users and only the search
    // gets the empty page.
    dev.server.script({
      path: 'chat/get-friends',
      envelope: { status: true, data: { data: [], offset: 0, total: 0 }, message: '' },
    });
    fireEvent.changeText(screen.getByLabelText('Search Chats...'), 'zed');
    await press(screen.getByRole('button', { name: 'Search' }));
    expect(await screen.findByText('No Friends Found')).toBeOnTheScreen();
    expect(userQueries().at(-1)).toEqual({ q: 'zed', offset: '0', limit: '8', is_messaged: '0' });
  });

  it('shows the user name of a user without a name', async () => {
    dev.server.script({
      path: 'chat/get-friends',
      envelope: {
        status: true,
        data: {
          data: [{ id: 1, type: 'private', name: '', username: 'ravi.kumar', id_user: 502 }],
          offset: 0,
          total: 1,
        },
        message: '',
      },
    });
    // Rendered directly because the default wait in `openScreen` is for "Ravi Kumar", a row this
    // scripted answer does not contain.
    render(
      { screens: [{ name: 'UserSearch', component: UserSearchScreen }] },
      { store: await signedInStore() },
    );
    // Only the first letter is raised; the dot does not start a new word.
    expect(await screen.findByText('Ravi.kumar')).toBeOnTheScreen();
  });
});

describe('group editor', () => {
  // The first case lacks both members and a name, so it also fixes which message wins: the one
  // about members.
  it.each([
    ['nobody ticked', [], '', 'Plase select any group members'],
    ['no name', ['Ravi Kumar'], '', 'Plase enter group name'],
  ])('Add with %s says so and sends nothing', async (_case, ticks, name, error) => {
    await openScreen('CreateGroup', { Type: 'Add' });
    for (const tick of ticks) await press(screen.getByRole('checkbox', { name: new RegExp(`^${tick}`) }));
    fireEvent.changeText(screen.getByLabelText('Group Name'), name);
    await press(screen.getByRole('button', { name: 'Create' }));
    expect(screen.getByText(error)).toBeOnTheScreen();
    expect(dev.server.requests({ path: 'chat/create-custom-group' })).toEqual([]);
  });

  it('creates a group, announces it on the store connection and opens its window', async () => {
    await openScreen('CreateGroup', { Type: 'Add' });
    expect(screen.getByText('Create Group')).toBeOnTheScreen();
    await press(screen.getByRole('checkbox', { name: /^Kabir Singh/ }));
    await press(screen.getByRole('checkbox', { name: /^Ravi Kumar/ }));
    // A second tick takes it away again, a new one goes to the end.
    await press(screen.getByRole('checkbox', { name: /^Kabir Singh/ }));
    await press(screen.getByRole('checkbox', { name: /^Kabir Singh/ }));
    expect(screen.getByRole('checkbox', { name: /^Ravi Kumar/ })).toBeChecked();
    // Two spaces pass as a name and are sent untrimmed; the name "Exam Prep" seen afterwards comes
    // from the server's answer.
    fireEvent.changeText(screen.getByLabelText('Group Name'), '  ');
    await press(screen.getByRole('button', { name: 'Create' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('ChatWindowGroup'));
    // Members go out in tick order. Tracing the presses: [504], [504, 502], [502], then [502,
    // 504].
    expect(dev.server.requests({ path: 'chat/create-custom-group' })[0].body).toEqual({
      roomName: '  ',
      members: [502, 504],
    });
    // The event travels over the socket, apart from the navigation, so it may arrive after the
    // window has opened.
    await waitFor(() => expect(announcements()).toHaveLength(1));
    expect(announcements()[0]).toEqual({
      addMembers: [502, 504],
      removeMember: [],
      grpData: {
        id: 7101,
        name: 'Exam Prep',
        created_by: 501,
        rm_status: 1,
        group_type: 4,
        type: 'group',
        total_member: 3,
      },
    });
    // The route gets `myId` but no `type`, while the announced group has `type` but no `myId`.
    expect(currentRoute()?.params).toEqual({
      id: 7101,
      name: 'Exam Prep',
      created_by: 501,
      rm_status: 1,
      total_member: 3,
      group_type: 4,
      myId: 501,
    });
    expect(routeNames()).toEqual(['Chat', 'ChatWindowGroup']);
  });

  it('creates a group without announcing it when no store connection was open', async () => {
    await openScreen('CreateGroup', { Type: 'Add' }, false);
    await press(screen.getByRole('checkbox', { name: /^Ravi Kumar/ }));
    fireEvent.changeText(screen.getByLabelText('Group Name'), 'Exam Prep');
    await press(screen.getByRole('button', { name: 'Create' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('ChatWindowGroup'));
    expect(announcements()).toEqual([]);
  });

  it('tells a refused create, ends the spinner and lets Save be tried again', async () => {
    // `times: 1` refuses the first create only, so the second press reaches the normal answer.
    dev.server.script({
      path: 'chat/create-custom-group',
      times: 1,
      envelope: { status: false, data: false, message: 'Name already taken' },
    });
    await openScreen('CreateGroup', { Type: 'Add' });
    await press(screen.getByRole('checkbox', { name: /^Ravi Kumar/ }));
    fireEvent.changeText(screen.getByLabelText('Group Name'), 'Exam Prep');
    await press(screen.getByRole('button', { name: 'Create' }));
    expect(await screen.findByText('Name already taken')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Saving')).toBeNull();
    // Nothing is ticked or typed again, which proves the form kept its contents through the
    // refusal.
    await press(screen.getByRole('button', { name: 'Create' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('ChatWindowGroup'));
  });

  it('edits the members: starts from the server’s list, sends the changes and announces them', async () => {
    await openScreen('CreateGroup', { Type: 'Edit', roomId: 7001, Name: GROUP.name, AllItems: GROUP });
    expect(screen.getByText('Edit Group')).toBeOnTheScreen();
    expect(dev.server.requests({ path: 'chat/get-groups-members' })[0].query).toEqual({ roomId: '7001' });
    // The tick comes from the members answer, which may arrive after the user rows. Pressing
    // earlier could toggle a selection that is not yet filled in.
    await waitFor(() => expect(screen.getByRole('checkbox', { name: /^Meera Nair/ })).toBeChecked());
    expect(screen.getByLabelText('Group Name').props.value).toBe('Physics Study Group');
    // Meera is the only ticked member, so removing her leaves none: the signed-in user does not
    // count as a selection.
    await press(screen.getByRole('checkbox', { name: /^Meera Nair/ }));
    await press(screen.getByRole('button', { name: 'Save' }));
    expect(screen.getByText('Plase select any group members')).toBeOnTheScreen();

    await press(screen.getByRole('checkbox', { name: /^Kabir Singh/ }));
    fireEvent.changeText(screen.getByLabelText('Group Name'), 'Physics Finals');
    await press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('ChatWindowGroup'));
    // Only differences from the server's list are sent: 504 was ticked, 503 unticked. One member
    // remains ticked and the count is 2, the same as in an edit without changes.
    expect(dev.server.requests({ path: 'chat/update-custom-group' })[0].body).toEqual({
      roomId: 7001,
      roomName: 'Physics Finals',
      addMembers: [504],
      removeMember: [503],
      totalMember: 2,
    });
    await waitFor(() => expect(announcements()).toHaveLength(1));
    // An edit is announced under other keys than a create (`addMembersState`,
    // `removeMembersState`). `grpData` is the group from the route with the new name, so it still
    // says 3 members while the window below opens with 2.
    expect(announcements()[0]).toEqual({
      addMembersState: [504],
      removeMembersState: [503],
      grpData: { ...GROUP, name: 'Physics Finals', total_member: 3 },
    });
    expect(currentRoute()?.params).toEqual({
      id: 7001,
      name: 'Physics Finals',
      total_member: 2,
      created_by: 501,
      rm_status: 1,
      group_type: 4,
      myId: 501,
    });
  });

  // An accepted answer without a member list counts as a failure, just like a 500; only a dropped
  // connection gives the offline view.
  it.each([
    ['fails', { httpStatus: 500 }, 'view-failed'],
    ['is malformed', { envelope: { status: true, data: { members: 2 } } }, 'view-failed'],
    ['cannot reach the server', { drop: true }, 'view-offline'],
  ] as const)(
    'tells a members load that %s, saves nothing meanwhile, and "Try Again" starts from them',
    async (_n, fault, view) => {
      // Set before opening, since the members are requested as the editor opens; the retry then
      // gets the seeded list.
      dev.server.script({ path: 'chat/get-groups-members', ...fault, times: 1 });
      await openScreen(
        'CreateGroup',
        { Type: 'Edit', roomId: 7001, Name: GROUP.name, AllItems: GROUP },
        true,
        false,
      );
      expect(await screen.findByTestId(view)).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
      // This press must do nothing. The single update request expected further down would be two
      // if it had been sent.
      await press(screen.getByRole('button', { name: 'Save' }));
      await press(within(screen.getByTestId(view)).getAllByRole('button')[0]!);
      await waitFor(() => expect(screen.getByRole('checkbox', { name: /^Meera Nair/ })).toBeChecked());
      await press(screen.getByRole('button', { name: 'Save' }));
      await waitFor(() => expect(dev.server.requests({ path: 'chat/update-custom-group' })).toHaveLength(1));
      expect(dev.server.requests({ path: 'chat/update-custom-group' })[0].body).toMatchObject({
        addMembers: [],
        removeMember: [],
        totalMember: 2,
      });
    },
  );

  it('edits without a change: empty lists and the former count', async () => {
    await openScreen('CreateGroup', { Type: 'Edit', roomId: 7001, Name: GROUP.name, AllItems: GROUP });
    await waitFor(() => expect(screen.getByRole('checkbox', { name: /^Meera Nair/ })).toBeChecked());
    // Lets pending state updates finish before Save is pressed.
    await act(async () => undefined);
    await press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(dev.server.requests({ path: 'chat/update-custom-group' })).toHaveLength(1));
    // Unchanged lists are sent as empty arrays, not left out.
    expect(dev.server.requests({ path: 'chat/update-custom-group' })[0].body).toMatchObject({
      addMembers: [],
      removeMember: [],
      totalMember: 2,
    });
  });
});
