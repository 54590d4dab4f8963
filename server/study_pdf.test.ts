import { getDocument } from 'pdfjs-dist/legacy/build/pdf.mjs';
import { describe, expect, it } from 'vitest';
import { studyPdf } from './study_pdf';
import { standInForTests } from './test_client';

const s = standInForTests();

/** The page count and the texts of the last page, as pdf.js reads them. */
async function read(bytes: Uint8Array): Promise<{ pages: number; last: string[] }> {
  const doc = await getDocument({ data: bytes, isEvalSupported: false, verbosity: 0 }).promise;
  try {
    const page = await doc.getPage(doc.numPages);
    const items = (await page.getTextContent()).items;
    return { pages: doc.numPages, last: items.map((i) => ('str' in i ? i.str : '')).filter(Boolean) };
  } finally {
    await doc.destroy();
  }
}

const isUtf8 = (bytes: Uint8Array) => {
  try {
    new TextDecoder('utf-8', { fatal: true }).decode(bytes);
    return true;
  } catch {
    return false;
  }
};

describe('the study documents', () => {
  it.each([
    ['safety.pdf', false],
    ['safety-flate.pdf', true],
  ])('the stand-in serves %s, which pdf.js reads (compressed binary streams: %s)', async (name, binary) => {
    const res = await fetch(`${s.base}server/study/${name}`);
    expect(res.headers.get('content-type')).toBe('application/pdf');
    const bytes = new Uint8Array(await res.arrayBuffer());
    expect(new TextDecoder().decode(bytes.subarray(0, 5))).toBe('%PDF-');
    expect(new TextDecoder('latin1').decode(bytes).includes('/FlateDecode')).toBe(binary);
    expect(isUtf8(bytes.subarray(16))).toBe(!binary);
    expect(await read(bytes)).toEqual({ pages: 3, last: ['Safety study', 'Page 3 of 3'] });
  });

  it('writes a long document of a few megabytes', async () => {
    const bytes = new Uint8Array(studyPdf(150, { flate: true, picture: 96 }));
    expect(bytes.length).toBeGreaterThan(2_000_000);
    expect(bytes.length).toBeLessThan(3_000_000);
    expect(await read(bytes)).toEqual({ pages: 150, last: ['Safety study', 'Page 150 of 150'] });
  });
});
