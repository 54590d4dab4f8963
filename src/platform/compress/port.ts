export interface CompressOptions {
  /** JPEG quality, 0 to 100. */
  quality: number;
  rotate: number;
  /** The result is scaled down no further than this width or this height, whichever is reached first. */
  minWidth: number;
  minHeight: number;
  sampleSize: number;
  /** Turn the picture upright as its orientation tag says. */
  autoCorrectionAngle: boolean;
  format: 'jpeg';
  keepExif: boolean;
}

/** Re-encodes a photo; null when the bytes could not be read as an image. */
export interface ImageCompressor {
  compress(bytes: Uint8Array, options: CompressOptions): Promise<Uint8Array | null>;
}
