import { secureStorageProvider } from '@/core/platformProviders';
import { createProvider } from '@/core/state/Provider';
import { LocalUser } from '@/domain/user/models/LocalUser';
import type { SecureStorage } from '@/platform/secureStorage/types';

const localUserKey = 'local_user';

/**
 * The only code that touches the remembered `LocalUser`. It keeps no copy in memory. Reads and
 * writes run one after another in the order they were started, so when writers do not wait,
 * the last write started still wins.
 */
export class LocalStorage {
  private queue: Promise<unknown> = Promise.resolve();

  constructor(private readonly storage: SecureStorage) {}

  /** Replaces the record whole. */
  saveLocalUser(user: LocalUser): Promise<void> {
    const text = JSON.stringify(user.toJson());
    return this.enqueue(() => this.storage.setItem(localUserKey, text));
  }

  /**
   * Replaces the record like `saveLocalUser` and keeps the entry it replaced: `restore` writes
   * that entry back as it was, text for text (also one that does not decode), or removes the
   * record when there was none or it could not be read. Both take their turn with every other
   * read and write.
   */
  replaceLocalUser(user: LocalUser): { saved: Promise<void>; restore: () => Promise<void> } {
    const text = JSON.stringify(user.toJson());
    let replaced: string | null = null;
    const saved = this.enqueue(async () => {
      replaced = await this.storage.getItem(localUserKey).catch(() => null);
      await this.storage.setItem(localUserKey, text);
    });
    const restore = () =>
      this.enqueue(() =>
        replaced === null
          ? this.storage.removeItem(localUserKey)
          : this.storage.setItem(localUserKey, replaced),
      );
    return { saved, restore };
  }

  /** Null without a record; fails on a record that does not decode (it is left as it is). */
  readLocalUser(): Promise<LocalUser | null> {
    return this.enqueue(async () => {
      const text = await this.storage.getItem(localUserKey);
      return text === null ? null : LocalUser.fromJson(JSON.parse(text));
    });
  }

  private enqueue<T>(operation: () => Promise<T>): Promise<T> {
    const run = this.queue.then(operation);
    // A failure belongs to its caller; the next operation runs anyway.
    this.queue = run.catch(() => undefined);
    return run;
  }
}

/** The one `LocalStorage`, over the platform's secure store; alive as long as the app. */
export const localStorageProvider = createProvider(
  'localStorage',
  (ref) => new LocalStorage(ref.read(secureStorageProvider)),
);
