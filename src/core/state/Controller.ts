import type { UiEvent } from '@/core/models/UiEvent';
import { EventStream } from '@/core/state/EventStream';
import { StateNotifier } from '@/core/state/StateNotifier';

/**
 * Base of the screens' controllers: an immutable state replaced on every change, and a
 * broadcast stream of one-shot events for the screen. Both go quiet once it is disposed.
 */
export abstract class Controller<S, E extends UiEvent = UiEvent> extends StateNotifier<S> {
  readonly events = new EventStream<E>();
  private readonly running = new Set<string>();
  private readonly latestRequest = new Map<string, number>();
  private requestCount = 0;

  protected emit(event: E): void {
    if (this.mounted) this.events.emit(event);
  }

  /** Whether a `oneAtATime` task of this name is running. */
  protected isRunning(name: string): boolean {
    return this.running.has(name);
  }

  /**
   * Runs `task` unless a task of the same name is still running, in which case the call does
   * nothing and resolves with undefined: a double tap sends one request.
   */
  protected async oneAtATime<T>(name: string, task: () => Promise<T>): Promise<T | undefined> {
    if (this.running.has(name)) return undefined;
    this.running.add(name);
    try {
      return await task();
    } finally {
      this.running.delete(name);
    }
  }

  /**
   * Runs `request` and hands its answer to `apply`, unless a later request of the same name was
   * started meanwhile: the answer of a superseded request is dropped, so the newest wins.
   */
  protected async latestWins<T>(
    name: string,
    request: () => Promise<T>,
    apply: (answer: T) => void,
  ): Promise<void> {
    const id = ++this.requestCount;
    this.latestRequest.set(name, id);
    const answer = await request();
    if (this.latestRequest.get(name) === id) apply(answer);
  }

  override dispose(): void {
    super.dispose();
    this.events.close();
  }
}
