import { StyleSheet, View, type ImageSourcePropType, type ViewStyle } from 'react-native';

/**
 * The author's picture in an author line, 40 points round. On the web it is one box with the
 * picture as its background: the web's `Image` mounts three elements, watches its own layout and
 * draws again when the picture has loaded, in every row of a list. Like that `Image`, a picture
 * that fails to load leaves the box empty, and the box says nothing to a screen reader.
 */
export function AuthorPicture({ source }: { source: ImageSourcePropType }) {
  return <View style={[styles.picture, backgroundOf(uriOf(source))]} />;
}

/** The address of a remote source or of a bundled picture (on the web, an object with its address). */
function uriOf(source: ImageSourcePropType): string | undefined {
  const one = Array.isArray(source) ? source[0] : source;
  return typeof one === 'object' && one !== null && typeof one.uri === 'string' && one.uri !== ''
    ? one.uri
    : undefined;
}

// A style per address, made once: an inline style would be resolved again on every draw. The
// authors of a feed are few; the cache starts again past a bound.
const MAX_CACHED = 200;
const backgrounds = new Map<string, ViewStyle>();

function backgroundOf(uri: string | undefined): ViewStyle | undefined {
  if (uri === undefined) return undefined;
  let style = backgrounds.get(uri);
  if (!style) {
    if (backgrounds.size >= MAX_CACHED) backgrounds.clear();
    // Quotes, backslashes and line breaks would end the CSS string early: they go percent-encoded.
    const quoted = uri.replace(/["\\\n\r]/g, (c) => encodeURIComponent(c));
    style = StyleSheet.create({ picture: { backgroundImage: `url("${quoted}")` } as ViewStyle }).picture;
    backgrounds.set(uri, style);
  }
  return style;
}

const styles = StyleSheet.create({
  picture: {
    width: 40,
    height: 40,
    borderRadius: 20,
    overflow: 'hidden',
    backgroundSize: 'cover',
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
  } as ViewStyle,
});
