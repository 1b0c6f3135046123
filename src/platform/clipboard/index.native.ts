/*
 * Hands the text to expo-clipboard and waits for the system call.
 */
import { setStringAsync } from 'expo-clipboard';

import type { Clipboard } from './types';

export function createClipboard(): Clipboard {
  return {
    async setString(text) {
      await setStringAsync(text);
    },
  };
}
