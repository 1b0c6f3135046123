/*
 * Draws a question mark inside a circle on a 24 by 24 grid scaled to `size`, with the active state
 * swapping the outline for a filled disc.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import {
  TAB_ICON_SIZE,
  TAB_ICON_STROKE,
  type TabIconProps,
} from '@/app/shell/tabIcons/TabIconProps';

/** A question mark in a circle: outlined, or filled when its tab is selected. */
export function HelpTabIcon({ active, color, holeColor, size = TAB_ICON_SIZE }: TabIconProps) {
  // Shared by the hook and the dot, so both stay visible against the disc when it is filled with
  // `color`.
  const mark = active ? holeColor : color;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle
        cx={12}
        cy={12}
        r={8.8}
        fill={active ? color : 'none'}
        stroke={color}
        strokeWidth={TAB_ICON_STROKE}
      />
      <Path
        d="M9.6 9.7a2.5 2.5 0 0 1 4.9.6c0 1.7-2.5 2.2-2.5 3.8"
        fill="none"
        stroke={mark}
        strokeWidth={TAB_ICON_STROKE}
        strokeLinecap="round"
      />
      <Circle cx={12} cy={16.9} r={1.1} fill={mark} />
    </Svg>
  );
}
