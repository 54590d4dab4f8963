import { compressPort, type CompressOptions } from '../platform/compress';
import { filesPort } from '../platform/files';

/** Photos of this many bytes or more are re-encoded before upload. */
export const COMPRESS_LIMIT = 1048576;
/** Re-encoding stops after this many passes and keeps the last result. */
export const MAX_COMPRESS_PASSES = 5;

const defaults: Omit<CompressOptions, 'quality'> = {
  rotate: 0,
  minWidth: 1920,
  minHeight: 1080,
  sampleSize: 1,
  autoCorrectionAngle: true,
  format: 'jpeg',
  keepExif: false,
};

/** "a/b_bak.jpg" -> "a/b_bak_2.jpg": a second file of the app's own beside the target. */
function secondPath(path: string): string {
  const slash = path.lastIndexOf('/');
  const dot = path.lastIndexOf('.');
  return dot > slash ? `${path.slice(0, dot)}_2${path.slice(dot)}` : `${path}_2`;
}

/**
 * Gives the file to upload: the photo itself below 1 MiB, otherwise a re-encoded copy, compressed again
 * while it stays above 1 MiB. The picked photo is only read; the passes write to `targetPath` and to a
 * second file of the app's own, taking turns.
 */
export async function comporessImage(path: string, targetPath: string): Promise<string> {
  const files = filesPort.get();
  const first = targetPath === path ? secondPath(path) : targetPath;
  const targets = [first, secondPath(first)];
  let source = path;
  for (let pass = 0; pass < MAX_COMPRESS_PASSES; pass++) {
    const size = await files.size(source);
    if (size === null) {
      console.log('compress: no file at ' + source);
      return source;
    }
    if (pass === 0 && size < COMPRESS_LIMIT) return source;
    // The result of a pass that is not above the limit is final.
    if (pass > 0 && size <= COMPRESS_LIMIT) return source;
    const bytes = await files.readBytes(source);
    const quality = Math.trunc((COMPRESS_LIMIT / size) * 100);
    const out = bytes && (await compressPort.get().compress(bytes, { ...defaults, quality }));
    if (!out) {
      // Nothing better to give: the last file we have is uploaded as it is.
      console.log('compress: re-encoding failed for ' + source);
      return source;
    }
    const target = targets[pass % 2];
    await files.writeBytes(target, out);
    source = target;
  }
  return source;
}
