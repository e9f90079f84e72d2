import {
  Image,
  Pressable,
  StyleSheet,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface IconButtonProps {
  icon: ImageSourcePropType;
  /** What the tap does ("Share", "Report"); the picture alone tells a screen reader nothing. */
  accessibilityLabel: string;
  size?: number;
  onPress?: () => void;
  outerStle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
}

/** A picture as a touch target, `size` square; the size wins over `imageStyle`. */
export function IconButton({
  icon,
  accessibilityLabel,
  size = 19,
  onPress,
  outerStle,
  imageStyle,
}: IconButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      style={outerStle}
      accessibilityRole={onPress ? 'button' : 'image'}
      accessibilityLabel={accessibilityLabel}
      hitSlop={6}
    >
      <Image
        source={icon}
        resizeMode="contain"
        style={[styles.image, imageStyle, { width: size, height: size }]}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  image: {},
});
