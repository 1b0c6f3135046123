import Constants from 'expo-constants';

import { readOnce } from './readOnce';
import type { DeviceDescription, DeviceInfo } from './types';

/** A browser names no device; the version is the app config's. */
export function createDeviceInfo(): DeviceInfo {
  return {
    device: readOnce(async () => ({ id: null, model: null, brand: null })),
    appVersion: readOnce(async () => Constants.expoConfig?.version ?? null),
  };
}

/** Fixed answers for tests; counts how often the platform was asked. */
export class DeviceInfoStandIn implements DeviceInfo {
  deviceReads = 0;

  constructor(
    private readonly description: DeviceDescription = {
      id: 'TQ3A.230805.001',
      model: 'Pixel 7',
      brand: 'google',
    },
    private readonly version: string | null = '2.1.0',
  ) {}

  async device(): Promise<DeviceDescription> {
    this.deviceReads += 1;
    return this.description;
  }

  async appVersion(): Promise<string | null> {
    return this.version;
  }
}
