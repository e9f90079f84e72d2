import { useState } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Colors } from '@/core/theme/colors';

import { FieldFrame, fieldStyles } from './FieldFrame';

/** Most characters a text field takes when its form sets no limit of its own. */
export const DEFAULT_MAX_LENGTH = 50;

export interface InputComponentProps {
  title?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  maxLength?: number;
  height?: number;
  multiline?: boolean;
  keyboardType?: KeyboardTypeOptions;
  secureTextEntry?: boolean;
  contextMenuHidden?: boolean;
  enable?: boolean;
  error?: string;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  /** Enter (the keyboard's return key) in a one-line field: the form's own submit. */
  onSubmitEditing?: () => void;
}

/** A titled text field; the form owns the value and the error text. */
export function InputComponent({
  title,
  value = '',
  onChangeText,
  placeholder = 'Please enter value',
  maxLength = DEFAULT_MAX_LENGTH,
  height = 36,
  multiline = false,
  keyboardType,
  secureTextEntry = false,
  contextMenuHidden = false,
  enable = true,
  error = '',
  style,
  containerStyle,
  titleStyle,
  onSubmitEditing,
}: InputComponentProps) {
  // The platform limit does not cover every way text arrives (autofill, a browser paste into a
  // controlled field), so a longer text is cut here as well.
  const change = (text: string) => onChangeText?.(text.length > maxLength ? text.slice(0, maxLength) : text);
  // The focus ring goes round the field's own border, not inside it round the bare text.
  const [focused, setFocused] = useState(false);
  return (
    <FieldFrame title={title} error={error} style={style} titleStyle={titleStyle}>
      <View
        style={[
          fieldStyles.box,
          { height, backgroundColor: enable ? Colors.White : Colors.grey_3 },
          multiline && { paddingVertical: 6 },
          containerStyle,
          focused && styles.focusRing,
        ]}
      >
        <TextInput
          value={value}
          onChangeText={change}
          placeholder={placeholder}
          placeholderTextColor={Colors.grey_2}
          maxLength={maxLength}
          multiline={multiline}
          keyboardType={keyboardType}
          secureTextEntry={secureTextEntry}
          contextMenuHidden={contextMenuHidden}
          editable={enable}
          autoCapitalize="none"
          textAlignVertical="top"
          accessibilityLabel={title ?? placeholder}
          aria-disabled={!enable}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onSubmitEditing={multiline || !onSubmitEditing ? undefined : () => onSubmitEditing()}
          returnKeyType={!multiline && onSubmitEditing ? 'go' : undefined}
          style={[fieldStyles.text, styles.input]}
        />
      </View>
    </FieldFrame>
  );
}

const styles = StyleSheet.create({
  input: { height: '100%', padding: 0, outlineWidth: 0 },
  focusRing: {
    outlineStyle: 'solid',
    outlineWidth: 2,
    outlineOffset: 1,
    outlineColor: Colors.color_primary_3,
  },
});
