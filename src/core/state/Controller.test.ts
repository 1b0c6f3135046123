/*
 * Exercises the request guards and the disposal behaviour of Controller through a small subclass
 * that opens the protected guards to the tests. The tests pass in promises and, where requests
 * overlap, settle them by hand, so the order in which answers arrive is fixed by the test and not
 * by timing. Results are read from the returned promises, the count of started tasks and the final
 * state.
 */
import { UiEvent } from '@/core/models/UiEvent';
import { Controller } from '@/core/state/Controller';

/** A request whose answer the test gives when it likes. */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

class Probe extends Controller<readonly string[]> {
  started = 0;

  constructor() {
    super([]);
  }

  send(answer: Promise<string>) {
    return this.oneAtATime('send', async () => {
      // Counted inside the task, so a call the guard turns away leaves the number unchanged.
      this.started += 1;
      return answer;
    });
  }

  load(answer: Promise<string>) {
    return this.latestWins(
      'load',
      () => answer,
      (value) => {
        this.state = [...this.state, value];
      },
    );
  }
}

describe('Controller request guards', () => {
  it('one at a time: a call while one runs does nothing, and the next call after it runs', async () => {
    const probe = new Probe();
    const first = deferred<string>();

    const running = probe.send(first.promise);
    // The guard takes the name before its first await, so this call already finds it in use while
    // the first answer is pending.
    const doubleTap = probe.send(Promise.resolve('second'));
    await expect(doubleTap).resolves.toBeUndefined();
    expect(probe.started).toBe(1);

    first.resolve('first');
    await expect(running).resolves.toBe('first');
    await expect(probe.send(Promise.resolve('later'))).resolves.toBe('later');
    expect(probe.started).toBe(2);
  });

  it('one at a time: a failed task frees the name for the next call', async () => {
    const probe = new Probe();
    await expect(probe.send(Promise.reject(new Error('down')))).rejects.toThrow('down');
    await expect(probe.send(Promise.resolve('again'))).resolves.toBe('again');
  });

  it('latest wins: the answer of a superseded request is dropped, whatever order they end in', async () => {
    const probe = new Probe();
    const older = deferred<string>();
    const newer = deferred<string>();

    const first = probe.load(older.promise);
    const second = probe.load(newer.promise);
    // The newer request holds id 2, the latest for 'load', so its answer is applied; the older one
    // then arrives with id 1 and is dropped.
    newer.resolve('newer');
    await second;
    older.resolve('older');
    await first;

    expect(probe.state).toEqual(['newer']);
  });

  it('goes quiet after dispose: events and state changes are dropped', async () => {
    const probe = new Probe();
    const heard: UiEvent[] = [];
    probe.events.listen((event) => heard.push(event));
    const answer = deferred<string>();
    const loading = probe.load(answer.promise);

    probe.dispose();
    // This request is still the latest, so its apply callback does run; the state assignment it
    // makes must have no effect after dispose.
    answer.resolve('late');
    await loading;

    expect(probe.state).toEqual([]);
    expect(heard).toEqual([]);
  });
});
