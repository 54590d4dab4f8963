import type { PickResult } from '../model/close';
import type { DriverRecord, VehicleRecord } from '../model/fleet';
import type { Pickers } from '../components/pickers';

/**
 * Pickers that answer from a queue: each pick takes the next queued answer, or closes without a choice
 * when none is queued. `opened` lists the pickers opened, in order.
 */
export interface FakePickers extends Pickers {
  opened: ('vehicle' | 'driver')[];
  nextVehicle(...results: (PickResult<VehicleRecord> | undefined)[]): void;
  nextDriver(...results: (PickResult<DriverRecord> | undefined)[]): void;
}

export function createFakePickers(): FakePickers {
  const vehicles: (PickResult<VehicleRecord> | undefined)[] = [];
  const drivers: (PickResult<DriverRecord> | undefined)[] = [];
  const fake: FakePickers = {
    opened: [],
    nextVehicle: (...results) => void vehicles.push(...results),
    nextDriver: (...results) => void drivers.push(...results),
    pickVehicle: async () => {
      fake.opened.push('vehicle');
      return vehicles.shift();
    },
    pickDriver: async () => {
      fake.opened.push('driver');
      return drivers.shift();
    },
  };
  return fake;
}
