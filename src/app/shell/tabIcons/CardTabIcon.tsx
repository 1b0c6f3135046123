import Svg, { Path, Rect } from 'react-native-svg';

import {
  TAB_ICON_SIZE,
  TAB_ICON_STROKE,
  type TabIconProps,
} from '@/app/shell/tabIcons/TabIconProps';

/** A payment card with its stripe and chip: outlined, or filled when its tab is selected. */
export function CardTabIcon({ active, color, holeColor, size = TAB_ICON_SIZE }: TabIconProps) {
  const detail = active ? holeColor : color;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect
        x={2.6}
        y={5.2}
        width={18.8}
        height={13.6}
        rx={2.6}
        fill={active ? color : 'none'}
        stroke={color}
        strokeWidth={TAB_ICON_STROKE}
      />
      <Path d="M2.6 9.6h18.8" stroke={detail} strokeWidth={TAB_ICON_STROKE} />
      <Path d="M6 14.8h4" stroke={detail} strokeWidth={TAB_ICON_STROKE} strokeLinecap="round" />
    </Svg>
  );
}
