/*
 * Checks how a container builds, shares and drops provider values, mostly with a numbered resource
 * that records its own disposal. Watching raises a count on the value and releasing lowers it; for
 * auto-dispose providers the drop is queued as a microtask, so tests wait a turn before looking at
 * the result. Values first read by a render follow a timer instead, which those tests drive with
 * fake timers. The remaining tests cover dependencies between providers, overrides, self-reference
 * and explicit invalidation.
 */
import { createProvider, overrideProvider, overrideWithValue } from '@/core/state/Provider';
import { ProviderContainer, unshownRenderGraceMs } from '@/core/state/ProviderContainer';

/**
 * The container calls dispose() on a value that has such a method, so the flag shows whether the
 * value was dropped.
 */
class Resource {
  disposed = false;
  constructor(readonly id: number) {}
  dispose() {
    this.disposed = true;
  }
}

function counting(autoDispose: boolean) {
  let built = 0;
  // Ids count the builds: the first value gets 1, and an id of 2 proves that a new one was built.
  const provider = createProvider('resource', () => new Resource(++built), { autoDispose });
  return { provider, built: () => built };
}

/**
 * Microtasks already queued run before a setImmediate callback, so a drop queued by a release has
 * happened once this resolves.
 */
const afterMicrotasks = () => new Promise((resolve) => setImmediate(resolve));

describe('ProviderContainer', () => {
  it('builds a value on first read and hands out the same one afterwards', () => {
    const { provider, built } = counting(false);
    const container = new ProviderContainer();
    expect(built()).toBe(0);

    const first = container.read(provider);

    expect(container.read(provider)).toBe(first);
    expect(built()).toBe(1);
  });

  it('keeps app-lifetime values after their last watcher leaves', async () => {
    const { provider } = counting(false);
    const container = new ProviderContainer();
    const watched = container.watch(provider);

    watched.release();
    await afterMicrotasks();

    expect(container.read(provider)).toBe(watched.value);
    expect(watched.value.disposed).toBe(false);
  });

  it('drops an auto-dispose value once nothing watches it, and builds a new one later', async () => {
    const { provider } = counting(true);
    const container = new ProviderContainer();
    const a = container.watch(provider);
    const b = container.watch(provider);

    a.release();
    // Two watchers minus one leaves one, so this release queues no drop.
    await afterMicrotasks();
    expect(a.value.disposed).toBe(false);
    b.release();
    await afterMicrotasks();

    expect(a.value.disposed).toBe(true);
    expect(container.exists(provider)).toBe(false);
    expect(container.read(provider).id).toBe(2);
  });

  it('keeps an auto-dispose value across a leave and return in the same turn (a remount)', async () => {
    const { provider } = counting(true);
    const container = new ProviderContainer();
    const first = container.watch(provider);

    first.release();
    // The release took the count from 1 to 0 and queued a check; this watch brings it back to 1
    // before the check runs, which then leaves the value alone.
    const again = container.watch(provider);
    await afterMicrotasks();

    expect(again.value).toBe(first.value);
    expect(first.value.disposed).toBe(false);
  });

  describe('a value first read by a render', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it("stays the same value when the render's effect watches it late", () => {
      const { provider, built } = counting(true);
      const container = new ProviderContainer();
      const rendered = container.readInRender(provider);

      // A busy device runs the shown render's effects long after the next turn.
      jest.advanceTimersByTime(1000);
      // Only 1000 of the 10000 ms of grace have passed, so the value still exists, and watching it
      // clears the pending timer.
      const watched = container.watch(provider);

      expect(watched.value).toBe(rendered);
      expect(rendered.disposed).toBe(false);
      expect(built()).toBe(1);
    });

    it('is dropped when no effect watches it in time (a render never shown)', () => {
      const { provider } = counting(true);
      const container = new ProviderContainer();
      const rendered = container.readInRender(provider);

      jest.advanceTimersByTime(unshownRenderGraceMs);

      expect(rendered.disposed).toBe(true);
      expect(container.exists(provider)).toBe(false);
    });
  });

  it('counts a double release once', async () => {
    const { provider } = counting(true);
    const container = new ProviderContainer();
    const a = container.watch(provider);
    // This second watch is never released. If a repeated release counted twice, the count would go
    // from 2 to 0 and the value would be dropped.
    container.watch(provider);

    a.release();
    a.release();
    await afterMicrotasks();

    expect(a.value.disposed).toBe(false);
  });

  it('keeps what a value reads alive while the value lives, and releases it afterwards', async () => {
    const { provider: dependency } = counting(true);
    // Reading through ref watches the dependency on behalf of the value being built, so the
    // dependency has a watcher although the test never watches it directly.
    const dependent = createProvider('dependent', (ref) => ({ uses: ref.read(dependency) }), {
      autoDispose: true,
    });
    const container = new ProviderContainer();
    const watched = container.watch(dependent);
    await afterMicrotasks();
    expect(watched.value.uses.disposed).toBe(false);

    watched.release();
    // One wait covers both drops: disposing the dependent releases the dependency, which queues a
    // further microtask that still runs before setImmediate.
    await afterMicrotasks();

    expect(watched.value.uses.disposed).toBe(true);
  });

  it('runs onDispose callbacks and disposes everything with the container', () => {
    const log: string[] = [];
    const first = createProvider('first', (ref) => {
      ref.onDispose(() => log.push('first'));
      return 1;
    });
    const second = createProvider('second', (ref) => {
      ref.onDispose(() => log.push('second'));
      return ref.read(first) + 1;
    });
    const container = new ProviderContainer();
    expect(container.read(second)).toBe(2);

    container.dispose();

    // The factory of 'second' starts first, but its entry is stored only after it has read
    // 'first'. Creation order is therefore first, second, and disposal runs it backwards, so a
    // value goes before what it depends on.
    expect(log).toEqual(['second', 'first']);
    expect(() => container.read(first)).toThrow(/disposed/);
  });

  it('uses overrides in place of the factories', () => {
    const base = createProvider('base', () => 'real');
    const derived = createProvider('derived', (ref) => `${ref.read(base)}!`);
    const container = new ProviderContainer({
      overrides: [overrideWithValue(base, 'stand-in')],
    });
    const other = new ProviderContainer({
      overrides: [overrideProvider(derived, () => 'replaced')],
    });

    // The factory of 'derived' is the real one; its ref reads through the same container and so
    // gets the overridden base.
    expect(container.read(derived)).toBe('stand-in!');
    expect(other.read(derived)).toBe('replaced');
  });

  it('reports a provider that reads itself instead of looping', () => {
    // The type is written out because TypeScript cannot infer that of a constant whose initialiser
    // refers to itself.
    const selfish: ReturnType<typeof createProvider<number>> = createProvider('selfish', (ref) =>
      ref.read(selfish),
    );
    expect(() => new ProviderContainer().read(selfish)).toThrow(/depends on itself/);
  });

  it('builds anew after invalidate', () => {
    const { provider } = counting(false);
    const container = new ProviderContainer();
    const first = container.read(provider);

    // Unlike a release, this drops the value at once, whatever its watchers and even for an
    // app-lifetime provider.
    container.invalidate(provider);

    expect(first.disposed).toBe(true);
    expect(container.read(provider).id).toBe(2);
  });
});
