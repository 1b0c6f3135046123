/*
 * Loads the Android device info against a fake ExpoDevice native module and checks the description
 * built from it, null entries included. Every launch starts from an empty module registry, because
 * expo-device reads the native values while it is being imported.
 */
import { installExpoModule } from '@/platform/testing/nativeModules';

/** A fresh launch on a device whose native module reports these Build values. */
function launch(build: {
  osInternalBuildId: string | null;
  modelName: string | null;
  brand: string | null;
}) {
  // Without the reset, the second launch would still see the constants of the first. The fake
  // module has to be in place before `index.native` is required.
  jest.resetModules();
  const native = { ...build, osBuildId: build.osInternalBuildId, manufacturer: build.brand };
  installExpoModule('ExpoDevice', native);
  const { createDeviceInfo } =
    jest.requireActual<typeof import('./index.native')>('./index.native');
  return createDeviceInfo();
}

describe('device info on Android', () => {
  it.each([
    [
      'a phone',
      { osInternalBuildId: 'TQ3A.230805.001', modelName: 'Pixel 7', brand: 'google' },
      { id: 'TQ3A.230805.001', model: 'Pixel 7', brand: 'google' },
    ],
    [
      'a build that names nothing',
      { osInternalBuildId: null, modelName: null, brand: null },
      { id: null, model: null, brand: null },
    ],
  ])('describes %s as its build does', async (_, build, description) => {
    const deviceInfo = launch(build);

    await expect(deviceInfo.device()).resolves.toEqual(description);
  });

  it('answers every later ask with the first answer', async () => {
    const deviceInfo = launch({
      osInternalBuildId: 'UP1A',
      modelName: 'SM-S911B',
      brand: 'samsung',
    });

    const first = deviceInfo.device();

    // `toBe` compares the promises themselves, so a second ask made before the first has settled
    // must share it too.
    expect(deviceInfo.device()).toBe(first);
  });
});
