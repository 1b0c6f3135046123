/** Advance widths of the amount's characters in DM Sans bold, in ems (digits are tabular). */
const advance: Readonly<Record<string, number>> = {
  '.': 0.28,
  ',': 0.28,
  ' ': 0.25,
  '-': 0.42,
  '€': 0.62,
};
const digitAdvance = 0.6;

/**
 * The largest size, up to `size`, at which `text` fits in one line `width` wide, so a long
 * balance stays whole (cents and "€" included) instead of being cut.
 */
export function fittedAmountSize(text: string, width: number, size: number): number {
  let ems = 0;
  for (const char of text) ems += advance[char] ?? digitAdvance;
  if (ems === 0) return size;
  return Math.min(size, Math.floor(width / ems));
}
