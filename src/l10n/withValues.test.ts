/*
 * Checks how values are put into a text, then that the tables ask for the same values. The second
 * part matters because `withValues` leaves an unknown name in braces, where a user would see it.
 */
import { EnglishMessages } from '@/l10n/EnglishMessages';
import { FrenchMessages } from '@/l10n/FrenchMessages';
import { withValues } from '@/l10n/withValues';

describe('withValues', () => {
  // With no values, `toString` is still inherited by the object, so only an own property may
  // count. The value "$& {name}" must come out literally: neither its `$&` nor its braces are
  // interpreted.
  it.each<{ text: string; values: Record<string, string | number>; out: string }>([
    {
      text: '{count} of {total} digits entered',
      values: { count: 3, total: 6 },
      out: '3 of 6 digits entered',
    },
    { text: '{a} then {a}', values: { a: 'x' }, out: 'x then x' },
    { text: 'Card {index}, {missing}', values: { index: 1 }, out: 'Card 1, {missing}' },
    { text: '{toString}', values: {}, out: '{toString}' },
    { text: '{name}', values: { name: '$& {name}' }, out: '$& {name}' },
  ])('fills "$text" with $values', ({ text, values, out }) => {
    expect(withValues(text, values)).toBe(out);
  });

  it.each([EnglishMessages, FrenchMessages])(
    'finds in $localeName the same placeholders as in English, for every key',
    (table) => {
      // Given each text of the table and its English text
      const names = (text: string) => [...text.matchAll(/\{(\w+)\}/g)].map((m) => m[1]).sort();
      // Names are sorted, so word order is free, but repeats count.
      for (const [key, english] of Object.entries(EnglishMessages.messages)) {
        // Then a translation asks for exactly the values the English text asks for
        expect([key, names(table.messages[key as keyof typeof table.messages])]).toEqual([
          key,
          names(english),
        ]);
      }
    },
  );
});
