import { useCallback, useEffect, useRef, useState } from 'react';
import { useOptionalPage } from '../app/navigator';

/**
 * A guard that outlasts the write: a call keeps further calls away for `ms` after it, also once its
 * write has ended, unless `released` says the write got its answer (then the next call is taken at
 * once). A write that threw releases nothing.
 */
export interface SingleFlightHold<R> {
  ms: number;
  released: (result: R) => boolean;
}

export interface SingleFlightOptions<R> {
  hold?: SingleFlightHold<R>;
}

/**
 * Wraps a write so that taps while it is in flight are ignored: no order, contract, invoice,
 * check-in or upload is sent twice. `busy` lets the screen show that it is sending (a hold past the
 * write's end does not count). The page's result is held while the write runs, so a write that
 * succeeds after the user left still refreshes the screen beneath (the write closes the page with its
 * value as usual, before its promise settles).
 */
export function useSingleFlight<A extends unknown[], R>(
  write: (...args: A) => Promise<R>,
  options: SingleFlightOptions<R> = {},
): [run: (...args: A) => Promise<R | undefined>, busy: boolean] {
  const inFlight = useRef(false);
  const holdTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [busy, setBusy] = useState(false);
  const latest = useRef({ write, hold: options.hold });
  latest.current = { write, hold: options.hold };
  const page = useOptionalPage();

  const endHold = useCallback(() => {
    if (holdTimer.current !== null) clearTimeout(holdTimer.current);
    holdTimer.current = null;
  }, []);
  useEffect(() => endHold, [endHold]);

  const run = useCallback(
    async (...args: A): Promise<R | undefined> => {
      if (inFlight.current || holdTimer.current !== null) return undefined;
      const { write, hold } = latest.current;
      inFlight.current = true;
      setBusy(true);
      if (hold) holdTimer.current = setTimeout(() => (holdTimer.current = null), hold.ms);
      let released = false;
      try {
        const written = write(...args);
        page?.hold(written);
        const result = await written;
        released = hold?.released(result) ?? false;
        return result;
      } finally {
        inFlight.current = false;
        setBusy(false);
        if (released) endHold();
      }
    },
    [endHold, page],
  );
  return [run, busy];
}
