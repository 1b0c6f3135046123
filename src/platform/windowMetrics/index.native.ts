import { initialWindowMetrics } from 'react-native-safe-area-context';

import type { ReadInitialWindowMetrics } from './types';

/** What the native side reported when the app started. */
export const readInitialWindowMetrics: ReadInitialWindowMetrics = () => initialWindowMetrics;
