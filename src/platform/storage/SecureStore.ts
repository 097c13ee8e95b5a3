// The device's keystore-backed store, with its default options.
import * as ExpoSecureStore from 'expo-secure-store';

import type { TextStore } from './TextStore';

export const SecureStore: TextStore = {
  get: (key) => ExpoSecureStore.getItemAsync(key),
  set: (key, value) => ExpoSecureStore.setItemAsync(key, value),
  delete: (key) => ExpoSecureStore.deleteItemAsync(key),
};
