import { StyleSheet, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

export interface SizedPictureProps {
  /** What `Image` would take: `remoteImageSource(value, placeholder)` for a server's picture, or an asset. */
  source: ImageSourcePropType | undefined;
  /** The drawn size, fixed: nothing is measured, and the row keeps its height while the file comes. */
  width: number;
  height: number;
  /** `Image`'s: "cover" by default. */
  resizeMode?: 'cover' | 'contain' | 'stretch' | 'center';
  /** Margins, corners, a border; a size here gives way to `width` and `height`. */
  style?: StyleProp<ImageStyle>;
  /** Names the picture to a screen reader; without it the picture is decoration, as an unnamed `Image` is. */
  accessibilityLabel?: string;
  /** Told once when the file fails (a card that then draws its placeholder); the picture is drawn as nothing. */
  onError?: () => void;
  testID?: string;
}

const sizes = new Map<string, { width: number; height: number }>();

/** A size's style, made once for every picture of that size. */
export function sizeStyle(width: number, height: number) {
  const key = `${width}x${height}`;
  let size = sizes.get(key);
  if (!size) {
    size = StyleSheet.create({ size: { width, height } }).size;
    sizes.set(key, size);
  }
  return size;
}
