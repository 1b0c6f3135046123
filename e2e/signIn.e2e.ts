import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { typeCode, unexpectedConsoleErrors } from './appSteps';
import { startHarness, type Harness } from './harness';

const secretCodeTitle = (page: Page) => page.getByText('Secret code', { exact: true });
const homeTab = (page: Page) => page.getByRole('tab', { name: 'Home' });

describe('sign-in road', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(() => harness.close());

  it('signs a fully onboarded customer in to the home tab, and greets them at the next start', async (t) => {
    await harness.walk(t.name, async ({ page, consoleErrors }) => {
      // Given a fresh start: the welcome screen.
      await page.getByText('Security', { exact: true }).waitFor({ timeout: 20_000 });
      await page.getByText('Create an account').waitFor();
      const activeDot = page.getByTestId('welcome-page-indicator').locator('rect');
      assert.equal(await activeDot.getAttribute('x'), '0');

      // The slides swipe to the second one, and its dot becomes the active one.
      const pager = await page.getByTestId('slide-pager').boundingBox();
      assert.ok(pager);
      await page.mouse.move(pager.x + pager.width / 2, pager.y + pager.height / 2);
      await page.mouse.wheel(pager.width, 0);
      await page.waitForFunction(
        () =>
          document
            .querySelector('[data-testid="welcome-page-indicator"] rect')
            ?.getAttribute('x') === '13',
      );

      // When the customer signs in with the number and, after a wrong try, the code.
      await page.getByText('I connect').click();
      await page.getByLabel('Phone number').fill('06 12 34 56 78');
      await page.getByText('Next', { exact: true }).click();
      await secretCodeTitle(page).waitFor();
      assert.equal(await page.getByText('Camille').isVisible(), false);

      // The code step spreads its greeting, pad and link over the height: the gaps above the
      // greeting and above the link are alike, and none is squeezed away.
      const box = async (text: string) => {
        const found = await page.getByText(text, { exact: true }).last().boundingBox();
        assert.ok(found, text);
        return found;
      };
      const logo = await page.getByTestId('app-logo').last().boundingBox();
      assert.ok(logo);
      const hello = await box('Hello,');
      const del = await box('Delete');
      const link = await box('New secret code');
      const aboveGreeting = hello.y - (logo.y + logo.height);
      const aboveLink = link.y - (del.y + del.height);
      assert.ok(aboveGreeting > 24 && aboveLink > 24, `gaps ${aboveGreeting} and ${aboveLink}`);
      assert.ok(Math.abs(aboveGreeting - aboveLink) < 24, `gaps ${aboveGreeting} and ${aboveLink}`);

      await typeCode(page, '000000');
      await page.getByText('Invalid code').waitFor();
      await typeCode(page, '123456');

      // Then the home tab of the shell ("/home"), greeting the customer.
      await homeTab(page).waitFor({ timeout: 10_000 });
      await page.getByText('Camille').first().waitFor();
      assert.equal(await secretCodeTitle(page).isVisible(), false);

      // When the app starts again in the same browser.
      await page.reload();

      // Then it goes straight to the code step, with the greeting and without the welcome.
      await secretCodeTitle(page).waitFor({ timeout: 20_000 });
      await page.getByText('Hello, Camille').waitFor();
      // The welcome screen lies below the code step, out of sight.
      assert.equal(await page.getByText('I connect').isVisible(), false);
      await typeCode(page, '123456');
      await homeTab(page).waitFor({ timeout: 10_000 });
      assert.deepEqual(unexpectedConsoleErrors(consoleErrors), []);
    });
  });

  it('tells that a number has no account', async (t) => {
    await harness.walk(t.name, async ({ page, consoleErrors }) => {
      await page.getByText('I connect').click({ timeout: 20_000 });
      await page.getByLabel('Phone number').fill('06 99 99 99 99');
      await page.getByText('Next', { exact: true }).click();
      await page.getByText('This account does not exist!').waitFor();
      await page.getByText('Error', { exact: true }).waitFor();
      assert.deepEqual(unexpectedConsoleErrors(consoleErrors), []);
    });
  });
});
