import { callListener } from '@/core/state/listenerErrors';
import type { Unsubscribe } from '@/core/state/Unsubscribe';

/**
 * Holds one immutable state value. Changing it means replacing it: listeners are told when the
 * new value is not the very same object as the old one.
 */
export class StateNotifier<S> {
  private current: S;
  private listeners = new Set<() => void>();
  private disposed = false;

  constructor(initial: S) {
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  /** Replaces the state. After dispose the change is dropped: the screen has gone. */
  set state(next: S) {
    if (this.disposed || Object.is(next, this.current)) return;
    this.current = next;
    // Each listener on its own: one that throws stops neither this change nor the others.
    for (const listener of [...this.listeners]) callListener(listener, undefined);
  }

  /** For `useSyncExternalStore`: bound, so it can be handed over as is. */
  readonly subscribe = (listener: () => void): Unsubscribe => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getState = (): S => this.current;

  get mounted(): boolean {
    return !this.disposed;
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }
}
