/*
 * Draws a bottom sheet of choices inside an Overlay: a grab handle, an optional notice, then a
 * scrolling list of items. It holds no open or chosen state; the owner passes `visibility`, and
 * taps, swipes and backdrop presses go back through `onPress` and `close`. An item tap calls only
 * `onPress`, so an owner that wants the sheet gone after a choice must hide it there, as
 * DropdownComponent does.
 */
import { Fragment } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import type { TitledOption } from '@/core/constants';
import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';
import type { PickerItem } from '@/core/util';

import { commonStyles } from './commonStyles';
import { Overlay, useSwipeDown } from './Overlay';

/**
 * The list text sits in `name` on a PickerItem and in `title` on a TitledOption; itemLabel picks
 * between them by the `titleList` flag, not by inspecting the item.
 */
export type DropdownItem = PickerItem | TitledOption;

/** The text a list shows for an item. */
export function itemLabel(item: DropdownItem, titleList: boolean): string {
  // The casts check nothing: a flag that doesn't match the data reads an absent field, and the row
  // comes out blank instead of throwing.
  const label = titleList ? (item as TitledOption).title : (item as PickerItem).name;
  // Only null and undefined become empty text; a label of 0 would still show as "0", which a plain
  // truthiness test would lose.
  return label == null ? '' : String(label);
}

/** Why a list has nothing to offer (its load failed), and the way to load it again. */
export interface DropdownNotice {
  text: string;
  actionTitle: string;
  /**
   * Reachable only while `busy` is unset or false, since a spinner replaces the button during a
   * reload and so prevents a second request from here.
   */
  onAction: () => void;
  /** The load asked again is on its way. */
  busy?: boolean;
}

export interface DropdownListProps<T extends DropdownItem = DropdownItem> {
  /** Drawn above the items, e.g. a failed load with "Try Again". */
  notice?: DropdownNotice;
  visibility?: boolean;
  /**
   * Ids may repeat: each row's key joins id and index, so two items with id 7 get "7-0" and "7-1".
   */
  data: readonly T[];
  onPress?: (item: T) => void;
  close?: () => void;
  titleList?: boolean;
  /** The sheet's name for screen readers: what is being chosen. */
  label?: string;
}

/** A bottom sheet of tappable items; swiping it down or tapping beside it asks the owner to close it. */
export function DropdownList<T extends DropdownItem>({
  visibility,
  data,
  onPress,
  close,
  titleList = false,
  notice,
  label = 'Choose one',
}: DropdownListProps<T>) {
  const { width } = useWindowDimensions();
  // Spread on the grab area alone, so dragging over the items scrolls them and doesn't compete
  // with the closing swipe.
  const swipe = useSwipeDown(close);
  // The item area is capped at half the window's width, not its height: in a window 400 wide it
  // grows to 200 and then scrolls.
  return (
    <Overlay
      visible={visibility === true}
      label={label}
      placement="bottom"
      onBackdropPress={close}
      onRequestClose={close}
    >
      <View style={styles.sheet} accessibilityRole="menu">
        <View style={styles.grabArea} {...swipe}>
          <View style={styles.handle} />
        </View>
        {notice ? (
          <View
            style={styles.notice}
            testID={notice.busy ? 'view-waiting' : 'view-failed'}
            role={notice.busy ? undefined : 'alert'}
          >
            <Text style={styles.noticeText}>{notice.text}</Text>
            {notice.busy ? (
              <ActivityIndicator size="small" color={Colors.color_primary_2} accessibilityLabel="Loading" />
            ) : (
              <Pressable
                onPress={notice.onAction}
                style={styles.noticeButton}
                accessibilityRole="button"
                accessibilityLabel={notice.actionTitle}
              >
                <Text style={styles.noticeButtonText}>{notice.actionTitle}</Text>
              </Pressable>
            )}
          </View>
        ) : null}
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
  notice: { alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  noticeText: {
    fontFamily: Fonts.regular,
    fontSize: 14,
    color: Colors.grey_1,
    textAlign: 'center',
    marginBottom: 10,
  },
  noticeButton: {
    backgroundColor: Colors.color_primary_2,
    borderRadius: 4,
    paddingVertical: 8,
    paddingHorizontal: 20,
  },
  noticeButtonText: { fontFamily: Fonts.semiBold, fontSize: 14, color: Colors.White },
  label: { fontFamily: Fonts.regular, fontSize: 14, color: Colors.grey_1, textAlign: 'center' },
});
