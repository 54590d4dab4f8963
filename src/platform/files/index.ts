/*
 * Holds the slot through which callers reach the documents folder installPlatform sets.
 */
import { createPortSlot } from '../slot';
import type { DocumentsFolder } from './port';

export type { DocumentsFolder } from './port';
export const filesPort = createPortSlot<DocumentsFolder>('files');
