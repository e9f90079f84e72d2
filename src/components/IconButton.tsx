import type { Ref } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type View,
  type ViewStyle,
} from 'react-native';

import { Glyph, type GlyphName } from './Glyph';

interface IconButtonBase {
  /**
   * What the tap does ("Open menu", "Share"): required, since the picture alone tells a screen
   * reader nothing. It is the control's whole accessible name.
   */
  accessibilityLabel: string;
  size?: number;
  onPress?: () => void;
  outerStle?: StyleProp<ViewStyle>;
  hitSlop?: number;
  /** Marks a toggle's or a disclosure's state; given as aria props, which the web build also reads. */
  accessibilityState?: { selected?: boolean; expanded?: boolean; checked?: boolean };
  ref?: Ref<View>;
  testID?: string;
}

/** A picture from the app's assets, `size` square; the size wins over `imageStyle`. */
interface PictureIcon extends IconButtonBase {
  icon: ImageSourcePropType;
  imageStyle?: StyleProp<ImageStyle>;
  glyph?: never;
}

/** A glyph of the icon fonts, drawn at `size` in `color`. */
interface GlyphIcon extends IconButtonBase {
  glyph: GlyphName;
  color?: string;
  icon?: never;
}

export type IconButtonProps = PictureIcon | GlyphIcon;

/** An icon as a touch target. Without `onPress` it is a labelled picture, not a button. */
export function IconButton(props: IconButtonProps) {
  const {
    accessibilityLabel,
    size = 19,
    onPress,
    outerStle,
    hitSlop = 6,
    accessibilityState,
    ref,
    testID,
  } = props;
  return (
    <Pressable
      ref={ref}
      onPress={onPress}
      disabled={!onPress}
      style={outerStle}
      accessibilityRole={onPress ? 'button' : 'image'}
      accessibilityLabel={accessibilityLabel}
      aria-selected={accessibilityState?.selected}
      aria-expanded={accessibilityState?.expanded}
      aria-checked={accessibilityState?.checked}
      hitSlop={hitSlop}
      testID={testID}
    >
      {props.glyph !== undefined ? (
        <Glyph name={props.glyph} size={size} color={props.color} />
      ) : (
        <Image
          source={props.icon}
          resizeMode="contain"
          style={[styles.image, props.imageStyle, { width: size, height: size }]}
        />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  image: {},
});
