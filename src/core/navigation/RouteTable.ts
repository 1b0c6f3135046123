import type { ComponentType, ReactNode } from 'react';

import type { RoutePath, RouteScreenProps } from '@/core/navigation/RouteMap';

export type { RouteScreenProps } from '@/core/navigation/RouteMap';

/** One route outside the tab shell, on the root navigator. */
interface RouteDefinitionOf<P extends RoutePath> {
  /** Full path, as callers use it: "/signin/code". */
  readonly path: P;
  /** Full path of the parent route, whose page lies below this one after a go. */
  readonly parent?: RoutePath;
  readonly screen: ComponentType<RouteScreenProps<P>>;
}

/** A route of any path, its screen typed by the path's extra. */
export type RouteDefinition = { [P in RoutePath]: RouteDefinitionOf<P> }[RoutePath];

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
  readonly path: RoutePath;
  readonly screen: ComponentType;
}

export interface ShellDefinition {
  readonly screen: ComponentType<ShellScreenProps>;
  /** In tab order: the branch index is the tab index. */
  readonly branches: readonly ShellBranch[];
}

export interface RouteTable {
  readonly initialLocation: RoutePath;
  readonly routes: readonly RouteDefinition[];
  readonly shell?: ShellDefinition;
}
