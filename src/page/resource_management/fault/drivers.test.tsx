// @vitest-environment jsdom
import { fireEvent, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { Navigator } from '../../../stack/navigator';
import { formOf, ok } from '../../../platform/http/fake';
import { fakes } from '../../../test/fakes';
import { openScreen } from '../../../test/screen';
import { fakeTimeouts, wait } from '../../../test/clock';
import { DriverList } from './DriverList';
import { MultiSelectDrivers } from './MultiSelectDrivers';
import { DataUtils } from '../../../utils/data_utils';

const li = { id: 1, driverName: '李师傅', phone: '13916208817', accountId: 2 };
const zhang = { id: 2, driverName: '张建国', phone: '13817725306' };
/**
 * Has no phone, so the value in this driver's row reads "null".
 */
const he = { id: 17, driverName: '何建华' };

fakeTimeouts();

/**
 * Queues one reply for each array of records, in order, before the screen opens and asks. What it
 * returns holds the page, to see whether it closed, and "closed", to see what it closed with.
 */
async function open(screenNode: ReactNode, name: string, ...pages: unknown[][]) {
  for (const records of pages) fakes.http.reply(DataUtils.queryDrivers, ok({ records }));
  const opened = openScreen(screenNode, name);
  await wait(1000);
  return opened;
}
const row = (name: string) => screen.getByText(name).closest('[data-testid="driver-row"]') as HTMLElement;
/**
 * Arrows have no test id, so they are found by the end of their image's file name.
 */
const arrows = () => document.querySelectorAll('[data-testid="driver-row"] img[src$="more.png"]');
const tick = (name: string) => fireEvent.click(screen.getByRole('checkbox', { name }));
/**
 * Waiting 0 ms is enough here, unlike after a pull-down: a search sends its request without a
 * delay first.
 */
const search = async (text: string) => {
  fireEvent.change(screen.getByLabelText('请输入司机姓名搜索'), { target: { value: text } });
  fireEvent.click(screen.getByText('搜索'));
  await wait(0);
};
const confirm = () => fireEvent.click(screen.getByText('确定'));
/** A finger's pull-down from the top of the list, then the list's wait before it asks. */
async function pullDown() {
  // The last scroller found belongs to the topmost page. It is put at 0 because the gesture has to
  // start from the top of the list.
  const scroller = screen.getAllByTestId('refresh-scroll').at(-1)!;
  scroller.scrollTop = 0;
  fireEvent.touchStart(scroller, { touches: [{ clientY: 100 }] });
  // Four moves take the finger from 100 to 400, a pull of 300 in steps of 75.
  for (let i = 1; i <= 4; i++) fireEvent.touchMove(scroller, { touches: [{ clientY: 100 + 75 * i }] });
  fireEvent.touchEnd(scroller, { touches: [] });
  await wait(1000);
}

describe('DriverList', () => {
  it('as the plain list shows no arrows, and a tap does nothing', async () => {
    const { page } = await open(<DriverList isList />, 'DriverList', [li, he]);
    expect(screen.getByRole('heading', { name: '司机列表' })).toBeInTheDocument();
    expect(within(row('何建华')).getByText('null')).toBeInTheDocument();
    expect(arrows()).toHaveLength(0);
    fireEvent.click(screen.getByText('李师傅'));
    // A tap in plain mode must neither close the page nor open another one, hence both checks.
    expect(page.isClosed).toBe(false);
    expect(Navigator.pages()).toHaveLength(1);
  });

  it('as the picker leaves out the chosen drivers and closes with the tapped one', async () => {
    const { closed } = await open(
      <DriverList isList={false} chosen={[{ driverId: 2 }, { driverId: -1 }]} />,
      'DriverList',
      [li, he],
    );
    expect(formOf(fakes.http.requests[0]).get('driverName')).toBe('');
    // The ids go out as one JSON array in a single form field, and the -1 is passed on like any
    // other id.
    expect(formOf(fakes.http.requests[0]).get('hadIds')).toBe('[2,-1]');
    expect(screen.getByRole('heading', { name: '选择司机' })).toBeInTheDocument();
    expect(arrows()).toHaveLength(2);
    fireEvent.click(within(row('李师傅')).getByRole('button'));
    expect(await closed).toEqual({ data: li });
  });
});

describe('MultiSelectDrivers', () => {
  it('closes with the ticked drivers in the order last ticked', async () => {
    const { closed } = await open(<MultiSelectDrivers />, 'MultiSelectDrivers', [li, zhang, he]);
    expect(formOf(fakes.http.requests[0]).get('hadIds')).toBe('[]');
    // The ticks run [li], [li, zhang], [zhang], [zhang, li]: unticking removes a driver and
    // ticking again puts it at the end, which gives the order expected below.
    for (const name of ['李师傅', '张建国', '李师傅', '李师傅']) tick(name);
    expect(screen.getByRole('checkbox', { name: '何建华' })).toHaveAttribute('aria-checked', 'false');
    confirm();
    expect(await closed).toEqual({ datas: [zhang, li] });
  });

  it('ticks drivers without an "id" one at a time, and keeps a tick when a reload shows the driver again', async () => {
    // Neither record has an id, so they are compared as whole records. Comparing ids alone would
    // find undefined equal to undefined and tick both at once.
    const wang = { driverName: '王志强', phone: '13764409921' };
    const zhao = { driverName: '赵立新', phone: null };
    const { closed } = await open(<MultiSelectDrivers />, 'MultiSelectDrivers', [wang, zhao, li]);
    tick('赵立新');
    expect(screen.getByRole('checkbox', { name: '王志强' })).toHaveAttribute('aria-checked', 'false');
    expect(screen.getByRole('checkbox', { name: '赵立新' })).toHaveAttribute('aria-checked', 'true');
    // The reload returns copies, so the ticked driver is recognised by content and not by being
    // the same object.
    fakes.http.reply(DataUtils.queryDrivers, ok({ records: [{ ...wang }, { ...zhao }, li] }));
    await search('');
    expect(screen.getByRole('checkbox', { name: '赵立新' })).toHaveAttribute('aria-checked', 'true');
    tick('王志强');
    // Unticks a driver that was ticked before the reload: the ticks go from [zhao] to [zhao, wang]
    // and then to [wang].
    tick('赵立新');
    confirm();
    expect(await closed).toEqual({ datas: [wang] });
  });

  it('says so and stays open while nothing is ticked', async () => {
    const { page } = await open(<MultiSelectDrivers />, 'MultiSelectDrivers', [li]);
    // The second tap undoes the first, so confirming meets an empty selection after real use and
    // not just on a fresh screen.
    tick('李师傅');
    tick('李师傅');
    confirm();
    expect(fakes.toast.messages).toEqual(['请至少选择一个司机']);
    expect(page.isClosed).toBe(false);
  });

  it('keeps the ticks through searches and refreshes that hide their drivers or show them again', async () => {
    const { closed } = await open(<MultiSelectDrivers chosen={[{ driverId: 9 }]} />, 'MultiSelectDrivers', [
      li,
      zhang,
    ]);
    tick('张建国');
    // The replies are used in order: the search for "李" gets one driver, the emptied search gets
    // both.
    fakes.http.reply(DataUtils.queryDrivers, ok({ records: [li] }), ok({ records: [li, zhang] }));
    await search('李');
    expect(screen.queryByText('张建国')).toBeNull();
    // Ticked while the other ticked driver is off the list, so the new tick must add to the hidden
    // one and not replace it.
    tick('李师傅');
    await search('');
    expect(screen.getByRole('checkbox', { name: '张建国' })).toHaveAttribute('aria-checked', 'true');
    expect(formOf(fakes.http.last()!).get('hadIds')).toBe('[9]');
    fakes.http.reply(DataUtils.queryDrivers, ok({ records: [he] }));
    await pullDown();
    // One request on opening, two searches and the pull-down. The count proves that the gesture
    // did reload, so the missing driver below is the result of new data.
    expect(fakes.http.requests).toHaveLength(4);
    expect(screen.queryByText('张建国')).toBeNull();
    confirm();
    // Neither driver is in the last reply, yet both are returned: the page keeps the ticked
    // records themselves and doesn't look them up in the rows shown.
    expect(await closed).toEqual({ datas: [zhang, li] });
  });
});
