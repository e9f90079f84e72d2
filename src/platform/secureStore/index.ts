import * as ExpoSecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

import type { SecureStore } from './types';

// Readable only while the device is unlocked, and never restored to another device from a backup.
const OPTIONS: ExpoSecureStore.SecureStoreOptions = {
  keychainAccessible: ExpoSecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

// Android keystore / iOS keychain.
export const secureStore: SecureStore = {
  setItem: (key, value) => ExpoSecureStore.setItemAsync(key, value, OPTIONS),
  getItem: (key) => ExpoSecureStore.getItemAsync(key, OPTIONS),
  removeItem: (key) => ExpoSecureStore.deleteItemAsync(key, OPTIONS),
  // Android removes the app's keystore entries with the app; the iOS keychain keeps them.
  survivesUninstall: Platform.OS === 'ios',
};

export type { SecureStore } from './types';
