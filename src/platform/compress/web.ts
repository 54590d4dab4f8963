/*
 * Shrinks, turns and re-encodes a photo as JPEG on a canvas. The bytes are decoded first, since
 * scaleFor needs the real width and height. A failed decode or encode gives null.
 */
import type { CompressOptions, ImageCompressor } from './port';

/** Scale that keeps the picture at least `minWidth` wide or `minHeight` high; never enlarges. */
export function scaleFor(width: number, height: number, o: CompressOptions): number {
  // The larger ratio wins, so one side stops at its minimum: 4000x3000 with both minimums 1000
  // gives max(0.25, 0.333), about 1333x1000. sampleSize then divides that.
  return Math.min(1, Math.max(o.minWidth / width, o.minHeight / height)) / Math.max(1, o.sampleSize);
}

/** Decodes in the browser and draws onto a canvas, which writes JPEG without any EXIF data. */
export function createWebCompressor(): ImageCompressor {
  return {
    async compress(bytes, o) {
      let bitmap: ImageBitmap;
      try {
        bitmap = await createImageBitmap(new Blob([bytes as BlobPart]), {
          imageOrientation: o.autoCorrectionAngle ? 'from-image' : 'none',
        });
      } catch (e) {
        console.log('image decode failed: ' + String(e));
        return null;
      }
      const s = scaleFor(bitmap.width, bitmap.height, o);
      const w = Math.max(1, Math.round(bitmap.width * s));
      const h = Math.max(1, Math.round(bitmap.height * s));
      // Rounds to quarter turns and wraps negatives: -90 gives -1, then 3. Odd turns swap the
      // canvas sides.
      const quarter = ((Math.round(o.rotate / 90) % 4) + 4) % 4;
      const canvas = document.createElement('canvas');
      canvas.width = quarter % 2 ? h : w;
      canvas.height = quarter % 2 ? w : h;
      const ctx = canvas.getContext('2d');
      if (!ctx) return null;
      ctx.translate(canvas.width / 2, canvas.height / 2);
      ctx.rotate((quarter * Math.PI) / 2);
      // Drawn around the origin, now the canvas centre, so the turned picture fills it exactly.
      ctx.drawImage(bitmap, -w / 2, -h / 2, w, h);
      bitmap.close();
      const blob = await new Promise<Blob | null>((resolve) =>
        canvas.toBlob(resolve, 'image/jpeg', Math.max(0, Math.min(100, o.quality)) / 100),
      );
      return blob ? new Uint8Array(await blob.arrayBuffer()) : null;
    },
  };
}
