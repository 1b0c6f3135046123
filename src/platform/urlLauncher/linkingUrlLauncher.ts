/*
 * Opens addresses through React Native's Linking.
 */
import { Linking } from 'react-native';

import type { UrlLauncher } from './types';

export function createLinkingUrlLauncher(): UrlLauncher {
  return {
    async open(url) {
      try {
        // Awaited inside the try, so a rejection becomes false instead of escaping.
        await Linking.openURL(url);
        return true;
      } catch {
        return false;
      }
    },
  };
}
