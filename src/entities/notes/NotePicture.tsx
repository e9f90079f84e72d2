/*
 * Draws the picture area of a note card: given an address it shows that remote image cropped to
 * cover its box, otherwise a bundled placeholder at a fixed size.
 */
import { Image, StyleSheet } from 'react-native';

import { ImageAssets } from '@/core/theme/images';

import type { NotePictureProps } from './notePictureProps';

/** A card's picture: the note's preview filling its box, or the placeholder, 48 square. */
export function NotePicture({ uri, onError }: NotePictureProps) {
  // Only `undefined` selects the placeholder, so an empty text would still be tried as an address.
  return uri !== undefined ? (
    <Image
      source={{ uri }}
      style={styles.fill}
      resizeMode="cover"
      onError={onError}
      accessibilityIgnoresInvertColors
    />
  ) : (
    <Image source={ImageAssets.CONTENT_PLACEHOLDER} style={styles.placeholder} resizeMode="contain" />
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  placeholder: { width: 48, height: 48 },
});
