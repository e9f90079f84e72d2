import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

/** The author's picture in an author line, 40 points round. */
export function AuthorPicture({ source }: { source: ImageSourcePropType }) {
  return <Image source={source} style={styles.picture} accessibilityIgnoresInvertColors />;
}

const styles = StyleSheet.create({
  picture: { width: 40, height: 40, borderRadius: 20 },
});
