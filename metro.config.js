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
const webIconSets = iconSetsIn(webIconSetsFolder);

// The icon fonts and glyph maps weigh 1.9 MB and the app draws two dozen icons: the Android build
// gets sets of those icons alone, the toolkit's included (src/ui/theme/androidIconSets/).
const androidIconSetsFolder = path.join(__dirname, 'src', 'ui', 'theme', 'androidIconSets');
const androidIconSets = iconSetsIn(androidIconSetsFolder);

const standIns = {
  // Only Crashlytics' stack-trace reader asks for the source-map reader, and it reads offline.
  'stacktrace-gps': path.join(__dirname, 'metro', 'offlineStackTraceGps.js'),
  // The phone checks' four functions without the rest of the library.
  'libphonenumber-js/core': path.join(__dirname, 'metro', 'phoneNumberCore.js'),
  // The toolkit's components that the app draws, without the others.
  'react-native-paper': path.join(__dirname, 'metro', 'paper.js'),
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

/** Every name the two icon sets are imported by, led to the sets of `folder`. */
function iconSetsIn(folder) {
  const materialIcons = path.join(folder, 'MaterialIcons.tsx');
  const communityIcons = path.join(folder, 'MaterialCommunityIcons.tsx');
  return {
    '@expo/vector-icons/MaterialIcons': materialIcons,
    'react-native-vector-icons/MaterialIcons': materialIcons,
    '@expo/vector-icons/MaterialCommunityIcons': communityIcons,
    'react-native-vector-icons/MaterialCommunityIcons': communityIcons,
    '@react-native-vector-icons/material-design-icons': communityIcons,
  };
}

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const flag = flagImport.exec(moduleName);
  if (flag) return { type: 'sourceFile', filePath: path.join(flagsFolder, `${flag[1]}.js`) };
  const iconSets = platform === 'web' ? webIconSets : androidIconSets;
  const iconSetsFolder = platform === 'web' ? webIconSetsFolder : androidIconSetsFolder;
  const iconSet = iconSets[moduleName];
  if (iconSet && !context.originModulePath.startsWith(iconSetsFolder + path.sep)) {
    return { type: 'sourceFile', filePath: iconSet };
  }
  if (standIns[moduleName]) return { type: 'sourceFile', filePath: standIns[moduleName] };
  // The Android app package carries DM Sans (the expo-font plugin in app.config.ts): the faces
  // that the other platforms load at run time would be copies nobody reads.
  if (platform === 'android' && moduleName.startsWith('@expo-google-fonts/dm-sans/')) {
    return { type: 'empty' };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
