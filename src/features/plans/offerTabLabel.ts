/** The name of an offer on its tab: "PREMIUM" and "premium" both read "Premium". */
export function offerTabLabel(tag: string): string {
  const lower = tag.toLowerCase();
  const [first = ''] = lower;
  return first.toUpperCase() + lower.slice(first.length);
}
