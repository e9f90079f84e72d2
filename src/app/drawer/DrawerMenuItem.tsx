/*
 * Draws one row of the drawer's menu and, for an entry with children, the list that unfolds
 * beneath it. Whether the children array is empty decides what a press on the row does: it flips
 * the local open state, or it passes the entry's id to onMenuPress. A press on a child goes to
 * onSubMenuPress with the whole child, and leaves the list's open state alone.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';
import { ImageAssets } from '@/core/theme/images';

import type { DrawerNavigation } from './types';

import { Divider } from '@/components/Divider';
import { Glyph } from '@/components/Glyph';

import { onMenuPress, onSubMenuPress, type DrawerMenuEntry, type ShareLink } from './menu';

export interface DrawerMenuItemProps {
  entry: DrawerMenuEntry;
  navigation: DrawerNavigation;
  /**
   * Called by onMenuPress for id 13 alone; the other entries never reach it.
   */
  share: ShareLink;
}

/** One menu entry: it acts when pressed, or, with children, opens and closes their list. */
export function DrawerMenuItem({ entry, navigation, share }: DrawerMenuItemProps) {
  // Held per row, so opening one list does not close another.
  const [open, setOpen] = useState(false);
  // Counts children before the null ids are filtered out below, so a parent needs at least one
  // child with an id to open onto something.
  const hasChildren = entry.children.length > 0;
  // A parent's own id is never acted on: "My Interactions" (6) only toggles, and MENU_JUMPS has no
  // entry for 6.
  const press = () => (hasChildren ? setOpen((was) => !was) : onMenuPress(entry.id, navigation, share));
  const chevron = hasChildren ? (open ? 'chevron-up' : 'chevron-down') : 'chevron-forward-outline';
  return (
    <View>
      <Pressable
        onPress={press}
        style={styles.row}
        accessibilityRole="button"
        accessibilityLabel={entry.title}
        aria-expanded={hasChildren ? open : undefined}
      >
        {entry.logo ? (
          <Image source={ImageAssets[entry.logo]} style={styles.logo} resizeMode="contain" />
        ) : null}
        <Text style={styles.title}>{entry.title}</Text>
        <Glyph name={chevron} size={25} color={Colors.grey_2} />
      </Pressable>
      {open
        ? entry.children
            .filter((item) => item.id !== null)
            .map((item) => (
              <Pressable
                key={item.id}
                onPress={() => onSubMenuPress(item, navigation)}
                style={styles.child}
                accessibilityRole="button"
                accessibilityLabel={item.title}
              >
                <View style={styles.bullet} />
                <Text style={styles.childTitle}>{item.title}</Text>
              </Pressable>
            ))
        : null}
      <Divider />
    </View>
  );
}

/**
 * The child's left padding of 53 is the row's 16 plus the logo's 25 and its margin of 12, which
 * puts the bullet under the parent's title.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  logo: { width: 25, height: 25, marginRight: 12 },
  title: { flex: 1, fontFamily: Fonts.semiBold, fontSize: 14, color: Colors.black },
  child: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 53,
    paddingRight: 16,
    paddingVertical: 8,
  },
  bullet: { width: 6, height: 6, borderRadius: 3, backgroundColor: Colors.color_primary_3, marginRight: 10 },
  childTitle: { fontFamily: Fonts.regular, fontSize: 14, color: Colors.black },
});
