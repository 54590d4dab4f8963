// The map view and its controller. Coordinates are BD09LL degrees throughout; colours are 0xAARRGGBB.

export interface LatLng {
  latitude: number;
  longitude: number;
}

export type CoordType = 'BD09LL';

/** Start-up settings of the map service. */
export interface MapPort {
  /** iOS: the access key and the coordinate type in one call. */
  setKeyAndCoordType(key: string, coordType: CoordType): Promise<boolean>;
  /** Android: the coordinate type only. */
  setCoordType(coordType: CoordType): Promise<boolean>;
}

export interface MapInsets {
  top: number;
  left: number;
  bottom: number;
  right: number;
}

export interface MapOptions {
  mapType: 'standard';
  center: LatLng;
  zoomLevel: number;
  buildingsEnabled: boolean;
  heatMapEnabled: boolean;
  overlookEnabled: boolean;
  rotateEnabled: boolean;
  forceTouchEnabled: boolean;
  logoPosition: 'bottomLeft';
  insets: MapInsets;
  keepTargetPointOnInsetsChange: boolean;
  centerAboutTouchPoint: boolean;
  centerAboutDoubleTouchPoint: boolean;
  showIndoorPoi: boolean;
}

/** The options both map screens use, but for their own centre and zoom level. */
export function standardMapOptions(center: LatLng, zoomLevel: number): MapOptions {
  return {
    mapType: 'standard',
    center,
    zoomLevel,
    buildingsEnabled: false,
    heatMapEnabled: false,
    overlookEnabled: false,
    rotateEnabled: false,
    forceTouchEnabled: false,
    logoPosition: 'bottomLeft',
    insets: { top: 0, left: 30, bottom: 0, right: 30 },
    keepTargetPointOnInsetsChange: true,
    centerAboutTouchPoint: false,
    centerAboutDoubleTouchPoint: true,
    showIndoorPoi: true,
  };
}

/** The identifier every marker of the app carries. */
export const MARKER_ID = 'hbus-marker';

export interface MapMarker {
  /** An asset image path such as "images/2.0x/bus_on.png". */
  icon: string;
  id: string;
  position: LatLng;
}

/** Markers are the same when they show the same icon with the same identifier at the same place. */
export function sameMarker(a: MapMarker, b: MapMarker): boolean {
  return (
    a.id === b.id &&
    a.icon === b.icon &&
    a.position.latitude === b.position.latitude &&
    a.position.longitude === b.position.longitude
  );
}

export interface MapPolygon {
  points: LatLng[];
  strokeWidth: number;
  strokeColor: number;
  fillColor: number;
}

export interface UserLocationStyle {
  trackingMode: 'none';
  showDirection: boolean;
  showAccuracyCircle: boolean;
  rotationAngleValid: boolean;
  /** An asset image path for the user's icon. */
  icon: string;
  canShowCallout: boolean;
  belowOtherOverlays: boolean;
}

/**
 * What a created map offers its screen. Every operation yields a success flag; a failure is written to the
 * debug console by the map itself.
 */
export interface MapController {
  onMapLoaded(handler: () => void): Promise<boolean>;
  onMarkerTap(handler: (marker: MapMarker) => void): Promise<boolean>;
  onBlankTap(handler: (coordinate: LatLng) => void): Promise<boolean>;
  addMarkers(markers: MapMarker[]): Promise<boolean>;
  removeMarkers(markers: MapMarker[]): Promise<boolean>;
  addPolygon(polygon: MapPolygon): Promise<boolean>;
  setCenter(coordinate: LatLng, animated: boolean): Promise<boolean>;
  showUserLocation(show: boolean): Promise<boolean>;
  setUserLocationStyle(style: UserLocationStyle): Promise<boolean>;
  updateUserLocation(coordinate: LatLng): Promise<boolean>;
}

/** "#RRGGBB" and the opacity of a 0xAARRGGBB colour. */
export function argbToCss(argb: number): { color: string; opacity: number } {
  const v = argb >>> 0;
  return { color: '#' + (v & 0xffffff).toString(16).padStart(6, '0'), opacity: ((v >>> 24) & 0xff) / 255 };
}
