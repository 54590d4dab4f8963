import { useCallback, useEffect, useRef, useState } from 'react';
import { useOptionalPage } from '../../stack/navigator';
import type { ScreenState } from './ScreenFrame';

export interface ScreenLoad<T> {
  /** The frame's state: 'loading' until the first load settles, 'failed' when it brought nothing. */
  state: Extract<ScreenState, 'loading' | 'failed' | 'ready'>;
  /** What the last load taken brought; null until one did. A later load that fails keeps it. */
  data: T | null;
  /** Loads again (after a write); settles once its reply is handled. */
  reload: () => Promise<void>;
  /** Ends in 'failed': what was loaded cannot be shown after all. */
  fail: () => void;
}

export interface ScreenLoadOptions<T> {
  /** Runs with each load taken, in the same update that shows it. */
  onLoaded?: (data: T) => void;
}

interface Held<T> {
  state: ScreenLoad<T>['state'];
  data: T | null;
}

/**
 * The record of a detail screen: loaded when the screen is first shown (once, whatever StrictMode does
 * with effects) and again on `reload`. A load gives null when it failed (the layer has told the user
 * why), or throws. A later load supersedes one still in flight, whose reply is dropped, and so is a
 * reply that comes after the page closed.
 */
export function useScreenLoad<T>(
  load: () => Promise<T | null | undefined>,
  options: ScreenLoadOptions<T> = {},
): ScreenLoad<T> {
  const page = useOptionalPage();
  const latest = useRef({ load, options });
  latest.current = { load, options };
  const [held, setHeld] = useState<Held<T>>({ state: 'loading', data: null });
  const s = useRef({ generation: 0, live: true, started: false });
  const gone = useCallback(() => !s.current.live || page?.isClosed === true, [page]);

  const reload = useCallback(async () => {
    const st = s.current;
    if (gone()) return;
    const generation = ++st.generation;
    let data: T | null | undefined = null;
    try {
      data = await latest.current.load();
    } catch (e) {
      console.log('screen load failed: ' + String(e));
    }
    if (gone() || generation !== st.generation) return;
    if (data === null || data === undefined) {
      setHeld((h) => (h.state === 'loading' ? { state: 'failed', data: null } : h));
      return;
    }
    latest.current.options.onLoaded?.(data);
    setHeld({ state: 'ready', data });
  }, [gone]);

  const fail = useCallback(() => {
    if (!gone()) setHeld((h) => ({ state: 'failed', data: h.data }));
  }, [gone]);

  useEffect(() => {
    const st = s.current;
    st.live = true;
    if (!st.started) {
      st.started = true;
      void reload();
    }
    return () => {
      st.live = false;
    };
  }, [reload]);

  return { state: held.state, data: held.data, reload, fail };
}
