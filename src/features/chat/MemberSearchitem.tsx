import { memo, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';
import { ImageAssets } from '@/core/theme/images';

import type { ChatListItem } from './types';

const capitalised = (text: string) =>
  text.replace(/(^|\s)(\S)/g, (_m, space: string, c: string) => space + c.toUpperCase());

export interface MemberSearchitemProps {
  item: ChatListItem;
  /** The label of the item's profession, from the static data. */
  profession?: string;
  onPress: (item: ChatListItem) => void;
  /** Drawn at the right (the group editor's tick box). */
  trailing?: ReactNode;
  selected?: boolean;
}

/** A user one may chat with: avatar, name (or user name) and profession. */
export const MemberSearchitem = memo(function MemberSearchitem({
  item,
  profession,
  onPress,
  trailing,
  selected,
}: MemberSearchitemProps) {
  const isPrivate = item.type === 'private';
  const avatar = isPrivate
    ? item.image
      ? { uri: item.image }
      : ImageAssets.PLACEHOLDER
    : ImageAssets.COMMUNITY;
  const name = capitalised(String(item.name || item.username || ''));
  return (
    <Pressable
      style={styles.row}
      onPress={() => onPress(item)}
      accessibilityRole={selected === undefined ? 'button' : 'checkbox'}
      aria-checked={selected}
    >
      <Image source={avatar} style={styles.avatar} accessibilityIgnoresInvertColors />
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        {profession ? <Text style={styles.profession}>{profession}</Text> : null}
      </View>
      {trailing}
      {isPrivate && item.online === 1 ? (
        <View style={styles.dot} accessible accessibilityRole="image" accessibilityLabel="Online" />
      ) : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: Colors.White,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.grey_3,
  },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  dot: {
    position: 'absolute',
    left: 16 + 40 - 13,
    top: 10 + 40 - 13,
    width: 14,
    height: 14,
    borderRadius: 7,
    backgroundColor: Colors.online,
    borderWidth: 2,
    borderColor: Colors.White,
  },
  body: { flex: 1, marginLeft: 12 },
  name: { fontFamily: Fonts.semiBold, fontSize: 14, color: Colors.grey_1 },
  profession: { fontFamily: Fonts.regular, fontSize: 11, color: Colors.grey_2 },
});
