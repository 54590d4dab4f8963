/*
 * Holds the slot for the device port and a shortcut that asks it for the platform on each call.
 */
import { createPortSlot } from '../slot';
import type { DevicePort } from './port';

export type { DeviceLocale, DevicePort, PlatformName } from './port';
export const devicePort = createPortSlot<DevicePort>('device');

export function currentPlatform() {
  return devicePort.get().platform();
}
