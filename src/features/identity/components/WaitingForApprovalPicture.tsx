/*
 * Draws a still picture that fills its parent, with no state and no animation. The container
 * paints the background and one scaled SVG carries the disc, the card and the hourglass. Later
 * shapes cover earlier ones, so the order of the elements matters.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { useAppTheme } from '@/ui/theme/AppTheme';

/**
 * The whole screen while the team reviews the identity: an hourglass beside the customer's
 * identity card, on the scheme's surface variant.
 */
export function WaitingForApprovalPicture() {
  const theme = useAppTheme();
  const ink = theme.colors.onBackground;
  // The 400 by 800 drawing is scaled to fit whole and centred, never cropped. On a 400 by 1000
  // area the scale stays 1 and a band of 100 is left above and below; the container's colour fills
  // it, so no edge shows.
  return (
    <View style={[styles.fill, { backgroundColor: theme.colors.surfaceVariant }]} aria-hidden>
      <Svg width="100%" height="100%" viewBox="0 0 400 800" preserveAspectRatio="xMidYMid meet">
        <Circle cx={200} cy={380} r={150} fill={theme.colors.background} />
        {/* The identity card */}
        <Rect
          x={96}
          y={330}
          width={150}
          height={96}
          rx={12}
          fill={theme.colors.primaryContainer}
          stroke={theme.colors.primary}
          strokeWidth={4}
        />
        <Circle cx={132} cy={366} r={16} fill={theme.colors.primary} />
        <Path d="M110 406c4-16 40-16 44 0Z" fill={theme.colors.primary} />
        <Rect x={166} y={356} width={62} height={8} rx={4} fill={theme.colors.primary} />
        <Rect x={166} y={376} width={48} height={8} rx={4} fill={theme.colors.primary} />
        <Rect x={166} y={396} width={56} height={8} rx={4} fill={theme.colors.primary} />
        {/* The hourglass */}
        <Path d="M252 280h64M252 440h64" stroke={ink} strokeWidth={8} strokeLinecap="round" />
        <Path
          d="M262 284C262 330 280 340 280 360S262 390 262 436M306 284C306 330 288 340 288 360S306 390 306 436"
          fill="none"
          stroke={ink}
          strokeWidth={5}
          strokeLinecap="round"
        />
        <Path d="M269 304h30l-15 44Z" fill={theme.colors.primary} />
        <Path d="M266 434q18-30 36 0Z" fill={theme.colors.primary} />
        <Path d="M284 352v60" stroke={theme.colors.primary} strokeWidth={3} strokeDasharray="4 6" />
      </Svg>
    </View>
  );
}

/**
 * Pinned to the four edges of the parent, so the picture takes no part in the layout of its
 * siblings and takes its size from the parent.
 */
const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});
