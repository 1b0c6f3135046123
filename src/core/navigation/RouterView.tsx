/*
 * Turns a route table into nested navigators and connects them to an AppRouter. The root stack has
 * one screen per route and, if the table has a shell, one more for the tab navigator, whose
 * branches each hold a stack of their own. The router acts on them through rootNavigatorKey, and
 * state changes come back through handleStateChange, which settles pushes whose page has gone.
 * Screen names must match those AppRouter uses in its states and actions.
 */
import { NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo, useRef, type ComponentType } from 'react';
import type React from 'react';

import {
  branchRouteName,
  SHELL_ROUTE,
  type AppRouter,
  type RouteParams,
} from '@/core/navigation/AppRouter';
import type { RouteDefinition, ShellBranch, ShellDefinition } from '@/core/navigation/RouteTable';
import { createShellNavigator } from '@/core/navigation/ShellNavigator';
import { BackInterceptorContext, type BackHandlerFn } from '@/core/navigation/useBackInterceptor';
import { RouterContext } from '@/core/navigation/useRouter';

/**
 * Created once at module level, so the navigator component types stay the same between renders.
 */
const RootStack = createNativeStackNavigator();
const Shell = createShellNavigator();
const BranchStack = createNativeStackNavigator();

const noHeader = { headerShown: false } as const;

interface RoutedProps {
  route: { params?: RouteParams };
}

/** The screen of a route, given the extra that came with its navigation params. */
function routedScreen(definition: RouteDefinition): (props: RoutedProps) => React.JSX.Element {
  // The extra came with the path it belongs to.
  const Screen = definition.screen as ComponentType<{ extra: unknown }>;
  function Routed({ route }: RoutedProps) {
    // Each mounted page has its own ref, so pages stacked on each other do not share a back
    // handler.
    const backInterceptor = useRef<BackHandlerFn | null>(null);
    return (
      <BackInterceptorContext.Provider value={backInterceptor}>
        <Screen extra={route.params?.extra} />
      </BackInterceptorContext.Provider>
    );
  }
  Routed.displayName = `Route(${definition.path})`;
  return Routed;
}

/** One branch of the shell: its own page stack, starting at the branch's page. */
function branchNavigator(branch: ShellBranch): ComponentType {
  function Branch() {
    return (
      <BranchStack.Navigator screenOptions={noHeader}>
        <BranchStack.Screen name={branch.path} component={branch.screen} />
      </BranchStack.Navigator>
    );
  }
  Branch.displayName = `Branch(${branch.path})`;
  return Branch;
}

/**
 * A branch /home is registered as branch:/home on the shell, while the page inside it keeps the
 * name /home, which is what the router's location reports.
 */
function shellNavigator(shell: ShellDefinition): ComponentType {
  // Built outside ShellRoute: new component types on each render would make React remount the
  // branches and lose their state.
  const branches = shell.branches.map((branch) => ({
    path: branch.path,
    component: branchNavigator(branch),
  }));
  function ShellRoute() {
    return (
      <Shell.Navigator shellScreen={shell.screen}>
        {branches.map((b) => (
          <Shell.Screen key={b.path} name={branchRouteName(b.path)} component={b.component} />
        ))}
      </Shell.Navigator>
    );
  }
  return ShellRoute;
}

/** The navigators of the route table, driven by the router. */
export function RouterView({ router, theme }: { router: AppRouter; theme?: Theme }) {
  // handleStateChange is an arrow function field, so it still reaches its router when taken off it
  // here.
  const { table, rootNavigatorKey, handleStateChange } = router;
  // Keeps the screen components identical between renders; a new table builds new ones, which
  // remounts the pages.
  const screens = useMemo(
    () => ({
      routes: table.routes.map((r) => ({ path: r.path, component: routedScreen(r) })),
      shell: table.shell ? shellNavigator(table.shell) : undefined,
    }),
    [table],
  );
  // The container reads its initial state only when it mounts; later moves go through the router.
  const initialState = useMemo(() => router.stateFor(table.initialLocation), [router, table]);

  return (
    <RouterContext.Provider value={router}>
      <NavigationContainer
        ref={rootNavigatorKey}
        initialState={initialState}
        onStateChange={handleStateChange}
        theme={theme}
      >
        <RootStack.Navigator screenOptions={noHeader}>
          {screens.routes.map((r) => (
            <RootStack.Screen key={r.path} name={r.path} component={r.component} />
          ))}
          {screens.shell ? <RootStack.Screen name={SHELL_ROUTE} component={screens.shell} /> : null}
        </RootStack.Navigator>
      </NavigationContainer>
    </RouterContext.Provider>
  );
}
