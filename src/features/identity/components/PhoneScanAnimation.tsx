/*
 * Draws a phone in SVG and lays a separate animated bar over it. The drawing holds still: one
 * animated value, running from 0 to 1 and back for as long as the component is mounted, moves
 * nothing but the bar's top edge. The SVG's view box has the same size as the frame, so the
 * drawing's coordinates and the bar's style offsets share one scale and can be compared directly.
 * The colours come from the theme.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { useAppTheme } from '@/ui/theme/AppTheme';

const WIDTH = 180;
const HEIGHT = 220;
/** Where the scan line sweeps, within the phone's screen. */
const SCAN_TOP = 40;
/**
 * The top edge of the bar at its lowest. The bar is 3 high, so it ends at 179, just inside the
 * phone's screen, which runs from 34 to 182. Keep both limits within that range when the drawing
 * changes.
 */
const SCAN_BOTTOM = 176;
/**
 * The time of one direction; down and up again take 3200 ms.
 */
const SWEEP_MS = 1600;

/**
 * A phone taking a photo of an identity card: the card and its holder's portrait on the screen,
 * with a scan line sweeping up and down over them.
 */
export function PhoneScanAnimation() {
  const theme = useAppTheme();
  // Held in state with a lazy initialiser, so that re-renders keep the same value and the running
  // loop goes on driving the bar.
  const [sweep] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // The sequence ends at 0, where it began, so the loop restarts without a jump. The value
    // drives `top`, a layout property that the native driver doesn't support, which is why both
    // timings run in JavaScript.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(sweep, {
          toValue: 1,
          duration: SWEEP_MS,
          easing: Easing.inOut(Easing.quad),
          useNativeDriver: false,
        }),
        Animated.timing(sweep, {
          toValue: 0,
          duration: SWEEP_MS,
          easing: Easing.inOut(Easing.quad),
          useNativeDriver: false,
        }),
      ]),
    );
    loop.start();
    // Without the stop, the endless loop would go on after the component has gone.
    return () => loop.stop();
  }, [sweep]);

  const ink = theme.colors.onBackground;
  return (
    <View style={styles.frame} aria-hidden>
      <Svg width={WIDTH} height={HEIGHT} viewBox={`0 0 ${WIDTH} ${HEIGHT}`}>
        {/* The phone */}
        <Rect
          x={40}
          y={10}
          width={100}
          height={200}
          rx={16}
          fill={theme.colors.surfaceVariant}
          stroke={ink}
          strokeWidth={4}
        />
        <Rect x={76} y={20} width={28} height={5} rx={2.5} fill={ink} />
        <Rect x={50} y={34} width={80} height={148} rx={6} fill={theme.colors.background} />
        <Circle cx={90} cy={196} r={6} fill="none" stroke={ink} strokeWidth={3} />
        {/* The identity card on its screen */}
        <Rect
          x={56}
          y={74}
          width={68}
          height={44}
          rx={5}
          fill={theme.colors.primaryContainer}
          stroke={theme.colors.primary}
          strokeWidth={2}
        />
        <Circle cx={74} cy={92} r={7} fill={theme.colors.primary} />
        <Path d="M64 110c2-7 18-7 20 0" fill={theme.colors.primary} />
        <Rect x={90} y={86} width={28} height={4} rx={2} fill={theme.colors.primary} />
        <Rect x={90} y={96} width={22} height={4} rx={2} fill={theme.colors.primary} />
        <Rect x={90} y={106} width={26} height={4} rx={2} fill={theme.colors.primary} />
        {/* The viewfinder's corners */}
        <Path
          d="M52 62v-8h8M128 62v-8h-8M52 130v8h8M128 130v8h-8"
          fill="none"
          stroke={ink}
          strokeWidth={3}
          strokeLinecap="round"
        />
      </Svg>
      <Animated.View
        style={[
          styles.scanLine,
          {
            backgroundColor: theme.colors.primary,
            top: sweep.interpolate({ inputRange: [0, 1], outputRange: [SCAN_TOP, SCAN_BOTTOM] }),
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: WIDTH, height: HEIGHT, alignSelf: 'center' },
  scanLine: {
    position: 'absolute',
    left: 52,
    width: 76,
    height: 3,
    borderRadius: 1.5,
    opacity: 0.8,
  },
});
