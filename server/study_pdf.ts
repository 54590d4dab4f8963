// The study documents, written here rather than kept as sample files: pages of 300 by 400 with a
// coloured band, a title and the page number; optionally every stream Flate-compressed with a
// picture of noise on each page, as scanned documents are: binary bytes that are no UTF-8 text.
import { deflateSync } from 'node:zlib';

export interface StudyPdfOptions {
  /** Compress every stream (/FlateDecode). */
  flate?: boolean;
  /** Width of each page's picture in pixels (RGB, two thirds as high); 0 for none. */
  picture?: number;
}

/** The band colours by turns, as PDF "rg" operands. */
export const BAND_COLOURS = ['0.05 0.58 0.78', '0.13 0.59 0.95', '0.99 0.22 0.24'];

const pageContent = (n: number, of: number, picture: boolean) =>
  [
    `${BAND_COLOURS[(n - 1) % BAND_COLOURS.length]} rg 20 300 260 80 re f`,
    'BT /F1 28 Tf 1 1 1 rg 40 330 Td (Safety study) Tj ET',
    `BT /F1 20 Tf 0.2 0.2 0.2 rg 40 200 Td (Page ${n} of ${of}) Tj ET`,
    picture ? 'q 260 0 0 100 20 40 cm /Im1 Do Q' : '0.9 0.9 0.9 rg 20 40 260 100 re f',
  ].join('\n');

/** Noise over a grey ramp, the same for the same page: a picture that no compressor shrinks. */
function noise(width: number, height: number, seed: number): Buffer {
  const px = Buffer.alloc(width * height * 3);
  let s = (seed * 2654435761) >>> 0 || 1;
  for (let i = 0; i < px.length; i++) {
    s ^= s << 13;
    s ^= s >>> 17;
    s ^= s << 5;
    s >>>= 0;
    px[i] = (((i / 3) % width) * 128) / width + (s & 0x7f);
  }
  return px;
}

function stream(dict: string, data: Buffer, flate: boolean): Buffer {
  const body = flate ? deflateSync(data) : data;
  const filter = flate ? ' /Filter /FlateDecode' : '';
  return Buffer.concat([
    Buffer.from(`<< ${dict}${dict ? ' ' : ''}/Length ${body.length}${filter} >>\nstream\n`, 'latin1'),
    body,
    Buffer.from('\nendstream', 'latin1'),
  ]);
}

/** A document of `pages` pages. */
export function studyPdf(pages: number, { flate = false, picture = 0 }: StudyPdfOptions = {}): Buffer {
  const objects: Buffer[] = [];
  const text = (s: string) => Buffer.from(s, 'latin1');
  // Per page: the page, its content, and its picture when it has one.
  const per = picture > 0 ? 3 : 2;
  const pageId = (i: number) => 3 + i * per;
  const fontId = 3 + pages * per;
  objects[1] = text('<< /Type /Catalog /Pages 2 0 R >>');
  const kids = Array.from({ length: pages }, (_, i) => `${pageId(i)} 0 R`).join(' ');
  objects[2] = text(`<< /Type /Pages /Kids [${kids}] /Count ${pages} >>`);
  for (let i = 0; i < pages; i++) {
    const id = pageId(i);
    const xobject = picture > 0 ? ` /XObject << /Im1 ${id + 2} 0 R >>` : '';
    objects[id] = text(
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 300 400] ` +
        `/Resources << /Font << /F1 ${fontId} 0 R >>${xobject} >> /Contents ${id + 1} 0 R >>`,
    );
    objects[id + 1] = stream('', text(pageContent(i + 1, pages, picture > 0)), flate);
    if (picture > 0) {
      const height = Math.round((picture * 2) / 3);
      const dict = `/Type /XObject /Subtype /Image /Width ${picture} /Height ${height} /ColorSpace /DeviceRGB /BitsPerComponent 8`;
      objects[id + 2] = stream(dict, noise(picture, height, i + 1), flate);
    }
  }
  objects[fontId] = text('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>');

  // A binary comment after the header marks the file as binary, as writers do.
  const parts: Buffer[] = [Buffer.from([...text('%PDF-1.4\n%'), 0xe2, 0xe3, 0xcf, 0xd3, 0x0a])];
  let size = parts[0].length;
  const offsets: number[] = [];
  for (let id = 1; id < objects.length; id++) {
    offsets[id] = size;
    const obj = Buffer.concat([text(`${id} 0 obj\n`), objects[id], text('\nendobj\n')]);
    parts.push(obj);
    size += obj.length;
  }
  let tail = `xref\n0 ${objects.length}\n0000000000 65535 f \n`;
  for (let id = 1; id < objects.length; id++) tail += `${String(offsets[id]).padStart(10, '0')} 00000 n \n`;
  tail += `trailer\n<< /Size ${objects.length} /Root 1 0 R >>\nstartxref\n${size}\n%%EOF\n`;
  parts.push(text(tail));
  return Buffer.concat(parts);
}
