import { readOnce } from './readOnce';
import type { DeviceInfo } from './types';

/** A browser names no device. */
export function createDeviceInfo(): DeviceInfo {
  return { device: readOnce(async () => ({ id: null, model: null, brand: null })) };
}
