import { useRef, type Ref } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';

import { Loader } from './Loaders';
import { Overlay } from './Overlay';

interface DialogButtonProps {
  text: string;
  filled: boolean;
  onPress?: () => void;
  buttonRef?: Ref<View>;
}

function DialogButton({ text, filled, onPress, buttonRef }: DialogButtonProps) {
  return (
    <Pressable
      ref={buttonRef}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text}
      style={[styles.button, filled ? styles.filled : styles.outlined]}
    >
      <Text style={[styles.buttonText, filled ? styles.filledText : styles.outlinedText]}>{text}</Text>
    </Pressable>
  );
}

interface DialogCardProps {
  visible?: boolean;
  title: string;
  message?: string;
  left?: { text: string; onPress?: () => void };
  right?: { text: string; onPress?: () => void };
  onBacdropPress?: () => void;
}

/**
 * The centred card shared by the alert and the sign-in prompts. The right button is the safe
 * choice ("CANCEL", "No", "Back"): the card opens with the focus on it, and Escape or the back
 * action does what a tap on the backdrop does, else what the right button does. A card without
 * either (a forced update) stays until a button is pressed.
 */
function DialogCard({ visible, title, message, left, right, onBacdropPress }: DialogCardProps) {
  const { width } = useWindowDimensions();
  const safe = useRef<View>(null);
  return (
    <Overlay
      visible={visible === true}
      label={title}
      placement="center"
      onBackdropPress={onBacdropPress}
      onRequestClose={onBacdropPress ?? right?.onPress}
      initialFocus={safe}
    >
      <View style={[styles.card, { width: width * 0.96 }]} accessibilityRole="alert">
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        {message != null ? <Text style={styles.message}>{message}</Text> : null}
        <View style={styles.buttons}>
          {left ? (
            <DialogButton
              text={left.text}
              filled
              onPress={left.onPress}
              buttonRef={right ? undefined : safe}
            />
          ) : null}
          {right ? (
            <DialogButton text={right.text} filled={false} onPress={right.onPress} buttonRef={safe} />
          ) : null}
        </View>
      </View>
    </Overlay>
  );
}

export interface AlertModalProps {
  visible?: boolean;
  title?: string;
  message?: string;
  messageVisible?: boolean;
  leftBtnText?: string;
  lefttBtnVisible?: boolean;
  onLeftBtnPress?: () => void;
  rightBtnText?: string;
  rightBtnVisible?: boolean;
  onRightBtnPress?: () => void;
  onBacdropPress?: () => void;
}

/** A two-button dialog. Buttons only report; the owner hides the dialog through `visible`. */
export function AlertModal({
  visible,
  title = 'No Title',
  message = 'No Message',
  messageVisible = true,
  leftBtnText = 'OK',
  lefttBtnVisible = true,
  onLeftBtnPress,
  rightBtnText = 'CANCEL',
  rightBtnVisible = true,
  onRightBtnPress,
  onBacdropPress,
}: AlertModalProps) {
  return (
    <DialogCard
      visible={visible}
      title={title}
      message={messageVisible ? message : undefined}
      left={lefttBtnVisible ? { text: leftBtnText, onPress: onLeftBtnPress } : undefined}
      right={rightBtnVisible ? { text: rightBtnText, onPress: onRightBtnPress } : undefined}
      onBacdropPress={onBacdropPress}
    />
  );
}

export interface LoaderModalProps {
  visible?: boolean;
}

/** A white veil with `Loader` over the whole screen; it takes every touch while shown. */
export function LoaderModal({ visible }: LoaderModalProps) {
  return (
    <Overlay
      visible={visible === true}
      label="Please Wait"
      placement="fill"
      backdropColor="rgba(255,255,255,0.6)"
    >
      <Loader />
    </Overlay>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.White, borderRadius: 8, paddingVertical: 20, paddingHorizontal: 18 },
  title: { fontFamily: Fonts.semiBold, fontSize: 16, color: Colors.grey_1, textAlign: 'center' },
  message: {
    fontFamily: Fonts.regular,
    fontSize: 14,
    color: Colors.grey_1,
    textAlign: 'center',
    marginTop: 10,
  },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: 20 },
  button: {
    flex: 1,
    maxWidth: 160,
    marginHorizontal: 8,
    paddingVertical: 10,
    borderRadius: 4,
    alignItems: 'center',
    borderWidth: 1,
  },
  filled: { backgroundColor: Colors.color_primary_2, borderColor: Colors.color_primary_2 },
  outlined: { backgroundColor: Colors.White, borderColor: Colors.color_primary_1 },
  buttonText: { fontFamily: Fonts.semiBold, fontSize: 14, textTransform: 'capitalize' },
  filledText: { color: Colors.White },
  outlinedText: { color: Colors.color_primary_1 },
});
