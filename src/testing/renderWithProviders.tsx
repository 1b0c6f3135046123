import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import type { ProviderOverride } from '@/core/state/Provider';
import { ProviderContainer } from '@/core/state/ProviderContainer';
import { ProviderScope } from '@/core/state/ProviderScope';
import { AppTextsProvider } from '@/l10n/AppTextsProvider';
import { AppTheme, type AppThemeData } from '@/ui/theme/AppTheme';

// Loaded up front so that icons draw their glyph on the first render, as after start-up.
void MaterialIcons.loadFont();
void MaterialCommunityIcons.loadFont();

/** A phone-sized window without insets. */
export const testSafeAreaMetrics: Metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export interface RenderWithProvidersOptions extends Omit<RenderOptions, 'wrapper'> {
  /** The container to render in; a new one (with `overrides`) when none is given. */
  container?: ProviderContainer;
  overrides?: readonly ProviderOverride[];
  /** Defaults to the app's light theme. */
  theme?: AppThemeData;
}

/** The providers the app root puts around every screen, for tests. */
export function TestProviders({
  container,
  theme = AppTheme.light,
  children,
}: {
  container: ProviderContainer;
  theme?: AppThemeData;
  children: ReactNode;
}) {
  return (
    <ProviderScope container={container}>
      <SafeAreaProvider initialMetrics={testSafeAreaMetrics}>
        <AppTextsProvider>
          <PaperProvider theme={theme}>{children}</PaperProvider>
        </AppTextsProvider>
      </SafeAreaProvider>
    </ProviderScope>
  );
}

/** Renders `ui` inside the app's providers; also returns the provider container used. */
export function renderWithProviders(ui: ReactElement, options: RenderWithProvidersOptions = {}) {
  const { container: given, overrides, theme, ...renderOptions } = options;
  const container = given ?? new ProviderContainer({ overrides });
  const result = render(ui, {
    ...renderOptions,
    wrapper: ({ children }) => (
      <TestProviders container={container} theme={theme}>
        {children}
      </TestProviders>
    ),
  });
  return { ...result, providerContainer: container };
}
