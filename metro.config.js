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
// The flags are imported one file each. The package's folder of them has a package.json of its
// own that lists no such file, so the bundler would warn of each import before it falls back to
// the file: they are resolved to the file at once.
const flagsFolder = path.join(
  path.dirname(require.resolve('country-flag-icons/package.json')),
  'string',
  '3x2',
);
const flagImport = /^country-flag-icons\/string\/3x2\/([A-Z]{2})$/;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const flag = flagImport.exec(moduleName);
  if (flag) return { type: 'sourceFile', filePath: path.join(flagsFolder, `${flag[1]}.js`) };
  const standIn = platform === 'web' ? webIconSets[moduleName] : undefined;
  if (standIn && !context.originModulePath.startsWith(webIconSetsFolder + path.sep)) {
    return { type: 'sourceFile', filePath: standIn };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
