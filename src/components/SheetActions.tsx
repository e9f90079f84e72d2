import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';

import { sheetStyles } from './sheetStyles';
import { TextButton } from './TextButton';

export interface SheetActionsProps {
  /** The filled button's text ("Create", "Submit", "Save"). */
  primary: string;
  onPrimary: () => void;
  onCancel: () => void;
  primaryTextStyle?: StyleProp<TextStyle>;
  cancelTextStyle?: StyleProp<TextStyle>;
  /** The filled action is on its way: it shows a spinner and takes no second tap. */
  busy?: boolean;
}

/** A form sheet's closing row: the filled action, then "Cancel" under it. */
export function SheetActions({
  primary,
  onPrimary,
  onCancel,
  primaryTextStyle,
  cancelTextStyle,
  busy = false,
}: SheetActionsProps) {
  return (
    <View style={sheetStyles.actions}>
      <TextButton
        text={primary}
        onPress={onPrimary}
        style={sheetStyles.primaryButton}
        textStyle={[styles.primaryText, primaryTextStyle]}
        busy={busy}
      />
      <TextButton
        text="Cancel"
        onPress={onCancel}
        style={sheetStyles.cancelButton}
        textStyle={[styles.cancelText, cancelTextStyle]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  primaryText: { fontFamily: Fonts.semiBold, fontSize: 14, color: Colors.White },
  cancelText: { fontFamily: Fonts.medium, fontSize: 14, color: Colors.color_primary_1 },
});
