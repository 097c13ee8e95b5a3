// Plain preferences (flags, small settings) as JSON texts. Not for secrets: use SecureStore.
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { Json } from '../json';

/** The stored value, or undefined when absent or not readable as JSON. */
async function getJson(key: string): Promise<Json | undefined> {
  const raw = await AsyncStorage.getItem(key);
  if (raw === null) return undefined;
  try {
    return JSON.parse(raw) as Json;
  } catch {
    return undefined;
  }
}

function setJson(key: string, value: Json): Promise<void> {
  return AsyncStorage.setItem(key, JSON.stringify(value));
}

export const Preferences = {
  getJson,
  setJson,
  /** A stored boolean; anything else (absent, another type, garbage) reads as undefined. */
  async getBool(key: string): Promise<boolean | undefined> {
    const value = await getJson(key);
    return typeof value === 'boolean' ? value : undefined;
  },
  setBool(key: string, value: boolean): Promise<void> {
    return setJson(key, value);
  },
  remove(key: string): Promise<void> {
    return AsyncStorage.removeItem(key);
  },
};
