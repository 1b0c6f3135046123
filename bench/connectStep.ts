// Times "I connect" on the welcome screen to the phone step showing, for two or more web builds
// taken in turns in one browser (A B, B A, ...), each run in a fresh browser context:
//   npx tsx bench/connectStep.ts dist other/dist [runs=21]
// The click and the clock are both in the page: the time runs from the click to the DOM batch
// that shows the phone number field.
import { resolve } from 'node:path';

import { chromium } from 'playwright-core';

import { findChromium } from '../e2e/findChromium';
import { PHONE_VIEWPORT } from '../e2e/harness';
import { startSandbox } from '../sandbox/server';

// A string, not a function: the TypeScript runner would wrap a function with helpers the page
// does not have.
const clickAndTime = `new Promise((done) => {
  const isShown = () => {
    const field = document.querySelector('[aria-label="Phone number"]');
    return field !== null && field.offsetParent !== null;
  };
  const button = [...document.querySelectorAll('[role="button"]')].find(
    (el) => el.textContent.trim() === 'I connect',
  );
  const start = performance.now();
  new MutationObserver((_, observer) => {
    if (!isShown()) return;
    observer.disconnect();
    done(performance.now() - start);
  }).observe(document.body, { childList: true, subtree: true, attributes: true });
  button.click();
})`;

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

async function main() {
  const roots = process.argv.slice(2).filter((arg) => !/^\d+$/.test(arg));
  const runs = Number(process.argv.slice(2).find((arg) => /^\d+$/.test(arg)) ?? 21);
  const sandboxes = await Promise.all(
    roots.map((root) => startSandbox({ webRoot: resolve(root) })),
  );
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
  const times: number[][] = roots.map(() => []);
  try {
    // One unrecorded run each first, then the recorded ones in alternating order.
    for (let run = -1; run < runs; run++) {
      const order = run % 2 ? roots.map((_, i) => i) : roots.map((_, i) => i).reverse();
      for (const i of order) {
        const context = await browser.newContext({ viewport: PHONE_VIEWPORT, locale: 'en-GB' });
        const page = await context.newPage();
        await page.goto(`${sandboxes[i].origin}/`);
        await page.getByText('I connect').waitFor({ timeout: 20_000 });
        // Let what the welcome screen fetches behind it arrive, as a customer reading it would.
        await page.waitForLoadState('networkidle');
        await page.waitForTimeout(1000);
        const ms = (await page.evaluate(clickAndTime)) as number;
        if (run >= 0) times[i].push(ms);
        await context.close();
      }
    }
  } finally {
    await browser.close();
    await Promise.all(sandboxes.map((sandbox) => sandbox.close()));
  }
  const medians = times.map(median);
  roots.forEach((root, i) => {
    const ratio = medians[0] / medians[i];
    console.log(
      `${root}: median ${medians[i].toFixed(1)} ms over ${times[i].length} runs` +
        (i > 0 ? `, ${ratio.toFixed(2)}× as fast as the first` : ''),
    );
  });
  console.log(JSON.stringify({ roots, times }));
}

void main();
