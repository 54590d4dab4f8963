import type { LatLng } from './port';

// A Web-Mercator-like projection: at zoom z the world is 256 * 2^z pixels wide. The offline map draws no
// real geography, so treating BD09LL as plain latitude/longitude is precise enough.

const TILE = 256;
const MAX_LAT = 85.05112878;

export interface Point {
  x: number;
  y: number;
}

export function worldSize(zoom: number): number {
  return TILE * 2 ** zoom;
}

export function project(p: LatLng, zoom: number): Point {
  const s = worldSize(zoom);
  const lat = Math.max(-MAX_LAT, Math.min(MAX_LAT, p.latitude));
  const sin = Math.sin((lat * Math.PI) / 180);
  return {
    x: ((p.longitude + 180) / 360) * s,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * s,
  };
}

export function unproject(p: Point, zoom: number): LatLng {
  const s = worldSize(zoom);
  const n = Math.PI - (2 * Math.PI * p.y) / s;
  return { latitude: (180 / Math.PI) * Math.atan(Math.sinh(n)), longitude: (p.x / s) * 360 - 180 };
}

/** Where a coordinate lies in a view of the given size centred on `center`. */
export function toScreen(p: LatLng, center: LatLng, zoom: number, width: number, height: number): Point {
  const a = project(p, zoom);
  const c = project(center, zoom);
  return { x: a.x - c.x + width / 2, y: a.y - c.y + height / 2 };
}

/** The coordinate under a point of a view of the given size centred on `center`. */
export function fromScreen(p: Point, center: LatLng, zoom: number, width: number, height: number): LatLng {
  const c = project(center, zoom);
  return unproject({ x: c.x + p.x - width / 2, y: c.y + p.y - height / 2 }, zoom);
}
