import type { CompressOptions, ImageCompressor } from './port';

export interface FakeCompressor extends ImageCompressor {
  calls: { inputSize: number; options: CompressOptions }[];
  /** Sizes of the results to give, in order; when they run out, each result is half its input. */
  outputSizes: number[];
  /** Makes every call fail as an unreadable image does. */
  fail: boolean;
}

export function createFakeCompressor(): FakeCompressor {
  const fake: FakeCompressor = {
    calls: [],
    outputSizes: [],
    fail: false,
    async compress(bytes, options) {
      fake.calls.push({ inputSize: bytes.byteLength, options });
      if (fake.fail) return null;
      const size = fake.outputSizes.shift() ?? Math.floor(bytes.byteLength / 2);
      return new Uint8Array(size).fill(fake.calls.length);
    },
  };
  return fake;
}
