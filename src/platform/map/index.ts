import { createElement, type ComponentType } from 'react';
import { Settings } from '../../constants/settings';
import { createPortSlot } from '../slot';
import type { MapPort } from './port';
import { SvgMap } from './SvgMap';
import { VendorMap } from './vendor';
import type { MapViewProps } from './view';

export * from './port';
export type { MapViewProps } from './view';

/** The map service's start-up settings. */
export const mapPort = createPortSlot<MapPort>('map');
/** The component that draws maps; tests install a fake one. */
export const mapViewPort = createPortSlot<ComponentType<MapViewProps>>('mapView');

/** The vendor's web map when a key is configured, else the offline SVG map. */
export function defaultMapView(): ComponentType<MapViewProps> {
  return Settings.mapKey ? VendorMap : SvgMap;
}

/** The map view of the screens. */
export function MapView(props: MapViewProps) {
  return createElement(mapViewPort.get(), props);
}
