// Where each vehicle last reported itself, in BD09LL degrees, keyed by vehicle id.

export interface VehiclePosition {
  /** The vehicle's id. */
  id: number;
  /** A number as a rule; one vehicle's tracker sends its latitude as text. */
  lat?: number | string;
  lng?: number;
}

/** A vehicle whose tracker has never reported: its record holds no coordinate. */
export const VEHICLE_WITHOUT_POSITION = 7;
/** A vehicle whose latitude arrives as text. */
export const VEHICLE_WITH_TEXT_LAT = 8;

// The depots the buses run out of, in BD09LL.
const depots = [
  { lat: 31.38622, lng: 121.27041 }, // 嘉定客运站
  { lat: 31.20071, lng: 121.32994 }, // 虹桥枢纽
  { lat: 31.22114, lng: 121.55137 }, // 浦东世纪大道
  { lat: 30.90542, lng: 121.93471 }, // 临港滴水湖
  { lat: 31.24172, lng: 121.48229 }, // 人民广场
];

const round6 = (n: number) => Math.round(n * 1e6) / 1e6;

export function seedPositions(vehicleIds: readonly number[]): VehiclePosition[] {
  return vehicleIds.map((id) => {
    if (id === VEHICLE_WITHOUT_POSITION) return { id };
    const depot = depots[id % depots.length];
    // Spread the buses of a depot over the roads around it, the same way at every reset.
    const lat = round6(depot.lat + (((id * 37) % 23) - 11) * 0.00091);
    const lng = round6(depot.lng + (((id * 53) % 29) - 14) * 0.00087);
    return id === VEHICLE_WITH_TEXT_LAT ? { id, lat: String(lat), lng } : { id, lat, lng };
  });
}
