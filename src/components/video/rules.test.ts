/*
 * Checks the pure rules behind the progress bar and the drag gestures with tables of inputs and
 * results, without rendering anything. The rows concentrate on limits: unknown durations, the
 * middle of the layer, clamping and the icon thresholds.
 */
import { describe, expect, it } from 'vitest';
import { dragKind, levelIcon, levelText, nextLevel } from './gesture_levels';
import { progressRatios, timeText } from './progress';

describe('progress bar and time text', () => {
  it.each([
    // duration, position, buffered -> played, buffered, text
    [0, 0, 0, 0, 0, '00:00/00:00'],
    [NaN, 5000, 3000, 0, 0, '00:05/00:00'],
    [Infinity, 0, 0, 0, 0, '00:00/00:00'],
    [300_000, 95_000, 120_000, 0.3167, 0.4, '01:35/05:00'],
    [300_000, 95_900, 120_000, 0.3197, 0.4, '01:35/05:00'],
    [3_725_000, 3_725_000, 3_725_000, 1, 1, '01:02:05/01:02:05'],
  ])('duration %s, position %s, buffered %s', (d, p, b, played, buffered, text) => {
    // Four digits allow an error below 0.00005, so 95000 / 300000 = 0.31667 passes as 0.3167. The
    // text floors to whole seconds, which is why 95,900 ms still reads 01:35.
    const r = progressRatios(d, p, b);
    expect(r.played).toBeCloseTo(played, 4);
    expect(r.buffered).toBeCloseTo(buffered, 4);
    expect(timeText(p, d)).toBe(text);
  });
});

describe('gesture levels', () => {
  it.each([
    [0, 100, 'brightness'],
    [50, 100, 'brightness'],
    [50.5, 100, 'volume'],
    [10, 0, 'volume'], // no width: the ratio is no number
  ] as const)('a drag starting at %s of %s changes the %s', (x, w, kind) => {
    // With width 0 the ratio 10 / 0 is Infinity, which is not <= 0.5, so the drag falls to the
    // volume.
    expect(dragKind(x, w)).toBe(kind);
  });

  it.each([
    [0.5, -30, 0.8],
    [0.2, 500, 0],
    [0.9, -500, 1],
    [0.5, 10, 0.4],
  ])('level %s dragged by %s px becomes %s', (from, dy, to) => {
    expect(nextLevel(from, dy)).toBeCloseTo(to, 10);
  });

  // The thresholds differ in kind: 0.66 already belongs to the top step, while 0.33 still belongs
  // to the bottom one.
  it.each([
    ['volume', 0.8, 'volume-up', '80'],
    ['volume', 0.66, 'volume-up', '66'],
    ['volume', 0.5, 'volume-down', '50'],
    ['volume', 0.33, 'volume-mute', '33'],
    ['brightness', 0, 'brightness-low', '0'],
    ['brightness', 0.66, 'brightness-high', '66'],
    ['brightness', 0.34, 'brightness-medium', '34'],
    ['brightness', 1, 'brightness-high', '100'],
  ] as const)('%s at %s shows %s and the text %s', (kind, v, icon, text) => {
    expect(levelIcon(kind, v)).toBe(icon);
    expect(levelText(v)).toBe(text);
  });
});
