/*
 * Checks the rules that build, change and check a list of dispatch entries, by calling them
 * directly on plain objects. Most cases start from `complete`, an entry made by the rules
 * themselves, and override the field under test. They follow an entry from being added and picked,
 * through typing and the leader flag, to the check and numbering before a send. Several also
 * compare the list passed in afterwards, since a rule must give a new list and leave its input
 * alone.
 */
import { describe, expect, it } from 'vitest';
import type { DispatchVehicleItem } from '../model/dispatch';
import {
  addBlank,
  addDrivers,
  blankEntry,
  editorTexts,
  isIncomplete,
  keyEntries,
  pickDriver,
  pickVehicle,
  removeEntry,
  toggleLeader,
  typeInto,
} from './dispatch_entries';

/**
 * `extra` here and `vehiclePurpose` on the bus are keys an entry does not take; the exact
 * comparisons below would fail if a pick copied them.
 */
const chen = { id: 7, driverName: '陈志强', phone: '13900000007', extra: 'x' };
const bus = { id: 3, license: '沪A·D1023', vehicleTypeName: '氢燃料12米客车', maxNum: 45, vehiclePurpose: 1 };
/**
 * Built in two steps: `addDrivers` gives a blank entry with driver 7, then `pickVehicle` at index
 * 0 adds vehicle 3 with its seats as the text '45'. `over` is spread last, so even an explicit
 * undefined in it replaces the value.
 */
const complete = (over: Partial<DispatchVehicleItem> = {}): DispatchVehicleItem => ({
  ...pickVehicle(addDrivers([], [chen]), 0, bus)[0],
  ...over,
});

describe('building entries', () => {
  it('adds drivers in the order given, each without a vehicle and not leading', () => {
    const list = addDrivers([complete()], [chen, { id: 8, driverName: '刘卫东', phone: '13900000008' }]);
    expect(list.slice(1)).toEqual([
      { ...blankEntry(), driverId: 7, driverName: '陈志强', driverPhone: '13900000007' },
      { ...blankEntry(), driverId: 8, driverName: '刘卫东', driverPhone: '13900000008' },
    ]);
    // Written out in full because the other expectations take their blank values from
    // `blankEntry()` and would follow a change in it unnoticed.
    expect(addBlank([])).toEqual([
      {
        license: '',
        vehicleTypeName: '',
        vehicleId: -1,
        driverId: -1,
        driverName: '',
        driverPhone: '',
        maxNum: '',
        isLeader: false,
      },
    ]);
  });

  it('a pick changes only its own half of its own entry', () => {
    const list = [blankEntry(), blankEntry()];
    const withBus = pickVehicle(list, 1, bus);
    expect(withBus[0]).toEqual(blankEntry());
    expect(withBus[1]).toEqual({
      ...blankEntry(),
      license: '沪A·D1023',
      vehicleTypeName: '氢燃料12米客车',
      vehicleId: 3,
      maxNum: '45',
    });
    const both = pickDriver(withBus, 1, chen);
    expect(both[1]).toMatchObject({ license: '沪A·D1023', vehicleId: 3, driverId: 7, driverName: '陈志强' });
    // Both picks worked on copies: the list they started from is still blank.
    expect(list).toEqual([blankEntry(), blankEntry()]);
  });

  // Has no phone. Picked over a complete entry, he must also clear the previous driver's number
  // instead of leaving it beside the new name.
  const he = { id: 17, driverName: '何建华' };
  it.each([
    ['a picked driver', 'driverPhone', pickDriver([complete()], 0, he)[0], { driverId: 17 }],
    ['a multi-select driver', 'driverPhone', addDrivers([], [he])[0], { driverId: 17 }],
    ['a picked vehicle', 'license', pickVehicle([complete()], 0, { id: 9, maxNum: 30 })[0], { vehicleId: 9 }],
  ] as const)(
    '%s without "%s" keeps it absent: null in the JSON, an empty field',
    (_case, key, entry, id) => {
      // The round trip through JSON tells null from undefined: an undefined value would drop its
      // key from the text sent, and the match on null would fail.
      expect(JSON.parse(JSON.stringify(entry))).toMatchObject({ ...id, [key]: null });
      expect(editorTexts(entry)[key]).toBe('');
    },
  );

  // A name or phone clears the driver's id and a plate clears the vehicle's, while typed seats
  // leave both, as they do not say which vehicle it is.
  it.each([
    ['driverName', '张三', { driverId: -1, vehicleId: 3 }],
    ['driverPhone', '139', { driverId: -1, vehicleId: 3 }],
    ['license', '沪B·1', { driverId: 7, vehicleId: -1 }],
    ['maxNum', '30', { driverId: 7, vehicleId: 3 }],
  ] as const)('typing into %s stores the text; ids after it: %j', (key, text, ids) => {
    const [typed] = typeInto([complete()], 0, text, key);
    expect(typed).toMatchObject({ [key]: text, ...ids });
  });
});

describe('the leader', () => {
  it.each([
    ['makes a follower the only leader', [true, false, false], 2, [false, false, true]],
    ['turns the one leader off, leaving none', [false, true, false], 1, [false, false, false]],
    ['counts an entry without the flag as following', [undefined, undefined], 0, [true, false]],
  ])('toggling %s', (_case, flags, index, after) => {
    // The undefined flags reach the entries as undefined, since the override replaces the false
    // that `complete` would otherwise give.
    const list = flags.map((isLeader) => complete({ isLeader: isLeader as boolean | undefined }));
    expect(toggleLeader(list, index).map((e) => e.isLeader)).toEqual(after);
  });
});

describe('checking before a send', () => {
  // Only an empty string in the name, phone, plate or seats makes an entry incomplete. Null,
  // undefined and numbers pass, and the type name is not looked at.
  it.each([
    ['a complete entry', {}, false],
    ['an empty name', { driverName: '' }, true],
    ['an empty phone', { driverPhone: '' }, true],
    ['an empty plate', { license: '' }, true],
    ['empty seats', { maxNum: '' }, true],
    ['absent values', { driverPhone: null, maxNum: undefined }, false],
    ['a number of seats', { maxNum: 45 }, false],
    ['an empty type name', { vehicleTypeName: '' }, false],
  ])('%s: incomplete %s', (_case, over, incomplete) => {
    expect(isIncomplete(complete(over as Partial<DispatchVehicleItem>))).toBe(incomplete);
  });

  it('numbers the entries up to the first incomplete one', () => {
    const list = [complete(), complete(), blankEntry(), complete()];
    const { entries, complete: ok } = keyEntries(list);
    expect(ok).toBe(false);
    // The blank entry at index 2 stops the numbering, so the complete one at index 3 gets no key
    // either.
    expect(entries.map((e) => e.key)).toEqual([0, 1, undefined, undefined]);
    // A key from an earlier numbering is overwritten by the position: 5 becomes 0.
    expect(keyEntries([complete({ key: 5 }), complete()]).entries.map((e) => e.key)).toEqual([0, 1]);
    expect(keyEntries([])).toEqual({ entries: [], complete: true });
    expect(list[0].key).toBeUndefined();
  });

  // `id` and `remark` are not fields the rules know, yet they must survive, so numbering has to
  // copy the whole entry.
  it('keeps every key of an entry from the server when it is sent back', () => {
    const fromServer = { ...complete(), id: 99, remark: '备注' };
    expect(keyEntries([fromServer]).entries[0]).toEqual({ ...fromServer, key: 0 });
  });
});

it('removes one entry; the editor shows absent values as empty fields', () => {
  const list = [complete({ driverName: 'A' }), complete({ driverName: 'B' })];
  expect(removeEntry(list, 0).map((e) => e.driverName)).toEqual(['B']);
  // The plate and the leader flag are missing altogether here and come out as '' and false; the
  // numeric phone and seats become text.
  expect(editorTexts({ driverName: null, driverPhone: 139, maxNum: 45 })).toEqual({
    driverName: '',
    driverPhone: '139',
    license: '',
    maxNum: '45',
    isLeader: false,
  });
});
