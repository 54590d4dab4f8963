import { createElement, type ComponentType } from 'react';
import { createPortSlot } from '../slot';
import type { MapPort } from './port';
import type { MapViewProps } from './view';

export * from './port';
export type { MapViewProps } from './view';

/** The map service's start-up settings. */
export const mapPort = createPortSlot<MapPort>('map');
/** The component that draws maps; tests install a fake one. */
export const mapViewPort = createPortSlot<ComponentType<MapViewProps>>('mapView');

/** The map view of the screens. */
export function MapView(props: MapViewProps) {
  return createElement(mapViewPort.get(), props);
}
