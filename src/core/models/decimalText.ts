/**
 * A number in its shortest form with at least one fractional digit, as amounts are sent and
 * confirmed: 25 gives "25.0", 12.5 gives "12.5". An exponent form is kept as it is (1e+21).
 */
export function decimalText(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !/[.e]/i.test(text) ? `${text}.0` : text;
}
