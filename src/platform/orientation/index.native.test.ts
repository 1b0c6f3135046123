import { ScreenOrientationNative } from '@/platform/testing/ScreenOrientationNative';

/** A fresh launch: the library looks its native module up once, on import. */
function launch(device: Partial<ScreenOrientationNative> = {}) {
  jest.resetModules();
  const native = Object.assign(new ScreenOrientationNative(), device).install();
  const { createOrientationLock } =
    jest.requireActual<typeof import('./index.native')>('./index.native');
  return { native, lock: createOrientationLock() };
}

describe('orientation lock on Android', () => {
  it('keeps the activity in portrait, upright only', async () => {
    const { native, lock } = launch();

    await lock.lockPortraitUp();

    expect(native.requestedOrientation).toBe('portrait');
  });

  it('fails while there is no activity, for start-up to record', async () => {
    const { lock } = launch({ hasActivity: false });

    await expect(lock.lockPortraitUp()).rejects.toThrow('Current activity is no longer available');
  });
});
