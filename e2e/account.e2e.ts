import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { signInAs, unexpectedConsoleErrors } from './appSteps';
import { startHarness, type Harness } from './harness';

const historyTitle = /^(Café|Transfer from|Grocery|Transfer to) \d\d$/;

/** The titles of the history rows on the page, in order. */
const historyRows = (page: Page) =>
  page.evaluate((pattern) => {
    const title = new RegExp(pattern);
    return [...document.querySelectorAll('div')]
      .filter((el) => el.childElementCount === 0 && title.test(el.textContent ?? ''))
      .map((el) => el.textContent ?? '');
  }, historyTitle.source);

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
/** An account's card, named by its name and balance. */
const ledgerTab = (page: Page, name: string) =>
  page.getByRole('tab', { name: new RegExp(`^${name} .*€$`) });

/** Signs the onboarded customer in and opens the main account's history at its first page. */
async function openMainHistory(page: Page) {
  await signInAs(page, '06 12 34 56 78', '123456');
  await page.getByText('1234.5 €').waitFor({ timeout: 15_000 });
  await page.getByText('See all').first().click();
  await page.getByText('Café 01', { exact: true }).waitFor();
}

/** Puts the mouse over the history, where the wheel scrolls it. */
async function pointAtHistory(page: Page) {
  const list = await page.getByTestId('transaction-list').boundingBox();
  assert.ok(list);
  await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
}

async function selectTab(page: Page, name: string, of = tab) {
  const chosen = of(page, name);
  await chosen.click();
  await chosen.and(page.locator('[aria-selected="true"]')).filter({ visible: true }).waitFor();
}

describe('account area', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(() => harness.close());

  it('pages through the whole history of the main account from "See all"', async (t) => {
    await harness.walk(t.name, async ({ page, consoleErrors }) => {
      const requests = harness.sandbox.state.requests;
      // When "See all" of the main account is tapped, its first page shows.
      await openMainHistory(page);
      assert.equal(requests.countOf('users/transactions'), 1);

      // And the customer scrolls to the end until nothing more comes.
      await pointAtHistory(page);
      for (let i = 0; i < 40 && requests.countOf('users/transactions') < 4; i++) {
        await page.mouse.wheel(0, 1500);
        await page.waitForTimeout(150);
      }
      await page.getByText('Transfer to 44', { exact: true }).waitFor();

      // Then all 45 rows show once each, and the empty fourth page ended the paging.
      const rows = await historyRows(page);
      assert.equal(rows.length, 45);
      assert.equal(new Set(rows).size, 45);
      assert.equal(rows[44], 'Café 45');
      await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(300);
      assert.equal(requests.countOf('users/transactions'), 4);
      assert.deepEqual(unexpectedConsoleErrors(consoleErrors), []);
    });
  });

  it('opens the details sheet of a row paged in far down the history, again after closing it', async (t) => {
    await harness.walk(t.name, async ({ page, consoleErrors }) => {
      const requests = harness.sandbox.state.requests;
      await openMainHistory(page);
      const firstPage = requests.countOf('users/transactions');

      // Given the history scrolled down to its third page.
      await pointAtHistory(page);
      for (let i = 0; i < 40 && requests.countOf('users/transactions') < firstPage + 2; i++) {
        await page.mouse.wheel(0, 1500);
        await page.waitForTimeout(150);
      }
      const row = page.getByText('Transfer from 42', { exact: true });
      await row.waitFor();

      // When its row is tapped, then its sheet names it; closed and tapped again, it shows again.
      for (let time = 0; time < 2; time++) {
        await row.click();
        await page.getByText('Transaction details').waitFor();
        assert.equal(await page.getByText('Transfer from 42', { exact: true }).count(), 2);
        await page.getByTestId('transaction-details-close').click();
        await page.getByText('Transaction details').waitFor({ state: 'detached' });
      }
      assert.deepEqual(unexpectedConsoleErrors(consoleErrors), []);
    });
  });

  it('asks for a failed page once, and again only when the customer scrolls back to the end', async (t) => {
    await harness.walk(t.name, async ({ page }) => {
      const requests = harness.sandbox.state.requests;
      await openMainHistory(page);
      // The pages asked for by this visit, the first one included.
      const before = requests.countOf('users/transactions') - 1;
      const pagesAsked = () => requests.countOf('users/transactions') - before;

      // Given the second page fails for as long as the backend is down.
      await harness.control('faults', {
        body: { path: 'users/transactions', status: 500, body: {}, times: 100 },
      });

      // When the customer scrolls to the end once and waits.
      await pointAtHistory(page);
      await page.mouse.wheel(0, 5000);
      await page.getByText('An error occurred').waitFor();
      await page.waitForTimeout(1500);

      // Then the failed page was asked for once, not over and over.
      assert.equal(pagesAsked(), 2);

      // And once the backend is back, scrolling away and back to the end brings the page.
      await harness.control('faults', { method: 'DELETE' });
      await page.mouse.wheel(0, -600);
      await page.waitForTimeout(200);
      await page.mouse.wheel(0, 5000);
      await page.getByText('Café 21', { exact: true }).waitFor();
      assert.equal(pagesAsked(), 3);
    });
  });

  it('downloads the second account’s bank details once, then a statement month', async (t) => {
    await harness.walk(t.name, async ({ page, consoleErrors }) => {
      const requests = harness.sandbox.state.requests;
      await signInAs(page, '06 12 34 56 78', '123456');
      await page.getByText('1234.5 €').waitFor({ timeout: 15_000 });

      // Given the documents tab on the savings account.
      await selectTab(page, 'Documents');
      await page.getByText('My RIB').waitFor();
      await selectTab(page, 'Savings', ledgerTab);
      const savingsPage = page.getByTestId('rib-page-L2');
      await savingsPage.getByText('FR7630001007949876543210142').waitFor();

      // When its download is tapped twice in a row, one request goes out and the PDF opens.
      const viewer = page.context().waitForEvent('page');
      await savingsPage.getByRole('button', { name: 'Download in PDF' }).dblclick();
      const pdf = await viewer;
      assert.match(pdf.url(), /^blob:/);
      await pdf.close();
      assert.equal(requests.countOf('users/rib/L2'), 1);
      assert.equal(requests.countOf('users/rib/L1'), 0);

      // When its statements are opened, a month is picked and downloaded.
      await savingsPage.getByText('Account statements').click();
      const download = page.getByRole('button', { name: 'Download in PDF' }).last();
      await page.getByText('Month', { exact: true }).waitFor();
      assert.equal(await download.isDisabled(), true);
      await page.getByRole('button', { name: 'January', exact: true }).click();
      const statement = page.context().waitForEvent('page');
      await download.click();
      assert.match((await statement).url(), /^blob:/);
      assert.equal(requests.countOf('users/statement/L2'), 1);
      assert.deepEqual(unexpectedConsoleErrors(consoleErrors), []);
    });
  });

  it('shows the stand-in chat with the customer’s name on the help tab', async (t) => {
    await harness.walk(t.name, async ({ page, consoleErrors }) => {
      await signInAs(page, '06 12 34 56 78', '123456');
      await page.getByText('1234.5 €').waitFor({ timeout: 15_000 });

      await selectTab(page, 'Help');
      const chat = page.frameLocator('iframe[title="Support chat"]');
      await chat.getByText('Chatting as Martin Camille').waitFor({ timeout: 10_000 });
      await chat.getByText('E-mail: camille.martin@example.com').waitFor();

      // And the chat, served beside the app, cannot reach into the app's page.
      const frame = page.frames().find((f) => f.url().includes('/chat/embed/'));
      assert.ok(frame);
      const reach = await frame.evaluate(() => {
        try {
          return window.parent.document.title === undefined ? 'none' : 'reached';
        } catch {
          return 'blocked';
        }
      });
      assert.equal(reach, 'blocked');
      assert.deepEqual(unexpectedConsoleErrors(consoleErrors), []);
    });
  });
});
