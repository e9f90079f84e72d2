import { Alert } from 'react-native';

import type { AlertDriver, ShowAlert } from './types';

export type { AlertButton, AlertOptions, ShownAlert } from './types';

export const showAlert: ShowAlert = (title, message, buttons, options) => {
  Alert.alert(title, message, buttons, { cancelable: options?.cancelable ?? true });
};

/** Android and iOS draw their own dialogs. */
export function AlertHost() {
  return null;
}

/** Native dialogs cannot be read back; tests run the web side. */
export const alertDriver: AlertDriver = {
  current: () => [],
  press: () => {
    throw new Error('native alerts are not driven from code');
  },
  reset: () => undefined,
};
