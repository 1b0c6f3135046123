import type { StoragePermission } from './types';

/** Off Android there is no storage permission to ask: everything counts as granted. */
export function createStoragePermission(): StoragePermission {
  return {
    androidSdkLevel: () => null,
    isGranted: async () => true,
    request: async () => 'granted',
    openAppSettings: async () => undefined,
  };
}
