/*
 * Pins the text that request values take in signed bodies, multipart parts and the log, one row
 * per kind of value. Strings are written without quotes, so the text "null" and a null value come
 * out the same.
 */
import { describe, expect, it } from 'vitest';
import { textForm } from './text_form';

describe('textForm', () => {
  // Nested values recurse: `tags: ['x']` becomes `[x]`, then `page` wraps it as `{num: 1, tags:
  // [x]}`.
  it.each<[string, unknown, string]>([
    ['text unchanged, no escaping', 'a&b=c+d%e f 巴士', 'a&b=c+d%e f 巴士'],
    ['empty text', '', ''],
    ['null', null, 'null'],
    ['whole number', 20, '20'],
    ['negative whole number', -7, '-7'],
    ['whole-valued float prints as an integer', 3.0, '3'],
    ['fraction, shortest round-trip form', 0.1 + 0.2, '0.30000000000000004'],
    ['coordinate', 121.473701, '121.473701'],
    ['booleans', [true, false], '[true, false]'],
    ['list', [1, 'a', null], '[1, a, null]'],
    ['empty list', [], '[]'],
    [
      'nested map in order',
      { customerName: '巴士', page: { num: 1, tags: ['x'] } },
      '{customerName: 巴士, page: {num: 1, tags: [x]}}',
    ],
    ['empty map', {}, '{}'],
  ])('%s', (_name, value, expected) => {
    expect(textForm(value)).toBe(expected);
  });
});
