import LottieView, { type LottieViewProps } from 'lottie-react-native';
import type { ComponentType } from 'react';

import { LazyModule } from '@/core/loading/LazyModule';

/** The Lottie player; part of the Android bundle, so there at once. */
export const lottiePlayer: LazyModule<ComponentType<LottieViewProps>> = LazyModule.loaded(
  LottieView,
  'The animation player',
);
