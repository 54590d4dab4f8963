import type { LatLng } from '../../platform/map';

const DECIMAL = /^[-+]?(\d+\.?\d*|\.\d+)$/;

function decimal(text: string | undefined): number | null {
  const t = text?.trim() ?? '';
  if (!DECIMAL.test(t)) return null;
  const n = Number(t);
  return Number.isFinite(n) ? n : null;
}

/**
 * The readable corners of a meeting's area, "lng,lat;lng,lat;...", in order. A point that does not read
 * as two decimal numbers (a missing part, the empty point after a trailing ";", a word) is dropped.
 */
export function parseArea(area: unknown): LatLng[] {
  if (typeof area !== 'string' || area === '') return [];
  const points: LatLng[] = [];
  for (const point of area.split(';')) {
    const parts = point.split(',');
    if (parts.length !== 2) continue;
    const longitude = decimal(parts[0]);
    const latitude = decimal(parts[1]);
    if (longitude !== null && latitude !== null) points.push({ latitude, longitude });
  }
  return points;
}

/** A polygon needs three corners; fewer readable points draw none. */
export const MIN_POLYGON_POINTS = 3;

/** The toast that stops "打卡", checked in this order, or null when the check-in can be sent. */
export function checkInRefusal(position: LatLng | null, signUrl: string | null): string | null {
  if (position === null) return '请打开应用定位权限再打卡';
  if (!signUrl) return '请先上传签名';
  return null;
}
