import { View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { useAppTheme } from '@/ui/theme/AppTheme';

interface CircularProgressIndicatorProps {
  /** 0..1: how much of the ring is drawn. */
  value: number;
}

const SIZE = 40;
const STROKE = 4;

/** The toolkit's circular indicator of a known progress; owners centre it. */
export function CircularProgressIndicator({ value }: CircularProgressIndicatorProps) {
  const theme = useAppTheme();
  const shown = Math.min(1, Math.max(0, value));
  const radius = (SIZE - STROKE) / 2;
  const circumference = 2 * Math.PI * radius;
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(shown * 100)}
    >
      <Svg width={SIZE} height={SIZE}>
        {/* Starts at the top and runs clockwise. */}
        <Circle
          cx={SIZE / 2}
          cy={SIZE / 2}
          r={radius}
          stroke={theme.colors.primary}
          strokeWidth={STROKE}
          fill="none"
          strokeDasharray={`${circumference * shown} ${circumference}`}
          transform={`rotate(-90 ${SIZE / 2} ${SIZE / 2})`}
        />
      </Svg>
    </View>
  );
}
