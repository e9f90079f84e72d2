/*
 * Renders one pressable row for a chat item. The item's type decides between the remote picture
 * and the community image, and whether an online dot may appear. The row is memoised and hands its
 * item to onPress, so a parent can share one stable callback among rows and avoid needless
 * redraws.
 */
import { memo, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';
import { ImageAssets } from '@/core/theme/images';
import { remoteImageSource } from '@/core/util/webAddress';

import { personRowStyles } from './rowStyles';
import type { ChatListItem } from './types';

/**
 * Raises the first character of each word and puts the matched space back, so spacing survives:
 * "ann  de wit" becomes "Ann  De Wit". Other letters stay as they are.
 */
const capitalised = (text: string) =>
  text.replace(/(^|\s)(\S)/g, (_m, space: string, c: string) => space + c.toUpperCase());

export interface MemberSearchitemProps {
  item: ChatListItem;
  /** The label of the item's profession, from the static data. */
  profession?: string;
  onPress: (item: ChatListItem) => void;
  /** Drawn at the right (the group editor's tick box). */
  trailing?: ReactNode;
  /**
   * Left undefined, the row is announced as a button; true or false makes it a checkbox in that
   * state.
   */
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
  // Also gates the dot, so a group never shows one, whatever its online value.
  const isPrivate = item.type === 'private';
  const avatar = isPrivate ? remoteImageSource(item.image, ImageAssets.PLACEHOLDER) : ImageAssets.COMMUNITY;
  // An empty name falls through to the user name as well, and with neither the row shows blank
  // text instead of "undefined".
  const name = capitalised(String(item.name || item.username || ''));
  return (
    <Pressable
      style={personRowStyles.row}
      onPress={() => onPress(item)}
      accessibilityRole={selected === undefined ? 'button' : 'checkbox'}
      aria-checked={selected}
    >
      <Image source={avatar} style={personRowStyles.avatar} accessibilityIgnoresInvertColors />
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        {profession ? <Text style={styles.profession}>{profession}</Text> : null}
      </View>
      {trailing}
      {isPrivate && item.online === 1 ? (
        <View style={personRowStyles.dot} accessible accessibilityRole="image" accessibilityLabel="Online" />
      ) : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  body: { flex: 1, marginLeft: 12 },
  name: { fontFamily: Fonts.semiBold, fontSize: 14, color: Colors.grey_1 },
  profession: { fontFamily: Fonts.regular, fontSize: 11, color: Colors.grey_2 },
});
