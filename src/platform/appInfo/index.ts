import Constants from 'expo-constants';

import type { AppInfo } from './types';

/** Off a device the version comes from the app config. */
export function createAppInfo(): AppInfo {
  return {
    async versionName() {
      return Constants.expoConfig?.version ?? null;
    },
  };
}
