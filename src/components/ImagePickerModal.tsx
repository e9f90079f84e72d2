/*
 * Shows a bottom sheet with up to four attachment sources, each a round glyph badge over its
 * label. Three flags decide which sources appear, and each source calls its own callback and
 * nothing else. The sheet keeps no state: a backdrop press, a close request from Overlay and a
 * downward swipe all end in `onClosePress`, and it stays up until the owner turns `isVisible` off.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';

import { Glyph, type GlyphName } from './Glyph';
import { Overlay, useSwipeDown } from './Overlay';

export interface ImagePickerModalProps {
  isVisible?: boolean;
  /**
   * Governs Camera and Gallery together, and is the only source flag that defaults to true; a
   * caller wanting documents alone must pass false here as well as turning `isDocPickerVisible`
   * on.
   */
  isImagePickerVisible?: boolean;
  isDocPickerVisible?: boolean;
  isMP3PickerVisible?: boolean;
  onPressCamera?: () => void;
  onPressGallery?: () => void;
  onPressDoc?: () => void;
  onPressMP3?: () => void;
  onClosePress?: () => void;
}

interface SourceOptionProps {
  glyph: GlyphName;
  label: string;
  onPress?: () => void;
}

/**
 * The label serves as both the visible text and the accessible name, because Glyph hides itself
 * from screen readers.
 */
function SourceOption({ glyph, label, onPress }: SourceOptionProps) {
  return (
    <Pressable onPress={onPress} style={styles.option} accessibilityRole="button" accessibilityLabel={label}>
      <View style={styles.badge}>
        <Glyph name={glyph} size={25} color={Colors.White} />
      </View>
      <Text style={styles.optionLabel}>{label}</Text>
    </Pressable>
  );
}

/**
 * The sheet that asks where an attachment comes from. Choosing only reports the choice: the owner
 * hides the sheet and runs the picker with its own settings.
 */
export function ImagePickerModal({
  isVisible = false,
  isImagePickerVisible = true,
  isDocPickerVisible = false,
  isMP3PickerVisible = false,
  onPressCamera,
  onPressGallery,
  onPressDoc,
  onPressMP3,
  onClosePress,
}: ImagePickerModalProps) {
  // Spread on the whole panel, where DropdownList uses only its grab area: nothing scrolls here,
  // so a swipe may start anywhere on the sheet, options included.
  const swipe = useSwipeDown(onClosePress);
  return (
    <Overlay
      visible={isVisible}
      label="Attach from"
      placement="bottom"
      onBackdropPress={onClosePress}
      onRequestClose={onClosePress}
    >
      <View style={styles.panel} {...swipe}>
        <View style={styles.options}>
          {isImagePickerVisible ? (
            <>
              <SourceOption glyph="camera" label="Camera" onPress={onPressCamera} />
              <SourceOption glyph="images" label="Gallery" onPress={onPressGallery} />
            </>
          ) : null}
          {isDocPickerVisible ? (
            <SourceOption glyph="document" label="Document" onPress={onPressDoc} />
          ) : null}
          {isMP3PickerVisible ? <SourceOption glyph="volume-high" label="MP3" onPress={onPressMP3} /> : null}
        </View>
      </View>
    </Overlay>
  );
}

/**
 * The badge's radius is half its 45 side, which makes it a circle; change the two together.
 */
const styles = StyleSheet.create({
  panel: {
    alignSelf: 'center',
    width: '96%',
    backgroundColor: Colors.White,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingVertical: 24,
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.2,
    shadowRadius: 6,
    elevation: 8,
  },
  options: { flexDirection: 'row', justifyContent: 'space-evenly' },
  option: { alignItems: 'center', paddingHorizontal: 8 },
  badge: {
    width: 45,
    height: 45,
    borderRadius: 22.5,
    backgroundColor: Colors.color_primary_3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  optionLabel: { fontFamily: Fonts.semiBold, fontSize: 16, color: Colors.grey_2, marginTop: 6 },
});
