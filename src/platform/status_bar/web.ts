import type { StatusBarPort } from './port';

/**
 * A browser page has no status bar of its own to colour; hiding the bars is the browser's full screen,
 * where the browser allows it (within a tap), and nothing otherwise.
 */
export function createWebStatusBar(doc: Document = document): StatusBarPort {
  return {
    setBrightness: async () => undefined,
    async setVisible(visible) {
      try {
        if (!visible && doc.fullscreenEnabled && !doc.fullscreenElement)
          await doc.documentElement.requestFullscreen({ navigationUI: 'hide' });
        if (visible && doc.fullscreenElement) await doc.exitFullscreen();
      } catch {
        // Refused without a user's tap: the page stays as it is.
      }
    },
  };
}
