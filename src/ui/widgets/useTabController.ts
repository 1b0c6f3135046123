import { useEffect, useState } from 'react';

import { TabController } from '@/ui/widgets/TabController';

/**
 * A tab controller owned by the calling component: made on first render, made anew when the
 * number of tabs changes, and disposed of when it is replaced or the component goes.
 */
export function useTabController(length: number, initialIndex = 0): TabController {
  const [controller, setController] = useState(() => new TabController(length, initialIndex));
  let current = controller;
  if (controller.length !== length) {
    current = new TabController(length, initialIndex);
    setController(current);
  }
  useEffect(() => () => controller.dispose(), [controller]);
  return current;
}
