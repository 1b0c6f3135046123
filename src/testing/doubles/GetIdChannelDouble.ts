import type { GetIdChannel, GetIdLaunchArgs, Unsubscribe } from '@/platform/getId/types';

/**
 * Speaks the identity-verification channels without the SDK: records each launch, answers it as
 * scripted, and sends events on demand.
 */
export class GetIdChannelDouble implements GetIdChannel {
  readonly launches: GetIdLaunchArgs[] = [];
  /** The answer of the next launches; an error makes them fail. */
  answer: boolean | Error = true;
  private listeners: ((event: unknown) => void)[] = [];

  async launchGetID(args: GetIdLaunchArgs): Promise<boolean> {
    this.launches.push(args);
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }

  listen(listener: (event: unknown) => void): Unsubscribe {
    const wrapped = (event: unknown) => listener(event);
    this.listeners = [...this.listeners, wrapped];
    return () => {
      this.listeners = this.listeners.filter((l) => l !== wrapped);
    };
  }

  /** Sends an event as the SDK would. */
  emit(event: unknown): void {
    for (const listener of this.listeners) listener(event);
  }

  /** Sends the event of a finished flow. */
  complete(): void {
    this.emit({ type: 'verificationFlowComplete', message: 'Flow completed' });
  }

  /** How many listen to the event channel now. */
  get listenerCount(): number {
    return this.listeners.length;
  }
}
