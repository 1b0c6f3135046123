/*
 * Checks the two language tables against the key list, then follows locale names through exact
 * lookup, matching and registration. Registration fills a registry that the tests of this file
 * share, but the assertions look at return values that do not depend on it, so the order of the
 * tests does not matter.
 */
import { EnglishMessages } from '@/l10n/EnglishMessages';
import { FrenchMessages } from '@/l10n/FrenchMessages';
import { keysWithoutGetter, messageKeys, type MessageKey } from '@/l10n/MessageKey';
import {
  findExactMessages,
  findMessagesForLocale,
  initializeMessages,
  messagesExistFor,
} from '@/l10n/messages';
import type { MessageTable } from '@/l10n/MessageTable';

describe('message tables', () => {
  it.each([EnglishMessages, FrenchMessages])(
    'the $localeName table holds every key, each with a non-empty text',
    (table) => {
      // Sorted because the order of keys may differ between tables. The copy keeps `sort`, which
      // works in place, off the shared list.
      expect(Object.keys(table.messages).sort()).toEqual([...messageKeys].sort());
      // `lookupMessage` falls back to English only for a null or undefined text, so a blank one
      // would reach the screen as it is.
      const empty = messageKeys.filter((key) => table.messages[key].trim() === '');
      expect(empty).toEqual([]);
    },
  );

  it('lists each key once', () => {
    expect(new Set(messageKeys).size).toBe(messageKeys.length);
    // Adding or removing a key means changing these counts: 278 keys less the 6 without a getter
    // leave 272 getters on `AppTexts`.
    expect(messageKeys).toHaveLength(278);
    expect(keysWithoutGetter).toHaveLength(6);
  });

  it('rejects at compile time a table that lacks a key or has an unknown one', () => {
    type KeysOf<T extends MessageTable> = keyof T['messages'];
    // One `extends` would let one table have extra keys; the two directions together demand equal
    // key sets, otherwise the type is `false` and `true` cannot be assigned.
    const sameKeys: [KeysOf<typeof EnglishMessages>] extends [KeysOf<typeof FrenchMessages>]
      ? [KeysOf<typeof FrenchMessages>] extends [KeysOf<typeof EnglishMessages>]
        ? true
        : false
      : false = true;
    expect(sameKeys).toBe(true);

    // @ts-expect-error every key needs a text
    const partial: Record<MessageKey, string> = { erreur: 'Error' };
    // @ts-expect-error a key outside the list is refused
    const extra: Record<MessageKey, string> = { ...EnglishMessages.messages, erreurs: 'Errors' };
    expect([partial, extra]).toHaveLength(2);
  });
});

describe('table lookup by locale name', () => {
  it('has a table for exactly English and French', () => {
    const names = ['en', 'fr', 'de', 'es', 'it', 'nl', 'pt'];
    expect(names.filter(messagesExistFor)).toEqual(['en', 'fr']);
  });

  // "fr-ca" has no exact table; its canonical form "fr_CA" has none either, and its short form
  // "fr" finds the French one. "english" has no separator, so it stays whole and matches nothing.
  it.each`
    name         | exact              | matched            | initialized
    ${'en'}      | ${EnglishMessages} | ${EnglishMessages} | ${true}
    ${'fr'}      | ${FrenchMessages}  | ${FrenchMessages}  | ${true}
    ${'fr_CA'}   | ${undefined}       | ${FrenchMessages}  | ${true}
    ${'fr-ca'}   | ${undefined}       | ${FrenchMessages}  | ${true}
    ${'FR'}      | ${undefined}       | ${FrenchMessages}  | ${true}
    ${'en_US'}   | ${undefined}       | ${EnglishMessages} | ${true}
    ${'es_ES'}   | ${undefined}       | ${undefined}       | ${false}
    ${'de'}      | ${undefined}       | ${undefined}       | ${false}
    ${'english'} | ${undefined}       | ${undefined}       | ${false}
    ${''}        | ${undefined}       | ${undefined}       | ${false}
  `(
    'given "$name": exact table, matched table and initialisation',
    async ({ name, exact, matched, initialized }) => {
      expect(findExactMessages(name)).toBe(exact);
      expect(messagesExistFor(name)).toBe(exact !== undefined);
      expect(findMessagesForLocale(name)).toBe(matched);
      await expect(initializeMessages(name)).resolves.toBe(initialized);
    },
  );

  it('does not take inherited object members for locale names', async () => {
    await expect(initializeMessages('constructor')).resolves.toBe(false);
    expect(messagesExistFor('toString')).toBe(false);
  });
});
