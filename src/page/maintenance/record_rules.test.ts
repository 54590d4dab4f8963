/*
 * Pins the pure rules behind the maintenance form: which message stops a save, and how a checklist
 * moves between stored elements, the flat answers map and the elements sent back. Configured items
 * give order and names, the answers give values and quantities, and the two are joined on pName.
 * When the configuration is null, savedChecklist falls back to the stored list instead of building
 * from items.
 */
import { describe, expect, it } from 'vitest';
import type { ContentItem, MaintenanceRecord } from '../../model/maintenance';
import { kindOf } from './kinds';
import {
  checklistContent,
  imagesElement,
  missingField,
  newAnswers,
  savedChecklist,
  storedAnswers,
} from './record_rules';

const inspectionItems = [
  { name: '轮胎气压正常', pName: 'ltqy' },
  { name: '制动系统正常', pName: 'zdxt' },
];
/**
 * The configured '0' never reaches the output: a quantity comes from the answers alone, under
 * pName + '-num'.
 */
const handoverItems = [
  { name: '灭火器', pName: 'mhq', num: '0' },
  { name: '三角警示牌', pName: 'sjp', num: '0' },
  { name: '行驶证', pName: 'xsz' },
];

describe('the checks before a save', () => {
  const full: Record<number, MaintenanceRecord> = {
    1: { license: '沪A·D1023' },
    2: { license: '沪A·D1023' },
    3: { license: '沪A·D1023', driverName: '李建国' },
    6: { license: '沪A·D1023', driverName: '李建国' },
    7: { license: '沪A·D1023', type: 1, amount: '12', expireTime: 1 },
  };
  // The first gap wins: vehicle, then driver where the kind requires one, then the kind's required
  // fields in order. An id ends the checks after the vehicle, so kind 6 with id 5 passes without a
  // driver. An amount of '' counts as present here, so that row moves on to the missing
  // expireTime.
  it.each([
    [1, {}, '请选择车辆'],
    [1, { license: '' }, '请选择车辆'],
    [1, { id: 5, license: '' }, '请选择车辆'],
    [1, { license: '沪A·D1023' }, null],
    [2, { license: '沪A·D1023' }, null],
    [3, { license: '沪A·D1023' }, '请选择司机'],
    [4, { license: '沪A·D1023', driverName: '' }, '请选择司机'],
    [6, { license: '沪A·D1023' }, '请选择司机'],
    [6, { id: 5, license: '沪A·D1023' }, null],
    [3, full[3], null],
    [7, { license: '沪A·D1023' }, '请选择保险类型'],
    [7, { license: '沪A·D1023', type: 1 }, '请输入保险金额'],
    [7, { license: '沪A·D1023', type: 1, amount: '' }, '请选择到期时间'],
    [7, { license: '沪A·D1023', type: 1, amount: '12' }, '请选择到期时间'],
    [7, full[7], null],
    [7, { id: 5, license: '沪A·D1023' }, null],
  ])('kind %i, %j: %s', (type, record, message) => {
    expect(missingField(kindOf(type), record)).toBe(message);
  });
});

describe('the saved checklist', () => {
  it('of a new inspection lists every item, untouched switches on', () => {
    const answers = newAnswers(inspectionItems);
    answers.zdxt = 1;
    // Compared as text because toEqual ignores key order, while this string fixes name, value,
    // pName.
    expect(JSON.stringify(checklistContent(inspectionItems, answers, false))).toBe(
      '[{"name":"轮胎气压正常","value":0,"pName":"ltqy"},{"name":"制动系统正常","value":1,"pName":"zdxt"}]',
    );
  });

  it('of a handover carries the quantities typed, also one typed and cleared, then its photos', () => {
    // Only null and undefined count as an absent quantity, so sjp keeps num '' while xsz gets no
    // num key.
    const answers = { ...newAnswers(handoverItems), 'mhq-num': '2', 'sjp-num': '', 'xsz-num': undefined };
    const content = [...checklistContent(handoverItems, answers, true), imagesElement(['a.jpg', 'b.jpg'])];
    expect(JSON.stringify(content)).toBe(
      '[{"name":"灭火器","value":0,"pName":"mhq","num":"2"},' +
        '{"name":"三角警示牌","value":0,"pName":"sjp","num":""},' +
        '{"name":"行驶证","value":0,"pName":"xsz"},' +
        '{"name":"images","value":["a.jpg","b.jpg"],"pName":"images"}]',
    );
  });

  it('leaves quantities out of an inspection and gives null for an unanswered item', () => {
    expect(checklistContent(handoverItems, { 'mhq-num': '2', sjp: 1 }, false)).toEqual([
      { name: '灭火器', value: null, pName: 'mhq' },
      { name: '三角警示牌', value: 1, pName: 'sjp' },
      { name: '行驶证', value: null, pName: 'xsz' },
    ]);
  });

  const stored: ContentItem[] = [
    { name: '灭火器', value: 1, pName: 'mhq', num: '3' },
    { name: '行驶证', value: 0, pName: 'xsz' },
    { name: 'images', value: ['a.jpg', null, 'b.jpg'], pName: 'images' },
  ];

  it('of a stored handover gives its answers, quantities and photo addresses back', () => {
    expect(storedAnswers(stored, true)).toEqual({
      answers: { mhq: 1, 'mhq-num': '3', xsz: 0 },
      photos: ['a.jpg', null, 'b.jpg'],
    });
    // The slice cuts the images element off, so photos is null rather than an empty list.
    expect(storedAnswers(stored.slice(0, 2), false)).toEqual({ answers: { mhq: 1, xsz: 0 }, photos: null });
    expect(storedAnswers(undefined, true)).toEqual({ answers: {}, photos: null });
  });

  it('of a stored record whose configuration never loaded is its stored checklist, never []', () => {
    // Null items mean not loaded, so the stored elements come back as they are, less the images
    // element at index 2.
    expect(savedChecklist(kindOf(6), null, {}, stored)).toEqual(stored.slice(0, 2));
    expect(savedChecklist(kindOf(3), null, {}, stored.slice(0, 2))).toEqual(stored.slice(0, 2));
    // Once a configuration loaded, it decides, even when it is empty.
    expect(savedChecklist(kindOf(3), [], {}, stored)).toEqual([]);
    expect(savedChecklist(kindOf(3), null, {}, null)).toEqual([]);
  });
});
