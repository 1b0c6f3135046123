// The app's "react-native-paper" (see metro.config.js): the toolkit's components and theming
// that the app uses, from the toolkit's own files. Its index brings in every component it has
// (data tables, drawers, text fields, floating buttons...), a third of it never drawn here.

export { useTheme, ThemeProvider } from '../node_modules/react-native-paper/src/core/theming';
export { MD3LightTheme } from '../node_modules/react-native-paper/src/styles/themes';
export { default as PaperProvider } from '../node_modules/react-native-paper/src/core/PaperProvider';
export { default as ActivityIndicator } from '../node_modules/react-native-paper/src/components/ActivityIndicator';
export { default as Appbar } from '../node_modules/react-native-paper/src/components/Appbar';
export { default as Button } from '../node_modules/react-native-paper/src/components/Button/Button';
export { default as Chip } from '../node_modules/react-native-paper/src/components/Chip/Chip';
export { default as Dialog } from '../node_modules/react-native-paper/src/components/Dialog/Dialog';
export { default as Divider } from '../node_modules/react-native-paper/src/components/Divider';
export { default as IconButton } from '../node_modules/react-native-paper/src/components/IconButton/IconButton';
export { default as Menu } from '../node_modules/react-native-paper/src/components/Menu/Menu';
export { default as Portal } from '../node_modules/react-native-paper/src/components/Portal/Portal';
export { default as ProgressBar } from '../node_modules/react-native-paper/src/components/ProgressBar';
export { default as Snackbar } from '../node_modules/react-native-paper/src/components/Snackbar';
export { default as Surface } from '../node_modules/react-native-paper/src/components/Surface';
export { default as Switch } from '../node_modules/react-native-paper/src/components/Switch/Switch';
export { default as Text } from '../node_modules/react-native-paper/src/components/Typography/Text';
export { default as TouchableRipple } from '../node_modules/react-native-paper/src/components/TouchableRipple/TouchableRipple';
