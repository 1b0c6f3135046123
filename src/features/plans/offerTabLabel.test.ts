/*
 * Checks that a tag gets one leading capital and lower case after it, even across words, and that
 * an empty tag stays empty.
 */
import { offerTabLabel } from '@/features/plans/offerTabLabel';

describe('offerTabLabel', () => {
  it.each([
    ['PREMIUM', 'Premium'],
    ['premium', 'Premium'],
    ['pReMiUm', 'Premium'],
    ['VELK', 'Velk'],
    ['ESSENTIEL PLUS', 'Essentiel plus'],
    ['élite', 'Élite'],
    ['x', 'X'],
    ['', ''],
  ])('shows %p as %p', (tag, label) => {
    expect(offerTabLabel(tag)).toBe(label);
  });
});
