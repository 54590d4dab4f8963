// @vitest-environment jsdom
import { fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { Navigator } from '../../stack/navigator';
import { ok } from '../../platform/http/fake';
import { fakes } from '../../test/fakes';
import { openScreen } from '../../test/screen';
import { fakeTimeouts, until } from '../../test/clock';
// Loaded before the taps, so that opening them waits on no module loading.
import '../Vehicles';
import '../BaiduMap';
import './fault/DriverList';
import './fault/AddHydrogenList';
import { ResourceM } from './ResourceM';
import { takeDiagnostics } from '../../test/diagnostics';

takeDiagnostics();

const pageNames = () => Navigator.pages().map((p) => p.name);
/**
 * Compares the entry's whole text, not a part of it. The ! has no effect at run time: an unknown
 * label gives undefined, and the test then fails at its use.
 */
const entry = (label: string) =>
  screen.getAllByTestId('resource-entry').find((e) => e.textContent === label)!;

fakeTimeouts();
beforeEach(() => {
  // Whichever list asks gets this one record. The handler is set before the screen opens, so
  // requests made while it mounts are answered too.
  fakes.http.handle(() => ok({ records: [{ id: 1, license: '沪A·D1023', vehicleTypeName: '氢燃料客车' }] }));
  openScreen(<ResourceM />, 'ResourceM');
});

describe('ResourceM', () => {
  it('lists its three entries with arrows', () => {
    expect(screen.getByRole('heading', { name: '资源管理' })).toBeInTheDocument();
    const entries = screen.getAllByTestId('resource-entry');
    // getAllByTestId returns document order, so this fixes the order of the entries as well as
    // their labels.
    expect(entries.map((e) => e.textContent)).toEqual(['车辆列表', '司机列表', '加氢管理']);
    for (const e of entries) expect(e.querySelector('img')).not.toBeNull();
  });

  it('opens the vehicle list to browse: a vehicle opens its map, the list stays', async () => {
    fireEvent.click(within(entry('车辆列表')).getByRole('button'));
    await until(() => screen.queryByText('沪A·D1023') !== null);
    fireEvent.click(screen.getByText('沪A·D1023'));
    await until(() => pageNames().at(-1) === 'BaiduMap');
    // The whole stack is compared, since the top name alone would also match if the map had
    // replaced the list.
    expect(pageNames()).toEqual(['ResourceM', 'Vehicles', 'BaiduMap']);
  });

  // The title has its own column because a label need not match it: 加氢管理 opens a page headed 加氢列表.
  it.each([
    ['司机列表', 'DriverList', '司机列表'],
    ['加氢管理', 'AddHydrogenList', '加氢列表'],
  ])('"%s" opens %s titled %s', async (label, name, title) => {
    fireEvent.click(within(entry(label)).getByRole('button'));
    await until(() => pageNames().at(-1) === name);
    expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
  });
});
