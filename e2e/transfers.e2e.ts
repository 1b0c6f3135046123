import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { signInAs, typeCode, unexpectedConsoleErrors } from './appSteps';
import { startHarness, type Harness } from './harness';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Confirms the operation on the strong-authentication screen with the secret code. */
async function confirmWithCode(page: Page, code: string) {
  await page.getByText('Validate operation').waitFor({ timeout: 10_000 });
  await typeCode(page, code);
}

describe('transfers', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(() => harness.close());

  it('adds a beneficiary, sends money to it and shows the lower balance at home', async (t) => {
    await harness.walk(t.name, async ({ page, consoleErrors }) => {
      // Given the onboarded customer on the home tab, with 1234.5 € on the main account.
      await signInAs(page, '06 12 34 56 78', '123456');
      await page.getByText('1234.5 €').waitFor({ timeout: 15_000 });

      // When "Make a transfer" is opened, the form starts at "0€" with "Send" disabled.
      await page.getByText('Make a transfer').first().click();
      await page.getByText('Send money').waitFor();
      assert.equal(await page.getByLabel('Amount').inputValue(), '0€');
      assert.ok(await button(page, 'Send').isDisabled());

      // And a new beneficiary is added, its IBAN typed key by key in lower case.
      await page.getByText('Choose beneficiary', { exact: true }).click();
      await page.getByText('JANE DOE').waitFor();
      await button(page, 'Add Beneficiary').click();
      await page.getByLabel('Name').fill('luc moreau');
      const iban = page.getByLabel('IBAN');
      await iban.pressSequentially('fr7630004000031234567890143');
      assert.equal(await iban.inputValue(), 'FR76 3000 4000 0312 3456 7890 143');
      await page.getByLabel('BIC').fill('agbkfrppxxx');
      await button(page, 'Next').click();

      // Then the secret code confirms it, and the list shows it, ready to be chosen.
      await confirmWithCode(page, '123456');
      await page.getByText('LUC MOREAU').click({ timeout: 10_000 });
      await page.getByText('Send money').waitFor();
      await page.getByText('LUC MOREAU', { exact: true }).waitFor();

      // When the amount is above the balance, "Send" stays disabled.
      await page.getByLabel('Reference/reason').fill('Loyer mars');
      await page.getByLabel('Amount').fill('2000');
      assert.equal(await page.getByLabel('Amount').inputValue(), '2000€');
      assert.ok(await button(page, 'Send').isDisabled());

      // And with 25 it opens the summary, which the secret code confirms.
      await page.getByLabel('Amount').fill('25');
      assert.equal(await page.getByLabel('Amount').inputValue(), '25€');
      await button(page, 'Send').click();
      await page.getByText('Summary').waitFor();
      await page.getByText('FR76 300 **** ***').waitFor();
      await page.getByText('25.0', { exact: true }).waitFor();
      await button(page, 'Send').click();
      await confirmWithCode(page, '123456');

      // Then the sent dialog tells what went where.
      await page.getByText('You sent 25.0€ to LUC MOREAU').waitFor({ timeout: 10_000 });
      await page.getByText('From your account Main').waitFor();
      await button(page, 'Next').click();
      await page.getByText('You sent 25.0€ to LUC MOREAU').waitFor({ state: 'detached' });
      assert.equal(await page.getByLabel('Amount').inputValue(), '0€');

      // And back home, the balance is lower and the transfer is the first transaction.
      await button(page, 'Back').click();
      await page.getByText('1209.5 €').waitFor({ timeout: 10_000 });
      await page.getByText('LUC MOREAU').first().waitFor();
      await page.getByText('-25 EUR').waitFor();
      assert.deepEqual(unexpectedConsoleErrors(consoleErrors), []);
    });
  });
});
