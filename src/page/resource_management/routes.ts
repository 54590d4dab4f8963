// Typed openers of the fleet screens. Each loads its screen's code on first use.
import { screenOpener } from '../../app/open_screen';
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
