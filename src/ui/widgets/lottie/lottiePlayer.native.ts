import LottieView from 'lottie-react-native';

import { LazyModule } from '@/core/loading/LazyModule';
import type { LottiePlayer } from '@/ui/widgets/lottie/types';

/** The Lottie player; part of the Android bundle, so there at once. */
export const lottiePlayer: LottiePlayer = LazyModule.loaded(LottieView, 'The animation player');
