/*
 * Pins down the pure functions behind the map screen: the panel's texts, the marker's position and
 * the check on the vehicle id. The inputs include wrong types and absent values, because the
 * functions take unchecked server data.
 */
import { describe, expect, it } from 'vitest';
import { liveDataLines, markerPosition, vehicleIdOf } from './live_data';

describe('liveDataLines', () => {
  // The record leaves soc out, so its cell shows how an absent value still keeps its label and
  // unit.
  it('writes label, value and unit together, and "null" for what is absent', () => {
    expect(
      liveDataLines('沪A·D1023', {
        power: 45.5,
        mile: 12873.4,
        d: 582.6,
        c: 78.2,
        yw: 63,
        hh: 21.75,
        hl: 812.5,
      }),
    ).toEqual({
      plate: '车牌号：沪A·D1023',
      lines: [
        ['功率：45.5KW', '里程：12873.4KM'],
        ['电压：582.6V', '电流：78.2A'],
        ['液位：63%', '氢气余量：21.75Mpa'],
        ['氢低压：812.5Kpa', 'soc：null&'],
      ],
    });
  });

  // An undefined plate and a null record both end as the text "null"; neither throws nor drops a
  // line.
  it('shows every value as "null" before any data, the plate too when the record has none', () => {
    const { plate, lines } = liveDataLines(undefined, null);
    expect(plate).toBe('车牌号：null');
    expect(lines.flat()).toEqual([
      '功率：nullKW',
      '里程：nullKM',
      '电压：nullV',
      '电流：nullA',
      '液位：null%',
      '氢气余量：nullMpa',
      '氢低压：nullKpa',
      'soc：null&',
    ]);
  });
});

// Zero is a real coordinate, so a plain truthiness test in markerPosition would fail the second
// case; numeric text is refused, not parsed.
describe('markerPosition', () => {
  it.each([
    [
      { lat: 31.236, lng: 121.48 },
      { latitude: 31.236, longitude: 121.48 },
    ],
    [
      { lat: 0, lng: 0 },
      { latitude: 0, longitude: 0 },
    ],
    [{ lat: '31.236', lng: 121.48 }, null],
    [{ lat: 31.236 }, null],
    [{}, null],
    [{ lat: Infinity, lng: 121.48 }, null],
    [{ lat: 31.236, lng: null }, null],
    [null, null],
  ])('%j gives %j', (location, expected) => {
    expect(markerPosition(location as never)).toEqual(expected);
  });
});

// Id 0 is accepted for the same reason, while '12' is not converted.
it.each([
  [12, 12],
  [0, 0],
  ['12', null],
  [1.5, null],
  [undefined, null],
  [NaN, null],
])('vehicle id %j is %j', (id, expected) => {
  expect(vehicleIdOf(id)).toBe(expected);
});
