// Typed openers of the fleet screens. Each loads its screen's code on first use.
import { screenOpener } from '../../stack/open_screen';
import type { MultiPickResult, PickResult } from '../../model/close';
import type { DriverRecord, VehicleRecord } from '../../model/fleet';
import type { FaultModelRecord } from '../../model/fleet_live';
import type { VehiclesProps } from '../Vehicles';
import type { DriverListProps } from './fault/DriverList';
import type { FaultModelListProps } from './fault/FaultModelList';
import type { MultiSelectDriversProps } from './fault/MultiSelectDrivers';

/** The resource-management menu of the home grid; it closes with nothing. */
export const openResourceM = screenOpener<Record<string, never>, undefined>('ResourceM', () =>
  import('./ResourceM').then((m) => m.ResourceM),
);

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

export const openFaultList = screenOpener<{ id: number }, undefined>('FaultList', () =>
  import('./fault/FaultList').then((m) => m.FaultList),
);
export const openFaultModelList = screenOpener<FaultModelListProps, undefined>('FaultModelList', () =>
  import('./fault/FaultModelList').then((m) => m.FaultModelList),
);
export const openFaultDetail = screenOpener<{ record: FaultModelRecord }, undefined>('FaultDetail', () =>
  import('./fault/FaultDetail').then((m) => m.FaultDetail),
);

export const openAddHydrogenList = screenOpener<Record<string, never>, undefined>('AddHydrogenList', () =>
  import('./fault/AddHydrogenList').then((m) => m.AddHydrogenList),
);
/** The new refuelling record form; true once a record was saved. */
export const openAddHydrogen = screenOpener<Record<string, never>, true>('AddHydrogen', () =>
  import('./fault/AddHydrogen').then((m) => m.AddHydrogen),
);
