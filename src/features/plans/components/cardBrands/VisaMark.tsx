import Svg, { Path, Rect, Text } from 'react-native-svg';

import {
  CARD_MARK_HEIGHT,
  CARD_MARK_WIDTH,
} from '@/features/plans/components/cardBrands/cardMarkSize';

/** The Visa brand, drawn as a white card with the name in slanted navy capitals. */
export function VisaMark() {
  return (
    <Svg
      width={CARD_MARK_WIDTH}
      height={CARD_MARK_HEIGHT}
      viewBox="0 0 46 30"
      accessibilityLabel="Visa"
      testID="visa-mark"
    >
      <Rect x={0.5} y={0.5} width={45} height={29} rx={4} fill="#FFFFFF" stroke="#D5D9E0" />
      <Text
        x={23}
        y={19.5}
        fontSize={13}
        fontWeight="bold"
        fontStyle="italic"
        fill="#1A2A6C"
        textAnchor="middle"
      >
        VISA
      </Text>
      {/* A gold stroke under the name. */}
      <Path d="M12 23.5h22" stroke="#F2A900" strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
