// Writes the stand-in's study video: a short VP8 WebM whose frames Chromium encodes (WebCodecs) and
// which is put in its container here. Run with `npx tsx scripts/make_study_fixtures.ts`; the file is
// committed under server/public/study/. The study documents are written by the stand-in itself
// (server/study_pdf.ts).
import { chromium } from '@playwright/test';
import { execSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const out = join(import.meta.dirname, '..', 'server', 'public', 'study');
mkdirSync(out, { recursive: true });

// ---- WebM ----

const WIDTH = 160;
const HEIGHT = 120;
const FPS = 10;
/**
 * 10 frames a second for 12 seconds makes 120 frames, and the encoder is asked for a key frame at
 * every tenth.
 */
const SECONDS = 12;

interface Chunk {
  key: boolean;
  /** Milliseconds. */
  time: number;
  data: number[];
}

const executablePath =
  process.env.CHROMIUM_PATH ?? execSync('command -v chromium', { encoding: 'utf8' }).trim();
const browser = await chromium.launch({ executablePath });
const page = await browser.newPage();
// WebCodecs needs a secure context: a page served at localhost is one.
await page.route('http://localhost/**', (r) =>
  r.fulfill({ body: '<html><body></body></html>', contentType: 'text/html' }),
);
await page.goto('http://localhost/');
// Handed over as text: the bundler's helpers that wrap named functions do not exist in the page.
const encode = `(async ({ width, height, fps, seconds }) => {
  const canvas = new OffscreenCanvas(width, height);
  const g = canvas.getContext('2d');
  const got = [];
  const encoder = new VideoEncoder({
    output(chunk) {
      const bytes = new Uint8Array(chunk.byteLength);
      chunk.copyTo(bytes);
      got.push({ key: chunk.type === 'key', time: Math.round(chunk.timestamp / 1000), data: [...bytes] });
    },
    error(e) { console.log(String(e)); },
  });
  encoder.configure({ codec: 'vp8', width, height, bitrate: 60000, framerate: fps });
  for (let i = 0; i < fps * seconds; i++) {
    g.fillStyle = 'hsl(' + ((i * 3) % 360) + ' 70% 45%)';
    g.fillRect(0, 0, width, height);
    g.fillStyle = '#ffffff';
    g.fillRect(((i % fps) / fps) * width, height - 12, width / fps, 8);
    g.font = 'bold 48px sans-serif';
    g.fillText(String(Math.floor(i / fps)), 56, 70);
    const frame = new VideoFrame(canvas, { timestamp: (i * 1000000) / fps });
    encoder.encode(frame, { keyFrame: i % fps === 0 });
    frame.close();
  }
  await encoder.flush();
  return got;
})`;
/**
 * The function text is followed by its arguments as JSON, so the page evaluates one call
 * expression and its promise is awaited. Frame bytes come back as plain number arrays and become
 * buffers again below.
 */
const chunks = (await page.evaluate(
  `${encode}(${JSON.stringify({ width: WIDTH, height: HEIGHT, fps: FPS, seconds: SECONDS })})`,
)) as Chunk[];
await browser.close();

// EBML: every size is written in 8 bytes, so that an element's length never depends on its contents.
const id = (hex: number) => {
  // Writes the number's own bytes, highest first, with no padding: 0x4286 becomes 42 86. The
  // length marker of an EBML id is already part of the constant. Zero would give no bytes.
  const bytes: number[] = [];
  for (let v = hex; v > 0; v = Math.floor(v / 256)) bytes.unshift(v & 0xff);
  return Buffer.from(bytes);
};
const size = (n: number) => {
  const b = Buffer.alloc(8);
  b.writeBigUInt64BE(BigInt(n));
  // A first byte of 01 announces an eight-byte size and leaves seven bytes for the value: 5
  // becomes 01 00 00 00 00 00 00 05. The overwrite loses nothing while n is below 2 to the 56th.
  b[0] = 0x01;
  return b;
};
/**
 * Children are passed as finished buffers, so nested calls build an element from the inside out
 * and the size covers all its parts.
 */
const el = (hex: number, ...parts: Buffer[]) => {
  const data = Buffer.concat(parts);
  return Buffer.concat([id(hex), size(data.length), data]);
};
/**
 * Uses eight bytes even for small numbers, so an element's length does not change with its value.
 * The seek head's fixed length rests on this.
 */
const uint = (hex: number, v: number) => {
  const b = Buffer.alloc(8);
  b.writeBigUInt64BE(BigInt(v));
  return el(hex, b);
};
const float = (hex: number, v: number) => {
  const b = Buffer.alloc(8);
  b.writeDoubleBE(v);
  return el(hex, b);
};
const str = (hex: number, v: string) => el(hex, Buffer.from(v, 'ascii'));

const header = el(
  0x1a45dfa3,
  uint(0x4286, 1),
  uint(0x42f7, 1),
  uint(0x42f2, 4),
  uint(0x42f3, 8),
  str(0x4282, 'webm'),
  uint(0x4287, 2),
  uint(0x4285, 2),
);
const info = el(
  0x1549a966,
  uint(0x2ad7b1, 1_000_000),
  float(0x4489, SECONDS * 1000),
  str(0x4d80, 'hbus-fixtures'),
  str(0x5741, 'hbus-fixtures'),
);
const tracks = el(
  0x1654ae6b,
  el(
    0xae,
    uint(0xd7, 1),
    uint(0x73c5, 1),
    uint(0x83, 1),
    str(0x86, 'V_VP8'),
    el(0xe0, uint(0xb0, WIDTH), uint(0xba, HEIGHT)),
  ),
);

// One cluster per key frame.
const clusters: { time: number; bytes: Buffer }[] = [];
// Chunk times are absolute but block times are relative to their cluster: a frame at 1100 ms in
// the cluster starting at 1000 ms stores 100. That field is a signed 16-bit number, so a cluster
// must stay under about 32 seconds; a key frame each second keeps it far below.
for (const c of chunks) {
  if (c.key || clusters.length === 0) clusters.push({ time: c.time, bytes: Buffer.alloc(0) });
  const cluster = clusters[clusters.length - 1];
  const block = Buffer.alloc(4);
  block[0] = 0x81; // track 1
  block.writeInt16BE(c.time - cluster.time, 1);
  block[3] = c.key ? 0x80 : 0x00;
  cluster.bytes = Buffer.concat([cluster.bytes, el(0xa3, block, Buffer.from(c.data))]);
}
const clusterBytes = clusters.map((c) => el(0x1f43b675, uint(0xe7, c.time), c.bytes));

const seekHead = (infoAt: number, tracksAt: number, cuesAt: number) =>
  el(
    0x114d9b74,
    el(0x4dbb, el(0x53ab, id(0x1549a966)), uint(0x53ac, infoAt)),
    el(0x4dbb, el(0x53ab, id(0x1654ae6b)), uint(0x53ac, tracksAt)),
    el(0x4dbb, el(0x53ab, id(0x1c53bb6b)), uint(0x53ac, cuesAt)),
  );
// Positions count from the start of the segment's data; the seek head has a fixed length.
const headLength = seekHead(0, 0, 0).length;
const infoAt = headLength;
const tracksAt = infoAt + info.length;
let at = tracksAt + tracks.length;
const clusterAt = clusterBytes.map((b) => {
  const here = at;
  at += b.length;
  return here;
});
const cues = el(
  0x1c53bb6b,
  ...clusters.map((c, i) => el(0xbb, uint(0xb3, c.time), el(0xb7, uint(0xf7, 1), uint(0xf1, clusterAt[i])))),
);
const segment = el(0x18538067, seekHead(infoAt, tracksAt, at), info, tracks, ...clusterBytes, cues);
writeFileSync(join(out, 'safety.webm'), Buffer.concat([header, segment]));
console.log(`safety.webm (${chunks.length} frames, ${SECONDS} s)`);
