/*
 * Draws the mark as vector shapes, with `Text` taken from react-native-svg because it is placed by
 * SVG coordinates.
 */
import Svg, { Rect, Text } from 'react-native-svg';

import {
  CARD_MARK_HEIGHT,
  CARD_MARK_WIDTH,
} from '@/features/plans/components/cardBrands/cardMarkSize';

/** The American Express brand, drawn as a blue card with its short name in white. */
export function AmexMark() {
  // The viewBox matches the shared 46 by 30 size, so one drawing unit is one layout unit; changing
  // the constants rescales the drawing.
  return (
    <Svg
      width={CARD_MARK_WIDTH}
      height={CARD_MARK_HEIGHT}
      viewBox="0 0 46 30"
      accessibilityLabel="American Express"
      testID="amex-mark"
    >
      <Rect x={0} y={0} width={46} height={30} rx={4} fill="#1F6FC5" />
      <Rect
        x={4}
        y={8}
        width={38}
        height={14}
        rx={2}
        fill="none"
        stroke="#FFFFFF"
        strokeWidth={1}
      />
      <Text x={23} y={19} fontSize={10} fontWeight="bold" fill="#FFFFFF" textAnchor="middle">
        AMEX
      </Text>
    </Svg>
  );
}
