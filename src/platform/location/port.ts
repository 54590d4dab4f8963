// The location service: continuous positioning with results in BD09LL degrees.

export type LocationMode = 'highAccuracy' | 'batterySaving' | 'deviceSensors';

export interface AndroidLocationOption {
  coordinateType: 'bd09ll';
  needAltitude: boolean;
  needAddress: boolean;
  needNearbyPois: boolean;
  newVersionReverseGeocoding: boolean;
  needLocationDescription: boolean;
  openGps: boolean;
  locationMode: LocationMode;
  scanSpanMs: number;
}

export interface IosLocationOption {
  newVersionReverseGeocoding: boolean;
  coordinateType: 'BMKLocationCoordinateTypeBMK09LL';
  activityType: string;
  locationTimeoutS: number;
  desiredAccuracy: string;
  reverseGeocodeTimeoutS: number;
  distanceFilterM: number;
  allowsBackgroundLocationUpdates: boolean;
  pausesLocationUpdatesAutomatically: boolean;
}

/** One position: a map with at least "latitude" and "longitude" (BD09LL degrees). */
export type LocationResult = Record<string, unknown>;

export interface LocationSubscription {
  cancel(): void;
}

/** A screen's own handle on the location service. */
export interface LocationService {
  /** Asks for the location permission; the answer is only logged. */
  requestPermission(): Promise<boolean>;
  /** Both platforms' options; the service uses the set of the platform it runs on from the next start. */
  updateOption(android: AndroidLocationOption, ios: IosLocationOption): Promise<boolean>;
  startLocation(): Promise<boolean>;
  stopLocation(): Promise<boolean>;
  onResult(listener: (result: LocationResult) => void): LocationSubscription;
}

export interface LocationPort {
  /** iOS start-up: the service's access key. */
  setApiKey(key: string): Promise<boolean>;
  /** A new handle; each screen makes its own and stops it when it closes. */
  create(): LocationService;
}

/** The coordinate of a result, or null when "latitude" or "longitude" is not a finite number. */
export function readLatLng(result: LocationResult): { latitude: number; longitude: number } | null {
  const { latitude, longitude } = result;
  if (typeof latitude !== 'number' || typeof longitude !== 'number') return null;
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  return { latitude, longitude };
}
