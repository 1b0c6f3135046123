/*
 * Checks metro/paper.js by its text alone: no component is loaded. The re-exports of that module
 * and of the toolkit's own index are parsed into name-to-file maps with absolute paths, so two
 * entries agree only when they lead to the same place. The names the app needs come from a search
 * of its sources.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { reExports } from './testing/reExports';

const root = join(__dirname, '..');
const read = (file: string) => readFileSync(join(root, file), 'utf8');
const paperSource = 'node_modules/react-native-paper/src';

/** `name → file` of the re-exports in a module's text, the files resolved from `dir`. */
const reExportsFrom = (text: string, dir: string) =>
  reExports(text, (path) => resolve(root, dir, path));

/** The names the app's code imports as values from `module`. */
function valuesImported(module: string): Set<string> {
  // Git's own `*` also matches slashes, so nested folders are covered; without a shell the
  // patterns reach git unexpanded. Only files git tracks are listed.
  const files = execFileSync('git', ['ls-files', 'src/*.ts', 'src/*.tsx'], {
    cwd: root,
    encoding: 'utf8',
  })
    .split('\n')
    .filter((file) => file !== '' && !file.includes('.test.') && !file.includes('/testing/'));
  // `[^}]+` runs across line breaks, so multi-line imports match; `import type {` does not, since
  // the brace must follow `import`.
  const pattern = new RegExp(`import\\s+\\{([^}]+)\\}\\s*from\\s*'${module}'`, 'g');
  const names = new Set<string>();
  for (const file of files) {
    for (const [, list] of read(file).matchAll(pattern)) {
      for (const name of list.split(',').map((part) => part.trim())) {
        if (name !== '' && !name.startsWith('type ')) names.add(name);
      }
    }
  }
  return names;
}

describe("the Android and web builds' react-native-paper", () => {
  const standIn = reExportsFrom(read('metro/paper.js'), 'metro');

  it('gives every component and theming function the app imports', () => {
    expect([...valuesImported('react-native-paper')].filter((name) => !standIn.has(name))).toEqual(
      [],
    );
  });

  it("gives each one from the file the toolkit's own index takes it from", () => {
    const index = read(`${paperSource}/index.tsx`);
    // Only the names of `themes` count below: its paths are resolved from the wrong folder for a
    // file in styles/themes, and the expected path is spelled out instead.
    const fromIndex = reExportsFrom(index, paperSource);
    // The themes come in through `export * from './styles/themes'`.
    const themes = reExportsFrom(read(`${paperSource}/styles/themes/index.ts`), paperSource);
    expect(index).toContain("export * from './styles/themes';");
    for (const [name, file] of standIn) {
      const expected =
        fromIndex.get(name) ??
        (themes.has(name) ? resolve(root, paperSource, 'styles/themes') : undefined);
      expect([name, file]).toEqual([name, expected]);
      // The re-exported paths carry no extension, so a path may stand for a file or for a folder
      // with an index.
      expect(['.tsx', '.ts', '/index.tsx', '/index.ts'].some((ext) => existsSync(file + ext))).toBe(
        true,
      );
    }
  });
});
