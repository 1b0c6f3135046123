import { Image, StyleSheet, View } from 'react-native';

const launcherPicture = require('../../../assets/ic_launcher.png');

/** Shown while the app decides where a fresh start leads. */
export function SplashScreen() {
  return (
    <View style={styles.centre}>
      <Image source={launcherPicture} style={styles.picture} accessibilityIgnoresInvertColors />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // The 96 px picture drawn at density 2.
  picture: { width: 48, height: 48 },
});
