import { filesPort } from '../files';

let counter = 0;

/** Extension for an image's MIME type or format name ("image/png", "png"); JPEG when unknown. */
export function photoExtension(type: string | undefined): string {
  const t = (type ?? '').toLowerCase().replace(/^image\//, '');
  if (t === 'png' || t === 'gif' || t === 'webp' || t === 'heic') return t;
  return 'jpg';
}

/** Writes picked photo bytes to a new file under "<documents>/photos/" and gives its path. */
export async function savePickedPhoto(bytes: Uint8Array, extension: string): Promise<string> {
  const files = filesPort.get();
  const dir = `${await files.documentsPath()}/photos`;
  await files.ensureDir(dir);
  // Time plus a counter and a random part: never the name of an earlier photo, even within one millisecond.
  const unique = `${Date.now()}-${++counter}-${Math.random().toString(36).slice(2, 8)}`;
  const path = `${dir}/${unique}.${extension}`;
  await files.writeBytes(path, bytes);
  return path;
}
