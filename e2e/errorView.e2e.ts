import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { signInAsOnboardedCustomer, unexpectedConsoleErrors } from './appSteps';
import { startHarness, type Harness } from './harness';

/** How many pixels of the error view's canvas are not transparent. */
function drawnPixels(canvas: HTMLCanvasElement): number {
  // Copied onto a 2D canvas, so whatever context the player draws with can be read back.
  const copy = document.createElement('canvas');
  copy.width = canvas.width;
  copy.height = canvas.height;
  const context = copy.getContext('2d');
  if (!context || canvas.width === 0 || canvas.height === 0) return 0;
  context.drawImage(canvas, 0, 0);
  const { data } = context.getImageData(0, 0, copy.width, copy.height);
  let count = 0;
  for (let i = 3; i < data.length; i += 4) if (data[i] !== 0) count += 1;
  return count;
}

describe('error view', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(() => harness.close());

  it('plays its animation from the app itself when only the app is reachable', async (t) => {
    await harness.walk(
      t.name,
      async ({ page, consoleErrors, foreignRequests }) => {
        // Given a browser that reaches no other site, and accounts that fail to load once.
        harness.sandbox.state.faults.add({ path: 'users/home/', method: 'GET', status: 500 });

        // When the customer signs in.
        await signInAsOnboardedCustomer(page);

        // Then the home tab shows the error view, with its animation drawn.
        await page.getByText('An error occurred').waitFor({ timeout: 15_000 });
        await page.getByText('Error', { exact: true }).waitFor();
        const canvas = page.locator('canvas');
        await canvas.waitFor({ timeout: 10_000 });
        const box = await canvas.boundingBox();
        assert.deepEqual(box && { width: box.width, height: box.height }, {
          width: 160,
          height: 160,
        });
        const canvasHandle = await canvas.evaluateHandle((el) => el as HTMLCanvasElement);
        await page.waitForFunction(drawnPixels, canvasHandle, { timeout: 10_000 });

        // And nothing was asked of another site, and nothing went wrong but the failed load.
        assert.deepEqual(foreignRequests, []);
        assert.deepEqual(
          unexpectedConsoleErrors(consoleErrors).filter((e) => !/status of 500/.test(e)),
          [],
        );

        // When "Restart" is pressed, then the accounts load.
        await page.getByText('Restart', { exact: true }).click();
        await page.getByText('1234.5 €').waitFor({ timeout: 15_000 });
      },
      { offline: true },
    );
  });

  it('offers "Restart" when the next screens cannot be fetched, and then shows them', async (t) => {
    await harness.walk(t.name, async ({ page, consoleErrors }) => {
      // Given a connection that drops while the screens after the welcome are fetched.
      const laterScreens = /\/laterScreenSet-[0-9a-f]+\.js$/;
      await page.route(laterScreens, (route) => route.abort('internetdisconnected'), { times: 1 });

      // When the customer goes on to sign in, then the error view offers to try again.
      await page.getByText('I connect').click({ timeout: 20_000 });
      await page.getByText('An error occurred').waitFor({ timeout: 10_000 });

      // When "Restart" is pressed, then the sign-in screen shows.
      await page.getByText('Restart', { exact: true }).click();
      await page.getByLabel('Phone number').waitFor({ timeout: 10_000 });
      assert.deepEqual(
        consoleErrors.filter(
          (e) => e !== 'Failed to load resource: net::ERR_INTERNET_DISCONNECTED',
        ),
        [],
      );
    });
  });
});
