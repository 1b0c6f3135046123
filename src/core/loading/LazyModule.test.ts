import { LazyModule } from '@/core/loading/LazyModule';

/** A loader whose answers the test gives, one per call. */
function scriptedLoader<T>() {
  const calls: { resolve: (value: T) => void; reject: (error: Error) => void }[] = [];
  const loader = jest.fn(
    () => new Promise<T>((resolve, reject) => calls.push({ resolve, reject })),
  );
  return { loader, calls };
}

describe('LazyModule', () => {
  it('loads once for calls that overlap and keeps what arrived', async () => {
    // Given a module not loaded yet.
    const { loader, calls } = scriptedLoader<string>();
    const lazy = new LazyModule(loader, 'the rules');
    expect(lazy.isLoaded).toBe(false);
    expect(lazy.current).toBeUndefined();
    expect(() => lazy.get()).toThrow('the rules is used before it has been loaded');

    // When two owners ask for it before it arrives, then it comes.
    const first = lazy.load();
    const second = lazy.load();
    calls[0].resolve('rules');

    // Then one load served both, and later calls get it without loading again.
    await expect(Promise.all([first, second])).resolves.toEqual(['rules', 'rules']);
    await expect(lazy.load()).resolves.toBe('rules');
    expect(loader).toHaveBeenCalledTimes(1);
    expect(lazy.get()).toBe('rules');
    expect(lazy.isLoaded).toBe(true);
  });

  it('tries again after a failed load', async () => {
    // Given a first load that fails (the network is gone).
    const { loader, calls } = scriptedLoader<string>();
    const lazy = new LazyModule(loader, 'the rules');
    const failed = lazy.load();
    calls[0].reject(new Error('offline'));
    await expect(failed).rejects.toThrow('offline');
    expect(lazy.isLoaded).toBe(false);

    // When it is asked for again, then a new load starts and its module is kept.
    const retried = lazy.load();
    calls[1].resolve('rules');
    await expect(retried).resolves.toBe('rules');
    expect(loader).toHaveBeenCalledTimes(2);
  });

  it('tells its subscribers when the module arrives, until they leave', async () => {
    const { loader, calls } = scriptedLoader<string>();
    const lazy = new LazyModule(loader, 'the rules');
    const stays = jest.fn();
    const leaves = jest.fn();
    lazy.subscribe(stays);
    lazy.subscribe(leaves)();

    const load = lazy.load();
    expect(stays).not.toHaveBeenCalled();
    calls[0].resolve('rules');
    await load;

    expect(stays).toHaveBeenCalledTimes(1);
    expect(leaves).not.toHaveBeenCalled();
  });

  it('gives a module of the bundle at once', async () => {
    const lazy = LazyModule.loaded('rules', 'the rules');
    expect(lazy.get()).toBe('rules');
    await expect(lazy.load()).resolves.toBe('rules');
  });
});
