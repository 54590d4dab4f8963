/*
 * Drives the photo compression with fake files and a fake compressor whose output sizes are set in
 * advance, so each test decides how many passes are needed. A spy on the file writes records the
 * paths in order. From that record and the compressor's calls the tests read the quality of each
 * pass, the file it went to, and that the picked photo was left alone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakes } from '../test/fakes';
import { MAX_COMPRESS_PASSES } from './image_utils';
import { Utils } from './utils';

const PICKED = '/docs/IMG_7.jpg';
const TARGET = '/docs/IMG_7_bak.jpg';
const SECOND = '/docs/IMG_7_bak_2.jpg';

describe('Utils.comporessImage', () => {
  let writes: string[];
  beforeEach(() => {
    writes = [];
    // Bound before the spy is installed; looked up later, it would be the spy itself and call
    // itself without end.
    const write = fakes.files.writeBytes.bind(fakes.files);
    vi.spyOn(fakes.files, 'writeBytes').mockImplementation(async (p, b) => {
      writes.push(p);
      await write(p, b);
    });
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });

  afterEach(() => vi.restoreAllMocks());

  // Put straight into the map, so it does not count as a write. The constant fill of 7 lets a test
  // notice if the photo was changed.
  const pick = (size: number) => fakes.files.files.set(PICKED, new Uint8Array(size).fill(7));

  // The columns are the name, the photo's size, the output size of each pass, the expected
  // qualities, the returned path and the written paths. Quality is the limit divided by the size,
  // in percent and cut to a whole number: 3,000,000 bytes give 34.95, so 34, and 1,500,000 give
  // 69.9, so 69.
  it.each([
    ['a photo just below 1 MiB is given back unchanged', 1048575, [], [], PICKED, []],
    ['a photo of exactly 1 MiB is re-encoded at quality 100', 1048576, [400_000], [100], TARGET, [TARGET]],
    ['2,097,152 bytes give quality 50', 2097152, [400_000], [50], TARGET, [TARGET]],
    ['10,000,000 bytes give quality 10', 10_000_000, [400_000], [10], TARGET, [TARGET]],
    ['a result of exactly 1 MiB ends', 3_000_000, [1048576], [34], TARGET, [TARGET]],
    [
      'one byte more starts a pass into a second file',
      3_000_000,
      [1048577, 900_000],
      [34, 99],
      SECOND,
      [TARGET, SECOND],
    ],
    [
      'a third pass goes back into the target',
      3_000_000,
      [2_000_000, 1_500_000, 1000],
      [34, 52, 69],
      TARGET,
      [TARGET, SECOND, TARGET],
    ],
  ])('%s', async (_name, size, outputs, qualities, result, written) => {
    pick(size);
    fakes.compressor.outputSizes = [...outputs];
    await expect(Utils.comporessImage(PICKED, TARGET)).resolves.toBe(result);
    expect(fakes.compressor.calls.map((c) => c.options.quality)).toEqual(qualities);
    expect(writes).toEqual(written);
    const photo = fakes.files.files.get(PICKED)!;
    expect(photo.byteLength === size && photo.every((b) => b === 7)).toBe(true);
  });

  it('each pass reads the previous result and uses the compressor defaults', async () => {
    pick(3_000_000);
    fakes.compressor.outputSizes = [2_000_000, 1000];
    await Utils.comporessImage(PICKED, TARGET);
    // The second pass takes in 2,000,000 bytes, which is what the first one put out.
    expect(fakes.compressor.calls.map((c) => c.inputSize)).toEqual([3_000_000, 2_000_000]);
    expect(fakes.compressor.calls[0].options).toEqual({
      quality: 34,
      rotate: 0,
      minWidth: 1920,
      minHeight: 1080,
      sampleSize: 1,
      autoCorrectionAngle: true,
      format: 'jpeg',
      keepExif: false,
    });
  });

  it('stops after a bounded number of passes with the last result', async () => {
    pick(3_000_000);
    // No output ever falls to the limit, so only the cap on passes can end the loop.
    fakes.compressor.outputSizes = Array(50).fill(2_000_000);
    const result = await Utils.comporessImage(PICKED, TARGET);
    expect(fakes.compressor.calls).toHaveLength(MAX_COMPRESS_PASSES);
    expect(result).toBe(writes[writes.length - 1]);
    expect(writes).not.toContain(PICKED);
  });

  it('never writes over the photo when the target is the photo itself', async () => {
    pick(3_000_000);
    fakes.compressor.outputSizes = [2_000_000, 1000];
    // With both paths equal, the first target becomes IMG_7_2.jpg and the second IMG_7_2_2.jpg.
    const result = await Utils.comporessImage(PICKED, PICKED);
    expect(writes).toHaveLength(2);
    expect(writes).not.toContain(PICKED);
    expect(result).toBe(writes[1]);
  });

  it('gives the last file it has when re-encoding fails', async () => {
    pick(3_000_000);
    fakes.compressor.fail = true;
    // The failure comes in the first pass, when the source is still the picked photo, so that is
    // returned although it is above the limit.
    await expect(Utils.comporessImage(PICKED, TARGET)).resolves.toBe(PICKED);
    expect(writes).toEqual([]);
  });
});
