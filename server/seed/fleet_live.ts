// The live data of each vehicle's last report, keyed by vehicle id.

export interface LiveData {
  /** The vehicle's id. */
  id: number;
  /** Output power, kW. */
  power: number;
  /** Odometer, km. */
  mile: number;
  /** Voltage, V. */
  d: number;
  /** Current, A. */
  c: number;
  /** Coolant level, %. */
  yw: number;
  /** Hydrogen left in the tanks, MPa. */
  hh: number;
  /** Hydrogen low-pressure side, kPa. */
  hl: number;
  /** State of charge of the traction battery, %; one vehicle's battery management reports none. */
  soc?: number;
}

/** A vehicle whose report lacks "soc". */
export const VEHICLE_WITHOUT_SOC = 9;

const oneDecimal = (n: number) => Math.round(n * 10) / 10;
const twoDecimals = (n: number) => Math.round(n * 100) / 100;

export function seedLiveData(vehicleIds: readonly number[]): LiveData[] {
  return vehicleIds.map((id) => {
    const spread = (mod: number) => (id * 7919) % mod;
    const data: LiveData = {
      id,
      power: oneDecimal(32.5 + spread(41) * 1.3 + 0.2),
      mile: oneDecimal(8000 + spread(997) * 97.3),
      d: oneDecimal(540 + spread(61) * 1.7),
      c: oneDecimal(55 + spread(43) * 2.1),
      yw: oneDecimal(48 + spread(47)),
      hh: twoDecimals(8 + spread(89) * 0.27),
      hl: oneDecimal(760 + spread(83) * 1.9),
      soc: oneDecimal(35 + spread(59) + 0.5),
    };
    if (id === VEHICLE_WITHOUT_SOC) delete data.soc;
    return data;
  });
}
