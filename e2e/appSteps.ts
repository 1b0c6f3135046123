import type { Page } from 'playwright-core';

// The browser logs every answer with an error status; the wrong tries a test makes on purpose
// (a refused code, a number with an account) are no fault.
const expectedStatuses = /Failed to load resource: the server responded with a status of (403|409)/;

export const unexpectedConsoleErrors = (errors: readonly string[]) =>
  errors.filter((e) => !expectedStatuses.test(e));

/** Types a code on the shuffled keypad, key by key, by the digits the keys show. */
export async function typeCode(page: Page, code: string): Promise<void> {
  for (const digit of code) {
    await page.getByRole('button', { name: digit, exact: true }).click();
  }
}

/** Signs a customer in from the welcome screen with a national number and its secret code. */
export async function signInAs(page: Page, nationalNumber: string, code: string): Promise<void> {
  await page.getByText('I connect').click({ timeout: 20_000 });
  await page.getByLabel('Phone number').fill(nationalNumber);
  await page.getByText('Next', { exact: true }).click();
  await page.getByText('Secret code', { exact: true }).waitFor();
  await typeCode(page, code);
}

/** From the welcome screen to the home tab, as the onboarded demo customer. */
export async function signInAsOnboardedCustomer(page: Page): Promise<void> {
  await signInAs(page, '06 12 34 56 78', '123456');
}

/** The text on the page in sight: pages below the top one stay in the document, hidden. */
export const shownText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

/** Picks a small PDF, "Electricity bill.pdf", on the proof-of-address page. */
export async function pickProofOfAddress(page: Page): Promise<void> {
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByRole('button', { name: 'Click here to upload your documents' }).click(),
  ]);
  await chooser.setFiles({
    name: 'Electricity bill.pdf',
    mimeType: 'application/pdf',
    buffer: Buffer.from('%PDF-1.4\n% electricity bill\n'),
  });
}
