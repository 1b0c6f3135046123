import { StyleSheet } from 'react-native';

/** The geometry the app's buttons share: 242 by 50 between 64 px margins, or full width. */
export const buttonGeometry = StyleSheet.create({
  centredFrame: { paddingHorizontal: 64, alignItems: 'center' },
  fullWidthFrame: { alignSelf: 'stretch' },
  centredButton: { width: 242, borderRadius: 16 },
  fullWidthButton: { alignSelf: 'stretch', borderRadius: 16 },
  content: { height: 50 },
});
