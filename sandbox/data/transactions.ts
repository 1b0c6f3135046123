/** The pages the history endpoint serves. */
export const HISTORY_PAGE_SIZE = 20;

/** The length of the onboarded customer's main history when the sandbox is not told another. */
export const DEFAULT_HISTORY_LENGTH = 45;

/**
 * `SANDBOX_HISTORY_LENGTH`, the length of the onboarded customer's main history (10000 to try
 * a long one); the default for anything but a whole number.
 */
export function historyLengthFrom(env: Readonly<Record<string, string | undefined>>): number {
  const value = env.SANDBOX_HISTORY_LENGTH?.trim() ?? '';
  const length = Number(value);
  return /^\d+$/.test(value) && Number.isSafeInteger(length) ? length : DEFAULT_HISTORY_LENGTH;
}

const kinds = [
  { mcc: '☕', title: 'Café', subTitle: 'Card payment', direction: 'DEBIT' },
  { mcc: '€', title: 'Transfer from', subTitle: 'Transfer received', direction: 'CREDIT' },
  { mcc: '☘', title: 'Grocery', subTitle: 'Card payment', direction: 'DEBIT' },
  { mcc: '⇄', title: 'Transfer to', subTitle: 'Transfer sent', direction: 'DEBIT' },
] as const;

/**
 * `count` transactions of a ledger, newest first, one a day back from 10 March 2024, each with
 * a title of its own ("Café 01", "Transfer from 02"...) and one declined among them.
 */
export function ledgerHistory(ledgerId: string, count: number): Record<string, unknown>[] {
  return Array.from({ length: count }, (_, index) => {
    const kind = kinds[index % kinds.length];
    const number = String(index + 1).padStart(2, '0');
    const day = new Date(Date.UTC(2024, 2, 10 - index, 9 + (index % 10), 15));
    return {
      id: `${ledgerId}-H${number}`,
      status: index === 6 ? 'DECLINED' : 'APPROVED',
      createdAt: day.toISOString(),
      amount: 5 + ((index * 7.25) % 90),
      currency: 'EUR',
      mcc: kind.mcc,
      title: `${kind.title} ${number}`,
      subTitle: kind.subTitle,
      direction: kind.direction,
    };
  });
}
