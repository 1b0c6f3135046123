import { DefaultTheme, type Theme } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { AppErrorBoundary } from '@/app/AppErrorBoundary';
import { fatalReporter } from '@/app/fatalReporter';
import { SessionExpiryGuard } from '@/app/SessionExpiryGuard';
import type { AppRouter } from '@/core/navigation/AppRouter';
import { RouterView } from '@/core/navigation/RouterView';
import { crashReporterProvider, systemUiProvider } from '@/core/platformProviders';
import { useProvider } from '@/core/state/ProviderScope';
import { loadPhoneNumberRules } from '@/domain/phone/loadPhoneNumberRules';
import { AppTextsProvider } from '@/l10n/AppTextsProvider';
import { readInitialWindowMetrics } from '@/platform/windowMetrics';
import { afterNextPaint } from '@/ui/lifecycle/afterNextPaint';
import { useAppFonts } from '@/ui/theme/appFonts';
import { AppTheme, type AppThemeData } from '@/ui/theme/AppTheme';
import { DecorativeIcon } from '@/ui/theme/DecorativeIcon';
import { countryFlagSet } from '@/ui/widgets/phone/countryFlagSet';

/** The toolkit draws its icons hidden from screen readers. */
const paperSettings = { icon: DecorativeIcon };

/**
 * The root: the light theme (also on a device in dark mode), the texts of the device language
 * and the router, with one session guard around every page, inside the safe area.
 */
export function App({ router }: { router: AppRouter }) {
  const theme = AppTheme.light;
  const fontsReady = useAppFonts();
  const systemUi = useProvider(systemUiProvider);
  useEffect(() => {
    systemUi.applyStyle(theme.brightness);
  }, [systemUi, theme.brightness]);
  const navigationTheme = useMemo(() => navigationThemeOf(theme), [theme]);
  const crashReporter = useProvider(crashReporterProvider);
  const onRenderError = useMemo(() => fatalReporter(crashReporter), [crashReporter]);
  const [initialMetrics] = useState(readInitialWindowMetrics);
  // Every way in (welcome, sign-in, the remembered code step) soon needs the phone field: its
  // rules and flags come once the first screen is drawn (the web build fetches them apart).
  useEffect(() => (fontsReady ? afterNextPaint(preloadPhoneField) : undefined), [fontsReady]);

  if (!fontsReady) return null;
  return (
    <SafeAreaProvider initialMetrics={initialMetrics}>
      <AppTextsProvider>
        <PaperProvider theme={theme} settings={paperSettings}>
          <View style={[styles.scaffold, { backgroundColor: theme.scaffoldBackgroundColor }]}>
            <SafeAreaView style={styles.scaffold} edges={['top', 'right', 'bottom', 'left']}>
              <SessionExpiryGuard router={router}>
                <AppErrorBoundary onError={onRenderError}>
                  <RouterView router={router} theme={navigationTheme} />
                </AppErrorBoundary>
              </SessionExpiryGuard>
            </SafeAreaView>
          </View>
        </PaperProvider>
      </AppTextsProvider>
    </SafeAreaProvider>
  );
}

/** A failure here is tried again where the rules and flags are used. */
function preloadPhoneField(): void {
  void loadPhoneNumberRules();
  countryFlagSet.load().catch(() => undefined);
}

/** The navigators' own colours, taken from the app theme. */
function navigationThemeOf(theme: AppThemeData): Theme {
  return {
    ...DefaultTheme,
    dark: theme.dark,
    colors: {
      primary: theme.colors.primary,
      background: theme.scaffoldBackgroundColor,
      card: theme.colors.surface,
      text: theme.colors.onSurface,
      border: theme.colors.outlineVariant,
      notification: theme.colors.error,
    },
  };
}

const styles = StyleSheet.create({ scaffold: { flex: 1 } });
