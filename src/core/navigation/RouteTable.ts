import type { ComponentType, ReactNode } from 'react';

/** Props of a routed screen: the extra its caller passed with go or push. */
export interface RouteScreenProps<E = undefined> {
  readonly extra: E;
}

/** One route outside the tab shell, on the root navigator. */
export interface RouteDefinition {
  /** Full path, as callers use it: "/signin/code". */
  readonly path: string;
  /** Full path of the parent route, whose page lies below this one after a go. */
  readonly parent?: string;
  // Extras differ per route; each screen types its own.
  readonly screen: ComponentType<RouteScreenProps<any>>;
}

/** The tab shell's handle for its screen: the current branch and the switch between branches. */
export interface NavigationShell {
  readonly currentIndex: number;
  /** Shows branch `index`; with `initialLocation` the branch goes back to its first page. */
  goBranch(index: number, options?: { initialLocation?: boolean }): void;
}

export interface ShellScreenProps {
  readonly navigationShell: NavigationShell;
  /** The current branch's page stack; the other branches stay mounted, hidden. */
  readonly children: ReactNode;
}

export interface ShellBranch {
  readonly path: string;
  readonly screen: ComponentType;
}

export interface ShellDefinition {
  readonly screen: ComponentType<ShellScreenProps>;
  /** In tab order: the branch index is the tab index. */
  readonly branches: readonly ShellBranch[];
}

export interface RouteTable {
  readonly initialLocation: string;
  readonly routes: readonly RouteDefinition[];
  readonly shell?: ShellDefinition;
}
