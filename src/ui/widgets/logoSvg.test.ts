/*
 * Compares the embedded markup with the asset file, ignoring white space around the file's
 * content.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { logoSvg } from '@/ui/widgets/logoSvg';

it('draws the logo file as it is', () => {
  const file = readFileSync(join(__dirname, '..', '..', '..', 'assets', 'logo.svg'), 'utf8');
  expect(logoSvg).toBe(file.trim());
});
