// Typed openers of the fleet screens. Each loads its screen's code on first use.
import { screenOpener } from '../../app/open_screen';
import type { PickResult } from '../../model/close';
import type { FaultModelRecord } from '../../model/fleet_live';
import type { FaultModelListProps } from './fault/FaultModelList';

// The home grid opens the menu through `openResourceM` once the menu screen exists.
export const openResourceM: null | ((args: Record<string, never>) => Promise<unknown>) = null;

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
export const openAddHydrogen = screenOpener<Record<string, never>, true>('AddHydrogen', () =>
  import('./fault/AddHydrogen').then((m) => m.AddHydrogen),
);

// Stands in for the vehicle picker's opener until the picker is merged; it picks nothing.
export const openVehicles = async (_args: {
  mode?: string;
}): Promise<PickResult<{ id?: unknown; license?: unknown; vehicleTypeName?: unknown }> | undefined> =>
  undefined;
