/*
 * A lifecycle port driven by hand: a test sends a state, and the current listeners receive it
 * synchronously in the order they subscribed.
 */
import type { AppLifecycleState, LifecyclePort } from './port';

export interface FakeLifecycle extends LifecyclePort {
  /** Tells every listener the app changed to `state`. */
  change(state: AppLifecycleState): void;
  listenerCount(): number;
}

export function createFakeLifecycle(): FakeLifecycle {
  const listeners = new Set<(s: AppLifecycleState) => void>();
  return {
    onChange(listener) {
      // A wrapper of its own for each subscription: the set would otherwise merge two
      // subscriptions of the same function, and one cancel would end both.
      const own = (s: AppLifecycleState) => listener(s);
      listeners.add(own);
      return { cancel: () => void listeners.delete(own) };
    },
    change(state) {
      for (const l of [...listeners]) l(state);
    },
    listenerCount: () => listeners.size,
  };
}
