/*
 * Runs the biometrics adapter against a fake native module whose fields describe the device and
 * its owner. Each case launches with the fields it needs changed and looks at the outcome, and
 * some also at the prompts the fake recorded. A check has three outcomes: true, false, or a
 * rejected promise.
 */
import { LocalAuthenticationNative } from '@/platform/testing/LocalAuthenticationNative';

import type { DeviceOwnerCheckOptions } from './types';

/** A fresh launch: the library looks its native module up once, on import. */
function launch(device: Partial<LocalAuthenticationNative> = {}) {
  jest.resetModules();
  // The device's fields are laid over the fake's defaults before it is installed, so they already
  // apply when the library is first imported.
  const native = Object.assign(new LocalAuthenticationNative(), device).install();
  const { createBiometrics } =
    jest.requireActual<typeof import('./index.native')>('./index.native');
  return { native, biometrics: createBiometrics() };
}

const signInCheck: DeviceOwnerCheckOptions = {
  useErrorDialogs: true,
  stickyAuth: true,
  sensitiveTransaction: false,
  biometricOnly: false,
};
const reason = 'Authenticate to sign in';

describe('biometrics on Android', () => {
  // biometricOnly arrives as disableDeviceFallback and sensitiveTransaction as
  // requireConfirmation. The whole list of prompts is compared, so a second prompt or an
  // additional field would fail the row.
  it.each([
    ['a sign-in check', signInCheck, { disableDeviceFallback: false, requireConfirmation: false }],
    [
      'a biometric-only check of a sensitive transaction',
      { ...signInCheck, biometricOnly: true, sensitiveTransaction: true },
      { disableDeviceFallback: true, requireConfirmation: true },
    ],
  ])('shows the system prompt with the reason for %s', async (_, options, prompt) => {
    const { native, biometrics } = launch();

    await expect(biometrics.authenticate(reason, options)).resolves.toBe(true);

    expect(native.prompts).toEqual([
      { kind: 'biometric', promptMessage: reason, cancelLabel: 'Cancel', ...prompt },
    ]);
  });

  it('lets the owner in with the device PIN when no biometrics are enrolled', async () => {
    const { native, biometrics } = launch({ biometricsEnrolled: false });

    await expect(biometrics.authenticate(reason, signInCheck)).resolves.toBe(true);
    // With biometricOnly false, the check may fall back to the screen lock, and the single
    // recorded prompt is of that kind.
    expect(native.prompts.map((p) => p.kind)).toEqual(['deviceCredential']);
  });

  // These are ordinary refusals, so they resolve to false and do not reject.
  it.each([
    ['the owner cancels', { owner: 'cancels' }, signInCheck],
    ['too many attempts locked the sensor', { owner: 'isLockedOut' }, signInCheck],
    ['the device has no screen lock', { deviceSecure: false }, signInCheck],
    [
      'only biometrics count and none are enrolled',
      { biometricsEnrolled: false },
      { ...signInCheck, biometricOnly: true },
    ],
  ] as const)('fails the check when %s', async (_, device, options) => {
    const { biometrics } = launch(device);

    await expect(biometrics.authenticate(reason, options)).resolves.toBe(false);
  });

  it('fails a second check asked while the prompt is showing, not the first', async () => {
    const { biometrics } = launch();

    const first = biometrics.authenticate(reason, signInCheck);
    // Called without awaiting the first check, so that its prompt is still open. Awaiting it
    // before this call would close the prompt and leave nothing to collide with.
    const second = biometrics.authenticate(reason, signInCheck);

    await expect(second).resolves.toBe(false);
    await expect(first).resolves.toBe(true);
  });

  // Here no check could take place at all, which is reported as a rejection to keep it apart from
  // an owner who was refused. The last column need only be part of the error's message.
  it.each([
    ['there is no activity to show the prompt in', { hasActivity: false }, reason, 'activity'],
    ['the reason is empty, which the library refuses', {}, '', 'non-empty string'],
  ])('rejects when %s', async (_, device, text, message) => {
    const { biometrics } = launch(device);

    await expect(biometrics.authenticate(text, signInCheck)).rejects.toThrow(message);
  });
});
