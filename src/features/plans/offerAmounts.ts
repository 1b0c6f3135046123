import { plainAmountText } from '@/ui/accounts/amountText';

/** An amount of an offer with the euro sign glued to it: "9.99€", "20€". */
export function euroText(amount: number): string {
  return `${plainAmountText(amount)}€`;
}

/**
 * The sum of two amounts as a person adds them: 20 + 9.99 is 29.99 (binary floating point
 * would give 29.990000000000002).
 */
export function addAmounts(a: number, b: number): number {
  const x = decimalOf(a);
  const y = decimalOf(b);
  if (x === null || y === null) return a + b;
  const scale = Math.max(x.scale, y.scale);
  const sum = x.units * 10 ** (scale - x.scale) + y.units * 10 ** (scale - y.scale);
  // Past the exact integers the plain sum is as good as any.
  if (!Number.isSafeInteger(sum)) return a + b;
  const digits = Math.abs(sum)
    .toString()
    .padStart(scale + 1, '0');
  const text = scale === 0 ? digits : `${digits.slice(0, -scale)}.${digits.slice(-scale)}`;
  return Number(sum < 0 ? `-${text}` : text);
}

/** The amount as a whole number of its smallest written unit; null for exponent forms. */
function decimalOf(amount: number): { units: number; scale: number } | null {
  const match = /^(-?)(\d+)(?:\.(\d+))?$/.exec(String(amount));
  if (!match) return null;
  const [, sign, whole, fraction = ''] = match;
  const units = Number(`${sign}${whole}${fraction}`);
  return Number.isSafeInteger(units) ? { units, scale: fraction.length } : null;
}
