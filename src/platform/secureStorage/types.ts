/** The platform's encrypted key-value store. */
export interface SecureStorage {
  /** The text stored under `key`, or null. */
  getItem(key: string): Promise<string | null>;
  /** Stores `value` under `key`, replacing what was there. */
  setItem(key: string, value: string): Promise<void>;
}
