/*
 * Answers storage-permission questions by asking React Native on each call. No result is kept, so
 * a permission changed in the settings shows on the next isGranted.
 */
import { Linking, PermissionsAndroid, Platform } from 'react-native';

import type { StoragePermission } from './types';

const STORAGE = PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE;

export function createStoragePermission(): StoragePermission {
  return {
    androidSdkLevel: () => (Platform.OS === 'android' ? Number(Platform.Version) : null),
    isGranted: () => PermissionsAndroid.check(STORAGE),
    async request() {
      const answer = await PermissionsAndroid.request(STORAGE);
      if (answer === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
      if (answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) return 'permanentlyDenied';
      // An answer other than the two above counts as a plain denial.
      return 'denied';
    },
    openAppSettings: () => Linking.openSettings(),
  };
}
