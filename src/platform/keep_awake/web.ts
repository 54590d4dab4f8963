import type { KeepAwakePort } from './port';

interface WakeLockSentinelLike {
  release(): Promise<void>;
}

/** The browser's screen wake lock, where it offers one; elsewhere the screen follows its own timeout. */
export function createWebKeepAwake(): KeepAwakePort {
  let held: Promise<WakeLockSentinelLike | null> | null = null;
  return {
    async keepAwake() {
      const lock = (
        navigator as Navigator & { wakeLock?: { request(t: 'screen'): Promise<WakeLockSentinelLike> } }
      ).wakeLock;
      // While a request is pending or its lock is held, a second call returns at once, so one port
      // never stacks up locks.
      if (!lock || held) return;
      held = lock.request('screen').catch((e: unknown) => {
        console.log('wake lock refused: ' + String(e));
        return null;
      });
      await held;
    },
    async allowSleep() {
      // Clearing the field before the first await lets a following keepAwake ask for a lock of its
      // own. Waiting for the pending request means that a lock granted only after this call is
      // released too.
      const pending = held;
      held = null;
      const sentinel = pending ? await pending : null;
      await sentinel?.release().catch(() => undefined);
    },
  };
}
