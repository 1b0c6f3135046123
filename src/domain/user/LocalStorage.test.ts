/*
 * Runs `LocalStorage` over in-memory and hand-made stores and checks both the raw text under
 * `local_user` and the values read back. `setUp` supplies the store beside the class, so entries
 * can be seeded or inspected without going through the class. The tests of order lean on its
 * promise queue: calls are started without waiting, and the result of a later call shows what ran
 * before it. The second group covers `replaceLocalUser`, whose `restore` works on the stored text
 * and not on a decoded user.
 */
import { FormatError } from '@/core/models/FormatError';
import { LocalStorage } from '@/domain/user/LocalStorage';
import { LocalUser } from '@/domain/user/models/LocalUser';
import { MemorySecureStorage } from '@/testing/doubles/MemorySecureStorage';

function setUp() {
  const storage = new MemorySecureStorage();
  return { storage, localStorage: new LocalStorage(storage) };
}

describe('LocalStorage', () => {
  it('reads null before any save', async () => {
    expect(await setUp().localStorage.readLocalUser()).toBeNull();
  });

  it('stores the four keys in order with JSON null, and reads them back', async () => {
    const { storage, localStorage } = setUp();
    await localStorage.saveLocalUser(
      new LocalUser({ username: 'Camille', phoneNumber: '+33612345678' }),
    );
    // The text is compared whole, so the key order counts, and so do the explicit nulls:
    // `JSON.stringify` would drop keys that were undefined.
    expect(storage.entries.get('local_user')).toBe(
      '{"username":"Camille","phoneNumber":"+33612345678","pwd":null,"sca":null}',
    );
    const read = await localStorage.readLocalUser();
    expect(read).toBeInstanceOf(LocalUser);
    expect(read?.toJson()).toEqual({
      username: 'Camille',
      phoneNumber: '+33612345678',
      pwd: null,
      sca: null,
    });
  });

  it('keeps only the last of two saves, also when neither is awaited', async () => {
    const { localStorage } = setUp();
    // Both saves join the queue as they are called, so the read below is third in line and can
    // only see '+332'.
    void localStorage.saveLocalUser(
      new LocalUser({ phoneNumber: '+331', pwd: '111111', sca: '111111' }),
    );
    void localStorage.saveLocalUser(
      new LocalUser({ phoneNumber: '+332', pwd: '222222', sca: '222222' }),
    );
    expect((await localStorage.readLocalUser())?.toJson()).toEqual({
      username: null,
      phoneNumber: '+332',
      pwd: '222222',
      sca: '222222',
    });
  });

  it('starts a write only once the one started before it has finished', async () => {
    // Given a store that finishes each write only when told to
    const written: string[] = [];
    // Each `setItem` call adds one function here; calling it records the value and resolves that
    // write. The length therefore counts the writes started, and `written` shows the order in
    // which they finished.
    const finishers: (() => void)[] = [];
    const storage = {
      getItem: async () => null,
      removeItem: async () => undefined,
      setItem: (_key: string, value: string) =>
        new Promise<void>((resolve) => finishers.push(() => (written.push(value), resolve()))),
    };
    const localStorage = new LocalStorage(storage);
    // When two saves are started one after the other
    const first = localStorage.saveLocalUser(new LocalUser({ phoneNumber: '+331' }));
    const second = localStorage.saveLocalUser(new LocalUser({ phoneNumber: '+332' }));
    // The queue calls `setItem` from a `then` callback, never at once; without this turn
    // `finishers` would still be empty.
    await Promise.resolve();
    // Then only the first has reached the store
    expect(finishers).toHaveLength(1);
    finishers[0]();
    await first;
    // The second write hangs on the promise that `enqueue` derives with `catch`, which settles a
    // step after `first`. Without this extra turn `finishers[1]` would not exist yet.
    await Promise.resolve();
    finishers[1]();
    await second;
    expect(written.map((text) => JSON.parse(text).phoneNumber)).toEqual(['+331', '+332']);
  });

  // The first text already fails in `JSON.parse`; the others are valid JSON and fail only when
  // `LocalUser.fromJson` checks their shape.
  it.each([
    ['not JSON', 'local user', SyntaxError],
    ['not an object', '["+33612345678"]', FormatError],
    ['without phoneNumber', '{"username":"Camille","pwd":null,"sca":null}', FormatError],
    [
      'with a null phoneNumber',
      '{"username":null,"phoneNumber":null,"pwd":null,"sca":null}',
      FormatError,
    ],
    [
      'with a numeric pwd',
      '{"username":null,"phoneNumber":"+33","pwd":123456,"sca":null}',
      FormatError,
    ],
  ])('fails to read a record %s and leaves it in place', async (_case, text, error) => {
    const { storage, localStorage } = setUp();
    storage.entries.set('local_user', text);
    await expect(localStorage.readLocalUser()).rejects.toThrow(error);
    expect(storage.entries.get('local_user')).toBe(text);
  });

  it('ignores keys it does not know', async () => {
    const { storage, localStorage } = setUp();
    // The record also lacks username, pwd and sca: their absence is accepted, while a missing
    // phoneNumber fails above.
    storage.entries.set('local_user', '{"phoneNumber":"+33","extra":1}');
    expect((await localStorage.readLocalUser())?.phoneNumber).toBe('+33');
  });

  it('hands a store failure to the caller and goes on with the next operation', async () => {
    const failing = {
      getItem: async () => null,
      removeItem: async () => undefined,
      setItem: jest
        .fn()
        .mockRejectedValueOnce(new Error('keystore locked'))
        .mockResolvedValue(undefined),
    };
    // Both saves must go through this one instance, because its queue is what the first failure
    // could block.
    const localStorage = new LocalStorage(failing);
    await expect(localStorage.saveLocalUser(new LocalUser({ phoneNumber: '+33' }))).rejects.toThrow(
      'keystore locked',
    );
    // If the queue kept the rejection, this operation would be skipped and the save would fail
    // with 'keystore locked' as well.
    await expect(
      localStorage.saveLocalUser(new LocalUser({ phoneNumber: '+33' })),
    ).resolves.toBeUndefined();
  });
});

describe('LocalStorage.replaceLocalUser', () => {
  const replacement = new LocalUser({ phoneNumber: '', sca: '135790' });
  const camille = JSON.stringify(
    new LocalUser({
      username: 'Camille',
      phoneNumber: '+33612345678',
      pwd: '123456',
      sca: '123456',
    }).toJson(),
  );

  // The second text does not decode, so `restore` can only pass this row by never parsing what it
  // puts back.
  it.each([
    ['a record', camille],
    ['a text that is no record', 'local user'],
  ])('puts back %s exactly as it was stored', async (_case, text) => {
    const { storage, localStorage } = setUp();
    storage.entries.set('local_user', text);

    const { saved, restore } = localStorage.replaceLocalUser(replacement);
    await saved;
    expect((await localStorage.readLocalUser())?.toJson()).toEqual(replacement.toJson());

    await restore();
    expect(storage.entries.get('local_user')).toBe(text);
  });

  it('removes the record when there was none before', async () => {
    const { storage, localStorage } = setUp();
    // `saved` is not awaited: `restore` queues behind the write, so the earlier entry has been
    // looked up by the time it chooses between removing and writing.
    const { restore } = localStorage.replaceLocalUser(replacement);
    await restore();
    expect(storage.entries.has('local_user')).toBe(false);
    expect(await localStorage.readLocalUser()).toBeNull();
  });

  it('still writes when the earlier entry cannot be read, and then restores to no record', async () => {
    const storage = new MemorySecureStorage();
    storage.entries.set('local_user', camille);
    // Replaced only after seeding. The checks below look at `entries` directly, since a read
    // through `LocalStorage` would reject too.
    storage.getItem = () => Promise.reject(new Error('Could not decrypt'));
    const localStorage = new LocalStorage(storage);

    const { saved, restore } = localStorage.replaceLocalUser(replacement);
    await saved;
    expect(JSON.parse(storage.entries.get('local_user')!).sca).toBe('135790');
    // Camille's entry did exist, but its failed read counted as null, so `restore` removes the
    // record instead of bringing the old text back.
    await restore();
    expect(storage.entries.has('local_user')).toBe(false);
  });

  it('takes its turn: a read started before sees the old record, one started after the new', async () => {
    const { storage, localStorage } = setUp();
    storage.entries.set('local_user', camille);
    const before = localStorage.readLocalUser();
    const { restore } = localStorage.replaceLocalUser(replacement);
    const between = localStorage.readLocalUser();
    // Called before the replacement has run. This works because the operation looks at the
    // replaced text when its turn comes, not when `restore` is called.
    void restore();
    const after = localStorage.readLocalUser();
    expect((await before)?.username).toBe('Camille');
    expect((await between)?.sca).toBe('135790');
    expect((await after)?.username).toBe('Camille');
  });
});
