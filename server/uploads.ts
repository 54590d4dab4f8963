import { randomBytes } from 'node:crypto';
import { createWriteStream } from 'node:fs';
import { open, rename, rm, stat } from 'node:fs/promises';
import { join } from 'node:path';
import { pipeline } from 'node:stream/promises';
import type { FastifyRequest } from 'fastify';
import { fail, type Reply } from './types';

export const UPLOAD_PATHS = {
  '/wechatAdmin/check/uploadImage': 'image',
  '/wechatAdmin/file/uploadMultFile': 'files',
} as const satisfies Record<string, 'image' | 'files'>;

export type UploadKind = (typeof UPLOAD_PATHS)[keyof typeof UPLOAD_PATHS];

export const UPLOAD_LIMITS = {
  fileSize: 10 * 1024 * 1024,
  files: 20,
  fields: 40,
  fieldSize: 4096,
  parts: 60,
};

/** Where uploaded files are served back, below the base address. */
export const UPLOAD_PREFIX = 'uploads/';

/** The store table of accepted uploads: which session sent which file, so areas can check addresses. */
export const UPLOADS_TABLE = 'uploads';

export interface UploadRecord {
  id: number;
  /** The server's own file name, as served under UPLOAD_PREFIX. */
  name: string;
  sessionId: string;
  accountId: number;
  kind: UploadKind;
  /** The upload's "type" ("1"/"2" for signatures, "handover"/"note" for photos). */
  type: string;
}

/** The file name an address of an uploaded file names, or undefined for any other address. */
export function uploadedName(url: string): string | undefined {
  const at = url.lastIndexOf('/' + UPLOAD_PREFIX);
  if (at < 0) return undefined;
  const name = url.slice(at + 1 + UPLOAD_PREFIX.length);
  return /^[0-9a-f]{32}\.[a-z]+$/.test(name) ? name : undefined;
}

interface StoredFile {
  field: string;
  fileName: string;
  /** The server's own name in the data folder. */
  name: string;
  size: number;
}

export interface Received {
  fields: Record<string, string[]>;
  files: StoredFile[];
}

const SIGNATURES: [bytes: number[], offset: number, ext: string][] = [
  [[0x89, 0x50, 0x4e, 0x47], 0, '.png'],
  [[0xff, 0xd8, 0xff], 0, '.jpg'],
  [[0x47, 0x49, 0x46, 0x38], 0, '.gif'],
  [[0x57, 0x45, 0x42, 0x50], 8, '.webp'],
];

// The extension comes from the bytes, never from the client's file name.
async function sniffExtension(path: string): Promise<string> {
  const handle = await open(path, 'r');
  try {
    const head = Buffer.alloc(12);
    await handle.read(head, 0, 12, 0);
    const hit = SIGNATURES.find(([bytes, offset]) => bytes.every((b, i) => head[offset + i] === b));
    return hit ? hit[2] : '.bin';
  } finally {
    await handle.close();
  }
}

function tooLarge(message: string): Error {
  return Object.assign(new Error(message), { statusCode: 413 });
}

/** Reads every part, storing files under random names; on any failure nothing stays behind. */
export async function receiveParts(req: FastifyRequest, dir: string): Promise<Received> {
  const received: Received = { fields: {}, files: [] };
  const written: string[] = [];
  try {
    for await (const part of req.parts()) {
      if (part.type === 'file') {
        const id = randomBytes(16).toString('hex');
        // A dot name while incomplete: the static server does not serve dot files.
        const temp = join(dir, `.${id}`);
        written.push(temp);
        await pipeline(part.file, createWriteStream(temp));
        if (part.file.truncated) throw tooLarge('file too large');
        const name = id + (await sniffExtension(temp));
        await rename(temp, join(dir, name));
        written.push(join(dir, name));
        received.files.push({
          field: part.fieldname,
          fileName: part.filename,
          name,
          size: (await stat(join(dir, name))).size,
        });
      } else {
        if (part.valueTruncated || part.fieldnameTruncated) throw tooLarge('field too large');
        (received.fields[part.fieldname] ??= []).push(String(part.value));
      }
    }
  } catch (err) {
    await Promise.all(written.map((p) => rm(p, { force: true })));
    throw err;
  }
  return received;
}

export async function discard(received: Received, dir: string): Promise<void> {
  await Promise.all(received.files.map((f) => rm(join(dir, f.name), { force: true })));
}

/** The parts as the request log shows them: texts as sent, files by name and size. */
export function logParams(received: Received): Record<string, unknown> {
  const params: Record<string, unknown> = {};
  for (const [k, values] of Object.entries(received.fields))
    params[k] = values.length === 1 ? values[0] : values;
  for (const f of received.files) params[f.field] = { fileName: f.fileName, size: f.size };
  return params;
}

const SIGNATURE_TYPES = ['1', '2'];
const FILE_TYPES = ['handover', 'note'];

/** Checks the parts of an upload; gives the reply (urls relative to the base address) or a refusal. */
export function uploadReply(kind: UploadKind, { fields, files }: Received, baseUrl: string): Reply {
  const type = fields.type?.length === 1 ? fields.type[0] : undefined;
  const url = (f: StoredFile) => baseUrl + UPLOAD_PREFIX + f.name;
  if (files.length === 0 || files.some((f) => f.size === 0)) return fail('文件内容为空');
  if (kind === 'image') {
    if (files.length !== 1 || files[0].field !== 'file') return fail('参数错误：file');
    if (!type || !SIGNATURE_TYPES.includes(type)) return fail('参数错误：type');
    return { ret: 0, msg: '上传成功', fileUrl: url(files[0]) };
  }
  if (!type || !FILE_TYPES.includes(type)) return fail('参数错误：type');
  if (files.some((f, i) => f.field !== `file_${i + 1}`)) return fail('参数错误：文件序号');
  if ((fields['files[]'] ?? []).length !== files.length) return fail('参数错误：files[]');
  return { ret: 0, msg: '上传成功', fileUrls: files.map(url) };
}
