import Svg, { Circle, Path, Rect } from 'react-native-svg';

import {
  CARD_MARK_HEIGHT,
  CARD_MARK_WIDTH,
} from '@/features/plans/components/cardBrands/cardMarkSize';

/** The Mastercard brand, drawn as a red and a yellow circle overlapping in orange. */
export function MastercardMark() {
  return (
    <Svg
      width={CARD_MARK_WIDTH}
      height={CARD_MARK_HEIGHT}
      viewBox="0 0 46 30"
      accessibilityLabel="Mastercard"
      testID="mastercard-mark"
    >
      <Rect x={0.5} y={0.5} width={45} height={29} rx={4} fill="#FFFFFF" stroke="#D5D9E0" />
      <Circle cx={18} cy={15} r={9} fill="#E3262F" />
      <Circle cx={28} cy={15} r={9} fill="#F6A823" />
      {/* The lens where the two circles meet: two arcs of radius 9 between their crossings. */}
      <Path d="M23 7.52a9 9 0 0 1 0 14.96a9 9 0 0 1 0-14.96z" fill="#F26522" />
    </Svg>
  );
}
