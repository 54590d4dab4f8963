/*
 * Holds the storage implementation; get() throws until one is set.
 */
import { createPortSlot } from '../slot';
import type { KeyValueStorage } from './port';

export type { KeyValueStorage } from './port';
export const storagePort = createPortSlot<KeyValueStorage>('storage');
