/*
 * Joins the parts of a one-to-one conversation around the chat object from useChatWindow: the
 * header takes its online flag, WindowMessages its messages and the composer its send. The back
 * arrow marks the conversation read only for a private item. The composer gets no replacement row,
 * so it stays in view whatever the connection.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/core/theme/colors';

import { ChatComposer } from './Composer';
import { ChatWindowHeader } from './ChatWindowHeader';
import type { ChatScreenParams } from './routes';
import { useChatWindow } from './useChatWindow';
import { WindowMessages } from './WindowMessages';

type Props = NativeStackScreenProps<ChatScreenParams, 'ChatWindow'>;

/** A conversation with one user: history, live messages, the peer's online state and the composer. */
export function ChatWindowScreen({ route }: Props) {
  const item = route.params;
  const myId = Number(item.myId);
  const chat = useChatWindow({ kind: 'peer', chatId: item.id, myId, peerId: item.id_user }, 'ChatWindow');
  return (
    <View style={styles.root}>
      <ChatWindowHeader
        item={item}
        onlineStatus={chat.peerOnline}
        onBack={item.type === 'private' ? chat.markRead : undefined}
      />
      <WindowMessages chat={chat} myId={myId} />
      <ChatComposer onSend={chat.send} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
});
