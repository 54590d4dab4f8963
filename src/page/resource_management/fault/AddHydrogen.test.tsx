// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '../../../stack/navigator';
import { formOf, ok, type FakeReply } from '../../../platform/http/fake';
import { fakes } from '../../../test/fakes';
import { openScreen, topPage } from '../../../test/screen';
import { until, wait } from '../../../test/clock';
import { pressWheels } from '../../../test/wheels';
import '../../Vehicles'; // loaded before the taps, so that opening it waits on no module loading
import { AddHydrogen } from './AddHydrogen';
import { DataUtils } from '../../../utils/data_utils';

/**
 * The second vehicle has no "vehicleTypeName", so picking it must leave the type row empty and
 * picking the first one afterwards must fill it.
 */
const vehicles = [
  { id: 4, license: '沪A·D1560', vehicleTypeName: '氢燃料客车 10.5m' },
  { id: 9, license: '沪A·D2186' },
];
const saves = () => fakes.http.sent(DataUtils.addAddAirInfo).map(formOf);
/**
 * Reads the element right after the label, so it depends on the row drawing its value as the
 * label's next sibling.
 */
const rowValue = (label: string) => screen.getByText(label).nextSibling?.textContent;
const type = (label: string, text: string) =>
  fireEvent.change(screen.getByLabelText(label, { selector: 'input' }), { target: { value: text } });
/**
 * The async act lets the promises started by the tap settle, so a toast or a sent request can be
 * checked as soon as this returns.
 */
const submit = () => act(async () => void fireEvent.click(screen.getByRole('button', { name: '提交' })));

/**
 * Goes through the real vehicle screen: waits for the plate to be listed, taps it, and waits for
 * the form to be on top again. The last 10 ms let the form's own code after its await store the
 * vehicle before the caller reads a row.
 */
async function pickVehicle(plate: string) {
  fireEvent.click(screen.getByText('车牌号'));
  await until(() => screen.queryByText(plate) !== null);
  fireEvent.click(screen.getByText(plate));
  await until(() => topPage() === 'AddHydrogen');
  await wait(10);
}

/**
 * The wheels are never turned, so confirming takes the moment they opened at.
 */
async function pickTime(action: '确定' | '取消' = '确定') {
  fireEvent.click(screen.getByText('统计时间'));
  return pressWheels(action);
}

async function fillAll() {
  await pickVehicle('沪A·D1560');
  type('加氢量(mpa)', '23.5');
  type('公里数（km）', '15820');
  type('加氢次数', '2');
  type('氢站车号', 'JD-QZ01');
  await pickTime();
}

let closed: Promise<unknown>;
beforeEach(() => {
  // Just these three are replaced, so time passes for the form's timeouts and for the date wheels
  // only as the test moves it.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  // The wheel opens at the current moment: 2020-05-01 08:30 local time.
  vi.setSystemTime(new Date(2020, 4, 1, 8, 30));
  // Queued before the form opens, with replies to spare: the longest test here opens the vehicle
  // screen twice.
  fakes.http.reply(DataUtils.queryVehicles, ...Array(4).fill(ok({ records: vehicles })));
  // The outer parentheses are required, since a statement that starts with a brace would be read
  // as a block and not as an assignment to "closed".
  ({ closed } = openScreen(<AddHydrogen />, 'AddHydrogen'));
});
// The order matters: the screen is unmounted before the navigator is reset, and real timers come
// back before the 50 ms pause, which under fake ones would not end by itself.
afterEach(async () => {
  cleanup();
  act(() => Navigator.resetForTests());
  vi.useRealTimers();
  // The wheels are mounted on the body by the prompt; let a closing one unmount.
  await act(() => new Promise((r) => setTimeout(r, 50)));
});

describe('AddHydrogen', () => {
  it('checks the vehicle first, then the amount, and sends nothing until all is there', async () => {
    expect(rowValue('车牌号')).toBe('请选择');
    expect(rowValue('统计时间')).toBe('请选择');
    // Each refused tap reports one field, the first that holds null. With nothing filled in that
    // is the vehicle; once a vehicle is picked it is the amount.
    await submit();
    await pickVehicle('沪A·D1560');
    await submit();
    expect(fakes.toast.messages).toEqual(['请选择车辆', '请输入加氢量']);
    expect(saves()).toHaveLength(0);
  });

  it('sends what was typed, "" for a field typed into and emptied, the last vehicle and the local time', async () => {
    await pickVehicle('沪A·D2186');
    expect([rowValue('车牌号'), rowValue('车型')]).toEqual(['沪A·D2186', '']);
    // Picks the other vehicle over the first, so plate, id and type name must all be replaced
    // together.
    await fillAll();
    // Emptying the field after typing leaves "" and not null, so the check on the amount passes
    // and "" is sent.
    type('加氢量(mpa)', '');
    expect(rowValue('车型')).toBe('氢燃料客车 10.5m');
    expect(rowValue('统计时间')).toBe('2020-05-01 08:30');
    fakes.http.reply(DataUtils.addAddAirInfo, ok());
    await submit();
    // Form fields travel as text, so the id 4 is expected as "4" and the time as its milliseconds
    // in digits. Month 4 in the Date constructor is May.
    expect(Object.fromEntries(saves()[0])).toEqual({
      license: '沪A·D1560',
      vehicleId: '4',
      addAir: '',
      mile: '15820',
      addCount: '2',
      airLicense: 'JD-QZ01',
      vTypeName: '氢燃料客车 10.5m',
      statTime: String(new Date(2020, 4, 1, 8, 30).getTime()),
      logPoint: 'android_app',
      sign: expect.any(String),
    });
    await expect(closed).resolves.toBe(true);
  });

  it('takes into its number fields only digits and one point, so no other text is sent', async () => {
    await pickVehicle('沪A·D1560');
    // The refused "-1" never reaches the form's state, so the amount is still null and the tap on
    // submit names it.
    type('加氢量(mpa)', '-1');
    await submit();
    // A refused paste into an empty field leaves it untyped.
    expect(fakes.toast.messages).toEqual(['请输入加氢量']);
    type('加氢量(mpa)', '23.5');
    type('公里数（km）', '15820');
    type('加氢次数', '2');
    type('氢站车号', 'JD-QZ01');
    await pickTime();
    const junk: [string, string][] = [
      ['加氢量(mpa)', '1e21'],
      ['加氢量(mpa)', '23.5.1'],
      ['公里数（km）', '15820 '],
      ['加氢次数', '🚌'],
      ['加氢次数', 'abc'],
    ];
    // Every entry follows a valid value in the same field, so a refusal must keep that value:
    // "23.5.1" has a second point and leaves "23.5", and "15820 " with its trailing space leaves
    // "15820".
    for (const [label, text] of junk) type(label, text);
    fakes.http.reply(DataUtils.addAddAirInfo, ok());
    await submit();
    expect(Object.fromEntries(saves()[0])).toMatchObject({ addAir: '23.5', mile: '15820', addCount: '2' });
  });

  it('offers statistics times from 2018-03-05 to 2040-06-07 only, and a cancel changes nothing', async () => {
    const picker = await pickTime('取消');
    const years = [...picker.querySelectorAll('.adm-picker-view-column')][0];
    const items = [...years.querySelectorAll('.adm-picker-view-column-item')].map((i) => i.textContent);
    // Keeping just the items that end in "年" makes the last one a year, whatever else the column
    // may hold.
    expect([items[0], items.filter((t) => t?.endsWith('年')).at(-1)]).toEqual(['2018年', '2040年']);
    expect(rowValue('统计时间')).toBe('请选择');
  });

  it.each<[string, FakeReply]>([
    ['a refusal', { body: { ret: 1, msg: '车辆不存在' } }],
    ['a lost connection', { error: 'offline' }],
  ])('stays open with everything typed after %s, sending once however often tapped', async (_case, reply) => {
    await fillAll();
    // The 100 ms delay keeps the first save in flight while the second tap arrives, which is what
    // the single-flight guard has to drop. The 200 ms wait below then outlasts the reply.
    fakes.http.reply(DataUtils.addAddAirInfo, { ...reply, delayMs: 100 });
    await submit();
    await submit();
    await wait(200);
    expect(saves()).toHaveLength(1);
    expect(topPage()).toBe('AddHydrogen');
    // The offline case carries "error" and expects the general network message; the refusal
    // expects the server's own "msg".
    expect(fakes.toast.messages.at(-1)).toBe(reply.error ? '网络连接异常' : '车辆不存在');
    expect(screen.getByLabelText<HTMLInputElement>('加氢量(mpa)', { selector: 'input' }).value).toBe('23.5');
    expect(rowValue('车牌号')).toBe('沪A·D1560');
    expect(rowValue('统计时间')).toBe('2020-05-01 08:30');
  });
});
