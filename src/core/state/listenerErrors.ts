/** Where the errors of listeners go; set once at start-up to the crash reporter's non-fatal record. */
let sink: (error: unknown) => void = (error) => console.error(error);

/** Replaces the sink; returns the one it replaced. */
export function setListenerErrorSink(next: (error: unknown) => void): (error: unknown) => void {
  const previous = sink;
  sink = next;
  return previous;
}

/**
 * Calls `listener` with `value`, keeping its failure to itself: the error is reported, and the
 * code that sent the value and the other listeners go on as if it had returned.
 */
export function callListener<T>(listener: (value: T) => void, value: T): void {
  try {
    listener(value);
  } catch (error) {
    try {
      sink(error);
    } catch {
      // A failing report must not fail the emitter either.
    }
  }
}
