import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { pickProofOfAddress, shownText, signInAs, unexpectedConsoleErrors } from './appSteps';
import { startHarness, type Harness } from './harness';

const homeTab = (page: Page) => page.getByRole('tab', { name: 'Home', exact: true });
const next = (page: Page) => shownText(page, 'Next');

describe('onboarding after the plan', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(() => harness.close());

  it('verifies the identity, waits for the decision, confirms the address and reaches home', async (t) => {
    await harness.walk(t.name, async ({ page, consoleErrors }) => {
      // Given the customer whose identity verification has not begun, signed in.
      await signInAs(page, '06 11 11 11 03', '333333');
      await page.getByText('Identity verification', { exact: true }).waitFor({ timeout: 10_000 });

      // When "Next" hands the session to the verification stand-in, which completes the flow.
      await next(page).click();

      // Then the status screen waits for the team's decision.
      await page.getByText('Waiting for validation from our team').waitFor({ timeout: 10_000 });

      // When "Next" loads the customer again, the identity is validated: the delivery address.
      await next(page).click();
      await page.getByText('Confirm the delivery address of my card').waitFor({ timeout: 10_000 });
      assert.equal(await page.getByLabel('First Name Last Name').inputValue(), 'Demo Hugo');
      assert.equal(await page.getByLabel('Address').inputValue(), '12 rue Oberkampf 75011 Paris');

      // When the address is validated as it stands, the home tab of the shell.
      await page.getByText('Validate', { exact: true }).click();
      await homeTab(page).waitFor({ timeout: 10_000 });
      const hugo = harness.sandbox.state.customerByPhone('+33611111103')!.user;
      assert.equal((hugo.shippingAddress as { validated: boolean }).validated, true);
      assert.deepEqual(unexpectedConsoleErrors(consoleErrors), []);
    });
  });

  it('uploads a missing proof of address as a PDF and reaches home', async (t) => {
    await harness.walk(t.name, async ({ page, consoleErrors }) => {
      await signInAs(page, '06 11 11 11 06', '666666');
      await page.getByText('Please provide your Proof of address').waitFor({ timeout: 10_000 });

      // When the customer picks a PDF from the device.
      await pickProofOfAddress(page);

      // Then it shows by its name, and "Next" uploads it and leads home.
      await page.getByText('Electricity bill.pdf').waitFor();
      await next(page).click();
      await homeTab(page).waitFor({ timeout: 10_000 });
      const jules = harness.sandbox.state.customerByPhone('+33611111106')!;
      assert.deepEqual(
        jules.uploadedDocuments?.map(({ type, fileName, contentType }) => ({
          type,
          fileName,
          contentType,
        })),
        [
          {
            type: 'PROOF_OF_ADDRESS',
            fileName: 'Electricity bill.pdf',
            contentType: 'application/pdf',
          },
        ],
      );
      assert.deepEqual(unexpectedConsoleErrors(consoleErrors), []);
    });
  });

  it('answers the source-of-funds questionnaire and goes on', async (t) => {
    await harness.walk(t.name, async ({ page, consoleErrors }) => {
      await signInAs(page, '06 11 11 11 07', '777777');
      await page.getByText('Personal information').waitFor({ timeout: 10_000 });

      // When the customer chooses what the account is for and a profession.
      await page.getByRole('button', { name: 'Type of account uses' }).click();
      await page.getByRole('menuitem', { name: 'Salary' }).click();
      await page.getByRole('button', { name: 'Profession' }).click();
      await page.getByRole('menuitem', { name: 'Engineer' }).click();
      await next(page).click();

      // Then, the proof of address being on file, the home tab.
      await homeTab(page).waitFor({ timeout: 10_000 });
      const zoe = harness.sandbox.state.customerByPhone('+33611111107')!.user;
      assert.deepEqual(zoe.accountInfo, {
        monthlyExpenses: 'LESS_THAN_2000',
        occupation: 'ENGINEER',
        sourceOfFunds: 'SAVINGS_FROM_SALARY',
        accountPurposes: ['SALARY'],
        set: true,
      });
      assert.deepEqual(unexpectedConsoleErrors(consoleErrors), []);
    });
  });
});
