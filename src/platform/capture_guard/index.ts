/*
 * Holds the slot for the capture guard and re-exports its types.
 */
import { createPortSlot } from '../slot';
import type { CaptureGuardPort } from './port';

export type { CaptureGuardPort, CaptureSubscription } from './port';
export const captureGuardPort = createPortSlot<CaptureGuardPort>('captureGuard');
