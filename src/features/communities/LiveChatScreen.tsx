/*
 * Draws a group chat as an inverted message list with a text box below it. The chat room context
 * supplies the ids, the user's presence in the room and the latest join or leave, while the
 * community detail in the store adds the link and name. All of that goes into useRoomChat, which
 * hands back the messages, the loading state and the calls to send, announce and load older ones.
 * A new happening from the context flows back out through announce.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, TextInput, View, type ListRenderItem } from 'react-native';

import { selectSessionUser } from '@/core/session/sessionUser';
import { useAppSelector } from '@/core/store/hooks';
import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';
import { pathOf } from '@/core/util/path';

import { NoData } from '@/components/EmptyViews';
import { IconButton } from '@/components/IconButton';
import { LoadingFooter } from '@/components/Loaders';

import { historyFailure, ItemChatWindow, useRoomChat } from '@/features/chat';

import { useChatRoom } from './chatRoomContext';

/**
 * Limits of the text box, which follows its content between them: a content height of 20 gives 34,
 * 60 stays 60, and 200 gives 80, after which the text scrolls inside the box.
 */
const MIN_HEIGHT = 34;
const MAX_HEIGHT = 80;

/**
 * The room's conversation: its history and live messages; the composer only while the user is in
 * the room. The user's own joining and leaving are told to the room, each accepted answer once.
 */
export function LiveChatScreen() {
  // May be missing: the chat then gets an empty community id and no chat id, and the composer
  // stays hidden.
  const room = useChatRoom();
  // NaN when there is no session user, and NaN equals no id. React compares dependencies with
  // Object.is, so a repeated NaN does not renew renderItem.
  const myId = Number(useAppSelector((s) => selectSessionUser(s)?.detail?.idUser));
  const detail = useAppSelector((s) => s.CommunityReducer.communityDetailsRes);
  const chat = useRoomChat({
    communityId: room?.communityId ?? '',
    myId,
    chatId: room?.chatId,
    seoUrl: pathOf<string>(detail, 'data', 'seo_url'),
    groupName: pathOf<string>(detail, 'data', 'name'),
  });
  const [text, setText] = useState('');
  const [height, setHeight] = useState(MIN_HEIGHT);

  // The last seq dealt with. The effect also runs when announce changes identity, and this stops a
  // second telling: with seq 3 stored, a rerun with seq 3 returns at once.
  const told = useRef(0);
  const happening = room?.happening;
  const { announce } = chat;
  useEffect(() => {
    if (!happening || happening.seq === told.current) return;
    // Stored before the check below, so an init or a refused answer is used up as well.
    told.current = happening.seq;
    // Only what the server took is told to the room.
    if (happening.kind !== 'init' && happening.accepted)
      announce(happening.kind === 'join' ? 'user_join' : 'user_leave');
  }, [happening, announce]);

  // A falsy result from chat.send keeps the draft in the box, so the user can try again without
  // retyping.
  const send = () => {
    if (!chat.send(text)) return;
    setText('');
    setHeight(MIN_HEIGHT);
  };

  // One row renderer while the user types: a new one would redraw every drawn message per key.
  const renderItem = useCallback<ListRenderItem<(typeof chat.messages)[number]>>(
    ({ item }) => <ItemChatWindow item={item} idUser={myId} type="Group" />,
    [myId],
  );

  // A failure fills either the whole area or just the list footer. The list is inverted, so that
  // footer sits at the top, past the oldest message, and reaching the end means having scrolled
  // up.
  const failure = historyFailure(chat);
  return (
    <View style={styles.root}>
      {failure.whole ? (
        <View style={styles.fill}>{failure.whole}</View>
      ) : chat.loading || chat.failed || chat.messages.length > 0 ? (
        <FlatList
          style={styles.fill}
          inverted
          data={chat.messages}
          keyExtractor={(m) => m.messageId}
          renderItem={renderItem}
          initialNumToRender={10}
          onEndReached={chat.loadOlder}
          onEndReachedThreshold={0.5}
          ListFooterComponent={failure.footer ?? <LoadingFooter loading={chat.loading} />}
        />
      ) : (
        <View style={styles.fill}>
          <NoData title="Drop a ‘Hi’ Let’s chat." />
        </View>
      )}
      <View style={styles.line} />
      {room?.inRoom ? (
        <View style={styles.row}>
          <TextInput
            style={[styles.input, { height }]}
            value={text}
            onChangeText={setText}
            multiline
            placeholder="Type your message here..."
            placeholderTextColor={Colors.grey_2}
            accessibilityLabel="Type your message here..."
            onContentSizeChange={(e) =>
              setHeight(Math.min(MAX_HEIGHT, Math.max(MIN_HEIGHT, e.nativeEvent.contentSize.height)))
            }
          />
          <IconButton
            glyph="paper-plane"
            size={18}
            color={Colors.color_primary_2}
            accessibilityLabel="Send"
            onPress={send}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The input has no height here because the state value is merged in after this style.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  fill: { flex: 1 },
  line: { height: 1, backgroundColor: Colors.grey_4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 12, paddingVertical: 8 },
  input: {
    flex: 1,
    fontFamily: Fonts.regular,
    fontSize: 13,
    color: Colors.grey_1,
    paddingHorizontal: 8,
    paddingVertical: 6,
    borderRadius: 8,
    backgroundColor: Colors.grey_4,
  },
});
