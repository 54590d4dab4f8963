import type { ComponentType } from 'react';
import { Settings } from '../../constants/settings';
import { SvgMap } from './SvgMap';
import { VendorMap } from './vendor';
import type { MapViewProps } from './view';

/** The vendor's web map when a key is configured, else the offline SVG map. */
export function defaultMapView(): ComponentType<MapViewProps> {
  return Settings.mapKey ? VendorMap : SvgMap;
}
