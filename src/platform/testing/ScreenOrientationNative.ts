import { installExpoModule } from './nativeModules';

// OrientationLock values as the Android module maps them to the activity's orientation.
const activityOrientations: Record<number, string> = {
  0: 'unspecified',
  1: 'fullSensor',
  2: 'sensorPortrait',
  3: 'portrait',
  4: 'reversePortrait',
  5: 'sensorLandscape',
  6: 'reverseLandscape',
  7: 'landscape',
};

/**
 * The Android side of expo-screen-orientation ("ExpoScreenOrientation"): sets the activity's
 * requested orientation, and fails while there is no activity.
 */
export class ScreenOrientationNative {
  hasActivity = true;
  /** The activity's requested orientation, by its Android name. */
  requestedOrientation = 'unspecified';

  readonly module = {
    lockAsync: async (lock: number) => {
      if (!this.hasActivity) throw new Error('Current activity is no longer available');
      const orientation = activityOrientations[lock];
      if (!orientation)
        throw new Error(
          `OrientationLock ${lock} is not mappable to a native Android orientation attr`,
        );
      this.requestedOrientation = orientation;
    },
    unlockAsync: async () => {
      this.requestedOrientation = 'unspecified';
    },
    getOrientationAsync: async () => 1,
    getOrientationLockAsync: async () => 0,
    addListener: () => undefined,
    removeListeners: () => undefined,
  };

  /** Makes this the native module the library finds; before the library is imported. */
  install(): this {
    installExpoModule('ExpoScreenOrientation', this.module);
    return this;
  }
}
