// Learn more: https://docs.expo.dev/guides/customizing-metro/
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The web animation player's renderer is a WebAssembly file that the web build carries as an
// asset (see src/ui/widgets/lottie/WebLottieView.tsx).
config.resolver.assetExts.push('wasm');

// The glyph maps of the two icon sets weigh a quarter of a megabyte and the first screen draws no
// icon: on the web every import of them gets a stand-in that fetches the set on first use. That
// includes the toolkit's own icons, which it looks up under three names (the bundler keeps each
// one it can resolve); the stand-ins themselves import the real sets.
const webIconSetsFolder = path.join(__dirname, 'src', 'ui', 'theme', 'webIconSets');
const materialIcons = path.join(webIconSetsFolder, 'MaterialIcons.tsx');
const communityIcons = path.join(webIconSetsFolder, 'MaterialCommunityIcons.tsx');
const webIconSets = {
  '@expo/vector-icons/MaterialIcons': materialIcons,
  'react-native-vector-icons/MaterialIcons': materialIcons,
  '@expo/vector-icons/MaterialCommunityIcons': communityIcons,
  'react-native-vector-icons/MaterialCommunityIcons': communityIcons,
  '@react-native-vector-icons/material-design-icons': communityIcons,
};
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const standIn = platform === 'web' ? webIconSets[moduleName] : undefined;
  if (standIn && !context.originModulePath.startsWith(webIconSetsFolder + path.sep)) {
    return { type: 'sourceFile', filePath: standIn };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
