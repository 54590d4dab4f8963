import type { DispatchVehicleItem } from '../model/dispatch';
import type { DriverRecord, VehicleRecord } from '../model/fleet';
import type { DispatchFieldKey } from './MultRowInput';

// The rules for a list of dispatch entries, shared by the start-dispatch form and the dispatch detail.
// Every rule gives a new list and leaves the one it was given as it was.

/** The fields of a picked driver that an entry takes; the picker hands on what the server sent. */
export type EntryDriver = Partial<Pick<DriverRecord, 'id' | 'driverName' | 'phone'>>;

/** The fields of a picked vehicle that an entry takes. */
export type EntryVehicle = Partial<Pick<VehicleRecord, 'id' | 'license' | 'vehicleTypeName' | 'maxNum'>>;

const NONE = -1;

/** The entry of "添加司机": no vehicle, no driver, every text empty, not the leader. */
export const blankEntry = (): DispatchVehicleItem => ({
  license: '',
  vehicleTypeName: '',
  vehicleId: NONE,
  driverId: NONE,
  driverName: '',
  driverPhone: '',
  maxNum: '',
  isLeader: false,
});

const idOf = (id: number | null | undefined) => (typeof id === 'number' ? id : NONE);
const textOf = (value: unknown) => (value === null || value === undefined ? '' : String(value));
// A value the picked record lacks stays absent (null in the JSON sent) rather than becoming "", which
// would make the entry incomplete: a driver without a phone can still be dispatched as picked.
const kept = <T>(value: T | null | undefined): T | null => value ?? null;

const driverFields = (driver: EntryDriver) => ({
  driverId: idOf(driver.id),
  driverName: kept(driver.driverName),
  driverPhone: kept(driver.phone),
});

const replaceAt = (
  list: readonly DispatchVehicleItem[],
  index: number,
  change: (entry: DispatchVehicleItem) => DispatchVehicleItem,
): DispatchVehicleItem[] => list.map((entry, i) => (i === index ? change(entry) : entry));

/** The drivers of the multi-select, appended in the order given, each without a vehicle. */
export const addDrivers = (
  list: readonly DispatchVehicleItem[],
  drivers: readonly EntryDriver[],
): DispatchVehicleItem[] => [...list, ...drivers.map((d) => ({ ...blankEntry(), ...driverFields(d) }))];

export const addBlank = (list: readonly DispatchVehicleItem[]): DispatchVehicleItem[] => [
  ...list,
  blankEntry(),
];

/** A driver picked for one entry: its vehicle stays. */
export const pickDriver = (
  list: readonly DispatchVehicleItem[],
  index: number,
  driver: EntryDriver,
): DispatchVehicleItem[] => replaceAt(list, index, (e) => ({ ...e, ...driverFields(driver) }));

/** A vehicle picked for one entry: its driver stays. */
export const pickVehicle = (
  list: readonly DispatchVehicleItem[],
  index: number,
  vehicle: EntryVehicle,
): DispatchVehicleItem[] =>
  replaceAt(list, index, (e) => ({
    ...e,
    license: kept(vehicle.license),
    vehicleTypeName: kept(vehicle.vehicleTypeName),
    vehicleId: idOf(vehicle.id),
    maxNum: vehicle.maxNum === null || vehicle.maxNum === undefined ? null : String(vehicle.maxNum),
  }));

/**
 * A text typed into one field. A typed name, phone or plate is no longer the picked driver or vehicle,
 * so its id goes back to none: the server would otherwise record the picked one under the typed text.
 */
export const typeInto = (
  list: readonly DispatchVehicleItem[],
  index: number,
  text: string,
  key: DispatchFieldKey,
): DispatchVehicleItem[] =>
  replaceAt(list, index, (e) => ({
    ...e,
    [key]: text,
    ...(key === 'driverName' || key === 'driverPhone' ? { driverId: NONE } : {}),
    ...(key === 'license' ? { vehicleId: NONE } : {}),
  }));

/** The entry's leader flag turns over and every other entry stops leading; the leader off leaves none. */
export const toggleLeader = (list: readonly DispatchVehicleItem[], index: number): DispatchVehicleItem[] =>
  list.map((e, i) => ({ ...e, isLeader: i === index ? e.isLeader !== true : false }));

export const removeEntry = (list: readonly DispatchVehicleItem[], index: number): DispatchVehicleItem[] =>
  list.filter((_e, i) => i !== index);

const FIELDS: readonly DispatchFieldKey[] = ['driverName', 'driverPhone', 'license', 'maxNum'];

/** Only the empty text counts as missing: an absent value or a number passes. */
export const isIncomplete = (entry: DispatchVehicleItem): boolean => FIELDS.some((k) => entry[k] === '');

/**
 * Numbers the entries by position, in list order, up to the first incomplete one. `complete` is false
 * when one was found; the entries before it keep their new "key".
 */
export function keyEntries(list: readonly DispatchVehicleItem[]): {
  entries: DispatchVehicleItem[];
  complete: boolean;
} {
  const entries = [...list];
  for (let i = 0; i < entries.length; i++) {
    if (isIncomplete(entries[i])) return { entries, complete: false };
    entries[i] = { ...entries[i], key: i };
  }
  return { entries, complete: true };
}

/** The texts the entry editor shows; an absent value shows an empty field. */
export const editorTexts = (entry: DispatchVehicleItem) => ({
  driverName: textOf(entry.driverName),
  driverPhone: textOf(entry.driverPhone),
  license: textOf(entry.license),
  maxNum: textOf(entry.maxNum),
  isLeader: entry.isLeader === true,
});
