/**
 * An amount in its plain text form: as held, without grouping and without a fixed number of
 * decimals (12.5, 100, 1234.5). JS numbers keep no trailing zero, so a JSON 100.0 shows as 100.
 */
export function plainAmountText(amount: number): string {
  return String(amount);
}

/** A balance: the plain amount and " €" (100 €, 12.5 €). */
export function balanceText(amount: number): string {
  return `${plainAmountText(amount)} €`;
}
