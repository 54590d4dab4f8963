/*
 * Locks the orientation through the Capacitor plugin, whose rejections reach the caller unchanged.
 */
import { ScreenOrientation } from '@capacitor/screen-orientation';
import type { OrientationPort } from './port';

export function createNativeOrientation(): OrientationPort {
  return {
    lock: (orientation) => ScreenOrientation.lock({ orientation }),
  };
}
