/*
 * Gives the app the version name that expo-application read on import.
 */
import { nativeApplicationVersion } from 'expo-application';

import type { AppInfo } from './types';

export function createAppInfo(): AppInfo {
  return {
    async versionName() {
      return nativeApplicationVersion;
    },
  };
}
