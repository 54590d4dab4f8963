/*
 * Pins the table of maintenance kinds that the menu, the lists and the forms are driven by.
 * Titles, time keys, photo limits and API functions are written out again here, so an edit to the
 * table has to be repeated on purpose. The remaining cases check the menu order, the choice of
 * checklist configuration by vehicle purpose, and the form rows.
 */
import { describe, expect, it } from 'vitest';
import { kindOf, maintenanceKinds } from './kinds';
import { configCode } from './record_rules';
import { DataUtils } from '../../utils/data_utils';

describe('the seven kinds of maintenance record', () => {
  it.each([
    [1, '维修管理', '维修', 'faultTime', 'none', false, 0, DataUtils.getWx],
    [2, '事故管理', '事故', 'accTimeStr', 'optional', false, 0, DataUtils.getSg],
    [3, '车辆巡检(安全部门)', '巡检安全', 'optTimeStr', 'required', true, 0, DataUtils.getXjaq],
    [4, '车辆巡检(技术部门)', '巡检技术', 'optTimeStr', 'required', true, 0, DataUtils.getXjjs],
    [5, '车辆巡检(管理部门)', '巡检管理', 'optTimeStr', 'required', true, 0, DataUtils.getXjgl],
    [6, '车辆交接', '交接', 'retTimeStr', 'required', true, 10, DataUtils.getHandover],
    [7, '车辆保险', '保险', 'expireTimeStr', 'none', false, 0, DataUtils.getBx],
  ] as const)(
    'kind %i: list "%s", form "%s", time %s, driver %s, signatures %s, photos %i, and its query',
    (type, title, shortTitle, timeKey, driverRow, signatures, photoLimit, query) => {
      const kind = kindOf(type);
      expect(kind).toMatchObject({ title, shortTitle, timeKey, driverRow, signatures, photoLimit });
      // Compared by identity: a swapped query would fill the list with another kind's records.
      expect(kind.query).toBe(query);
      // In this table a checklist and signatures go together: kinds 3 to 6 have both, the others
      // neither.
      expect(kind.checklist !== null).toBe(signatures);
    },
  );

  it('are in menu order, each with its own add and update function', () => {
    expect(maintenanceKinds.map((k) => k.type)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    const paths = maintenanceKinds.flatMap((k) => [k.query.path, k.add.path, k.update.path]);
    // 7 kinds times 3 functions gives 21 paths; a smaller set means two entries share an endpoint,
    // as after a copied row.
    expect(new Set(paths).size).toBe(21);
  });

  // Purpose 6 matters to kind 4 alone, which then loads 8 instead of 4; kinds without a checklist
  // give null for whatever purpose.
  it.each([
    [3, 0, 3],
    [3, 6, 3],
    [4, 0, 4],
    [4, 5, 4],
    [4, 6, 8],
    [5, 6, 5],
    [6, 6, 6],
    [1, 6, null],
    [7, 0, null],
  ])('kind %i with vehicle purpose %i loads configuration %s', (type, purpose, code) => {
    expect(configCode(kindOf(type), purpose)).toBe(code);
  });

  it('lay out each form below its vehicle and driver rows', () => {
    // Reduces a row to label and kind, so keys and picker modes are not covered here.
    const rows = (type: number) => kindOf(type).rows.map((r) => `${r.label}:${r.kind}`);
    expect(rows(1)).toEqual([
      '故障时间:text',
      '维修时间:text',
      '事故地点:text',
      '故障描述:text',
      '维修内容:text',
      '修理厂:text',
    ]);
    expect(rows(2)).toEqual([
      '事故发生时间:time',
      '发生地点:text',
      '事故描述:text',
      '事故责任:text',
      '车辆损失:number',
      '人员损失:number',
      '事故等级:text',
      '人员伤害:text',
      '对方联系方式:text',
    ]);
    expect(rows(3)).toEqual(['检查时间:time']);
    expect(rows(6)).toEqual(['取车时间:time', '还车时间:time', '取车里程:number', '还车里程:number']);
    expect(rows(7)).toEqual(['保险类型:option', '金额:money', '到期时间:time']);
  });
});
