import { deleteItemAsync, getItemAsync, setItemAsync } from 'expo-secure-store';

import type { SecureStorage } from './types';

/** The Android keystore-backed store, with its default options. */
export function createSecureStorage(): SecureStorage {
  return {
    getItem: (key) => getItemAsync(key),
    setItem: (key, value) => setItemAsync(key, value),
    removeItem: (key) => deleteItemAsync(key),
  };
}
