import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import rendererWasm from '@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm';
import { Asset } from 'expo-asset';
import LottieView, { type LottieViewProps } from 'lottie-react-native';
import type { CSSProperties } from 'react';
import { StyleSheet } from 'react-native';

// The player draws with a WebAssembly renderer that it would fetch from public CDNs; the web
// build carries it as an asset, so it comes from the app's own origin, also offline.
setWasmUrl(Asset.fromModule(rendererWasm).uri);

/**
 * The Lottie player of the web build. It sizes its canvas by `webStyle` only, so `style` is
 * passed on there too.
 */
export function WebLottieView({ style, webStyle, ...props }: LottieViewProps) {
  return (
    <LottieView
      {...props}
      style={style}
      webStyle={webStyle ?? (StyleSheet.flatten(style) as CSSProperties | undefined)}
    />
  );
}
