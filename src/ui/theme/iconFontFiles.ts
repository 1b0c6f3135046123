/**
 * The font files of the two icon sets under the family names the sets draw with, without the
 * sets themselves (their glyph maps are far heavier than this table).
 */
export const iconFontFiles: Record<string, number> = {
  material: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
  'material-community': require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
};
