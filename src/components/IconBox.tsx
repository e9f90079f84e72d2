/*
 * Draws a picture at 18 by 18, centred in a bordered 32 by 32 box; `contain` scales it to fit
 * without cropping, and it takes no taps and sets no accessible name.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Colors } from '@/core/theme/colors';

export interface IconBoxProps {
  icon: ImageSourcePropType;
}

/** A small framed picture; decoration only. */
export function IconBox({ icon }: IconBoxProps) {
  return (
    <View style={styles.box}>
      <Image source={icon} resizeMode="contain" style={styles.image} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 32,
    height: 32,
    borderRadius: 4,
    borderWidth: 0.5,
    borderColor: Colors.color_primary_1,
    backgroundColor: Colors.White,
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: 18, height: 18 },
});
