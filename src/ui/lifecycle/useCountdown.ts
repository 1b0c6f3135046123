import { useCallback, useEffect, useRef, useState } from 'react';

import { useTimers, type CancelTimer } from '@/ui/lifecycle/useTimers';

interface Countdown {
  /** Seconds still to run; 0 when none runs. */
  readonly secondsLeft: number;
  readonly isRunning: boolean;
  /** Starts from `seconds`, one tick a second; a countdown still running is cancelled first. */
  start(seconds: number): void;
  cancel(): void;
}

interface CountdownOptions {
  /** After each tick, with the seconds left. */
  onTick?: (secondsLeft: number) => void;
  /** When the count reaches 0. */
  onFinished?: () => void;
}

/**
 * A countdown in whole seconds owned by the calling component; it stops when the component
 * goes, and no tick arrives afterwards.
 */
export function useCountdown(options: CountdownOptions = {}): Countdown {
  const timers = useTimers();
  const [secondsLeft, setSecondsLeft] = useState(0);
  const left = useRef(0);
  const cancelTimer = useRef<CancelTimer | null>(null);
  const callbacks = useRef(options);
  useEffect(() => {
    callbacks.current = options;
  });

  const cancel = useCallback(() => {
    cancelTimer.current?.();
    cancelTimer.current = null;
    left.current = 0;
    setSecondsLeft(0);
  }, []);

  const start = useCallback(
    (seconds: number) => {
      cancelTimer.current?.();
      left.current = Math.max(0, Math.floor(seconds));
      setSecondsLeft(left.current);
      if (left.current === 0) {
        cancelTimer.current = null;
        return;
      }
      cancelTimer.current = timers.every(1000, () => {
        left.current -= 1;
        setSecondsLeft(left.current);
        callbacks.current.onTick?.(left.current);
        if (left.current <= 0) {
          cancelTimer.current?.();
          cancelTimer.current = null;
          callbacks.current.onFinished?.();
        }
      });
    },
    [timers],
  );

  return { secondsLeft, isRunning: secondsLeft > 0, start, cancel };
}
