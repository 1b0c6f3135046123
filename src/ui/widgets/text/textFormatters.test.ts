/*
 * Calls the two formatters directly with an old and a new editing value and compares the resulting
 * text and selection. The upper-casing one looks at the new value alone, so its tests pass an
 * empty old one. The emoji one also compares with the old text, which decides whether the old
 * caret is restored.
 */
import { NoEmojiFormatter } from '@/ui/widgets/text/NoEmojiFormatter';
import { UpperCaseFormatter } from '@/ui/widgets/text/UpperCaseFormatter';
import type { TextEditingValue } from '@/ui/widgets/TextInputFormatter';

/**
 * The caret defaults to the end of the text, counted in UTF-16 units, so most emoji count as two
 * or more.
 */
const at = (text: string, caret = text.length): TextEditingValue => ({
  text,
  selection: { start: caret, end: caret },
});

describe('UpperCaseFormatter', () => {
  const formatter = new UpperCaseFormatter();

  // With the caret at 5 in "straße", the text before it grows from "straß" to "STRASS", hence 6.
  // At 2 nothing before it grows, though the whole text does.
  it.each([
    ['lower-case letters', at('fr76', 2), at('FR76', 2)],
    ['accented letters', at('éa', 1), at('ÉA', 1)],
    ['digits and blanks', at('12 3', 3), at('12 3', 3)],
    // Upper-casing lengthens the text before the caret: the caret moves with it.
    ['a sharp s before the caret', at('straße', 5), at('STRASSE', 6)],
    ['a sharp s after the caret', at('straße', 2), at('STRASSE', 2)],
  ])('upper-cases %s and keeps the caret after the same characters', (_case, edit, expected) => {
    expect(formatter.formatEditUpdate(at(''), edit)).toEqual(expected);
  });

  it('keeps a selected range', () => {
    const edit = { text: 'iban', selection: { start: 1, end: 3 } };
    expect(formatter.formatEditUpdate(at(''), edit)).toEqual({ ...edit, text: 'IBAN' });
  });
});

describe('NoEmojiFormatter', () => {
  const formatter = new NoEmojiFormatter();

  it('leaves the old text and the old caret when only an emoji was added', () => {
    const old = at('Rent', 2);
    // The cleaned text equals the old one, so the old caret 2 comes back. Working it out from the
    // new caret would give 4.
    expect(formatter.formatEditUpdate(old, at('Rent😀', 5))).toEqual(old);
  });

  // A sequence matched only in part would leave a joiner, a skin tone or a variation selector
  // between the two words.
  it.each([
    ['the copyright sign', '\u00A9'],
    ['the registered sign', '\u00AE'],
    ['the trade mark sign', '\u2122'],
    ['the left-right arrow', '\u2194'],
    ['a red heart with U+FE0F', '\u2764\uFE0F'],
    ['a thumbs-up with a skin tone', '\u{1F44D}\u{1F3FD}'],
    ['the keycap one', '1\uFE0F\u20E3'],
    ['the French flag', '\u{1F1EB}\u{1F1F7}'],
    ['the England flag', '\u{1F3F4}\u{E0067}\u{E0062}\u{E0065}\u{E006E}\u{E0067}\u{E007F}'],
    ['a family', '\u{1F468}\u200D\u{1F469}\u200D\u{1F467}\u200D\u{1F466}'],
    [
      'a kiss with two skin tones',
      '\u{1F469}\u{1F3FB}\u200D\u2764\uFE0F\u200D\u{1F48B}\u200D\u{1F468}\u{1F3FF}',
    ],
    ['a rainbow flag without U+FE0F', '\u{1F3F3}\u200D\u{1F308}'],
    ['a lone skin tone', '\u{1F3FB}'],
  ])('removes %s whole', (_case, emoji) => {
    const result = formatter.formatEditUpdate(at('Loyer'), at(`Loyer ${emoji}mars`));
    expect(result.text).toBe('Loyer mars');
  });

  // Several of these are pieces of emoji sequences; on their own they are ordinary text, and the
  // caret must not move either.
  it.each([
    ['the euro sign', '€'],
    ['the right arrow U+2192', '\u2192'],
    ['the star U+2605', '\u2605'],
    ['the check mark U+2713', '\u2713'],
    ['the number sign', '#'],
    ['digits', '0123456789'],
    ['accented letters', 'éàçÉ'],
    ['a lone U+FE0F', '\uFE0F'],
    ['a lone ZWJ', '\u200D'],
    ['a lone regional-indicator letter', '\u{1F1EB}'],
    ['a keycap without its digit', '\u20E3'],
  ])('keeps %s', (_case, kept) => {
    const edit = at(`Ref ${kept}`);
    expect(formatter.formatEditUpdate(at('Ref '), edit)).toEqual(edit);
  });

  it('keeps the letters of a pasted mix and moves the caret back by the emoji before it', () => {
    // "Loyer 🏠 mars 🙂" pasted over an empty field, the caret after the paste.
    const pasted = 'Loyer \u{1F3E0} mars \u{1F642}';
    // The paste is 16 units long and its two emoji take 2 each, so the caret goes from 16 to 12.
    // Both blanks around the house stay.
    expect(formatter.formatEditUpdate(at(''), at(pasted))).toEqual(at('Loyer  mars ', 12));
  });

  it('moves a caret after a removed emoji but not one before it', () => {
    // The emoji covers units 2 to 4. The start at 1 lies before it and stays; the end at 5 drops
    // by 2 to 3, so "bc" remains selected.
    const edit = { text: 'ab😀cd', selection: { start: 1, end: 5 } };
    expect(formatter.formatEditUpdate(at('ab'), edit)).toEqual({
      text: 'abcd',
      selection: { start: 1, end: 3 },
    });
  });
});
