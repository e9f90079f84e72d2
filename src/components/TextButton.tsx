import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

export interface TextButtonProps {
  text: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** On its way: a spinner in place of the text (still its name), and a tap does nothing. */
  busy?: boolean;
}

/** A button that is just its text, styled by its owner; the text is also its accessible name. */
export function TextButton({ text, onPress, style, textStyle, busy = false }: TextButtonProps) {
  return (
    <Pressable
      onPress={busy ? undefined : onPress}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={busy ? { busy: true } : undefined}
      style={style}
    >
      {busy ? (
        <ActivityIndicator size="small" color={StyleSheet.flatten(textStyle)?.color} />
      ) : (
        <Text style={textStyle}>{text}</Text>
      )}
    </Pressable>
  );
}
