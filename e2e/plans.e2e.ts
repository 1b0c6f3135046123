import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { newCustomerPhone } from '../sandbox/data/customers';

import { typeCode, unexpectedConsoleErrors } from './appSteps';
import { startHarness, type Harness } from './harness';

async function signIn(page: Page, number: string, code: string) {
  await page.getByText('I connect').click({ timeout: 20_000 });
  await page.getByLabel('Phone number').fill(number);
  await page.getByText('Next', { exact: true }).click();
  await page.getByText('Secret code', { exact: true }).waitFor();
  await typeCode(page, code);
}

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const summary = (page: Page) => page.getByTestId('subscription-summary');

/** Opens the summary of the offer on the tab `name`. */
async function openSummary(page: Page, name: string) {
  await tab(page, name).click();
  await page.getByText('Validate', { exact: true }).click();
  await summary(page).waitFor();
}

/** The payment page in its frame, once it shows the offer `tag`. */
async function paymentPage(page: Page, tag: string) {
  const frame = page.frameLocator('[data-testid="payment-page"] iframe');
  await frame.getByText(`Sandbox payment: ${tag}`).waitFor({ timeout: 10_000 });
  return frame;
}

// The frame leaves for the maker's return address, which does not exist off the internet.
const withoutReturnPage = (errors: readonly string[]) =>
  unexpectedConsoleErrors(errors).filter((e) => !/ERR_NAME_NOT_RESOLVED/.test(e));

describe('plans', () => {
  let harness: Harness;
  const planStatusOf = (phone: string) =>
    (harness.sandbox.state.customerByPhone(phone)?.user.plan as { status?: string } | null)?.status;
  before(async () => {
    harness = await startHarness();
  });
  beforeEach(() => harness.control('reset'));
  after(() => harness.close());

  it('lets a new customer compare the offers, pay on the payment page and go on', async (t) => {
    await harness.walk(t.name, async ({ page, consoleErrors }) => {
      // Given the customer without a plan, signed in: the offers.
      await signIn(page, '06 98 76 54 32', '654321');
      await page.getByText('Choose subscription').waitFor({ timeout: 15_000 });
      for (const name of ['Essentiel', 'Premium', 'Velk']) await tab(page, name).waitFor();
      assert.equal(await tab(page, 'Essentiel').getAttribute('aria-selected'), 'true');

      // When they compare Premium: its price keeps its decimals, the total its setup fee.
      await openSummary(page, 'Premium');
      await summary(page).getByText('premium', { exact: true }).waitFor();
      await summary(page).getByText('9.99€', { exact: true }).waitFor();
      await summary(page).getByText('29.99€', { exact: true }).waitFor();

      // And pay: the payment page opens in the screen.
      await summary(page).getByRole('button', { name: 'Pay' }).click();
      const frame = await paymentPage(page, 'premium');
      await frame.getByText('29.99 €').waitFor();
      assert.equal(await summary(page).count(), 0);

      // When the payment is made, the app waits for its approval.
      await frame.getByRole('button', { name: 'Pay' }).click();
      await page.getByText('Waiting for your payment validation').waitFor({ timeout: 10_000 });
      await page.getByText('Processing', { exact: true }).waitFor();
      assert.deepEqual(withoutReturnPage(consoleErrors), []);

      // Then the plan is approved and the app goes on to the identity verification ("/kyc").
      await page
        .getByText('We will proceed with your identity verification', { exact: false })
        .waitFor({ timeout: 15_000 });
      await page.getByText('Waiting for your payment validation').waitFor({ state: 'detached' });
      assert.equal(planStatusOf(newCustomerPhone), 'APPROVED');
    });
  });

  it('shows the offers again when the payment is declined', async (t) => {
    await harness.walk(t.name, async ({ page, consoleErrors }) => {
      await signIn(page, '06 98 76 54 32', '654321');
      await page.getByText('Choose subscription').waitFor({ timeout: 15_000 });
      await openSummary(page, 'Essentiel');
      await summary(page).getByRole('button', { name: 'Pay' }).click();
      const frame = await paymentPage(page, 'ESSENTIEL');

      await frame.getByRole('button', { name: 'Decline' }).click();
      await page.getByText('Waiting for your payment validation').waitFor({ timeout: 10_000 });

      await page.getByText('An error occurred').waitFor({ timeout: 15_000 });
      await page.getByText('Choose subscription').waitFor();
      await tab(page, 'Premium').waitFor();
      assert.deepEqual(withoutReturnPage(consoleErrors), []);
    });
  });

  it('lets an onboarded customer change plan from the drawer', async (t) => {
    await harness.walk(t.name, async ({ page, consoleErrors }) => {
      await signIn(page, '06 12 34 56 78', '123456');
      await page.getByTestId('open-drawer').click({ timeout: 15_000 });
      await page.getByTestId('shell-drawer').getByText('Abonnement : ESSENTIEL').waitFor();
      await page.getByText('Change subscription', { exact: true }).click();

      // The chooser opens on the current plan, which cannot be chosen again.
      await page.getByText('Choose subscription').waitFor({ timeout: 10_000 });
      assert.equal(await tab(page, 'Essentiel').getAttribute('aria-selected'), 'true');
      await page.getByText('Validate', { exact: true }).click();
      const current = summary(page).getByRole('button', {
        name: 'You already have this subscription',
      });
      await current.waitFor();
      assert.equal(await current.isDisabled(), true);
      await page.getByTestId('summary-scrim').click({ position: { x: 10, y: 10 } });
      await summary(page).waitFor({ state: 'detached' });

      // Another one reads "Choose", without the setup fee, and is taken at once.
      await openSummary(page, 'Premium');
      await summary(page).getByText('9.99€', { exact: true }).first().waitFor();
      await summary(page).getByRole('button', { name: 'Choose' }).click();
      await page.getByText('We have taken your plan change into account').waitFor();

      // Back in the shell, the drawer shows the new plan.
      await page.getByRole('button', { name: 'Back' }).click();
      await page.getByTestId('shell-drawer').getByText('Abonnement : premium').waitFor();
      assert.deepEqual(unexpectedConsoleErrors(consoleErrors), []);
    });
  });

  it('lets a partner customer change plan from the cards tab and says it is taken', async (t) => {
    await harness.walk(t.name, async ({ page, consoleErrors }) => {
      // Given the customer on the partner plan, on the cards tab's offer
      await signIn(page, '06 22 22 22 02', '202202');
      await page.getByRole('tab', { name: 'My card', exact: true }).click({ timeout: 15_000 });
      await page.getByText('Change subscription', { exact: true }).click({ timeout: 15_000 });

      // When they choose another plan
      await page.getByText('Choose subscription').waitFor({ timeout: 10_000 });
      await openSummary(page, 'Premium');
      await summary(page).getByRole('button', { name: 'Choose' }).click();

      // Then the change is confirmed, and back on the tab the offer is gone with the plan
      await page.getByText('We have taken your plan change into account').waitFor();
      await page.getByRole('button', { name: 'Back' }).click();
      await page.getByText('Change subscription', { exact: true }).waitFor({ state: 'detached' });
      assert.deepEqual(unexpectedConsoleErrors(consoleErrors), []);
    });
  });
});
