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

  it('speaks French in a browser that prefers it', async (t) => {
    await harness.walk(
      t.name,
      async ({ page, consoleErrors }) => {
        await page.getByText('Créer un compte', { exact: true }).waitFor({ timeout: 20_000 });
        assert.equal(await page.getByText('Create an account').count(), 0);
        assert.deepEqual(consoleErrors, []);
      },
      { locale: 'fr-FR' },
    );
  });
});
