/*
 * Stands in for the map in tests. createFakeMap builds a recorder of start-up calls with a view
 * that, on mounting, makes a controller, lists it and hands it to the screen. The controller
 * stores what the screen draws instead of drawing it, and its map events fire only when a test
 * calls load, tapMarker or tapBlank.
 */
import { createElement, useEffect, useRef, type ComponentType } from 'react';
import {
  sameMarker,
  type LatLng,
  type MapController,
  type MapMarker,
  type MapPolygon,
  type MapPort,
  type UserLocationStyle,
} from './port';
import type { MapViewProps } from './view';

export type MapStartupCall =
  | { call: 'setKeyAndCoordType'; key: string; coordType: string }
  | { call: 'setCoordType'; coordType: string };

/** A map controller that records what a screen drew and lets a test raise the map's events. */
export interface FakeMapController extends MapController {
  options: MapViewProps['options'];
  markers: MapMarker[];
  polygons: MapPolygon[];
  center: LatLng | null;
  /**
   * Holds every setCenter call in order; center itself keeps just the last one and is null before
   * the first.
   */
  centerCalls: { coordinate: LatLng; animated: boolean }[];
  userShown: boolean;
  userStyle: UserLocationStyle | null;
  userPosition: LatLng | null;
  load(): void;
  tapMarker(marker?: MapMarker): void;
  tapBlank(coordinate?: LatLng): void;
}

export interface FakeMap extends MapPort {
  calls: MapStartupCall[];
  /** Controllers of the fake map views mounted so far, in order. */
  controllers: FakeMapController[];
  /** The view to install as the map view; it hands a new fake controller over when it mounts. */
  View: ComponentType<MapViewProps>;
}

function createFakeController(options: MapViewProps['options']): FakeMapController {
  let loaded: (() => void) | undefined;
  let marker: ((m: MapMarker) => void) | undefined;
  let blank: ((c: LatLng) => void) | undefined;
  const c: FakeMapController = {
    options,
    markers: [],
    polygons: [],
    center: null,
    centerCalls: [],
    userShown: false,
    userStyle: null,
    userPosition: null,
    async onMapLoaded(h) {
      loaded = h;
      return true;
    },
    async onMarkerTap(h) {
      marker = h;
      return true;
    },
    async onBlankTap(h) {
      blank = h;
      return true;
    },
    async addMarkers(list) {
      c.markers.push(...list);
      return true;
    },
    async removeMarkers(list) {
      // Builds a new array, so one read earlier from the controller keeps the removed markers;
      // addMarkers extends the current array in place.
      c.markers = c.markers.filter((m) => !list.some((r) => sameMarker(r, m)));
      return true;
    },
    async addPolygon(p) {
      c.polygons.push(p);
      return true;
    },
    async setCenter(coordinate, animated) {
      c.center = coordinate;
      c.centerCalls.push({ coordinate, animated });
      return true;
    },
    async showUserLocation(show) {
      c.userShown = show;
      return true;
    },
    async setUserLocationStyle(s) {
      c.userStyle = s;
      return true;
    },
    async updateUserLocation(p) {
      c.userPosition = p;
      return true;
    },
    // Does nothing until the screen has registered its handler.
    load: () => loaded?.(),
    tapMarker: (m) => {
      // Without an argument the first marker still drawn is tapped; with none drawn the call does
      // nothing.
      const target = m ?? c.markers[0];
      if (target) marker?.(target);
    },
    tapBlank: (p) => blank?.(p ?? c.options.center),
  };
  return c;
}

export function createFakeMap(): FakeMap {
  function FakeMapView({ options, onCreated }: MapViewProps) {
    const made = useRef(false);
    useEffect(() => {
      // New options or a new onCreated rerun the effect; the guard keeps it to one controller per
      // mounted view, built from the options of its first run.
      if (made.current) return;
      made.current = true;
      const c = createFakeController(options);
      // Listed first, so a test finds the controller even while onCreated is still running.
      fake.controllers.push(c);
      onCreated(c);
    }, [options, onCreated]);
    return createElement('div', { 'data-testid': 'fake-map' });
  }
  const fake: FakeMap = {
    calls: [],
    controllers: [],
    async setKeyAndCoordType(key, coordType) {
      fake.calls.push({ call: 'setKeyAndCoordType', key, coordType });
      return true;
    },
    async setCoordType(coordType) {
      fake.calls.push({ call: 'setCoordType', coordType });
      return true;
    },
    View: FakeMapView,
  };
  return fake;
}
