// Browser tests: builds the web app, then runs e2e/*.e2e.ts with node's test runner against
// the sandbox in Debian's Chromium. Writes the counts to e2e/artifacts/summary.json.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { buildWeb } from '../scripts/buildWeb.mjs';

const artifacts = 'e2e/artifacts';
// With `recursive`, a folder left by an earlier run is no error. It has to exist before the early
// exits below write their summary.
mkdirSync(artifacts, { recursive: true });
const summaryFile = join(artifacts, 'summary.json');
const writeSummary = (summary) => writeFileSync(summaryFile, JSON.stringify(summary));

const required = process.env.CI === 'true' || process.env.E2E_REQUIRED === '1';
/**
 * The finder is TypeScript, so a child node process loads it through tsx and prints the path. With
 * no browser found it prints an empty line, which trims to a falsy string.
 */
const chromium = spawnSync(
  'node',
  ['--import', 'tsx', '-e', "console.log(require('./e2e/findChromium').findChromium() ?? '')"],
  {
    encoding: 'utf8',
  },
).stdout.trim();

if (!chromium) {
  const message = 'No Chromium found on PATH or in CHROMIUM_PATH: the browser tests cannot run.';
  if (required) {
    console.error(`\n!!! ${message}\n`);
    writeSummary({ passed: 0, failed: 1, skipped: 0 });
    process.exit(1);
  }
  console.warn(`\n!!! ${message} Skipping them (install chromium to run them).\n`);
  writeSummary({ passed: 0, failed: 0, skipped: 1 });
  process.exit(0);
}

if (process.env.E2E_SKIP_BUILD !== '1') buildWeb();

const files = readdirSync('e2e')
  .filter((f) => f.endsWith('.e2e.ts'))
  .map((f) => join('e2e', f));
const tap = join(artifacts, 'results.tap');
/**
 * Reporters and destinations pair up in order: the readable spec goes to the console, the TAP to
 * the file that is counted below.
 */
const run = spawnSync(
  'node',
  [
    '--import',
    'tsx',
    '--test',
    '--test-concurrency=4',
    '--test-reporter=spec',
    '--test-reporter-destination=stdout',
    '--test-reporter=tap',
    `--test-reporter-destination=${tap}`,
    ...files,
  ],
  { stdio: 'inherit', env: { ...process.env, CHROMIUM_PATH: chromium } },
);

const output = readFileSync(tap, 'utf8');
/**
 * TAP ends with totals such as "# pass 12", which gives 12 for `pass`; a total that is absent
 * counts as 0.
 */
const count = (name) => Number(output.match(new RegExp(`^# ${name} (\\d+)`, 'm'))?.[1] ?? 0);
// Cancelled tests never finished, so they count as failures.
writeSummary({
  passed: count('pass'),
  failed: count('fail') + count('cancelled'),
  skipped: count('skipped'),
});
// The status is null when a signal ended the test process, and that must still exit as a failure.
process.exit(run.status ?? 1);
