import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { signInAsOnboardedCustomer, unexpectedConsoleErrors } from './appSteps';
import { startHarness, type Harness } from './harness';

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
/** An account's card, named by its name and balance. */
const ledgerTab = (page: Page, name: string) =>
  page.getByRole('tab', { name: new RegExp(`^${name} .*€$`) });
const isSelected = async (page: Page, name: string) =>
  (await ledgerTab(page, name).getAttribute('aria-selected')) === 'true';
const becomesSelected = (page: Page, tabLocator: ReturnType<typeof tab>) =>
  tabLocator.and(page.locator('[aria-selected="true"]')).filter({ visible: true }).waitFor();

describe('home', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(() => harness.close());

  it('shows both accounts, switches tabs and logs out from the drawer', async (t) => {
    await harness.walk(t.name, async ({ page, consoleErrors }) => {
      // Given the onboarded customer, signed in.
      await signInAsOnboardedCustomer(page);

      // Then the home tab greets them and shows both accounts with their balances.
      await page.getByText('1234.5 €').waitFor({ timeout: 15_000 });
      await page.getByText('Camille', { exact: true }).waitFor();
      await page.getByText('5000 €').waitFor();
      assert.ok(await isSelected(page, 'Main'));
      assert.equal(await isSelected(page, 'Savings'), false);

      // And the transactions of each, in both directions, whole and decimal.
      await page.getByText('-12.5 EUR').waitFor();
      await page.getByText('+1500 EUR').waitFor();
      await page.getByText('10/03/2024').waitFor();

      // When the savings card is tapped, it becomes the selected account and its page shows.
      await ledgerTab(page, 'Savings').click();
      await becomesSelected(page, ledgerTab(page, 'Savings'));
      const savingsTransaction = page.getByText('+250.75 EUR');
      await savingsTransaction.waitFor();
      const pager = await page.getByTestId('account-pager').boundingBox();
      assert.ok(pager);
      await page.waitForFunction(
        ({ left, right }) => {
          const box = [...document.querySelectorAll('div')]
            .find((el) => el.textContent === '+250.75 EUR')
            ?.getBoundingClientRect();
          return box !== undefined && box.left >= left && box.right <= right;
        },
        { left: pager.x, right: pager.x + pager.width },
      );

      // When another tab is chosen and then Home again, Home shows as it was left.
      await tab(page, 'Documents').click();
      await becomesSelected(page, tab(page, 'Documents'));
      // (The documents tab shows the balance cards too: the transfer tile is Home's own.)
      const homeContent = page.getByText('Make a transfer').first();
      assert.equal(await homeContent.isVisible(), false);
      await tab(page, 'Home').click();
      await homeContent.waitFor();
      assert.ok(await isSelected(page, 'Savings'));

      // When the drawer is opened: its items, the plan and the version.
      await page.getByTestId('open-drawer').click();
      const drawer = page.getByTestId('shell-drawer');
      await drawer.getByText('Abonnement : ESSENTIEL').waitFor();
      await drawer.getByText(/^version: /).waitFor();
      for (const item of ['My profile', 'Change subscription', 'General conditions']) {
        await drawer.getByText(item, { exact: true }).waitFor();
      }

      // And "Log out" is chosen: the sign-in page, without the shell.
      await drawer.getByText('Log out', { exact: true }).click();
      await page.getByLabel('Phone number').waitFor({ timeout: 10_000 });
      assert.equal(await tab(page, 'Home').count(), 0);
      assert.deepEqual(unexpectedConsoleErrors(consoleErrors), []);
    });
  });

  it('shows a long balance whole, clear of the card picture', async (t) => {
    const main = harness.sandbox.state.customers[0].homes[0].ledger as Record<string, unknown>;
    main.availableAmount = 123456789.25;
    try {
      await harness.walk(t.name, async ({ page }) => {
        // Given a balance of eleven digits with cents, when the customer signs in.
        await signInAsOnboardedCustomer(page);
        const amount = page.getByText('123456789.25 €', { exact: true });
        await amount.waitFor({ timeout: 15_000 });

        // Then the whole text fits its line, and the picture starts right of it.
        const fits = await amount.evaluate((el) => el.scrollWidth <= el.clientWidth);
        assert.ok(fits, 'the amount is cut');
        const text = await amount.boundingBox();
        const picture = await page.getByTestId('ledger-card-picture').first().boundingBox();
        assert.ok(text && picture);
        assert.ok(text.x + text.width <= picture.x, 'the picture covers the amount');
      });
    } finally {
      harness.sandbox.state.reset();
    }
  });

  it('shows a failed log-out above the open drawer', async (t) => {
    await harness.walk(t.name, async ({ page }) => {
      // Given the signed-in customer whose log-out the backend refuses.
      await signInAsOnboardedCustomer(page);
      await page.getByText('1234.5 €').waitFor({ timeout: 15_000 });
      harness.sandbox.state.faults.add({ path: 'auth/logout', status: 500 });

      // When "Log out" is chosen in the drawer.
      await page.getByTestId('open-drawer').click();
      await page.getByTestId('shell-drawer').getByText('Log out', { exact: true }).click();

      // Then the error shows on top of the drawer, which stays open.
      const message = page.getByText('An error occurred', { exact: true });
      await message.waitFor();
      const onTop = await message.evaluate((el) => {
        const box = el.getBoundingClientRect();
        const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        return hit !== null && (hit === el || el.contains(hit));
      });
      assert.ok(onTop, 'the drawer covers the error');
      await page.getByTestId('shell-drawer').waitFor();
    });
  });
});
