/*
 * Drives the app in a browser and holds its screens to accessibility rules. Tests that go through
 * walkScreens take a customer from screen to screen and have axe examine each one where the steps
 * call check; the last three use harness.walk directly and assert on roles, live regions, focus
 * and layout. They share one harness, started before the first test and reset ahead of each, and
 * one record that gathers the axe results by screen name. The record goes to disk once the tests
 * are over, so it holds the tolerated shortfalls as well as the failures.
 */
import assert from 'node:assert/strict';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { signInAs, typeCode } from './appSteps';
import { axeViolations, type AxeViolation } from './axeCheck';
import { ARTIFACTS, startHarness, type Harness } from './harness';

/** The palette's contrast falls short of AA on purpose (see the README); every other rule holds. */
const knownShortfalls = new Set(['color-contrast']);

/**
 * Exact matching asks for the whole name, so "Send" cannot also pick up a longer name that merely
 * contains it. Playwright refuses to click when a locator matches several elements.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

describe('accessibility of the main screens', () => {
  let harness: Harness;
  // Every screen checked, with all it broke, written out for the record.
  const record: Record<string, AxeViolation[]> = {};
  before(async () => {
    harness = await startHarness();
  });
  beforeEach(() => harness.control('reset'));
  after(async () => {
    // writeFileSync does not create folders, so the folder has to exist first; with recursive set,
    // one left from an earlier run is no error.
    mkdirSync(ARTIFACTS, { recursive: true });
    writeFileSync(join(ARTIFACTS, 'axe.json'), JSON.stringify(record, null, 2));
    await harness.close();
  });

  /** Checks each screen as the steps reach it; fails at the end with all that broke. */
  async function walkScreens(
    testName: string,
    steps: (check: (screen: string) => Promise<void>, page: Page) => Promise<void>,
  ) {
    // Fresh for each call, so a test answers only for its own screens, while the record outlives
    // it. A screen gets a key here only if something failed: even an empty list under its name
    // would make the final comparison with {} fail.
    const broken: Record<string, string[]> = {};
    await harness.walk(testName, async ({ page }) => {
      await steps(async (screen) => {
        // axe judges the page as it stands at this moment. That is why the steps wait for
        // something belonging to a screen before they call check; without the wait, the previous
        // screen or a half-loaded one could be recorded under the new name.
        const violations = await axeViolations(page);
        // Stored before the known shortfalls are filtered out. A screen whose sole violation is
        // color-contrast therefore appears in the record but adds nothing to broken.
        record[screen] = violations;
        const failing = violations.filter((v) => !knownShortfalls.has(v.rule));
        if (failing.length > 0)
          broken[screen] = failing.flatMap((v) => v.nodes.map((n) => `${v.rule} ${n}`));
      }, page);
    });
    // Compared once, after the walk, so a screen with violations does not keep the later ones from
    // being checked. The failure message then shows the screens at fault, with one "rule node"
    // entry per offending node: a rule broken by two nodes gives two entries.
    assert.deepEqual(broken, {});
  }

  it('welcome and the sign-up pages', async (t) => {
    await walkScreens(t.name, async (check, page) => {
      await page.getByText('Create an account').waitFor({ timeout: 20_000 });
      await check('welcome');
      await page.getByText('Create an account').click();
      const phone = page.getByRole('textbox', { name: 'Phone number' });
      await phone.waitFor();
      await check('sign-up phone page');
      await phone.fill('06 11 22 33 44');
      await page.getByRole('checkbox').click();
      await button(page, 'Next').click();
      const sms = page.getByLabel('Verification code received by SMS');
      await sms.waitFor();
      await check('sign-up SMS page');
      // Sends separate key events 60 ms apart, as typing does, where fill would set the whole
      // value in one go.
      await sms.pressSequentially('424242', { delay: 60 });
      await page.getByText('Create your secret code').waitFor();
      await check('sign-up secret code page');
    });
  });

  it('sign-in, home, drawer, history, bank details, transfer and cards', async (t) => {
    await walkScreens(t.name, async (check, page) => {
      await page.getByText('I connect').click({ timeout: 20_000 });
      await page.getByLabel('Phone number').waitFor();
      await check('phone step');
      await page.getByLabel('Phone number').fill('06 12 34 56 78');
      await page.getByText('Next', { exact: true }).click();
      await page.getByText('Secret code', { exact: true }).waitFor();
      await check('code step');
      // The wrong code comes first so that the error state gets its own check. The right code is
      // then typed with nothing cleared in between, so this walk also relies on the pad accepting
      // a new code after a refusal.
      await typeCode(page, '000000');
      await page.getByText('Invalid code').waitFor();
      await check('code step, invalid code');
      await typeCode(page, '123456');

      await page.getByText('1234.5 €').first().waitFor({ timeout: 15_000 });
      await page.getByText('-12.5 EUR').first().waitFor();
      await check('home');
      await page.getByTestId('open-drawer').click();
      await page.getByTestId('shell-drawer').getByText('Log out', { exact: true }).waitFor();
      await check('drawer open');
      // The position counts from the scrim's own top-left corner; without it Playwright would
      // click the centre.
      await page.getByTestId('drawer-scrim').click({ position: { x: 20, y: 450 } });
      await page.getByTestId('shell-drawer').waitFor({ state: 'hidden' });

      await page.getByText('See all').first().click();
      await page.getByText('Café 01', { exact: true }).waitFor();
      await check('history');
      await page.getByText('Café 01', { exact: true }).click();
      await page.getByRole('dialog').getByRole('button', { name: 'Close' }).waitFor();
      await check('history with the transaction sheet');
      await page.getByTestId('transaction-details-close').click();
      // The sheet must have left the DOM before Back is pressed, so that the press acts on the
      // history and not on a sheet still closing.
      await page.getByTestId('transaction-details-close').waitFor({ state: 'detached' });
      await button(page, 'Back').click();

      await page.getByRole('tab', { name: 'Documents' }).click();
      await page.getByText('My RIB').waitFor();
      await check('bank details');

      await page.getByRole('tab', { name: 'Home' }).click();
      await page.getByText('Make a transfer').first().click();
      await page.getByText('Send money').waitFor();
      await check('transfer form');
      await page.getByText('Choose beneficiary', { exact: true }).click();
      await page.getByText('JANE DOE').first().click();
      await page.getByText('Send money').waitFor();
      await page.getByLabel('Reference/reason').fill('Loyer');
      await page.getByLabel('Amount').fill('25');
      // The first Send leads from the form to the recap, and the second, after the recap's check,
      // to strong authentication.
      await button(page, 'Send').click();
      await page.getByText('Summary').waitFor();
      await check('transfer recap');
      await button(page, 'Send').click();
      await page.getByText('Validate operation').waitFor({ timeout: 10_000 });
      await check('strong authentication');
    });
  });

  it('cards and card settings', async (t) => {
    await walkScreens(t.name, async (check, page) => {
      await signInAs(page, '06 12 34 56 78', '123456');
      await page.getByRole('tab', { name: 'My card', exact: true }).click({ timeout: 15_000 });
      await page.getByText('** 4242').first().waitFor({ timeout: 15_000 });
      await check('cards');
      await button(page, 'Settings').first().click();
      await page.getByRole('button', { name: 'Show PIN code' }).waitFor({ timeout: 10_000 });
      await check('card settings');
    });
  });

  it('plan chooser', async (t) => {
    await walkScreens(t.name, async (check, page) => {
      await signInAs(page, '06 98 76 54 32', '654321');
      await page.getByText('Choose subscription').waitFor({ timeout: 15_000 });
      await check('plan chooser');
    });
  });

  it('payout form', async (t) => {
    await walkScreens(t.name, async (check, page) => {
      await signInAs(page, '06 00 00 00 99', '112233');
      await page.getByText('25000 €').waitFor({ timeout: 15_000 });
      await page.getByText('Make a transfer').click();
      await page.getByText('Account Choice').waitFor();
      await check('payout form');
    });
  });

  it('error view', async (t) => {
    await walkScreens(t.name, async (check, page) => {
      // Put in place before signing in, because the home request follows the sign-in and has to
      // meet the 500 for the error view to show.
      harness.sandbox.state.faults.add({ path: 'users/home/', method: 'GET', status: 500 });
      await signInAs(page, '06 12 34 56 78', '123456');
      await page.getByText('Restart', { exact: true }).waitFor({ timeout: 15_000 });
      await check('error view');
    });
  });

  it('walks the code step by the accessibility tree alone', async (t) => {
    await harness.walk(t.name, async ({ page }) => {
      // Given the phone step, reached and filled by roles and names only.
      await page.getByRole('button', { name: 'I connect' }).click({ timeout: 20_000 });
      await page.getByRole('textbox', { name: 'Phone number' }).fill('06 12 34 56 78');
      await page.getByRole('button', { name: 'Next', exact: true }).click();

      // The code step: the count of digits is a polite live region, at none.
      const count = (n: number) => page.getByRole('status', { name: `${n} of 6 digits entered` });
      await count(0).waitFor({ timeout: 10_000 });
      // Its title, the level-1 heading, has the focus: a screen reader starts there.
      await page.getByRole('heading', { level: 1, name: 'Hello,' }).waitFor();
      // Polls inside the page, since focus may move a moment after the heading is rendered; a
      // single read could come too early.
      await page.waitForFunction(() => document.activeElement?.textContent === 'Hello,');
      assert.equal(await count(0).getAttribute('aria-live'), 'polite');
      // Steps up to the title row's parent, so the snapshots cover the pad around the row and not
      // just the title.
      const pad = page.locator('[data-testid="code-pad-title-row"]').locator('..');
      let tree = await pad.ariaSnapshot();

      // When a wrong code is typed key by key, found by the digit each key is named by.
      for (const [i, digit] of [...'000000'].entries()) {
        await page.getByRole('button', { name: digit, exact: true }).click();
        // Then each digit changes what a screen reader is told: the count, in its live region.
        if (i < 5) {
          // Stops at the fifth digit, because the sixth completes the code and its outcome is
          // awaited after the loop. At i = 0 the region must read "1 of 6 digits entered", at i =
          // 4 "5 of 6 digits entered".
          await count(i + 1).waitFor();
          // The role lookup goes by accessible name, which a label alone could supply; this asks
          // that the same words are the region's text too.
          assert.match(
            await count(i + 1).innerText(),
            new RegExp(`^${i + 1} of 6 digits entered$`),
          );
          const next = await pad.ariaSnapshot();
          assert.notEqual(next, tree);
          assert.match(next, new RegExp(`status "${i + 1} of 6 digits entered"`));
          // Moves the baseline on, so each digit has to change the tree left by the digit before
          // it, not just the empty pad's.
          tree = next;
        }
      }

      // And "Invalid code" comes in an alert region, which screen readers tell at once.
      const alert = page.getByRole('alert').filter({ hasText: 'Invalid code' });
      await alert.waitFor({ timeout: 10_000 });
      // The alert was looked for across the whole page; this shows that it sits within the pad.
      assert.match(await pad.ariaSnapshot(), /alert: Invalid code/);

      // When the right code is typed the same way, then the shell's tabs come.
      for (const digit of '123456') {
        await page.getByRole('button', { name: digit, exact: true }).click();
      }
      await page.getByRole('tab', { name: 'Home', exact: true }).waitFor({ timeout: 15_000 });
    });
  });

  it('holds the drawer as a modal: focus in, shell out of reach, Escape, focus back', async (t) => {
    await harness.walk(t.name, async ({ page }) => {
      await signInAs(page, '06 12 34 56 78', '123456');
      const menu = page.getByRole('button', { name: 'Menu' });
      await menu.waitFor({ timeout: 15_000 });
      const focused = () =>
        page.evaluate(() => ({
          label: document.activeElement?.getAttribute('aria-label') ?? null,
          text: document.activeElement?.textContent ?? '',
          inDrawer: !!document.activeElement?.closest('[data-testid="shell-drawer"]'),
        }));

      // When the menu button is pressed from the keyboard.
      await menu.focus();
      await page.keyboard.press('Enter');
      const drawer = page.getByRole('dialog', { name: 'Menu' });
      await drawer.waitFor();

      // Then the focus is on its first item, and the shell behind is out of the tree.
      await page.waitForFunction(() => document.activeElement?.textContent === 'Home');
      // Role lookups skip what is hidden from the accessibility tree, so a count of 0 holds even
      // if the tab is still in the DOM. count() does not wait, hence the wait for focus before it.
      assert.equal(await page.getByRole('tab', { name: 'Home', exact: true }).count(), 0);
      assert.equal(await menu.count(), 0);

      // And Tab walks the drawer's items only.
      for (let i = 0; i < 8; i += 1) {
        await page.keyboard.press('Tab');
        // Focus that falls back to the page body also fails here, as the body has no drawer above
        // it.
        assert.equal((await focused()).inDrawer, true, `tab ${i + 1} left the drawer`);
      }

      // When Escape is pressed, then the drawer closes and the focus is back on the menu button.
      await page.keyboard.press('Escape');
      await page.getByTestId('shell-drawer').waitFor({ state: 'detached' });
      await page.waitForFunction(
        () => document.activeElement?.getAttribute('aria-label') === 'Menu',
      );
      assert.equal(await page.getByRole('tab', { name: 'Home', exact: true }).count(), 1);
    });
  });

  it('shows the balance whole and keeps the tab labels at 200 % zoom', async (t) => {
    await harness.walk(t.name, async ({ page }) => {
      // Given the phone page zoomed to 200 %: half as many CSS pixels across.
      await page.setViewportSize({ width: 206, height: 457 });
      await signInAs(page, '06 12 34 56 78', '123456');
      const balance = page.getByText('1234.5 €', { exact: true }).filter({ visible: true });
      await balance.waitFor({ timeout: 15_000 });

      // Then the balance starts and ends on screen, uncut.
      const box = await balance.boundingBox();
      assert.ok(box);
      assert.ok(
        box.x >= 0 && box.x + box.width <= 206,
        `balance at ${box.x}..${box.x + box.width}`,
      );
      // Text clipped inside its own box leaves the bounding box on screen, so the box test alone
      // would miss it; a scrollWidth above clientWidth gives it away.
      assert.ok(await balance.evaluate((el) => el.scrollWidth <= el.clientWidth), 'balance cut');

      // And no tab label nor transaction name is cut, nor spills out of its tab or row.
      const cut = await page.evaluate(() =>
        [
          ...document.querySelectorAll(
            '[role="tab"] div[dir="auto"], [role="button"] div[dir="auto"]',
          ),
        ]
          .filter((el) => (el as HTMLElement).offsetParent !== null)
          .filter((el) => {
            const box = el.getBoundingClientRect();
            const control = el.closest('[role="tab"], [role="button"]')!.getBoundingClientRect();
            // One pixel of slack absorbs fractional layout: in a control ending at 50, text ending
            // at 50.6 passes and text ending at 52 spills.
            const spills = box.left < control.left - 1 || box.right > control.right + 1;
            return el.scrollWidth > el.clientWidth + 1 || spills;
          })
          .map((el) => el.textContent),
      );
      // Comparing the texts themselves, not their number, makes a failure name the labels that
      // were cut.
      assert.deepEqual(cut, []);
    });
  });
});
