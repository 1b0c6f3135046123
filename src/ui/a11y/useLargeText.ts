import { useWindowDimensions } from 'react-native';

/** Android's "large" font scale, from which texts held to one line may wrap instead. */
const LARGE_FONT_SCALE = 1.3;
/** Narrower than any phone at 100 %: a browser zoomed to 150 % or more on a phone-sized page. */
const ZOOMED_WIDTH = 320;

/**
 * Whether texts are large for their room: a large font scale on Android, a zoomed page on the
 * web (where zoom leaves the font scale at 1 but narrows the window). Texts that the design cuts
 * to one line then wrap, so that nothing is lost.
 */
export function useLargeText(): boolean {
  const { fontScale, width } = useWindowDimensions();
  return fontScale >= LARGE_FONT_SCALE || width < ZOOMED_WIDTH;
}
