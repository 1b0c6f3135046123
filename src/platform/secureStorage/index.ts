import type { SecureStorage } from './types';

/**
 * The browser's local storage, so that a second start of the web app remembers its record. It
 * is not encrypted: the web build is a development stand-in, not a place for real customers.
 */
export class BrowserSecureStorage implements SecureStorage {
  constructor(private readonly storage: Storage) {}

  async getItem(key: string): Promise<string | null> {
    return this.storage.getItem(key);
  }

  async setItem(key: string, value: string): Promise<void> {
    this.storage.setItem(key, value);
  }

  async removeItem(key: string): Promise<void> {
    this.storage.removeItem(key);
  }
}

/** Outside a page, entries last for the run only. */
function runOnlyStorage(): SecureStorage {
  const entries = new Map<string, string>();
  return {
    getItem: (key) => Promise.resolve(entries.get(key) ?? null),
    setItem: (key, value) => Promise.resolve(void entries.set(key, value)),
    removeItem: (key) => Promise.resolve(void entries.delete(key)),
  };
}

export function createSecureStorage(): SecureStorage {
  const storage = (globalThis as { localStorage?: Storage }).localStorage;
  return storage ? new BrowserSecureStorage(storage) : runOnlyStorage();
}
