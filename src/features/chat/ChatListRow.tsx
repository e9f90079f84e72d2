/*
 * Renders one row of the chat list and opens the matching window when it is pressed. The item's
 * type drives both: a private row shows the person's picture, with a dot when online, and leads to
 * the one-to-one window, while other rows show the group placeholder and lead to the group window.
 * The window receives selected fields copied into route parameters at the time of the press, not
 * the item itself. The row keeps no state of its own.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';
import { ImageAssets } from '@/core/theme/images';
import { remoteImageSource } from '@/core/util/webAddress';

import type { AppNavigation } from '@/shell';

import { LastMessagePreview } from './LastMessagePreview';
import { listAge } from './render';
import { personRowStyles } from './rowStyles';
import type { ChatGroupParams, ChatPeerParams } from './routes';
import type { ChatListItem } from './types';

/**
 * Upper-cases the first character after the start or after whitespace and leaves the rest alone:
 * "ann de-wit" becomes "Ann De-wit". The captured space is put back, so spacing is unchanged.
 */
const capitalised = (text: string) =>
  text.replace(/(^|\s)(\S)/g, (_m, space: string, c: string) => space + c.toUpperCase());

/** The one-to-one window's parameters, copied from a row. */
export const peerParams = (item: ChatListItem, myId: unknown): ChatPeerParams => ({
  id: item.id,
  name: item.name,
  online: item.online,
  profession_type: item.profession_type,
  image: item.image,
  id_user: item.id_user as number,
  type: item.type,
  myId,
});

/** The group window's parameters, copied from a row. */
export const groupParams = (item: ChatListItem, myId: unknown): ChatGroupParams => ({
  id: item.id,
  name: item.name,
  total_member: item.total_member,
  created_by: item.created_by,
  group_type: item.group_type,
  room_id: item.room_id,
  rm_status: item.rm_status,
  myId,
});

export interface ChatListRowProps {
  /**
   * The row is memoised with a shallow comparison, so an update must arrive as a new object;
   * changing this one in place would not redraw the row.
   */
  item: ChatListItem;
  /**
   * Not shown in the row, only handed on to the window that opens.
   */
  myId: unknown;
}

/**
 * One conversation or group: avatar, name, unread badge, last message and its age. The row is named
 * by what it shows (and "Online" for the dot), so a screen reader reads it as seen.
 */
export const ChatListRow = memo(function ChatListRow({ item, myId }: ChatListRowProps) {
  const navigation = useNavigation<AppNavigation>();
  // A missing or unknown type counts as a group.
  const isPrivate = item.type === 'private';
  const avatar = isPrivate
    ? remoteImageSource(item.image, ImageAssets.USER_PLACEHOLDER)
    : ImageAssets.GROUP_PLACEHOLDER;
  // Read from the first message only. No messages or no count gives 0, and text that is not a
  // number gives NaN, which fails the `> 0` test below, so no badge is drawn.
  const unread = Number(item.messages?.[0]?.unread_count ?? 0);
  const age = listAge(item.last_message);
  // The fallback keeps a missing name from being shown as the word "undefined" or "null".
  const name = capitalised(String(item.name ?? ''));
  // Strictly the number 1: `true` or "1" would show no dot.
  const online = isPrivate && item.online === 1;
  const open = () =>
    isPrivate
      ? navigation.navigate('ChatWindow', peerParams(item, myId))
      : navigation.navigate('ChatWindowGroup', groupParams(item, myId));
  return (
    <Pressable style={personRowStyles.row} onPress={open} accessibilityRole="button">
      <Image source={avatar} style={personRowStyles.avatar} accessibilityIgnoresInvertColors />
      <View style={styles.body}>
        <View style={styles.line}>
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
          {unread > 0 ? (
            <View style={styles.badge}>
              <Text style={styles.badgeText}>{String(unread)}</Text>
            </View>
          ) : null}
        </View>
        <View style={styles.line}>
          <LastMessagePreview messages={item.messages} />
          {age ? <Text style={styles.age}>{age}</Text> : null}
        </View>
      </View>
      {/* Last, so the row's name starts with what it shows; drawn on the avatar's lower right. */}
      {online ? (
        <View
          style={personRowStyles.dot}
          testID="online-dot"
          accessible
          accessibilityRole="image"
          accessibilityLabel="Online"
        />
      ) : null}
    </Pressable>
  );
});

/**
 * `flexShrink` lets a long name be cut to one line instead of pushing the badge out. The badge's
 * radius is half its minimum width, which keeps the ends round for a single digit.
 */
const styles = StyleSheet.create({
  body: { flex: 1, marginLeft: 12, gap: 4 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  name: { flexShrink: 1, fontFamily: Fonts.semiBold, fontSize: 14, color: Colors.grey_1 },
  badge: {
    minWidth: 20,
    paddingHorizontal: 6,
    paddingVertical: 1,
    borderRadius: 10,
    backgroundColor: Colors.color_primary_2,
    alignItems: 'center',
  },
  badgeText: { color: Colors.White, fontFamily: Fonts.semiBold, fontSize: 11 },
  age: { fontFamily: Fonts.regular, fontSize: 11, color: Colors.grey_2 },
});
