import type { DeviceDescription, DeviceInfo } from '@/platform/deviceInfo/types';

/** Fixed answers; counts how often the platform was asked. */
export class DeviceInfoDouble implements DeviceInfo {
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
