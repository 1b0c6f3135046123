import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { pickProofOfAddress, shownText, typeCode, unexpectedConsoleErrors } from './appSteps';
import { startHarness, type Harness } from './harness';

const next = (page: Page) => page.getByRole('button', { name: 'Next', exact: true });

// The payment frame leaves for the maker's return address, which does not exist off the internet.
const withoutReturnPage = (errors: readonly string[]) =>
  unexpectedConsoleErrors(errors).filter((e) => !/ERR_NAME_NOT_RESOLVED/.test(e));

/** The home tab, showing the one new account and its balance, and no error view. */
async function homeWithItsAccount(page: Page) {
  await page.getByRole('tab', { name: 'Home', exact: true }).waitFor({ timeout: 10_000 });
  // The account's tab is named by its card: the account's name and its balance.
  await page.getByRole('tab', { name: 'Main 0 €', exact: true }).waitFor({ timeout: 10_000 });
  await shownText(page, 'Please make a first transfer to fund your account').waitFor();
  assert.equal(await page.getByText('An error occurred').count(), 0);
}

describe('a new customer', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(() => harness.close());

  it('goes from "Create an account" through every onboarding step to a home with its account', async (t) => {
    await harness.walk(t.name, async ({ page, consoleErrors }) => {
      // Given a new number that signs up with the SMS code and a secret code.
      await page.getByText('Create an account').click({ timeout: 20_000 });
      await page.getByRole('textbox', { name: 'Phone number' }).fill('06 11 22 33 55');
      await page.getByRole('checkbox').click();
      await next(page).click();
      await page
        .getByLabel('Verification code received by SMS')
        .pressSequentially('424242', { delay: 60 });
      await page.getByText('Create your secret code').waitFor();
      await typeCode(page, '135790');
      await page.getByText('Confirm your secret code').waitFor();
      await typeCode(page, '135790');

      // When the customer pays for the first offer on the payment page.
      await page.getByText('Choose subscription').waitFor({ timeout: 15_000 });
      await page.getByText('Validate', { exact: true }).click();
      await page.getByTestId('subscription-summary').getByRole('button', { name: 'Pay' }).click();
      const frame = page.frameLocator('[data-testid="payment-page"] iframe');
      await frame.getByRole('button', { name: 'Pay' }).click({ timeout: 10_000 });

      // And has the identity verified, and confirms the delivery address.
      await page.getByText('Identity verification', { exact: true }).waitFor({ timeout: 15_000 });
      await shownText(page, 'Next').click();
      await page.getByText('Waiting for validation from our team').waitFor({ timeout: 10_000 });
      await shownText(page, 'Next').click();
      await page.getByText('Confirm the delivery address of my card').waitFor({ timeout: 10_000 });
      await page.getByText('Validate', { exact: true }).click();

      // Then the home shows the new account, empty.
      await homeWithItsAccount(page);

      // When the customer signs in again: the questionnaire, then the proof of address.
      await page.getByTestId('open-drawer').click();
      await page.getByTestId('shell-drawer').getByText('Log out', { exact: true }).click();
      await page.getByLabel('Phone number').fill('06 11 22 33 55');
      await next(page).click();
      await page.getByText('Secret code', { exact: true }).waitFor();
      await typeCode(page, '135790');
      await page.getByText('Personal information').waitFor({ timeout: 10_000 });
      await page.getByRole('button', { name: 'Type of account uses' }).click();
      await page.getByRole('menuitem', { name: 'Salary' }).click();
      await page.getByRole('button', { name: 'Profession' }).click();
      await page.getByRole('menuitem', { name: 'Engineer' }).click();
      await shownText(page, 'Next').click();
      await page.getByText('Please provide your Proof of address').waitFor({ timeout: 10_000 });
      await pickProofOfAddress(page);
      await page.getByText('Electricity bill.pdf').waitFor();
      await shownText(page, 'Next').click();

      // Then the home shows the same account, with its card being created.
      await homeWithItsAccount(page);
      const homes = harness.sandbox.state.customerByPhone('+33611223355')!.homes;
      assert.deepEqual(
        homes.map(({ cards }) => (cards as { status: string }[]).map((card) => card.status)),
        [['CREATING']],
      );
      assert.deepEqual(withoutReturnPage(consoleErrors), []);
    });
  });
});
