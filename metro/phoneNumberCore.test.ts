/*
 * Compares metro/phoneNumberCore.js, as text, with the library's core index and with the imports
 * of parseForCountry.ts, so that a bundle using it lacks no function and takes each from the same
 * file.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { reExports } from './testing/reExports';

const root = join(__dirname, '..');
const read = (file: string) => readFileSync(join(root, file), 'utf8');

/**
 * '../node_modules/libphonenumber-js/es6/metadata.js' becomes 'es6/metadata.js', which makes paths
 * written from different folders comparable.
 */
const es6File = (path: string) => path.slice(path.indexOf('/es6/') + 1);

describe("the Android and web builds' libphonenumber-js/core", () => {
  const standIn = reExports(read('metro/phoneNumberCore.js'), es6File);

  it("gives each function from the library's own file, as the package's core does", () => {
    const core = reExports(read('node_modules/libphonenumber-js/core/index.js'), es6File);
    // With an empty map the loop below would check nothing and pass.
    expect(standIn.size).toBeGreaterThan(0);
    for (const [name, file] of standIn) expect([name, file]).toEqual([name, core.get(name)]);
  });

  it('gives every function the phone checks import', () => {
    const [, imports] = /import\s*\{([^}]+)\}\s*from\s*'libphonenumber-js\/core'/.exec(
      read('src/domain/phone/parseForCountry.ts'),
    )!;
    const values = imports
      .split(',')
      .map((name) => name.trim())
      .filter((name) => name !== '' && !name.startsWith('type '));
    expect(values.filter((name) => !standIn.has(name))).toEqual([]);
  });
});
