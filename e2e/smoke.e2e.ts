/*
 * Drives the web build in a real page through one harness, started before the first test and
 * closed after the last. Each test hands `harness.walk` its own name and a callback, which waits
 * for something visible on the first screen before it asserts, so that nothing is checked on a
 * page still loading.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startHarness, type Harness } from './harness';

describe('web build', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(() => harness.close());

  it('starts without console errors and shows the first screen', async (t) => {
    await harness.walk(t.name, async ({ page, consoleErrors }) => {
      await page.locator('img').first().waitFor({ state: 'visible', timeout: 20_000 });
      assert.deepEqual(consoleErrors, []);
    });
  });

  it('fetches for the first screen none of the code that only later screens use', async (t) => {
    await harness.walk(t.name, async ({ page }) => {
      await page.getByText('Create an account').waitFor({ timeout: 20_000 });
      // Scripts requested late must be in the timing entries before they are read.
      await page.waitForLoadState('networkidle');
      // The web build names the files it splits off after their first module.
      const scripts = await page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .map((entry) => new URL(entry.name).pathname)
          .filter((path) => path.endsWith('.js')),
      );
      // The pattern matches `/iconSets-3fa9.js` but not `/index-3fa9.js`. Renaming one of these
      // modules means changing it here too, since an unmatched script goes unreported.
      const later = scripts.filter((path) =>
        /\/(WebLottieView|laterScreenSet|iconSets)-[0-9a-f]+\.js$/.test(path),
      );
      assert.deepEqual(later, []);
    });
  });

  it('speaks French in a browser that prefers it', async (t) => {
    await harness.walk(
      t.name,
      async ({ page, consoleErrors }) => {
        await page.getByText('Créer un compte', { exact: true }).waitFor({ timeout: 20_000 });
        // `count()` does not wait, so it comes after the French text is up.
        assert.equal(await page.getByText('Create an account').count(), 0);
        assert.deepEqual(consoleErrors, []);
      },
      { locale: 'fr-FR' },
    );
  });
});
