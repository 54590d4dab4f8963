import type { OrientationPort } from './port';

/** A browser locks the orientation only where it allows it (mostly full screen); elsewhere nothing happens. */
export function createWebOrientation(): OrientationPort {
  return {
    async lock(orientation) {
      const o = screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> };
      try {
        await o?.lock?.(orientation);
      } catch {
        // Refused outside full screen: the page keeps the orientation it has.
      }
    },
  };
}
