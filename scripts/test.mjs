// `npm test`: type-check, lint, formatting, the Android bundle, unit and component tests, then the browser
// tests. Ends with one line "N passed, N failed" over jest and the browser tests; exits non-zero
// on any failure.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

import { checkAndroidExportSize } from './androidBundleSize.mjs';

const run = (command, args, env = {}) =>
  spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } }).status === 0;

const failures = [];
const step = (name, ok) => {
  if (!ok) failures.push(name);
};

step('typecheck', run('npx', ['tsc', '--noEmit']));
step('lint', run('npx', ['eslint', '.', '--max-warnings', '0']));
// The code folders `npm run format` writes.
const formatted = ['src', 'sandbox', 'e2e', 'plugins', 'scripts', 'metro', 'bench'];
step('format', run('npx', ['prettier', '--check', ...formatted]));
// The Android bundle resolves every native adapter, which neither jest nor the web build loads.
const androidExport = 'e2e/artifacts/android';
rmSync(androidExport, { recursive: true, force: true });
const isExported = run('npx', [
  'expo',
  'export',
  '--platform',
  'android',
  '--output-dir',
  androidExport,
]);
step('android bundle', isExported);
if (isExported) step('android bundle size', checkAndroidExportSize(androidExport));

mkdirSync('e2e/artifacts', { recursive: true });
const jestResults = 'e2e/artifacts/jest-results.json';
rmSync(jestResults, { force: true });
step('jest', run('npx', ['jest', '--ci', '--json', `--outputFile=${jestResults}`]));

const e2eSummary = 'e2e/artifacts/summary.json';
rmSync(e2eSummary, { force: true });
step('browser tests', run('node', ['e2e/run.mjs']));

const jest = existsSync(jestResults) ? JSON.parse(readFileSync(jestResults, 'utf8')) : null;
const e2e = existsSync(e2eSummary) ? JSON.parse(readFileSync(e2eSummary, 'utf8')) : null;
const passed = (jest?.numPassedTests ?? 0) + (e2e?.passed ?? 0);
const failed = (jest?.numFailedTests ?? 0) + (e2e?.failed ?? 0) + (jest ? 0 : 1) + (e2e ? 0 : 1);
const skipped = (jest?.numPendingTests ?? 0) + (e2e?.skipped ?? 0);

if (failures.length > 0) console.error(`\nFailed steps: ${failures.join(', ')}`);
console.log(`\n${passed} passed, ${failed} failed, ${skipped} skipped`);
process.exit(failures.length > 0 || failed > 0 ? 1 : 0);
