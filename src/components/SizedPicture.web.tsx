import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { unstable_createElement } from 'react-native-web';

import { sizeStyle, type SizedPictureProps } from './sizedPictureParts';

export type { SizedPictureProps } from './sizedPictureParts';

const FIT = { cover: 'cover', contain: 'contain', stretch: 'fill', center: 'none' } as const;

const styles = StyleSheet.create({
  cover: { objectFit: 'cover' },
  contain: { objectFit: 'contain' },
  fill: { objectFit: 'fill' },
  none: { objectFit: 'none' },
  picture: { flexShrink: 0 },
});

/** The address of a source of one picture (a server's, or an export's asset); else undefined. */
function addressOf(source: ImageSourcePropType | undefined): string | undefined {
  if (typeof source === 'string') return source;
  if (source && !Array.isArray(source) && typeof source === 'object') {
    const uri = (source as { uri?: unknown }).uri;
    if (typeof uri === 'string' && uri !== '') return uri;
  }
  return undefined;
}

type FailedLoad = { currentTarget: { style: { visibility: string } } };

// A file that fails is drawn as nothing, as `Image` draws it, not as the browser's broken picture.
// Set on the element itself: no state, no second drawing of the row.
const hide = (event: FailedLoad) => {
  event.currentTarget.style.visibility = 'hidden';
};

/**
 * The web side: a plain `img` of the given size, loaded lazily and decoded off the main thread,
 * where React Native Web's `Image` mounts a layout observer, a loader and a state update per
 * picture. The placeholder comes as the source (`remoteImageSource`), as for `Image`.
 */
export function SizedPicture(props: SizedPictureProps) {
  const { source, width, height, resizeMode = 'cover', style, accessibilityLabel, onError, testID } = props;
  const size = sizeStyle(width, height);
  // A bundled asset by number (not what the web export makes of a picture's require): `Image` reads it.
  if (typeof source === 'number' || Array.isArray(source)) {
    return (
      <Image
        source={source}
        resizeMode={resizeMode}
        style={[style, size]}
        accessibilityLabel={accessibilityLabel}
        onError={onError}
        testID={testID}
      />
    );
  }
  const address = addressOf(source);
  if (address === undefined) return <View testID={testID} style={[style, size]} />;
  return unstable_createElement('img', {
    // A new address is a new element: a hidden failed one does not hide the next.
    key: address,
    src: address,
    width,
    height,
    alt: accessibilityLabel ?? '',
    loading: 'lazy',
    decoding: 'async',
    draggable: false,
    onError: onError
      ? (event: FailedLoad) => {
          hide(event);
          onError();
        }
      : hide,
    testID,
    style: [styles.picture, styles[FIT[resizeMode]], style, size],
  });
}
