/*
 * Checks the native secure storage by running the real library code over a substitute native
 * module. Each test calls launch for its own pair of native store and storage, writes through the
 * storage, and then inspects or breaks the native side directly.
 */
import { SecureStoreNative } from '@/platform/testing/SecureStoreNative';

/** A fresh launch: the library looks its native module up once, on import. */
function launch() {
  // The order matters: the reset drops the cached library, the install puts the substitute in
  // place, and only then does the require load a library that looks it up.
  jest.resetModules();
  const native = new SecureStoreNative().install();
  const { createSecureStorage } =
    jest.requireActual<typeof import('./index.native')>('./index.native');
  return { native, storage: createSecureStorage() };
}

const record = JSON.stringify({ username: 'Marie', phoneNumber: '+33612345678' });

describe('secure storage on Android', () => {
  it('keeps the sign-in record under its key, encrypted by the keystore', async () => {
    const { native, storage } = launch();

    await storage.setItem('local_user', record);

    // The native side holds the entry under a prefixed name, while callers keep using the bare key
    // local_user.
    expect(native.entries.get('key_v1-local_user')).toBe(record);
    await expect(storage.getItem('local_user')).resolves.toBe(record);
    await expect(storage.getItem('other')).resolves.toBeNull();
  });

  it.each([
    ['no value', undefined],
    ['a number', 42],
    ['an object', { username: 'Marie' }],
  ])('refuses %s, as the library takes text only', async (_, value) => {
    const { native, storage } = launch();

    // The cast gets a non-string past the compiler, since setItem is typed for text.
    await expect(storage.setItem('local_user', value as unknown as string)).rejects.toThrow(
      'Values must be strings',
    );
    // The refusal has to come before anything is written.
    expect(native.entries.size).toBe(0);
  });

  it('removes an entry, also one the keystore can no longer decrypt', async () => {
    const { native, storage } = launch();
    await storage.setItem('local_user', record);
    native.breakEntry('local_user');

    // Removal must not depend on decrypting, or a broken entry could not be cleared.
    await storage.removeItem('local_user');

    expect(native.entries.size).toBe(0);
    await expect(storage.getItem('local_user')).resolves.toBeNull();
    // Removing what is not there is no fault.
    await expect(storage.removeItem('local_user')).resolves.toBeUndefined();
  });

  it('refuses a key the library cannot store', async () => {
    const { storage } = launch();

    // The space makes this key invalid.
    await expect(storage.setItem('local user', record)).rejects.toThrow('Invalid key');
  });

  it('fails the read of an entry the keystore cannot decrypt, for the caller to handle', async () => {
    const { native, storage } = launch();
    await storage.setItem('local_user', record);
    native.breakEntry('local_user');

    // An unreadable entry rejects instead of giving null, so a caller can tell it from one that
    // was never stored.
    await expect(storage.getItem('local_user')).rejects.toThrow('Could not decrypt');
  });
});
