import type { AddAirParams } from '../../../model/fleet_live';

// What "提交" checks on the refuelling form, in which order, and what it sends.

/** "license", "id" and "vehicleTypeName" of the picked vehicle, as the picker gave them. */
export interface PickedVehicle {
  plate: string | null | undefined;
  /** null until a vehicle is picked. */
  vehicleId: number | null | undefined;
  typeName: string | null | undefined;
}

export interface AddHydrogenFields extends PickedVehicle {
  /** The typed texts: null until typed into; "" once typed into and emptied. */
  amount: string | null;
  mileage: string | null;
  count: string | null;
  station: string | null;
  /** Epoch milliseconds of the chosen statistics time. */
  statTime: number | null;
}

const checks: [keyof AddHydrogenFields, string][] = [
  ['vehicleId', '请选择车辆'],
  ['amount', '请输入加氢量'],
  ['mileage', '请输入公里数'],
  ['count', '请输入加氢次数'],
  ['station', '请输入氢站车号'],
  ['statTime', '请输入统计时间'],
];

/**
 * The request of a new record, or the message of the first field that holds nothing. Only none fails a
 * check: a text typed and emptied again ("") is sent as it is.
 */
export function addAirRequest(f: AddHydrogenFields): { params: AddAirParams } | { missing: string } {
  const missing = checks.find(([key]) => f[key] === null || f[key] === undefined);
  if (missing) return { missing: missing[1] };
  return {
    params: {
      license: f.plate,
      vehicleId: f.vehicleId!,
      addAir: f.amount!,
      mile: f.mileage!,
      addCount: f.count!,
      airLicense: f.station!,
      vTypeName: f.typeName,
      statTime: f.statTime!,
    },
  };
}
