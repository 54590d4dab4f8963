// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { picked } from '../../model/close';
import type { MaintenanceRecord } from '../../model/maintenance';
import { isTo, ok } from '../../platform/http/fake';
import { fakes } from '../../test/fakes';
import { openScreen } from '../../test/screen';
import { HandoverPage } from './HandoverPage';
import { kindOf, maintenanceKinds } from './kinds';
import { DataUtils } from '../../utils/data_utils';

// A stored record's lists and a checklist configuration as a careless server may send them: the form
// shows what it can read and saves it, instead of breaking or spinning.

const extinguisher = { name: '灭火器', pName: 'mhq' };
const licence = { name: '行驶证', pName: 'xsz' };
/**
 * Read by the HTTP handler when a request arrives, so a test can replace it any time before it
 * opens the form.
 */
let checklist: unknown = [extinguisher, licence];

/**
 * ARIA attributes are strings, hence 'true' and 'false' in the expectations rather than booleans.
 */
const switches = () =>
  screen.queryAllByRole('switch').map((s) => [s.getAttribute('aria-label'), s.getAttribute('aria-checked')]);
/**
 * Waits 20 ms of real time inside act, so that pending promises and the state updates they cause
 * are done before the next step.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 20)));

/** Opens the form, picks a vehicle and a driver for a new record, and saves it. */
async function openAndSave(type: number, record: MaintenanceRecord) {
  const kind = kindOf(type);
  openScreen(<HandoverPage record={record} type={kind.type} shortTitle={kind.shortTitle} />, 'HandoverPage');
  await waitFor(() => expect(screen.getByTestId('maintenance-save')).toBeInTheDocument());
  // Taken before a picker or the save runs, so it holds the switches as the form first showed
  // them.
  const shown = switches();
  if (!record.id) {
    // The picker's answer is queued before the click, because the click opens the picker that
    // consumes it. Stored records bring their plate and driver along and skip this.
    fakes.pickers.nextVehicle(picked({ id: 1, license: '沪A·D1023' }));
    fireEvent.click(screen.getByText('车牌号:'));
    await settle();
    fakes.pickers.nextDriver(picked({ id: 3, driverName: '王志强' }));
    fireEvent.click(screen.getByText('驾驶员:'));
    await settle();
  }
  fireEvent.click(screen.getByTestId('maintenance-save'));
  await settle();
  const saves = fakes.http.forms(record.id ? kind.update : kind.add);
  // Turns each sent form into an object by field name; the length of `saves` tells how many saves
  // went out.
  return { shown, saves: saves.map((f) => Object.fromEntries(f)) };
}

beforeEach(() => {
  checklist = [extinguisher, licence];
  // Only the configuration request gets the checklist; every other call, the save included, gets a
  // plain success.
  fakes.http.handle((req) => (isTo(req, DataUtils.getConf) ? ok(checklist) : ok()));
});

/**
 * A stored value of 0 means the switch is on; an item that is off is saved with null.
 */
const answered = { name: '灭火器', value: 0, pName: 'mhq', num: '2' };
/**
 * The flag tells whether the extinguisher starts on. Unreadable entries are passed over and the
 * good one beside them still counts, but a value that is not an array yields no answers, even when
 * it is a text holding valid JSON.
 */
const shapes: [string, unknown, boolean][] = [
  ['a null entry', [null, answered], true],
  ['entries that are no records', [3, 'x', [answered], answered], true],
  ['a number', 7, false],
  ['a text', JSON.stringify([answered]), false],
];

describe('a stored record whose "contentArray" is malformed', () => {
  // 7 kinds times 4 shapes, 28 cases: kinds without a checklist must survive a bad "contentArray"
  // too.
  it.each(
    maintenanceKinds.flatMap((k) => shapes.map(([name, value, on]) => [k.type, name, value, on] as const)),
  )('of kind %i, with %s, opens with what it can read and saves', async (type, _shape, contentArray, on) => {
    const { shown, saves } = await openAndSave(type, {
      id: 9,
      license: '沪A·D1023',
      driverName: '李师傅',
      contentArray,
    } as MaintenanceRecord);
    expect(screen.queryByText('页面出错了')).toBeNull();
    expect(saves).toHaveLength(1);
    // No switches for these kinds, so opening without an error and sending one save is all there
    // is to check.
    if (!kindOf(type).checklist) {
      expect(shown).toEqual([]);
      return;
    }
    // An item without a stored answer starts off.
    expect(shown).toEqual([
      ['灭火器', String(on)],
      ['行驶证', 'false'],
    ]);
    const content = JSON.parse(saves[0].content) as unknown[];
    // A partial match, as kinds with quantities may carry more fields in an answered item.
    expect(content[0]).toMatchObject({ name: '灭火器', value: on ? 0 : null, pName: 'mhq' });
    expect(content[1]).toEqual({ name: '行驶证', value: null, pName: 'xsz' });
  });
});

describe('a checklist configuration with entries that are no items', () => {
  const checklistKinds = maintenanceKinds.filter((k) => k.checklist).map((k) => k.type);
  it.each(checklistKinds)('shows and saves the items of kind %i, a new record all on', async (type) => {
    // Only the two plain objects are items; null, the number, the text and the nested list are
    // dropped, and the order of the rest is kept. The empty record makes the form a new one, which
    // starts its items on.
    checklist = [null, extinguisher, 5, 'x', [licence], licence];
    const { shown, saves } = await openAndSave(type, {});
    expect(shown).toEqual([
      ['灭火器', 'true'],
      ['行驶证', 'true'],
    ]);
    expect(JSON.parse(saves[0].content).slice(0, 2)).toEqual([
      { name: '灭火器', value: 0, pName: 'mhq' },
      { name: '行驶证', value: 0, pName: 'xsz' },
    ]);
  });

  it.each(checklistKinds)('that is not a list opens kind %i without checklist rows', async (type) => {
    // An object instead of a list: the form must still finish loading and save, just without
    // switches.
    checklist = { mhq: '灭火器' };
    const { shown, saves } = await openAndSave(type, {});
    expect(shown).toEqual([]);
    expect(saves).toHaveLength(1);
  });
});

describe('a checklist item without "name" or "pName"', () => {
  it('shows and saves them through their text form', async () => {
    checklist = [{ num: '0' }, extinguisher];
    const { shown, saves } = await openAndSave(6, {});
    expect(shown).toEqual([
      ['null', 'true'],
      ['灭火器', 'true'],
    ]);
    // The missing texts are saved as the word 'null', matching the label on screen, and the
    // configuration's own "num" does not reach the saved item.
    expect(JSON.parse(saves[0].content)[0]).toEqual({ name: 'null', value: 0, pName: 'null' });
  });
});
