import { useEffect, useRef } from 'react';

import type { DrawerModality } from '@/app/shell/DrawerModality';
import { moveScreenReaderTo } from '@/ui/a11y/moveScreenReaderTo';

/** The drawer as a modal for a screen reader: it moves in on opening and back on closing. */
export function useDrawerModality({ open, firstItem, opener }: DrawerModality): void {
  const wasOpen = useRef(false);
  useEffect(() => {
    if (open) moveScreenReaderTo(firstItem.current);
    else if (wasOpen.current) moveScreenReaderTo(opener.current);
    wasOpen.current = open;
  }, [open, firstItem, opener]);
}
