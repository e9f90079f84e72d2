import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';

import { Glyph, type GlyphName } from '@/components/Glyph';

export interface ProfileItemRowProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  iconName?: GlyphName;
  iconCheck?: boolean;
  /** "ionic" takes the glyph from Ionicons, anything else from Font Awesome. */
  type?: string;
}

/** One entry of a résumé section: a round glyph, then the entry's lines. */
export function ProfileItemRow({
  children,
  style,
  iconName = 'briefcase',
  iconCheck = true,
  type = 'ionic',
}: ProfileItemRowProps) {
  return (
    <View style={[styles.itemRow, style]}>
      {iconCheck ? (
        <View style={styles.itemIcon}>
          <Glyph
            name={iconName}
            family={type === 'ionic' ? 'Ionicons' : 'FontAwesome'}
            size={20}
            color={Colors.color_primary_1}
          />
        </View>
      ) : null}
      <View style={styles.itemContent}>{children}</View>
    </View>
  );
}

/** The first line of an entry: its main text and the edit glyph. */
export function ItemTitleLine({
  text,
  onEdit,
  editLabel,
}: {
  text: string;
  onEdit: () => void;
  editLabel: string;
}) {
  return (
    <View style={styles.titleLine}>
      <Text style={styles.itemTitle}>{text}</Text>
      <Pressable onPress={onEdit} accessibilityRole="button" accessibilityLabel={editLabel} hitSlop={8}>
        <Glyph name="edit" family="AntDesign" size={20} color={Colors.color_primary_1} />
      </Pressable>
    </View>
  );
}

/** An entry with one line, its title, and the edit glyph (a certificate, an interest). */
export function TitledItem({
  text,
  fallback,
  iconName,
  onEdit,
}: {
  text: unknown;
  /** Names the entry in the edit label when it has no text. */
  fallback: string;
  iconName: GlyphName;
  onEdit: () => void;
}) {
  return (
    <ProfileItemRow iconName={iconName}>
      <ItemTitleLine
        text={String(text ?? '')}
        editLabel={`Edit ${String(text || fallback)}`}
        onEdit={onEdit}
      />
    </ProfileItemRow>
  );
}

export const itemStyles = StyleSheet.create({
  line: { fontFamily: Fonts.regular, fontSize: 13, color: Colors.grey_1, marginTop: 2 },
  faint: { fontFamily: Fonts.regular, fontSize: 12, color: Colors.grey_2, marginTop: 2 },
});

/** A section's white panel. */
export function SectionPanel({ children }: { children: ReactNode }) {
  return <View style={styles.panel}>{children}</View>;
}

const styles = StyleSheet.create({
  panel: { backgroundColor: Colors.White, marginTop: 8, paddingHorizontal: 16, paddingVertical: 12 },
  itemRow: { flexDirection: 'row', paddingVertical: 8 },
  itemIcon: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: Colors.grey_3,
    alignItems: 'center',
    justifyContent: 'center',
    marginEnd: 12,
  },
  itemContent: { flex: 1 },
  titleLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  itemTitle: { flex: 1, fontFamily: Fonts.semiBold, fontSize: 14, color: Colors.grey_1, marginEnd: 8 },
});
