import type { AnimationObject } from 'lottie-react-native';
import { View } from 'react-native';

import { useLazyModule } from '@/ui/lifecycle/useLazyModule';
import { lottiePlayer } from '@/ui/widgets/lottie/lottiePlayer';

interface LottieAnimationProps {
  source: AnimationObject;
  /** Plays again and again; once when false. Defaults to true. */
  loop?: boolean;
}

/**
 * A Lottie animation at its own size, started at once. Until the player has arrived (web) an
 * empty box of that size holds its place.
 */
export function LottieAnimation({ source, loop = true }: LottieAnimationProps) {
  const Player = useLazyModule(lottiePlayer);
  const size = { width: source.w, height: source.h };
  if (!Player) return <View style={size} />;
  // eslint-disable-next-line react-hooks/static-components -- one module-level component
  return <Player source={source} autoPlay loop={loop} style={size} />;
}
