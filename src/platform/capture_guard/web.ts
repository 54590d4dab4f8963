import { mediaVolume } from './media_volume';
import type { CaptureGuardPort } from './port';

/** A browser cannot tell when it is being recorded, nor prevent it. */
export function createWebCaptureGuard(): CaptureGuardPort {
  return {
    isCaptured: async () => false,
    onCaptureChange: () => ({ cancel() {} }),
    setSecure: async () => {},
    getVolume: async () => mediaVolume.get(),
    setVolume: async (level) => mediaVolume.set(level),
  };
}
