import { registerPlugin } from '@capacitor/core';
import { ScreenBrightness } from '@capacitor-community/screen-brightness';
import type { BrightnessPort } from './port';

/** The two plugins the phone's brightness goes through. */
export interface BrightnessPlugins {
  /** The window's own level; on Android -1 while the window follows the system setting. */
  window: {
    getBrightness(): Promise<{ brightness: number }>;
    setBrightness(o: { brightness: number }): Promise<void>;
  };
  /** The system setting (the app's own Android plugin), 0 to 1. */
  system: { getLevel(): Promise<{ brightness: number }> };
}

const SystemBrightness = registerPlugin<BrightnessPlugins['system']>('SystemBrightness');

const isLevel = (v: unknown): v is number => typeof v === 'number' && v >= 0 && v <= 1;

export function createNativeBrightness(
  plugins: BrightnessPlugins = { window: ScreenBrightness, system: SystemBrightness },
): BrightnessPort {
  const { window, system } = plugins;
  // The plugin's own reading before the app's first change: on Android -1 (the user's setting), on iOS
  // the system level, which the plugin changes for every app.
  let before: number | null = null;
  const raw = async () => (await window.getBrightness()).brightness;
  return {
    async get() {
      try {
        const brightness = await raw();
        if (isLevel(brightness)) return brightness;
        // Following the system setting: the screen shows the setting's level.
        const { brightness: setting } = await system.getLevel();
        if (isLevel(setting)) return setting;
        console.log('brightness setting unreadable: ' + String(setting));
      } catch (e) {
        console.log('brightness unavailable: ' + String(e));
      }
      return 0.5;
    },
    async set(level) {
      if (before === null) before = await raw().catch(() => null);
      await window
        .setBrightness({ brightness: level })
        .catch((e: unknown) => console.log('brightness not set: ' + String(e)));
    },
    async restore() {
      if (before === null) return;
      const level = before;
      before = null;
      await window
        .setBrightness({ brightness: level })
        .catch((e: unknown) => console.log('brightness not restored: ' + String(e)));
    },
  };
}
