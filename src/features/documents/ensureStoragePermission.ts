import type { PermissionRequestResult } from '@/features/documents/PermissionRequestResult';
import type { StoragePermission } from '@/platform/storagePermission/types';

/**
 * Granted already, or asked for now. Any other answer, a failing request included, counts as
 * denied.
 */
export async function ensureStoragePermission(
  permission: StoragePermission,
): Promise<PermissionRequestResult> {
  try {
    if (await permission.isGranted()) return 'granted';
    const answer = await permission.request();
    return answer === 'granted' || answer === 'permanentlyDenied' ? answer : 'denied';
  } catch {
    return 'denied';
  }
}

/** Android asks for the storage permission below this SDK level only. */
const STORAGE_PERMISSION_MAX_SDK = 32;

/** Whether a download on this device passes through the permission. */
export function needsStoragePermission(permission: StoragePermission): boolean {
  const level = permission.androidSdkLevel();
  return level !== null && level <= STORAGE_PERMISSION_MAX_SDK;
}
