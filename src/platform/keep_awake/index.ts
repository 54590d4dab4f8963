/*
 * Creates the slot named 'keepAwake' and re-exports the port's type.
 */
import { createPortSlot } from '../slot';
import type { KeepAwakePort } from './port';

export type { KeepAwakePort } from './port';
export const keepAwakePort = createPortSlot<KeepAwakePort>('keepAwake');
