import AsyncStorage from '@react-native-async-storage/async-storage';
import { Linking } from 'react-native';
import VersionCheck from 'react-native-version-check';

import type { AppUpdate, UpdateChecker, UpdatePromptStore } from './types';

const LAST_PROMPT_KEY = 'updatePrompt.lastPromptTime';

/** Reads the app's Play Store listing through react-native-version-check. */
export function createUpdateChecker(): UpdateChecker {
  return {
    async checkForUpdate(): Promise<AppUpdate | null> {
      try {
        const result = await VersionCheck.needUpdate({
          provider: 'playStore',
          ignoreErrors: false,
        });
        if (!result?.isNeeded) return null;
        return {
          installedVersion: result.currentVersion,
          storeVersion: result.latestVersion,
          storeUrl:
            result.storeUrl || (await VersionCheck.getPlayStoreUrl({ ignoreErrors: false })),
          // The listing page the library reads gives the version only.
          releaseNotes: null,
          isMandatory: false,
        };
      } catch {
        // No network, no listing yet, or a page layout the library cannot read: no prompt.
        return null;
      }
    },
    async openStore(update) {
      await Linking.openURL(update.storeUrl).catch(() => undefined);
    },
  };
}

export function createUpdatePromptStore(): UpdatePromptStore {
  return {
    async readLastPromptTime() {
      const text = await AsyncStorage.getItem(LAST_PROMPT_KEY).catch(() => null);
      const time = text === null ? NaN : Number(text);
      return Number.isFinite(time) ? time : null;
    },
    async writeLastPromptTime(time) {
      await AsyncStorage.setItem(LAST_PROMPT_KEY, String(time)).catch(() => undefined);
    },
  };
}
