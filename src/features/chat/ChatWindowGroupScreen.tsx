/*
 * Shows a group's conversation, built from the route params. useChatWindow turns them into one
 * chat object: WindowMessages draws from it, its send goes to the composer, and its connected flag
 * decides whether the composer row or the offline bar is shown. The header gets the params
 * themselves, from which it takes the name, the member count and the edit right.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';

import { ChatComposer } from './Composer';
import { ChatWindowHeader } from './ChatWindowHeader';
import type { ChatScreenParams } from './routes';
import { useChatWindow } from './useChatWindow';
import { WindowMessages } from './WindowMessages';

type Props = NativeStackScreenProps<ChatScreenParams, 'ChatWindowGroup'>;

/** A group's conversation; only a member writes, and only while the chat server is connected. */
export function ChatWindowGroupScreen({ route }: Props) {
  const item = route.params;
  // Number turns an id that came as text into a number, so "12" and 12 are the same user in the
  // hook, the header and the message list.
  const myId = Number(item.myId);
  const chat = useChatWindow(
    {
      kind: 'group',
      chatId: item.id,
      myId,
      roomId: item.room_id as string | number | undefined,
      groupName: String(item.name ?? ''),
    },
    'ChatWindowGroup',
  );
  // A member writes; while the server is not connected the bar stands in the composer row's place.
  const composer =
    Number(item.rm_status) === 1 ? (
      <ChatComposer
        onSend={chat.send}
        rowReplacement={
          chat.connected ? undefined : (
            <View style={styles.offline}>
              <Text style={styles.offlineText}>Chat server not connected...</Text>
            </View>
          )
        }
      />
    ) : null;
  return (
    <View style={styles.root}>
      <ChatWindowHeader item={item} Type="Group" myUserId={myId} />
      <WindowMessages chat={chat} myId={myId} type="Group" />
      {composer}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  offline: { backgroundColor: Colors.grey_3, paddingVertical: 12, alignItems: 'center' },
  offlineText: { fontFamily: Fonts.regular, fontSize: 13, color: Colors.grey_1 },
});
