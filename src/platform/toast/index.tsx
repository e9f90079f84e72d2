import { Platform, ToastAndroid } from 'react-native';

import { showTextToast, TextToastHost } from './TextToast';
import type { ShortToastDriver, ShowShortToast } from './types';

export type { ShortToastDriver, ShownToast, ShowShortToast, ToastOptions } from './types';

/** Android: the system's own short toast. iOS has none, so the app draws the same brief text. */
export const showShortToast: ShowShortToast = (text, options = {}) => {
  if (Platform.OS !== 'android') {
    showTextToast(text, options);
    return;
  }
  const duration = options.duration === 'long' ? ToastAndroid.LONG : ToastAndroid.SHORT;
  if (options.position === 'center') ToastAndroid.showWithGravity(text, duration, ToastAndroid.CENTER);
  else ToastAndroid.show(text, duration);
};

export function ShortToastHost() {
  return Platform.OS === 'android' ? null : <TextToastHost />;
}

/** The system toast cannot be read back; tests run the web side. */
export const shortToastDriver: ShortToastDriver = {
  shown: () => [],
  entries: () => [],
  reset: () => undefined,
};

/** The kit name of the plain short toast: Android's own, a brief bottom text elsewhere. */
export const ShortToast: ShowShortToast = (text, options) => showShortToast(text, options);
