/*
 * Checks the Android storage permission by spying on React Native's own objects, so no system
 * dialog or settings page is involved. The code under test reads those objects when its methods
 * are called, so each spy only has to be set before the call.
 */
import { Linking, PermissionsAndroid, Platform } from 'react-native';

import { createStoragePermission } from './index.native';

/**
 * Written as a literal, so the tests fail if the code asks for another permission.
 */
const STORAGE = 'android.permission.WRITE_EXTERNAL_STORAGE';

beforeEach(() => {
  // The spies sit on shared objects; without this, one test's mocked answer would reach the next.
  jest.restoreAllMocks();
});

describe('the device storage permission', () => {
  it("reads the device's SDK level", () => {
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(30);
    expect(createStoragePermission().androidSdkLevel()).toBe(30);
  });

  it('checks the shared-storage permission', async () => {
    const check = jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(true);
    await expect(createStoragePermission().isGranted()).resolves.toBe(true);
    expect(check).toHaveBeenCalledWith(STORAGE);
  });

  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['never_ask_again', 'permanentlyDenied'],
  ] as const)('turns the answer %p into %p', async (answer, expected) => {
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
    await expect(createStoragePermission().request()).resolves.toBe(expected);
    expect(request).toHaveBeenCalledWith(STORAGE);
  });

  it("opens the app's settings page", async () => {
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    await createStoragePermission().openAppSettings();
    expect(openSettings).toHaveBeenCalledTimes(1);
  });
});
