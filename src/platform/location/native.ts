/*
 * Builds the location port on the Capacitor plugin. The platform is looked up at each start, and
 * only the answer 'granted' counts as permission.
 */
import { Geolocation } from '@capacitor/geolocation';
import { devicePort } from '../device';
import { createGeoLocation } from './geolocation';
import type { LocationPort } from './port';

export function createNativeLocation(): LocationPort {
  return createGeoLocation({
    plugin: Geolocation,
    platform: () => devicePort.get().platform(),
    requestPermission: async () => (await Geolocation.requestPermissions()).location === 'granted',
  });
}
