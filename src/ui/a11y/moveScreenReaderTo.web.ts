import type { View } from 'react-native';

/**
 * Puts the browser's focus, which screen readers follow, on `target`: a control, or a text
 * made focusable for it (`tabIndex={-1}`). The page does not scroll for it.
 */
export function moveScreenReaderTo(target: View | null): void {
  (target as unknown as HTMLElement | null)?.focus?.({ preventScroll: true });
}
