/*
 * Draws the bar over a conversation, for one user or for a group. The item from the route params
 * gives the name and picture, the static data in the store turns a profession code into its label,
 * and Type chooses between the two layouts. The header keeps no state of its own: it asks for the
 * static data if the store has none, and its buttons navigate.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useEffect } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { hasResult } from '@/core/api/result';
import { getStaticData } from '@/core/session/actions';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';
import { ImageAssets } from '@/core/theme/images';
import { sameId } from '@/core/util/idList';
import { pathOf } from '@/core/util/path';
import { remoteImageSource } from '@/core/util/webAddress';

import { IconButton } from '@/components/IconButton';
import type { AppNavigation } from '@/shell';

import type { ChatGroupParams, ChatPeerParams } from './routes';

/**
 * Raises the first character of each word and puts the space before it back; the other letters
 * stay, so "ann mcRAE" becomes "Ann McRAE".
 */
const capitalised = (text: string) =>
  text.replace(/(^|\s)(\S)/g, (_m, space: string, c: string) => space + c.toUpperCase());

export interface ChatWindowHeaderProps {
  item: ChatPeerParams | ChatGroupParams;
  Type?: 'Personal' | 'Group';
  myUserId?: unknown;
  onlineStatus?: boolean;
  /** Before going back from the arrow (the one-to-one window marks the conversation read). */
  onBack?: () => void;
}

/**
 * A window's header: back, avatar, name and second line; a custom group's creator may edit it.
 * Drawn again only when its props change, not on each page of the window's history.
 */
export const ChatWindowHeader = memo(function ChatWindowHeader({
  item,
  Type = 'Personal',
  myUserId,
  onlineStatus = false,
  onBack,
}: ChatWindowHeaderProps) {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const staticData = useAppSelector((s) => s.StaticDataReducer.getStaticDataRes);
  useEffect(() => {
    if (!hasResult(staticData)) dispatch(getStaticData());
    // Asked once when the header shows without the static data.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Casts without a check at run time: both names point to the same item, and a field it lacks
  // reads as undefined.
  const peer = item as ChatPeerParams;
  const group = item as ChatGroupParams;
  const isPrivate = peer.type === 'private';
  const avatar = isPrivate
    ? remoteImageSource(peer.image, ImageAssets.PLACEHOLDER)
    : ImageAssets.GROUP_PLACEHOLDER;
  // Either sign is enough: online at 1 in the params or the live flag from the window. A group
  // never shows the dot.
  const online = Type === 'Personal' && (peer.online === 1 || onlineStatus);
  // Until the static data is there, or when the code has no entry, this is no string and the
  // second line is left out; the selector draws the header again when the data arrives.
  const profession = pathOf<unknown>(
    staticData,
    'data',
    'professionTypes',
    String(peer.profession_type ?? ''),
  );
  const name = capitalised(String(item.name ?? ''));
  // The two null checks keep a group without a known creator from being matched with a missing
  // myUserId. Number lets a group_type of "4" count too; CreateGroupScreen opens its windows with
  // 4.
  const canEdit =
    Type === 'Group' &&
    group.created_by !== undefined &&
    group.created_by !== null &&
    sameId(group.created_by, myUserId) &&
    Number(group.group_type) === 4;

  // The edit button replaces this window with the form, which replaces itself with a new window
  // after a save, so the stack does not grow. AllItems carries the whole item because the form
  // builds that window's params from it.
  return (
    <View style={styles.bar}>
      <IconButton
        glyph="arrow-back"
        size={24}
        color={Colors.color_primary_1}
        accessibilityLabel="Back"
        onPress={() => {
          // Runs first, while the window is still on the stack.
          onBack?.();
          navigation.goBack();
        }}
      />
      <View>
        <Image source={avatar} style={styles.avatar} accessibilityIgnoresInvertColors />
        {online ? (
          <View style={styles.dot} accessible accessibilityRole="image" accessibilityLabel="Online" />
        ) : null}
      </View>
      <View style={styles.titles}>
        {Type === 'Personal' ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => navigation.navigate('UserDetails', { userID: peer.id_user })}
          >
            <Text style={styles.name} numberOfLines={1}>
              {name}
            </Text>
          </Pressable>
        ) : (
          <Text style={styles.name} numberOfLines={1} accessibilityRole="header">
            {name}
          </Text>
        )}
        {Type === 'Group' ? (
          <Text style={styles.second}>Group Chat</Text>
        ) : typeof profession === 'string' ? (
          <Text style={styles.second}>{profession}</Text>
        ) : null}
      </View>
      {Type === 'Group' ? <Text style={styles.count}>{`(${String(group.total_member ?? '')})`}</Text> : null}
      {canEdit ? (
        <IconButton
          glyph="settings-outline"
          size={22}
          color={Colors.color_primary_1}
          accessibilityLabel="Edit group"
          onPress={() =>
            navigation.replace('CreateGroup', {
              Type: 'Edit',
              roomId: group.id,
              Name: group.name,
              AllItems: item,
            })
          }
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: Colors.White,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.grey_3,
  },
  avatar: { width: 30, height: 30, borderRadius: 15 },
  dot: {
    position: 'absolute',
    right: -1,
    bottom: -1,
    width: 11,
    height: 11,
    borderRadius: 5.5,
    backgroundColor: Colors.online,
    borderWidth: 1.5,
    borderColor: Colors.White,
  },
  titles: { flex: 1 },
  name: { fontFamily: Fonts.semiBold, fontSize: 14, color: Colors.grey_1 },
  second: { fontFamily: Fonts.regular, fontSize: 11, color: Colors.grey_2 },
  count: { fontFamily: Fonts.medium, fontSize: 12, color: Colors.grey_1 },
});
