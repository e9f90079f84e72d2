import { Fragment } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { TitledOption } from '@/core/constants';
import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';
import type { PickerItem } from '@/core/util';

import { commonStyles } from './commonStyles';
import { Overlay, useSwipeDown } from './Overlay';

export type DropdownItem = PickerItem | TitledOption;

/** The text a list shows for an item. */
export function itemLabel(item: DropdownItem, titleList: boolean): string {
  const label = titleList ? (item as TitledOption).title : (item as PickerItem).name;
  return label == null ? '' : String(label);
}

export interface DropdownListProps<T extends DropdownItem = DropdownItem> {
  visibility?: boolean;
  data: readonly T[];
  onPress?: (item: T) => void;
  close?: () => void;
  titleList?: boolean;
}

/** A bottom sheet of tappable items; swiping it down or tapping beside it asks the owner to close it. */
export function DropdownList<T extends DropdownItem>({
  visibility,
  data,
  onPress,
  close,
  titleList = false,
}: DropdownListProps<T>) {
  const { width } = useWindowDimensions();
  const swipe = useSwipeDown(close);
  return (
    <Overlay visible={visibility === true} placement="bottom" onBackdropPress={close} onRequestClose={close}>
      <View style={styles.sheet} accessibilityRole="menu">
        <View style={styles.grabArea} {...swipe}>
          <View style={styles.handle} />
        </View>
        <ScrollView style={{ maxHeight: width / 2 }} keyboardShouldPersistTaps="handled">
          {data.map((item, index) => (
            <Fragment key={`${item.id}-${index}`}>
              {index > 0 ? <View style={commonStyles.divider} /> : null}
              <Pressable
                onPress={() => onPress?.(item)}
                style={styles.item}
                accessibilityRole="menuitem"
                accessibilityLabel={itemLabel(item, titleList)}
              >
                <Text style={styles.label}>{itemLabel(item, titleList)}</Text>
              </Pressable>
            </Fragment>
          ))}
        </ScrollView>
      </View>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  sheet: {
    width: '100%',
    backgroundColor: Colors.White,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingBottom: 16,
  },
  grabArea: { alignItems: 'center', paddingVertical: 10 },
  handle: { width: 40, height: 5, borderRadius: 3, backgroundColor: Colors.grey_3 },
  item: { paddingVertical: 12, paddingHorizontal: 16, alignItems: 'center' },
  label: { fontFamily: Fonts.regular, fontSize: 14, color: Colors.grey_1, textAlign: 'center' },
});
