// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '../../../app/navigator';
import { formOf, ok } from '../../../platform/http/fake';
import { fakes } from '../../../test/fakes';
import { openScreen } from '../../../test/screen';
import './AddHydrogen'; // loaded before the tap, so that opening it waits on no module loading
import { AddHydrogenList } from './AddHydrogenList';

const path = '/wechatAdmin/addAir/queryAddAirInfos';
/**
 * Every query the list has sent; the count shows whether it loaded again.
 */
const sent = () => fakes.http.requests.filter((r) => r.url.endsWith(path));
/**
 * Takes the month from 1 to 12, where Date counts from 0: at(2026, 3, 1, 23, 50) is 1 March. It is
 * built from local parts, like the local times expected in the rows.
 */
const at = (y: number, m: number, d: number, h: number, min: number) => ({
  time: new Date(y, m - 1, d, h, min).getTime(),
  timezoneOffset: -480,
});
/**
 * The two times lie 15 minutes apart across midnight, so the rows must show different days:
 * 2026-03-01 and 2026-03-02.
 */
const record = {
  license: '沪A·D1023',
  airLicense: 'JD-QZ01',
  vTypeName: '氢燃料客车',
  addAir: 23.5,
  mile: 15820.4,
  addCount: 2,
  statTime: at(2026, 3, 1, 23, 50),
  createTime: at(2026, 3, 2, 0, 5),
};
const topPage = () => Navigator.pages().at(-1)?.name;
/** Lets the fake clock run until `done` holds (or a second has passed). */
async function until(done: () => boolean) {
  for (let i = 0; i < 100 && !done(); i++) await act(() => vi.advanceTimersByTimeAsync(10));
}
/**
 * Two spans make up one visible line, so a row gives eight texts, left before right.
 */
const lines = (row: HTMLElement) => [...row.querySelectorAll('span')].map((s) => s.textContent);

/**
 * The reply has to be queued before the screen opens, because the list sends its query on opening.
 * The second of fake time lets the rows arrive.
 */
async function open(...records: object[]) {
  fakes.http.reply(path, ok({ records }));
  openScreen(<AddHydrogenList />, 'AddHydrogenList');
  await act(() => vi.advanceTimersByTimeAsync(1000));
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  cleanup();
  act(() => Navigator.resetForTests());
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('AddHydrogenList', () => {
  it('asks for page 1 with the plate search and shows each record in four lines', async () => {
    // The second record has nothing but airLicense, which shows how each of the other seven values
    // reads when absent.
    await open(record, { airLicense: 'AT-QZ05' });
    // The plate is sent as "" even when nobody has searched.
    expect(Object.fromEntries(formOf(sent()[0]))).toEqual({
      pageSize: '20',
      pageNum: '1',
      license: '',
      logPoint: 'android_app',
      sign: expect.any(String),
    });
    const [full, bare] = screen.getAllByTestId('add-air-row');
    expect(lines(full)).toEqual([
      '车牌号：沪A·D1023',
      '氢站车号：JD-QZ01',
      '车型：氢燃料客车',
      '加氢量（mpa）：23.5',
      '公里数（km）：15820.4',
      '加氢次数：2',
      '统计时间：2026-03-01',
      '创建时间：2026-03-02 00:05',
    ]);
    // No plate and no times leave their labels alone; other absent values read "null".
    expect(lines(bare)).toEqual([
      '车牌号：',
      '氢站车号：AT-QZ05',
      '车型：null',
      '加氢量（mpa）：null',
      '公里数（km）：null',
      '加氢次数：null',
      '统计时间：',
      '创建时间：',
    ]);
  });

  it('opens the form from the add icon and stays as it was when the form is left by its back button', async () => {
    await open(record);
    fireEvent.click(screen.getByRole('img', { name: '新增' }));
    await until(() => topPage() === 'AddHydrogen');
    expect(topPage()).toBe('AddHydrogen');
    // The list under the form has a back button too; the form's is the last in the document.
    fireEvent.click(screen.getAllByRole('button', { name: '返回' }).at(-1)!);
    // Long enough for a reload to be sent if leaving the form caused one.
    await act(() => vi.advanceTimersByTimeAsync(1500));
    expect(topPage()).toBe('AddHydrogenList');
    // The one request is the load on opening.
    expect(sent()).toHaveLength(1);
  });
});
