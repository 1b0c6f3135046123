import type { SecureStorage } from './types';

/** Keeps entries in memory for one run; the stand-in of tests. */
export class MemorySecureStorage implements SecureStorage {
  readonly entries = new Map<string, string>();

  async getItem(key: string): Promise<string | null> {
    return this.entries.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    this.entries.set(key, value);
  }

  async removeItem(key: string): Promise<void> {
    this.entries.delete(key);
  }
}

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

export function createSecureStorage(): SecureStorage {
  const storage = (globalThis as { localStorage?: Storage }).localStorage;
  return storage ? new BrowserSecureStorage(storage) : new MemorySecureStorage();
}
