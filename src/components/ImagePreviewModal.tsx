/*
 * Draws a caption, a close button and a picture inside a zooming `Overlay`. It keeps no visibility
 * state: `isVisible` goes in, close requests go out through `onClosePress`, and the view stays
 * open until the owner changes the prop.
 */
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';

import { IconButton } from './IconButton';
import { Overlay } from './Overlay';

export interface ImagePreviewModalProps {
  isVisible?: boolean;
  /** Address of the picture. */
  source?: string;
  /**
   * Left out, it becomes "No Title"; an empty string draws no caption, and the overlay and picture
   * are then labelled "Preview".
   */
  title?: string;
  onClosePress?: () => void;
}

/** One picture over the whole screen with its caption; the owner hides it from `onClosePress`. */
export function ImagePreviewModal({
  isVisible = false,
  source,
  title = 'No Title',
  onClosePress,
}: ImagePreviewModalProps) {
  // The hook renders again when the window changes size, so rotation is followed. A 420 by 900
  // window gives a caption at most 340 wide and a 400 by 600 picture box.
  const { width, height } = useWindowDimensions();
  return (
    <Overlay
      visible={isVisible}
      label={title || 'Preview'}
      placement="fill"
      entrance="zoom"
      backdropColor="rgba(0,0,0,0.4)"
      onRequestClose={onClosePress}
    >
      <View style={styles.column}>
        <View style={styles.top}>
          <View style={styles.captionBox}>
            {title ? (
              <Text style={[styles.caption, { maxWidth: width - 80 }]} numberOfLines={4}>
                {title}
              </Text>
            ) : null}
          </View>
          <IconButton
            glyph="close"
            size={26}
            color={Colors.grey_2}
            onPress={onClosePress}
            accessibilityLabel="Close preview"
            hitSlop={10}
          />
        </View>
        <View style={styles.pictureArea}>
          {source ? (
            <Image
              source={{ uri: source }}
              resizeMode="contain"
              style={{ width: width / 1.05, height: (height * 2) / 3 }}
              accessibilityRole="image"
              accessibilityLabel={title || 'Preview'}
            />
          ) : null}
        </View>
      </View>
    </Overlay>
  );
}

/**
 * `captionBox` fills the row's spare width even without a caption, which keeps the close button at
 * the far end.
 */
const styles = StyleSheet.create({
  column: { flex: 1, paddingTop: 40 },
  top: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  captionBox: { flex: 1, alignItems: 'center' },
  caption: { fontFamily: Fonts.regular, fontSize: 16, color: Colors.White, textAlign: 'center' },
  pictureArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
