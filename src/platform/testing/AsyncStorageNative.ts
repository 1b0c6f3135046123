import { installNativeModule } from './nativeModules';

type Callback = (errors?: { message: string }[] | null, result?: [string, string | null][]) => void;

/**
 * The Android side of @react-native-async-storage/async-storage ("RNCAsyncStorage"): a plain
 * key-value table, whose calls answer through callbacks, with per-call errors when the
 * database cannot be used.
 */
export class AsyncStorageNative {
  readonly entries = new Map<string, string>();
  /** Makes every call fail with this message, as a full or locked database does. */
  failure: string | null = null;

  private answer(callback: Callback, result?: [string, string | null][]) {
    setImmediate(() =>
      this.failure ? callback([{ message: this.failure }]) : callback(null, result),
    );
  }

  readonly module = {
    multiGet: (keys: string[], callback: Callback) =>
      this.answer(
        callback,
        keys.map((key) => [key, this.entries.get(key) ?? null]),
      ),
    multiSet: (pairs: [string, string][], callback: Callback) => {
      if (!this.failure) for (const [key, value] of pairs) this.entries.set(key, value);
      this.answer(callback);
    },
    multiRemove: (keys: string[], callback: Callback) => {
      if (!this.failure) for (const key of keys) this.entries.delete(key);
      this.answer(callback);
    },
    multiMerge: (_pairs: [string, string][], callback: Callback) => this.answer(callback),
    getAllKeys: (callback: (error: unknown, keys?: string[]) => void) =>
      setImmediate(() => callback(null, [...this.entries.keys()])),
    clear: (callback: (error?: unknown) => void) => {
      this.entries.clear();
      setImmediate(() => callback(null));
    },
  };

  /** Makes this the native module the library finds; before the library is imported. */
  install(): this {
    installNativeModule('RNCAsyncStorage', this.module);
    return this;
  }
}
