import { callListener } from '@/core/state/listenerErrors';
import type { Unsubscribe } from '@/core/state/Unsubscribe';

/** Something that tells its listeners when it changed: the shape of the imperative controllers. */
export interface Listenable {
  /** Calls `listener` after every change; the returned function removes it. */
  subscribe(listener: () => void): Unsubscribe;
}

/** A `Listenable` whose owner calls `notifyListeners` on a change and `dispose` at the end. */
export class ChangeNotifier implements Listenable {
  private listeners = new Set<() => void>();
  private disposed = false;

  readonly subscribe = (listener: () => void): Unsubscribe => {
    if (this.disposed) return () => undefined;
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }

  protected get isDisposed(): boolean {
    return this.disposed;
  }

  /** Each listener runs on its own: one that throws stops neither the others nor the caller. */
  protected notifyListeners(): void {
    for (const listener of [...this.listeners]) callListener(listener, undefined);
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }
}
