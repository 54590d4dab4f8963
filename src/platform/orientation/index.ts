/*
 * Creates the slot for the orientation port and re-exports its types.
 */
import { createPortSlot } from '../slot';
import type { OrientationPort } from './port';

export type { OrientationLock, OrientationPort } from './port';
export const orientationPort = createPortSlot<OrientationPort>('orientation');
