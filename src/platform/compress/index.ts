/*
 * Holds the slot through which callers reach the image compressor that installPlatform sets.
 */
import { createPortSlot } from '../slot';
import type { ImageCompressor } from './port';

export type { CompressOptions, ImageCompressor } from './port';
export const compressPort = createPortSlot<ImageCompressor>('compress');
