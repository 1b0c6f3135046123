/**
 * The text with each `{name}` replaced by its value, so that a language can put the values where
 * its word order wants them. A name without a value stays as it is written.
 */
export function withValues(
  text: string,
  values: Readonly<Record<string, string | number>>,
): string {
  return text.replace(/\{(\w+)\}/g, (whole, name: string) =>
    Object.hasOwn(values, name) ? String(values[name]) : whole,
  );
}
