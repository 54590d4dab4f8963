import { ScreenBrightness } from '@capacitor-community/screen-brightness';
import type { BrightnessPort } from './port';

export function createNativeBrightness(): BrightnessPort {
  // The plugin's own reading before the app's first change: on Android -1 (the user's setting), on iOS
  // the system level, which the plugin changes for every app.
  let before: number | null = null;
  const raw = async () => (await ScreenBrightness.getBrightness()).brightness;
  return {
    async get() {
      try {
        const brightness = await raw();
        // Android answers -1 while the window follows the system setting.
        return brightness >= 0 && brightness <= 1 ? brightness : 0.5;
      } catch (e) {
        console.log('brightness unavailable: ' + String(e));
        return 0.5;
      }
    },
    async set(level) {
      if (before === null) before = await raw().catch(() => null);
      await ScreenBrightness.setBrightness({ brightness: level }).catch((e: unknown) =>
        console.log('brightness not set: ' + String(e)),
      );
    },
    async restore() {
      if (before === null) return;
      const level = before;
      before = null;
      await ScreenBrightness.setBrightness({ brightness: level }).catch((e: unknown) =>
        console.log('brightness not restored: ' + String(e)),
      );
    },
  };
}
