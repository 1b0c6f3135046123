/*
 * Draws a faint full ring and a rounded arc as SVG circles inside a view that turns without end.
 * An effect starts the loop on mount and stops it on unmount, while the animated value, running
 * from 0 to 1, is mapped to the view's rotation.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { useAppTheme } from '@/ui/theme/AppTheme';

const SIZE = 80;
const STROKE = 6;
const TURN_MS = 1200;

/** The looping loader of the waiting views: an arc turning over its faint ring. */
export function LoaderAnimation() {
  const theme = useAppTheme();
  // The lazy initializer keeps one value across renders; a new one each time would restart the
  // effect, which depends on it.
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const animation = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    animation.start();
    return () => animation.stop();
  }, [turn]);

  // A stroke is centred on its path, so half its width is taken off: (80 - 6) / 2 = 37, and the
  // outer edge reaches 37 + 3 = 40.
  const radius = (SIZE - STROKE) / 2;
  // About 232.5 for radius 37. The arc's dash is 30% of it, about 69.7, and the gap is a full
  // circumference, so a second dash cannot appear.
  const circumference = 2 * Math.PI * radius;
  // 0 and 360 degrees look the same, so the jump back at the end of a turn does not show.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View style={{ transform: [{ rotate }] }} testID="loader-animation">
      <Svg width={SIZE} height={SIZE}>
        <Circle
          cx={SIZE / 2}
          cy={SIZE / 2}
          r={radius}
          stroke={theme.colors.onSurface}
          strokeOpacity={0.12}
          strokeWidth={STROKE}
          fill="none"
        />
        <Circle
          cx={SIZE / 2}
          cy={SIZE / 2}
          r={radius}
          stroke={theme.colors.onSurface}
          strokeWidth={STROKE}
          strokeLinecap="round"
          strokeDasharray={`${circumference * 0.3} ${circumference}`}
          fill="none"
        />
      </Svg>
    </Animated.View>
  );
}
