import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { MD3LightTheme, PaperProvider } from 'react-native-paper';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { systemUiProvider } from '@/app/platformProviders';
import type { AppRouter } from '@/app/router/AppRouter';
import { RouterView } from '@/app/router/RouterView';
import { SessionExpiryGuard } from '@/app/SessionExpiryGuard';
import { useProvider } from '@/core/state/ProviderScope';

/** The root: theme, texts and router, with one session guard around every page. */
export function App({ router }: { router: AppRouter }) {
  const theme = MD3LightTheme;
  const systemUi = useProvider(systemUiProvider);
  useEffect(() => {
    systemUi.applyStyle(theme.dark ? 'dark' : 'light');
  }, [systemUi, theme.dark]);

  return (
    <SafeAreaProvider>
      <PaperProvider theme={theme}>
        <View style={[styles.scaffold, { backgroundColor: theme.colors.background }]}>
          <SafeAreaView style={styles.scaffold} edges={['top', 'right', 'bottom', 'left']}>
            <SessionExpiryGuard>
              <RouterView router={router} />
            </SessionExpiryGuard>
          </SafeAreaView>
        </View>
      </PaperProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ scaffold: { flex: 1 } });
