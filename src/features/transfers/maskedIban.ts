/**
 * The IBAN as the summary shows it: its first 8 characters as stored (blanks included), then
 * " **** ***". A shorter IBAN is shown whole before the stars.
 */
export function maskedIban(iban: string): string {
  return `${iban.slice(0, 8)} **** ***`;
}
