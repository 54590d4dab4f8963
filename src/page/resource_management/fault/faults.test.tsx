// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { formOf, ok, type Target } from '../../../platform/http/fake';
import { fakes } from '../../../test/fakes';
import { openScreen, topPage } from '../../../test/screen';
import { FaultDetail } from './FaultDetail';
import { FaultList } from './FaultList';
import { DataUtils } from '../../../utils/data_utils';

/**
 * Turns every request sent to one target into a plain object, so that comparing it with toEqual
 * also catches a key that should not be there.
 */
const sentKeys = (to: Target) => fakes.http.sent(to).map((r) => Object.fromEntries(formOf(r)));

/**
 * Twelve lines joined by line breaks, long enough to show whether the detail box drops or cuts any
 * of them.
 */
const longStep = Array.from({ length: 12 }, (_, i) => `${i + 1}. 检查第 ${i + 1} 段管路接头`).join('\n');
/**
 * Has no text for "解决方案", which the detail test uses to see an empty box.
 */
const guide = {
  code: 'P1A01',
  level: 2,
  model: '氢系统压力偏低',
  sysType: 'HMS-35 供氢系统',
  reason: '储氢瓶剩余压力不足',
  step: longStep,
};

describe('FaultList and FaultModelList', () => {
  it('send only their keys, show the rows, and lead from a fault to its guidance and its detail', async () => {
    fakes.http.reply(
      DataUtils.getRealFault,
      ok([
        { code: 'P1A01', level: 2, model: '氢系统压力偏低', start: '2026-03-01 08:12:30' },
        { code: 'U0C21' },
      ]),
    );
    // Queued before the first tap, because the guidance list asks as soon as it opens.
    fakes.http.reply(DataUtils.getFaultModel, ok([guide]));
    openScreen(<FaultList id={12} />, 'FaultList');
    const rows = await screen.findAllByTestId('fault-row');
    expect(sentKeys(DataUtils.getRealFault)).toEqual([
      { id: '12', logPoint: 'android_app', sign: expect.any(String) },
    ]);
    // Each row: its two cells, then its other lines.
    const lines = (row: HTMLElement) =>
      [...row.querySelectorAll('span'), ...[...row.children].slice(1)].map((e) => e.textContent);
    // The second fault has only a code, so its row covers what each line shows for an absent
    // value.
    expect(rows.map(lines)).toEqual([
      [
        '故障代码：P1A01',
        '故障等级：2',
        '故障模式：氢系统压力偏低',
        '故障产生时间：2026-03-01 08:12:30',
        '故障消除时间：null',
      ],
      // An absent level or time reads "null"; an absent text leaves its label alone.
      ['故障代码：U0C21', '故障等级：null', '故障模式：', '故障产生时间：null', '故障消除时间：null'],
    ]);

    fireEvent.click(rows[0]);
    const guideRow = await screen.findByTestId('fault-model-row');
    expect(topPage()).toBe('FaultModelList');
    expect(screen.getByText('故障处理指导列表')).toBeInTheDocument();
    // The tapped row hands on its code and level and nothing more; the number 2 arrives as the
    // text "2".
    expect(sentKeys(DataUtils.getFaultModel)).toEqual([
      { code: 'P1A01', level: '2', logPoint: 'android_app', sign: expect.any(String) },
    ]);
    // The row's texts are read joined together, so there is no separator between the code and the
    // system type.
    expect(guideRow.textContent).toBe('故障代码：P1A01系统型号：HMS-35 供氢系统');

    fireEvent.click(guideRow);
    await waitFor(() => expect(topPage()).toBe('FaultDetail'));
    expect(await screen.findByText('故障详情')).toBeInTheDocument();
  });

  // An empty answer and a refused one must look the same on this screen: no rows and no picture
  // for an empty list.
  it.each([
    ['no faults', ok([])],
    ['a failed query', { body: { ret: 1, msg: '车辆不存在' } }],
  ])('leave the list blank after %s, without the empty view, and ask once', async (_case, reply) => {
    fakes.http.reply(DataUtils.getRealFault, reply);
    openScreen(<FaultList id={4} />, 'FaultList');
    await waitFor(() => expect(sentKeys(DataUtils.getRealFault)).toHaveLength(1));
    // Once the request has been seen, 20 ms of real time let its reply be drawn and would let a
    // second request show itself.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(screen.queryByTestId('fault-row')).toBeNull();
    expect(screen.queryByAltText('暂无数据')).toBeNull();
    // Counted again after the pause, since a retry after the failure would come later than the
    // first check.
    expect(sentKeys(DataUtils.getRealFault)).toHaveLength(1);
  });
});

describe('FaultDetail', () => {
  it('shows every line of a long step, and an empty box for an absent text', () => {
    openScreen(<FaultDetail record={guide} />, 'FaultDetail');
    const heading = screen.getByText('排查步骤');
    // Compares the whole text, line breaks included, so a missing line or a shortened text fails.
    expect((heading.nextSibling as HTMLElement).textContent).toBe(longStep);
    // The heading stays for an absent text and its box holds "", not the word "null" that a row in
    // the fault list shows for an absent level.
    expect((screen.getByText('解决方案').nextSibling as HTMLElement).textContent).toBe('');
    expect(screen.getByText('故障模式').nextSibling?.textContent).toBe('氢系统压力偏低');
    expect(screen.getByText('系统类型').nextSibling?.textContent).toBe('HMS-35 供氢系统');
    expect(screen.getByText(/^故障等级：/).textContent).toBe('故障等级：2');
  });
});
