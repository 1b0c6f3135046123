/*
 * Checks the version name the app sees for different package manager answers, with a fake
 * ExpoApplication module installed before the adapter is required.
 */
import { installExpoModule } from '@/platform/testing/nativeModules';

/** A fresh launch of an app whose package manager reports this version name. */
function launch(versionName: string | null) {
  jest.resetModules();
  installExpoModule('ExpoApplication', {
    applicationId: 'com.orvanta.app',
    applicationName: 'Orvanta',
    nativeApplicationVersion: versionName,
    nativeBuildVersion: '21',
  });
  const { createAppInfo } = jest.requireActual<typeof import('./index.native')>('./index.native');
  return createAppInfo();
}

describe('app info on Android', () => {
  // The adapter returns the library's constant as it is, so turning an empty name into null
  // happens inside expo-application.
  it.each([
    ['the version name', '2.1.0', '2.1.0'],
    ['none for an empty version name', '', null],
    ['none when the package has none', null, null],
  ])('gives %s', async (_, versionName, expected) => {
    await expect(launch(versionName).versionName()).resolves.toBe(expected);
  });
});
