import type {
  StoragePermission,
  StoragePermissionAnswer,
} from '@/platform/storagePermission/types';

export interface StoragePermissionScript {
  /** The device's Android SDK level; null off Android. 33 when left out. */
  sdkLevel?: number | null;
  /** Whether the permission was granted earlier. */
  granted?: boolean;
  /** The answer to a request, or an error to reject with. */
  answer?: StoragePermissionAnswer | Error;
}

/** A scripted permission: answers as told and counts the checks, requests and settings pages. */
export class StoragePermissionDouble implements StoragePermission {
  checks = 0;
  requests = 0;
  settingsOpened = 0;

  constructor(private readonly script: StoragePermissionScript = {}) {}

  androidSdkLevel(): number | null {
    return this.script.sdkLevel === undefined ? 33 : this.script.sdkLevel;
  }

  async isGranted(): Promise<boolean> {
    this.checks += 1;
    return this.script.granted ?? false;
  }

  async request(): Promise<StoragePermissionAnswer> {
    this.requests += 1;
    const answer = this.script.answer ?? 'granted';
    if (answer instanceof Error) throw answer;
    return answer;
  }

  async openAppSettings(): Promise<void> {
    this.settingsOpened += 1;
  }
}
