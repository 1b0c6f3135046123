import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { typeCode, unexpectedConsoleErrors } from './appSteps';
import { startHarness, type Harness } from './harness';

async function signInToMyCard(page: Page) {
  await page.getByText('I connect').click({ timeout: 20_000 });
  await page.getByLabel('Phone number').fill('06 12 34 56 78');
  await page.getByText('Next', { exact: true }).click();
  await page.getByText('Secret code', { exact: true }).waitFor();
  await typeCode(page, '123456');
  await page.getByRole('tab', { name: 'My card', exact: true }).click({ timeout: 15_000 });
  await page.getByText('** 4242').waitFor({ timeout: 15_000 });
}

/** Confirms the operation on "/sca" with the secret code. */
async function confirmOperation(page: Page) {
  await page.getByText('Validate operation').waitFor({ timeout: 10_000 });
  await typeCode(page, '123456');
}

const action = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).first();

/** Where the page of a horizontal pager stands: its scroll offset in page widths. */
const pagerPage = (page: Page, testID: string) =>
  page.getByTestId(testID).evaluate((pager) => Math.round(pager.scrollLeft / pager.clientWidth));

describe('cards', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  beforeEach(() => harness.control('reset'));
  after(() => harness.close());

  it('reveals and hides the card number, freezes and unfreezes, and shows the PIN for a while', async (t) => {
    await harness.walk(t.name, async ({ page, consoleErrors }) => {
      await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], {
        origin: harness.sandbox.origin,
      });
      // Given the onboarded customer on "My card".
      await signInToMyCard(page);

      // When they ask to see the details and confirm with the secret code.
      await action(page, 'See details').click();
      await confirmOperation(page);

      // Then the card shows its number, expiry date and security code, and copies the number.
      await page.getByText('4970 1012 3456 4242').waitFor({ timeout: 10_000 });
      await page.getByText('318', { exact: true }).waitFor();
      await page.getByText('03/27').first().waitFor();
      await page.getByTestId('copy-card-number').first().click();
      await page.getByText('Copied to clipboard!').waitFor();
      assert.equal(
        await page.evaluate(() => navigator.clipboard.readText()),
        '4970 1012 3456 4242',
      );

      // When they tap "See details" again, the card is masked at once.
      await action(page, 'See details').click();
      await page.getByText('** 4242').waitFor();
      assert.equal(await page.getByText('4970 1012 3456 4242').count(), 0);

      // When they freeze the card: the frozen card, with Unfreeze and Delete.
      await action(page, 'Freeze').click();
      await action(page, 'Unfreeze').waitFor({ timeout: 10_000 });
      await action(page, 'Delete').waitFor();
      await page.getByText('** 4242').waitFor({ state: 'detached' });

      // When they unfreeze it, it is usable again.
      await action(page, 'Unfreeze').click();
      await page.getByText('** 4242').waitFor({ timeout: 10_000 });
      assert.equal(await action(page, 'Freeze').isEnabled(), true);

      // When they open the settings and ask for the PIN, confirming with the secret code.
      await action(page, 'Settings').click();
      await page.getByRole('button', { name: 'Show PIN code' }).click({ timeout: 10_000 });
      await confirmOperation(page);

      // Then the PIN shows with its countdown, and the reminder closes by itself.
      await page.getByText('Here is a reminder of your PIN code').waitFor({ timeout: 10_000 });
      await page.getByText('2468', { exact: true }).waitFor();
      await page.getByText('It will disappear in 7 seconds').waitFor();
      await page.getByText('It will disappear in 0 seconds').waitFor({ timeout: 10_000 });
      await page.getByText('2468', { exact: true }).waitFor({ state: 'detached', timeout: 3_000 });
      await page.getByRole('button', { name: 'Show PIN code' }).waitFor();
      assert.deepEqual(unexpectedConsoleErrors(consoleErrors), []);
    });
  });

  it('activates a card with the last four digits of its number', async (t) => {
    await harness.walk(t.name, async ({ page, consoleErrors }) => {
      // Given the onboarded customer on "My card", whose second card awaits activation, back
      // from the home tab.
      await signInToMyCard(page);
      await page.getByRole('tab', { name: 'Home', exact: true }).click();
      await page.getByText('Make a transfer').first().waitFor();
      await page.getByRole('tab', { name: 'My card', exact: true }).click();
      await page.getByText('** 4242').waitFor();
      // As a customer would, look at the tab before swiping: the pages are put back where they
      // were once the tab is laid out again.
      await page.waitForTimeout(500);

      // When the cards are swiped to the second one, its actions follow.
      const faces = await page.getByTestId('card-faces-pager').boundingBox();
      assert.ok(faces);
      await page.mouse.move(faces.x + faces.width / 2, faces.y + faces.height / 2);
      await page.mouse.wheel(faces.width, 0);
      await page.waitForFunction(
        () => {
          const actions = document.querySelector('[data-testid="card-actions-pager"]');
          return actions !== null && Math.round(actions.scrollLeft) === actions.clientWidth;
        },
        undefined,
        { timeout: 5_000 },
      );
      assert.equal(await pagerPage(page, 'card-faces-pager'), 1);

      // And they type the last four digits in the activation dialog.
      await page.getByRole('button', { name: 'Activate card' }).click();
      await page.getByText('last 4 digits').waitFor();
      await typeCode(page, '1881');
      await page.getByRole('button', { name: 'Validate' }).click();

      // Then the dialog closes and the card is active: no activation left, its actions work.
      await page.getByText('last 4 digits').waitFor({ state: 'detached', timeout: 10_000 });
      await page.getByText('** 1881').waitFor({ timeout: 10_000 });
      await page.waitForFunction(
        () =>
          [...document.querySelectorAll('[role="button"]')].filter(
            (el) =>
              el.getAttribute('aria-label') === 'Freeze' &&
              el.getAttribute('aria-disabled') !== 'true',
          ).length === 2,
        undefined,
        { timeout: 10_000 },
      );
      assert.equal(await page.getByRole('button', { name: 'Activate card' }).count(), 0);
      assert.deepEqual(unexpectedConsoleErrors(consoleErrors), []);
    });
  });
});
