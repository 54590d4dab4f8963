/*
 * Checks both outcomes of `addAirRequest`: the message of the first field that holds nothing, and
 * the complete request. The cases lay a few fields over an unfilled or a filled form, so each
 * states only what differs.
 */
import { describe, expect, it } from 'vitest';
import { addAirRequest, type AddHydrogenFields } from './add_hydrogen_rules';

const filled: AddHydrogenFields = {
  plate: '沪A·D1023',
  vehicleId: 12,
  typeName: '氢燃料客车',
  amount: '23.5',
  mileage: '15820',
  count: '2',
  station: 'JD-QZ01',
  statTime: 1588293000000,
};
/**
 * The placeholder `plate` is not among the checked fields; it is the null `vehicleId` that stops
 * this form first.
 */
const fresh: AddHydrogenFields = {
  plate: '请选择',
  vehicleId: null,
  typeName: '',
  amount: null,
  mileage: null,
  count: null,
  station: null,
  statTime: null,
};

describe('addAirRequest', () => {
  // Each case fills one more field, in the order of the checks.
  it.each([
    [{}, '请选择车辆'],
    [{ vehicleId: 12, plate: '沪A·D1023' }, '请输入加氢量'],
    [{ vehicleId: 12, amount: '23.5' }, '请输入公里数'],
    [{ vehicleId: 12, amount: '23.5', mileage: '15820' }, '请输入加氢次数'],
    [{ vehicleId: 12, amount: '23.5', mileage: '15820', count: '2' }, '请输入氢站车号'],
    [{ vehicleId: 12, amount: '23.5', mileage: '15820', count: '2', station: 'JD-QZ01' }, '请输入统计时间'],
    [
      { vehicleId: undefined, amount: '1', mileage: '1', count: '1', station: '1', statTime: 1 },
      '请选择车辆',
    ],
  ])('a form holding %j stops at "%s"', (fields, missing) => {
    // The last case sets each later field but leaves `vehicleId` undefined, showing that undefined
    // counts as nothing just as null does.
    expect(addAirRequest({ ...fresh, ...fields })).toEqual({ missing });
  });

  it('sends the typed texts as they are, "" included, and the time in epoch ms', () => {
    expect(addAirRequest({ ...filled, amount: '', station: '' })).toEqual({
      params: {
        license: '沪A·D1023',
        vehicleId: 12,
        addAir: '',
        mile: '15820',
        addCount: '2',
        airLicense: '',
        vTypeName: '氢燃料客车',
        statTime: 1588293000000,
      },
    });
  });
});
