// `npx tsx scripts/subsetIconFonts.ts`: cuts the two icon fonts down to the glyphs of
// src/ui/theme/androidIconSets/iconSubsets.ts, into assets/fonts/. Run it after changing that list;
// it needs fontTools' pyftsubset (Debian: `apt-get install fonttools`).
import { execFileSync } from 'node:child_process';

import {
  communityIconSubset,
  materialIconSubset,
} from '../src/ui/theme/androidIconSets/iconSubsets';

const fonts = 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts';

const subsets: [string, Record<string, number>][] = [
  ['MaterialIcons', materialIconSubset],
  ['MaterialCommunityIcons', communityIconSubset],
];

for (const [font, glyphs] of subsets) {
  const unicodes = Object.values(glyphs).map((codePoint) => codePoint.toString(16));
  execFileSync('pyftsubset', [
    `${fonts}/${font}.ttf`,
    `--unicodes=${unicodes.join(',')}`,
    `--output-file=assets/fonts/${font}Subset.ttf`,
    // Names and metrics as in the full font; no hinting, which Android's renderer does without.
    '--name-IDs=*',
    '--no-hinting',
    '--layout-features=',
  ]);
}
