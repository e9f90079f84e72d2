import { useRef } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AlertButton, ShownAlert } from './types';

/**
 * The button a dialog opens on: its cancel, else the first that is not destructive, so a second
 * Enter never deletes.
 */
function safeChoice(buttons: AlertButton[]): AlertButton | undefined {
  return buttons.find((b) => b.style === 'cancel') ?? buttons.find((b) => b.style !== 'destructive');
}

export interface AlertDialogProps {
  /** The oldest pending alert. */
  alert: ShownAlert;
  /** Closes it, then runs the button's action. */
  dismiss(id: number, button?: AlertButton): void;
}

/** One alert's dialog, drawn by the alert host (its code comes after the start). */
export function AlertDialog({ alert: top, dismiss }: AlertDialogProps) {
  const safe = useRef<View>(null);
  const initial = safeChoice(top.buttons);
  const closeByBackdrop = () => {
    if (top.cancelable)
      dismiss(
        top.id,
        top.buttons.find((b) => b.style === 'cancel'),
      );
  };
  return (
    <Modal
      transparent
      visible
      // React Native Web's modal takes its dialog role only once its fade ends: shown at once, it is
      // a named dialog from its first frame.
      animationType="none"
      onRequestClose={closeByBackdrop}
      // Once the dialog is in (and holds the focus), the focus goes to the safe choice.
      onShow={() => (safe.current as unknown as HTMLElement | null)?.focus?.()}
      aria-label={top.title || top.message || 'Alert'}
    >
      {/* A tap beside the dialog; the keyboard closes it with Escape, so the backdrop (which holds
          the dialog) is no stop of its own and carries no name. */}
      <Pressable style={styles.backdrop} onPress={closeByBackdrop} tabIndex={-1}>
        <Pressable style={styles.dialog} accessibilityRole="alert" onPress={() => undefined}>
          {top.title ? <Text style={styles.title}>{top.title}</Text> : null}
          {top.message ? <Text style={styles.message}>{top.message}</Text> : null}
          <View style={styles.buttons}>
            {top.buttons.map((button) => (
              <Pressable
                key={button.text}
                ref={button === initial ? safe : undefined}
                accessibilityRole="button"
                onPress={() => dismiss(top.id, button)}
                style={styles.button}
              >
                <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  dialog: { backgroundColor: '#ffffff', borderRadius: 8, padding: 20, minWidth: 280, maxWidth: 360 },
  title: { fontSize: 17, fontWeight: '600', marginBottom: 8, color: '#000000' },
  message: { fontSize: 15, color: '#333333', marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#1a73e8' },
  destructive: { color: '#d93025' },
});
