import type { Provider, ProviderOverride, ProviderRef } from '@/core/state/Provider';

interface Entry {
  readonly value: unknown;
  watchers: number;
  /** Whether the provider's `start` ran for this value. */
  started: boolean;
  readonly disposers: (() => void)[];
  /** Providers this entry read while it was built; released when it goes. */
  readonly dependencies: Set<Provider<unknown>>;
  /** Drops the value if the render that built it is never shown; cleared by the first watch. */
  unshownTimer?: ReturnType<typeof setTimeout>;
}

function hasDispose(value: unknown): value is { dispose(): void } {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { dispose?: unknown }).dispose === 'function'
  );
}

/** How long a value built by a render waits for that render's screen to watch it. */
export const unshownRenderGraceMs = 10_000;

/**
 * Holds the values of the providers for one app run. Values are built on first read; a value
 * with a `dispose()` method has it called when the value is dropped.
 */
export class ProviderContainer {
  private readonly entries = new Map<Provider<unknown>, Entry>();
  private readonly overrides = new Map<Provider<unknown>, ProviderOverride['create']>();
  private readonly building = new Set<Provider<unknown>>();
  private disposed = false;

  constructor(options: { overrides?: readonly ProviderOverride[] } = {}) {
    for (const o of options.overrides ?? []) {
      this.overrides.set(o.provider as Provider<unknown>, o.create);
    }
  }

  /** The provider's value, built now if it does not exist yet. */
  read<T>(provider: Provider<T>): T {
    return this.entryOf(provider).value as T;
  }

  /**
   * The provider's value for a render, built now if it does not exist yet. An auto-dispose value
   * built here that nothing watches after `unshownRenderGraceMs` is dropped again, so a render
   * that is never shown leaves nothing behind (and, having no watcher, never started any work).
   * The wait is long on purpose: the effects of a shown render may run well after the next
   * turn on a busy device, and a value dropped before its screen watches it would take that
   * screen's input into a dead controller.
   */
  readInRender<T>(provider: Provider<T>): T {
    const existed = this.entries.has(provider as Provider<unknown>);
    const entry = this.entryOf(provider);
    if (!existed && provider.autoDispose) {
      entry.unshownTimer = setTimeout(
        () => this.disposeIfUnwatched(provider as Provider<unknown>, entry),
        unshownRenderGraceMs,
      );
    }
    return entry.value as T;
  }

  /** Whether the provider currently holds a value. */
  exists(provider: Provider<unknown>): boolean {
    return this.entries.has(provider);
  }

  /**
   * Marks the provider as watched and returns its value with a release function. An
   * auto-dispose value is dropped shortly after its last watcher releases it, so a watcher that
   * leaves and comes back within the same turn (a remount) keeps the same value. The first watch
   * of a value runs the provider's `start`.
   */
  watch<T>(provider: Provider<T>): { value: T; release: () => void } {
    const entry = this.entryOf(provider);
    entry.watchers += 1;
    clearTimeout(entry.unshownTimer);
    entry.unshownTimer = undefined;
    if (!entry.started) {
      entry.started = true;
      provider.start?.(entry.value as T);
    }
    let released = false;
    return {
      value: entry.value as T,
      release: () => {
        if (released) return;
        released = true;
        entry.watchers -= 1;
        if (entry.watchers === 0 && provider.autoDispose) {
          void Promise.resolve().then(() => this.disposeIfUnwatched(provider, entry));
        }
      },
    };
  }

  /** Drops the value of a provider now; the next read builds a new one. */
  invalidate(provider: Provider<unknown>): void {
    const entry = this.entries.get(provider);
    if (entry) this.disposeEntry(provider, entry);
  }

  /** Drops every value, in the reverse order of creation. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    for (const [provider, entry] of [...this.entries].reverse()) {
      this.disposeEntry(provider, entry);
    }
  }

  private entryOf<T>(provider: Provider<T>): Entry {
    if (this.disposed) throw new Error(`Read of ${provider.name} after the container was disposed`);
    const existing = this.entries.get(provider as Provider<unknown>);
    if (existing) return existing;
    if (this.building.has(provider as Provider<unknown>)) {
      throw new Error(`Provider ${provider.name} depends on itself`);
    }
    this.building.add(provider as Provider<unknown>);
    const disposers: (() => void)[] = [];
    const dependencies = new Set<Provider<unknown>>();
    const releases: (() => void)[] = [];
    const ref: ProviderRef = {
      read: <D>(dependency: Provider<D>): D => {
        const watched = this.watch(dependency);
        if (dependencies.has(dependency as Provider<unknown>)) {
          watched.release();
        } else {
          dependencies.add(dependency as Provider<unknown>);
          releases.push(watched.release);
        }
        return watched.value;
      },
      onDispose: (callback) => disposers.push(callback),
    };
    try {
      const create = this.overrides.get(provider as Provider<unknown>) ?? provider.create;
      const value = create(ref);
      const entry: Entry = {
        value,
        watchers: 0,
        started: false,
        disposers: [...disposers],
        dependencies,
      };
      entry.disposers.push(...releases);
      // Later onDispose calls (from async set-up) land on the entry too.
      ref.onDispose = (callback) => entry.disposers.push(callback);
      this.entries.set(provider as Provider<unknown>, entry);
      return entry;
    } catch (error) {
      releases.forEach((release) => release());
      throw error;
    } finally {
      this.building.delete(provider as Provider<unknown>);
    }
  }

  private disposeIfUnwatched(provider: Provider<unknown>, entry: Entry): void {
    if (this.entries.get(provider) === entry && entry.watchers === 0) {
      this.disposeEntry(provider, entry);
    }
  }

  private disposeEntry(provider: Provider<unknown>, entry: Entry): void {
    if (this.entries.get(provider) !== entry) return;
    this.entries.delete(provider);
    clearTimeout(entry.unshownTimer);
    if (hasDispose(entry.value)) entry.value.dispose();
    for (const dispose of entry.disposers) dispose();
  }
}
