/*
 * Draws a folder on a 24 by 24 grid scaled to `size`. The line across its body switches to
 * `holeColor` when the tab is active, since in `color` it would vanish into the fill.
 */
import Svg, { Path } from 'react-native-svg';

import {
  TAB_ICON_SIZE,
  TAB_ICON_STROKE,
  type TabIconProps,
} from '@/app/shell/tabIcons/TabIconProps';

/**
 * The closing Z joins the outline, so the same path serves as border and as fill.
 */
const folder =
  'M3.2 7A1.8 1.8 0 0 1 5 5.2h4.2l2 2.1H19a1.8 1.8 0 0 1 1.8 1.8V17A1.8 1.8 0 0 1 19 18.8H5A1.8 1.8 0 0 1 3.2 17Z';

/** A folder: outlined, or filled when its tab is selected. */
export function FolderTabIcon({ active, color, holeColor, size = TAB_ICON_SIZE }: TabIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d={folder}
        fill={active ? color : 'none'}
        stroke={color}
        strokeWidth={TAB_ICON_STROKE}
        strokeLinejoin="round"
      />
      <Path
        d="M3.2 10.2h17.6"
        stroke={active ? holeColor : color}
        strokeWidth={TAB_ICON_STROKE * 0.8}
      />
    </Svg>
  );
}
