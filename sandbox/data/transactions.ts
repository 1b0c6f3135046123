/** The pages the history endpoint serves. */
export const HISTORY_PAGE_SIZE = 20;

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
