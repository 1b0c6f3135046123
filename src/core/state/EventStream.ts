import { callListener } from '@/core/state/listenerErrors';
import type { Unsubscribe } from '@/core/state/Unsubscribe';

/**
 * A broadcast stream of one-shot values. Each value goes to the listeners present when it is
 * sent; nothing is buffered, and a closed stream drops what it is sent.
 */
export class EventStream<T> {
  private listeners: ((value: T) => void)[] = [];
  private closed = false;

  listen(listener: (value: T) => void): Unsubscribe {
    if (this.closed) return () => undefined;
    const wrapped = (value: T) => listener(value);
    this.listeners = [...this.listeners, wrapped];
    return () => {
      this.listeners = this.listeners.filter((l) => l !== wrapped);
    };
  }

  /** Each listener runs on its own: one that throws stops neither the others nor the sender. */
  emit(value: T): void {
    if (this.closed) return;
    for (const listener of this.listeners) callListener(listener, value);
  }

  get isClosed(): boolean {
    return this.closed;
  }

  get hasListeners(): boolean {
    return this.listeners.length > 0;
  }

  close(): void {
    this.closed = true;
    this.listeners = [];
  }
}
