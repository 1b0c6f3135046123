import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { typeCode, unexpectedConsoleErrors } from './appSteps';
import { startHarness, type Harness } from './harness';

// The expired session answers 401 on purpose here. The home tab's error view then shows its
// animation, whose web player fetches its renderer from a CDN this machine cannot reach.
const expectedHere = /status of 401|ERR_NAME_NOT_RESOLVED|WASM URL failed/;

const expiredText = (page: Page) => page.getByText('Session expired, please log in again!');
const homeTab = (page: Page) => page.getByRole('tab', { name: 'Home' });

describe('session expiry', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(() => harness.close());

  it('shows one "Session expired" dialog, leads back to the code step, and signing in again works', async (t) => {
    await harness.walk(t.name, async ({ page, consoleErrors }) => {
      // Given the session will have expired by the time the home tab loads its data.
      for (const path of ['users/', 'users/home/']) {
        await harness.control('faults', {
          body: { path, method: 'GET', status: 401, body: { message: 'Unauthorized' } },
        });
      }

      // When the onboarded customer signs in.
      await page.getByText('I connect').click({ timeout: 20_000 });
      await page.getByLabel('Phone number').fill('06 12 34 56 78');
      await page.getByText('Next', { exact: true }).click();
      await page.getByText('Secret code', { exact: true }).waitFor();
      await typeCode(page, '123456');

      // Then both failing requests bring up one dialog.
      await page.getByText('Session expired', { exact: true }).waitFor({ timeout: 15_000 });
      await expiredText(page).waitFor();
      await page.waitForTimeout(500);
      assert.equal(await expiredText(page).count(), 1);

      // When the customer confirms, the code step greets them by the remembered name.
      await page.getByText('OK', { exact: true }).click();
      await page.getByText('Hello, Camille').waitFor();
      await expiredText(page).waitFor({ state: 'detached' });

      // And signing in again leads to the home tab with the customer's data.
      await typeCode(page, '123456');
      await homeTab(page).waitFor({ timeout: 10_000 });
      await page.getByText('1234.5 €').waitFor({ timeout: 15_000 });
      assert.equal(await expiredText(page).count(), 0);
      assert.deepEqual(
        unexpectedConsoleErrors(consoleErrors).filter((e) => !expectedHere.test(e)),
        [],
      );
    });
  });
});
