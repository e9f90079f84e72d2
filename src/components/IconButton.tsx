import type { ReactNode, Ref } from 'react';
import {
  ActivityIndicator,
  Image,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { IconFamily } from '@/core/theme/fonts';

import { concealedProps } from './concealed';
import { Glyph, type GlyphName } from './Glyph';

interface IconButtonBase {
  /**
   * What the tap does ("Open menu", "Share"): required, since the picture alone tells a screen
   * reader nothing. It is the control's whole accessible name, so it also says what a badge shows.
   */
  accessibilityLabel: string;
  /** "link" for one that opens an address; a button otherwise. */
  accessibilityRole?: 'button' | 'link';
  onPress?: () => void;
  outerStle?: StyleProp<ViewStyle>;
  hitSlop?: number;
  /** Marks a toggle's or a disclosure's state; given as aria props, which the web build also reads. */
  accessibilityState?: { selected?: boolean; expanded?: boolean; checked?: boolean };
  /** The action is under way: a spinner in the icon's place, and no second tap until it ends. */
  busy?: boolean;
  /** The spinner's colour while `busy`. */
  busyColor?: string;
  /** Drawn over the icon, such as a count badge (which the label must then say). */
  children?: ReactNode;
  ref?: Ref<View>;
  testID?: string;
}

/** A picture from the app's assets, `size` square (or `{ width, height }`); the size wins over `imageStyle`. */
interface PictureIcon extends IconButtonBase {
  icon: ImageSourcePropType;
  size?: number | { width: number; height: number };
  imageStyle?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  glyph?: never;
}

/** A glyph of the icon fonts, drawn at `size` in `color`. */
interface GlyphIcon extends IconButtonBase {
  glyph: GlyphName;
  /** The icon set, where the name alone would be drawn from another set. */
  glyphFamily?: IconFamily;
  size?: number;
  color?: string;
  icon?: never;
}

export type IconButtonProps = PictureIcon | GlyphIcon;

interface PressHostProps {
  onPress?: () => void;
  disabled: boolean;
  style?: StyleProp<ViewStyle>;
  accessibilityRole: 'button' | 'link' | 'image';
  accessibilityLabel: string;
  'aria-selected'?: boolean;
  'aria-pressed'?: boolean;
  'aria-expanded'?: boolean;
  'aria-checked'?: boolean;
  'aria-busy'?: boolean;
  hitSlop?: number;
  ref?: Ref<View>;
  testID?: string;
  children?: ReactNode;
}

type WebKeyEvent = { key: string; preventDefault(): void; stopPropagation(): void };
type WebClick = { altKey?: boolean; stopPropagation(): void };

/**
 * The web's touch target: a focusable view that answers a click, as React Native Web's `Pressable`
 * does, without the hover, focus and press states and listeners that an icon never draws. Rows draw
 * many of these: no hooks. A button is drawn as the browser's own `button`, which turns Enter and
 * Space into one click; a link is not, so Enter presses it here.
 */
function WebPressHost({ onPress, disabled, style, hitSlop: _slop, children, ...rest }: PressHostProps) {
  const button = rest.accessibilityRole === 'button';
  const handlers = {
    onClick: (event: WebClick) => {
      // The nearest touch target takes the click, not a card around it.
      if (!disabled) {
        event.stopPropagation();
        if (event.altKey !== true) onPress?.();
      } else if (button) event.stopPropagation();
    },
    ...(rest.accessibilityRole === 'link'
      ? {
          onKeyDown: (event: WebKeyEvent) => {
            if (disabled || event.key !== 'Enter') return;
            event.preventDefault();
            event.stopPropagation();
            onPress?.();
          },
        }
      : {}),
    // Taken from a pressable around it, as a nested Pressable takes the touch.
    onStartShouldSetResponder: () => !disabled,
    // React Native Web hands these to the element; its view types name only the phones' props.
  } as Record<string, unknown>;
  return (
    <View
      {...rest}
      {...handlers}
      aria-disabled={disabled}
      tabIndex={disabled ? -1 : 0}
      style={[disabled ? hostStyles.disabled : hostStyles.active, style]}
    >
      {children}
    </View>
  );
}

const hostStyles = StyleSheet.create({
  active: { cursor: 'pointer', touchAction: 'manipulation' } as ViewStyle,
  disabled: { pointerEvents: 'box-none' },
});

const PressHost: (props: PressHostProps) => ReactNode = Platform.OS === 'web' ? WebPressHost : Pressable;

// A picture's square, made once per size rather than inline on every drawing.
const squares = new Map<number, { width: number; height: number }>();
function squareOf(size: number) {
  let square = squares.get(size);
  if (!square) {
    square = StyleSheet.create({ square: { width: size, height: size } }).square;
    squares.set(size, square);
  }
  return square;
}

/** An icon as a touch target. Without `onPress` it is a labelled picture, not a button. */
export function IconButton(props: IconButtonProps) {
  const {
    accessibilityLabel,
    accessibilityRole = 'button',
    size = 19,
    onPress,
    outerStle,
    hitSlop = 6,
    accessibilityState,
    busy = false,
    busyColor,
    children,
    ref,
    testID,
  } = props;
  const dimensions = typeof size === 'number' ? squareOf(size) : size;
  // A chosen button on the web is a pressed toggle: browsers take aria-selected only on tabs and options.
  const pressedOnWeb = Platform.OS === 'web' && onPress !== undefined && accessibilityRole === 'button';
  return (
    <PressHost
      ref={ref}
      onPress={onPress}
      disabled={!onPress || busy}
      style={outerStle}
      accessibilityRole={onPress ? accessibilityRole : 'image'}
      accessibilityLabel={accessibilityLabel}
      aria-selected={pressedOnWeb ? undefined : accessibilityState?.selected}
      aria-pressed={pressedOnWeb ? accessibilityState?.selected : undefined}
      aria-expanded={accessibilityState?.expanded}
      aria-checked={accessibilityState?.checked}
      aria-busy={busy || undefined}
      hitSlop={hitSlop}
      testID={testID}
    >
      {busy ? (
        // The button's own label and busy state speak for it.
        <ActivityIndicator color={busyColor} {...concealedProps(true)} />
      ) : props.glyph !== undefined ? (
        <Glyph name={props.glyph} family={props.glyphFamily} size={dimensions.width} color={props.color} />
      ) : (
        <Image
          source={props.icon}
          resizeMode={props.resizeMode ?? 'contain'}
          style={[styles.image, props.imageStyle, dimensions]}
        />
      )}
      {children}
    </PressHost>
  );
}

const styles = StyleSheet.create({
  image: {},
});
