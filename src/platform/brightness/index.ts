/*
 * Holds the slot for screen brightness and re-exports its type.
 */
import { createPortSlot } from '../slot';
import type { BrightnessPort } from './port';

export type { BrightnessPort } from './port';
export const brightnessPort = createPortSlot<BrightnessPort>('brightness');
