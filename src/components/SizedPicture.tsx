import { Image } from 'react-native';

import { sizeStyle, type SizedPictureProps } from './sizedPictureParts';

export type { SizedPictureProps } from './sizedPictureParts';

/**
 * A picture of a fixed size, for rows: the phones draw React Native's `Image`; the web a plain
 * `img` that loads lazily and decodes off the main thread (`SizedPicture.web.tsx`).
 */
export function SizedPicture({
  source,
  width,
  height,
  resizeMode = 'cover',
  style,
  accessibilityLabel,
  onError,
  testID,
}: SizedPictureProps) {
  return (
    <Image
      source={source}
      resizeMode={resizeMode}
      style={[style, sizeStyle(width, height)]}
      accessible={accessibilityLabel !== undefined}
      accessibilityLabel={accessibilityLabel}
      accessibilityIgnoresInvertColors
      onError={onError}
      testID={testID}
    />
  );
}
