import type { LottieViewProps } from 'lottie-react-native';
import type { ComponentType } from 'react';

import type { LazyModule } from '@/core/loading/LazyModule';

/** The Lottie player of both builds: there at once on Android, fetched on the web. */
export type LottiePlayer = LazyModule<ComponentType<LottieViewProps>>;
