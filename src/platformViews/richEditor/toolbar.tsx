import type { RefObject } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Fonts } from '@/core/theme/fonts';

import { concealedProps } from '@/components/concealed';
import { Glyph } from '@/components/Glyph';

import { isOwnerAction, RICH_ACTION_LABELS, type RichAction, type RichEditorHandle } from './types';

/** The tint of the action in force at the cursor, and of one that cannot be used now. */
export const SELECTED_TINT = '#2095F2';
export const DISABLED_TINT = '#bfbfbf';
const IDLE_TINT = '#2b2b2b';

/** What the upper toolbar offers when its owner names no actions. */
export const DEFAULT_ACTIONS: RichAction[] = [
  'bold',
  'italic',
  'underline',
  'unorderedList',
  'orderedList',
  'insertLink',
  'insertImage',
];

// Marks drawn as text: headings as "H1" to "H4", the rest as the signs editors commonly use.
const MARKS: Partial<Record<RichAction, [string, TextStyle?]>> = {
  bold: ['B', { fontFamily: Fonts.bold, fontWeight: 'bold' }],
  italic: ['I', { fontStyle: 'italic' }],
  underline: ['U', { textDecorationLine: 'underline' }],
  strikethrough: ['S', { textDecorationLine: 'line-through' }],
  unorderedList: ['\u2022\u2261'],
  orderedList: ['1.'],
  checkboxList: ['\u2611'],
  blockquote: ['\u275D'],
  alignLeft: ['\u21E4'],
  alignCenter: ['\u2194'],
  alignRight: ['\u21E5'],
  horizontalLine: ['\u2015'],
  heading1: ['H1'],
  heading2: ['H2'],
  heading3: ['H3'],
  heading4: ['H4'],
  undo: ['\u21B6'],
  redo: ['\u21B7'],
};

export interface RichToolbarProps {
  editor: RefObject<RichEditorHandle | null>;
  actions?: RichAction[];
  /** The actions in force at the cursor (tinted). */
  selected?: readonly RichAction[];
  /** No action can be used now (tinted, not pressable). */
  disabled?: boolean;
  onPressAddImage?: () => void;
  onInsertLink?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A row of editing actions, each a labelled button; the picture and the link go to the owner. */
export function RichToolbar({
  editor,
  actions = DEFAULT_ACTIONS,
  selected = [],
  disabled = false,
  onPressAddImage,
  onInsertLink,
  style,
}: RichToolbarProps) {
  const press = (action: RichAction) => {
    if (action === 'insertImage') onPressAddImage?.();
    else if (action === 'insertLink') onInsertLink?.();
    else if (!isOwnerAction(action)) editor.current?.run(action);
  };
  return (
    <ScrollView
      horizontal
      keyboardShouldPersistTaps="always"
      showsHorizontalScrollIndicator={false}
      style={[styles.bar, style]}
      contentContainerStyle={styles.content}
      accessibilityRole="toolbar"
    >
      {actions.map((action) => {
        const on = selected.includes(action);
        const tint = disabled ? DISABLED_TINT : on ? SELECTED_TINT : IDLE_TINT;
        const mark = MARKS[action];
        return (
          <Pressable
            key={action}
            onPress={() => press(action)}
            disabled={disabled}
            accessibilityRole="button"
            accessibilityLabel={RICH_ACTION_LABELS[action]}
            accessibilityState={{ selected: on, disabled }}
            style={styles.action}
            hitSlop={4}
          >
            {action === 'insertImage' ? (
              <Glyph name="images" size={20} color={tint} />
            ) : action === 'insertLink' ? (
              <Glyph name="link" size={20} color={tint} />
            ) : (
              // The label names the action; the sign is for the eye only.
              <Text style={[styles.mark, mark?.[1], { color: tint }]} {...concealedProps(true)}>
                {mark?.[0] ?? ''}
              </Text>
            )}
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  bar: { flexGrow: 0, backgroundColor: '#f5f5f5' },
  content: { alignItems: 'center', paddingHorizontal: 4 },
  action: { minWidth: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  mark: { fontFamily: Fonts.semiBold, fontSize: 16 },
});
