/** The answer to a permission request. */
export type StoragePermissionAnswer = 'granted' | 'denied' | 'permanentlyDenied';

/** The shared-storage permission, which Android asks for below SDK level 33. */
export interface StoragePermission {
  /** The device's Android SDK level; null on other platforms. */
  androidSdkLevel(): number | null;
  isGranted(): Promise<boolean>;
  /** Asks the customer; `permanentlyDenied` once the system no longer shows the request. */
  request(): Promise<StoragePermissionAnswer>;
  /** Opens the app's page of the system settings, where the permission can be granted. */
  openAppSettings(): Promise<void>;
}
