import type { UiEvent } from '@/core/models/UiEvent';
import { EventStream } from '@/core/state/EventStream';
import { StateNotifier } from '@/core/state/StateNotifier';

/**
 * Base of the screens' controllers: an immutable state replaced on every change, and a
 * broadcast stream of one-shot events for the screen. Both go quiet once it is disposed.
 */
export abstract class Controller<S, E extends UiEvent = UiEvent> extends StateNotifier<S> {
  readonly events = new EventStream<E>();

  protected emit(event: E): void {
    if (this.mounted) this.events.emit(event);
  }

  override dispose(): void {
    super.dispose();
    this.events.close();
  }
}
