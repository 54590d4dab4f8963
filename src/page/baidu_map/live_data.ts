import type { LatLng } from '../../platform/map';
import type { RealDataRecord, VehicleLocationRecord } from '../../model/fleet_live';
import { textForm } from '../../utils/text_form';

/** Where the map opens before (or without) a position: the map service's own default centre. */
export const DEFAULT_CENTER: LatLng = { latitude: 39.917215, longitude: 116.380341 };
export const DEFAULT_ZOOM = 16;
export const BUS_ICON = 'images/2.0x/bus_on.png';

const finite = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/** The marker's place, or null when "lat" or "lng" is missing or not a finite number. */
export function markerPosition(location: VehicleLocationRecord | null | undefined): LatLng | null {
  if (!location || !finite(location.lat) || !finite(location.lng)) return null;
  return { latitude: location.lat, longitude: location.lng };
}

/** The vehicle's id when it is a whole number; the screen asks the server nothing for any other. */
export function vehicleIdOf(id: unknown): number | null {
  return typeof id === 'number' && Number.isInteger(id) ? id : null;
}

const cell = (label: string, value: unknown, unit: string) => label + textForm(value) + unit;

/** The panel's texts: the plate of the first line, then the two cells of each further line. */
export function liveDataLines(
  license: unknown,
  data: RealDataRecord | null,
): { plate: string; lines: [string, string][] } {
  const d = data ?? {};
  return {
    plate: '车牌号：' + textForm(license),
    lines: [
      [cell('功率：', d.power, 'KW'), cell('里程：', d.mile, 'KM')],
      [cell('电压：', d.d, 'V'), cell('电流：', d.c, 'A')],
      [cell('液位：', d.yw, '%'), cell('氢气余量：', d.hh, 'Mpa')],
      [cell('氢低压：', d.hl, 'Kpa'), cell('soc：', d.soc, '&')],
    ],
  };
}
