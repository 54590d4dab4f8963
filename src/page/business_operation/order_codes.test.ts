/*
 * These tests pin down how order_codes turns status and type codes into texts, and which actions
 * each state offers. The table rows feed in known codes, unknown ones and values of the wrong
 * type. The action tests also vary the status of the other view, to show that it has no influence
 * on the result.
 */
import { describe, expect, it } from 'vitest';
import {
  bottomAction,
  canEditOrder,
  dispatchStatusText,
  entriesEditable,
  orderPurposeText,
  shortOrderStatusText,
  shortOrderTypeText,
} from './order_codes';

describe('order codes', () => {
  // The last three rows cover the fallbacks: 9 and null are in no table, and the string '1' is not
  // the number 1, so status and purpose are empty while the type falls back to 货运.
  it.each([
    [1, '客运', '新建', '单程'],
    [2, '货运', '废弃', '往返'],
    [3, '货运', '待执行', '包车'],
    [4, '货运', '执行中', ''],
    [8, '货运', '已取消', ''],
    [9, '货运', '', ''],
    [null, '货运', '', ''],
    ['1', '货运', '', ''],
  ])('code %j: type %s, status %j, purpose %j', (code, type, status, purpose) => {
    expect(shortOrderTypeText(code)).toBe(type);
    expect(shortOrderStatusText(code)).toBe(status);
    expect(orderPurposeText(code)).toBe(purpose);
  });

  it.each([
    [1, '待调度'],
    [2, '调度中'],
    [3, '调度完成'],
    [4, '取消调度'],
    [5, ''],
    [undefined, ''],
  ])('dispatch status %j reads %j', (code, text) => expect(dispatchStatusText(code)).toBe(text));
});

describe('what an order allows by its status', () => {
  // Editing and cancelling follow the order's status alone, whatever its dispatch's status.
  it.each([
    [1, true, 'cancel'],
    [2, false, null],
    [3, true, 'cancel'],
    [4, false, 'cancel'],
    [5, false, 'cancel'],
    [6, false, 'cancel'],
    [7, false, null],
    [8, false, null],
    [9, false, 'cancel'],
  ])('status %j: edit %s, bottom %j', (status, edit, bottom) => {
    expect(canEditOrder(status)).toBe(edit);
    for (const dispatchStatus of [1, 2, 3, 4])
      expect(bottomAction(true, status, dispatchStatus)).toBe(bottom);
    // Dispatch status 2 opens the entries in the dispatch view, so the false here comes from the
    // order view alone.
    expect(entriesEditable(true, 2)).toBe(false);
  });
});

describe('what a dispatch allows by its status', () => {
  it.each([
    [1, 'start', false],
    [2, 'finish', true],
    [3, null, false],
    [4, null, false],
    [null, null, false],
  ])('status %j: bottom %j, entries editable %s', (status, bottom, editable) => {
    // Order status 7 takes the button away in the order view; here it must change nothing.
    for (const orderStatus of [1, 4, 7]) expect(bottomAction(false, orderStatus, status)).toBe(bottom);
    expect(entriesEditable(false, status)).toBe(editable);
  });
});
