/*
 * Drives saveCheck and saveRequest in the order a save uses them: the draft is checked, then
 * turned into a request. The request draws on the record's own keys, on a checklist joined from
 * items and answers or taken from the stored list, and on the uploaded photo addresses. For money,
 * the draft's typed list decides whether an amount is yuan text to convert or a value to pass
 * through. The request has to be an independent copy, because the date conversion rewrites it in
 * place.
 */
import { describe, expect, it } from 'vitest';
import type { MaintenanceRecord } from '../../model/maintenance';
import { NetUtils } from '../../utils/net_utils';
import { kindOf } from './kinds';
import { openDraft, type RecordDraft } from './record_draft';
import { saveCheck, saveRequest } from './save_request';

/**
 * The overrides replace whole top-level fields of the opened draft: a record given there takes the
 * place of the first argument, and their keys are not merged.
 */
const draftOf = (record: MaintenanceRecord, over: Partial<RecordDraft> = {}): RecordDraft => ({
  ...openDraft(record),
  ...over,
});
const inspectionItems = [
  { name: '灭火器在有效期内', pName: 'mhq' },
  { name: '安全锤齐全', pName: 'aqc' },
];
const handoverItems = [
  { name: '灭火器', pName: 'mhq', num: '0' },
  { name: '行驶证', pName: 'xsz' },
];
const storedChecklist = [
  { name: '灭火器在有效期内', value: 1, pName: 'mhq' },
  { name: '安全锤齐全', value: 0, pName: 'aqc' },
];

describe('the request of a save', () => {
  // Null photos add no images element. In the first row the answers list aqc before mhq, yet the
  // content follows items, so mhq comes first.
  it.each<[string, number, RecordDraft, string[] | null, MaintenanceRecord]>([
    [
      'a new inspection: its answers as "content", in the configuration order',
      3,
      draftOf(
        {},
        {
          isNew: true,
          record: { license: '沪A·D1023', driverName: '王志强' },
          items: inspectionItems,
          answers: { aqc: 1, mhq: 0 },
        },
      ),
      null,
      {
        license: '沪A·D1023',
        driverName: '王志强',
        content:
          '[{"name":"灭火器在有效期内","value":0,"pName":"mhq"},{"name":"安全锤齐全","value":1,"pName":"aqc"}]',
      },
    ],
    [
      'a stored inspection whose configuration never loaded: its stored checklist, its other keys',
      3,
      draftOf({ id: 9, license: '沪A·D1023', optTimeStr: '2026-03-01 10:20', contentArray: storedChecklist }),
      null,
      {
        id: 9,
        license: '沪A·D1023',
        optTimeStr: '2026-03-01 10:20',
        content: JSON.stringify(storedChecklist),
      },
    ],
    [
      'a handover: the quantities typed, then the photo addresses',
      6,
      draftOf(
        { id: 55, license: '沪A·D1023', contentArray: [] },
        { items: handoverItems, answers: { mhq: 0, 'mhq-num': '2', xsz: 1 } },
      ),
      ['http://h/u/1.jpg', 'http://h/u/n1.jpg'],
      {
        id: 55,
        license: '沪A·D1023',
        content:
          '[{"name":"灭火器","value":0,"pName":"mhq","num":"2"},{"name":"行驶证","value":1,"pName":"xsz"},' +
          '{"name":"images","value":["http://h/u/1.jpg","http://h/u/n1.jpg"],"pName":"images"}]',
      },
    ],
    [
      'a repair: every key as it is, no checklist',
      1,
      draftOf({ id: 3, license: '沪A·D1023', faultTime: '昨天', remark: '已修复\n待复查', shop: 7 }),
      null,
      { id: 3, license: '沪A·D1023', faultTime: '昨天', remark: '已修复\n待复查', shop: 7 },
    ],
    [
      'an insurance with a typed amount: in fen',
      7,
      draftOf(
        {},
        { record: { license: '沪A·D1023', type: 1, amount: '12', expireTime: 1 }, typed: ['amount'] },
      ),
      null,
      { license: '沪A·D1023', type: 1, amount: 1200, expireTime: 1 },
    ],
  ])('of %s', (_case, type, draft, photos, expected) => {
    expect(saveCheck(kindOf(type), draft)).toBeNull();
    expect(saveRequest(kindOf(type), draft, photos)).toEqual(expected);
  });

  it('leaves the draft as it was, also once the HTTP layer has flattened the dates of the request', () => {
    const record = {
      id: 55,
      license: '沪A·D1023',
      retTime: { time: 1772409600000, timezoneOffset: -480 },
      vehicle: { buyTime: { time: 1700000000000, timezoneOffset: -480 } },
    };
    // The draft gets its own clone so that record stays an untouched baseline; with shared nested
    // objects a stray write would change both sides of the last comparison and go unnoticed.
    const draft = draftOf(structuredClone(record), { items: handoverItems, answers: { mhq: 0 } });
    // An empty array is still truthy, so the content ends with an images element whose value is
    // []; null would leave that element out.
    const request = saveRequest(kindOf(6), draft, []);
    NetUtils.converDate2Long(request);
    expect(request).toMatchObject({ retTime: 1772409600000, vehicle: { buyTime: 1700000000000 } });
    expect(draft.record).toEqual(record);
  });
});

describe('the insurance amount', () => {
  const insurance = kindOf(7);
  // The digit pattern turns away the decimal, empty, signed and exponent texts. The long row of
  // nines passes it, so its null has to come from yuanToFen.
  it.each([
    ['12', true, 1200],
    ['0', true, 0],
    ['12.5', true, '请输入保险金额'],
    ['', true, '请输入保险金额'],
    ['-1', true, '请输入保险金额'],
    ['1e3', true, '请输入保险金额'],
    ['99999999999999999', true, '请输入保险金额'],
    // A stored amount the user did not touch is fen already and goes back as it came.
    [450000, false, 450000],
  ])('%j (typed: %s) is sent as %s', (amount, typed, expected) => {
    // The id makes this a stored record, so missingField looks at the license alone and an amount
    // of '' gets as far as the conversion.
    const draft = draftOf({ id: 1, license: '沪A·D1023', amount }, { typed: typed ? ['amount'] : [] });
    if (typeof expected === 'number') {
      expect(saveCheck(insurance, draft)).toBeNull();
      expect(saveRequest(insurance, draft, null).amount).toBe(expected);
    } else {
      expect(saveCheck(insurance, draft)).toBe(expected);
    }
  });

  it('is left alone for the other kinds', () => {
    const draft = draftOf({ license: '沪A·D1023', amount: '12' }, { typed: ['amount'] });
    expect(saveCheck(kindOf(2), draft)).toBeNull();
    // The typed list names amount here too, but a conversion also needs a money row with that key
    // in the kind, so '12' stays text.
    expect(saveRequest(kindOf(2), draft, null).amount).toBe('12');
  });

  it('is checked after the fields a new record needs', () => {
    const draft = draftOf(
      {},
      { isNew: true, record: { license: '沪A·D1023', amount: '12.5' }, typed: ['amount'] },
    );
    // The absent type is reported before the amount is parsed, although 12.5 would be refused by
    // itself.
    expect(saveCheck(insurance, draft)).toBe('请选择保险类型');
  });
});
