import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { shownText as shown, signInAs, unexpectedConsoleErrors } from './appSteps';
import { startHarness, type Harness } from './harness';

describe('profile', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(() => harness.close());

  it('opens from the drawer, edits the questionnaire and shows the new answer', async (t) => {
    await harness.walk(t.name, async ({ page, consoleErrors }) => {
      await signInAs(page, '06 12 34 56 78', '123456');
      await page.getByRole('tab', { name: 'Home', exact: true }).waitFor({ timeout: 15_000 });

      // When the profile is opened from the drawer.
      await page.getByTestId('open-drawer').click();
      await page.getByTestId('shell-drawer').getByText('My profile', { exact: true }).click();

      // Then the summary of the customer and of the answers.
      await shown(page, 'Camille Martin').waitFor({ timeout: 10_000 });
      await shown(page, '0612345678').waitFor();
      await shown(page, '12 rue Oberkampf 75011 Paris').waitFor();
      await shown(page, 'Pay bills, Savings').waitFor();
      await shown(page, 'Engineer').waitFor();

      // When "Edit" changes the profession in the questionnaire.
      await page.getByText('Edit', { exact: true }).click();
      await page.getByText('Personal information').waitFor();
      await page.getByRole('button', { name: 'Profession' }).click();
      await page.getByRole('menuitem', { name: 'Freelance' }).click();
      await page.getByText('Next', { exact: true }).click();

      // Then the profile is back, with the answer saved.
      await shown(page, 'Freelance').waitFor({ timeout: 10_000 });
      assert.equal(await shown(page, 'Engineer').count(), 0);
      await page.getByText('Finish', { exact: true }).click();
      // The shell again, under the drawer it was opened from, which keeps its tabs from screen readers.
      await page.getByRole('tab', { name: 'Home', exact: true, includeHidden: true }).waitFor();
      await page.getByRole('dialog', { name: 'Menu' }).waitFor();
      assert.deepEqual(unexpectedConsoleErrors(consoleErrors), []);
    });
  });
});
