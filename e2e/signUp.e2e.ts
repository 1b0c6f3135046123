import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { onboardedPhone } from '../sandbox/data/customers';

import { typeCode, unexpectedConsoleErrors } from './appSteps';
import { startHarness, type Harness } from './harness';

/** The SMS code the web build's phone verification accepts. */
const smsCode = '424242';

/** Waits until the step bar is drawn filled to `percent` of its width. */
const stepBarAt = (page: Page, percent: number) =>
  page.waitForFunction((expected) => {
    const bar = document.querySelector('[data-testid="progress-bar"]')?.getBoundingClientRect();
    const fill = document
      .querySelector('[data-testid="progress-bar-fill"]')
      ?.getBoundingClientRect();
    return !!bar && !!fill && Math.round((100 * (fill.right - bar.left)) / bar.width) === expected;
  }, percent);
const smsField = (page: Page) => page.getByLabel('Verification code received by SMS');
const secretCodeTitle = (page: Page) => page.getByText('Secret code', { exact: true });
// The pages below the top one stay in the document, hidden: these find the one on top.
const next = (page: Page) => page.getByRole('button', { name: 'Next', exact: true });
const phoneField = (page: Page) => page.getByRole('textbox', { name: 'Phone number' });

/** The new code on the first pad, then again on the second. */
async function typeNewCodeTwice(page: Page, code: string) {
  await typeCode(page, code);
  await page.getByText('Confirm your secret code').waitFor();
  await typeCode(page, code);
}

async function signInWithNumber(page: Page, number: string) {
  await phoneField(page).fill(number);
  await next(page).click();
  await secretCodeTitle(page).waitFor();
}

describe('sign-up and the forgotten code', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  beforeEach(() => harness.control('reset'));
  after(() => harness.close());

  it('opens an account for a new number and lands on the plans', async (t) => {
    await harness.walk(t.name, async ({ page, consoleErrors }) => {
      // Given the welcome screen.
      await page.getByText('Create an account').click({ timeout: 20_000 });

      // When the customer gives a new number and accepts the terms.
      await page.getByText('Create a new').waitFor();
      await stepBarAt(page, 33);
      await phoneField(page).fill('06 11 22 33 44');
      await page.getByRole('checkbox').click();
      await next(page).click();

      // Then the SMS page; the sixth digit of the code, typed key by key, moves on by itself.
      await smsField(page).waitFor();
      await stepBarAt(page, 67);
      await smsField(page).pressSequentially(smsCode, { delay: 60 });

      // And the secret code, typed twice.
      await page.getByText('Create your secret code').waitFor();
      await stepBarAt(page, 100);
      await typeNewCodeTwice(page, '135790');

      // Then the subscription screen, for the customer the sandbox now knows.
      await page.getByText('Choose subscription').waitFor({ timeout: 15_000 });
      assert.equal(harness.sandbox.state.customerByPhone('+33611223344')?.secretCode, '135790');
      assert.deepEqual(unexpectedConsoleErrors(consoleErrors), []);
    });
  });

  it('goes back one page with the back arrow, and leaves the wizard from the first page', async (t) => {
    await harness.walk(t.name, async ({ page, consoleErrors }) => {
      await page.getByText('Create an account').click({ timeout: 20_000 });
      await phoneField(page).fill('06 11 22 33 44');
      await page.getByRole('checkbox').click();
      await next(page).click();
      await smsField(page).waitFor();
      await stepBarAt(page, 67);

      await page.getByRole('button', { name: 'Back' }).click();
      await stepBarAt(page, 33);
      // The first page comes back fresh.
      assert.equal(await phoneField(page).inputValue(), '');

      await page.getByRole('button', { name: 'Back' }).click();
      await page.getByText('I connect').waitFor();
      assert.deepEqual(unexpectedConsoleErrors(consoleErrors), []);
    });
  });

  it('tells that a number already has an account', async (t) => {
    await harness.walk(t.name, async ({ page, consoleErrors }) => {
      await page.getByText('Create an account').click({ timeout: 20_000 });
      await phoneField(page).fill('06 12 34 56 78');
      await page.getByRole('checkbox').click();
      await next(page).click();
      await page.getByText('An account already exists with this number!').waitFor();
      await page.getByText('Error', { exact: true }).waitFor();
      assert.deepEqual(unexpectedConsoleErrors(consoleErrors), []);
    });
  });

  it('replaces a forgotten code from the code step: the new code signs in, the old one no more', async (t) => {
    await harness.walk(t.name, async ({ page, consoleErrors }) => {
      // Given the code step of the onboarded customer.
      await page.getByText('I connect').click({ timeout: 20_000 });
      await signInWithNumber(page, '06 12 34 56 78');

      // When the customer asks for a new secret code: the number is already there.
      await page.getByText('New secret code').click();
      await page.getByText('We will send a code by SMS').waitFor();
      assert.equal(await phoneField(page).inputValue(), onboardedPhone);
      await next(page).click();
      await smsField(page).waitFor();
      await page.getByText('Resend code', { exact: true }).waitFor();
      // Pasted as the message writes it, with blanks.
      await smsField(page).fill('424 242');
      await page.getByText('Create your secret code').waitFor();
      await typeNewCodeTwice(page, '975310');

      // Then the code is changed, and "Next" leads to the sign-in.
      await page.getByText('Your secret code has been successfully changed!').waitFor();
      await next(page).click();
      await signInWithNumber(page, '06 12 34 56 78');

      // The old code is refused, the new one signs in.
      await typeCode(page, '123456');
      await page.getByText('Invalid code').waitFor();
      await typeCode(page, '975310');
      await page.getByRole('tab', { name: 'Home' }).waitFor({ timeout: 10_000 });
      assert.deepEqual(unexpectedConsoleErrors(consoleErrors), []);
    });
  });
});
