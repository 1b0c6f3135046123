/*
 * Holds the shared emoji expression against the published Unicode 14.0 lists, then against
 * hand-picked sequences and text that must stay. An emoji passes only when one match covers all of
 * it. Failures are turned into code points, so a failing run names the sequences instead of
 * printing glyphs.
 */
import emojiTest from '@unicode/unicode-14.0.0/Sequence_Property/Emoji_Test/index.mjs';
import rgiEmoji from '@unicode/unicode-14.0.0/Sequence_Property/RGI_Emoji/index.mjs';

import { emojiPattern } from '@/ui/widgets/text/emojiPattern';

/**
 * Spreading the string walks code points, not UTF-16 units, so a French flag reads "1F1EB 1F1F7"
 * rather than four surrogates.
 */
const hex = (text: string) =>
  [...text].map((c) => c.codePointAt(0)?.toString(16).toUpperCase()).join(' ');

/** The emoji of `list` that the expression does not match as one whole. */
const notMatchedWhole = (list: readonly string[]) =>
  list.filter((emoji) => {
    const matches = [...emoji.matchAll(emojiPattern())].map((m) => m[0]);
    return !(matches.length === 1 && matches[0] === emoji);
  });

describe('emojiPattern against the Unicode Emoji 14.0 data', () => {
  it('matches every recommended emoji of 14.0 whole', () => {
    // Pins the size of the list, as an empty one would pass the next check without testing
    // anything.
    expect(rgiEmoji).toHaveLength(3633);
    expect(notMatchedWhole(rgiEmoji).map(hex)).toEqual([]);
  });

  it('matches every entry of the 14.0 test file whole, also without U+FE0F', () => {
    expect(emojiTest).toHaveLength(4702);
    expect(notMatchedWhole(emojiTest).map(hex)).toEqual([]);
  });

  it('removes each emoji from between words and leaves the words', () => {
    // The index digits stand right before each emoji, so a keycap such as 1 must lose its own
    // digit and leave those of the word.
    const text = rgiEmoji.map((emoji, i) => `w${i}${emoji}`).join('');
    expect(text.replace(emojiPattern(), '')).toBe(rgiEmoji.map((_, i) => `w${i}`).join(''));
  });

  it.each([
    // Added after 14.0: not matched (or only in part, as its 14.0 pieces).
    ['the shaking face of 15.0', '\u{1FAE8}'],
    ['the pink heart of 15.0', '\u{1FA77}'],
    ['the phoenix of 15.1', '\u{1F426}\u200D\u{1F525}'],
  ])('leaves %s', (_case, later) => {
    // The phoenix loses its bird and its fire, but the joiner between them stays, so the result is
    // not empty.
    expect(later.replace(emojiPattern(), '')).not.toBe('');
  });

  it.each([
    ['a runner with U+FE0F before the ZWJ', '\u{1F3C3}\uFE0F\u200D\u2640\uFE0F'],
    ['a runner without any U+FE0F', '\u{1F3C3}\u200D\u2640'],
    ['a toned surfer', '\u{1F3C4}\u{1F3FD}\u200D\u2642\uFE0F'],
  ])('removes a gendered sequence whole: %s', (_case, emoji) => {
    expect(`a${emoji}b`.replace(emojiPattern(), '')).toBe('ab');
  });

  it('keeps letters, digits and the common signs', () => {
    const text = 'Abc xyz 0123456789 € → ★ ✓ # * éàç \uFE0F \u200D \u{1F1EB}';
    expect(text.replace(emojiPattern(), '')).toBe(text);
  });

  it('is compiled once and shared, without the Unicode flag', () => {
    expect(emojiPattern()).toBe(emojiPattern());
    // Without "g", `replace` would stop after the first emoji and `matchAll` would throw.
    expect(emojiPattern().flags).toBe('g');
  });
});
