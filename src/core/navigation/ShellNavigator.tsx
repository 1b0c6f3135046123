import {
  createNavigatorFactory,
  StackActions,
  TabActions,
  TabRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type ParamListBase,
  type TabNavigationState,
  type TabRouterOptions,
} from '@react-navigation/native';
import { useMemo, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import type { NavigationShell, ShellScreenProps } from '@/core/navigation/RouteTable';

type ShellNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  TabNavigationState<ParamListBase>,
  object,
  Record<string, never>,
  unknown
> &
  TabRouterOptions & { shellScreen: ComponentType<ShellScreenProps> };

/**
 * The tab shell: all visited branches stay mounted side by side and only the current one is
 * shown, so each keeps its pages and scroll positions. The shell screen draws the frame.
 */
function ShellNavigator({
  id,
  initialRouteName,
  children,
  shellScreen: Shell,
}: ShellNavigatorProps) {
  const { state, navigation, descriptors, NavigationContent } = useNavigationBuilder(TabRouter, {
    id,
    initialRouteName,
    children,
    // The shell screen decides what the back button does on each tab.
    backBehavior: 'none',
  });
  // Branches are built on their first visit and kept from then on.
  const [visited, setVisited] = useState<ReadonlySet<string>>(() => new Set());
  const currentKey = state.routes[state.index]?.key;
  if (currentKey && !visited.has(currentKey)) setVisited(new Set(visited).add(currentKey));

  const navigationShell = useMemo<NavigationShell>(
    () => ({
      currentIndex: state.index,
      goBranch(index, options) {
        const route = state.routes[index];
        if (!route) return;
        navigation.dispatch({ ...TabActions.jumpTo(route.name), target: state.key });
        const branchStack = route.state;
        if (options?.initialLocation && branchStack?.key && (branchStack.index ?? 0) > 0) {
          navigation.dispatch({ ...StackActions.popToTop(), target: branchStack.key });
        }
      },
    }),
    [navigation, state],
  );

  return (
    <NavigationContent>
      <Shell navigationShell={navigationShell}>
        <View style={styles.branches}>
          {state.routes.map((route, index) =>
            visited.has(route.key) || route.key === currentKey ? (
              <View
                key={route.key}
                style={[StyleSheet.absoluteFill, index !== state.index && styles.hidden]}
                aria-hidden={index !== state.index}
              >
                {descriptors[route.key]?.render()}
              </View>
            ) : null,
          )}
        </View>
      </Shell>
    </NavigationContent>
  );
}

const styles = StyleSheet.create({
  branches: { flex: 1 },
  hidden: { display: 'none' },
});

export const createShellNavigator = createNavigatorFactory(ShellNavigator);
