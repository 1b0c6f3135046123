/*
 * Draws a house from one path on a 24 by 24 grid scaled to `size`.
 */
import Svg, { Path } from 'react-native-svg';

import {
  TAB_ICON_SIZE,
  TAB_ICON_STROKE,
  type TabIconProps,
} from '@/app/shell/tabIcons/TabIconProps';

/**
 * The door is a notch in the outline, so it stays open in the filled form and needs no
 * `holeColor`.
 */
const house =
  'M3.5 10.2 12 3.4l8.5 6.8V19a1.6 1.6 0 0 1-1.6 1.6H14.6v-5.8H9.4v5.8H5.1A1.6 1.6 0 0 1 3.5 19Z';

/** A house: outlined, or filled when its tab is selected. */
export function HomeTabIcon({ active, color, size = TAB_ICON_SIZE }: TabIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d={house}
        fill={active ? color : 'none'}
        stroke={color}
        strokeWidth={TAB_ICON_STROKE}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
