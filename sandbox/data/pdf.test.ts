/**
 * @jest-environment node
 */
import { minimalPdf } from './pdf';

describe('minimalPdf', () => {
  it('writes a cross-reference table that points at each object', () => {
    const pdf = minimalPdf('Bank details', ['Holder: Léa (Bernard)', 'IBAN: FR76']).toString(
      'latin1',
    );
    // Decoding as latin1 gives one character per byte, so this byte offset can be used directly as
    // a string index.
    const startxref = Number(/startxref\n(\d+)\n%%EOF\n$/.exec(pdf)?.[1]);
    expect(pdf.slice(startxref).startsWith('xref\n0 6\n')).toBe(true);
    // The free entry of object 0 ends in "f" and does not match, so index 0 here is object 1.
    const offsets = [...pdf.slice(startxref).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) =>
      Number(m[1]),
    );
    expect(offsets).toHaveLength(5);
    offsets.forEach((offset, index) =>
      expect(pdf.slice(offset).startsWith(`${index + 1} 0 obj\n`)).toBe(true),
    );
  });

  it('gives the content stream its exact length and escapes the text', () => {
    const pdf = minimalPdf('T', ['a (b) \\ é']).toString('latin1');
    const [, length, stream] =
      /<< \/Length (\d+) >>\nstream\n([\s\S]*?)\nendstream/.exec(pdf) ?? [];
    // The length leaves out the newline before "endstream", as the pattern does.
    expect(Buffer.byteLength(stream, 'latin1')).toBe(Number(length));
    expect(stream).toContain('(a \\(b\\) \\\\ ?) Tj');
  });
});
