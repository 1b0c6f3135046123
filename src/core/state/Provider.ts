/** What a provider's factory can do while it builds its value. */
export interface ProviderRef {
  /** Reads another provider; the value being built keeps it alive until it is disposed. */
  read<T>(provider: Provider<T>): T;
  /** Runs when the value is disposed. */
  onDispose(callback: () => void): void;
}

/**
 * A lazily built value of the container. App-lifetime providers keep their value until the
 * container goes away; auto-dispose providers drop it once nothing watches it any more.
 */
export interface Provider<T> {
  readonly name: string;
  readonly create: (ref: ProviderRef) => T;
  readonly autoDispose: boolean;
}

export interface ProviderOptions {
  /** Drop the value once the last watcher leaves (screens' controllers). Defaults to false. */
  readonly autoDispose?: boolean;
}

export function createProvider<T>(
  name: string,
  create: (ref: ProviderRef) => T,
  options: ProviderOptions = {},
): Provider<T> {
  return Object.freeze({ name, create, autoDispose: options.autoDispose ?? false });
}

/** Replaces a provider's factory in one container, for tests and stand-ins. */
export interface ProviderOverride<T = unknown> {
  readonly provider: Provider<T>;
  readonly create: (ref: ProviderRef) => T;
}

export function overrideProvider<T>(
  provider: Provider<T>,
  create: (ref: ProviderRef) => T,
): ProviderOverride {
  return { provider, create } as ProviderOverride;
}

export function overrideWithValue<T>(provider: Provider<T>, value: T): ProviderOverride {
  return overrideProvider(provider, () => value);
}
