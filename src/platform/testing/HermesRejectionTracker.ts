interface TrackerOptions {
  allRejections: boolean;
  onUnhandled: (id: number, rejection: unknown) => void;
  onHandled: (id: number) => void;
}

/**
 * Hermes' promise rejection tracking (`HermesInternal.enablePromiseRejectionTracker`): one
 * tracker at a time, told of each rejection nothing handled and of a late handler for one.
 */
export class HermesRejectionTracker {
  options: TrackerOptions | undefined;
  private nextId = 0;

  readonly internal = {
    enablePromiseRejectionTracker: (options: TrackerOptions) => {
      this.options = options;
    },
  };

  /** A promise rejected with nothing to handle it; gives the rejection's id. */
  rejectUnhandled(rejection: unknown): number {
    const id = this.nextId++;
    this.options?.onUnhandled(id, rejection);
    return id;
  }

  /** A handler arrives late for an earlier unhandled rejection. */
  handleLate(id: number): void {
    this.options?.onHandled(id);
  }
}
