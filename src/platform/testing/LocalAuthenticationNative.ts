import { installExpoModule } from './nativeModules';

/** The options the library hands to the native prompt. */
export interface PromptOptions {
  readonly promptMessage: string;
  readonly cancelLabel: string;
  readonly disableDeviceFallback?: boolean;
  readonly requireConfirmation?: boolean;
  readonly [option: string]: unknown;
}

type Answer = { success: true } | { success: false; error: string };

/**
 * The Android side of expo-local-authentication ("ExpoLocalAuthentication"): the system's
 * biometric prompt, falling back to the device's PIN, pattern or password when biometrics are
 * unavailable and the fallback is allowed. Answers on a later turn, as the prompt does.
 */
export class LocalAuthenticationNative {
  /** A screen lock is set. */
  deviceSecure = true;
  biometricsEnrolled = true;
  /** What the device's owner does at the prompt. */
  owner: 'passes' | 'cancels' | 'isLockedOut' = 'passes';
  /** The app has a foreground activity to show the prompt in. */
  hasActivity = true;
  readonly prompts: (PromptOptions & { kind: 'biometric' | 'deviceCredential' })[] = [];
  private authenticating = false;

  private ownerAnswer(): Answer {
    if (this.owner === 'passes') return { success: true };
    return { success: false, error: this.owner === 'cancels' ? 'user_cancel' : 'lockout' };
  }

  readonly module = {
    authenticateAsync: async (options: PromptOptions): Promise<Answer> => {
      if (!this.hasActivity) throw new Error('Current activity is no longer available');
      if (!this.deviceSecure) return { success: false, error: 'not_enrolled' };
      // A second prompt is refused while one is showing.
      if (this.authenticating) return { success: false, error: 'app_cancel' };
      this.authenticating = true;
      try {
        await new Promise((resolve) => setImmediate(resolve));
        if (this.biometricsEnrolled) {
          this.prompts.push({ ...options, kind: 'biometric' });
          return this.ownerAnswer();
        }
        if (options.disableDeviceFallback) return { success: false, error: 'not_available' };
        this.prompts.push({ ...options, kind: 'deviceCredential' });
        return this.ownerAnswer();
      } finally {
        this.authenticating = false;
      }
    },
    cancelAuthenticate: async () => undefined,
    hasHardwareAsync: async () => true,
    isEnrolledAsync: async () => this.biometricsEnrolled,
    supportedAuthenticationTypesAsync: async () => [1],
    getEnrolledLevelAsync: async () => (this.biometricsEnrolled ? 3 : this.deviceSecure ? 1 : 0),
  };

  /** Makes this the native module the library finds; before the library is imported. */
  install(): this {
    installExpoModule('ExpoLocalAuthentication', this.module);
    return this;
  }
}
