import {
  createNavigationContainerRef,
  StackActions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import type {
  ExtraArgs,
  PopArgs,
  PushablePath,
  ResultOf,
  RouteCall,
  RoutePath,
} from '@/core/navigation/RouteMap';
import type { RouteDefinition, RouteTable } from '@/core/navigation/RouteTable';

/** Name of the tab shell on the root navigator; it has no path of its own. */
export const SHELL_ROUTE = 'shell';

/** Name of a shell branch on the shell navigator; the branch's page carries the path itself. */
export const branchRouteName = (path: string) => `branch:${path}`;

/** What every routed page carries in its navigation params. */
export interface RouteParams {
  readonly extra?: unknown;
  /** Set on pushed pages: the key under which the pusher awaits the page's result. */
  readonly pushId?: string;
}

type RootParamList = Record<string, RouteParams | undefined>;
type InitialState = PartialState<NavigationState>;

let pushCounter = 0;

/**
 * The app's one router. Screens move by path: `go` replaces the whole stack (building a child
 * path's parents below it), `push` puts a page on top and resolves with the result the page pops
 * with (or undefined when it goes any other way), `pop` removes the top page.
 */
export class AppRouter {
  /** The root navigator; dialogs that must cover every page open above it. */
  readonly rootNavigatorKey = createNavigationContainerRef<RootParamList>();
  private readonly byPath = new Map<string, RouteDefinition>();
  private readonly branchIndex = new Map<string, number>();
  private readonly pending = new Map<string, (result: unknown) => void>();

  constructor(readonly table: RouteTable) {
    for (const route of table.routes) this.byPath.set(route.path, route);
    table.shell?.branches.forEach((branch, index) => this.branchIndex.set(branch.path, index));
  }

  /** The root state that shows `path` with its parents below it. */
  stateFor(path: RoutePath, extra?: unknown): InitialState {
    const shellIndex = this.branchIndex.get(path);
    if (shellIndex !== undefined) {
      return {
        index: 0,
        routes: [
          { name: SHELL_ROUTE, state: { index: 0, routes: [{ name: branchRouteName(path) }] } },
        ],
      };
    }
    const chain = this.chainOf(path);
    return {
      index: chain.length - 1,
      routes: chain.map((p, i) => ({
        name: p,
        params: i === chain.length - 1 ? { extra } : undefined,
      })),
    };
  }

  /** Replaces the navigation stack with `path` (and its parents). */
  go<P extends RoutePath>(path: P, ...[extra]: ExtraArgs<P>): void;
  /** The same for a call made earlier as a value. */
  go(call: RouteCall): void;
  go(target: RoutePath | RouteCall, extra?: unknown): void {
    const call = typeof target === 'string' ? { path: target, extra } : target;
    this.rootNavigatorKey.resetRoot(this.stateFor(call.path, call.extra));
  }

  /** Puts `path` on top of the root stack; resolves with the result the page pops with. */
  push<P extends PushablePath>(
    path: P,
    ...[extra]: ExtraArgs<P>
  ): Promise<ResultOf<P> | undefined> {
    type T = ResultOf<P>;
    this.definitionOf(path);
    pushCounter += 1;
    const pushId = `push-${pushCounter}`;
    return new Promise<T | undefined>((resolve) => {
      this.pending.set(pushId, resolve as (result: unknown) => void);
      const rootKey = this.rootNavigatorKey.getRootState()?.key;
      this.rootNavigatorKey.dispatch({
        ...StackActions.push(path, { extra, pushId } satisfies RouteParams),
        target: rootKey,
      });
    });
  }

  /**
   * Removes the top page. A pushed page hands a result to its pusher by naming its own route:
   * `pop<'/sca'>(true)`.
   */
  pop<P extends RoutePath = never>(...[result]: PopArgs<P>): void {
    const pushId = (this.rootNavigatorKey.getCurrentRoute()?.params as RouteParams | undefined)
      ?.pushId;
    if (pushId) this.settle(pushId, result);
    if (this.rootNavigatorKey.canGoBack()) this.rootNavigatorKey.goBack();
  }

  canPop(): boolean {
    return this.rootNavigatorKey.isReady() && this.rootNavigatorKey.canGoBack();
  }

  /** The path of the page on top, or undefined before the navigator is ready. */
  get location(): RoutePath | undefined {
    return this.rootNavigatorKey.isReady()
      ? (this.rootNavigatorKey.getCurrentRoute()?.name as RoutePath | undefined)
      : undefined;
  }

  /** Pages that left without `pop` (back button, gesture, a `go`) give their pusher nothing. */
  readonly handleStateChange = (state: NavigationState | undefined): void => {
    if (this.pending.size === 0) return;
    const alive = new Set<string>();
    collectPushIds(state, alive);
    for (const pushId of [...this.pending.keys()]) {
      if (!alive.has(pushId)) this.settle(pushId, undefined);
    }
  };

  private settle(pushId: string, result: unknown): void {
    const resolve = this.pending.get(pushId);
    this.pending.delete(pushId);
    resolve?.(result);
  }

  private definitionOf(path: string): RouteDefinition {
    const route = this.byPath.get(path);
    if (!route) throw new Error(`No route for ${path}`);
    return route;
  }

  private chainOf(path: string): string[] {
    const chain: string[] = [];
    for (let p: string | undefined = path; p !== undefined; p = this.definitionOf(p).parent) {
      chain.unshift(p);
    }
    return chain;
  }
}

function collectPushIds(
  state: NavigationState | PartialState<NavigationState> | undefined,
  into: Set<string>,
) {
  for (const route of state?.routes ?? []) {
    const pushId = (route.params as RouteParams | undefined)?.pushId;
    if (pushId) into.add(pushId);
    collectPushIds(route.state, into);
  }
}
