/*
 * Draws a searchable list of private chats and groups whose state lives in one reducer. Page
 * requests leave as store actions, and their answers come back through two store selectors and are
 * handed to the reducer by effects. While the screen has focus, a socket adds live messages and
 * online states; losing focus clears the stored answers, tells the reducer and closes the socket.
 * Callbacks read refs instead of rendered values, so they keep their identity between renders and
 * still see the latest state.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { FlatList, StyleSheet, TextInput, View } from 'react-native';
import type { Socket } from 'socket.io-client';

import { isNetworkError, resultMessage } from '@/core/api/result';
import { Strings } from '@/config/strings';
import { selectSessionUser } from '@/core/session/sessionUser';
import { getItem } from '@/core/storage';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';

import { IconButton } from '@/components/IconButton';
import { LoadingFooter, LoadingTab } from '@/components/Loaders';
import { EmptyView, FailedView, OfflineView } from '@/components/LoadStates';

import {
  chatAuth,
  chatCommunityListGet,
  chatCommunityListGetClear,
  chatGetFriendListGet,
  chatGetFriendListGetClear,
} from './actions';
import { ChatListRow } from './ChatListRow';
import {
  chatListReducer,
  initialChatList,
  LIST_PAGE,
  mayReload,
  onlinePeers,
  showsChat,
  type ChatListState,
  type ListKind,
} from './chatList';
import { closeChatConnection, openChatConnection } from './connection';
import type { ChatListItem } from './types';

/** How often the list asks which of its peers are online. */
export const ONLINE_SYNC_MS = 60000;

/**
 * These events share one handler: each either updates a chat that is already shown or causes a
 * reload.
 */
const LIVE_EVENTS = ['message', 'message_group', 'user_rmfg', 'user_raig'] as const;

/**
 * The prefix keeps keys unique when a private chat and a group have the same id: id 7 gives "p-7"
 * for one and "g-7" for the other.
 */
const keyOf = (item: ChatListItem) => `${item.type === 'private' ? 'p' : 'g'}-${item.id}`;

/** The Chat tab's list of conversations and groups, kept live over a connection of its own. */
export function MemberList() {
  const dispatch = useAppDispatch();
  const myId = useAppSelector((s) => selectSessionUser(s)?.detail?.idUser);
  const friendsRes = useAppSelector((s) => s.ChatReducer.ChatGetFriendsRes);
  const groupsRes = useAppSelector((s) => s.ChatReducer.ChatGetUserGroupRes);
  const [state, send] = useReducer(chatListReducer, undefined, initialChatList);
  const [search, setSearch] = useState('');

  // Handlers of the connection read these at the time an event arrives.
  const stateRef = useRef<ChatListState>(state);
  // Written on each render. If the callbacks depended on the state itself, they would change with
  // it, and the focus effect would close and reopen the connection on each update.
  stateRef.current = state;
  const searchRef = useRef(search);
  searchRef.current = search;
  const myIdRef = useRef(myId);
  myIdRef.current = myId;
  const socketRef = useRef<Socket | null>(null);

  /** Asks both kinds from the start; a kind lost to a failure waits for the next focus. */
  const reload = useCallback(
    (q: string, focus = false) => {
      const current = stateRef.current;
      // Focus asks for both kinds unconditionally; any other reload keeps only those mayReload
      // accepts. That can leave none, in which case no request goes out.
      const kinds: ListKind[] = focus
        ? ['friends', 'groups']
        : (['friends', 'groups'] as const).filter((k) => mayReload(current[k]));
      if (kinds.includes('friends'))
        dispatch(chatGetFriendListGet({ q, offset: 0, limit: LIST_PAGE, is_messaged: 1 }));
      if (kinds.includes('groups')) dispatch(chatCommunityListGet({ q, offset: 0, limit: LIST_PAGE }));
      send({ type: 'reload', kinds, focus });
    },
    [dispatch],
  );

  // Needs both a socket and at least one peer, otherwise it does nothing. It is therefore called
  // from several places: once the socket is stored, after a merge, and by the timer.
  const syncOnline = useCallback(() => {
    const peers = onlinePeers(stateRef.current);
    if (peers.length > 0 && socketRef.current) socketRef.current.emit('sync_online_user', peers);
  }, []);

  useFocusEffect(
    useCallback(() => {
      // Belongs to this run of the effect alone. The cleanup turns it off, so work still pending
      // from an earlier focus can tell that it is out of date.
      let active = true;
      // The search text is not applied on focus, whatever the box shows.
      reload('', true);
      const onLive = (message: unknown) => {
        // A message for a listed chat is applied in place without a request. One for a chat not
        // shown has no row to update, so the pages are asked again with the current search text.
        if (showsChat(stateRef.current, message)) {
          send({ type: 'live', message, myId: myIdRef.current, now: Date.now() });
        } else {
          reload(searchRef.current);
        }
      };
      void openChatConnection({
        userId: myId,
        type: 'conversation',
        handlers: {
          sync_online_user: (ids) => send({ type: 'online', ids }),
          ...Object.fromEntries(LIVE_EVENTS.map((event) => [event, onLive])),
        },
        // Whatever was said while the connection was down comes with the pages.
        onReconnect: () => reload(searchRef.current),
        isActive: () => active,
      }).then(async (socket) => {
        if (!socket) return;
        // The socket held until now is closed before its reference is overwritten; afterwards
        // nothing here could reach it to close it.
        closeChatConnection(socketRef.current);
        // Must be set before syncOnline runs, because that reads the socket from this ref.
        socketRef.current = socket;
        // Pages that merged before the connection existed still ask for their peers' online state.
        syncOnline();
        // A failed read of the token counts as null, so it does not reject the promise chain,
        // which has no handler of its own.
        const token = await getItem<string>(Strings.TOKEN).catch(() => null);
        // Focus may have been lost while the token was being read, hence the second check after
        // the wait.
        if (active) dispatch(chatAuth({ token, userId: myId }));
      });
      // Runs on blur, on unmount and when a dependency such as myId changes, so a new user id gets
      // a fresh connection and fresh pages.
      return () => {
        active = false;
        dispatch(chatGetFriendListGetClear());
        dispatch(chatCommunityListGetClear());
        send({ type: 'blur' });
        closeChatConnection(socketRef.current);
        socketRef.current = null;
      };
      // A session user who becomes known (the start-up's "init" answering late) starts it again.
    }, [dispatch, reload, syncOnline, myId]),
  );

  useEffect(() => {
    // An undefined or blank result is no answer and must not reach the reducer as one.
    if (friendsRes !== undefined && friendsRes !== '')
      send({ type: 'answer', kind: 'friends', result: friendsRes });
  }, [friendsRes]);
  useEffect(() => {
    if (groupsRes !== undefined && groupsRes !== '')
      send({ type: 'answer', kind: 'groups', result: groupsRes });
  }, [groupsRes]);

  // After each merge the peers' online state is asked once, then every minute while there are friends.
  useEffect(() => {
    // Follows the merge counter and not the items, so other state changes do not ask again. The
    // check for zero skips the first mount, when nothing has merged yet.
    if (state.merges > 0) syncOnline();
  }, [state.merges, syncOnline]);
  const friendItems = state.friends.items;
  useEffect(() => {
    // A new friends array restarts the timer, so the next periodic request comes a full 60000 ms
    // after the last change of that array.
    if (!state.ready || friendItems.length === 0) return undefined;
    const timer = setInterval(syncOnline, ONLINE_SYNC_MS);
    return () => clearInterval(timer);
  }, [state.ready, friendItems, syncOnline]);

  const nextPages = () => {
    const { friends, groups, busy } = stateRef.current;
    const kinds: ListKind[] = [];
    const q = searchRef.current;
    // Each kind pages on its own. With an offset of 20 and a total of 45 the next page is asked
    // from 20; at offset 45 nothing is sent. Until the total is a number there is nothing to
    // compare, and while busy a repeated end-of-list event is ignored.
    if (!busy && typeof friends.total === 'number' && friends.offset < friends.total) {
      dispatch(chatGetFriendListGet({ q, offset: friends.offset, limit: LIST_PAGE, is_messaged: 1 }));
      kinds.push('friends');
    }
    if (!busy && typeof groups.total === 'number' && groups.offset < groups.total) {
      dispatch(chatCommunityListGet({ q, offset: groups.offset, limit: LIST_PAGE }));
      kinds.push('groups');
    }
    // The reducer hears of paging only when a request really went out.
    if (kinds.length > 0) send({ type: 'paging', kinds });
  };

  // When both kinds failed, the friends' failure is the one shown.
  const failure = state.friends.failure ?? state.groups.failure;
  let body;
  // The order matters: rows already listed win over a failure, so an error fills the area only
  // when there is nothing to show and nothing loading.
  if (state.firstLoad) {
    body = <LoadingTab />;
  } else if (state.busy || state.shown.length > 0) {
    body = (
      <FlatList
        data={state.shown}
        keyExtractor={keyOf}
        renderItem={({ item }) => <ChatListRow item={item} myId={myId} />}
        initialNumToRender={10}
        removeClippedSubviews
        onEndReached={nextPages}
        onEndReachedThreshold={0.5}
        ListFooterComponent={<LoadingFooter loading={state.busy} />}
      />
    );
  } else if (failure !== undefined) {
    // Retrying works like a focus: both kinds are asked with an empty query, even if the search
    // box holds text.
    body = isNetworkError(failure) ? (
      <OfflineView onRetry={() => reload('', true)} />
    ) : (
      <FailedView message={resultMessage(failure)} onRetry={() => reload('', true)} />
    );
  } else {
    body = <EmptyView title="Your Chat list is empty" />;
  }

  return (
    <View style={styles.root}>
      <View style={styles.searchBox}>
        <IconButton
          glyph="search"
          size={20}
          color={Colors.grey_2}
          accessibilityLabel="Search"
          onPress={() => reload(search)}
        />
        <TextInput
          style={styles.input}
          value={search}
          onChangeText={setSearch}
          placeholder="Search Chats..."
          placeholderTextColor={Colors.grey_2}
          accessibilityLabel="Search Chats..."
          returnKeyType="search"
          onSubmitEditing={() => reload(search)}
          autoCapitalize="none"
          numberOfLines={1}
        />
      </View>
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginVertical: 8,
    paddingHorizontal: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.grey_3,
    gap: 8,
  },
  input: { flex: 1, fontFamily: Fonts.regular, fontSize: 13, color: Colors.grey_1, paddingVertical: 8 },
});
