import { useCallback, useRef, useState } from 'react';
import { useOptionalPage } from '../stack/navigator';

/**
 * Wraps a write so that taps while it is in flight are ignored: no order, contract, invoice,
 * check-in or upload is sent twice. `busy` lets the screen show that it is sending. The page's result
 * is held while the write runs, so a write that succeeds after the user left still refreshes the
 * screen beneath (the write closes the page with its value as usual).
 */
export function useSingleFlight<A extends unknown[], R>(
  write: (...args: A) => Promise<R>,
): [run: (...args: A) => Promise<R | undefined>, busy: boolean] {
  const inFlight = useRef(false);
  const [busy, setBusy] = useState(false);
  const latest = useRef(write);
  latest.current = write;
  const page = useOptionalPage();
  const run = useCallback(
    async (...args: A): Promise<R | undefined> => {
      if (inFlight.current) return undefined;
      inFlight.current = true;
      setBusy(true);
      try {
        const written = latest.current(...args);
        page?.hold(written);
        return await written;
      } finally {
        inFlight.current = false;
        setBusy(false);
      }
    },
    [page],
  );
  return [run, busy];
}
