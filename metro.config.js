// Learn more: https://docs.expo.dev/guides/customizing-metro/
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The web animation player's renderer is a WebAssembly file that the web build carries as an
// asset (see src/ui/widgets/lottie/WebLottieView.tsx).
config.resolver.assetExts.push('wasm');

module.exports = config;
