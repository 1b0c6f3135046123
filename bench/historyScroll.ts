// Scrolls the onboarded customer's whole history in Chromium and reports the long tasks and the
// longest stall, for one or more web builds taken in turns in one run:
//   SANDBOX_HISTORY_LENGTH=10000 npx tsx bench/historyScroll.ts dist [other/dist ...]
// Per build: signs in, opens "See all" and wheels down until the empty page after the last one
// has been asked for. Long tasks come from a PerformanceObserver('longtask'); a stall is the
// longest gap between two animation frames while scrolling. ROUNDS (default 1) repeats the turn;
// PROFILE=<folder> writes a CPU profile of each scroll there (open it in Chromium's DevTools).
import { mkdirSync, writeFileSync } from 'node:fs';
import { basename, dirname, join, resolve } from 'node:path';

import { chromium } from 'playwright-core';

import { signInAsOnboardedCustomer } from '../e2e/appSteps';
import { findChromium } from '../e2e/findChromium';
import { PHONE_VIEWPORT } from '../e2e/harness';
import { HISTORY_PAGE_SIZE, historyLengthFrom } from '../sandbox/data/transactions';
import { startSandbox } from '../sandbox/server';

interface Figures {
  pages: number;
  seconds: number;
  longTasks: number;
  longTaskMaxMs: number;
  longTaskMs: number;
  longestFrameGapMs: number;
  longest: number[][];
}

async function scrollHistory(webRoot: string, round: number): Promise<Figures> {
  const sandbox = await startSandbox({ webRoot });
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
  try {
    const page = await browser.newPage({ viewport: PHONE_VIEWPORT, locale: 'en-GB' });
    await page.goto(`${sandbox.origin}/`);
    await signInAsOnboardedCustomer(page);
    await page.getByText('See all').first().click({ timeout: 20_000 });
    await page.getByText('Café 01', { exact: true }).waitFor();
    // A string, not a function: the TypeScript runner would wrap a function with helpers the
    // page does not have.
    await page.evaluate(`
      window.bench = { tasks: [], at: [], gap: 0, start: performance.now() };
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) {
          window.bench.tasks.push(entry.duration);
          window.bench.at.push(Math.round(entry.startTime - window.bench.start));
        }
      }).observe({ type: 'longtask' });
      let last = performance.now();
      const frame = (now) => {
        window.bench.gap = Math.max(window.bench.gap, now - last);
        last = now;
        requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    `);
    const box = await page.getByTestId('transaction-list').boundingBox();
    if (!box) throw new Error('no transaction list');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const asked = () => sandbox.state.requests.countOf('users/transactions');
    const lastPage = Math.ceil(historyLengthFrom(process.env) / HISTORY_PAGE_SIZE);
    const profiler = process.env.PROFILE ? await page.context().newCDPSession(page) : undefined;
    if (profiler) {
      await profiler.send('Profiler.enable');
      await profiler.send('Profiler.start');
    }
    const started = Date.now();
    while (asked() <= lastPage) {
      await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(40);
      if (Date.now() - started > 20 * 60_000) throw new Error(`stuck at page ${asked()}`);
    }
    await page.waitForTimeout(500);
    if (profiler && process.env.PROFILE) {
      const { profile } = await profiler.send('Profiler.stop');
      mkdirSync(process.env.PROFILE, { recursive: true });
      const name = `${basename(dirname(webRoot))}-${round}.cpuprofile`;
      writeFileSync(join(process.env.PROFILE, name), JSON.stringify(profile));
    }
    const seconds = (Date.now() - started) / 1000;
    const { tasks, at, gap } = (await page.evaluate('window.bench')) as {
      tasks: number[];
      at: number[];
      gap: number;
    };
    return {
      pages: asked(),
      seconds,
      longTasks: tasks.length,
      longTaskMaxMs: Math.max(0, ...tasks),
      longTaskMs: tasks.reduce((a, b) => a + b, 0),
      longestFrameGapMs: Math.round(gap),
      // The ten longest tasks: [ms after the scrolling began, duration].
      longest: tasks
        .map((ms, i) => [at[i], ms])
        .sort((a, b) => b[1] - a[1])
        .slice(0, 10),
    };
  } finally {
    await browser.close();
    await sandbox.close();
  }
}

async function main() {
  const roots = process.argv.slice(2).map((dir) => resolve(dir));
  const rounds = Number(process.env.ROUNDS ?? 1);
  for (let round = 1; round <= rounds; round++) {
    for (const root of round % 2 ? roots : [...roots].reverse()) {
      console.log(JSON.stringify({ round, webRoot: root, ...(await scrollHistory(root, round)) }));
    }
  }
}

void main();
