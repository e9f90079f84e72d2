/*
 * Draws a centred row of the logo image and the brand name, with no props and no state. The name
 * has the header role, so a screen reader can announce it as a heading.
 */
import { Image, StyleSheet, Text } from 'react-native';

import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';
import { ImageAssets } from '@/core/theme/images';

import { Row } from '@/components/Row';

/** The brand mark that heads the sign-in screens. */
export function BrandLogo() {
  return (
    <Row rowStyle={styles.row}>
      <Image
        source={ImageAssets.LOGO}
        style={styles.logo}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      <Text style={styles.name} accessibilityRole="header">
        VANTRELO
      </Text>
    </Row>
  );
}

/**
 * marginEnd follows the layout direction, so the gap stays between mark and name in right-to-left
 * layouts.
 */
const styles = StyleSheet.create({
  row: { justifyContent: 'center' },
  logo: { width: 28, height: 28, marginEnd: 6 },
  name: { fontFamily: Fonts.semiBold, fontSize: 28, color: Colors.color_primary_3 },
});
