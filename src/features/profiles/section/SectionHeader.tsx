/*
 * Draws the title row of a profile section, with a count badge, a chevron and an action glyph that
 * can each be switched on or off. The chevron's direction is local state, whereas the section body
 * belongs to the parent, which hears of a press through a callback. The two flags are kept apart
 * and agree because both start closed and flip on the same press.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';

import { Glyph, type GlyphName } from '@/components/Glyph';

export interface SectionHeaderProps {
  title: string;
  /**
   * False removes the action glyph altogether, and callEdit is then never called.
   */
  editOption?: boolean;
  callEdit?: () => void;
  /**
   * Looked up in the AntDesign family, so the name has to exist there.
   */
  iconName?: GlyphName;
  /** What the action glyph does, for screen readers ("Add Work Experience"). */
  actionLabel?: string;
  /**
   * Shows the badge; without it TotalNo is ignored.
   */
  NoOf?: boolean;
  TotalNo?: string | number;
  toggle?: boolean;
  /**
   * Receives no value, so the parent has to flip a flag of its own.
   */
  callToggleChange?: () => void;
}

/** The own profile's section header: the title, an optional count and chevron, the action glyph. */
export function SectionHeader({
  title,
  editOption = true,
  callEdit,
  iconName = 'edit',
  actionLabel,
  NoOf = false,
  TotalNo = '0',
  toggle = false,
  callToggleChange,
}: SectionHeaderProps) {
  // Cannot be set from outside: a parent whose body starts open would show the wrong chevron.
  const [expanded, setExpanded] = useState(false);
  return (
    <View style={styles.header}>
      <View style={styles.headerStart}>
        {NoOf ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{String(TotalNo)}</Text>
          </View>
        ) : null}
        <Text style={styles.headerTitle} accessibilityRole="header">
          {title}
        </Text>
        {toggle ? (
          <Pressable
            onPress={() => {
              setExpanded((value) => !value);
              callToggleChange?.();
            }}
            accessibilityRole="button"
            accessibilityLabel={title}
            aria-expanded={expanded}
            hitSlop={8}
          >
            <Glyph name={expanded ? 'chevron-up' : 'chevron-down'} size={20} color={Colors.grey_1} />
          </Pressable>
        ) : null}
      </View>
      {editOption ? (
        <Pressable
          onPress={callEdit}
          accessibilityRole="button"
          accessibilityLabel={actionLabel ?? `Edit ${title}`}
          hitSlop={8}
        >
          <Glyph name={iconName} family="AntDesign" size={22} color={Colors.color_primary_1} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 6 },
  headerStart: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  headerTitle: { fontFamily: Fonts.bold, fontSize: 16, color: Colors.grey_1, marginEnd: 6 },
  badge: {
    minWidth: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: Colors.color_primary_1,
    alignItems: 'center',
    justifyContent: 'center',
    marginEnd: 8,
    paddingHorizontal: 4,
  },
  badgeText: { fontFamily: Fonts.semiBold, fontSize: 12, color: Colors.White },
});
