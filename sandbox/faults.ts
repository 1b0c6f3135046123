/**
 * Scripted faults for tests: the next answers to a path are replaced by a given status,
 * content type and body, or the connection is dropped.
 */
export interface Fault {
  /** Path below the API prefix, without query, e.g. "users/" or "users/home/". */
  readonly path: string;
  /** Only this method; any method when left out. */
  readonly method?: string;
  /** How many answers to replace; 1 when left out. */
  readonly times?: number;
  readonly status?: number;
  readonly contentType?: string;
  /** Sent as is when a string, as JSON otherwise. */
  readonly body?: unknown;
  readonly headers?: Record<string, string>;
  /** Close the socket without answering. */
  readonly drop?: boolean;
}

export class FaultScript {
  private faults: { fault: Fault; left: number }[] = [];

  add(fault: Fault): void {
    this.faults.push({ fault, left: fault.times ?? 1 });
  }

  clear(): void {
    this.faults = [];
  }

  /** Takes the first fault that matches this request, counting it down. */
  take(method: string, path: string): Fault | undefined {
    const slot = this.faults.find(
      ({ fault, left }) =>
        left > 0 &&
        normalise(fault.path) === normalise(path) &&
        (fault.method === undefined || fault.method.toUpperCase() === method.toUpperCase()),
    );
    if (!slot) return undefined;
    slot.left -= 1;
    this.faults = this.faults.filter((f) => f.left > 0);
    return slot.fault;
  }
}

function normalise(path: string): string {
  return path.replace(/^\/+/, '');
}
