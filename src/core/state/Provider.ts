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
  /** Builds the value; it starts no work (requests, timers): that belongs in `start`. */
  readonly create: (ref: ProviderRef) => T;
  readonly autoDispose: boolean;
  start?(value: T): void;
}

interface ProviderOptions<T> {
  /** Drop the value once the last watcher leaves (screens' controllers). Defaults to false. */
  readonly autoDispose?: boolean;
  /**
   * Runs once per value, when it is first watched (from a screen's effect, never during a
   * render): the place for a controller's first loads.
   */
  readonly start?: (value: T) => void;
}

export function createProvider<T>(
  name: string,
  create: (ref: ProviderRef) => T,
  options: ProviderOptions<T> = {},
): Provider<T> {
  return Object.freeze({
    name,
    create,
    autoDispose: options.autoDispose ?? false,
    start: options.start,
  });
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
