import AsyncStorage from '@react-native-async-storage/async-storage';

import type { SecureStore } from './types';

// A browser has no keychain: the token stays in local storage, beside the other keys.
export const secureStore: SecureStore = {
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  getItem: (key) => AsyncStorage.getItem(key),
  removeItem: (key) => AsyncStorage.removeItem(key),
  survivesUninstall: false,
};

export type { SecureStore } from './types';
