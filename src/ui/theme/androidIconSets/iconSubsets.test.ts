/*
 * Checks the icon tables of the Android build against the full glyph maps, the cut-down font files
 * and the names written in the app's code. Two tests run for each table, comparing its code points
 * with the full map and then with the ranges read from the font's bytes. The last two go the other
 * way, from the icons the app names to the tables, so an icon used but not carried makes them
 * fail.
 */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import communityGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import materialGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

import { communityIconSubset, materialIconSubset } from '@/ui/theme/androidIconSets/iconSubsets';
import { materialIconGlyphs } from '@/ui/widgets/MaterialIcon';

const root = join(__dirname, '..', '..', '..', '..');

/** The code points a TrueType font maps, from the ranges of its cmap subtables (formats 4 and 12). */
function mappedCodePoints(file: string): (codePoint: number) => boolean {
  const font = readFileSync(join(root, file));
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i++) {
    // Records of 16 bytes follow a 12-byte header; byte 8 of a record starts the table's offset in
    // the file.
    const record = 12 + i * 16;
    if (font.toString('latin1', record, record + 4) === 'cmap')
      cmap = font.readUInt32BE(record + 8);
  }
  const ranges: [number, number][] = [];
  for (let i = 0; i < font.readUInt16BE(cmap + 2); i++) {
    const table = cmap + font.readUInt32BE(cmap + 4 + i * 8 + 4);
    if (font.readUInt16BE(table) === 4) {
      const segments = font.readUInt16BE(table + 6) / 2;
      for (let s = 0; s < segments; s++) {
        const end = font.readUInt16BE(table + 14 + s * 2);
        // The start codes follow all the end codes and two bytes of padding: with 3 segments the
        // end codes sit at 14, 16 and 18, the first start code at 22.
        const start = font.readUInt16BE(table + 16 + segments * 2 + s * 2);
        if (start !== 0xffff) ranges.push([start, end]);
      }
    } else if (font.readUInt16BE(table) === 12) {
      // Format 12 holds 32-bit code points, which the community icons need: 0xf004d does not fit
      // format 4's 16 bits.
      for (let g = 0; g < font.readUInt32BE(table + 12); g++) {
        const group = table + 16 + g * 12;
        ranges.push([font.readUInt32BE(group), font.readUInt32BE(group + 4)]);
      }
    }
  }
  return (codePoint) => ranges.some(([start, end]) => start <= codePoint && codePoint <= end);
}

/** The string literals the app's code gives as `attribute` to the elements named `element`. */
function namesGiven(element: RegExp, attribute: string): string[] {
  // Git's `*` also matches slashes, so nested folders are listed; a file git does not track yet is
  // not read.
  const files = execFileSync('git', ['ls-files', 'src/*.tsx'], { cwd: root, encoding: 'utf8' })
    .split('\n')
    .filter((file) => file !== '' && !file.includes('.test.') && !file.includes('/testing/'));
  // `element` fills group 1 and the value group 2, so a capturing group inside `element` would
  // shift the result.
  const literal = new RegExp(`<(${element.source})\\b[^>]*?\\s${attribute}="([^"]+)"`, 'g');
  return files.flatMap((file) =>
    [...readFileSync(join(root, file), 'utf8').matchAll(literal)].map((match) => match[2]),
  );
}

const subsets = [
  ['MaterialIcons', materialIconSubset, materialGlyphs],
  ['MaterialCommunityIcons', communityIconSubset, communityGlyphs],
] as const;

describe('the icon sets of the Android build', () => {
  it.each(subsets)('%s: every icon under its code point in the full set', (_, subset, full) => {
    const glyphs = full as Record<string, number>;
    for (const [name, codePoint] of Object.entries(subset)) {
      // A name the full set lacks gives undefined here and fails; the pair puts the icon's name in
      // the failure message.
      expect([name, codePoint]).toEqual([name, glyphs[name]]);
    }
  });

  it.each(subsets)('%s: the cut-down font draws every icon of the set', (font, subset) => {
    const isMapped = mappedCodePoints(`assets/fonts/${font}Subset.ttf`);
    const missing = Object.entries(subset).filter(([, codePoint]) => !isMapped(codePoint));
    // Run scripts/subsetIconFonts.ts after changing the set.
    expect(missing).toEqual([]);
  });

  it('holds every Material icon the app draws', () => {
    const drawn = [...Object.values(materialIconGlyphs), ...namesGiven(/MaterialIcons/, 'name')];
    expect(drawn.filter((name) => !(name in materialIconSubset))).toEqual([]);
  });

  it('holds every toolkit icon the app names', () => {
    const named = namesGiven(/IconButton|Appbar\.Action|Button|Chip/, 'icon');
    // An empty list would pass the next check without testing anything.
    expect(named.length).toBeGreaterThan(0);
    expect(named.filter((name) => !(name in communityIconSubset))).toEqual([]);
  });
});
