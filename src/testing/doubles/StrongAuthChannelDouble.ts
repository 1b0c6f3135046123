import { EventStream } from '@/core/state/EventStream';
import type { Unsubscribe } from '@/core/state/Unsubscribe';
import { sandboxSdkInfo } from '@/platform/strongAuthChannel';
import type { StrongAuthChannel, StrongAuthMethod } from '@/platform/strongAuthChannel/types';

type Handler = (args: Record<string, unknown> | undefined) => unknown;

export interface RecordedCall {
  readonly method: StrongAuthMethod;
  readonly args: Record<string, unknown> | undefined;
}

/**
 * Speaks the channel contract without the SDK: records every call, answers from scriptable
 * handlers, and emits events on demand.
 */
export class StrongAuthChannelDouble implements StrongAuthChannel {
  readonly calls: RecordedCall[] = [];
  private readonly handlers = new Map<StrongAuthMethod, Handler>();
  private readonly events = new EventStream<unknown>();

  constructor(private readonly journal?: string[]) {
    this.answer('getSdkInfo', () => ({ ...sandboxSdkInfo }));
  }

  /** Answers calls of `method` with what the handler returns (or throws). */
  answer(method: StrongAuthMethod, handler: Handler): this {
    this.handlers.set(method, handler);
    return this;
  }

  /** Makes every call of `method` fail. */
  fail(method: StrongAuthMethod, error: unknown = new Error(`${method} failed`)): this {
    return this.answer(method, () => {
      throw error;
    });
  }

  /** Sends an event as the SDK would. */
  emit(event: unknown): void {
    this.events.emit(event);
  }

  callsOf(method: StrongAuthMethod): RecordedCall[] {
    return this.calls.filter((c) => c.method === method);
  }

  async invoke(method: StrongAuthMethod, args?: Record<string, unknown>): Promise<unknown> {
    this.journal?.push(`strongAuth.${method}`);
    this.calls.push({ method, args });
    const handler = this.handlers.get(method);
    return handler ? handler(args) : null;
  }

  listen(listener: (event: unknown) => void): Unsubscribe {
    return this.events.listen(listener);
  }
}
