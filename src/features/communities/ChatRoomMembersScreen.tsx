/*
 * Draws the members of the chat room named by the surrounding room context as a paged list, with a
 * row for each member. The screen takes the chat id from that context, loads pages through the
 * store, and hands the server's member total back through the context's `onTotal`. Numbered room
 * events from the same context trigger reloads. A row keeps its own copy of the connection value,
 * so a tap on connect shows at once and is undone if the invite is not stored. For a connected
 * member the row looks up the existing conversation and opens the chat window with it.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { PixelAnalytics, sendEvent } from '@/core/analytics';
import { ApiEndpoints, callApi, isAccepted } from '@/core/api';
import { FAILURE_TEXT, isNetworkError, isStored, messageOf, resultMessage } from '@/core/api/result';
import { failureText } from '@/core/lists/loadState';
import { usePagedList } from '@/core/lists/usePagedList';
import { selectSessionUser } from '@/core/session/sessionUser';
import { NO_INTERNET_TEXT } from '@/core/store/alertRules';
import { ErrorAlert } from '@/core/store/ErrorAlert';
import { useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/rootReducer';
import { useKeyedRequest } from '@/core/store/useKeyedRequest';
import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';
import { ImageAssets } from '@/core/theme/images';
import { sameId } from '@/core/util/idList';
import { isRecord, pathOf } from '@/core/util/path';
import { remoteImageSource } from '@/core/util/webAddress';

import type { AppNavigation } from '@/shell';

import { IconButton } from '@/components/IconButton';
import { PagedFlatList } from '@/components/PagedFlatList';

import { invitesSendPost } from '@/entities/users/network';

import { chatGroupMemebersList } from './actions';
import { useChatRoom } from './chatRoomContext';

/** One member of the room's chat group. */
export interface ChatRoomMember {
  id_user: number;
  name?: string;
  username?: string;
  image?: string;
  /** null or 5 none, 0 a request pending, 1 connected. */
  user_connection?: number | null;
}

/**
 * Used both as the request's limit and as the list's page size; the two must stay equal.
 */
export const ROOM_MEMBERS_PAGE = 10;

const invitesSlot = (state: RootState) => state.NetworkReducer.invitesSendRes;
const filled = (text: unknown): text is string => typeof text === 'string' && text.length > 0;
/**
 * The fields copied from the found conversation into the chat window's parameters; a field the
 * conversation lacks is passed as undefined.
 */
const PEER_FIELDS = ['id', 'name', 'online', 'profession_type', 'image', 'id_user', 'type'] as const;

/** How many conversations the lookup asks for: a user name can match more users than the one. */
export const CHAT_LOOKUP_LIMIT = 10;

/** Said when the lookup's answer holds no conversation with the member. */
export const NO_MEMBER_CHAT_TEXT = 'No chat with this member was found.';

/**
 * The cases are told apart by which key is present, not by its value: a failure whose content is
 * undefined is still a failure.
 */
type Lookup = { found: Record<string, unknown> } | { missing: true } | { failure: unknown };

/**
 * The member's own one-to-one conversation, looked up by user name and taken only when its `id_user`
 * is the member's: the search matches user names loosely, so its first item may be someone else.
 */
async function findConversation(username: string, idUser: unknown): Promise<Lookup> {
  try {
    const response = await callApi('GET', ApiEndpoints.CHAT_GET_FRIENDS, undefined, undefined, {
      q: username,
      offset: 0,
      limit: CHAT_LOOKUP_LIMIT,
      is_messaged: 0,
    });
    if (!isAccepted(response.data)) return { failure: response.data };
    const items = pathOf(response.data, 'data', 'data');
    // An accepted answer without a list counts as a failure, while an empty list falls through to
    // `missing`; the two lead to different alerts.
    if (!Array.isArray(items)) return { failure: response.data };
    const found = items.find((item) => isRecord(item) && sameId(item.id_user, idUser));
    return isRecord(found) ? { found } : { missing: true };
  } catch (failure) {
    // A thrown error becomes an ordinary result, so the promise does not reject and the caller
    // needs no catch.
    return { failure };
  }
}

/** A member: picture, name (to the profile), and the control of the member's connection with the user. */
export const MemberItem = memo(function MemberItem({ item, myId }: { item: ChatRoomMember; myId: unknown }) {
  const navigation = useNavigation<AppNavigation>();
  const page = useAppSelector((s) => pathOf<string>(s.ActivityReducer.PageNameRes, 'page'));
  const [connection, setConnection] = useState(item.user_connection);
  const [looking, setLooking] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Runs only when the incoming value changes. After a tap has set 0 over null, a reload that
    // still brings null leaves the row pending; one that brings 1 turns it to chat.
    setConnection(item.user_connection);
  }, [item.user_connection]);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const name = filled(item.name) ? item.name : (item.username ?? '');
  const own = sameId(item.id_user, myId);

  // A refused or failed request puts the connect control back; the store's alert tells a failure,
  // an answer that stored nothing is told here.
  const before = useRef(item.user_connection);
  const invite = useKeyedRequest('INVITES_SEND', invitesSlot, {
    onFocus: 'never',
    onResult: ({ answer, failure }) => {
      if (failure === undefined && isStored(answer)) return;
      // Example: a tap at 5 stores 5 and shows 0; an answer that stored nothing brings 5 back, and
      // with it the connect button.
      setConnection(before.current);
      if (failure === undefined) ErrorAlert(resultMessage(answer) ?? FAILURE_TEXT);
    },
  });
  const askInvite = invite.ask;
  const connect = () => {
    // Must be read before the change to 0 below, or there would be nothing to go back to.
    before.current = connection;
    // Rows share a single invite slot in the store, so the key carries the member's id to name
    // this row's request.
    askInvite(invitesSendPost({ fkUser: item.id_user }), ['room-member', item.id_user]);
    setConnection(0);
    sendEvent(PixelAnalytics.VantreloEvents.USERS.USER_CONNECTION_REQUEST_SEND, { id: item.id_user }, page);
  };
  const chat = () => {
    // The search goes by user name, so without one there is nothing to ask; a lookup already
    // running is not started twice.
    if (!filled(item.username) || looking) return;
    setLooking(true);
    void findConversation(item.username, item.id_user).then((lookup) => {
      // The row may be gone when the answer comes; without this check a late answer could still
      // raise an alert or navigate.
      if (!mounted.current) return;
      setLooking(false);
      if ('failure' in lookup) {
        ErrorAlert(isNetworkError(lookup.failure) ? NO_INTERNET_TEXT : failureText(lookup.failure));
        return;
      }
      if (!('found' in lookup)) {
        ErrorAlert(NO_MEMBER_CHAT_TEXT);
        return;
      }
      const found = lookup.found;
      navigation.navigate('ChatWindow', {
        ...(Object.fromEntries(PEER_FIELDS.map((f) => [f, found[f]])) as {
          id: number;
          name: string;
          id_user: number;
        }),
        myId,
      });
    });
  };

  // Stays null for the user's own row and for a connection value outside the handled ones, such as
  // 2: null, undefined or 5 gives connect, 0 an icon whose press does nothing, 1 the chat button
  // or its spinner.
  let control = null;
  if (!own) {
    if (connection === null || connection === undefined || connection === 5)
      control = (
        <IconButton
          glyph="person-add-outline"
          size={25}
          color={Colors.color_primary_3}
          accessibilityLabel="Connect"
          onPress={connect}
        />
      );
    else if (connection === 0)
      control = (
        <IconButton
          glyph="alarm-outline"
          size={25}
          color={Colors.color_primary_3}
          accessibilityLabel="Request pending"
          onPress={() => undefined}
        />
      );
    else if (connection === 1)
      control = looking ? (
        <ActivityIndicator size="small" color={Colors.color_primary_3} accessibilityLabel="Chat" />
      ) : (
        <IconButton
          glyph="chatbox-ellipses-outline"
          size={25}
          color={Colors.color_primary_3}
          accessibilityLabel="Chat"
          onPress={chat}
        />
      );
  }

  return (
    <View style={styles.row}>
      <Image
        source={remoteImageSource(item.image, ImageAssets.PLACEHOLDER)}
        style={styles.picture}
        accessibilityIgnoresInvertColors
      />
      <Pressable
        style={styles.nameBox}
        accessibilityRole="link"
        onPress={() => {
          // The profile is opened by user name, not id, so a member without one shows a name that
          // does nothing when tapped.
          if (filled(item.username)) navigation.navigate('UserDetails', { username: item.username });
        }}
      >
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
      </Pressable>
      {control}
    </View>
  );
});

/** The room's members, ten a page; reloaded on every init answer and after each join or leave. */
export function ChatRoomMembersScreen() {
  const room = useChatRoom();
  const myId = useAppSelector((s) => selectSessionUser(s)?.detail?.idUser);
  const chatId = room?.chatId;
  const onTotal = room?.onTotal;
  const list = usePagedList<ChatRoomMember>({
    family: 'CHAT_GET_GROUP_MEMBERS_LIST',
    select: (state) => state.CommunityReducer.CommunityChatGroupMembersListRes,
    // The empty-string fallback satisfies the type; the list is enabled only once a chat id
    // exists.
    request: (page) =>
      chatGroupMemebersList({ chatId: chatId ?? '', offset: page.offset, limit: ROOM_MEMBERS_PAGE }),
    pageSize: ROOM_MEMBERS_PAGE,
    listKey: ['room-members', String(chatId)],
    idOf: (member) => member.id_user,
    // With a total of 25, a next of 20 goes on and a next of 30 stops.
    moreWhile: (next, total) => next < total,
    enabled: chatId !== undefined,
    onResult: (result) => {
      const page =
        result.failure === undefined && isAccepted(result.answer) ? pathOf(result.answer, 'data') : undefined;
      // An accepted answer can carry `data: false` instead of a page; its message is then shown.
      if (page === false) ErrorAlert(messageOf(result.answer));
      // A total of "23" becomes 23; a missing or non-numeric one becomes NaN and is not reported.
      const total = Math.trunc(Number(pathOf(page, 'total')));
      // In ChatRoomScreen `onTotal` sets the header count, so the server's total replaces the
      // number guessed at a join or leave.
      if (isRecord(page) && Array.isArray(page.data) && Number.isFinite(total)) onTotal?.(total);
    },
  });
  const { reload } = list;
  // Event numbers start at 1, so 0 means none has been seen yet.
  const seen = useRef(0);
  const happening = room?.happening;
  useEffect(() => {
    // The effect also reruns when the chat id or `reload` changes; comparing numbers keeps one
    // event from reloading twice.
    if (!happening || happening.seq === seen.current) return;
    const first = seen.current === 0;
    seen.current = happening.seq;
    // The first init answer enables the list, which loads its first page by itself.
    if (first && happening.kind === 'init') return;
    // Refused joins and leaves reload too, since `accepted` is not looked at.
    if (chatId !== undefined) reload();
  }, [happening, chatId, reload]);

  // Kept stable while `myId` is unchanged, so the memoised rows can skip needless renders.
  const renderRow = useCallback((item: ChatRoomMember) => <MemberItem item={item} myId={myId} />, [myId]);
  // This return has to stay below the hooks, which must run in the same order on every render.
  // Until the id is known, it shows an empty list that is not loading.
  if (chatId === undefined)
    return (
      <PagedFlatList
        list={{ ...list, items: [], loading: false }}
        renderRow={renderRow}
        emptyTitle="No Members Found"
      />
    );
  return (
    <PagedFlatList
      list={list}
      renderRow={renderRow}
      emptyTitle="No Members Found"
      initialNumToRender={8}
      onEndReachedThreshold={0.5}
      ItemSeparatorComponent={Divider}
    />
  );
}

/**
 * Declared after its use above, which works because the screen reads it only when rendering, after
 * the module has been evaluated.
 */
const Divider = () => <View style={styles.divider} />;

/**
 * `nameBox` takes the width left by the picture and the control, which keeps the control at the
 * row's far edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10, gap: 12 },
  picture: { width: 40, height: 40, borderRadius: 20 },
  nameBox: { flex: 1 },
  name: { fontFamily: Fonts.semiBold, fontSize: 13, color: Colors.color_primary_1 },
  divider: {
    width: '90%',
    alignSelf: 'center',
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colors.section_divider_color,
  },
});
