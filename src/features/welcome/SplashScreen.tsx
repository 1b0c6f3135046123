import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { RouteScreenProps } from '@/core/navigation/RouteTable';
import { useRouter } from '@/core/navigation/useRouter';
import { useProvider } from '@/core/state/ProviderScope';
import { localStorageProvider } from '@/domain/user/LocalStorage';

const launcherPicture = require('@assets/ic_launcher.png');

/**
 * Shown while the app decides where a fresh start leads: the secret code of the remembered
 * sign-in, or the welcome screen.
 */
export function SplashScreen(_props: RouteScreenProps<'/splash'>) {
  const router = useRouter();
  const localStorage = useProvider(localStorageProvider);

  useEffect(() => {
    const redirect = async () => {
      // A record that cannot be read leads to the welcome screen rather than keeping the splash.
      const localUser = await localStorage.readLocalUser().catch(() => null);
      if (localUser) router.go('/signin/code', localUser);
      else router.go('/');
    };
    void redirect();
  }, [localStorage, router]);

  return (
    <View style={styles.centre}>
      <Image
        source={launcherPicture}
        style={styles.picture}
        accessibilityIgnoresInvertColors
        aria-hidden
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // The 96 px picture drawn at density 2.
  picture: { width: 48, height: 48 },
});
