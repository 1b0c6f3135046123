import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import { CONTROL_TOKEN_HEADER, startSandbox, type RunningSandbox } from '../sandbox/server';

import { findChromium } from './findChromium';

export const PHONE_VIEWPORT = { width: 412, height: 915 };
export const ARTIFACTS = resolve(__dirname, 'artifacts');
const WEB_ROOT = resolve(__dirname, '..', 'dist');

/** A page of the app at phone size, with the console errors it has logged so far. */
interface AppPage {
  readonly page: Page;
  readonly consoleErrors: string[];
  /** Addresses the page asked for outside the sandbox's origin; aborted when opened offline. */
  readonly foreignRequests: string[];
}

interface OpenAppOptions {
  /** Every request to another origin than the sandbox's fails, as without a network. */
  offline?: boolean;
  /** The browser's language; "en-GB" when left out. */
  locale?: string;
}

export interface Harness {
  readonly sandbox: RunningSandbox;
  /** Opens the app in a fresh browser context (no stored sign-in). */
  openApp(options?: OpenAppOptions): Promise<AppPage>;
  /** Saves a screenshot of every open page under e2e/artifacts, named after the test. */
  keepScreenshots(testName: string): Promise<void>;
  /** Runs the steps of a test on a fresh app, keeping screenshots when a step fails. */
  walk(
    testName: string,
    steps: (app: AppPage) => Promise<void>,
    options?: OpenAppOptions,
  ): Promise<void>;
  /**
   * Calls a fault-control endpoint of the sandbox ("faults", "reset") with the run's control
   * token, as JSON; fails unless the sandbox accepts it.
   */
  control(path: string, init?: { method?: 'POST' | 'DELETE'; body?: unknown }): Promise<void>;
  close(): Promise<void>;
}

export async function startHarness(): Promise<Harness> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found (set CHROMIUM_PATH or install chromium)');
  const sandbox = await startSandbox({ webRoot: WEB_ROOT, control: true });
  const browser: Browser = await chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const pages: Page[] = [];

  const harness: Harness = {
    sandbox,
    async openApp(options = {}) {
      const context = await browser.newContext({
        viewport: PHONE_VIEWPORT,
        deviceScaleFactor: 2,
        isMobile: true,
        hasTouch: true,
        locale: options.locale ?? 'en-GB',
      });
      const foreignRequests: string[] = [];
      await context.route(
        (url) => url.origin !== sandbox.origin,
        (route) => {
          foreignRequests.push(route.request().url());
          return options.offline ? route.abort('internetdisconnected') : route.fallback();
        },
      );
      const page = await context.newPage();
      pages.push(page);
      const consoleErrors: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'error') consoleErrors.push(message.text());
      });
      page.on('pageerror', (error) => consoleErrors.push(String(error)));
      await page.goto(`${sandbox.origin}/`);
      return { page, consoleErrors, foreignRequests };
    },
    async keepScreenshots(testName) {
      mkdirSync(ARTIFACTS, { recursive: true });
      const safe = testName.replace(/[^a-z0-9]+/gi, '-').toLowerCase();
      await Promise.all(
        pages.map((page, i) =>
          page.isClosed()
            ? undefined
            : page.screenshot({ path: join(ARTIFACTS, `${safe}-${i}.png`) }).catch(() => undefined),
        ),
      );
    },
    async walk(testName, steps, options) {
      const app = await harness.openApp(options);
      try {
        await steps(app);
      } catch (error) {
        await harness.keepScreenshots(testName);
        throw error;
      }
    },
    async control(path, init = {}) {
      const response = await fetch(`${sandbox.origin}/__control/${path}`, {
        method: init.method ?? 'POST',
        headers: {
          'content-type': 'application/json',
          [CONTROL_TOKEN_HEADER]: sandbox.controlToken ?? '',
        },
        body: JSON.stringify(init.body ?? {}),
      });
      if (!response.ok) throw new Error(`Control ${path} answered ${response.status}`);
    },
    async close() {
      await browser.close();
      await sandbox.close();
    },
  };
  return harness;
}
