/*
 * Holds the player implementation; get() throws until one is set.
 */
import { createPortSlot } from '../slot';
import type { PlayerPort } from './port';

export * from './port';
export const playerPort = createPortSlot<PlayerPort>('player');
