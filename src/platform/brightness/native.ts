import { ScreenBrightness } from '@capacitor-community/screen-brightness';
import type { BrightnessPort } from './port';

export function createNativeBrightness(): BrightnessPort {
  return {
    async get() {
      try {
        const { brightness } = await ScreenBrightness.getBrightness();
        // Android answers -1 while the window follows the system setting.
        return brightness >= 0 && brightness <= 1 ? brightness : 0.5;
      } catch (e) {
        console.log('brightness unavailable: ' + String(e));
        return 0.5;
      }
    },
    async set(level) {
      await ScreenBrightness.setBrightness({ brightness: level }).catch((e: unknown) =>
        console.log('brightness not set: ' + String(e)),
      );
    },
  };
}
