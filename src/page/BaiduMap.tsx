import { ScreenFrame } from '../components/frame/ScreenFrame';
import type { VehicleRecord } from '../model/fleet';
import { textOf } from '../components/TextController';

/** The vehicle's map screen; until its map and live data are built it shows the plate only. */
export function BaiduMap({ record }: { record: VehicleRecord }) {
  return <ScreenFrame title={textOf(record.license)} />;
}
