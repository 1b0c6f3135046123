/* global __dirname */
const { readdirSync } = require('node:fs');
const { join } = require('node:path');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const features = readdirSync(join(__dirname, 'src', 'features'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

// The layers: a feature never reaches into another feature, and what lies below the features
// (ui, domain, core, l10n, platform) never reaches up into them or into the app's composition.
const layerZones = [
  ...features.map((feature) => ({
    target: `./src/features/${feature}`,
    from: './src/features',
    except: [`./${feature}`],
    message:
      'A feature does not import another feature: move what both need to domain or ui, or compose them in the app.',
  })),
  {
    target: ['./src/ui', './src/domain', './src/core', './src/l10n', './src/platform'],
    from: ['./src/app', './src/features'],
    message: 'Lower layers do not import the app or the features.',
  },
];

// Below the features each layer keeps to what lies under it, and app code never reaches the
// sandbox. Tests may cross these lines to check several layers together.
const lowerLayerZones = [
  {
    // The router and the route map; the back and focus hooks beside them serve views too.
    target: './src/ui',
    from: './src/core/navigation/*Route*',
    message: 'ui knows no route: the screen of a feature moves and hands the view callbacks.',
  },
  {
    target: './src/domain',
    from: './src/ui',
    message: 'The domain does not import ui.',
  },
  {
    target: './src/core',
    from: ['./src/ui', './src/l10n'],
    message: 'Core imports only the platform adapters.',
  },
  {
    // The route map alone names the domain types its extras carry (type imports only, below).
    target: './src/core/**/!(RouteMap).{ts,tsx}',
    from: './src/domain',
    message: 'Core imports only the platform adapters.',
  },
  {
    target: './src/l10n',
    from: ['./src/ui', './src/domain', './src/platform'],
    message: 'The texts import only core.',
  },
  {
    target: './src/platform',
    from: ['./src/core', './src/domain', './src/ui', './src/l10n'],
    message: 'Platform adapters import nothing of the app.',
  },
  { target: './src/features', from: './src/app', message: 'A feature does not import the app.' },
  { target: './src', from: './sandbox', message: 'App code does not import the sandbox.' },
];

// App code never imports the test kit; tests and the kit itself may.
const testKitZone = {
  target: './src',
  from: './src/**/testing/**',
  message: 'App code does not import test helpers.',
};

const importPatterns = [
  { group: ['../../*'], message: 'Import through the @/ alias.' },
  {
    group: ['@/platform/*/index*'],
    message: 'Import the platform folder, not a suffixed file.',
  },
];

// Screens and views move, watch their focus and take the back through core/navigation's facade.
const navigationPattern = {
  group: ['@react-navigation/*'],
  message:
    'Reach React Navigation through core/navigation (useRouter, useOnFocus, useBackInterceptor).',
};

// ui may use the domain's types and values, never its controllers, its providers or the hooks
// that read them: the screens of the features do, and hand the views what they show.
const uiDomainPattern = {
  group: ['@/domain/**', '**/domain/**'],
  importNamePattern: '^use[A-Z]|(Controller|Provider)$',
  message: 'ui does not read a controller or a provider: the screen of a feature does.',
};

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'web-build/**',
      'coverage/**',
      'e2e/artifacts/**',
      '.expo/**',
    ],
  },
  {
    settings: {
      'import/resolver': {
        typescript: { project: join(__dirname, 'tsconfig.json') },
        node: true,
      },
    },
    rules: {
      'no-console': ['error', { allow: ['warn', 'error'] }],
      'import/no-cycle': 'error',
      // One order for every file: packages, then the app's own aliases, then relative paths.
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', 'parent', 'sibling', 'index'],
          pathGroups: [{ pattern: '@{/,sandbox/,assets/}**', group: 'internal' }],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
      'no-restricted-imports': ['error', { patterns: importPatterns }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      'src/core/navigation/**',
      'src/app/**',
      'src/**/*.test.{ts,tsx}',
      'src/testing/**',
      'src/**/testing/**',
    ],
    rules: {
      'no-restricted-imports': ['error', { patterns: [...importPatterns, navigationPattern] }],
    },
  },
  {
    files: ['src/ui/**/*.{ts,tsx}'],
    ignores: ['src/ui/**/*.test.{ts,tsx}', 'src/ui/**/testing/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [...importPatterns, navigationPattern, uiDomainPattern] },
      ],
    },
  },
  {
    files: ['src/core/navigation/RouteMap.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@/domain/**'],
              allowTypeImports: true,
              message: 'The route map takes only types from the domain.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        { zones: [...layerZones, ...lowerLayerZones, testKitZone] },
      ],
    },
  },
  {
    files: ['src/**/*.test.{ts,tsx}', 'src/testing/**', 'src/**/testing/**'],
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones }] },
  },
  {
    // Command-line tools and the sandbox print to the terminal.
    files: ['scripts/**', 'e2e/**', 'sandbox/**', 'bench/**'],
    rules: { 'no-console': 'off' },
  },
]);
