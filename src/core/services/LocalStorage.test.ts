import { FormatError } from '@/core/models/FormatError';
import { LocalUser } from '@/core/models/LocalUser';
import { LocalStorage } from '@/core/services/LocalStorage';
import { MemorySecureStorage } from '@/platform/secureStorage';

/**
 * Hands out the store beside the service, so a test can reach the raw entries without going
 * through the queue or the model.
 */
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
    // Compared as text, so the key order counts, and the absent `pwd` and `sca` must be written as
    // null instead of being left out.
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
    // Both saves enter the queue before the read below does, so the read comes third and finds
    // `+332`.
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
    const finishers: (() => void)[] = [];
    const storage = {
      getItem: async () => null,
      setItem: (_key: string, value: string) =>
        new Promise<void>((resolve) => finishers.push(() => (written.push(value), resolve()))),
    };
    const localStorage = new LocalStorage(storage);
    // When two saves are started one after the other
    const first = localStorage.saveLocalUser(new LocalUser({ phoneNumber: '+331' }));
    const second = localStorage.saveLocalUser(new LocalUser({ phoneNumber: '+332' }));
    await Promise.resolve();
    // Then only the first has reached the store
    expect(finishers).toHaveLength(1);
    finishers[0]();
    await first;
    await Promise.resolve();
    finishers[1]();
    await second;
    expect(written.map((text) => JSON.parse(text).phoneNumber)).toEqual(['+331', '+332']);
  });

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
    // The first row fails in `JSON.parse`; the others are valid JSON that `LocalUser.fromJson`
    // rejects.
    await expect(localStorage.readLocalUser()).rejects.toThrow(error);
    expect(storage.entries.get('local_user')).toBe(text);
  });

  it('ignores keys it does not know', async () => {
    const { storage, localStorage } = setUp();
    // `username`, `pwd` and `sca` are missing too, so this also shows that a record needs no more
    // than `phoneNumber`.
    storage.entries.set('local_user', '{"phoneNumber":"+33","extra":1}');
    expect((await localStorage.readLocalUser())?.phoneNumber).toBe('+33');
  });

  it('hands a store failure to the caller and goes on with the next operation', async () => {
    const failing = {
      getItem: async () => null,
      setItem: jest
        .fn()
        .mockRejectedValueOnce(new Error('keystore locked'))
        .mockResolvedValue(undefined),
    };
    const localStorage = new LocalStorage(failing);
    await expect(localStorage.saveLocalUser(new LocalUser({ phoneNumber: '+33' }))).rejects.toThrow(
      'keystore locked',
    );
    await expect(
      localStorage.saveLocalUser(new LocalUser({ phoneNumber: '+33' })),
    ).resolves.toBeUndefined();
  });
});
