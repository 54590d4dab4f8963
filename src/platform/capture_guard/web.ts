import type { CaptureGuardPort } from './port';

/** A browser cannot tell when it is being recorded, nor prevent it. */
export function createWebCaptureGuard(): CaptureGuardPort {
  return {
    isCaptured: async () => false,
    onCaptureChange: () => ({ cancel() {} }),
    setSecure: async () => {},
  };
}
