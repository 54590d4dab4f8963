import { Geolocation } from '@capacitor/geolocation';
import { devicePort } from '../device';
import { createGeoLocation } from './geolocation';
import type { LocationPort } from './port';

/** The browser's geolocation; it asks for the permission itself when positioning starts. */
export function createWebLocation(): LocationPort {
  return createGeoLocation({
    plugin: Geolocation,
    platform: () => devicePort.get().platform(),
    requestPermission: async () => (await Geolocation.checkPermissions()).location !== 'denied',
  });
}
