import { useCallback, useRef, useState } from 'react';

/**
 * Wraps a write so that taps while it is in flight are ignored: no order, contract, invoice,
 * check-in or upload is sent twice. `busy` lets the screen show that it is sending.
 */
export function useSingleFlight<A extends unknown[], R>(
  write: (...args: A) => Promise<R>,
): [run: (...args: A) => Promise<R | undefined>, busy: boolean] {
  const inFlight = useRef(false);
  const [busy, setBusy] = useState(false);
  const latest = useRef(write);
  latest.current = write;
  const run = useCallback(async (...args: A): Promise<R | undefined> => {
    if (inFlight.current) return undefined;
    inFlight.current = true;
    setBusy(true);
    try {
      return await latest.current(...args);
    } finally {
      inFlight.current = false;
      setBusy(false);
    }
  }, []);
  return [run, busy];
}
