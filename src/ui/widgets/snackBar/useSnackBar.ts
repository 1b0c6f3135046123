import { useCallback, useMemo, useRef, useState } from 'react';

/** What a screen's snack bar shows. */
export interface SnackBarControl<M = string> {
  /** The message shown, null when none is; `id` tells one showing from the next. */
  readonly current: { readonly message: M; readonly id: number } | null;
  /** Shows `message` in a snack bar of its own, for the full time, even over one still shown. */
  readonly show: (message: M) => void;
  readonly hide: () => void;
}

/** The state of a screen's snack bar: each message shown gets its own. */
export function useSnackBar<M = string>(): SnackBarControl<M> {
  const [current, setCurrent] = useState<SnackBarControl<M>['current']>(null);
  const shownCount = useRef(0);
  const show = useCallback((message: M) => {
    shownCount.current += 1;
    setCurrent({ message, id: shownCount.current });
  }, []);
  const hide = useCallback(() => setCurrent(null), []);
  return useMemo(() => ({ current, show, hide }), [current, show, hide]);
}
