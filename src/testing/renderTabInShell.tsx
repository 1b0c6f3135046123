import { Pressable, Text, View } from 'react-native';

import { AppRouter } from '@/core/navigation/AppRouter';
import type { RoutePath } from '@/core/navigation/RouteMap';
import { RouterView } from '@/core/navigation/RouterView';
import type { RouteDefinition, ShellScreenProps } from '@/core/navigation/RouteTable';
import { useRouter } from '@/core/navigation/useRouter';
import type { ProviderContainer } from '@/core/state/ProviderContainer';
import { renderWithProviders } from '@/testing/renderWithProviders';

/** A pushed page that shows what it was given and pops with true on "Done". */
export function StubPage({ extra }: { extra?: unknown }) {
  const router = useRouter();
  return (
    <View>
      <Text>{`Stub page ${JSON.stringify(extra)}`}</Text>
      <Pressable accessibilityRole="button" onPress={() => router.pop<'/sca'>(true)}>
        <Text>Done</Text>
      </Pressable>
    </View>
  );
}

function BareShell({ children }: ShellScreenProps) {
  return <View style={{ flex: 1 }}>{children}</View>;
}

/** Renders one tab screen in a bare shell at "/home", with stub pages at `stubPaths`. */
export function renderTabInShell(
  Tab: () => React.JSX.Element,
  container: ProviderContainer,
  stubPaths: readonly RoutePath[] = [],
) {
  const routes = stubPaths.map((path) => ({ path, screen: StubPage }) as RouteDefinition);
  const router = new AppRouter({
    initialLocation: '/home',
    routes,
    shell: { screen: BareShell, branches: [{ path: '/home', screen: Tab }] },
  });
  const result = renderWithProviders(<RouterView router={router} />, { container });
  return { ...result, router };
}
