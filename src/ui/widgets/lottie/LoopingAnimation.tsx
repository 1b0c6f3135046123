import type { AnimationObject } from 'lottie-react-native';
import { View } from 'react-native';

import { useLazyModule } from '@/ui/lifecycle/useLazyModule';
import { lottiePlayer } from '@/ui/widgets/lottie/lottiePlayer';

export interface LoopingAnimationProps {
  source: AnimationObject;
}

/**
 * A Lottie animation at its own size, playing in a loop. Until the player has arrived (web) an
 * empty box of that size holds its place.
 */
export function LoopingAnimation({ source }: LoopingAnimationProps) {
  const Player = useLazyModule(lottiePlayer);
  const size = { width: source.w, height: source.h };
  if (!Player) return <View style={size} />;
  // eslint-disable-next-line react-hooks/static-components -- one module-level component
  return <Player source={source} autoPlay loop style={size} />;
}
