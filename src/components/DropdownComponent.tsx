import { useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Colors } from '@/core/theme/colors';

import { DropdownList, type DropdownItem, type DropdownNotice } from './DropdownList';
import { FieldFrame, fieldStyles, shownFieldLabel } from './FieldFrame';
import { Glyph } from './Glyph';

export interface DropdownComponentProps<T extends DropdownItem = DropdownItem> {
  title?: string;
  /** The chosen item's text; the form sets it from what `getSelectedData` hands over. */
  value?: string;
  placeholder?: string;
  data?: readonly T[];
  getSelectedData?: (item: T) => void;
  titleList?: boolean;
  showEnable?: boolean;
  error?: string;
  iconColor?: string;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  /** Shown in the open list above its items: a failed load and its "Try Again". */
  listNotice?: DropdownNotice;
  /** The list opens (a list that failed or never came is asked again). */
  onOpen?: () => void;
}

/** A titled field that opens a bottom-sheet list of `data`; it keeps only whether that list is open. */
export function DropdownComponent<T extends DropdownItem>({
  title,
  value,
  placeholder,
  data,
  getSelectedData,
  titleList = false,
  showEnable = true,
  error,
  iconColor = Colors.color_primary_1,
  style,
  containerStyle,
  titleStyle,
  listNotice,
  onOpen,
}: DropdownComponentProps<T>) {
  const [open, setOpen] = useState(false);
  const { width } = useWindowDimensions();
  const shown = value ? value : placeholder;
  return (
    <FieldFrame title={title} error={error} style={style} titleStyle={titleStyle}>
      <Pressable
        onPress={() => {
          if (!showEnable) return;
          setOpen(true);
          onOpen?.();
        }}
        style={[fieldStyles.box, styles.box, containerStyle]}
        accessibilityRole="button"
        accessibilityLabel={shownFieldLabel(shown, title)}
        aria-disabled={!showEnable}
        aria-expanded={open}
      >
        <Text
          numberOfLines={1}
          style={[value ? fieldStyles.text : fieldStyles.placeholder, { maxWidth: width - 130 }]}
        >
          {shown}
        </Text>
        <Glyph name="keyboard-arrow-down" size={24} color={iconColor} />
      </Pressable>
      {data ? (
        <DropdownList
          visibility={open}
          data={data}
          titleList={titleList}
          notice={listNotice}
          label={title ?? placeholder}
          close={() => setOpen(false)}
          onPress={(item) => {
            getSelectedData?.(item);
            setOpen(false);
          }}
        />
      ) : null}
    </FieldFrame>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingEnd: 4 },
});
