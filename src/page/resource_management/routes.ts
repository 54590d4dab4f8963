// Typed openers of the fleet screens. Each loads its screen's code on first use.
import { screenOpener } from '../../app/open_screen';
import type { MultiPickResult, PickResult } from '../../model/close';
import type { DriverRecord, VehicleRecord } from '../../model/fleet';
import type { VehiclesProps } from '../Vehicles';
import type { DriverListProps } from './fault/DriverList';
import type { MultiSelectDriversProps } from './fault/MultiSelectDrivers';

// The home grid opens the menu through `openResourceM` once the menu screen exists.
export const openResourceM: null | ((args: Record<string, never>) => Promise<unknown>) = null;

/** The vehicle list: mode "home" browses to the map, any other mode picks a vehicle. */
export const openVehicles = screenOpener<VehiclesProps, PickResult<VehicleRecord>>('Vehicles', () =>
  import('../Vehicles').then((m) => m.Vehicles),
);

/** The driver list (`isList` true) or the driver picker. */
export const openDriverList = screenOpener<DriverListProps, PickResult<DriverRecord>>('DriverList', () =>
  import('./fault/DriverList').then((m) => m.DriverList),
);

export const openMultiSelectDrivers = screenOpener<MultiSelectDriversProps, MultiPickResult<DriverRecord>>(
  'MultiSelectDrivers',
  () => import('./fault/MultiSelectDrivers').then((m) => m.MultiSelectDrivers),
);

/** The vehicle's position and live data; it closes with nothing. */
export const openBaiduMap = screenOpener<{ record: VehicleRecord }, undefined>('BaiduMap', () =>
  import('../BaiduMap').then((m) => m.BaiduMap),
);
