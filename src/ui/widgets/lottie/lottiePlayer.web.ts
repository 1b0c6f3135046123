import type { LottieViewProps } from 'lottie-react-native';
import type { ComponentType } from 'react';

import { LazyModule } from '@/core/loading/LazyModule';

/** The Lottie player, half a megabyte of script: fetched when the first animation shows. */
export const lottiePlayer: LazyModule<ComponentType<LottieViewProps>> = new LazyModule(
  () => import('@/ui/widgets/lottie/WebLottieView').then((module) => module.WebLottieView),
  'The animation player',
);
