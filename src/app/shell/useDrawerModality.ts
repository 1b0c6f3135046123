import { useEffect, useRef } from 'react';
import type { View } from 'react-native';

import type { DrawerModality } from '@/app/shell/DrawerModality';
import { moveScreenReaderTo } from '@/ui/a11y/moveScreenReaderTo';

/**
 * The drawer as a modal in the browser: the focus moves in on opening, the page behind is inert
 * (out of Tab's reach and of the screen reader's), Escape closes it, and the focus goes back to
 * the button that opened it.
 */
export function useDrawerModality({
  open,
  firstItem,
  opener,
  behind,
  onClose,
}: DrawerModality): void {
  const close = useRef(onClose);
  useEffect(() => {
    close.current = onClose;
  });
  useEffect(() => {
    if (!open) return undefined;
    const covered = behind.current as unknown as HTMLElement | null;
    // The toolkit's icon button hands out its frame: the focus goes to the button inside.
    const frame = opener.current as unknown as HTMLElement | null;
    const returnTo = (frame?.querySelector('button, [tabindex="0"]') ??
      frame) as unknown as View | null;
    covered?.setAttribute('inert', '');
    moveScreenReaderTo(firstItem.current);
    const panel = (firstItem.current as unknown as HTMLElement | null)?.closest('[role="dialog"]');
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') close.current();
      else if (event.key === 'Tab' && panel) keepTabWithin(panel, event);
    };
    document.addEventListener('keydown', onKeyDown);
    return () => {
      document.removeEventListener('keydown', onKeyDown);
      covered?.removeAttribute('inert');
      moveScreenReaderTo(returnTo);
    };
  }, [open, firstItem, opener, behind]);
}

/** Tab from the last control goes to the first, Shift+Tab from the first to the last. */
function keepTabWithin(panel: Element, event: KeyboardEvent): void {
  const controls = [...panel.querySelectorAll<HTMLElement>('[tabindex="0"], button, a[href]')];
  if (controls.length === 0) return;
  const first = controls[0];
  const last = controls[controls.length - 1];
  const active = document.activeElement;
  if (event.shiftKey ? active === first || !panel.contains(active) : active === last) {
    event.preventDefault();
    (event.shiftKey ? last : first).focus();
  }
}
