/*
 * Takes the build id, model and brand from expo-device's constants, with `readOnce` keeping the
 * promise.
 */
import * as ExpoDevice from 'expo-device';

import { readOnce } from './readOnce';
import type { DeviceInfo } from './types';

export function createDeviceInfo(): DeviceInfo {
  return {
    device: readOnce(async () => ({
      id: ExpoDevice.osInternalBuildId,
      model: ExpoDevice.modelName,
      brand: ExpoDevice.brand,
    })),
  };
}
