/** How the device-owner check behaves, in the terms of the platform's prompt. */
export interface DeviceOwnerCheckOptions {
  /** Let the platform explain a missing or locked-out sensor itself. */
  readonly useErrorDialogs: boolean;
  /** Keep the check running when the app goes to the background and back. */
  readonly stickyAuth: boolean;
  /** Ask for an explicit confirmation after a passive biometric (face) match. */
  readonly sensitiveTransaction: boolean;
  /** False: the device's own PIN, pattern or password is accepted too. */
  readonly biometricOnly: boolean;
}

/** The platform's check that the device's owner is holding it. */
export interface Biometrics {
  /**
   * Shows the platform's prompt; resolves whether the owner passed. A cancelled or failed
   * check resolves false; a platform fault may reject.
   */
  authenticate(reason: string, options: DeviceOwnerCheckOptions): Promise<boolean>;
}
