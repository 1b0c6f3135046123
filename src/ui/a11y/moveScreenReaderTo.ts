import type { MoveScreenReaderTo } from '@/ui/a11y/types';

/**
 * Puts the browser's focus, which screen readers follow, on `target`: a control, or a text
 * (a title), which is made focusable by script only for it. The page does not scroll for it.
 */
export const moveScreenReaderTo: MoveScreenReaderTo = (target) => {
  const element = target as unknown as HTMLElement | null;
  if (!element?.focus) return;
  if (element.tabIndex < 0 && !element.hasAttribute('tabindex'))
    element.setAttribute('tabindex', '-1');
  element.focus({ preventScroll: true });
};
