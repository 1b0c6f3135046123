import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { signInAs, unexpectedConsoleErrors } from './appSteps';
import { startHarness, type Harness } from './harness';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true });

/**
 * Waits for the form to settle: on the web, the account drop-down's menu takes the focus to
 * the drop-down once its first closing animation has run, after it is shown.
 */
async function formSettled(page: Page) {
  await page.waitForFunction(
    () => document.activeElement?.getAttribute('data-testid') === 'account-dropdown',
  );
}

/** Fills the payout form for Jean Dupont, ticks the game rules and presses "Next". */
async function payJeanDupont(page: Page, amount: string) {
  await field(page, 'Name').fill('Dupont');
  await field(page, 'First Name').fill('Jean');
  await field(page, 'Email').fill('jean.dupont@example.com');
  await field(page, 'Phone number').fill('06 12 34 56 78');
  const iban = field(page, 'IBAN');
  await iban.pressSequentially('fr7630004000031234567890143');
  assert.equal(await iban.inputValue(), 'FR76 3000 4000 0312 3456 7890 143');
  await field(page, 'BIC').fill('agbkfrppxxx');
  assert.equal(await field(page, 'BIC').inputValue(), 'AGBKFRPPXXX');
  await field(page, 'Amount').fill(amount);
  assert.ok(await button(page, 'Next').isDisabled());
  await page.getByRole('checkbox').click();
  await button(page, 'Next').click();
}

describe('operation mode', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(() => harness.close());

  it('pays out to a named person’s IBAN, refuses more than the balance, and logs out', async (t) => {
    try {
      await harness.walk(t.name, async ({ page, consoleErrors }) => {
        // Given the operator, signed in: its shell greets it over its one account.
        await signInAs(page, '06 00 00 00 99', '112233');
        await page.getByText('25000 €').waitFor({ timeout: 15_000 });
        await page.getByText('Opérateur', { exact: true }).waitFor();
        await page.getByText('No transactions available').waitFor();

        // When the operator pays 150.5 € out to Jean Dupont.
        await page.getByText('Make a transfer').click();
        await page.getByText('Send money').waitFor();
        await page.getByText('Account Choice').waitFor();
        await formSettled(page);
        await payJeanDupont(page, '150.5');

        // Then the payout shows as made, and the form is empty for the next one.
        await page.getByText('You sent 150.5€ to Jean Dupont').waitFor({ timeout: 10_000 });
        await page.getByText('From your account Operations').waitFor();
        await button(page, 'Finish').click();
        await page.getByText('You sent 150.5€ to Jean Dupont').waitFor({ state: 'detached' });
        assert.equal(await field(page, 'Name').inputValue(), '');
        assert.equal(await field(page, 'IBAN').inputValue(), '');
        assert.ok(await button(page, 'Next').isDisabled());
        await page.getByText('24849.5€').waitFor();

        // When more than what is left is paid out, the backend refuses it for the balance.
        await payJeanDupont(page, '30000');
        await page.getByText('Your balance is insufficient!').waitFor({ timeout: 10_000 });
        await page.getByText('The transaction was not taken into account').waitFor();
        await button(page, 'Finish').click();
        await page.getByText('Your balance is insufficient!').waitFor({ state: 'detached' });
        assert.equal(await field(page, 'Amount').inputValue(), '30000');

        // And back in the shell, the balance is lower and the payout is the first transaction.
        await button(page, 'Back').click();
        await page.getByText('24849.5 €').waitFor({ timeout: 10_000 });
        await page.getByText('Jean Dupont').waitFor();
        await page.getByText('-150.5 EUR').waitFor();

        // When the drawer's one item, "Log out", is chosen: the sign-in page.
        await page.getByTestId('open-drawer').click();
        const drawer = page.getByTestId('shell-drawer');
        assert.deepEqual(await drawer.getByRole('button').allInnerTexts(), ['Log out']);
        await drawer.getByText('Log out', { exact: true }).click();
        await page.getByLabel('Phone number').waitFor({ timeout: 10_000 });
        assert.equal(await page.getByRole('tab', { name: 'Home' }).count(), 0);
        assert.deepEqual(unexpectedConsoleErrors(consoleErrors), []);
      });
    } finally {
      harness.sandbox.state.reset();
    }
  });
});
