import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';

import type { AppNavigation } from '@/shell';

import { Glyph } from '@/components/Glyph';
import { Row } from '@/components/Row';
import { TitleText } from '@/components/TitleText';

/** The lists a home strip's "View All" opens; none takes parameters. */
export type ViewAllRoute =
  'MyDownloads' | 'RecentlyContent' | 'RecommendedContent' | 'MyTuition' | 'RecommendedTutor';

export interface SectionHeaderViewAllProps {
  label: string;
  NavPage: ViewAllRoute;
  viewall?: boolean;
}

/** A strip's label, and "View All" to its whole list once the strip shows enough to want one. */
export function SectionHeaderViewAll({ label, NavPage, viewall = true }: SectionHeaderViewAllProps) {
  const navigation = useNavigation<AppNavigation>();
  // The link keeps the list it was built with.
  const [route] = useState(NavPage);
  return (
    <Row rowStyle={styles.row}>
      <TitleText text={label} color={Colors.grey_1} accessibilityRole="header" />
      {viewall ? (
        <Pressable
          onPress={() => navigation.navigate(route)}
          accessibilityRole="button"
          accessibilityLabel={`View All ${label}`}
          hitSlop={8}
        >
          <Row>
            <Text style={styles.viewAll}>View All</Text>
            <Glyph name="chevron-forward-outline" size={14} color={Colors.color_primary_2} />
          </Row>
        </Pressable>
      ) : null}
    </Row>
  );
}

const styles = StyleSheet.create({
  row: { justifyContent: 'space-between', paddingHorizontal: 12, paddingTop: 10, paddingBottom: 6 },
  viewAll: { fontFamily: Fonts.semiBold, fontSize: 12, color: Colors.color_primary_2, marginRight: 2 },
});
