/**
 * @jest-environment node
 */
import { join } from 'node:path';

import { ESLint } from 'eslint';

/**
 * The parent of `src`, which serves both as ESLint's working directory and as the base of the
 * planted paths.
 */
const root = join(__dirname, '..');
// The project's own lint configuration, handed over as it is (jest cannot load it by itself).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../eslint.config.js');

/** The rules that draw the layers: the zones, and the names ui and the route map may import. */
const layerRules = new Set([
  'import/no-restricted-paths',
  'no-restricted-imports',
  '@typescript-eslint/no-restricted-imports',
]);

/** The layer rules' messages for `code` if it lived at `file`. */
async function layerErrors(file: string, code: string): Promise<string[]> {
  // `overrideConfigFile: true` stops ESLint from searching for a configuration file, so only the
  // list below applies. The entry that turns the cycle rule off comes last because later entries
  // win over earlier ones.
  const eslint = new ESLint({
    cwd: root,
    overrideConfigFile: true,
    // The cycle check needs the file on disk; the planted file is not.
    overrideConfig: [...config, { rules: { 'import/no-cycle': 'off' } }],
  });
  // The text is linted from memory and gives one result. Nothing has to exist at `filePath`, yet
  // the path decides which configuration entries apply and which layer the code belongs to.
  const [result] = await eslint.lintText(code, {
    filePath: join(root, file),
  });
  // Messages of other rules are dropped, so a planted import that is never used does not disturb
  // the result. `ruleId` is null for a message that comes from no rule; the empty string stands in
  // for it and is not in the set.
  return result.messages
    .filter((message) => layerRules.has(message.ruleId ?? ''))
    .map((message) => message.message);
}

describe('layer boundaries in lint', () => {
  // Each row gives a case name, the path the code pretends to have, the code, and a pattern for
  // the expected message. The imports should name modules that exist, since
  // `import/no-restricted-paths` compares resolved paths and passes over an import it cannot
  // resolve. The second row reaches the same module as the first: from `src/features/signIn`,
  // `../home` is `src/features/home`.
  it.each([
    [
      'a feature importing another feature',
      'src/features/signIn/Planted.ts',
      "import { HomeTabScreen } from '@/features/home/HomeTabScreen';",
      /another feature/,
    ],
    [
      'the same through a relative path',
      'src/features/signIn/Planted.ts',
      "import { HomeTabScreen } from '../home/HomeTabScreen';",
      /another feature/,
    ],
    [
      'core importing the app',
      'src/core/Planted.ts',
      "import { appRouteTable } from '@/app/routes';",
      /Lower layers/,
    ],
    [
      'ui importing a feature',
      'src/ui/Planted.ts',
      "import { SignInScreen } from '@/features/signIn/SignInScreen';",
      /Lower layers/,
    ],
    [
      'app code importing a test helper',
      'src/app/Planted.ts',
      "import { eventually } from '@/testing/eventually';",
      /test helpers/,
    ],
    [
      'core importing ui',
      'src/core/Planted.ts',
      "import { Pager } from '@/ui/widgets/pager/Pager';",
      /Core imports only/,
    ],
    [
      'the texts importing ui',
      'src/l10n/Planted.ts',
      "import { Pager } from '@/ui/widgets/pager/Pager';",
      /texts import only core/,
    ],
    [
      'a platform adapter importing core',
      'src/platform/Planted.ts',
      "import { Result } from '@/core/network/Result';",
      /Platform adapters/,
    ],
    [
      'a feature importing the app',
      'src/features/signIn/Planted.ts',
      "import { appRouteTable } from '@/app/routes';",
      /feature does not import the app/,
    ],
    [
      'the domain importing a feature',
      'src/domain/accounts/Planted.ts',
      "import { SignInScreen } from '@/features/signIn/SignInScreen';",
      /Lower layers/,
    ],
    [
      'the domain importing ui',
      'src/domain/accounts/Planted.ts',
      "import { Pager } from '@/ui/widgets/pager/Pager';",
      /domain does not import ui/,
    ],
    [
      'core importing the domain',
      'src/core/network/Planted.ts',
      "import { Home } from '@/domain/accounts/models/Home';",
      /Core imports only/,
    ],
    [
      'the route map importing a value of the domain',
      'src/core/navigation/RouteMap.ts',
      "import { Home } from '@/domain/accounts/models/Home';\nexport type Planted = Home;",
      /takes only types/,
    ],
    [
      'ui importing a controller of the domain',
      'src/ui/Planted.ts',
      "import { homeControllerProvider } from '@/domain/accounts/HomeController';",
      /does not read a controller or a provider/,
    ],
    [
      'ui importing the router',
      'src/ui/Planted.ts',
      "import { useRouter } from '@/core/navigation/useRouter';",
      /ui knows no route/,
    ],
    [
      'a feature importing React Navigation',
      'src/features/signIn/Planted.ts',
      "import { useFocusEffect } from '@react-navigation/native';",
      /through core\/navigation/,
    ],
    [
      'app code importing the sandbox',
      'src/app/Planted.ts',
      "import { startSandbox } from '@sandbox/server';",
      /does not import the sandbox/,
    ],
  ])('fails %s', async (_case, file, code, message) => {
    const errors = await layerErrors(file, `${code}\nexport const planted = 1;\n`);
    // The list must hold exactly one message, so an import reported by two layer rules fails too.
    // The pattern ties the row to its own boundary: core importing the app must answer "Lower
    // layers", core importing ui "Core imports only".
    expect(errors).toEqual([expect.stringMatching(message)]);
  });

  // Near twins of refused imports, which keep the rules from growing too strict. `Pager` is
  // refused in `src/core/Planted.ts` but allowed in `src/core/Planted.test.ts`, and the route map
  // may import `Home` once the import is written as `import type`. When a boundary changes, both
  // tables may need a new row.
  it.each([
    [
      'a feature importing core and ui',
      'src/features/signIn/Planted.ts',
      "import { Pager } from '@/ui/widgets/pager/Pager';",
    ],
    [
      'a feature importing its own files',
      'src/features/signIn/Planted.ts',
      "import { SignInScreen } from '@/features/signIn/SignInScreen';",
    ],
    [
      'ui importing a model of the domain',
      'src/ui/Planted.ts',
      "import { Home } from '@/domain/accounts/models/Home';",
    ],
    [
      'the route map importing a type of the domain',
      'src/core/navigation/RouteMap.ts',
      "import type { Home } from '@/domain/accounts/models/Home';\nexport type Planted = Home;",
    ],
    [
      'a test of core importing ui',
      'src/core/Planted.test.ts',
      "import { Pager } from '@/ui/widgets/pager/Pager';",
    ],
    [
      'a test importing the test kit',
      'src/app/Planted.test.ts',
      "import { eventually } from '@/testing/eventually';",
    ],
  ])('allows %s', async (_case, file, code) => {
    // Comparing with an empty list, not a count, makes a failure print the messages that were
    // reported.
    expect(await layerErrors(file, `${code}\nexport const planted = 1;\n`)).toEqual([]);
  });
});
