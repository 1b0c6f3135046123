/*
 * Plays a short rotation shake through one animated value shared by a hook and a wrapper
 * component. The hook owns the value and drives it evenly from 0 to 1; the wrapper turns that
 * progress into an angle through a sine table computed once.
 */
import { useRef, useState, type ReactNode } from 'react';
import { Animated, Easing } from 'react-native';

const DURATION_MS = 500;
const OSCILLATIONS_PER_SECOND = 8;
const AMPLITUDE_DEGREES = 5;
const STEPS = 32;

/**
 * 8 * 500 / 1000 = 4 full swings, so the sine ends on 0 and the child stops straight; 4.25 swings
 * would leave it tilted.
 */
const oscillations = (OSCILLATIONS_PER_SECOND * DURATION_MS) / 1000;
/**
 * 33 points make 8 steps per swing, which hits the peaks: i = 2 gives p = 0.0625, a sine of 1 and
 * "5.000deg".
 */
const inputRange = Array.from({ length: STEPS + 1 }, (_, i) => i / STEPS);
const outputRange = inputRange.map(
  (p) => `${(AMPLITUDE_DEGREES * Math.sin(2 * Math.PI * oscillations * p)).toFixed(3)}deg`,
);

/** A rotation shake that plays once per call: 500 ms, 8 oscillations a second, 5 degrees. */
export function useShake(): { progress: Animated.Value; play: () => void } {
  const [progress] = useState(() => new Animated.Value(0));
  const running = useRef<Animated.CompositeAnimation | null>(null);
  const play = () => {
    // Ends a shake still under way, so that a repeated call starts again from the straight
    // position.
    running.current?.stop();
    progress.setValue(0);
    running.current = Animated.timing(progress, {
      toValue: 1,
      duration: DURATION_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    running.current.start();
  };
  return { progress, play };
}

/** Rotates its child as `progress` runs from 0 to 1; at rest it is straight. */
export function ShakeEffect({
  progress,
  children,
}: {
  progress: Animated.Value;
  children: ReactNode;
}) {
  const rotate = progress.interpolate({ inputRange, outputRange });
  return (
    <Animated.View testID="amount-shake" style={{ transform: [{ rotate }] }}>
      {children}
    </Animated.View>
  );
}
