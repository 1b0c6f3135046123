import { ActivityIndicator } from 'react-native-paper';

/** The toolkit's circular progress indicator with a 4 px stroke; owners centre it. */
export function LoadingSpinner() {
  // The toolkit draws the stroke at a tenth of the size.
  return <ActivityIndicator size={40} />;
}
