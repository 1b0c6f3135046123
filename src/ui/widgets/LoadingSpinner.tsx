import { ActivityIndicator } from 'react-native-paper';

interface LoadingSpinnerProps {
  /** Diameter; defaults to 40, the toolkit's size. */
  size?: number;
}

/** The toolkit's circular progress indicator, its stroke a tenth of its size; owners centre it. */
export function LoadingSpinner({ size = 40 }: LoadingSpinnerProps) {
  return <ActivityIndicator size={size} />;
}
