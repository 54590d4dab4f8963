/*
 * Checks the base64 helpers against Node's Buffer as an independent reference, then reads the text
 * back to the same bytes. The inputs cover empty data, all 256 byte values and a long array.
 */
import { describe, expect, it } from 'vitest';
import { fromBase64, toBase64 } from './base64';

describe('base64', () => {
  it.each([
    ['nothing', new Uint8Array(0)],
    ['every byte value', Uint8Array.from({ length: 256 }, (_, i) => i)],
    ['a photo-sized file, past one slice', Uint8Array.from({ length: 200_000 }, (_, i) => (i * 31) & 0xff)],
  ])('writes and reads back %s as the standard alphabet does', (_name, bytes) => {
    const text = toBase64(bytes);
    expect(text).toBe(Buffer.from(bytes).toString('base64'));
    expect(fromBase64(text)).toEqual(bytes);
  });
});
