import type { Metrics } from 'react-native-safe-area-context';

/** The window's size and safe-area insets when the app starts; null when not known yet. */
export type ReadInitialWindowMetrics = () => Metrics | null;
