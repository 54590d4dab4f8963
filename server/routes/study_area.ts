// A meeting's area, "lng,lat;lng,lat;...", and whether a position lies inside it.

export interface Point {
  lat: number;
  lng: number;
}

const DECIMAL = /^[-+]?(\d+\.?\d*|\.\d+)$/;

/** The readable corners; a point that is not two decimal numbers is left out. */
export function readArea(area: string): Point[] {
  const points: Point[] = [];
  for (const point of area.split(';')) {
    const parts = point.split(',').map((p) => p.trim());
    if (parts.length !== 2 || !parts.every((p) => DECIMAL.test(p))) continue;
    points.push({ lng: Number(parts[0]), lat: Number(parts[1]) });
  }
  return points;
}

/** Ray casting over the corners in order; a point on an edge may fall either way. */
export function insideArea(corners: readonly Point[], p: Point): boolean {
  let inside = false;
  for (let i = 0, j = corners.length - 1; i < corners.length; j = i++) {
    const a = corners[i];
    const b = corners[j];
    if (
      a.lat > p.lat !== b.lat > p.lat &&
      p.lng < ((b.lng - a.lng) * (p.lat - a.lat)) / (b.lat - a.lat) + a.lng
    )
      inside = !inside;
  }
  return inside;
}
