import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useStore } from 'react-redux';

import { PixelAnalytics, sendEvent } from '@/core/analytics';
import { isAccepted, isNetworkError } from '@/core/api/result';
import { failureText, type LoadStatus } from '@/core/lists/loadState';
import { NO_INTERNET_TEXT } from '@/core/store/alertRules';
import { ErrorAlert } from '@/core/store/ErrorAlert';
import { useAppDispatch, useAppSelector, useDispatchAfterWatchers } from '@/core/store/hooks';
import type { RootState } from '@/core/store/rootReducer';
import { useKeyedRequest } from '@/core/store/useKeyedRequest';
import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';
import { isRecord, pathOf } from '@/core/util/path';

import { AlertModal } from '@/components/AlertModal';
import { useSlotChange } from '@/components/interactions/useSlotChange';
import { LoadStateView } from '@/components/LoadStates';
import { tabPageLayout, topTabBar } from '@/components/topTabs';

import {
  chatGroupMemebersListClear,
  chatInitCommunityRoomPost,
  chatJoinGroupPost,
  chatJoinGroupPostClear,
  chatLeaveGroup,
  chatLeaveGroupClear,
  joinCommunity,
  joinCommunityClear,
} from './actions';
import { ChatRoomContext, type ChatRoomState, type RoomHappening } from './chatRoomContext';
import { ChatRoomMembersScreen } from './ChatRoomMembersScreen';
import type { CommunityTabParams } from './CommunityMembersScreen';
import { LiveChatScreen } from './LiveChatScreen';

type InnerTabs = { 'Live Chat': { id: CommunityTabParams['id'] }; Members: { id: CommunityTabParams['id'] } };
const Inner = createMaterialTopTabNavigator<InnerTabs>();

const COMMUNITY = PixelAnalytics.VantreloEvents.COMMUNITY;
const isMember = (value: unknown) => value === true || value === 1 || value === '1';
/** A community-join answer that says the user joined: `data` present and not false. */
const joinedCommunity = (answer: unknown) => {
  const data = pathOf<unknown>(answer, 'data');
  return data !== undefined && data !== null && data !== false;
};

const joinSlot = (state: { CommunityReducer: { joinCommunityRes?: unknown } }) =>
  state.CommunityReducer.joinCommunityRes;

function LiveDot() {
  return <View style={styles.dot} />;
}

/** What a refused or failed join or leave says. */
function tellRefusal(result: { answer: unknown; failure: unknown }) {
  if (isNetworkError(result.failure)) ErrorAlert(NO_INTERNET_TEXT);
  else ErrorAlert(failureText(result.failure ?? result.answer));
}

/**
 * The community's chat room: how many are in it, joining and leaving it, and its live chat and
 * members as two inner tabs built at once (the member list's total is the count shown). While the
 * room's init is out the header waits (a tap does nothing); an init that fails or gives no group
 * shows the failure with "Try Again" in place of the room, and a refused join or leave is told.
 */
export function ChatRoomScreen() {
  const route = useRoute<RouteProp<{ ChatRoom: CommunityTabParams }, 'ChatRoom'>>();
  const { id, name } = route.params;
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { width, height } = useWindowDimensions();
  const detail = useAppSelector((s) => s.CommunityReducer.communityDetailsRes);
  const page = useAppSelector((s) => pathOf<string>(s.ActivityReducer.PageNameRes, 'page'));
  const member = isMember(pathOf(detail, 'data', 'my_community'));

  const [chatId, setChatId] = useState<number | undefined>(undefined);
  const [joined, setJoined] = useState(false);
  const [inRoom, setInRoom] = useState(false);
  const [count, setCount] = useState<number | undefined>(undefined);
  const [confirm, setConfirm] = useState(false);
  const [happening, setHappening] = useState<RoomHappening | undefined>(undefined);
  const [initState, setInitState] = useState<{ status: LoadStatus; message?: string }>({
    status: 'waiting',
  });
  const latest = useRef({ chatId, joined, count, member, page });
  latest.current = { chatId, joined, count, member, page };
  // What a join or leave changed at the tap, to put back when the server turns it down.
  const before = useRef<{ joined: boolean; count: number | undefined } | null>(null);

  // Clears go out after the change has reached every watcher of the slot (the community screen
  // watches the community join too), never from inside the store's notification.
  const clearLater = useDispatchAfterWatchers();

  const happen = useCallback(
    (kind: RoomHappening['kind'], accepted: boolean) =>
      setHappening((h) => ({ kind, accepted, seq: (h?.seq ?? 0) + 1 })),
    [],
  );

  const init = useKeyedRequest(
    'CHAT_INIT_COMMUNITY_ROOM_POST',
    (s) => s.CommunityReducer.CommunityChatInitRoomPostRes,
    {
      onFocus: 'never',
      onResult: ({ answer, failure }) => {
        const group =
          failure === undefined && isAccepted(answer) ? pathOf(answer, 'data', 'group') : undefined;
        const groupId = isRecord(group) ? Number(group.id) : NaN;
        if (Number.isFinite(groupId)) {
          const inside = Number(pathOf(answer, 'data', 'connection_status')) === 1;
          setChatId(groupId);
          setJoined(inside);
          setInRoom(inside);
          setInitState({ status: 'data' });
        } else if (isNetworkError(failure)) setInitState({ status: 'offline' });
        else setInitState({ status: 'failed', message: failureText(failure ?? answer) });
        happen('init', Number.isFinite(groupId));
      },
    },
  );

  const settle = (kind: 'join' | 'leave') => (result: { answer: unknown; failure: unknown }) => {
    const accepted = result.failure === undefined && isAccepted(result.answer);
    if (accepted) setInRoom(kind === 'join');
    else {
      if (before.current) {
        setJoined(before.current.joined);
        setCount(before.current.count);
      }
      tellRefusal(result);
    }
    before.current = null;
    clearLater(kind === 'join' ? chatJoinGroupPostClear() : chatLeaveGroupClear());
    happen(kind, accepted);
  };
  const joinRequest = useKeyedRequest(
    'CHAT_JOIN_GROUP_POST',
    (s) => s.CommunityReducer.CommunityChatJoinGroupPostRes,
    {
      onFocus: 'never',
      onResult: settle('join'),
    },
  );
  const leaveRequest = useKeyedRequest(
    'CHAT_LEAVE_GROUP_POST',
    (s) => s.CommunityReducer.CommunityChatLeaveGroupPostRes,
    { onFocus: 'never', onResult: settle('leave') },
  );

  const joinRoom = useCallback(() => {
    const now = latest.current;
    if (now.chatId === undefined) return;
    const next = (now.count ?? 0) + 1;
    before.current = { joined: now.joined, count: now.count };
    joinRequest.ask(chatJoinGroupPost({ roomId: now.chatId, totalMember: next }), [
      String(now.chatId),
      'join',
    ]);
    // At once, for a watcher that runs before the next render (the community join's own answer).
    latest.current = { ...now, joined: true, count: next };
    setJoined(true);
    setCount(next);
  }, [joinRequest]);

  // Opening (and "Try Again" after a failed init): the room as this user sees it; a community join
  // left from earlier is not this room's.
  const askInit = init.ask;
  const inits = useRef(0);
  const openRoom = useCallback(() => {
    inits.current += 1;
    setInitState({ status: 'waiting' });
    askInit(
      chatInitCommunityRoomPost({
        isJoined: latest.current.member ? 1 : 0,
        roomId: `COMGRP${id}`,
        roomName: name,
      }),
      [String(id), inits.current],
    );
  }, [askInit, id, name]);
  useEffect(() => {
    openRoom();
    // Only on opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => {
    // A community join answered before this room opened belongs to no join of this room.
    if (joinedCommunity(store.getState().CommunityReducer.joinCommunityRes)) dispatch(joinCommunityClear());
    return () => {
      dispatch(chatGroupMemebersListClear());
    };
  }, [dispatch, store]);

  // The room's "Join" asks for the community join too and has sent its own room join already: that
  // answer brings no second one, even when the room join was refused before it came.
  const roomJoinSent = useRef(false);
  // Whichever control joined the community, the user comes into the room too (once).
  useSlotChange(joinSlot, (answer) => {
    if (!joinedCommunity(answer)) return;
    const now = latest.current;
    const sent = roomJoinSent.current;
    roomJoinSent.current = false;
    if (!sent && now.chatId !== undefined && !now.joined) joinRoom();
    clearLater(joinCommunityClear());
  });
  const onJoinPress = () => {
    const now = latest.current;
    if (now.chatId === undefined) return;
    if (now.joined) {
      setConfirm(true);
      return;
    }
    joinRoom();
    if (!now.member) {
      roomJoinSent.current = true;
      dispatch(joinCommunity({ idCommunity: id }));
      sendEvent(COMMUNITY.COMMUNITY_JOINED, { id }, now.page);
    }
    sendEvent(COMMUNITY.COMMUNITY_CHAT, { id }, now.page);
    sendEvent(COMMUNITY.COMMUNITY_JOINED, { id }, now.page);
  };

  const leave = () => {
    setConfirm(false);
    const now = latest.current;
    if (now.chatId === undefined) return;
    const next = (now.count ?? 0) - 1;
    before.current = { joined: now.joined, count: now.count };
    leaveRequest.ask(chatLeaveGroup({ roomId: now.chatId, totalMember: next }), [
      String(now.chatId),
      'leave',
    ]);
    latest.current = { ...now, joined: false, count: next };
    setJoined(false);
    setCount(next);
    sendEvent(COMMUNITY.COMMUNITY_LEAVE, { id }, now.page);
  };

  const room: ChatRoomState = useMemo(
    () => ({ communityId: id, chatId, inRoom, happening, onTotal: setCount }),
    [id, chatId, inRoom, happening],
  );

  if (initState.status === 'failed' || initState.status === 'offline')
    return <LoadStateView status={initState.status} message={initState.message} onRetry={openRoom} />;

  return (
    <ChatRoomContext.Provider value={room}>
      <View style={styles.root}>
        <View style={styles.header}>
          <Text style={styles.count}>{`Active Users (${count ?? ''})`}</Text>
          <Pressable accessibilityRole="button" onPress={onJoinPress} hitSlop={8}>
            <Text style={styles.action}>{joined ? 'Leave Chat Room' : 'Join Chat Room'}</Text>
          </Pressable>
        </View>
        <Inner.Navigator
          screenLayout={tabPageLayout}
          tabBar={topTabBar}
          initialLayout={{ width, height }}
          screenOptions={{
            lazy: false,
            tabBarScrollEnabled: false,
            tabBarIndicatorStyle: styles.indicator,
            tabBarLabelStyle: styles.tabLabel,
            tabBarActiveTintColor: Colors.color_primary_1,
            tabBarInactiveTintColor: Colors.grey_1,
            tabBarStyle: styles.bar,
            tabBarShowIcon: true,
            tabBarItemStyle: styles.tabItem,
          }}
        >
          <Inner.Screen
            name="Live Chat"
            component={LiveChatScreen}
            initialParams={{ id }}
            options={{ tabBarLabel: 'Live Chat', tabBarIcon: LiveDot }}
          />
          <Inner.Screen
            name="Members"
            component={ChatRoomMembersScreen}
            initialParams={{ id }}
            options={{ tabBarLabel: 'Members' }}
          />
        </Inner.Navigator>
        <AlertModal
          visible={confirm}
          title="Leave chat room"
          message="Do you want to leave the Chat room?"
          leftBtnText="Yes"
          rightBtnText="No"
          onLeftBtnPress={leave}
          onRightBtnPress={() => setConfirm(false)}
          onBacdropPress={() => setConfirm(false)}
        />
      </View>
    </ChatRoomContext.Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  count: { fontFamily: Fonts.semiBold, fontSize: 13, color: Colors.grey_1 },
  action: {
    fontFamily: Fonts.semiBold,
    fontSize: 13,
    color: Colors.color_primary_1,
    textDecorationLine: 'underline',
  },
  bar: { backgroundColor: Colors.White },
  tabItem: { flexDirection: 'row' },
  tabLabel: { fontFamily: Fonts.semiBold, fontSize: 12, textTransform: 'none' },
  indicator: { backgroundColor: Colors.color_primary_2 },
  dot: { width: 7, height: 7, borderRadius: 3.5, backgroundColor: '#41dd6d' },
});
