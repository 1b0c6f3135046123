const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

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
    rules: {
      'no-console': ['error', { allow: ['warn', 'error'] }],
      'import/no-cycle': 'error',
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['../../*'], message: 'Import through the @/ alias.' },
            {
              group: ['@/platform/*/index*'],
              message: 'Import the platform folder, not a suffixed file.',
            },
          ],
        },
      ],
    },
  },
  {
    // Command-line tools and the sandbox print to the terminal.
    files: ['scripts/**', 'e2e/**', 'sandbox/**', 'bench/**'],
    rules: { 'no-console': 'off' },
  },
]);
