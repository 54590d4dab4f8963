/*
 * An in-memory capture guard whose captured state is switched by hand, while secure calls and
 * volume are kept for inspection.
 */
import type { CaptureGuardPort } from './port';

export interface FakeCaptureGuard extends CaptureGuardPort {
  captured: boolean;
  secure: boolean;
  secureCalls: boolean[];
  volume: number;
  /** Sets the captured state and raises the change event, as the system does. */
  setCaptured(captured: boolean): void;
  listenerCount(): number;
}

export function createFakeCaptureGuard(): FakeCaptureGuard {
  const listeners = new Set<() => void>();
  const fake: FakeCaptureGuard = {
    captured: false,
    secure: false,
    secureCalls: [],
    volume: 0.5,
    async getVolume() {
      return fake.volume;
    },
    async setVolume(level) {
      fake.volume = level;
    },
    async isCaptured() {
      return fake.captured;
    },
    onCaptureChange(listener) {
      // A wrapper per subscription lets one function be registered twice, with each cancel
      // removing only its own entry.
      const own = () => listener();
      listeners.add(own);
      return { cancel: () => void listeners.delete(own) };
    },
    async setSecure(on) {
      fake.secure = on;
      fake.secureCalls.push(on);
    },
    setCaptured(captured) {
      fake.captured = captured;
      // The state is set first, so listeners read the new value; looping over a copy lets them
      // cancel meanwhile.
      for (const l of [...listeners]) l();
    },
    listenerCount: () => listeners.size,
  };
  return fake;
}
