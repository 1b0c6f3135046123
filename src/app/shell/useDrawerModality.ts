import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

import { moveScreenReaderTo } from '@/ui/a11y/moveScreenReaderTo';

export interface DrawerModality {
  open: boolean;
  /** Where the screen reader goes when the drawer opens: its first item. */
  firstItem: RefObject<View | null>;
  /** Where it goes back to once the drawer has closed: the button that opened it. */
  opener: RefObject<View | null>;
  /** What the drawer covers; the shell hides it from screen readers while the drawer is open. */
  behind: RefObject<View | null>;
  onClose: () => void;
}

/** The drawer as a modal for a screen reader: it moves in on opening and back on closing. */
export function useDrawerModality({ open, firstItem, opener }: DrawerModality): void {
  const wasOpen = useRef(false);
  useEffect(() => {
    if (open) moveScreenReaderTo(firstItem.current);
    else if (wasOpen.current) moveScreenReaderTo(opener.current);
    wasOpen.current = open;
  }, [open, firstItem, opener]);
}
