import { Pressable, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

export interface TextButtonProps {
  text: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** A button that is just its text, styled by its owner; the text is also its accessible name. */
export function TextButton({ text, onPress, style, textStyle }: TextButtonProps) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={text} style={style}>
      <Text style={textStyle}>{text}</Text>
    </Pressable>
  );
}
