/*
 * Sends multipart uploads over HTTP to one running server and compares each reply with what lies
 * in its data folder. The server and its temporary folder are shared by the tests, while the reset
 * and the login are repeated before each one. Form builders produce the bodies, and stored files
 * are fetched back through the addresses in the reply.
 */
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startServer, type Running } from './test_client';
import { UPLOAD_LIMITS } from './uploads';

const IMAGE = '/wechatAdmin/check/uploadImage';
const FILES = '/wechatAdmin/file/uploadMultFile';
/**
 * The leading bytes match the PNG entry that `sniffExtension` looks for, which gives the stored
 * file its ".png".
 */
const PNG = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);
/**
 * Seven bytes with a JPEG start; `n` makes each file's content distinct, so a swapped order shows.
 */
const jpeg = (n: number) => Uint8Array.from([0xff, 0xd8, 0xff, 0xe0, n, n, n]);

function imageForm(file: Uint8Array<ArrayBuffer> | null, fileName = 'sign.png'): FormData {
  const f = new FormData();
  f.append('fileName', 'sign');
  f.append('type', '1');
  f.append('logPoint', 'android_app');
  if (file) f.append('file', new Blob([file]), fileName);
  return f;
}

/**
 * Names go in as repeated "files[]" texts and contents as "file_1", "file_2" and so on;
 * `uploadReply` refuses the upload unless the numbering follows the part order and both counts
 * agree.
 */
function filesForm(files: Uint8Array<ArrayBuffer>[], type = 'handover'): FormData {
  const f = new FormData();
  f.append('type', type);
  files.forEach((_b, i) => f.append('files[]', `p${i}.jpg`));
  f.append('logPoint', 'android_app');
  files.forEach((b, i) => f.append(`file_${i + 1}`, new Blob([b]), `p${i}.jpg`));
  return f;
}

async function fetchBytes(url: string) {
  const res = await fetch(url);
  return {
    status: res.status,
    type: res.headers.get('content-type'),
    bytes: new Uint8Array(await res.arrayBuffer()),
  };
}

let s: Running;
let dataDir: string;
beforeAll(async () => {
  dataDir = mkdtempSync(join(tmpdir(), 'uploads-test-'));
  s = await startServer({ dataDir });
});
// The server is closed before the folder it writes to is deleted.
afterAll(async () => {
  await s.app.close();
  rmSync(dataDir, { recursive: true, force: true });
});
// The login comes last because its reply sets the cookie that later posts carry.
beforeEach(async () => {
  await s.control('POST', '/__test/reset');
  s.client.cookie = null;
  await s.client.login();
});

describe('uploads', () => {
  it.each([
    [IMAGE, () => imageForm(PNG)],
    [FILES, () => filesForm([jpeg(1)])],
  ])('%s needs the session', async (path, form) => {
    s.client.cookie = null;
    expect((await s.client.post(path, form())).status).toBe(401);
  });

  it('stores a signature under its own name and serves it back at an absolute address', async () => {
    // The climbing path is only the client's name for the file; the stored name is random hex plus
    // the detected extension.
    const r = await s.client.post(IMAGE, imageForm(PNG, '../../escape.png'));
    expect(r.json).toMatchObject({ ret: 0 });
    const url: string = r.json.fileUrl;
    expect(url.startsWith(`${s.base}uploads/`)).toBe(true);
    expect(url).not.toContain('escape');
    expect(readdirSync(dataDir)).toContain(url.split('/').pop());
    expect(await fetchBytes(url)).toEqual({ status: 200, type: 'image/png', bytes: PNG });
  });

  it('gives one address per file part, in the order of the parts', async () => {
    const parts = [jpeg(1), jpeg(2), jpeg(3)];
    const r = await s.client.post(FILES, filesForm(parts));
    expect(r.json.ret).toBe(0);
    expect(r.json.fileUrls).toHaveLength(3);
    // `Promise.all` keeps the order of the addresses, whichever fetch ends first.
    const served = await Promise.all(r.json.fileUrls.map((u: string) => fetchBytes(u)));
    expect(served.map((x) => x.bytes)).toEqual(parts);
  });

  // The first three cases stop at the empty-content check, the last at the type check. These
  // refusals travel as HTTP 200 with ret 1.
  it.each([
    ['a signature without its file', IMAGE, () => imageForm(null)],
    ['an empty signature', IMAGE, () => imageForm(new Uint8Array(0))],
    ['a multi-file upload without files', FILES, () => filesForm([])],
    ['an unknown file type', FILES, () => filesForm([jpeg(1)], 'other')],
  ])('refuses %s with a message and keeps nothing', async (_name, path, form) => {
    const before = readdirSync(dataDir).length;
    const r = await s.client.post(path, form());
    expect(r.status).toBe(200);
    expect(r.json).toMatchObject({ ret: 1, msg: expect.any(String) });
    expect(readdirSync(dataDir)).toHaveLength(before);
  });

  it('refuses a file over the size limit and keeps none of it', async () => {
    const before = readdirSync(dataDir).length;
    // One byte over the limit truncates the second part, after the first is already stored under
    // its final name, so the cleanup has to remove both.
    const big = new Uint8Array(UPLOAD_LIMITS.fileSize + 1).fill(7);
    const r = await s.client.post(FILES, filesForm([jpeg(1), big]));
    expect(r.status).toBe(413);
    expect(readdirSync(dataDir)).toHaveLength(before);
  });

  it('logs the parts with files by name and size', async () => {
    await s.client.post(FILES, filesForm([jpeg(1), jpeg(2)], 'note'));
    const log = await s.control('GET', '/__test/log');
    // A field sent once is logged as plain text, a repeated one as a list.
    expect(log.body.at(-1)).toMatchObject({
      path: FILES,
      cookie: true,
      params: {
        type: 'note',
        'files[]': ['p0.jpg', 'p1.jpg'],
        logPoint: 'android_app',
        file_1: { fileName: 'p0.jpg', size: 7 },
        file_2: { fileName: 'p1.jpg', size: 7 },
      },
    });
  });
});
