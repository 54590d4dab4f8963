/*
 * Creates the slot named 'location' and re-exports everything from the port.
 */
import { createPortSlot } from '../slot';
import type { LocationPort } from './port';

export * from './port';
export const locationPort = createPortSlot<LocationPort>('location');
