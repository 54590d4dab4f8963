import type { StatusBarPort } from './port';

/** A browser page has no status bar of its own to colour. */
export function createWebStatusBar(): StatusBarPort {
  return { setBrightness: async () => undefined };
}
