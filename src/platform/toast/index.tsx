import { Platform, ToastAndroid } from 'react-native';

import { showTextToast, TextToastHost } from './TextToast';
import type { ShortToastDriver, ShowShortToast } from './types';

export type { ShortToastDriver, ShowShortToast } from './types';

/** Android: the system's own short toast. iOS has none, so the app draws the same brief text. */
export const showShortToast: ShowShortToast = (text) => {
  if (Platform.OS === 'android') ToastAndroid.show(text, ToastAndroid.SHORT);
  else showTextToast(text);
};

export function ShortToastHost() {
  return Platform.OS === 'android' ? null : <TextToastHost />;
}

/** The system toast cannot be read back; tests run the web side. */
export const shortToastDriver: ShortToastDriver = {
  shown: () => [],
  reset: () => undefined,
};
