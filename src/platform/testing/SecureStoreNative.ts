import { installExpoModule } from './nativeModules';

interface StoreOptions {
  readonly keychainService?: string;
}

// The keystore alias expo-secure-store uses when no keychain service is given.
const DEFAULT_KEYCHAIN = 'key_v1';

/**
 * The Android side of expo-secure-store ("ExpoSecureStore"): encrypted entries by keychain
 * service and key. An entry the keystore can no longer decrypt fails its read, as on a device.
 */
export class SecureStoreNative {
  readonly entries = new Map<string, string>();
  private readonly undecryptable = new Set<string>();

  private entryKey(key: string, options: StoreOptions = {}) {
    return `${options.keychainService ?? DEFAULT_KEYCHAIN}-${key}`;
  }

  /** Makes the stored entry under `key` one its keystore key cannot decrypt. */
  breakEntry(key: string): this {
    this.undecryptable.add(this.entryKey(key));
    return this;
  }

  readonly module = {
    getValueWithKeyAsync: async (key: string, options: StoreOptions) => {
      const entryKey = this.entryKey(key, options);
      if (this.undecryptable.has(entryKey)) {
        throw new Error(`Could not decrypt the value for key '${key}'`);
      }
      return this.entries.get(entryKey) ?? null;
    },
    setValueWithKeyAsync: async (value: string | null, key: string, options: StoreOptions) => {
      const entryKey = this.entryKey(key, options);
      this.undecryptable.delete(entryKey);
      if (value === null) this.entries.delete(entryKey);
      else this.entries.set(entryKey, value);
    },
    deleteValueWithKeyAsync: async (key: string, options: StoreOptions) => {
      const entryKey = this.entryKey(key, options);
      this.undecryptable.delete(entryKey);
      this.entries.delete(entryKey);
    },
    canUseBiometricAuthentication: () => true,
  };

  /** Makes this the native module the library finds; before the library is imported. */
  install(): this {
    installExpoModule('ExpoSecureStore', this.module);
    return this;
  }
}
