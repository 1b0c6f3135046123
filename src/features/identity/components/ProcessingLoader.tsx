/*
 * Stacks two SVGs of the same size: a still one with the document and the magnifier, and one with
 * a quarter ring inside a view that rotates without end. A single animated value goes from 0 to 1
 * over each turn and is mapped to the view's angle.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { useAppTheme } from '@/ui/theme/AppTheme';

const SIZE = 120;
const TURN_MS = 1400;

/** A document under a magnifier, with a ring turning around it while the team checks it. */
export function ProcessingLoader() {
  const theme = useAppTheme();
  // Created once by the lazy initialiser, so a re-render doesn't put the ring back to its start.
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // Each round starts again from 0. Linear easing keeps the speed even across that restart; an
    // eased turn would slow down and speed up once per round.
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);

  // A quarter of the way through, 0.25 gives 90 degrees. The jump from 1 back to 0 can't be seen,
  // as 360 and 0 degrees look the same.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <View style={styles.frame} aria-hidden>
      <Svg width={SIZE} height={SIZE} viewBox="0 0 120 120">
        <Path
          d="M42 34h28l10 10v42H42Z"
          fill={theme.colors.surfaceVariant}
          stroke={theme.colors.onBackground}
          strokeWidth={3}
          strokeLinejoin="round"
        />
        <Path
          d="M49 52h22M49 61h22M49 70h14"
          stroke={theme.colors.onBackground}
          strokeWidth={3}
          strokeLinecap="round"
        />
        <Circle cx={72} cy={72} r={10} fill="none" stroke={theme.colors.primary} strokeWidth={4} />
        <Path d="m79 79 8 8" stroke={theme.colors.primary} strokeWidth={5} strokeLinecap="round" />
      </Svg>
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ rotate }] }]}>
        <Svg width={SIZE} height={SIZE} viewBox="0 0 120 120">
          <Path
            d="M60 6a54 54 0 0 1 54 54"
            fill="none"
            stroke={theme.colors.primary}
            strokeWidth={6}
            strokeLinecap="round"
          />
        </Svg>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({ frame: { width: SIZE, height: SIZE, alignSelf: 'center' } });
