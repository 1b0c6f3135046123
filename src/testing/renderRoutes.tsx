import { AppRouter } from '@/core/navigation/AppRouter';
import type { RoutePath } from '@/core/navigation/RouteMap';
import { RouterView } from '@/core/navigation/RouterView';
import type { RouteDefinition } from '@/core/navigation/RouteTable';
import type { ProviderContainer } from '@/core/state/ProviderContainer';
import { renderWithProviders } from '@/testing/renderWithProviders';

/**
 * Renders a router over `routes` in the app's providers, starting at `initialLocation`. Tests
 * name the pages they lead to with plain text stand-ins.
 */
export function renderRoutes(
  routes: readonly RouteDefinition[],
  initialLocation: RoutePath,
  container: ProviderContainer,
) {
  const router = new AppRouter({ initialLocation, routes });
  const result = renderWithProviders(<RouterView router={router} />, { container });
  const stack = () => router.rootNavigatorKey.getRootState()?.routes.map((r) => r.name);
  return { ...result, router, stack };
}
