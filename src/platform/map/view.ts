import type { CSSProperties } from 'react';
import type { MapController, MapOptions } from './port';

export interface MapViewProps {
  options: MapOptions;
  /** Receives the controller once, when the view exists; the screen then registers its handlers and draws. */
  onCreated(controller: MapController): void;
  className?: string;
  style?: CSSProperties;
}

/** An asset path such as "images/2.0x/loc.png" as a URL under the app's base. */
export function assetUrl(path: string): string {
  if (/^([a-z]+:|\/)/i.test(path)) return path;
  return (import.meta.env?.BASE_URL ?? '/') + path;
}

/** The pixel density an asset path was drawn for ("images/2.0x/..." is 2), 1 when it names none. */
export function assetDensity(path: string): number {
  const m = /(?:^|\/)(\d+(?:\.\d+)?)x\//.exec(path);
  return m ? Number(m[1]) : 1;
}
