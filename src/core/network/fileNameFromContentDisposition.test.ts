/*
 * Pins how an over-long download name is cut to 255 UTF-8 bytes, and how a header value becomes
 * such a name. The cutting cases vary the bytes per character, because a limit counted in
 * characters would pass for ASCII alone. Sizes are measured with the platform's `TextEncoder`,
 * independently of the `utf8Length` the code under test relies on.
 */
import {
  fileNameFromContentDisposition,
  MAX_FILE_NAME_BYTES,
  shortenFileName,
} from '@/core/network/fileNameFromContentDisposition';
import { utf8Length } from '@/core/network/utf8Length';

const bytesOf = (text: string) => new TextEncoder().encode(text).length;

describe('shortenFileName', () => {
  // Worked row: "relevé_" takes 8 bytes and ".pdf" 4, leaving 243, so 81 of the three-byte "€"
  // fit. With "é", 125 take 250 of the 251 bytes left, and the odd byte stays unused.
  it.each([
    ['ASCII of 255 bytes', `${'a'.repeat(251)}.pdf`, `${'a'.repeat(251)}.pdf`],
    ['ASCII of 256 bytes', `${'a'.repeat(252)}.pdf`, `${'a'.repeat(251)}.pdf`],
    ['ASCII of 1,000 bytes', `${'r'.repeat(996)}.pdf`, `${'r'.repeat(251)}.pdf`],
    ['two-byte characters', `${'é'.repeat(200)}.pdf`, `${'é'.repeat(125)}.pdf`],
    ['three-byte characters', `relevé_${'€'.repeat(100)}.pdf`, `relevé_${'€'.repeat(81)}.pdf`],
    ['four-byte characters', `${'😀'.repeat(70)}.pdf`, `${'😀'.repeat(62)}.pdf`],
    ['a multi-byte extension', `${'a'.repeat(300)}.pdé`, `${'a'.repeat(250)}.pdé`],
    ['no extension', 'a'.repeat(300), 'a'.repeat(255)],
    ['a tail too long to be an extension', `x.${'b'.repeat(300)}`, `x.${'b'.repeat(253)}`],
    ['a leading dot only', `.${'h'.repeat(300)}`, `.${'h'.repeat(254)}`],
  ])('cuts a name of %s to at most 255 bytes, keeping its extension', (_case, name, expected) => {
    const short = shortenFileName(name);
    expect(short).toBe(expected);
    expect(bytesOf(short)).toBeLessThanOrEqual(MAX_FILE_NAME_BYTES);
    // No character was split: the text survives a round trip through UTF-8.
    expect(new TextDecoder().decode(new TextEncoder().encode(short))).toBe(short);
  });

  it('counts bytes as UTF-8 does', () => {
    for (const text of ['a', 'é', '€', '😀', 'relevé 😀.pdf', '\ud800']) {
      expect(utf8Length(text)).toBe(bytesOf(text));
    }
  });
});

describe('fileNameFromContentDisposition', () => {
  it('shortens a long name after reducing it to its last segment', () => {
    const name = fileNameFromContentDisposition(`attachment; filename="../${'a'.repeat(300)}.pdf"`);
    expect(name).toBe(`${'a'.repeat(251)}.pdf`);
  });
});
