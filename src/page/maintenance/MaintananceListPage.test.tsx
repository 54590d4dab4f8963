// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Navigator } from '../../stack/navigator';
import type { HttpRequest } from '../../platform/http/port';
import { formOf, isTo, ok, type Target } from '../../platform/http/fake';
import { fakes } from '../../test/fakes';
import { openScreen, topPage } from '../../test/screen';
import { kindOf } from './kinds';
import { MaintananceListPage } from './MaintananceListPage';
import { MaintenancePage } from './MaintenancePage';
import { DataUtils } from '../../utils/data_utils';

/** Serves `total` records of the query, 20 a page; every request is kept. */
function serve(
  query: Target,
  total: number,
  record = (i: number) => ({ id: i, license: `沪A·D${1000 + i}` }),
) {
  // Returned at once and filled as requests arrive, so a test can keep the reference and look at
  // it later. It holds only the requests this handler answered.
  const asked: Record<string, string>[] = [];
  fakes.http.handle((req: HttpRequest) => {
    if (!isTo(req, query)) return undefined;
    const form = Object.fromEntries(formOf(req));
    asked.push(form);
    const pageNum = Number(form.pageNum);
    const from = (pageNum - 1) * 20;
    // With 45 records, page 3 starts at 40 and gets min(20, 5) = 5 records, numbered 41 to 45.
    // Page 4 would start at 60, and the lower bound of 0 makes it empty. Numbers start at 1.
    const records = Array.from({ length: Math.max(0, Math.min(20, total - from)) }, (_, i) =>
      record(from + i + 1),
    );
    return ok({ records, totalRecord: total, totalPage: Math.ceil(total / 20) });
  });
  return asked;
}

const rows = () => screen.queryAllByTestId('maintenance-row');
/**
 * Takes the last scroll area in the document, because a page underneath stays mounted and may have
 * one of its own.
 */
const scroller = () => screen.getAllByTestId('refresh-scroll').at(-1)!;
/**
 * Moves in four equal steps, as a real drag reports several positions: from 400 to 100 the finger
 * passes 325, 250 and 175. Letting go at the end, with no touches left, completes the gesture.
 */
function drag(from: number, to: number) {
  fireEvent.touchStart(scroller(), { touches: [{ clientY: from }] });
  for (let i = 1; i <= 4; i++)
    fireEvent.touchMove(scroller(), { touches: [{ clientY: from + ((to - from) * i) / 4 }] });
  fireEvent.touchEnd(scroller(), { touches: [] });
}
/**
 * The async `act` also applies the updates that follow the release, such as the start of a load.
 */
const pullUp = () => act(async () => drag(400, 100));
/** A tap as a finger makes it: the press ends the list's drag before the click. */
const tap = (el: Element) => {
  fireEvent.pointerDown(el);
  fireEvent.click(el);
};
const pullDown = () =>
  act(async () => {
    // A pull-down refreshes from the top of the list, so the scroll position is set there before
    // the drag.
    scroller().scrollTop = 0;
    drag(100, 400);
  });
const open = (type: number) =>
  openScreen(
    <MaintananceListPage title={kindOf(type).title} type={kindOf(type).type} />,
    'MaintananceListPage',
  );

describe('the maintenance menu', () => {
  it('offers the seven kinds in order, each opening its list', async () => {
    openScreen(<MaintenancePage />, 'MaintenancePage');
    expect(screen.getByText('维保管理')).toBeInTheDocument();
    const names = [
      '维修管理',
      '事故管理',
      '车辆巡检(安全部门)',
      '车辆巡检(技术部门)',
      '车辆巡检(管理部门)',
      '车辆交接',
      '车辆保险',
    ];
    expect(names.map((_, i) => screen.getByTestId(`maintenance-kind-${i + 1}`).textContent)).toEqual(names);
    // Served before the click, because the list sends its first query as soon as it opens.
    serve(DataUtils.getHandover, 1);
    fireEvent.click(screen.getByText('车辆交接'));
    await waitFor(() => expect(topPage()).toBe('MaintananceListPage'));
    // The menu stays mounted under the list, so the name is found twice: in the menu's entry and
    // as the list's title.
    expect(screen.getAllByText('车辆交接')).toHaveLength(2);
  });
});

describe('the record list', () => {
  // Each row gives the kind, the record field shown as its time, a sample text and the query the
  // kind must use. Kind 1 has a free text there, so the list has to show the field as it stands.
  it.each([
    [1, 'faultTime', '2月3日上午', DataUtils.getWx],
    [2, 'accTimeStr', '2026-03-01 10:20', DataUtils.getSg],
    [3, 'optTimeStr', '2026-03-01 10:20', DataUtils.getXjaq],
    [4, 'optTimeStr', '2026-03-01 10:20', DataUtils.getXjjs],
    [5, 'optTimeStr', '2026-03-01 10:20', DataUtils.getXjgl],
    [6, 'retTimeStr', '2026-03-01 10:20', DataUtils.getHandover],
    [7, 'expireTimeStr', '2026-09-01', DataUtils.getBx],
  ])(
    'of kind %i asks its query with "license" "" and shows the plate and %s',
    async (type, key, time, query) => {
      // The second record lacks the time field; its cell must be empty and not show a word such as
      // "undefined".
      const asked = serve(query, 2, (i) =>
        i === 1 ? { id: 1, license: '沪A·D1023', [key]: time } : { id: 2, license: '沪A·D2047' },
      );
      open(type);
      await waitFor(() => expect(rows()).toHaveLength(2));
      // Comparing the whole array also shows that opening the list sends one request and no more.
      expect(asked).toEqual([expect.objectContaining({ pageSize: '20', pageNum: '1', license: '' })]);
      expect(rows().map((r) => [...r.children].map((c) => c.textContent))).toEqual([
        ['沪A·D1023', time],
        ['沪A·D2047', ''],
      ]);
    },
  );

  // The totals sit around the page size of 20: exactly one full page, one record more, and two
  // full pages with a rest of 5.
  it.each([
    [20, 1],
    [21, 2],
    [45, 3],
  ])('with %i records loads %i pages', async (total, pages) => {
    const asked = serve(DataUtils.getWx, total);
    open(1);
    await waitFor(() => expect(rows()).toHaveLength(Math.min(total, 20)));
    // Pulls three times whatever the total, so some pulls come after the last page. With 45
    // records the rows go 40, 45, 45, and the page numbers checked below show that page 4 was
    // never asked for.
    for (let i = 2; i <= 4; i++) {
      await pullUp();
      await waitFor(() => expect(rows().length).toBe(Math.min(total, 20 * Math.min(i, pages))));
    }
    expect(asked.map((a) => a.pageNum)).toEqual(Array.from({ length: pages }, (_, i) => String(i + 1)));
  });

  it('takes one load-more at a time', async () => {
    const asked = serve(DataUtils.getWx, 60);
    open(1);
    await waitFor(() => expect(rows()).toHaveLength(20));
    // The next page is slow: pulls while it is on its way ask for nothing more.
    const page2 = Array.from({ length: 20 }, (_, i) => ({ id: 21 + i, license: `沪A·D${1021 + i}` }));
    // A queued reply is used ahead of the handler from `serve`. That is why `asked` stays at one
    // entry below while two requests were sent in all.
    fakes.http.reply(DataUtils.getWx, { ...ok({ records: page2, totalRecord: 60 }), delayMs: 100 });
    await pullUp();
    // The footer is told the end as soon as the page is asked for, not when it arrives.
    expect(screen.getByTestId('load-footer').dataset.state).toBe('idle');
    expect(rows()).toHaveLength(20);
    await pullUp();
    await pullUp();
    // Longer than the 100 ms of the slow page. A pull wrongly taken in the meantime would show as
    // a third request.
    await act(() => new Promise((r) => setTimeout(r, 150)));
    expect(rows()).toHaveLength(40);
    expect(asked).toHaveLength(1);
    expect(fakes.http.sent(DataUtils.getWx)).toHaveLength(2);
  });

  it('stores typed search text without reloading; the pull-down and "搜索" reload with it', async () => {
    const asked = serve(DataUtils.getWx, 3);
    open(1);
    await waitFor(() => expect(asked).toHaveLength(1));
    fireEvent.change(screen.getByLabelText('请输入车牌号搜索'), { target: { value: 'D10' } });
    // Gives a reload started by typing the time to appear; without the wait the count could be
    // checked too early.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(asked).toHaveLength(1);
    await pullDown();
    await waitFor(() => expect(asked).toHaveLength(2));
    fireEvent.click(screen.getByText('搜索'));
    await waitFor(() => expect(asked).toHaveLength(3));
    // Leaves out the query sent on opening, which had no search text. Both reloads start again at
    // page 1.
    expect(asked.slice(1).map((a) => [a.pageNum, a.license])).toEqual([
      ['1', 'D10'],
      ['1', 'D10'],
    ]);
  });

  it('shows NoData for a kind without records', async () => {
    serve(DataUtils.getBx, 0);
    open(7);
    expect(await screen.findByAltText('暂无数据')).toBeInTheDocument();
  });

  it('keeps its rows after a failed query', async () => {
    let fail = false;
    // The handler reads `fail` at every request, so setting the flag later turns the next query
    // into a failure.
    fakes.http.handle(() =>
      fail
        ? { body: { ret: 1, msg: '服务器繁忙' } }
        : ok({ records: [{ id: 1, license: '沪A·D1023' }], totalRecord: 1 }),
    );
    open(1);
    await waitFor(() => expect(rows()).toHaveLength(1));
    fail = true;
    fireEvent.click(screen.getByText('搜索'));
    await waitFor(() => expect(fakes.toast.messages).toEqual(['服务器繁忙']));
    expect(rows()).toHaveLength(1);
    // The empty picture is for a query that succeeded without records; a refused one must not
    // bring it up.
    expect(screen.queryByAltText('暂无数据')).toBeNull();
  });
});

describe('the list and its form', () => {
  const record = { id: 7, license: '沪A·D1023', faultTime: '昨天', faultDescribe: '空调不制冷' };

  it('opens the form on the row: edits left unsaved leave the row, and back reloads nothing', async () => {
    // Every reply carries a new copy, so a form that wrote into its record could not change the
    // shared constant and disturb the other tests.
    const asked = serve(DataUtils.getWx, 1, () => ({ ...record }));
    open(1);
    await waitFor(() => expect(rows()).toHaveLength(1));
    tap(rows()[0]);
    await waitFor(() => expect(topPage()).toBe('HandoverPage'));
    // `getByText` matches the whole text, so this finds the form's short title and not the "维修管理"
    // of the list below it.
    expect(screen.getByText('维修')).toBeInTheDocument();
    fireEvent.change(screen.getByLabelText('故障时间'), { target: { value: '今天' } });
    act(() => void Navigator.closeTop());
    await waitFor(() => expect(topPage()).toBe('MaintananceListPage'));
    expect(rows()[0].textContent).toContain('昨天');
    // Opening the row a second time shows that the unsaved "今天" reached neither the row nor the
    // record behind it.
    tap(rows()[0]);
    await waitFor(() => expect(screen.getByLabelText('故障时间')).toHaveValue('昨天'));
    act(() => void Navigator.closeTop());
    await act(() => new Promise((r) => setTimeout(r, 50)));
    // One query for the whole test: neither return from the form, each without a save, made the
    // list ask again.
    expect(asked).toHaveLength(1);
  });

  it('reloads from page 1 after a save in the form', async () => {
    const asked = serve(DataUtils.getWx, 25, (i) => ({ ...record, id: i }));
    fakes.http.reply(DataUtils.updateRepairInfo, ok());
    open(1);
    await waitFor(() => expect(rows()).toHaveLength(20));
    await pullUp();
    await waitFor(() => expect(rows()).toHaveLength(25));
    tap(rows()[0]);
    await waitFor(() => expect(topPage()).toBe('HandoverPage'));
    fireEvent.click(screen.getByText('确定'));
    await waitFor(() => expect(topPage()).toBe('MaintananceListPage'));
    // The three requests are page 1, page 2 from the pull, and page 1 again after the save.
    await waitFor(() => expect(asked).toHaveLength(3));
    expect(asked[2]).toMatchObject({ pageNum: '1', license: '' });
    // Falling from 25 rows to 20 shows that the reload replaces the loaded pages; appended rows
    // would give 45.
    await waitFor(() => expect(rows()).toHaveLength(20));
    expect(fakes.toast.messages).toEqual(['操作成功']);
  });

  it('opens an empty form from the add icon', async () => {
    // No records at all, so the add icon has to work beside the empty list.
    serve(DataUtils.getWx, 0);
    open(1);
    fireEvent.click(screen.getByRole('button', { name: '新增' }));
    await waitFor(() => expect(topPage()).toBe('HandoverPage'));
    expect(screen.getByLabelText('故障时间')).toHaveValue('');
  });
});
