import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import type { LaterScreen, LaterScreens } from '@/app/LaterScreen';
import { LazyModule } from '@/core/loading/LazyModule';
import { useAppTexts } from '@/l10n/useAppTexts';
import { useLazyModuleLoad } from '@/ui/lifecycle/useLazyModule';
import { ErrorView } from '@/ui/widgets/ErrorView';
import { LoadingSpinner } from '@/ui/widgets/LoadingSpinner';

/**
 * The screens after the first one, with the network client and models only they use: the web
 * build fetches them when the app first goes past its first screen.
 */
const laterScreens = new LazyModule<LaterScreens>(
  () => import('@/app/laterScreenSet'),
  'The screens after the first',
);

/**
 * A screen after the first one: it shows the spinner until the screens have arrived, and the
 * error view with "Restart" when they could not be fetched.
 */
export const laterScreen: LaterScreen = function laterScreen<K extends keyof LaterScreens>(
  name: K,
): LaterScreens[K] {
  function DeferredScreen(props: Record<string, unknown>) {
    const texts = useAppTexts();
    const { module, hasFailed, retry } = useLazyModuleLoad(laterScreens);
    const Screen = module?.[name] as unknown as ComponentType<Record<string, unknown>> | undefined;
    if (Screen) return <Screen {...props} />;
    if (hasFailed) return <ErrorView message={texts.errorOccurred} onRestart={retry} />;
    return (
      <View style={styles.centre}>
        <LoadingSpinner />
      </View>
    );
  }
  DeferredScreen.displayName = `Later(${name})`;
  return DeferredScreen as unknown as LaterScreens[K];
};

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
