import type { BrightnessPort } from './port';

// A page cannot change the screen's backlight; a dark veil over the app stands in for a dimmer screen.
const MAX_VEIL = 0.7;

export function createWebBrightness(doc: Document = document): BrightnessPort {
  let level = 1;
  let veil: HTMLDivElement | null = null;
  return {
    async get() {
      return level;
    },
    async set(next) {
      level = Math.min(1, Math.max(0, next));
      if (!veil) {
        veil = doc.createElement('div');
        veil.setAttribute('aria-hidden', 'true');
        veil.style.cssText = 'position:fixed;inset:0;background:#000;pointer-events:none;z-index:2147483000';
        doc.body.appendChild(veil);
      }
      veil.style.opacity = String((1 - level) * MAX_VEIL);
    },
    async restore() {
      level = 1;
      veil?.remove();
      veil = null;
    },
  };
}
