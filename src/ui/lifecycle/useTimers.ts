import { useEffect, useMemo, useRef } from 'react';

/** Cancels one timer; calling it again, or after the timer fired, does nothing. */
export type CancelTimer = () => void;

/** Timers that belong to a component: whatever is still pending when it goes is cancelled. */
interface Timers {
  /** Runs `callback` once after `ms`. */
  after(ms: number, callback: () => void): CancelTimer;
  /** Runs `callback` every `ms` until cancelled. */
  every(ms: number, callback: () => void): CancelTimer;
  cancelAll(): void;
}

/**
 * The calling component's timers, for first-load delays, pauses between polls and periodic
 * ticks. Unmounting cancels them all, so no callback reaches a screen that has been left.
 */
export function useTimers(): Timers {
  const pending = useRef(new Map<ReturnType<typeof setTimeout>, 'timeout' | 'interval'>());
  const mounted = useRef(true);

  const timers = useMemo<Timers>(() => {
    const cancel = (id: ReturnType<typeof setTimeout>) => {
      const kind = pending.current.get(id);
      if (kind === undefined) return;
      pending.current.delete(id);
      if (kind === 'timeout') clearTimeout(id);
      else clearInterval(id);
    };
    return {
      after(ms, callback) {
        if (!mounted.current) return () => undefined;
        const id = setTimeout(() => {
          pending.current.delete(id);
          callback();
        }, ms);
        pending.current.set(id, 'timeout');
        return () => cancel(id);
      },
      every(ms, callback) {
        if (!mounted.current) return () => undefined;
        const id = setInterval(callback, ms);
        pending.current.set(id, 'interval');
        return () => cancel(id);
      },
      cancelAll() {
        for (const id of [...pending.current.keys()]) cancel(id);
      },
    };
  }, []);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      timers.cancelAll();
    };
  }, [timers]);

  return timers;
}
