/*
 * Reports the phone's platform through Capacitor and its locale from the web view.
 */
import { Capacitor } from '@capacitor/core';
import { parseLocaleTag } from './locale';
import type { DevicePort } from './port';

export function createNativeDevice(): DevicePort {
  return {
    platform: () => {
      const p = Capacitor.getPlatform();
      // Capacitor's "web" and any other name become 'other'.
      return p === 'ios' || p === 'android' ? p : 'other';
    },
    // The web view reports the device's language list.
    locale: () => parseLocaleTag(navigator.languages?.[0] ?? navigator.language),
  };
}
