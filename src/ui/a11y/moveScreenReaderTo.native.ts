import { AccessibilityInfo } from 'react-native';

import type { MoveScreenReaderTo } from '@/ui/a11y/types';

/** Puts TalkBack's focus on `target`, which it then reads. */
export const moveScreenReaderTo: MoveScreenReaderTo = (target) => {
  if (target !== null) AccessibilityInfo.sendAccessibilityEvent(target, 'focus');
};
