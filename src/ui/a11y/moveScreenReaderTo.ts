import { AccessibilityInfo, type View } from 'react-native';

/** Puts the screen reader's focus on `target`, which it then reads. */
export function moveScreenReaderTo(target: View | null): void {
  if (target !== null) AccessibilityInfo.sendAccessibilityEvent(target, 'focus');
}
