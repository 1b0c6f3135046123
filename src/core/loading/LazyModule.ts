/**
 * Code fetched on first use: the web build splits what an `import()` reaches into its own file,
 * loaded when `load` is first called. One load runs at a time, its value is kept once it has
 * arrived, and a failed load (no network) is tried again on the next call.
 */
export class LazyModule<T> {
  private value: { readonly module: T } | undefined;
  private pending: Promise<T> | undefined;
  private listeners: (() => void)[] = [];

  constructor(
    private readonly loader: () => Promise<T>,
    /** Used in the error of `get` before the module has arrived. */
    private readonly name: string,
  ) {}

  /** A module that is part of the bundle already (the Android build keeps its modules in one). */
  static loaded<T>(module: T, name: string): LazyModule<T> {
    const lazy = new LazyModule(() => Promise.resolve(module) as Promise<T>, name);
    lazy.value = { module };
    return lazy;
  }

  get isLoaded(): boolean {
    return this.value !== undefined;
  }

  /** The module once it has arrived, else undefined. */
  get current(): T | undefined {
    return this.value?.module;
  }

  /** The module; throws when it has not arrived yet, which is a fault of the caller. */
  get(): T {
    if (!this.value) throw new Error(`${this.name} is used before it has been loaded`);
    return this.value.module;
  }

  /** Starts the load unless it is running or done; resolves with the module. */
  load(): Promise<T> {
    if (this.value) return Promise.resolve(this.value.module);
    this.pending ??= this.loader().then(
      (module) => {
        this.value = { module };
        this.pending = undefined;
        for (const listener of this.listeners) listener();
        return module;
      },
      (error: unknown) => {
        this.pending = undefined;
        throw error;
      },
    );
    return this.pending;
  }

  /** Calls `listener` when the module arrives; the returned function stops that. */
  subscribe(listener: () => void): () => void {
    this.listeners = [...this.listeners, listener];
    return () => {
      this.listeners = this.listeners.filter((l) => l !== listener);
    };
  }
}
