// @vitest-environment jsdom
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Navigator } from '../stack/navigator';
import { formOf, ok } from '../platform/http/fake';
import { fakes } from '../test/fakes';
import { openScreen } from '../test/screen';
import { fakeTimeouts, wait } from '../test/clock';
import { isBrowseMode, Vehicles } from './Vehicles';
import { DataUtils } from '../utils/data_utils';
import { takeDiagnostics } from '../test/diagnostics';

takeDiagnostics();

/**
 * A complete record, used where the row's type name plays no part in the check.
 */
const d1023 = {
  id: 1,
  license: '沪A·D1023',
  vehicleTypeName: '申沃12米氢燃料城市客车',
  maxNum: 38,
  vehiclePurpose: 1,
};
/**
 * Has no vehicleTypeName, to show that such a vehicle is still drawn and can be picked.
 */
const untyped = { id: 9, license: '沪A·D2186', maxNum: 41, vehiclePurpose: 2 };

fakeTimeouts();

/** Opens the list and lets its first page arrive; the timers are real from then on. */
async function open(props: Parameters<typeof Vehicles>[0]) {
  // The reply has to be in place before the list sends its first request.
  fakes.http.reply(DataUtils.queryVehicles, ok({ records: [d1023, untyped] }));
  const opened = openScreen(<Vehicles {...props} />, 'Vehicles');
  await wait(1000);
  // Later steps wait for pages that open asynchronously, and those waits poll on real time.
  vi.useRealTimers();
  return opened;
}
/**
 * Goes from the plate's text up to the whole row, so a test can look for the button and type name
 * of that one vehicle.
 */
const row = (plate: string) => screen.getByText(plate).closest('[data-testid="vehicle-row"]') as HTMLElement;

describe('Vehicles', () => {
  // Only the exact text "home" browses; a capital letter, an empty text or no mode at all means
  // picking.
  it.each([
    ['home', true],
    [undefined, false],
    ['', false],
    ['Home', false],
    ['pick', false],
  ])('mode %j browses: %s', (mode, browse) => {
    expect(isBrowseMode(mode)).toBe(browse);
  });

  it('asks for page 1 by plate, leaving out the chosen vehicles, -1 included', async () => {
    // The ids travel as one text, "[5,-1]", in the order of the entries. The plate key is sent
    // too, empty as long as nothing is searched.
    await open({ chosen: [{ vehicleId: 5 }, { vehicleId: -1 }] });
    const form = formOf(fakes.http.requests[0]);
    expect([form.get('pageSize'), form.get('pageNum'), form.get('license'), form.get('hadIds')]).toEqual([
      '20',
      '1',
      '',
      '[5,-1]',
    ]);
    expect(screen.getByRole('heading', { name: '选择车辆' })).toBeInTheDocument();
  });

  it('in pick mode closes with the tapped vehicle, also one without a type name', async () => {
    const { closed } = await open({});
    // A missing type name is drawn as the word "null".
    expect(within(row('沪A·D2186')).getByText('null')).toBeInTheDocument();
    fireEvent.click(within(row('沪A·D2186')).getByRole('button'));
    // The opener receives the whole record under "data", not just its id.
    expect(await closed).toEqual({ data: untyped });
  });

  it('in browse mode opens the vehicle map and stays open', async () => {
    const { page } = await open({ mode: 'home' });
    fireEvent.click(within(row('沪A·D1023')).getByRole('button'));
    // The map lies above the list in the stack, so going back returns to the list.
    await vi.waitFor(() => expect(Navigator.pages().map((p) => p.name)).toEqual(['Vehicles', 'BaiduMap']));
    expect(await screen.findByRole('heading', { name: '车辆位置' })).toBeInTheDocument();
    // The same tap closes the page in pick mode, so this is what tells the two modes apart.
    expect(page.isClosed).toBe(false);
  });
});
