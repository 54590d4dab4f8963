// @vitest-environment jsdom
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { formOf, ok } from '../../../platform/http/fake';
import { fakes } from '../../../test/fakes';
import { serverDate } from '../../../test/fixtures';
import { openScreen, topPage } from '../../../test/screen';
import { fakeTimeouts, until, wait } from '../../../test/clock';
import './AddHydrogen'; // loaded before the tap, so that opening it waits on no module loading
import { AddHydrogenList } from './AddHydrogenList';
import { DataUtils } from '../../../utils/data_utils';

const sent = () => fakes.http.sent(DataUtils.queryAddAirInfos);
/**
 * The two times lie around midnight to tell the formats apart: the statistics time is shown as a
 * date alone, the creation time down to the minute. The mileage has a fraction to show that it
 * isn't rounded.
 */
const record = {
  license: '沪A·D1023',
  airLicense: 'JD-QZ01',
  vTypeName: '氢燃料客车',
  addAir: 23.5,
  mile: 15820.4,
  addCount: 2,
  statTime: serverDate('2026-03-01 23:50'),
  createTime: serverDate('2026-03-02 00:05'),
};
/**
 * Every label and its value share one span, so a record reads as eight texts in the order they are
 * drawn.
 */
const lines = (row: HTMLElement) => [...row.querySelectorAll('span')].map((s) => s.textContent);

/**
 * The reply is queued first because the list asks as it opens; the second of waiting gives the
 * request and its rows time to arrive.
 */
async function open(...records: object[]) {
  fakes.http.reply(DataUtils.queryAddAirInfos, ok({ records }));
  openScreen(<AddHydrogenList />, 'AddHydrogenList');
  await wait(1000);
}

fakeTimeouts();

describe('AddHydrogenList', () => {
  it('asks for page 1 with the plate search and shows each record in four lines', async () => {
    // The second record holds nothing but its station text, which shows how each absent value is
    // drawn.
    await open(record, { airLicense: 'AT-QZ05' });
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
    // The list may still be mounted below the form with a back button of its own, so the last one
    // found is the form's.
    fireEvent.click(screen.getAllByRole('button', { name: '返回' }).at(-1)!);
    await wait(1500);
    expect(topPage()).toBe('AddHydrogenList');
    // The count is still the one request from opening: a form left without saving must not make
    // the list load again. The 1500 ms wait above is longer than the one used for opening, so a
    // reload would have shown up.
    expect(sent()).toHaveLength(1);
  });
});
