import * as ExpoSecureStore from 'expo-secure-store';

import type { SecureStore } from './types';

// Android keystore / iOS keychain.
export const secureStore: SecureStore = {
  setItem: (key, value) => ExpoSecureStore.setItemAsync(key, value),
  getItem: (key) => ExpoSecureStore.getItemAsync(key),
  removeItem: (key) => ExpoSecureStore.deleteItemAsync(key),
};
