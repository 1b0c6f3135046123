import { LazyModule } from '@/core/loading/LazyModule';
import type { LottiePlayer } from '@/ui/widgets/lottie/types';

/** The Lottie player, half a megabyte of script: fetched when the first animation shows. */
export const lottiePlayer: LottiePlayer = new LazyModule(
  () => import('@/ui/widgets/lottie/WebLottieView').then((module) => module.WebLottieView),
  'The animation player',
);
