/*
 * Configures the map and location ports for the platform that the device port reports. A failure
 * is logged and not passed on, so the caller's await still resolves.
 */
import { Settings } from '../constants/settings';
import { devicePort } from '../platform/device';
import { locationPort } from '../platform/location';
import { mapPort } from '../platform/map';

/** Hands the map and location services their start-up settings; nothing on other platforms. */
export async function setupMapAndLocation(): Promise<void> {
  try {
    const platform = devicePort.get().platform();
    if (platform === 'ios') {
      // Awaited first: if it rejects, the location key is not set.
      await mapPort.get().setKeyAndCoordType(Settings.mapKey, 'BD09LL');
      await locationPort.get().setApiKey(Settings.mapKey);
    } else if (platform === 'android') {
      await mapPort.get().setCoordType('BD09LL');
    }
  } catch (e) {
    console.log('map set-up failed: ' + String(e));
  }
}
