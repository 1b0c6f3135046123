import type { Unsubscribe } from '@/core/state/Unsubscribe';
import { StrongAuthEvent, type StrongAuthEventName } from '@/domain/strongAuth/StrongAuthEvent';
import type { StrongAuthChannel } from '@/platform/strongAuthChannel/types';

interface Route {
  readonly eventName: StrongAuthEventName;
  /** Reads the body into the handler's form and calls the handler; throws when it does not read. */
  readonly deliver: (body: unknown) => void | Promise<void>;
}

/**
 * Hands the SDK's events to the handlers of their names. It listens to the event channel while
 * at least one handler is registered. An event whose map or body does not read reaches no
 * handler and is reported, as is a handler that fails; events of other names are ignored.
 */
export class StrongAuthEventDispatcher {
  private routes: Route[] = [];
  private channelSubscription: Unsubscribe | null = null;

  constructor(
    private readonly channel: StrongAuthChannel,
    private readonly reportError: (error: unknown) => void,
  ) {}

  /** Calls `handler` with the body of each event named `eventName`, as `read` makes it. */
  on<T>(
    eventName: StrongAuthEventName,
    read: (body: unknown) => T,
    handler: (value: T) => void | Promise<void>,
  ): Unsubscribe {
    const route: Route = { eventName, deliver: (body) => handler(read(body)) };
    this.routes = [...this.routes, route];
    this.channelSubscription ??= this.channel.listen((raw) => this.dispatch(raw));
    return () => {
      this.routes = this.routes.filter((r) => r !== route);
      if (this.routes.length === 0) this.stopListening();
    };
  }

  /** Cancels every handler at once. */
  cancelAll(): void {
    this.routes = [];
    this.stopListening();
  }

  private stopListening(): void {
    this.channelSubscription?.();
    this.channelSubscription = null;
  }

  private dispatch(raw: unknown): void {
    let event: StrongAuthEvent;
    try {
      event = StrongAuthEvent.fromJson(raw);
    } catch (error) {
      this.reportError(error);
      return;
    }
    for (const route of this.routes) {
      if (route.eventName !== event.eventName) continue;
      try {
        const running = route.deliver(event.body);
        if (running) running.catch(this.reportError);
      } catch (error) {
        this.reportError(error);
      }
    }
  }
}
