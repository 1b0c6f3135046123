import { readOnce } from './readOnce';
import type { DeviceDescription, DeviceInfo } from './types';

/** A browser names no device. */
export function createDeviceInfo(): DeviceInfo {
  return { device: readOnce(async () => ({ id: null, model: null, brand: null })) };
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
  ) {}

  async device(): Promise<DeviceDescription> {
    this.deviceReads += 1;
    return this.description;
  }
}
