import { useRef, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AlertButton, AlertDriver, ShowAlert, ShownAlert } from './types';

export type { AlertButton, AlertOptions, ShownAlert } from './types';

// react-native-web's Alert does nothing, so the web draws its own dialogs, one at a time, in order.
let queue: ShownAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function emit() {
  listeners.forEach((listener) => listener());
}

export const showAlert: ShowAlert = (title, message, buttons, options) => {
  const once = options?.once;
  if (once !== undefined && queue.some((alert) => alert.once === once)) return;
  const shown: ShownAlert = {
    id: nextId++,
    title,
    message,
    buttons: buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }],
    cancelable: options?.cancelable ?? true,
  };
  if (once !== undefined) shown.once = once;
  queue = [...queue, shown];
  emit();
};

function dismiss(id: number, button?: AlertButton) {
  queue = queue.filter((alert) => alert.id !== id);
  emit();
  button?.onPress?.();
}

/** Test and e2e access to the dialogs on screen. */
export const alertDriver: AlertDriver = {
  current: () => queue,
  press(text: string) {
    const top = queue[0];
    const button = top?.buttons.find((b) => b.text === text);
    if (!top || !button) throw new Error(`no alert button "${text}"`);
    dismiss(top.id, button);
  },
  reset() {
    queue = [];
    emit();
  },
};

// Tests run the hosts' updates inside React's `act` (an alert often comes from an answer that lands
// while a test awaits something else); elsewhere a listener is called as it is.
let wrapListener = (listener: () => void) => listener;

/** Test-only: how every host's listener is called from now on. */
export function wrapAlertListeners(wrap: (listener: () => void) => () => void) {
  wrapListener = wrap;
}

function subscribe(listener: () => void) {
  const wrapped = wrapListener(listener);
  listeners.add(wrapped);
  return () => listeners.delete(wrapped);
}

/**
 * The button a dialog opens on: its cancel, else the first that is not destructive, so a second
 * Enter never deletes.
 */
function safeChoice(buttons: AlertButton[]): AlertButton | undefined {
  return buttons.find((b) => b.style === 'cancel') ?? buttons.find((b) => b.style !== 'destructive');
}

/** Draws the oldest pending alert; mounted once by the root component. */
export function AlertHost() {
  const alerts = useSyncExternalStore(subscribe, () => queue);
  const safe = useRef<View>(null);
  const top = alerts[0];
  if (!top) return null;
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

// Test and e2e builds only: in any other build a script on the page could act as the device.
if (process.env.EXPO_PUBLIC_TEST_DRIVERS === 'true' && typeof window !== 'undefined') {
  (window as unknown as { __vantreloAlerts?: typeof alertDriver }).__vantreloAlerts = alertDriver;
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
