import { Alert } from 'react-native';

import type { AlertDriver, ShowAlert } from './types';

export type { AlertButton, AlertOptions, ShownAlert } from './types';

// The keys of the `once` alerts open now; a dialog closes by one of its buttons or, when it may be
// cancelled, by a tap outside it (Android's `onDismiss`).
const openOnce = new Set<string>();

export const showAlert: ShowAlert = (title, message, buttons, options) => {
  const once = options?.once;
  const cancelable = options?.cancelable ?? true;
  if (once === undefined) {
    Alert.alert(title, message, buttons, { cancelable });
    return;
  }
  if (openOnce.has(once)) return;
  openOnce.add(once);
  const closed = () => openOnce.delete(once);
  const shown = (buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }]).map((button) => ({
    ...button,
    onPress: () => {
      closed();
      button.onPress?.();
    },
  }));
  Alert.alert(title, message, shown, { cancelable, onDismiss: closed });
};

/** Android and iOS draw their own dialogs. */
export function AlertHost() {
  return null;
}

/** Nothing to fetch: the system draws the dialogs. */
export function preloadAlertDialog(): void {}

/** Native dialogs cannot be read back; tests run the web side. */
export const alertDriver: AlertDriver = {
  current: () => [],
  press: () => {
    throw new Error('native alerts are not driven from code');
  },
  reset: () => undefined,
};
