/*
 * Holds the fixed location settings for Android and iOS and passes both to the location service,
 * which is given the two sets whatever the platform.
 */
import type { AndroidLocationOption, IosLocationOption, LocationService } from '../platform/location';

export const androidLocationOption: AndroidLocationOption = {
  coordinateType: 'bd09ll',
  needAltitude: true,
  needAddress: true,
  needNearbyPois: true,
  newVersionReverseGeocoding: true,
  needLocationDescription: true,
  openGps: true,
  locationMode: 'highAccuracy',
  scanSpanMs: 1000,
};

/**
 * Time-outs here are in seconds, while the scan span of the Android set is in milliseconds.
 */
export const iosLocationOption: IosLocationOption = {
  newVersionReverseGeocoding: true,
  coordinateType: 'BMKLocationCoordinateTypeBMK09LL',
  activityType: 'CLActivityTypeAutomotiveNavigation',
  locationTimeoutS: 10,
  desiredAccuracy: 'kCLLocationAccuracyBest',
  reverseGeocodeTimeoutS: 10,
  distanceFilterM: 5,
  allowsBackgroundLocationUpdates: true,
  pausesLocationUpdatesAutomatically: true,
};

/** Hands the service the options of both platforms in one call. */
export function setLocOption(service: LocationService): Promise<boolean> {
  // Copies are passed, so a service that changes its options leaves the shared constants as they
  // are.
  return service.updateOption({ ...androidLocationOption }, { ...iosLocationOption });
}
